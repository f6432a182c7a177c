/*
 * Runs the push, attribution, fingerprint and advertising bindings against fake SDKs and checks
 * what reaches those SDKs. In the push and attribution tests, `container()` supplies a shell
 * readiness that fires on command, and the fake plugins log their calls into arrays. Most
 * comparisons take a whole log, so a wrong order or one call too many fails the test. `nextTask`
 * gives work that the bindings put off a chance to run before a log is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellReadiness } from 'src/platform/cordova';
import {
  cordovaPush,
  type PushNotification,
  type PushService,
  type PushWindow,
} from 'src/platform/push';
import { cordovaAttribution, type AdjustGlobals } from 'src/platform/attribution';
import { loadAdvertisingScripts } from 'src/platform/advertising';
import {
  installAdjustPlugin,
  type AdjustCall,
  type AdjustPluginIds,
  type AdjustPluginVersion,
} from 'tests/fakes/adjustPlugin';
import { installPushPlugin, type PushPluginOptions } from 'tests/fakes/pushPlugin';
import { nextTask } from 'tests/unit/helpers/fakes';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory returns has to be made by
 * `vi.hoisted`; an ordinary const could still be uninitialised when the factory runs.
 */
const fpLoad = vi.hoisted(() => vi.fn());
vi.mock('@fingerprintjs/fingerprintjs-pro', () => ({ default: { load: fpLoad } }));

/**
 * Each call makes its own event target, so firing "deviceready" in one test cannot make the
 * bindings of another test ready.
 */
function container() {
  const doc = new EventTarget();
  return {
    readiness: shellReadiness(doc),
    fireReady: () => doc.dispatchEvent(new Event('deviceready')),
  };
}

/** The push SDK's plugin 5.x on a window of its own: its calls, refusals and taps. */
function pushPlugin(options: PushPluginOptions = {}) {
  // The window starts with `setTimeout` alone; `installPushPlugin` puts the plugin on it, together
  // with the two logs and the tap function returned below.
  const win: Record<string, unknown> = { setTimeout };
  installPushPlugin(win, options);
  return {
    win: win as PushWindow,
    calls: win.__pushSdkCalls as unknown[][],
    refused: win.__pushSdkRefused as unknown[][],
    tap: win.__tapPushNotification as (notification: unknown) => void,
  };
}

const APP_ID = '00000000-0000-4000-8000-000000000000';
/**
 * Gives back a function, not the data, because `push.login` takes a reader that it calls when the
 * login is sent.
 */
const member = (externalId: string, vip: string) => () => ({
  externalId,
  tags: [
    ['user_name', externalId],
    ['VIP', vip],
  ] as [string, string][],
});

/** The home page's set-up of the service, as it makes it. */
function setUp(push: PushService, onTap: (notification: PushNotification) => void = () => {}) {
  push.initialize(APP_ID);
  push.onNotificationTap(onTap);
  push.requestPermission();
}

describe('push service through its SDK plugin', () => {
  it("binds to the plugin's instance, holds the member's login until the set-up, then sends it after it, once", async () => {
    const { win, calls, refused, tap } = pushPlugin();
    // The global has no `initialize` of its own, so a binding that called the global itself would
    // fail here; the usable instance sits under `win.plugins`.
    expect(typeof (win.OneSignal as { initialize?: unknown }).initialize).toBe('undefined');
    const { readiness, fireReady } = container();
    const push = cordovaPush(win, readiness);
    let vip = 'VIP2';
    // The reader closes over `vip`. The value changes from VIP2 to VIP3 while the login is held,
    // and the log below shows VIP3, so the tags are read at sending time and not when `login` is
    // called.
    push.login(() => ({
      externalId: 'demo01',
      tags: [
        ['user_name', 'demo01'],
        ['VIP', vip],
      ],
    }));
    // Readiness alone must not release the held login: until `initialize` is called, both logs
    // stay empty.
    fireReady();
    await nextTask();
    expect([calls, refused]).toEqual([[], []]);

    vip = 'VIP3';
    const tapped: PushNotification[] = [];
    setUp(push, (notification) => tapped.push(notification));
    // A second set-up sends no second `initialize`, but its tap listener and permission request do
    // go through. The log therefore has one `initialize`, two listeners and two requests, and only
    // then the login with its tags.
    setUp(push);
    await nextTask();
    expect(calls).toEqual([
      ['initialize', APP_ID],
      ['Notifications.addEventListener', 'click'],
      ['Notifications.requestPermission', true],
      ['Notifications.addEventListener', 'click'],
      ['Notifications.requestPermission', true],
      ['login', 'demo01'],
      ['User.addTag', 'user_name', 'demo01'],
      ['User.addTag', 'VIP', 'VIP3'],
    ]);
    expect(refused).toEqual([]);

    // Once set up, a login and a logout go straight on.
    push.logout();
    push.login(member('fresh01', 'VIP0'));
    await nextTask();
    // The first eight entries belong to the set-up: one `initialize`, two listeners, two requests,
    // one login and two tags. The slice leaves what the logout and the second login added.
    expect(calls.slice(8)).toEqual([
      ['logout'],
      ['login', 'fresh01'],
      ['User.addTag', 'user_name', 'fresh01'],
      ['User.addTag', 'VIP', 'VIP0'],
    ]);

    // The picture comes from `additionalData.imgUrl` here and from `bigPicture` in the next tap,
    // where `additionalData` is null. Two listeners are registered, but only the first set-up's
    // callback records, so two taps give two entries.
    tap({
      title: 'Khuyến mãi',
      body: 'Nạp lần đầu tặng 100%',
      additionalData: { imgUrl: 'https://img.kova.example/p.png' },
    });
    tap({
      title: 'Tin mới',
      body: 'Giải đấu',
      bigPicture: 'https://img.kova.example/big.png',
      additionalData: null,
    });
    expect(tapped).toEqual([
      {
        title: 'Khuyến mãi',
        body: 'Nạp lần đầu tặng 100%',
        imgUrl: 'https://img.kova.example/p.png',
        additionalData: { imgUrl: 'https://img.kova.example/p.png' },
      },
      {
        title: 'Tin mới',
        body: 'Giải đấu',
        imgUrl: 'https://img.kova.example/big.png',
        additionalData: null,
      },
    ]);
  });

  // The function in each row runs between the held login of demo01 and `initialize`. Neither
  // expected log mentions demo01, so at most one login is held and the latest call decides what
  // becomes of it.
  it.each([
    [
      'a logout before the set-up drops the held login',
      (push: PushService) => push.logout(),
      [['initialize', APP_ID]],
    ],
    [
      'a later login replaces the held one',
      (push: PushService) => push.login(member('fresh01', 'VIP0')),
      [
        ['initialize', APP_ID],
        ['login', 'fresh01'],
        ['User.addTag', 'user_name', 'fresh01'],
        ['User.addTag', 'VIP', 'VIP0'],
      ],
    ],
  ])('%s', async (_name, then, expected) => {
    const { win, calls, refused } = pushPlugin();
    const { readiness, fireReady } = container();
    // Readiness fires before the binding exists. `container()` is already listening by then, so
    // the binding has to learn of an event that is past.
    fireReady();
    const push = cordovaPush(win, readiness);
    push.login(member('demo01', 'VIP3'));
    then(push);
    push.initialize(APP_ID);
    await nextTask();
    expect([calls, refused]).toEqual([expected, []]);
  });

  it('without a set-up never calls the SDK, so it refuses nothing', async () => {
    const { win, calls, refused } = pushPlugin();
    const { readiness, fireReady } = container();
    fireReady();
    const push = cordovaPush(win, readiness);
    push.login(member('demo01', 'VIP3'));
    push.logout();
    await nextTask();
    expect([calls, refused]).toEqual([[], []]);
  });

  it('takes a global OneSignal only when it is the instance itself', async () => {
    const { readiness, fireReady } = container();
    fireReady();
    // Readiness has to come first in this test, because before it `isPresent()` is true for any
    // window, as the next test shows. The instance is accepted directly as the global, but not
    // when it is wrapped in an object under `default`.
    const instance = pushPlugin().win.plugins!.OneSignal;
    expect(cordovaPush({ OneSignal: instance }, readiness).isPresent()).toBe(true);
    expect(cordovaPush({ OneSignal: { default: instance } }, readiness).isPresent()).toBe(false);
  });

  it('counts as present until the shell is ready, then only with its plugin; calls without it do nothing', async () => {
    const { readiness, fireReady } = container();
    const withSdk = cordovaPush(pushPlugin().win, readiness);
    const without = cordovaPush({}, readiness);
    expect([withSdk.isPresent(), without.isPresent()]).toEqual([true, true]);
    // Called before readiness on a window with no plugin, this must neither throw nor cause
    // trouble once the shell is ready and the plugin turns out to be absent.
    without.initialize(APP_ID);
    fireReady();
    await nextTask();
    expect([withSdk.isPresent(), without.isPresent()]).toEqual([true, false]);
  });

  it('keeps a failing SDK call to itself, and goes on with the next', async () => {
    const { win, calls } = pushPlugin();
    const sdk = win.plugins!.OneSignal as {
      Notifications: { requestPermission: () => Promise<boolean> };
    };
    // The replacement rejects and writes nothing to the log, so the permission request is missing
    // from the names expected below. The login and tags that come after it are still there, which
    // shows that one rejection does not stop the calls behind it.
    sdk.Notifications.requestPermission = () => Promise.reject(new Error('denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { readiness, fireReady } = container();
    fireReady();
    const push = cordovaPush(win, readiness);
    push.login(member('demo01', 'VIP3'));
    setUp(push);
    await nextTask();
    expect(warn).toHaveBeenCalledWith('push service call failed', expect.any(Error));
    expect(calls.map(([name]) => name)).toEqual([
      'initialize',
      'Notifications.addEventListener',
      'login',
      'User.addTag',
      'User.addTag',
    ]);
    warn.mockRestore();
  });
});

/** The attribution SDK's plugin globals, recording what the program configures and tracks. */
function adjustGlobals(ids: AdjustPluginIds, version: AdjustPluginVersion = 5) {
  const target: Record<string, unknown> = {};
  installAdjustPlugin(target, ids, version);
  // `calls` is the array that the fake plugin goes on filling, so a test can take it before the
  // SDK is started and read it at the end.
  return { globals: target as AdjustGlobals, calls: target.__adjustCalls as AdjustCall[] };
}

describe('attribution SDK through its plugin', () => {
  it.each([
    [5, 'initSdk'],
    [4, 'create'],
  ] as const)(
    '%s.x: starts with %s, the token, environment, log level and callback, reads both ids, tracks events by token',
    async (version, start) => {
      // An `sdkId` of null has to come out as an empty string, while the advertising id passes
      // through unchanged.
      const { globals, calls } = adjustGlobals({ advertisingId: 'gaid-1', sdkId: null }, version);
      const { readiness, fireReady } = container();
      const sdk = cordovaAttribution(globals, readiness);
      const onAttribution = () => {};
      sdk.start({
        appToken: 'app-ch1',
        environment: 'production',
        logLevel: 'verbose',
        onAttribution,
      });
      // Both this call and `start` are made before "deviceready". They must not be lost, and must
      // reach the plugin in the order they were made.
      sdk.trackEvent('evt-open');
      fireReady();
      await expect(Promise.all([sdk.getAdvertisingId(), sdk.getSdkId()])).resolves.toEqual([
        'gaid-1',
        '',
      ]);
      // The level is given as 'verbose' and arrives as 'VERBOSE'. Functions are equal only by
      // identity, so the callback has to be the very one passed to `start`. With version 5 the
      // first entry is `initSdk`, with version 4 it is `create`.
      expect(calls).toEqual([
        [
          start,
          {
            appToken: 'app-ch1',
            environment: 'production',
            logLevel: 'VERBOSE',
            attributionCallback: onAttribution,
          },
        ],
        ['trackEvent', { eventToken: 'evt-open' }],
      ]);
    },
  );

  it.each([
    ['no plugin', {}],
    ['an unknown API', { Adjust: { start: () => {} }, AdjustConfig: class {} }],
    [
      'a start call that throws',
      {
        Adjust: {
          // This throws at once instead of rejecting. The config class beside it is the fake's
          // working one, so the failure comes from the start call and not from a missing class.
          initSdk: () => {
            throw new Error('native');
          },
        },
        AdjustConfig: adjustGlobals({ advertisingId: '', sdkId: '' }).globals.AdjustConfig,
      },
    ],
  ])('with %s accepts every call, knows no ids, and rejects nothing', async (_name, globals) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { readiness, fireReady } = container();
    fireReady();
    const sdk = cordovaAttribution(globals as unknown as AdjustGlobals, readiness);
    expect(() => {
      sdk.start({
        appToken: 'app',
        environment: 'production',
        logLevel: 'verbose',
        onAttribution: () => {},
      });
      sdk.trackEvent('evt');
    }).not.toThrow();
    await expect(Promise.all([sdk.getAdvertisingId(), sdk.getSdkId()])).resolves.toEqual(['', '']);
    // Leaves a task for late rejections to surface while `console.warn` is still muted.
    await nextTask();
    warn.mockRestore();
  });
});

describe('fingerprint agent', () => {
  afterEach(() => {
    // A reset also drops the result set for `load`, so each test has to say anew whether loading
    // succeeds or fails.
    fpLoad.mockReset();
  });

  it('is loaded once with the key, region and address settings, and asked as the caller says', async () => {
    const { fingerprintAgent } = await import('src/platform/fingerprint');
    const { settings } = await import('src/settings');
    const get = vi.fn(async () => ({ visitorId: 'fp-visitor' }));
    fpLoad.mockResolvedValue({ get });
    // The argument is the gate that the agent waits for before it loads; here it opens at once.
    const service = fingerprintAgent(async () => undefined);
    // Before `start` there is no agent to ask, so the answer is null straight away. A question
    // asked after `start` waits instead, as the next test shows.
    await expect(
      service.getVisitorData({ extendedResult: true, ignoreCache: true }),
    ).resolves.toBeNull();
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    // The repeated start must not load the agent again: the list of `load` calls expected below
    // has a single entry.
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    await expect(
      service.getVisitorData({ extendedResult: true, ignoreCache: true }),
    ).resolves.toEqual({ visitorId: 'fp-visitor' });
    expect(fpLoad.mock.calls).toEqual([
      [
        {
          apiKey: 'KOVAfp0000000000demo',
          region: 'ap',
          scriptUrlPattern: settings.fingerprintScriptUrlPattern,
          endpoint: settings.fingerprintEndpoint,
        },
      ],
    ]);
    expect(get).toHaveBeenCalledWith({ extendedResult: true, ignoreCache: true });
  });

  it('is fetched only when the first screen allows it; a question asked before waits for its answer', async () => {
    const { fingerprintAgent } = await import('src/platform/fingerprint');
    let allowLoad = () => {};
    // A promise runs its executor synchronously, so `allowLoad` already holds the real resolver on
    // the next line.
    const firstScreen = new Promise<void>((resolve) => (allowLoad = resolve));
    fpLoad.mockResolvedValue({ get: async () => ({ visitorId: 'fp-visitor' }) });
    const service = fingerprintAgent(() => firstScreen);
    service.start({ apiKey: 'KOVAfp0000000000demo', region: 'ap' });
    // Not awaited here, because the answer depends on `allowLoad()` further down; awaiting it now
    // would hang the test.
    const answer = service.getVisitorData({ extendedResult: true, ignoreCache: true });
    await nextTask();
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
    // `getVisitorId` finds the agent through this shared service, so the failing one has to be
    // installed first and taken out again afterwards. The 32 hex digits expected are the local
    // fingerprint, used when the agent gives no id.
    fingerprintService.set(service);
    await expect(getVisitorId()).resolves.toMatch(/^[0-9a-f]{32}$/);
    fingerprintService.reset();
    warn.mockRestore();
  });
});

describe('advertising vendor scripts', () => {
  // The tests share one document, and the last one counts every script in it.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('are added without blocking, ahead of the first script, web addresses only', () => {
    document.head.innerHTML = '<script src="/first.js"></script>';
    // The empty string and the `javascript:` address are dropped. The other two keep their given
    // order and both land ahead of `/first.js`.
    loadAdvertisingScripts([
      'https://ads.example/pixel.js',
      '',
      'javascript:alert(1)',
      'https://ads.example/tag.js',
    ]);
    const scripts = [...document.querySelectorAll('script')];
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      'https://ads.example/pixel.js',
      'https://ads.example/tag.js',
      '/first.js',
    ]);
    // The slice leaves out `/first.js`, which the test wrote into the page itself.
    expect(scripts.slice(0, 2).map((script) => script.async)).toEqual([true, true]);
  });

  it('add nothing when no address is set', () => {
    loadAdvertisingScripts();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
