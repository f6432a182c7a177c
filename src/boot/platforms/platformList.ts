// The cached platform lists that the home page, the game lists and the bet
// history share. The member list is kept under two keys that expire on their
// own: the home page and the bet history read one, the game lists the other.
import { cached } from 'src/boot/cached';
import { api } from 'src/boot/http/clients';
import { objectRows } from 'src/boot/objectRows';
import { StorageKey } from 'src/boot/storageKeys';
import type { PlatformRecord } from './platformRecord';

export interface PlatformSource {
  key: string;
  path: string;
}

const GUEST: PlatformSource = { key: StorageKey.PLATFORMS, path: '/platform' };
const MEMBER_PATH = '/session/loggedInPlatform';

/** Where a screen reads its list, chosen once by whether a session token is stored. */
export function platformSource(reader: 'home' | 'gameLists', hasToken: boolean): PlatformSource {
  if (!hasToken) return GUEST;
  return {
    key: reader === 'home' ? StorageKey.LOGGEDPLATFORMS : StorageKey.LOGGEDINPLATFORMS,
    path: MEMBER_PATH,
  };
}

/**
 * The list, from the cache while it is valid, else from the server. The cache
 * keeps whatever payload a handed-over reply carried (a 500 may carry an
 * object), so anything that is not a list reads as no platforms, and an entry
 * that is not a record is skipped. A failed
 * request rejects: the reply handling has told the member already.
 */
export async function readPlatformList(source: PlatformSource): Promise<PlatformRecord[]> {
  return (await readListOrNull(source)) ?? [];
}

/** The member list under the home page's key, as the bet history reads it; null when the reply held no list. */
export function readMemberPlatforms(): Promise<PlatformRecord[] | null> {
  return readListOrNull(platformSource('home', true));
}

async function readListOrNull(source: PlatformSource): Promise<PlatformRecord[] | null> {
  const value = await cached.get<unknown>(source.key, () => api.get<unknown>(source.path));
  return Array.isArray(value) ? objectRows<PlatformRecord>(value) : null;
}
