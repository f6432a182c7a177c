// The member's exclusive web address (the account hub's link, the deposit's
// hand-over to the display page there). The server names only its host, so the
// address is built here; anything but a bare host name (a path, a user part,
// a scheme of its own) could make the link lead elsewhere, and gets no link.
import { webAddress } from 'src/boot/safeAddress';

const BARE_HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/** "https://<host>" for a bare host name (optional ":port"), else null. */
export function exclusiveAddress(host: string): string | null {
  if (!BARE_HOST.test(host)) return null;
  const address = `https://${host}`;
  return webAddress(address) ? address : null;
}
