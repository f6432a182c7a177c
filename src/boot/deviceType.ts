// Which kind of client this page is: sent to the server as `way`.
import { isAndroidApp } from 'src/boot/utils';

export type DeviceType = 'IOS' | 'ANDROID' | 'H5' | 'WEB';

interface IosNavigator extends Navigator {
  /** Set by iOS Safari on a web app started from the home screen. */
  standalone?: boolean;
}

const MOBILE_AGENT = /android|iphone|ipad|ipod|mobile|blackberry|iemobile|opera mini|windows phone|webos|kindle|silk/i;
const IOS_AGENT = /iphone|ipad|ipod/i;
// Other browsers on iOS carry "Safari" in their agent too, with their own mark.
const IOS_OTHER_BROWSER = /crios|fxios|edgios|opios|opt\/|yabrowser|gsa\/|fban|fbav|instagram|line\//i;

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
