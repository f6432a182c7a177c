// The toasts a unit test saw. It imports quasar, so it sits apart from
// formFakes.ts, which quasar mocks' factories import.
import { vi } from 'vitest';
import { Notify } from 'quasar';

/** The messages of the toasts shown so far, with `Notify.create` a mock. */
export const toastMessages = (): string[] =>
  vi.mocked(Notify.create).mock.calls.map(([options]) => (options as { message: string }).message);
