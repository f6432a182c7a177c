/** The host name of an http(s) web address; null for anything else. */
export function webHostName(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname ? url.hostname : null;
  } catch {
    return null;
  }
}

/** A bare host behind the secure scheme; a setting that already names its scheme is kept. */
export function secureAddress(host: string): string {
  const address = host.includes('://') ? host : `https://${host}`;
  return address.replace(/\/+$/, '');
}
