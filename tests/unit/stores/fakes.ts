// Fakes shared by the store tests.
import { vi } from 'vitest';
import type { NativeShell } from 'src/platform/nativeShell';

type RequestStep = (headers: Record<string, string>) => void;

export function androidShell(): NativeShell {
  return { present: true, onReady: (callback) => callback(), readPackageFile: async () => null, hideSplash() {} };
}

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

export function fakeClients() {
  return { api: fakeClient(), cashier: fakeClient(), eventapi: fakeClient() };
}
