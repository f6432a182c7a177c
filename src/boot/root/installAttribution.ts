// Install attribution on the Android app: the install channel names the
// affiliate code of the build, the server gives its attribution tokens.
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { launchStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { attributionSdk } from 'src/platform/attribution';
import { nativeShell } from 'src/platform/nativeShell';
import { useUiStore } from 'src/stores/ui';
import { useUserStore } from 'src/stores/user';
import { quietGet } from '../http/quietGet';

const EVENT_TOKENS = [
  'adjust_register_event',
  'adjust_open_app_event',
  'adjust_register_fail_event',
  'adjust_click_register_event',
] as const;

type EventTokenName = (typeof EVENT_TOKENS)[number];

/** `data` of `/app/adjust/params`; any token may be missing or empty. */
export type AttributionParams = { adjust_app_token?: string } & Partial<
  Record<EventTokenName, string>
>;

const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
/** The SDK needs a moment after start before it can answer the advertising id. */
const ADVERTISING_ID_DELAY_MS = 100;

/** Tracks an attribution event; an empty token (no attribution for this install) tracks nothing. */
export function trackAttributionEvent(eventToken: string | null | undefined): void {
  if (eventToken) attributionSdk.get().trackEvent(eventToken);
}

export function trackOpenAppEvent(): void {
  trackAttributionEvent(useUiStore().adjust_open_app_event);
}

export function initAttribution(appToken: string): void {
  const sdk = attributionSdk.get();
  sdk.start({
    appToken,
    environment: 'production',
    logLevel: 'verbose',
    onAttribution: (attribution) => console.info('attribution', attribution),
  });
  setTimeout(() => void readDeviceIds(), ADVERTISING_ID_DELAY_MS);
}

async function readDeviceIds(): Promise<void> {
  const sdk = attributionSdk.get();
  const user = useUserStore();
  const advertisingId = await sdk.getAdvertisingId().catch(() => '');
  if (advertisingId && advertisingId !== NO_ADVERTISING_ID) user.googleadid = advertisingId;
  else user.aaid = await sdk.getSdkId().catch(() => '');
  trackOpenAppEvent();
}

function channelOf(fileText: string): string {
  try {
    const parsed: unknown = JSON.parse(fileText);
    const channel = (parsed as { channel?: unknown } | null)?.channel;
    return typeof channel === 'string' || typeof channel === 'number' ? String(channel).trim() : '';
  } catch {
    return '';
  }
}

function errorCode(error: unknown): string {
  return String((error as { code?: unknown } | null)?.code ?? error);
}

/** The install-channel file's text; null, with a console line, when it can't be read. */
async function readChannelFile(): Promise<string | null> {
  try {
    const text = await nativeShell.get().readPackageFile('channel.json');
    if (text === null) console.warn('File error: channel.json missing or unreadable');
    return text;
  } catch (error) {
    console.warn(`File error: ${errorCode(error)}`);
    return null;
  }
}

export async function loadInstallChannel(): Promise<void> {
  const fileText = await readChannelFile();
  if (fileText === null) return;
  const channel = channelOf(fileText);
  if (!channel) return;
  launchStore.setText(StorageKey.AFFILIATE_CODE, channel);

  const reply = await quietGet<AttributionParams>(api, '/app/adjust/params', {
    affiliateCode: channel,
  }).catch(() => null);
  if (reply?.code !== ResponseCode.SUCCESS) return;
  const params = reply.data ?? {};
  const ui = useUiStore();
  for (const name of EVENT_TOKENS) {
    const token = params[name];
    if (token) ui[name] = token;
  }
  // Without an app token the SDK cannot attribute anything.
  if (!params.adjust_app_token) return;
  launchStore.setText(StorageKey.AFFILIATE_APP_TOKEN, params.adjust_app_token);
  initAttribution(params.adjust_app_token);
}

/** Reads the install channel once the shell is ready. */
export function listenForInstallChannel(): void {
  nativeShell.get().onReady(() => void loadInstallChannel());
}
