/*
 * Checks the cache in sessionStorage that cached.get keeps in front of a fetcher, with records
 * that expire by age or by number of reads. The tests drive it with a counting fetcher from
 * fetcherOf, move a fake clock, and look at the raw record through stored. Each test starts from
 * the same instant and an empty store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cached, GOT_EXPIRED, TIME_EXPIRED, type CacheEntry } from 'src/boot/cached';
import type { ResponseEnvelope } from 'src/boot/http/envelope';

const NOW = 1_700_000_000_000;

/**
 * Gives one reply per call and then repeats the last one: fetcherOf('first', 'second') answers
 * first, second, second. The spy also counts the calls, which shows whether a read came from the
 * store.
 */
function fetcherOf<T>(...replies: T[]) {
  let call = 0;
  return vi.fn(async (): Promise<ResponseEnvelope<T>> => ({
    code: 0,
    data: replies[Math.min(call++, replies.length - 1)],
  }));
}

function stored(key: string): CacheEntry | null {
  const text = sessionStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as CacheEntry);
}

beforeEach(() => {
  // Expiry depends on the clock, so it is frozen at NOW to make expired_time an exact number.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('cached.get', () => {
  it('stores the reply data as a CacheEntry under the key itself in the launch store', async () => {
    const fetcher = fetcherOf([{ id: 1 }]);
    expect(await cached.get('PLATFORMS', fetcher)).toEqual([{ id: 1 }]);
    // Without options the record expires by time after 60 seconds, hence NOW + 60_000 ms, and the
    // fetch itself already counts as the first read.
    expect(stored('PLATFORMS')).toEqual({
      key: 'PLATFORMS',
      value: [{ id: 1 }],
      expired_type: TIME_EXPIRED,
      expired_value: 60,
      gotTimes: 1,
      expired_time: NOW + 60_000,
    });
  });

  // The limit is inclusive: exactly 60,000 ms after writing the record still answers, one
  // millisecond later it is fetched again.
  it.each([
    [60_000, 1, 'first'],
    [60_001, 2, 'second'],
  ])('a default record read %i ms after writing: %i fetches', async (later, fetches, answer) => {
    const fetcher = fetcherOf('first', 'second');
    await cached.get('k', fetcher);
    vi.setSystemTime(NOW + later);
    expect(await cached.get('k', fetcher)).toBe(answer);
    expect(fetcher).toHaveBeenCalledTimes(fetches);
  });

  it('a GOT_EXPIRED record of 3 answers two reads after the fetch; the third fetches again', async () => {
    const fetcher = fetcherOf('first', 'second');
    const options = { expired_type: GOT_EXPIRED, expired_value: 3 } as const;
    const answers = [];
    // The fetch stores gotTimes 1 and two reads raise it to 3. The fourth call finds the limit
    // reached, fetches 'second' and starts again at 1.
    for (let i = 0; i < 4; i++) answers.push(await cached.get('k', fetcher, options));
    expect(answers).toEqual(['first', 'first', 'first', 'second']);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(stored('k')?.gotTimes).toBe(1);
  });

  it('counts each valid read in the stored record', async () => {
    const fetcher = fetcherOf('x');
    await cached.get('k', fetcher);
    await cached.get('k', fetcher);
    await cached.get('k', fetcher);
    expect(stored('k')?.gotTimes).toBe(3);
  });

  // Null, false, 0 and the empty text never count as a hit, unlike the empty list in the next
  // test.
  it.each([[null], [false], [0], ['']])(
    'an empty value %j is answered but fetched again next time',
    async (empty) => {
      const fetcher = fetcherOf(empty);
      expect(await cached.get('k', fetcher)).toBe(empty);
      expect(await cached.get('k', fetcher)).toBe(empty);
      expect(fetcher).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps an empty list', async () => {
    const fetcher = fetcherOf([]);
    await cached.get('k', fetcher);
    expect(await cached.get('k', fetcher)).toEqual([]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('stores data whatever the reply code', async () => {
    const fetcher = vi.fn(async () => ({ code: 500, data: { why: 'x' } }));
    await cached.get('k', fetcher);
    expect(await cached.get('k', fetcher)).toEqual({ why: 'x' });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('boom'))],
    [
      'answers no envelope',
      () => Promise.resolve(undefined as unknown as ResponseEnvelope<string>),
    ],
  ])('a fetcher that %s fails the call and stores nothing', async (_case, fetcher) => {
    await expect(cached.get('k', fetcher)).rejects.toThrow();
    expect(sessionStorage.getItem('k')).toBeNull();
  });

  it('an expired record is removed before a failing fetch', async () => {
    await cached.get('k', fetcherOf('old'));
    // One second past the default 60, so the read has to fetch. The failure must not leave the old
    // value behind.
    vi.setSystemTime(NOW + 61_000);
    await expect(cached.get('k', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(sessionStorage.getItem('k')).toBeNull();
  });

  it('a corrupt record counts as absent and is replaced by the fetch', async () => {
    sessionStorage.setItem('k', '{not json');
    expect(await cached.get('k', fetcherOf('fresh'))).toBe('fresh');
    expect(stored('k')?.value).toBe('fresh');
  });

  it('uses the given lifetime', async () => {
    const fetcher = fetcherOf('a', 'b');
    await cached.get('rec', fetcher, { expired_value: 30 });
    vi.setSystemTime(NOW + 30_001);
    expect(await cached.get('rec', fetcher, { expired_value: 30 })).toBe('b');
  });
});
