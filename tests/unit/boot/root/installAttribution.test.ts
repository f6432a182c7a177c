/*
 * Drives the root services through a fake native shell, a recording attribution SDK and a fake api
 * client, and checks a chain of steps: ready event, channel file, token request, SDK start,
 * delayed id read, open event. The failure cases break one link and expect the steps after it not
 * to happen. The setup before each test provides a working chain, and a test replaces the part it
 * needs before it starts the services. The helpers reassign the shared sdk, readyListeners and
 * readFile variables, so assertions read the latest ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { launchStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { startRootServices } from 'src/boot/root';
import { attributionSdk, recordingAttributionSdk } from 'src/platform/attribution';
import { chatWidget, recordingChatWidget } from 'src/platform/chatWidget';
import { nativeShell, type NativeShell } from 'src/platform/nativeShell';
import { useUiStore } from 'src/stores/ui';
import { useUserStore } from 'src/stores/user';
import * as clientModule from 'src/boot/http/clients';
import { fakeShell, type FakeClient } from 'tests/unit/helpers/fakes';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/http/quietGet', async () =>
  (await import('tests/unit/helpers/fakes')).quietGetThroughClient(),
);

const { api } = clientModule as unknown as { api: FakeClient };

const ZERO_ID = '00000000-0000-0000-0000-000000000000';
const PARAMS = {
  adjust_app_token: 'app-token-1',
  adjust_open_app_event: 'open-1',
  adjust_click_register_event: 'click-1',
  adjust_register_event: 'reg-1',
  adjust_register_fail_event: '',
};

let sdk: ReturnType<typeof recordingAttributionSdk>;
let readyListeners: Array<() => void>;
let readFile: ReturnType<typeof vi.fn<NativeShell['readPackageFile']>>;

/** Sets a native shell, present or not, whose ready listeners the test calls; its channel file names "aff77". */
function installShell(present = true) {
  // A new list for each shell, so callbacks collected for an earlier test are not fired again.
  readyListeners = [];
  readFile = vi.fn<NativeShell['readPackageFile']>(async () =>
    JSON.stringify({ channel: 'aff77' }),
  );
  nativeShell.set({
    ...fakeShell(present),
    // The callback is only collected here; it runs when a test calls the listeners. The void drops
    // the number that push returns.
    onReady: (callback) => void readyListeners.push(callback),
    readPackageFile: readFile,
  });
}

function useSdk(ids: { advertisingId?: string; sdkId?: string }) {
  // The same object is kept and installed, so a test can read back the starts and events that the
  // services caused.
  sdk = recordingAttributionSdk(ids);
  attributionSdk.set(sdk);
}

/** Starts the root services, fires "deviceready" and lets the SDK's delayed read run. */
async function startAndBecomeReady() {
  startRootServices();
  readyListeners.forEach((listener) => listener());
  // 150 ms goes past the 100 ms at which the ids are read, and the async variant also lets promise
  // callbacks run between timers.
  await vi.advanceTimersByTimeAsync(150);
}

/**
 * Other services may use the same mocked get, so calls are picked by path before they are counted
 * or compared.
 */
const adjustParamsCalls = () =>
  api.get.mock.calls.filter(([path]) => path === '/app/adjust/params');

beforeEach(() => {
  // Fake timers have to be in place before the services start, or their delays would run on the
  // real clock.
  vi.useFakeTimers();
  setActivePinia(createPinia());
  launchStore.clear();
  // An empty reply keeps services that call fetch directly from reaching the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  chatWidget.set(recordingChatWidget());
  api.get.mockReset();
  // Requests for other paths succeed with empty data, so they do not disturb the attribution
  // steps.
  api.get.mockImplementation(async (path: string) =>
    path === '/app/adjust/params' ? { code: 0, data: PARAMS } : { code: 0, data: {} },
  );
  installShell();
  useSdk({ advertisingId: 'gaid-123', sdkId: 'sdk-456' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  nativeShell.reset();
  attributionSdk.reset();
  chatWidget.reset();
});

describe('install attribution on the Android app', () => {
  it('waits for "deviceready", then stores the channel, asks its tokens and starts the SDK', async () => {
    startRootServices();
    // Starting the services only registers a listener; the file must not be read before the ready
    // event.
    expect(readFile).not.toHaveBeenCalled();
    readyListeners.forEach((listener) => listener());
    // Advancing by 0 ms lets the promise chain run from the file read to the SDK start, while the
    // 100 ms delay stays pending.
    await vi.advanceTimersByTimeAsync(0);

    expect(readFile).toHaveBeenCalledWith('channel.json');
    expect(launchStore.getText(StorageKey.AFFILIATE_CODE)).toBe('aff77');
    expect(adjustParamsCalls()).toEqual([
      ['/app/adjust/params', { params: { affiliateCode: 'aff77' } }],
    ]);
    expect(launchStore.getText(StorageKey.AFFILIATE_APP_TOKEN)).toBe('app-token-1');
    const ui = useUiStore();
    expect([
      ui.adjust_open_app_event,
      ui.adjust_click_register_event,
      ui.adjust_register_event,
    ]).toEqual(['open-1', 'click-1', 'reg-1']);
    expect(ui.adjust_register_fail_event).toBe('');
    expect(sdk.starts).toEqual([
      expect.objectContaining({ appToken: 'app-token-1', environment: 'production' }),
    ]);

    // The ids are read only once the SDK had its moment.
    await vi.advanceTimersByTimeAsync(99);
    // At 99 ms nothing is tracked yet; the next millisecond completes the 100 ms delay and brings
    // both the id and the open event.
    expect(sdk.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(useUserStore().googleadid).toBe('gaid-123');
    expect(sdk.events).toEqual(['open-1']);
  });

  // Just one of the two ids is filled in each row: googleadid takes a usable advertising id,
  // otherwise aaid takes the SDK's own id.
  it.each([
    ['a real advertising id', 'gaid-123', { googleadid: 'gaid-123', aaid: '' }],
    ['an all-zero advertising id', ZERO_ID, { googleadid: '', aaid: 'sdk-456' }],
    ['no advertising id', '', { googleadid: '', aaid: 'sdk-456' }],
  ])(
    'with %s keeps the right id and tracks the open event once',
    async (_case, advertisingId, ids) => {
      useSdk({ advertisingId, sdkId: 'sdk-456' });
      await startAndBecomeReady();
      // Runs on to 5,150 ms after the ready event, so a repeated open event would show up as a
      // second entry.
      await vi.advanceTimersByTimeAsync(5_000);

      const user = useUserStore();
      expect({ googleadid: user.googleadid, aaid: user.aaid }).toEqual(ids);
      expect(sdk.events).toEqual(['open-1']);
    },
  );

  it('starts the SDK but tracks nothing when the open event has no token', async () => {
    // The rest pattern copies PARAMS without the open event's token and leaves the shared constant
    // unchanged.
    const { adjust_open_app_event: _open, ...withoutOpen } = PARAMS;
    api.get.mockResolvedValue({ code: 0, data: withoutOpen });
    await startAndBecomeReady();

    expect(sdk.starts).toHaveLength(1);
    expect(sdk.events).toEqual([]);
  });

  // The second row rejects with a plain object instead of an Error, so the code under test cannot
  // count on a message or stack.
  it.each([
    ['a missing file', async () => null],
    ['an unreadable file', async () => Promise.reject({ code: 5 })],
    ['a file that is not JSON', async () => '{channel:'],
    ['a file without a channel', async () => '{"channel":""}'],
  ])('leaves attribution off for %s', async (_case, read: () => Promise<string | null>) => {
    // Changes the mock that the installed shell already holds, so no new shell is needed.
    readFile.mockImplementation(read);
    await startAndBecomeReady();

    expect(launchStore.getText(StorageKey.AFFILIATE_CODE)).toBeNull();
    expect(adjustParamsCalls()).toEqual([]);
    expect(sdk.starts).toEqual([]);
  });

  it.each([
    ['a reply code that is not 0', async () => ({ code: 500, data: PARAMS })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    [
      'a reply without an app token',
      async () => ({ code: 0, data: { adjust_open_app_event: 'open-1' } }),
    ],
  ])('starts no SDK after %s', async (_case, reply) => {
    api.get.mockImplementation(reply);
    await startAndBecomeReady();

    // The channel is stored before the tokens are requested, so it remains even when that request
    // fails.
    expect(launchStore.getText(StorageKey.AFFILIATE_CODE)).toBe('aff77');
    expect(sdk.starts).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  it('does not run at all outside the Android app', async () => {
    installShell(false);
    await startAndBecomeReady();

    // No listener was registered, so the helper's loop had nothing to fire and the rest of the
    // chain was never entered.
    expect(readyListeners).toEqual([]);
    expect(readFile).not.toHaveBeenCalled();
    expect(sdk.starts).toEqual([]);
  });
});
