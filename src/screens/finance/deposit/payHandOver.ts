// Where the member goes to pay after the submit, by the answer's type and the
// page's context, tested in this order:
//   A  the host app's page or an app-like context: the gateway opens beside
//      the program (in-app browser, new window) or inside it (display page);
//   B  the iOS home-screen app or mobile Safari: this window goes there;
//   C  any other browser: a new window on the site root, which loses its
//      handle on this page and is then sent on; a refused one (pop-ups
//      blocked) stores nothing.
// A gateway address comes from the server: only an absolute http(s) address
// is opened, posted to or stored for; anything else opens and stores nothing
// and is reported as refused.
// The display page posts the order when it is reached, so it takes the place
// of the entry it is opened from rather than adding one: a Back from the
// gateway then never lands on a page that posts the order again.
import type { Router } from 'vue-router';
import { exclusiveAddress } from 'src/boot/exclusiveAddress';
import { loadPage, openInNewWindow, replacePage } from 'src/boot/page';
import { webAddress } from 'src/boot/safeAddress';
import { persistentStore, type KeyValueStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { isAndroidApp } from 'src/boot/utils';
import { IN_APP_BROWSER_OPTIONS, nativeShell } from 'src/platform/nativeShell';
import { displayPath, parseFields, type Field } from './displayQuery';
import type { DepositForm, PayResult } from './paymentRecords';

export interface HandOverContext {
  /** The host app's deposit page. */
  extension: boolean;
  appLike: boolean;
  /** The iOS home-screen app or mobile Safari. */
  iosOrSafari: boolean;
  /** Inside the Android app. */
  android: boolean;
  /** Host of the member's exclusive address; empty when none. */
  evipHost: string;
}

export interface HandOverServices {
  /** A new window at `url` with a handle on it; null when the browser refused one. */
  openWindow(url: string): Window | null;
  /** This window goes to `url`. */
  goTo(url: string): void;
  /** This window goes to `url` in place of the entry it is on. */
  replaceWith(url: string): void;
  /** A move inside the program, in place of the entry it is on. */
  replaceRoute(path: string): void;
  /** Opens a web address beside the program (the in-app browser inside the Android app). */
  openAddress(url: string): void;
  store: Pick<KeyValueStore, 'setJson'>;
}

export type HandOverOutcome =
  | { kind: 'done' }
  | { kind: 'bankDetails'; data: string }
  | { kind: 'popupBlocked' }
  /** The order was made, but its gateway address is no http(s) address: nothing opened. */
  | { kind: 'refusedAddress' }
  | { kind: 'picture'; type: 'IMAGE_BASE64' | 'GENERATION_QR_CODE'; data: string };

const DONE: HandOverOutcome = { kind: 'done' };

const hasKey = (result: PayResult): boolean =>
  result.paramKey !== null && result.paramKey !== undefined && result.paramKey !== '';

/** The display page's address for a form post: by key, or with the fields themselves. */
export function displayAddress(result: PayResult, requestUrl: string): string {
  const head: Field[] = hasKey(result)
    ? [['paramKey', result.paramKey ?? '']]
    : parseFields(result.data);
  return displayPath([
    ...head,
    ['payResultType', String(result.payResultType)],
    ['requestUrl', requestUrl],
  ]);
}

function formDetails(form: DepositForm): DepositForm {
  return {
    paymentId: form.paymentId,
    privilegeId: form.privilegeId,
    localAmount: form.localAmount,
    bankId: form.bankId,
  };
}

/** C: the new window on the site root loses its handle on this page, then goes on to `address` in place of the root. */
function throughNewWindow(
  address: string,
  form: DepositForm,
  services: HandOverServices,
): HandOverOutcome {
  const opened = services.openWindow('/');
  if (!opened) return { kind: 'popupBlocked' };
  opened.opener = null;
  services.store.setJson(StorageKey.formDetails, formDetails(form));
  opened.location.replace(address);
  return DONE;
}

export function handOver(
  result: PayResult,
  form: DepositForm,
  context: HandOverContext,
  services: HandOverServices,
): HandOverOutcome {
  const type = result.payResultType;
  if (type === 'RENDER_HTML') return { kind: 'bankDetails', data: result.data ?? '' };
  if (type === 'IMAGE_BASE64' || type === 'GENERATION_QR_CODE')
    return { kind: 'picture', type, data: result.data ?? '' };
  if (type !== 'GET_SUBMIT' && type !== 'POST_SUBMIT') return DONE;
  const gateway = webAddress(result.requestUrl)?.href;
  if (!gateway) return { kind: 'refusedAddress' };
  const inApp = context.extension || context.appLike;
  const target = type === 'GET_SUBMIT' ? gateway : displayAddress(result, gateway);

  if (inApp) {
    services.store.setJson(StorageKey.formDetails, formDetails(form));
    if (type === 'GET_SUBMIT') {
      if (context.appLike) services.openAddress(gateway);
      else services.goTo(gateway);
      return DONE;
    }
    services.store.setJson(StorageKey.responseDetails, result);
    const exclusive =
      !hasKey(result) && context.android ? exclusiveAddress(context.evipHost) : null;
    // Without a usable exclusive host the form is posted from the display page in the app.
    if (exclusive) services.openAddress(`${exclusive}${target}`);
    else services.replaceRoute(target);
    return DONE;
  }
  if (context.iosOrSafari) {
    if (type === 'GET_SUBMIT') services.goTo(target);
    else services.replaceWith(target);
    return DONE;
  }
  return throughNewWindow(target, form, services);
}

/** Follows a submit's answer in this window: a gateway page, or the display page (in place of this entry) for a form post. */
export function dispatchPayResult<T extends { data?: unknown }>(
  reply: T,
  services: Pick<HandOverServices, 'goTo' | 'replaceWith'> = {
    goTo: loadPage,
    replaceWith: replacePage,
  },
): T {
  const result = (reply?.data as { result?: PayResult } | null | undefined)?.result;
  const gateway = webAddress(result?.requestUrl)?.href;
  if (result && gateway && result.payResultType === 'GET_SUBMIT') services.goTo(gateway);
  if (result && gateway && result.payResultType === 'POST_SUBMIT')
    services.replaceWith(displayAddress(result, gateway));
  return reply;
}

/** The page's own services: windows, the router, the in-app browser and the persistent store. */
export function pageServices(router: Router): HandOverServices {
  return {
    openWindow: (url) => window.open(url),
    goTo: loadPage,
    replaceWith: replacePage,
    replaceRoute: (path) => void router.replace(path),
    openAddress: (url) => {
      if (isAndroidApp()) nativeShell.get().openInAppBrowser(url, '_blank', IN_APP_BROWSER_OPTIONS);
      else openInNewWindow(url);
    },
    store: persistentStore,
  };
}
