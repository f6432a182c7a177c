// Which kind of client this page is: sent to the server as `way`.
import { isAndroidApp } from 'src/boot/utils';

export type DeviceType = 'IOS' | 'ANDROID' | 'H5' | 'WEB';

interface IosNavigator extends Navigator {
  /** Set by iOS Safari on a web app started from the home screen. */
  standalone?: boolean;
}

const MOBILE_AGENT =
  /android|iphone|ipad|ipod|mobile|blackberry|iemobile|opera mini|windows phone|webos|kindle|silk/i;
const IOS_AGENT = /iphone|ipad|ipod/i;
// Other browsers on iOS carry "Safari" in their agent too, with their own mark.
const IOS_OTHER_BROWSER =
  /crios|fxios|edgios|opios|opt\/|yabrowser|gsa\/|fban|fbav|instagram|line\//i;

const CHROME_AGENT = /chrome|crios/i;
const CHROME_BASED_OTHER_BROWSER = /edg\/|edga\/|opr\/|samsungbrowser/i;

function agent(): string {
  return navigator.userAgent ?? '';
}

/** iPadOS asks for desktop pages and names itself a Macintosh; touch gives it away. */
function isIosDevice(): boolean {
  return IOS_AGENT.test(agent()) || (/macintosh/i.test(agent()) && navigator.maxTouchPoints > 1);
}

export function isIosHomeScreenApp(): boolean {
  return (navigator as IosNavigator).standalone === true;
}

export function isMobileDevice(): boolean {
  return MOBILE_AGENT.test(agent()) || isIosDevice();
}

export function isMobileSafari(): boolean {
  return isIosDevice() && /safari/i.test(agent()) && !IOS_OTHER_BROWSER.test(agent());
}

/** Google Chrome (desktop, Android, or iOS), not one of the browsers built on it that name it too. */
export function isChrome(): boolean {
  return CHROME_AGENT.test(agent()) && !CHROME_BASED_OTHER_BROWSER.test(agent());
}

export function detectDeviceType(): DeviceType {
  if (isIosHomeScreenApp()) return 'IOS';
  if (isAndroidApp()) return 'ANDROID';
  return isMobileDevice() ? 'H5' : 'WEB';
}

/** The system of a mobile device, by its agent whatever the shell: null on any other device. */
export function mobileSystem(): 'ANDROID' | 'IOS' | null {
  if (!isMobileDevice()) return null;
  if (isIosDevice()) return 'IOS';
  return /android/i.test(agent()) ? 'ANDROID' : null;
}

// Every engine's agent but WebKit's own views carries a browser token after
// "AppleWebKit"; an agent without one is an unbranded web view inside an app.
const WEBKIT = /applewebkit/i;
const BROWSER_TOKEN = /chrome\/|crios\/|safari\/|fxios\/|edgios\/|opios\/|firefox\/|edg\/|opr\//i;
const LINE_MESSENGER = / line\//i;

/**
 * The page runs where a gateway opened in a new window would not come back to
 * it: inside the Android app, in an app's own web view (an unbranded WebKit
 * view, the LINE messenger's browser), or in a mobile browser of an engine
 * other than WebKit. Android Chrome, iPhone Safari and desktops are not.
 */
export function isAppLikeContext(): boolean {
  if (isAndroidApp()) return true;
  const webkit = WEBKIT.test(agent());
  if (isMobileDevice() && !webkit) return true;
  if (webkit && !BROWSER_TOKEN.test(agent())) return true;
  return LINE_MESSENGER.test(agent());
}
