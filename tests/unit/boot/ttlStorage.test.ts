/*
 * Checks entries that carry an expiry time in the persistent store: how they are written, when
 * they lapse, and what a read answers for live, expired and absent keys. The clock is faked and
 * fixed, so expiry is reached by setting the time and not by waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TtlStorage } from 'src/boot/ttlStorage';
import { StorageKey } from 'src/boot/storageKeys';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('TtlStorage', () => {
  it('stores { value, ttl } records as JSON in the persistent store', () => {
    TtlStorage.set('TOKEN', 'abc', 86400);
    TtlStorage.set('forever', { a: 1 });
    // The lifetime is given in seconds but stored as an absolute time in milliseconds, so 86400
    // becomes NOW + 86,400,000. Without a lifetime the stored ttl is 0.
    expect(JSON.parse(localStorage.getItem('TOKEN')!)).toEqual({
      value: 'abc',
      ttl: NOW + 86_400_000,
    });
    expect(JSON.parse(localStorage.getItem('forever')!)).toEqual({ value: { a: 1 }, ttl: 0 });
  });

  // The limit itself still counts as fresh: a 10 second entry is readable 10,000 ms later and gone
  // at 10,001.
  it.each([
    // [case, seconds, ms later, get(key, 'dflt'), entry kept]
    ['fresh entry', 10, 10_000, 'v', true],
    ['expired entry answers null, not the default', 10, 10_001, null, false],
    ['ttl 0 never expires', 0, 1e12, 'v', true],
    ['negative ttl never expires', -5, 1e12, 'v', true],
  ])('%s', (_case, seconds, later, expected, has) => {
    TtlStorage.set('k', 'v', seconds);
    vi.setSystemTime(NOW + later);
    // This read has to come first, because the check below it on the raw key shows that reading an
    // expired entry also removes it.
    expect(TtlStorage.get('k', 'dflt')).toBe(expected);
    expect(localStorage.getItem('k') !== null).toBe(has);
    expect(TtlStorage.has('k')).toBe(has);
    expect(TtlStorage.getItem('k')).toBe(has ? 'v' : null);
  });

  // A stored null and text that is not an entry are both treated like a missing key, so the
  // caller's default is used.
  it.each([
    ['absent', () => {}],
    ['null value', () => TtlStorage.set('k', null)],
    ['not an entry', () => localStorage.setItem('k', 'plain text')],
  ])('answers the default for an %s key', (_case, write) => {
    write();
    expect(TtlStorage.get('k', 'dflt')).toBe('dflt');
    expect(TtlStorage.get('k')).toBeNull();
    expect(TtlStorage.has('k')).toBe(false);
  });

  it.each([
    ['live', 10, 0, 'v'],
    ['expired', 10, 20_000, null],
    ['absent', null, 0, 'dflt'],
  ])('pull of a %s entry answers like get and removes it', (_case, seconds, later, expected) => {
    // A null lifetime in the table means that nothing is written, which makes the absent case.
    if (seconds !== null) TtlStorage.set('k', 'v', seconds);
    vi.setSystemTime(NOW + later);
    expect(TtlStorage.pull('k', 'dflt')).toBe(expected);
    expect(localStorage.getItem('k')).toBeNull();
  });

  // Clearing is not limited to entries written through TtlStorage; the three keys set directly go
  // as well.
  it('clear empties the whole persistent store', () => {
    localStorage.setItem(StorageKey.QVX_H5_RST_URL, 'https://a');
    localStorage.setItem(StorageKey.VISITOR_ID, 'vid');
    localStorage.setItem(StorageKey.languageLocale, 'en');
    TtlStorage.set('TOKEN', 't', 5);
    TtlStorage.clear();
    expect(localStorage.length).toBe(0);
  });

  it('remove drops the entry', () => {
    TtlStorage.set('k', 'v');
    TtlStorage.remove('k');
    expect(TtlStorage.has('k')).toBe(false);
  });
});
