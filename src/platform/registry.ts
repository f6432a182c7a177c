// Every outside facility (native shell, SDKs, widgets) is reached through a
// layer made here. A layer answers, in this order: an implementation set by a
// unit test, a fake that a browser test injected before the page loaded
// (`window.__KOVA_FAKES__[name]`), or the browser default.

declare global {
  interface Window {
    __KOVA_FAKES__?: Record<string, unknown>;
  }
}

export interface PlatformLayer<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function platformLayer<T>(name: string, browserDefault: () => T): PlatformLayer<T> {
  let override: T | undefined;
  let fallback: T | undefined;
  return {
    get() {
      if (override !== undefined) return override;
      const injected = typeof window === 'undefined' ? undefined : window.__KOVA_FAKES__?.[name];
      if (injected !== undefined) return injected as T;
      fallback ??= browserDefault();
      return fallback;
    },
    set(impl) {
      override = impl;
    },
    reset() {
      override = undefined;
      fallback = undefined;
    },
  };
}
