// The persistent store with a time-to-live per entry. Expiry is tested when an
// entry is read; an expired entry is removed then, never before.
import { persistentStore } from './storage';

export interface TtlEntry<T = unknown> {
  value: T;
  /** Expiry in epoch milliseconds; 0 or below: never expires. */
  ttl: number;
}

function readEntry(key: string): TtlEntry | null {
  const entry = persistentStore.getJson<TtlEntry>(key);
  return entry !== null && typeof entry === 'object' && 'value' in entry ? entry : null;
}

function isExpired(entry: TtlEntry): boolean {
  return entry.ttl > 0 && Date.now() > entry.ttl;
}

function get<T = unknown>(key: string, def: T | null = null): T | null {
  const entry = readEntry(key);
  if (entry && isExpired(entry)) {
    persistentStore.remove(key);
    return null;
  }
  if (!entry || entry.value === null || entry.value === undefined) return def;
  return entry.value as T;
}

export const TtlStorage = {
  set(key: string, value: unknown, seconds = 0): void {
    const ttl = seconds > 0 ? Date.now() + 1000 * seconds : seconds;
    persistentStore.setJson(key, { value, ttl } satisfies TtlEntry);
  },
  get,
  getItem: get,
  pull<T = unknown>(key: string, def: T | null = null): T | null {
    const value = get(key, def);
    persistentStore.remove(key);
    return value;
  },
  has(key: string): boolean {
    return get(key) !== null;
  },
  remove(key: string): void {
    persistentStore.remove(key);
  },
  /** Empties the whole persistent store, not only the entries written here. */
  clear(): void {
    persistentStore.clear();
  },
};
