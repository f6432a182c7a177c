// The route table. Every screen is its own lazy chunk; a frame route is a
// top-level record showing `MainLayout` with its screen as the empty-path
// child, so the one frame stays while the member moves between its screens.
import type { RouteComponent, RouteRecordRaw } from 'vue-router';
import { importCode } from 'src/boot/missingCode';

declare module 'vue-router' {
  interface RouteMeta {
    /** A visitor without a stored token is sent to the login screen. */
    requiresAuth?: boolean;
    /** A page a host app opens with its own session token. */
    isApp?: boolean;
    /** Its screen needs only the catalog's first-screen texts, so a first visit need not wait for the rest. */
    startTexts?: boolean;
  }
}

type LazyScreen = () => Promise<RouteComponent>;

interface ScreenRoute {
  name?: string;
  requiresAuth?: boolean;
  isApp?: boolean;
  startTexts?: boolean;
}

/**
 * Every failure to import a screen or the frame, a chunk that arrives broken
 * as much as one that does not arrive, fails as missing code. The router
 * waits for a route's parent chunk before it looks at its screen's, so a
 * screen chunk that fails first would count as an unhandled rejection; the
 * failure still reaches the router (and `router.onError`).
 */
const observedLoads = new WeakMap<LazyScreen, LazyScreen>();

// One wrapper per screen, so routes that show the same screen still name one loader.
function observed(load: LazyScreen): LazyScreen {
  let wrapped = observedLoads.get(load);
  if (!wrapped) {
    wrapped = () => {
      const loading = importCode(load);
      loading.catch(() => undefined);
      return loading;
    };
    observedLoads.set(load, wrapped);
  }
  return wrapped;
}

const MainLayout: LazyScreen = observed(() => import('src/layout/MainLayout.vue'));

function meta({ requiresAuth = false, isApp, startTexts }: ScreenRoute): RouteRecordRaw['meta'] {
  return { requiresAuth, ...(isApp ? { isApp } : {}), ...(startTexts ? { startTexts } : {}) };
}

function framed(path: string, screen: LazyScreen, options: ScreenRoute = {}): RouteRecordRaw {
  return {
    path,
    component: MainLayout,
    meta: meta(options),
    children: [{ path: '', name: options.name, component: observed(screen) }],
  };
}

/** Shown without the frame; showing it tears the frame down. */
function unframed(path: string, screen: LazyScreen, options: ScreenRoute = {}): RouteRecordRaw {
  return {
    path,
    meta: meta(options),
    children: [{ path: '', name: options.name, component: observed(screen) }],
  };
}

/** A launch link: the guard keeps its code and sends it on, so it shows nothing. */
function launchLink(path: string, name: string): RouteRecordRaw {
  return { path, name, meta: meta({}), children: [] };
}

const auth = { requiresAuth: true };

const lobby = {
  index: () => import('src/screens/lobby/IndexPage.vue'),
  slot: () => import('src/screens/lobby/SlotGamesView.vue'),
  fishing: () => import('src/screens/lobby/FishingGamesView.vue'),
  casual: () => import('src/screens/lobby/CasualGamesView.vue'),
  poker: () => import('src/screens/lobby/PokerView.vue'),
  liveCasino: () => import('src/screens/lobby/LiveCasinoView.vue'),
  sport: () => import('src/screens/lobby/SportFrameView.vue'),
  eSport: () => import('src/screens/lobby/ESportView.vue'),
  news: () => import('src/screens/lobby/NewsPage.vue'),
};

const account = {
  login: () => import('src/screens/account/LoginPage.vue'),
  register: () => import('src/screens/account/RegisterPage.vue'),
  forgotPassword: () => import('src/screens/account/ForgotPasswordPage.vue'),
  hub: () => import('src/screens/account/AccountPage.vue'),
  changePwd: () => import('src/screens/account/ChangePwdView.vue'),
  download: () => import('src/screens/account/DownloadView.vue'),
  personal: () => import('src/screens/account/PersonalView.vue'),
  verifyTelephone: () => import('src/screens/account/VerifyTelephoneView.vue'),
  verifyEmail: () => import('src/screens/account/VerifyEmailView.vue'),
  about: () => import('src/screens/account/AboutView.vue'),
  landing: () => import('src/screens/account/LandingPage.vue'),
};

const promo = {
  promotions: () => import('src/screens/promo/PromoView.vue'),
  vip: () => import('src/screens/promo/VIPView.vue'),
  affiliate: () => import('src/screens/promo/AffiliateView.vue'),
  share: () => import('src/screens/promo/ShareView.vue'),
  feedback: () => import('src/screens/promo/FeedbackView.vue'),
};

const records = {
  hub: () => import('src/screens/records/RecordsView.vue'),
  announcement: () => import('src/screens/records/AnnouncementView.vue'),
  deposit: () => import('src/screens/records/DepositRecordView.vue'),
  withdraw: () => import('src/screens/records/WithdrawRecordView.vue'),
  transfer: () => import('src/screens/records/TransferRecordView.vue'),
  moneyChange: () => import('src/screens/records/MoneyChangeRecordView.vue'),
  promo: () => import('src/screens/records/PromoRecordView.vue'),
  financeFeedback: () => import('src/screens/records/FeedbackRecordView.vue'),
  bet: () => import('src/screens/records/BetHistoryRecordView.vue'),
  transit: () => import('src/screens/records/TransitRecordView.vue'),
  letters: () => import('src/screens/records/MailBoxPage.vue'),
  inbox: () => import('src/screens/records/InboxView.vue'),
  outbox: () => import('src/screens/records/OutboxView.vue'),
  write: () => import('src/screens/records/WriteView.vue'),
};

const finance = {
  assets: () => import('src/screens/finance/AssetsView.vue'),
  payoutAccounts: () => import('src/screens/finance/WithdrawBankView.vue'),
  bindBankCard: () => import('src/screens/finance/BindBankCardView.vue'),
  bindCrypto: () => import('src/screens/finance/BindCryptoView.vue'),
  bindEWallet: () => import('src/screens/finance/BindEWalletView.vue'),
  bindAlipay: () => import('src/screens/finance/BindAlipayView.vue'),
  transfer: () => import('src/screens/finance/TransferView.vue'),
  deposit: () => import('src/screens/finance/DepositView.vue'),
  display: () => import('src/screens/finance/DisplayView.vue'),
  depositLoading: () => import('src/screens/finance/DepositLoading.vue'),
  withdraw: () => import('src/screens/finance/WithdrawView.vue'),
};

const shell = {
  welcome: () => import('src/screens/shell/WelcomeView.vue'),
  liveChat: () => import('src/screens/shell/LiveChatView.vue'),
  maintenance: () => import('src/screens/shell/MaintenanceView.vue'),
};

export const routes: RouteRecordRaw[] = [
  framed('/', lobby.index, { startTexts: true }),
  unframed('/welcome', shell.welcome),
  framed('/login', account.login, { startTexts: true }),
  framed('/register', account.register),
  framed('/forgot-password', account.forgotPassword),
  framed('/promo', promo.promotions),
  { path: '/promotion', redirect: '/promo' },
  framed('/liveChat', shell.liveChat),
  framed('/maintenance', shell.maintenance, { name: 'maintenance' }),
  framed('/aviator', lobby.fishing, { name: 'aviator' }),
  framed('/poker', lobby.poker, { name: 'poker' }),
  framed('/slot', lobby.slot, { name: 'slot', ...auth }),
  framed('/fishing', lobby.fishing, { name: 'fishing' }),
  framed('/minigame', lobby.casual, { name: 'minigame' }),
  framed('/live-casino', lobby.liveCasino, { name: 'live-casino' }),
  framed('/sport', lobby.sport, { name: 'sport', ...auth }),
  framed('/e-sport', lobby.eSport, { name: 'e-sport', ...auth }),
  framed('/news', lobby.news, { name: 'news' }),
  framed('/vip', promo.vip, { name: 'vip' }),
  framed('/affiliate', promo.affiliate, { name: 'affiliate' }),
  launchLink('/agent/:affiliateCode', 'agentCode'),
  launchLink('/refer/:referralCode', 'referCode'),
  framed('/account', account.hub, auth),
  framed('/account/records', records.hub, auth),
  framed('/account/assets', finance.assets, auth),
  framed('/account/changePwd', account.changePwd, auth),
  framed('/account/download', account.download, auth),
  framed('/account/invite', promo.share, auth),
  framed('/invitefriend', promo.share, { ...auth, isApp: true }),
  framed('/account/announcement', records.announcement, auth),
  framed('/account/records/deposit', records.deposit, auth),
  framed('/account/records/withdraw', records.withdraw, auth),
  framed('/account/records/transfer', records.transfer, auth),
  framed('/account/records/moneyChange', records.moneyChange, auth),
  framed('/account/records/promo', records.promo, auth),
  // The promotion list itself, without a header title.
  framed('/account/records/rebate', records.promo, auth),
  // Links spell it "financeFeedback"; matching ignores case.
  framed('/account/records/financeFeedBack', records.financeFeedback, auth),
  framed('/account/records/bet', records.bet, auth),
  framed('/account/transit', records.transit, auth),
  framed('/account/personal', account.personal, auth),
  framed('/account/verifyTelephone', account.verifyTelephone, auth),
  framed('/account/verifyEmail', account.verifyEmail, auth),
  framed('/account/withdraw', finance.payoutAccounts, auth),
  framed('/account/withdraw/bank-card', finance.bindBankCard, auth),
  framed('/account/withdraw/crypto', finance.bindCrypto, auth),
  framed('/account/withdraw/ewallet', finance.bindEWallet, auth),
  framed('/account/withdraw/alipay', finance.bindAlipay, auth),
  framed('/account/transfer', finance.transfer, auth),
  framed('/account/letters', records.letters, auth),
  framed('/account/inbox', records.inbox, auth),
  framed('/account/vip', promo.vip, { name: 'accountvip' }),
  framed('/account/outbox', records.outbox, auth),
  framed('/account/write', records.write, auth),
  framed('/account/feedback', promo.feedback, auth),
  framed('/finance/deposit', finance.deposit, auth),
  unframed('/display', finance.display, { requiresAuth: false }),
  unframed('/depositLoading', finance.depositLoading, auth),
  framed('/finance/withdraw', finance.withdraw, auth),
  framed('/deposit', finance.deposit, { isApp: true, requiresAuth: false }),
  framed('/about', account.about, { name: 'about' }),
  { path: '/landing', name: 'landing', component: observed(account.landing) },
  { path: '/:pathMatch(.*)*', redirect: '/' },
];
