// A stand-in for the service clients: each verb is a mock the test scripts.
import { vi } from 'vitest';

function client() {
  return { get: vi.fn(), post: vi.fn(), put: vi.fn(), addRequestStep: vi.fn() };
}

export const clientsMock = { api: client(), cashier: client(), eventapi: client() };
