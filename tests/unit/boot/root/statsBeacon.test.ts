import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { startStatisticsBeacon, submitMemberStatistics } from 'src/boot/root/statsBeacon';
import { browserComponents, fingerprintService } from 'src/platform/fingerprint';
import { nativeShell } from 'src/platform/nativeShell';
import { useUserStore } from 'src/stores/user';
import { fakeShell } from 'tests/unit/helpers/fakes';
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/platform/fingerprint', async (importOriginal) => {
  const original = await importOriginal<typeof import('src/platform/fingerprint')>();
  return { ...original, browserComponents: vi.fn(original.browserComponents) };
});

const fetchMock = vi.fn(async (..._args: unknown[]) => new Response(''));
const getVisitorData = vi.fn(async () => null as { visitorId?: string } | null);

function beaconQueries(): Record<string, string>[] {
  return fetchMock.mock.calls.map(([address]) =>
    Object.fromEntries(new URL(String(address)).searchParams),
  );
}

function shell(present: boolean) {
  nativeShell.set(fakeShell(present));
}

beforeEach(() => {
  vi.useFakeTimers();
  setActivePinia(createPinia());
  persistentStore.clear();
  fetchMock.mockClear();
  getVisitorData.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  fingerprintService.set({ start: () => {}, getVisitorData });
  shell(false);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (navigator as { standalone?: boolean }).standalone;
  vi.mocked(browserComponents).mockReset();
  fingerprintService.reset();
  nativeShell.reset();
});

describe('statistics beacon', () => {
  it('goes out 2 s after start, then on each minute counted from start, and never in between', async () => {
    persistentStore.setText(StorageKey.VISITOR_ID, 'stored-visitor');
    startStatisticsBeacon();

    const countAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - Date.now() + start);
      return fetchMock.mock.calls.length;
    };
    const start = Date.now();
    expect(await countAt(1_999)).toBe(0);
    expect(await countAt(2_000)).toBe(1);
    expect(await countAt(59_999)).toBe(1);
    expect(await countAt(60_000)).toBe(2);
    expect(await countAt(119_999)).toBe(2);
    expect(await countAt(120_000)).toBe(3);
    expect(await countAt(180_000)).toBe(4);

    // The stored id is used as it is: the fingerprint service is never asked.
    expect(getVisitorData).not.toHaveBeenCalled();
    expect(beaconQueries()).toEqual(
      Array(4).fill({ way: 'H5', sid: 'stored-visitor', siteCode: 'qvx' }),
    );
    expect(useUserStore().visitorId).toBe('stored-visitor');
  });

  it('is a plain request to the statistics path: no token, no site header, credentials left out', async () => {
    persistentStore.setText(StorageKey.VISITOR_ID, 'v-1');
    await submitMemberStatistics();

    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(new URL(address).pathname).toMatch(/\/memberStatistics\/submit$/);
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');
  });

  it('sends nothing while no visitor id can be had, then one beacon at the next tick once it can', async () => {
    getVisitorData.mockRejectedValue(new Error('service down'));
    vi.mocked(browserComponents).mockImplementation(() => {
      throw new Error('no fingerprint');
    });
    startStatisticsBeacon();

    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(useUserStore().visitorId).toBe('');

    getVisitorData.mockResolvedValue({ visitorId: 'fp-late' });
    await vi.advanceTimersByTimeAsync(59_999);
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(beaconQueries()).toEqual([{ way: 'H5', sid: 'fp-late', siteCode: 'qvx' }]);
    expect(persistentStore.getText(StorageKey.VISITOR_ID)).toBe('fp-late');
    expect(useUserStore().visitorId).toBe('fp-late');
  });

  it('ignores a failed beacon request', async () => {
    persistentStore.setText(StorageKey.VISITOR_ID, 'v-1');
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(submitMemberStatistics()).resolves.toBeUndefined();
  });

  type Client = { name: string; androidShell: boolean; userAgent: string; standalone?: boolean };
  it.each<[Client, string]>([
    [
      {
        name: 'Android app',
        androidShell: true,
        userAgent: 'Mozilla/5.0 (Linux; Android 13; wv) Mobile',
      },
      'ANDROID',
    ],
    [
      {
        name: 'mobile browser',
        androidShell: false,
        userAgent: 'Mozilla/5.0 (Linux; Android 13) Mobile Safari',
      },
      'H5',
    ],
    [
      {
        name: 'desktop browser',
        androidShell: false,
        userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
      },
      'H5',
    ],
    [
      {
        name: 'iOS home-screen app',
        androidShell: false,
        userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
        standalone: true,
      },
      'H5',
    ],
  ])('says way %s -> %s', async (client, way) => {
    shell(client.androidShell);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(client.userAgent);
    Object.defineProperty(navigator, 'standalone', {
      value: client.standalone,
      configurable: true,
    });
    persistentStore.setText(StorageKey.VISITOR_ID, 'v-1');

    await submitMemberStatistics();
    expect(beaconQueries()[0].way).toBe(way);
  });
});
