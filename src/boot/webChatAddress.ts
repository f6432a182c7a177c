// The customer-service web chat address: the site's partner id first, then the
// caller's query in its order. Every screen that opens the chat builds its
// address here, so the chat always knows whose visitors they are.
import { settings } from 'src/settings';

/** The chat service's id of this site, the address's first parameter. */
export const CHAT_PARTNER_ID = '7';

/** The chat address with `partnerId` and then `query`, on `base` (the configured chat by default). */
export function webChatAddress(
  query: [name: string, value: string][],
  base = settings.webChatUrl,
): string {
  const separator = base.includes('?') ? '&' : '?';
  const params = new URLSearchParams([['partnerId', CHAT_PARTNER_ID], ...query]);
  return `${base}${separator}${params.toString()}`;
}
