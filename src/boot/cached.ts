// Response cache: keeps the `data` of slowly changing replies in the launch
// store for a while, under the caller's key itself, so screens that open again
// or together do not ask the server again.
import type { ResponseEnvelope } from './http/envelope';
import { launchStore } from './storage';

export const TIME_EXPIRED = 'TIME_EXPIRED';
export const GOT_EXPIRED = 'GOT_EXPIRED';
export type ExpiredType = typeof TIME_EXPIRED | typeof GOT_EXPIRED;

export interface CacheEntry<T = unknown> {
  key: string;
  value: T;
  expired_type: ExpiredType;
  /** Seconds for TIME_EXPIRED, a number of reads for GOT_EXPIRED. */
  expired_value: number;
  /** Reads so far; the writing counts as the first. */
  gotTimes: number;
  /** Writing time + 1000 × expired_value, in epoch milliseconds. */
  expired_time: number;
}

export interface CacheOptions {
  expired_type?: ExpiredType;
  expired_value?: number;
}

function isValid(entry: CacheEntry): boolean {
  return entry.expired_type === GOT_EXPIRED
    ? entry.gotTimes <= entry.expired_value
    : Date.now() <= entry.expired_time;
}

/** The stored value while its record is valid, counting this read. */
function getAndCheck<T>(key: string): T | undefined {
  const entry = launchStore.getJson<CacheEntry<T>>(key);
  // A record that is not JSON stays until a fetch replaces it.
  if (entry === null || typeof entry !== 'object') return undefined;
  const read = { ...entry, gotTimes: (Number(entry.gotTimes) || 0) + 1 };
  if (!isValid(read)) {
    launchStore.remove(key);
    return undefined;
  }
  launchStore.setJson(key, read);
  return read.value;
}

async function get<T>(
  key: string,
  fetcher: () => Promise<ResponseEnvelope<T>>,
  options: CacheOptions = {},
): Promise<T> {
  const stored = getAndCheck<T>(key);
  // Null, false, 0 and the empty text are fetched again; an empty list is kept.
  if (stored) return stored;

  const reply = await fetcher();
  if (reply === null || typeof reply !== 'object') throw new Error(`No reply for ${key}`);
  const expired_type = options.expired_type ?? TIME_EXPIRED;
  const expired_value = options.expired_value ?? 60;
  const entry: CacheEntry<T> = {
    key,
    value: reply.data,
    expired_type,
    expired_value,
    gotTimes: 1,
    expired_time: Date.now() + 1000 * expired_value,
  };
  launchStore.setJson(key, entry);
  return reply.data;
}

export const cached = { get };
