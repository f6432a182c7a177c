/*
 * Pins the route table: which screen each path shows, whether it sits in the frame, whether it
 * needs a login, and its name and marks. One shared router, `table`, answers the lookups through
 * `resolve`, which matches without navigating, so the tests using it leave no state behind.
 * Screens are lazy, so `leafOf` finds the deepest record and `screenOf` runs its loader to reach
 * the component. `WHOLE_TABLE` is the full list, and a later test compares it with the router's
 * records in both directions.
 */
import { describe, expect, it } from 'vitest';
import {
  createMemoryHistory,
  createRouter,
  type RouteComponent,
  type RouteLocationNormalized,
} from 'vue-router';
import { routes } from 'src/routes/table';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst();

/**
 * Memory history needs no browser address bar, and a fresh instance starts without an earlier
 * navigation, which the redirect test needs as it pushes.
 */
function router() {
  return createRouter({ history: createMemoryHistory(), routes, sensitive: false, strict: false });
}

const table = router();

/**
 * `matched` runs from the outermost record to the innermost, so the last entry is the screen and
 * not the frame around it.
 */
function leafOf(path: string): RouteLocationNormalized['matched'][number] {
  const matched = table.resolve(path).matched;
  return matched[matched.length - 1];
}

async function screenOf(path: string): Promise<RouteComponent> {
  // The cast holds since the table's components are loader functions. A module is evaluated once,
  // so two calls for the same module give the identical component object, which the tests on
  // shared and separate screens compare.
  const loader = leafOf(path).components?.default as () => Promise<{ default: RouteComponent }>;
  return (await loader()).default;
}

/**
 * A frame is a matched record with the very same path, a component of its own and children.
 * Checking the path keeps an outer record of another path from counting.
 */
function framed(path: string): boolean {
  return table
    .resolve(path)
    .matched.some(
      (record) =>
        record.path === path &&
        record.components?.default !== undefined &&
        record.children.length > 0,
    );
}

describe('route table', () => {
  // Every record: path → screen component name, inside the frame, login needed.
  const WHOLE_TABLE: [path: string, screen: string, inFrame: boolean, requiresAuth: boolean][] = [
    ['/', 'IndexPage', true, false],
    ['/welcome', 'WelcomeView', false, false],
    ['/login', 'LoginPage', true, false],
    ['/register', 'RegisterPage', true, false],
    ['/forgot-password', 'ForgotPasswordPage', true, false],
    ['/promo', 'PromoView', true, false],
    ['/liveChat', 'LiveChatView', true, false],
    ['/maintenance', 'MaintenanceView', true, false],
    ['/aviator', 'PlatformGamesView', true, false],
    ['/poker', 'PokerView', true, false],
    ['/slot', 'PlatformGamesView', true, true],
    ['/fishing', 'PlatformGamesView', true, false],
    ['/minigame', 'PlatformGamesView', true, false],
    ['/live-casino', 'LiveCasinoView', true, false],
    ['/sport', 'sportFrameView', true, true],
    ['/e-sport', 'E-SportView', true, true],
    ['/news', 'NewsPage', true, false],
    ['/vip', 'VIPView', true, false],
    ['/affiliate', 'AffiliateView', true, false],
    ['/account', 'AccountPage', true, true],
    ['/account/records', 'RecordsView', true, true],
    ['/account/assets', 'AssetsView', true, true],
    ['/account/changePwd', 'ChangePwdView', true, true],
    ['/account/download', 'DownloadView', true, true],
    ['/account/invite', 'ShareView', true, true],
    ['/invitefriend', 'ShareView', true, true],
    ['/account/announcement', 'AnnouncementView', true, true],
    ['/account/records/deposit', 'DepositRecordView', true, true],
    ['/account/records/withdraw', 'WithdrawRecordView', true, true],
    ['/account/records/transfer', 'TransferRecordView', true, true],
    ['/account/records/moneyChange', 'MoneyChangeRecordView', true, true],
    ['/account/records/promo', 'PromoRecordView', true, true],
    ['/account/records/rebate', 'PromoRecordView', true, true],
    ['/account/records/financeFeedBack', 'FeedbackRecordView', true, true],
    ['/account/records/bet', 'BetHistoryRecordView', true, true],
    ['/account/transit', 'TransitRecordView', true, true],
    ['/account/personal', 'PersonalView', true, true],
    ['/account/verifyTelephone', 'VerifyTelephoneView', true, true],
    ['/account/verifyEmail', 'VerifyEmailView', true, true],
    ['/account/withdraw', 'WithdrawBankView', true, true],
    ['/account/withdraw/bank-card', 'BindBankCardView', true, true],
    ['/account/withdraw/crypto', 'BindCryptoView', true, true],
    ['/account/withdraw/ewallet', 'BindEWalletView', true, true],
    ['/account/withdraw/alipay', 'BindAlipayView', true, true],
    ['/account/transfer', 'TransferView', true, true],
    ['/account/letters', 'MailBoxPage', true, true],
    ['/account/inbox', 'InboxView', true, true],
    ['/account/vip', 'VIPView', true, false],
    ['/account/outbox', 'OutboxView', true, true],
    ['/account/write', 'WriteView', true, true],
    ['/account/feedback', 'FeedbackView', true, true],
    ['/finance/deposit', 'DepositView', true, true],
    ['/display', 'DisplayView', false, false],
    ['/depositLoading', 'depositLoading', false, true],
    ['/finance/withdraw', 'WithdrawView', true, true],
    ['/deposit', 'DepositView', true, false],
    ['/about', 'AboutView', true, false],
    ['/landing', 'LandingPage', false, false],
  ];

  it.each(WHOLE_TABLE)(
    '%s shows %s (frame %s, login %s)',
    async (path, screen, inFrame, requiresAuth) => {
      const resolved = table.resolve(path);
      expect(resolved.path).toBe(path);
      expect(((await screenOf(path)) as { name?: string }).name).toBe(screen);
      expect(framed(path)).toBe(inFrame);
      expect(Boolean(resolved.meta.requiresAuth)).toBe(requiresAuth);
    },
  );

  it('has no record beyond the table, the two launch links, the redirect and the catch-all', () => {
    // `getRoutes` lists frames as well as screens; dropping records with children leaves the
    // screens, redirects and catch-all. The two launch links are kept by name whether or not they
    // have children.
    const leaves = table
      .getRoutes()
      .filter(
        (record) =>
          record.children.length === 0 ||
          record.name === 'agentCode' ||
          record.name === 'referCode',
      )
      .map((record) => record.path.replace(/\/$/, '') || '/');
    const expected = [
      ...WHOLE_TABLE.map(([path]) => path),
      '/agent/:affiliateCode',
      '/refer/:referralCode',
      '/promotion',
      '/:pathMatch(.*)*',
    ];
    // The trailing slash cut turns / into an empty string, which falls back to /. The set merges
    // records that share a path, while `expected` is not merged, so a row written twice in
    // `WHOLE_TABLE` fails too. Sorting removes the router's own order.
    expect([...new Set(leaves)].sort()).toEqual([...expected].sort());
  });

  it.each([
    ['/VIP', '/vip'],
    ['/Deposit', '/deposit'],
    ['/account/records/financeFeedback', '/account/records/financeFeedBack'],
    ['/account/Transfer/', '/account/transfer'],
  ])('matching ignores case and a trailing slash: %s', (typed, path) => {
    expect(leafOf(typed)).toBe(leafOf(path));
  });

  it.each([
    ['/promotion?name=x', '/promo?name=x'],
    ['/no/such/path?token=x', '/?token=x'],
    ['/home', '/'],
  ])('%s arrives at %s', async (from, to) => {
    // A push changes the router's current route, so each case takes a new one. It also follows
    // redirects, and /home, having no row, goes the way of the catch-all.
    const r = router();
    await r.push(from);
    expect(r.currentRoute.value.fullPath).toBe(to);
  });

  it.each([
    ['/aviator', '/fishing'],
    ['/vip', '/account/vip'],
    ['/account/invite', '/invitefriend'],
    ['/finance/deposit', '/deposit'],
    ['/account/records/promo', '/account/records/rebate'],
  ])('%s and %s show one screen', async (a, b) => {
    expect(await screenOf(a)).toBe(await screenOf(b));
  });

  // `WHOLE_TABLE` gives /slot, /fishing and /minigame the same component name, so the name cannot
  // tell them apart. Vue compares component objects, so going from one copy to the other is a
  // change of component.
  it.each([
    ['/slot', '/fishing'],
    ['/slot', '/minigame'],
  ])('%s and %s are separate copies', async (a, b) => {
    expect(await screenOf(a)).not.toBe(await screenOf(b));
  });

  // Login belongs to the route and not to the screen: /finance/deposit and /deposit show one
  // component, yet the first needs a login and the second does not.
  it.each([
    ['/', false],
    ['/slot', true],
    ['/fishing', false],
    ['/sport', true],
    ['/e-sport', true],
    ['/live-casino', false],
    ['/vip', false],
    ['/account/vip', false],
    ['/affiliate', false],
    ['/account', true],
    ['/invitefriend', true],
    ['/account/records/bet', true],
    ['/finance/deposit', true],
    ['/deposit', false],
    ['/display', false],
    ['/depositLoading', true],
    ['/about', false],
    ['/landing', false],
    ['/agent/A1', false],
  ])('%s requiresAuth %s', (path, requiresAuth) => {
    expect(Boolean(table.resolve(path).meta.requiresAuth)).toBe(requiresAuth);
  });

  it('marks the app pages that read their mark', () => {
    expect(table.resolve('/deposit').meta.isApp).toBe(true);
    expect(table.resolve('/invitefriend').meta.isApp).toBe(true);
    // The same screen as /deposit, without the mark: a page that reads `isApp` can tell by it
    // which path it was opened under.
    expect(table.resolve('/finance/deposit').meta.isApp).toBeUndefined();
  });

  // Route names have to be unique, so /account/vip carries accountvip beside the vip of /vip
  // although both show one screen.
  it.each([
    ['/agent/A1', 'agentCode'],
    ['/refer/R9', 'referCode'],
    ['/account/vip', 'accountvip'],
    ['/vip', 'vip'],
    ['/slot', 'slot'],
    ['/maintenance', 'maintenance'],
    ['/landing', 'landing'],
    ['/aviator', 'aviator'],
    ['/poker', 'poker'],
    ['/fishing', 'fishing'],
    ['/minigame', 'minigame'],
    ['/live-casino', 'live-casino'],
    ['/sport', 'sport'],
    ['/e-sport', 'e-sport'],
    ['/news', 'news'],
    ['/affiliate', 'affiliate'],
    ['/about', 'about'],
  ])('%s is named %s', (path, name) => {
    expect(table.resolve(path).name).toBe(name);
  });

  it.each([
    ['/welcome', false],
    ['/display', false],
    ['/depositLoading', false],
    ['/landing', false],
    ['/', true],
    ['/liveChat', true],
    ['/deposit', true],
    ['/account/records/rebate', true],
  ])('%s inside the frame: %s', (path, inFrame) => {
    expect(framed(path)).toBe(inFrame);
  });

  // KeepAlive matches its include and exclude lists by component name, so renaming a screen can
  // change whether it is cached.
  it('gives every screen its component name, the exclusion list included', async () => {
    const names = new Set<string>();
    for (const record of table.getRoutes()) {
      const loader = record.components?.default;
      // Redirects have no loader to call, and records with children are passed over because their
      // screens are listed as records of their own.
      if (typeof loader !== 'function' || record.children.length > 0) continue;
      const screen = (await (loader as () => Promise<{ default: { name?: string } }>)()).default;
      // A screen without a name adds an empty string, which is not in the expected list, so it
      // fails instead of going unseen. Screens used on several paths collapse to one entry.
      names.add(screen.name ?? '');
    }
    const expected = [
      'IndexPage',
      'WelcomeView',
      'LoginPage',
      'RegisterPage',
      'ForgotPasswordPage',
      'PromoView',
      'LiveChatView',
      'MaintenanceView',
      'PlatformGamesView',
      'PokerView',
      'LiveCasinoView',
      'sportFrameView',
      'E-SportView',
      'NewsPage',
      'VIPView',
      'AffiliateView',
      'AccountPage',
      'RecordsView',
      'AssetsView',
      'ChangePwdView',
      'DownloadView',
      'ShareView',
      'AnnouncementView',
      'DepositRecordView',
      'WithdrawRecordView',
      'TransferRecordView',
      'MoneyChangeRecordView',
      'PromoRecordView',
      'FeedbackRecordView',
      'BetHistoryRecordView',
      'TransitRecordView',
      'PersonalView',
      'VerifyTelephoneView',
      'VerifyEmailView',
      'WithdrawBankView',
      'BindBankCardView',
      'BindCryptoView',
      'BindEWalletView',
      'BindAlipayView',
      'TransferView',
      'MailBoxPage',
      'InboxView',
      'OutboxView',
      'WriteView',
      'FeedbackView',
      'DepositView',
      'DisplayView',
      'depositLoading',
      'WithdrawView',
      'AboutView',
      'LandingPage',
    ];
    expect([...names].sort()).toEqual([...expected].sort());
  });
});
