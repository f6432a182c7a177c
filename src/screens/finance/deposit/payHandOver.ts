// Where the member goes to pay after the submit, by the answer's type and the
// page's context, tested in this order:
//   A  the host app's page or an app-like context: the gateway opens beside
//      the program (in-app browser, new window) or inside it (display page);
//   B  the iOS home-screen app or mobile Safari: this window goes there;
//   C  any other browser: a new window on the site root, which loses its
//      handle on this page and is then sent on; a refused one (pop-ups
//      blocked) stores nothing.
// A gateway address comes from the server: only an absolute http(s) address
// is opened, posted to or stored for; anything else opens and stores nothing.
import type { Router } from 'vue-router';
import { exclusiveAddress } from 'src/boot/exclusiveAddress';
import { loadPage, openInNewWindow } from 'src/boot/page';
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
  /** A move inside the program. */
  navigate(path: string): void;
  /** Opens a web address beside the program (the in-app browser inside the Android app). */
  openAddress(url: string): void;
  store: Pick<KeyValueStore, 'setJson'>;
}

export type HandOverOutcome =
  | { kind: 'done' }
  | { kind: 'bankDetails'; data: string }
  | { kind: 'popupBlocked' }
  | { kind: 'picture'; type: 'IMAGE_BASE64' | 'GENERATION_QR_CODE'; data: string };

const DONE: HandOverOutcome = { kind: 'done' };

const hasKey = (result: PayResult): boolean => result.paramKey !== null && result.paramKey !== undefined && result.paramKey !== '';

/** The display page's address for a form post: by key, or with the fields themselves. */
export function displayAddress(result: PayResult, requestUrl: string): string {
  const head: Field[] = hasKey(result) ? [['paramKey', result.paramKey ?? '']] : parseFields(result.data);
  return displayPath([...head, ['payResultType', String(result.payResultType)], ['requestUrl', requestUrl]]);
}

function formDetails(form: DepositForm): DepositForm {
  return { paymentId: form.paymentId, privilegeId: form.privilegeId, localAmount: form.localAmount, bankId: form.bankId };
}

/** C: the new window on the site root loses its handle on this page, then goes on to `address`. */
function throughNewWindow(address: string, form: DepositForm, services: HandOverServices): HandOverOutcome {
  const opened = services.openWindow('/');
  if (!opened) return { kind: 'popupBlocked' };
  opened.opener = null;
  services.store.setJson(StorageKey.formDetails, formDetails(form));
  opened.location.assign(address);
  return DONE;
}

export function handOver(result: PayResult, form: DepositForm, context: HandOverContext, services: HandOverServices): HandOverOutcome {
  const type = result.payResultType;
  if (type === 'RENDER_HTML') return { kind: 'bankDetails', data: result.data ?? '' };
  if (type === 'IMAGE_BASE64' || type === 'GENERATION_QR_CODE') return { kind: 'picture', type, data: result.data ?? '' };
  if (type !== 'GET_SUBMIT' && type !== 'POST_SUBMIT') return DONE;
  const gateway = webAddress(result.requestUrl)?.href;
  if (!gateway) return DONE;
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
    const exclusive = !hasKey(result) && context.android ? exclusiveAddress(context.evipHost) : null;
    // Without a usable exclusive host the form is posted from the display page in the app.
    if (exclusive) services.openAddress(`${exclusive}${target}`);
    else services.navigate(target);
    return DONE;
  }
  if (context.iosOrSafari) {
    services.goTo(target);
    return DONE;
  }
  return throughNewWindow(target, form, services);
}

/** Follows a submit's answer in this window: a gateway page, or the display page for a form post. */
export function dispatchPayResult<T extends { data?: unknown }>(reply: T, goTo: (url: string) => void = loadPage): T {
  const result = (reply?.data as { result?: PayResult } | null | undefined)?.result;
  const gateway = webAddress(result?.requestUrl)?.href;
  if (result && gateway && result.payResultType === 'GET_SUBMIT') goTo(gateway);
  if (result && gateway && result.payResultType === 'POST_SUBMIT') goTo(displayAddress(result, gateway));
  return reply;
}

/** The page's own services: windows, the router, the in-app browser and the persistent store. */
export function pageServices(router: Router): HandOverServices {
  return {
    openWindow: (url) => window.open(url),
    goTo: loadPage,
    navigate: (path) => void router.push(path),
    openAddress: (url) => {
      if (isAndroidApp()) nativeShell.get().openInAppBrowser(url, '_blank', IN_APP_BROWSER_OPTIONS);
      else openInNewWindow(url);
    },
    store: persistentStore,
  };
}
