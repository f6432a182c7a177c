// The affiliate portal's login page, carrying the affiliate code the visitor
// arrived with as `agent` (empty without one), so the portal credits the
// right partner. The code is outside input: it goes into the query encoded.
import { webAddress } from 'src/boot/safeAddress';

/** `<portal>/login?agent=<code>`; null when `portal` is no http(s) address. */
export function portalLoginAddress(portal: string, affiliateCode: string): string | null {
  const url = webAddress(`${portal.replace(/\/+$/, '')}/login`);
  if (!url) return null;
  url.search = new URLSearchParams([['agent', affiliateCode]]).toString();
  return url.href;
}
