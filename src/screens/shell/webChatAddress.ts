// The customer-service web chat address with its query, in the caller's order.
import { settings } from 'src/settings';

export function webChatAddress(query: [name: string, value: string][]): string {
  const base = settings.webChatUrl;
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${new URLSearchParams(query).toString()}`;
}
