// Every build-time setting of the program, read once from `VITE_` variables.
// The defaults point at the stub API server on 127.0.0.1, so a plain build runs
// against it; an operator overrides them in the build environment.

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function list(name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Origin of the stub API server that the default addresses point at. */
const STUB_ORIGIN = text('VITE_STUB_ORIGIN', 'http://127.0.0.1:8787');

export type ServiceName = 'api' | 'cashier' | 'eventapi';
export type HostFamily = 'default' | 'second' | 'third';

function stubCandidates(family: HostFamily, service: ServiceName): [string, string] {
  return [`${STUB_ORIGIN}/${family}1/${service}`, `${STUB_ORIGIN}/${family}2/${service}`];
}

function candidates(family: HostFamily, service: ServiceName): string[] {
  const name = `VITE_${service.toUpperCase()}_BASES_${family.toUpperCase()}`;
  return list(name, stubCandidates(family, service));
}

function families(service: ServiceName): Record<HostFamily, string[]> {
  return {
    default: candidates('default', service),
    second: candidates('second', service),
    third: candidates('third', service),
  };
}

export interface AdvertisingEntry {
  /** Fragment of the page address that selects the entry. */
  fragment: string;
  kind: 'pixel' | 'tag';
  account: string;
}

function advertisingTable(): AdvertisingEntry[] {
  const raw = env.VITE_ADVERTISING_TABLE;
  if (raw) return JSON.parse(raw) as AdvertisingEntry[];
  // Entries 1, 2, 6, 7, 8: pixel accounts; 3, 4, 5: one tag account.
  return [
    { fragment: 'kv-fb1', kind: 'pixel', account: '100000000000001' },
    { fragment: 'kv-fb2', kind: 'pixel', account: '100000000000002' },
    { fragment: 'kv-tt1', kind: 'tag', account: 'TT-KOVA-0001' },
    { fragment: 'kv-tt2', kind: 'tag', account: 'TT-KOVA-0001' },
    { fragment: 'kv-tt3', kind: 'tag', account: 'TT-KOVA-0001' },
    { fragment: 'kv-fb3', kind: 'pixel', account: '100000000000003' },
    { fragment: 'kv-fb4', kind: 'pixel', account: '100000000000004' },
    { fragment: 'kv-fb5', kind: 'pixel', account: '100000000000005' },
  ];
}

export const settings = {
  /** Site code; its upper-case form is the `Authorization` header. */
  siteCode: text('VITE_SITE_CODE', 'qvx'),
  /** Candidate base addresses of each client, two per host family. */
  bases: {
    api: families('api'),
    cashier: families('cashier'),
    eventapi: families('eventapi'),
  } as Record<ServiceName, Record<HostFamily, string[]>>,
  /** Host-name fragments choosing the second and the third family. */
  secondFamilyHosts: list('VITE_SECOND_FAMILY_HOSTS', ['kova-h5.']),
  thirdFamilyHosts: list('VITE_THIRD_FAMILY_HOSTS', ['kova-web.']),
  /** Image hosts: the default one, and the second family's (written to `IMAGE_CDN`). */
  imageHost: text('VITE_IMAGE_HOST', `${STUB_ORIGIN}/images`),
  secondFamilyImageHost: text('VITE_SECOND_FAMILY_IMAGE_HOST', `${STUB_ORIGIN}/images2`),
  /** Customer-service web chat used by the landing and maintenance screens. */
  webChatUrl: text('VITE_WEB_CHAT_URL', `${STUB_ORIGIN}/chat/`),
  /** Chat widget: its script, and the host used when the configured one is unusable. */
  chatWidgetScript: text('VITE_CHAT_WIDGET_SCRIPT', ''),
  /** Global constructor the chat widget script defines. */
  chatWidgetGlobal: text('VITE_CHAT_WIDGET_GLOBAL', 'CsChatWidget'),
  chatFallbackHost: text('VITE_CHAT_FALLBACK_HOST', 'chat.kova.example'),
  /** Host of the visit-statistics beacon (`/memberStatistics/submit` under it). */
  statisticsHost: text('VITE_STATISTICS_HOST', `${STUB_ORIGIN}/stats`),
  fingerprintKey: text('VITE_FINGERPRINT_KEY', 'KOVAfp0000000000demo'),
  fingerprintRegion: text('VITE_FINGERPRINT_REGION', 'ap'),
  /**
   * Where the fingerprint agent loads its script and sends its requests ("default": the service's own).
   * No script address: the agent is not loaded and the local fingerprint is used.
   */
  fingerprintScriptUrlPattern: text('VITE_FINGERPRINT_SCRIPT_URL_PATTERN', ''),
  fingerprintEndpoint: text('VITE_FINGERPRINT_ENDPOINT', `${STUB_ORIGIN}/fingerprint/api`),
  pushAppId: text('VITE_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
  advertising: advertisingTable(),
  /** Scripts of the advertising pixel and the advertising tag; empty: the commands stay queued. */
  pixelScript: text('VITE_PIXEL_SCRIPT', ''),
  tagScript: text('VITE_TAG_SCRIPT', ''),
  /** Web-analytics script of the frame (mobile browsers only), and its site id. */
  analyticsScript: text('VITE_ANALYTICS_SCRIPT', `${STUB_ORIGIN}/analytics/tracker.js`),
  analyticsSiteId: text('VITE_ANALYTICS_SITE_ID', '1'),
  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@kova.example'),
  telegramAccount: text('VITE_TELEGRAM_URL', 'https://t.me/kova_cskh'),
  telegramHandle: text('VITE_TELEGRAM_HANDLE', '@kova_cskh'),
  facebookPage: text('VITE_FACEBOOK_URL', 'https://www.facebook.com/kova.example'),
  newsSite: text('VITE_NEWS_URL', 'https://news.kova.example'),
  /** Payment-service path under which a gateway form kept by key is read (the key is appended). */
  payParamPath: text('VITE_PAY_PARAM_PATH', '/session/payment/param/'),
  /** The affiliate portal (its login is "/login" below it) and the affiliate department's contacts. */
  affiliatePortal: text('VITE_AFFILIATE_PORTAL_URL', 'https://partner.kova.example'),
  affiliateEmail: text('VITE_AFFILIATE_EMAIL', 'affiliate@kova.example'),
  affiliateSkype: text('VITE_AFFILIATE_SKYPE', 'kova.affiliate'),
  affiliateMessengerPhone: text('VITE_AFFILIATE_MESSENGER_PHONE', '+84 912 000 888'),
  /** Outside sign-up form of the football favourite-team promotion. */
  euroCupSignUpUrl: text(
    'VITE_EUROCUP_SIGNUP_URL',
    'https://forms.kova.example/euro-2024-doi-bong-yeu-thich',
  ),
  /** Tutorial pages of the e-wallets the withdrawal screen links to, by wallet code. */
  eWalletTutorials: {
    KDPAY: text('VITE_KDPAY_TUTORIAL_URL', `${STUB_ORIGIN}/huong-dan/kdpay`),
    EBPAY: text('VITE_EBPAY_TUTORIAL_URL', `${STUB_ORIGIN}/huong-dan/ebpay`),
    OKPAY: text('VITE_OKPAY_TUTORIAL_URL', `${STUB_ORIGIN}/huong-dan/okpay`),
  },
} as const;

export type Settings = typeof settings;
