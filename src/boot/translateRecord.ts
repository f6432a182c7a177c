// Display labels of the codes the server sends in records and lists. Codes
// match exactly: the numbers 1 and 2 are not the texts "1" and "2", and letter
// case counts. Texts are looked up at each call, so a label is in the language
// current at that moment.
import { t } from 'src/boot/i18n';

export type RecordCode = string | number;

/** The record contexts that change a label; every other context uses `other`. */
type LabelContext = 'transfer' | 'moneyChange' | 'reminder';
type ContextRow = Partial<Record<LabelContext, string>> & { other: string };

const contextRows = new Map<RecordCode, ContextRow>([
  ['WITHDRAW_FAIL', { other: 'lang.str_withdrawfailed', moneyChange: 'lang.transfer_failed' }],
  [
    'WITHDRAW',
    {
      other: 'lang.str_withdraw',
      transfer: 'lang.str_transfer',
      moneyChange: 'lang.str_moneychangewithdraw',
    },
  ],
  [
    'DEPOSIT',
    {
      other: 'lang.str_deposit',
      transfer: 'lang.str_transferin',
      moneyChange: 'lang.str_moneychangedeposit',
    },
  ],
  [1, { other: 'lang.str_deposit', reminder: 'lang.str_ongoing' }],
  [2, { other: 'lang.str_withdraw', reminder: 'lang.str_finish' }],
]);

const keyRows = new Map<RecordCode, string>([
  ['PROMO', 'lang.str_promo'],
  ['APPLY', 'lang.str_applying'],
  ['FAIL', 'lang.str_failed'],
  ['SUCCESS', 'lang.str_success'],
  ['SUPPLEMENT_SUCCESS', 'lang.str_success'],
  ['SENDING', 'lang.str_sending'],
  ['STEP_1', 'lang.str_underreview'],
  ['STEP_2', 'lang.str_tobepaid'],
  ['STEP_3', 'lang.str_paymentongoing'],
  ['STEP_4', 'lang.str_automaticpayment'],
  ['STEP_5', 'lang.str_suspend'],
  ['AUTOPAY', 'lang.str_autopayment'],
  ['BANK', 'lang.str_viptransfer'],
  ['USDTERC', 'lang.str_usdterc'],
  ['USDTTRC', 'lang.str_usdttrc'],
  ['OFFLINE', 'lang.str_offlinetransfer'],
  ['UNION', 'lang.str_union'],
  ['QUICKPAYMENT', 'lang.str_quickpayment'],
  ['SPECIALPAY', 'lang.str_specialpay'],
  ['ALIPAY', 'lang.str_alipay'],
  ['ALIPAYCODE', 'lang.str_alipaycode'],
  ['WECHATCODE', 'lang.str_wechatpay'],
  ['KDPAY', 'lang.str_kdpay'],
  ['SZPAY', 'lang.str_szpay'],
  ['CARDPAY', 'lang.str_cardpay'],
  ['DYPAY', 'lang.str_dypay'],
  ['PENDING', 'lang.str_pending'],
  ['CLOSED', 'lang.str_close'],
  ['WAITING_CALLBACK', 'lang.str_waitingcallback'],
  ['SETTLED', 'lang.str_settled'],
  ['BET', 'lang.str_bet'],
  ['SETTLE', 'lang.str_settle'],
  ['BET_N_SETTLE', 'lang.str_betandsettle'],
  ['CANCEL', 'lang.str_cancel'],
  ['PATCH', 'lang.str_patch'],
  ['SLOT', 'lang.str_slot'],
  ['LIVE', 'lang.str_livecasino'],
  ['FISH', 'lang.str_fishing'],
  ['SPORT', 'lang.str_sports'],
  ['ESPORT', 'lang.str_esports'],
  ['POKER', 'lang.str_poker'],
  ['LOTTERY', 'lang.str_lottery'],
  ['TRANSFER', 'lang.str_transfer'],
  ['ADJUST', 'lang.str_adjust'],
]);

/** Game platforms: a fixed name, then the category word with no blank added. */
const platformRows = new Map<RecordCode, [name: string, categoryKey?: string]>([
  ['AG', ['XIN ', 'lang.slot']],
  ['GPI', ['GPI ', 'lang.lottery']],
  ['BBINDY', ['BBIN', 'lang.livecasino']],
  ['BBIN', ['BBIN ', 'lang.livecasino']],
  ['KP', ['King Poker']],
  ['KM', ['King Maker']],
  ['V8', ['V8', 'lang.poker']],
  ['TCG', ['TCG ', 'lang.lottery']],
  ['LOTTO', ['LOTTO ', 'lang.lottery']],
  ['MGP', ['MGP ', 'lang.slot']],
  ['EBET', ['WE ', 'lang.livecasino']],
  ['PT', ['PT ', 'lang.slot']],
  ['PG', ['PG ', 'lang.slot']],
  ['SW', ['SW ', 'lang.slot']],
  ['SABA', ['SABA ', 'lang.sport']],
  ['GFSBO', ['SBOBET ', 'lang.sport']],
  ['CMD', ['CMD ', 'lang.sport']],
  ['BG', ['BG ', 'lang.livecasino']],
  ['Evo', ['Evo ', 'lang.livecasino']],
  ['WE', ['WE ', 'lang.livecasino']],
  ['WM', ['WM ', 'lang.livecasino']],
  ['AE', ['Sexy ', 'lang.livecasino']],
  ['PMLIVE', ['DB ', 'lang.livecasino']],
  ['KVGaming', ['KVGaming ', 'lang.esport']],
  ['WS', ['WS168 ', 'lang.cockfight']],
  ['SP', ['SP ', 'lang.fishing']],
  ['JILI', ['JILI  ', 'lang.fishing']],
]);

function isLabelContext(context: string): context is LabelContext {
  return context === 'transfer' || context === 'moneyChange' || context === 'reminder';
}

/** The label of a code; null shows "-", a code without a row shows as it is. */
export function translateRecord<V extends RecordCode | null | undefined>(
  value: V,
  context = '',
): string | V {
  if (value === null) return '-';
  if (value === undefined) return value;
  const contextRow = contextRows.get(value);
  if (contextRow) return t((isLabelContext(context) && contextRow[context]) || contextRow.other);
  const key = keyRows.get(value);
  if (key) return t(key);
  const platform = platformRows.get(value);
  if (platform) {
    const [name, categoryKey] = platform;
    return categoryKey ? name + t(categoryKey) : name;
  }
  return value;
}
