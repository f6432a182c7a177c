import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouteComponent, type RouteLocationNormalized } from 'vue-router';
import { routes } from 'src/routes/table';

function router() {
  return createRouter({ history: createMemoryHistory(), routes, sensitive: false, strict: false });
}

const table = router();

function leafOf(path: string): RouteLocationNormalized['matched'][number] {
  const matched = table.resolve(path).matched;
  return matched[matched.length - 1];
}

async function screenOf(path: string): Promise<RouteComponent> {
  const loader = leafOf(path).components?.default as () => Promise<{ default: RouteComponent }>;
  return (await loader()).default;
}

function framed(path: string): boolean {
  return table.resolve(path).matched.some((record) => record.path === path && record.components?.default !== undefined && record.children.length > 0);
}

describe('route table', () => {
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
    const r = router();
    await r.push(from);
    expect(r.currentRoute.value.fullPath).toBe(to);
  });

  it.each([
    ['/aviator', '/fishing'],
    ['/vip', '/account/vip'],
    ['/account/invite', '/invitefriend'],
    ['/finance/deposit', '/deposit'],
  ])('%s and %s show one screen', async (a, b) => {
    expect(await screenOf(a)).toBe(await screenOf(b));
  });

  it.each([
    ['/slot', '/fishing'],
    ['/slot', '/minigame'],
    ['/account/records/promo', '/account/records/rebate'],
  ])('%s and %s are separate copies', async (a, b) => {
    expect(await screenOf(a)).not.toBe(await screenOf(b));
  });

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
    expect(table.resolve('/finance/deposit').meta.isApp).toBeUndefined();
  });

  it.each([
    ['/agent/A1', 'agentCode'],
    ['/refer/R9', 'referCode'],
    ['/account/vip', 'accountvip'],
    ['/vip', 'vip'],
    ['/slot', 'slot'],
    ['/maintenance', 'maintenance'],
    ['/landing', 'landing'],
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

  it('gives every screen its component name, the exclusion list included', async () => {
    const names = new Set<string>();
    for (const record of table.getRoutes()) {
      const loader = record.components?.default;
      if (typeof loader !== 'function' || record.children.length > 0) continue;
      const screen = (await (loader as () => Promise<{ default: { name?: string } }>)()).default;
      names.add(screen.name ?? '');
    }
    const expected = [
      'IndexPage', 'WelcomeView', 'LoginPage', 'RegisterPage', 'ForgotPasswordPage', 'PromoView', 'LiveChatView',
      'MaintenanceView', 'PlatformGamesView', 'PokerView', 'LiveCasinoView', 'sportFrameView', 'E-SportView', 'NewsPage',
      'VIPView', 'AffiliateView', 'AccountPage', 'RecordsView', 'AssetsView', 'ChangePwdView', 'DownloadView', 'ShareView',
      'AnnouncementView', 'DepositRecordView', 'WithdrawRecordView', 'TransferRecordView', 'MoneyChangeRecordView',
      'PromoRecordView', 'FeedbackRecordView', 'BetHistoryRecordView', 'TransitRecordView', 'PersonalView',
      'VerifyTelephoneView', 'VerifyEmailView', 'WithdrawBankView', 'BindBankCardView', 'BindCryptoView', 'BindEWalletView',
      'BindAlipayView', 'TransferView', 'MailBoxPage', 'InboxView', 'OutboxView', 'WriteView', 'FeedbackView', 'DepositView',
      'DisplayView', 'depositLoading', 'WithdrawView', 'AboutView', 'LandingPage',
    ];
    expect([...names].sort()).toEqual([...expected].sort());
  });
});
