// The two key-value stores of the program: `persistentStore` (kept across
// restarts) and `launchStore` (kept until the tab or the app closes).
// An Android web view without DOM storage, or a private window, makes the
// browser storage missing or throwing; the store then keeps its entries in
// memory for the rest of the page, so no caller ever sees a storage failure.

export interface KeyValueStore {
  getText(key: string): string | null;
  setText(key: string, text: string): void;
  /** The decoded value, or null when absent or not JSON. */
  getJson<T>(key: string): T | null;
  setJson(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
  /** Whether entries outlive this page: false once the store keeps them in memory. */
  isDurable(): boolean;
}

type Backend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'key' | 'length'>;

function memoryBackend(entries = new Map<string, string>()): Backend {
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    key: (index) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

/** What a failing browser storage still lets us read, to carry over into memory. */
function salvage(native: Backend | null): Map<string, string> {
  const entries = new Map<string, string>();
  try {
    for (let i = 0; native && i < native.length; i++) {
      const key = native.key(i);
      const value = key === null ? null : native.getItem(key);
      if (key !== null && value !== null) entries.set(key, value);
    }
  } catch {
    // Nothing more can be read.
  }
  return entries;
}

export function createStore(openNative: () => Backend | null | undefined): KeyValueStore {
  let backend: Backend | null = null;
  let inMemory = false;

  function fallBack(native: Backend | null): Backend {
    backend = memoryBackend(salvage(native));
    inMemory = true;
    return backend;
  }

  function run<R>(operation: (store: Backend) => R): R {
    if (!backend) {
      try {
        backend = openNative() ?? fallBack(null);
      } catch {
        backend = fallBack(null);
      }
    }
    const current = backend;
    try {
      return operation(current);
    } catch {
      return operation(fallBack(current));
    }
  }

  function keys(): string[] {
    return run((store) => {
      const found: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key !== null) found.push(key);
      }
      return found;
    });
  }

  return {
    getText: (key) => run((store) => store.getItem(key)),
    setText: (key, text) => run((store) => store.setItem(key, text)),
    getJson<T>(key: string): T | null {
      const text = run((store) => store.getItem(key));
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    setJson: (key, value) => run((store) => store.setItem(key, JSON.stringify(value ?? null))),
    remove: (key) => run((store) => store.removeItem(key)),
    keys,
    clear: () => run((store) => store.clear()),
    // A read tells a storage that throws on every call from one that works.
    isDurable: () =>
      run((store) => {
        store.getItem('');
        return !inMemory;
      }),
  };
}

export const persistentStore = createStore(() => window.localStorage);
export const launchStore = createStore(() => window.sessionStorage);
