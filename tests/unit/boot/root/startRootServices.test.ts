/*
 * Runs startRootServices as a whole, with a fake api client, fingerprint service and clock, and
 * checks the visitor id it leaves in the user store and in persistent storage. The call returns
 * before the background work is done, so each test advances the clock before it looks at the
 * results. Persistent storage is cleared before each test because a stored id decides whether the
 * fingerprint service is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { startRootServices } from 'src/boot/root';
import { chatWidget } from 'src/platform/chatWidget';
import { fingerprintService } from 'src/platform/fingerprint';
import { useUserStore } from 'src/stores/user';
import * as clientModule from 'src/boot/http/clients';
import type { FakeClient } from 'tests/unit/helpers/fakes';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/http/quietGet', async () =>
  (await import('tests/unit/helpers/fakes')).quietGetThroughClient(),
);

const { api } = clientModule as unknown as { api: FakeClient };

const getVisitorData = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  setActivePinia(createPinia());
  persistentStore.clear();
  getVisitorData.mockReset();
  fingerprintService.set({ start: () => {}, getVisitorData });
  api.get.mockReset();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  fingerprintService.reset();
  chatWidget.reset();
});

describe('root services', () => {
  it('start without waiting for any of them, and a failing one troubles nobody', async () => {
    // These promises never settle, so a start that waited for either of them would never finish.
    getVisitorData.mockReturnValue(new Promise(() => {}));
    api.get.mockReturnValue(new Promise(() => {}));
    chatWidget.set({ create: () => Promise.reject(new Error('widget script blocked')) });

    // The function returns undefined and not a promise, so a caller has nothing to await.
    expect(startRootServices()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(useUserStore().visitorId).toBe('');
  });

  it('take a stored visitor id without asking the fingerprint service', async () => {
    persistentStore.setText(StorageKey.VISITOR_ID, 'stored-1');
    startRootServices();
    // No time needs to pass for a stored id; letting pending promises run is enough.
    await vi.advanceTimersByTimeAsync(0);

    expect(useUserStore().visitorId).toBe('stored-1');
    expect(getVisitorData).not.toHaveBeenCalled();
  });

  it('ask the fingerprint service once when no id is stored, and keep its answer', async () => {
    getVisitorData.mockResolvedValue({ visitorId: 'fp-1' });
    startRootServices();
    // Two seconds give a later service the chance to ask again, so the single call below shows
    // that the first answer is reused.
    await vi.advanceTimersByTimeAsync(2_000);

    expect(useUserStore().visitorId).toBe('fp-1');
    expect(persistentStore.getText(StorageKey.VISITOR_ID)).toBe('fp-1');
    expect(getVisitorData).toHaveBeenCalledTimes(1);
  });
});
