// Fakes shared by the unit tests.
import { vi } from 'vitest';
import type { Fields } from 'src/boot/http/formEncoding';
import type { NativeShell } from 'src/platform/nativeShell';

type RequestStep = (headers: Record<string, string>) => void;

/** A native shell without package files; a present one is ready at once, an absent one never. */
export function fakeShell(present: boolean): NativeShell {
  return {
    present,
    onReady: (callback) => void (present && callback()),
    readPackageFile: async () => null,
    hideSplash() {},
    openInAppBrowser: vi.fn(),
    enterFullScreen: vi.fn(),
    unlockOrientation: vi.fn(),
  };
}

export function androidShell(): NativeShell {
  return fakeShell(true);
}

/** A promise and the function that settles it, for replies a test answers when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Resolves once the tasks queued so far have run (a zero timeout). */
export const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service client whose calls are mocks; it keeps the request steps attached to it. */
export function fakeClient() {
  const steps: RequestStep[] = [];
  return {
    steps,
    get: vi.fn(),
    post: vi.fn(),
    put: vi.fn(),
    addRequestStep: vi.fn((step: RequestStep) => void steps.push(step)),
    /** The headers that the attached steps set on a request sent now. */
    headersNow(): Record<string, string> {
      const headers: Record<string, string> = {};
      for (const step of steps) step(headers);
      return headers;
    },
  };
}

export type FakeClient = ReturnType<typeof fakeClient>;

/** The clients module, for `vi.mock('src/boot/http/clients', ...)`: each verb a mock the test scripts. */
export function fakeClients() {
  return { api: fakeClient(), cashier: fakeClient(), eventapi: fakeClient() };
}

/**
 * The quiet-request module, for `vi.mock('src/boot/http/quietGet', ...)`: the
 * background services' requests go to the fake client's `get` as the test scripted it.
 */
export function quietGetThroughClient() {
  return {
    quietGet: (target: FakeClient, path: string, params?: Fields) =>
      target.get(path, ...(params === undefined ? [] : [{ params }])),
  };
}
