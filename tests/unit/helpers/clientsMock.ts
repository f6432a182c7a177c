// A stand-in for the service clients: each verb is a mock the test scripts.
import { vi } from 'vitest';
import type { Fields } from 'src/boot/http/formEncoding';

function client() {
  return { get: vi.fn(), post: vi.fn(), put: vi.fn(), addRequestStep: vi.fn() };
}

export const clientsMock = { api: client(), cashier: client(), eventapi: client() };

type MockClient = ReturnType<typeof client>;

/** The quiet requests of the background services, answered by the mocked client's `get` as the test scripted it. */
export const quietGetMock = {
  quietGet: (target: MockClient, path: string, params?: Fields) =>
    target.get(path, ...(params === undefined ? [] : [{ params }])),
};
