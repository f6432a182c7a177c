import { webAddress } from 'src/boot/safeAddress';

// The host goes into a script's settings: only letters, digits, "-" and ".",
// so nothing in it can close a quote or start markup.
const PLAIN_HOST_NAME = /^[a-z0-9.-]+$/i;

/** The host name of an absolute http(s) web address; null for anything else. */
export function webHostName(address: unknown): string | null {
  const host = webAddress(address)?.hostname ?? '';
  return PLAIN_HOST_NAME.test(host) ? host : null;
}

/** A bare host behind the secure scheme; a setting that already names its scheme is kept. */
export function secureAddress(host: string): string {
  const address = host.includes('://') ? host : `https://${host}`;
  return address.replace(/\/+$/, '');
}
