// The frame's page header per route, its path matched as the router matches it.
import type { LocationQuery } from 'vue-router';
import { t } from 'src/boot/i18n';
import { translateRecord } from 'src/boot/translateRecord';
import { safePath } from 'src/boot/safeAddress';
import { queryText } from 'src/routes/query';
import { routePathTable } from 'src/routes/routePath';

/**
 * What `pageHeader` answers for one path and query. Texts are already translated and defaults
 * already filled in, so a reader needs no knowledge of the row behind it.
 */
export interface PageHeader {
  hasPage: boolean;
  pageName: string;
  /** Where the back link leads: a path from the site root. */
  prevPage: string;
  hasDrawer: boolean;
  hasShadow: boolean;
}

/**
 * A row value worked out from the query each time a header is asked for, for targets and titles
 * that one fixed string cannot express.
 */
type FromQuery<T> = (query: LocationQuery) => T;

/**
 * One route's entry in the table. Only `back` and `title` are required; `pageHeader` supplies the
 * values of the omitted flags.
 */
interface HeaderRow {
  /** Back target without its leading "/"; empty is home. */
  back: string | FromQuery<string>;
  /** The `from` query parameter replaces the back target. */
  backFromQuery?: boolean;
  /**
   * A string is a message key that `pageHeader` passes through `t`; a function must return
   * finished text, since its result is shown as it is.
   */
  title: string | FromQuery<string>;
  /**
   * Left out, this counts as false.
   */
  drawer?: boolean;
  /**
   * Left out, this counts as true, so a row mentions it only to turn the shadow off.
   */
  shadow?: boolean;
}

/** A game list's title: the platform's label and the lobby word, or the generic word. */
function gameListTitle(label: (code: string) => string, withLobby: boolean): FromQuery<string> {
  // Translating inside the returned function makes the texts follow the language in use when the
  // header is built, not the one in use when the table was created.
  return (query) => {
    const code = queryText(query, 'platform');
    // Leaving here keeps an empty code from reaching `label`.
    if (!code) return t('lang.page_game');
    return withLobby ? `${label(code)} ${t('lang.page_lobby')}` : label(code);
  };
}

const platformLabel = (code: string) => String(translateRecord(code));
/**
 * `BBINDY` gets a fixed label and skips the lookup; other codes are looked up with the extra
 * `slot` argument, which `platformLabel` does not pass.
 */
const slotLabel = (code: string) =>
  code === 'BBINDY' ? 'BBIN' : String(translateRecord(code, 'slot'));

/**
 * One object shared by the inbox, outbox and write paths, so a change here alters all three.
 */
const lettersRow: HeaderRow = { back: 'account/letters', title: 'lang.page_messagenotification' };

const headerRow = routePathTable<HeaderRow>({
  '/slot': { back: '', title: gameListTitle(slotLabel, true), drawer: true },
  '/fishing': { back: '', title: gameListTitle(platformLabel, true), drawer: true },
  '/minigame': { back: '', title: gameListTitle(platformLabel, false), drawer: true },
  '/account/vip': { back: '', backFromQuery: true, title: 'lang.page_vip' },
  '/forgot-password': { back: 'login', title: 'lang.page_retrievepassword' },
  '/live-casino': { back: '', title: 'lang.page_livecasino' },
  '/poker': { back: '', title: 'lang.page_poker' },
  '/e-sport': { back: '', title: 'lang.page_esports' },
  '/sport': { back: '', title: 'lang.page_sports' },
  '/promo': {
    // With a `name` in the query the way back is the promotions page without it; with no `name` it
    // is home.
    back: (query) => (queryText(query, 'name') ? 'promo' : ''),
    title: 'lang.page_promotions',
    shadow: false,
  },
  '/finance/deposit': {
    // Here `from` is compared as a code, not used as a path: `from=vip` leads to `account/vip`,
    // any other value to `account`.
    back: (query) => (queryText(query, 'from') === 'vip' ? 'account/vip' : 'account'),
    title: 'lang.page_deposit',
  },
  '/finance/withdraw': { back: 'account', title: 'lang.page_withdrawal' },
  '/account/transfer': { back: 'account', title: 'lang.page_transfer' },
  '/account/records': { back: 'account', title: 'lang.page_transactionrecords' },
  '/account/transit': { back: 'account', title: 'lang.page_transit' },
  '/account/personal': { back: 'account', title: 'lang.page_accountinformation' },
  '/account/verifyTelephone': { back: 'account/personal', title: 'lang.page_phonenumber' },
  '/account/verifyEmail': { back: 'account/personal', title: 'lang.page_email' },
  '/account/changePwd': { back: 'account', title: 'lang.page_changepassword' },
  '/account/download': { back: 'account', title: 'lang.page_downloadapp' },
  '/account/invite': { back: 'account', backFromQuery: true, title: 'lang.page_invitefriends' },
  '/account/announcement': { back: 'account', title: 'lang.page_systemannouncement' },
  '/account/letters': { back: 'account', title: 'lang.page_messagenotification' },
  '/account/inbox': lettersRow,
  '/account/outbox': lettersRow,
  '/account/write': lettersRow,
  '/account/feedback': { back: 'account/letters', title: 'lang.page_questionnaire' },
  '/account/withdraw': { back: 'account', title: 'lang.page_bankinformation' },
  '/account/withdraw/bank-card': { back: 'account/withdraw', title: 'lang.page_bindbankcard' },
  '/account/withdraw/crypto': {
    back: 'account/withdraw',
    title: 'lang.page_bindvirtualwithdrawalaccount',
  },
  '/account/withdraw/ewallet': { back: 'account/withdraw', title: 'lang.page_bindewallet' },
  '/account/withdraw/alipay': { back: 'account/withdraw', title: 'lang.page_bindalipay' },
  '/account/assets': { back: 'account', title: 'lang.page_wealthcenter' },
  '/affiliate': { back: 'account', title: 'lang.page_joinus' },
  '/account/records/deposit': { back: 'account/records', title: 'lang.page_depositrecords' },
  '/account/records/withdraw': { back: 'account/records', title: 'lang.page_withdrawalrecords' },
  '/account/records/transfer': { back: 'account/records', title: 'lang.page_transferrecords' },
  '/account/records/moneyChange': {
    back: 'account/records',
    title: 'lang.page_accountchangerecords',
  },
  '/account/records/promo': { back: 'account/records', title: 'lang.page_promotions' },
  '/account/records/bet': { back: 'account/records', title: 'lang.page_betrecords' },
  '/account/records/financeFeedback': {
    back: 'account/records',
    title: 'lang.page_reminderrecords',
  },
  '/register': { back: '', title: 'lang.page_register' },
  '/about': { back: '', title: 'lang.page_about' },
});

/**
 * The same object is returned for every path without a row, so callers must not change it.
 */
const NO_HEADER: PageHeader = {
  hasPage: false,
  pageName: '',
  prevPage: '/',
  hasDrawer: false,
  hasShadow: true,
};

/**
 * Settles the way back from weakest to strongest: the row's own target, then `from` if the row
 * allows it, then `redirect` on any row. Each result is handed on as the fallback of the next
 * step. For `/account/invite` with `from=promo` and no `redirect`, `account` gives way to the
 * promo path; a usable `redirect` would replace both.
 */
function backTarget(row: HeaderRow, query: LocationQuery): string {
  const tableTarget = safePath(typeof row.back === 'function' ? row.back(query) : row.back, '/');
  const fromTarget = row.backFromQuery
    ? safePath(queryText(query, 'from'), tableTarget)
    : tableTarget;
  // A link's `redirect` names the way back; one that would leave the program is ignored.
  return safePath(queryText(query, 'redirect'), fromTarget);
}

/** The header of a route, by its path as navigated. */
export function pageHeader(path: string, query: LocationQuery): PageHeader {
  const row = headerRow(path);
  if (!row) return NO_HEADER;
  // The flags use `??` so that an explicit false survives: `/promo` sets `shadow: false` and keeps
  // it, where `||` would turn it into true.
  return {
    hasPage: true,
    pageName: typeof row.title === 'function' ? row.title(query) : t(row.title),
    prevPage: backTarget(row, query),
    hasDrawer: row.drawer ?? false,
    hasShadow: row.shadow ?? true,
  };
}
