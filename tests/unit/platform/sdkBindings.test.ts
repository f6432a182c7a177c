import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellReadiness } from 'src/platform/cordova';
import { cordovaPush, type PushNotification, type PushSdk } from 'src/platform/push';
import { cordovaAttribution, type AdjustGlobals } from 'src/platform/attribution';
import { loadAdvertisingScripts } from 'src/platform/advertising';
import { installAdjustPlugin, type AdjustCall, type AdjustPluginIds } from 'tests/fakes/adjustPlugin';

const fpLoad = vi.hoisted(() => vi.fn());
vi.mock('@fingerprintjs/fingerprintjs-pro', () => ({ default: { load: fpLoad } }));

function container() {
  const doc = new EventTarget();
  return { readiness: shellReadiness(doc), fireReady: () => doc.dispatchEvent(new Event('deviceready')) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The push SDK's plugin, recording its calls; `tap` plays a tapped notification. */
function pushSdk() {
  const calls: unknown[][] = [];
  const listeners: ((event: { notification: unknown }) => void)[] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const sdk: PushSdk = {
    initialize: record('initialize'),
    login: record('login'),
    logout: record('logout'),
    User: { addTag: record('addTag') },
    Notifications: {
      addEventListener: (event, listener) => {
        calls.push(['addEventListener', event]);
        listeners.push(listener as (event: { notification: unknown }) => void);
      },
      requestPermission: async (fallback) => {
        calls.push(['requestPermission', fallback]);
        return false;
      },
    },
  };
  return { sdk, calls, tap: (notification: unknown) => listeners.forEach((listener) => listener({ notification })) };
}

describe('push service through its SDK plugin', () => {
  it('makes the calls in order once the shell is ready, and hands tapped notifications over', async () => {
    const { sdk, calls, tap } = pushSdk();
    const { readiness, fireReady } = container();
    const push = cordovaPush({ OneSignal: sdk }, readiness);
    const tapped: PushNotification[] = [];
    push.initialize('00000000-0000-4000-8000-000000000000');
    push.onNotificationTap((notification) => tapped.push(notification));
    push.requestPermission();
    push.login('demo01');
    push.setTag('user_name', 'demo01');
    push.setTag('VIP', 'VIP3');
    push.logout();
    await settle();
    expect(calls).toEqual([]);
    fireReady();
    await settle();
    expect(calls).toEqual([
      ['initialize', '00000000-0000-4000-8000-000000000000'],
      ['addEventListener', 'click'],
      ['requestPermission', true],
      ['login', 'demo01'],
      ['addTag', 'user_name', 'demo01'],
      ['addTag', 'VIP', 'VIP3'],
      ['logout'],
    ]);

    tap({ title: 'Khuyến mãi', body: 'Nạp lần đầu tặng 100%', additionalData: { imgUrl: 'https://img.kova.example/p.png' } });
    tap({ title: 'Tin mới', body: 'Giải đấu', bigPicture: 'https://img.kova.example/big.png', additionalData: null });
    expect(tapped).toEqual([
      { title: 'Khuyến mãi', body: 'Nạp lần đầu tặng 100%', imgUrl: 'https://img.kova.example/p.png', additionalData: { imgUrl: 'https://img.kova.example/p.png' } },
      { title: 'Tin mới', body: 'Giải đấu', imgUrl: 'https://img.kova.example/big.png', additionalData: null },
    ]);
  });

  it('counts as present until the shell is ready, then only with its plugin; calls without it do nothing', async () => {
    const { readiness, fireReady } = container();
    const withSdk = cordovaPush({ OneSignal: pushSdk().sdk }, readiness);
    const without = cordovaPush({}, readiness);
    expect([withSdk.isPresent(), without.isPresent()]).toEqual([true, true]);
    without.login('demo01');
    fireReady();
    await settle();
    expect([withSdk.isPresent(), without.isPresent()]).toEqual([true, false]);
  });

  it('keeps a failing SDK call to itself', async () => {
    const { sdk } = pushSdk();
    sdk.Notifications.requestPermission = () => Promise.reject(new Error('denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { readiness, fireReady } = container();
    fireReady();
    cordovaPush({ OneSignal: sdk }, readiness).requestPermission();
    await settle();
    expect(warn).toHaveBeenCalledWith('push service call failed', expect.any(Error));
    warn.mockRestore();
  });
});

/** The attribution SDK's plugin globals, recording what the program configures and tracks. */
function adjustGlobals(ids: AdjustPluginIds) {
  const target: Record<string, unknown> = {};
  installAdjustPlugin(target, ids);
  return { globals: target as AdjustGlobals, calls: target.__adjustCalls as AdjustCall[] };
}

describe('attribution SDK through its plugin', () => {
  it('creates the SDK with the token, environment, log level and listener, reads both ids, tracks events by token', async () => {
    const { globals, calls } = adjustGlobals({ advertisingId: 'gaid-1', sdkId: null });
    const { readiness, fireReady } = container();
    const sdk = cordovaAttribution(globals, readiness);
    const onAttribution = () => {};
    sdk.start({ appToken: 'app-ch1', environment: 'production', logLevel: 'verbose', onAttribution });
    sdk.trackEvent('evt-open');
    fireReady();
    await expect(Promise.all([sdk.getAdvertisingId(), sdk.getSdkId()])).resolves.toEqual(['gaid-1', '']);
    expect(calls).toEqual([
      ['create', { appToken: 'app-ch1', environment: 'production', logLevel: 'VERBOSE', listener: onAttribution }],
      ['trackEvent', { eventToken: 'evt-open' }],
    ]);
  });

  it('without its plugin accepts every call and knows no ids', async () => {
    const { readiness, fireReady } = container();
    fireReady();
    const sdk = cordovaAttribution({}, readiness);
    expect(() => {
      sdk.start({ appToken: 'app', environment: 'production', logLevel: 'verbose', onAttribution: () => {} });
      sdk.trackEvent('evt');
    }).not.toThrow();
    await expect(Promise.all([sdk.getAdvertisingId(), sdk.getSdkId()])).resolves.toEqual(['', '']);
  });
});

describe('fingerprint agent', () => {
  afterEach(() => {
    fpLoad.mockReset();
  });

  it('is loaded once with the key, region and address settings, and asked as the caller says', async () => {
    const { fingerprintAgent } = await import('src/platform/fingerprint');
    const { settings } = await import('src/settings');
    const get = vi.fn(async () => ({ visitorId: 'fp-visitor' }));
    fpLoad.mockResolvedValue({ get });
    const service = fingerprintAgent(async () => undefined);
    await expect(service.getVisitorData({ extendedResult: true, ignoreCache: true })).resolves.toBeNull();
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    await expect(service.getVisitorData({ extendedResult: true, ignoreCache: true })).resolves.toEqual({ visitorId: 'fp-visitor' });
    expect(fpLoad.mock.calls).toEqual([
      [{ apiKey: 'KOVAfp0000000000demo', region: 'ap', scriptUrlPattern: settings.fingerprintScriptUrlPattern, endpoint: settings.fingerprintEndpoint }],
    ]);
    expect(get).toHaveBeenCalledWith({ extendedResult: true, ignoreCache: true });
  });

  it('is fetched only when the first screen allows it; a question asked before waits for its answer', async () => {
    const { fingerprintAgent } = await import('src/platform/fingerprint');
    let allowLoad = () => {};
    const firstScreen = new Promise<void>((resolve) => (allowLoad = resolve));
    fpLoad.mockResolvedValue({ get: async () => ({ visitorId: 'fp-visitor' }) });
    const service = fingerprintAgent(() => firstScreen);
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    const answer = service.getVisitorData({ extendedResult: true, ignoreCache: true });
    await settle();
    expect(fpLoad).not.toHaveBeenCalled();
    allowLoad();
    await expect(answer).resolves.toEqual({ visitorId: 'fp-visitor' });
    expect(fpLoad).toHaveBeenCalledTimes(1);
  });

  it('that fails to load leaves the visitor id to the local fingerprint', async () => {
    const { fingerprintAgent, fingerprintService } = await import('src/platform/fingerprint');
    const { getVisitorId } = await import('src/boot/utils');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fpLoad.mockRejectedValue(new Error('Failed to load the JS script of the agent'));
    const service = fingerprintAgent(async () => undefined);
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    fingerprintService.set(service);
    await expect(getVisitorId()).resolves.toMatch(/^[0-9a-f]{32}$/);
    fingerprintService.reset();
    warn.mockRestore();
  });
});

describe('advertising vendor scripts', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('are added without blocking, ahead of the first script, web addresses only', () => {
    document.head.innerHTML = '<script src="/first.js"></script>';
    loadAdvertisingScripts(['https://ads.example/pixel.js', '', 'javascript:alert(1)', 'https://ads.example/tag.js']);
    const scripts = [...document.querySelectorAll('script')];
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual(['https://ads.example/pixel.js', 'https://ads.example/tag.js', '/first.js']);
    expect(scripts.slice(0, 2).map((script) => script.async)).toEqual([true, true]);
  });

  it('add nothing when no address is set', () => {
    loadAdvertisingScripts();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
