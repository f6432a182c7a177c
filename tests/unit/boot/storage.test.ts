/*
 * Exercises the text and JSON forms of the key-value stores, first over real browser storage and
 * then where that storage is missing, denied or full. Writes normally go through to the browser.
 * When that is impossible the store goes on in memory, and isDurable tells a caller which of the
 * two it has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore, launchStore, persistentStore } from 'src/boot/storage';

/**
 * Builds a Storage on which each member fails. The length is a getter so that it throws when read
 * and not while the object is being built.
 */
function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return {
    getItem: fail,
    setItem: fail,
    removeItem: fail,
    clear: fail,
    key: fail,
    get length(): number {
      return fail();
    },
  };
}

// One test replaces setItem on the shared prototype, and without the restore later writes to
// either storage would fail too.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('persistent and launch stores', () => {
  it.each([
    ['persistentStore', persistentStore, localStorage],
    ['launchStore', launchStore, sessionStorage],
  ] as const)('%s writes through to its browser storage', (_name, store, native) => {
    store.setText('A', 'plain');
    store.setJson('B', { n: 1, list: [] });
    // Reading the browser storage directly proves that the value was written through and not
    // merely kept in memory.
    expect(native.getItem('A')).toBe('plain');
    expect(native.getItem('B')).toBe('{"n":1,"list":[]}');
    expect(store.getText('A')).toBe('plain');
    expect(store.getJson('B')).toEqual({ n: 1, list: [] });
    expect(store.keys().sort()).toEqual(['A', 'B']);
    store.remove('A');
    expect(store.keys()).toEqual(['B']);
    store.clear();
    expect(native.length).toBe(0);
    expect(store.isDurable()).toBe(true);
  });

  // Text that does not parse gives null instead of throwing. A string written with setJson comes
  // back whole because it was stored in JSON form, unlike the raw text beside it.
  it('typed form answers null for absent or non-JSON text, and gives back a written text', () => {
    persistentStore.setText('raw', 'not json');
    persistentStore.setJson('text', 'abc');
    expect(persistentStore.getJson('raw')).toBeNull();
    expect(persistentStore.getJson('missing')).toBeNull();
    expect(persistentStore.getJson('text')).toBe('abc');
  });
});

describe('fallback to memory', () => {
  it.each([
    ['missing', () => null],
    [
      'throwing on access',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['throwing on every call', throwingStorage],
  ])('works in memory when the browser storage is %s', (_case, open) => {
    const store = createStore(open as () => Storage | null);
    expect(store.isDurable()).toBe(false);
    store.setText('TOKEN', 't');
    store.setJson('o', { a: 1 });
    expect(store.getText('TOKEN')).toBe('t');
    expect(store.getJson('o')).toEqual({ a: 1 });
    expect(store.keys().sort()).toEqual(['TOKEN', 'o']);
    store.clear();
    expect(store.keys()).toEqual([]);
  });

  it('keeps what it could read when writes start failing (quota full)', () => {
    localStorage.setItem('kept', 'yes');
    const native = localStorage;
    const store = createStore(() => native);
    expect(store.isDurable()).toBe(true);
    // The store already exists and is durable at this point, so the failure first shows on a
    // write. Entries read earlier must survive the change to memory.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.setText('new', 'value');
    expect(store.getText('kept')).toBe('yes');
    expect(store.getText('new')).toBe('value');
    expect(store.isDurable()).toBe(false);
  });
});
