import { webAddress } from 'src/boot/safeAddress';

/** The host name of an absolute http(s) web address; null for anything else. */
export function webHostName(address: unknown): string | null {
  return webAddress(address)?.hostname ?? null;
}

/** A bare host behind the secure scheme; a setting that already names its scheme is kept. */
export function secureAddress(host: string): string {
  const address = host.includes('://') ? host : `https://${host}`;
  return address.replace(/\/+$/, '');
}
