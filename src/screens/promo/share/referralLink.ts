// The member's referral link: the link base, then "/refer/" and the referral
// code. In a browser the base is this page's own origin; in the app (Android
// shell or iOS home-screen app) the page's origin is no address a friend can
// open, so it is the member's exclusive host, which the server names. That
// host and the code are outside input: the host must be a bare host name (the
// account hub's check) and the code goes into the path encoded, so neither
// can make the link lead elsewhere. No usable base or no code: no link.
import { exclusiveAddress } from 'src/boot/exclusiveAddress';

/** The base of the link: `pageOrigin` in a browser, `https://<evip>` in the app; null when the host is unusable. */
export function referralLinkBase(inApp: boolean, pageOrigin: string, evip: string): string | null {
  return inApp ? exclusiveAddress(evip) : pageOrigin;
}

/** `<base>/refer/<code>`, or '' while there is no base or no code. */
export function referralLink(base: string | null, code: string): string {
  if (!base || code === '') return '';
  return `${base}/refer/${encodeURIComponent(code)}`;
}
