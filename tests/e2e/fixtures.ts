// Fixtures of the browser tests. Each test gets a stub namespace of its own
// (`t-<test id>`), remembered by the app as its base addresses, so tests run
// in parallel without seeing each other's data, scripts or request log.
import { test as base, expect, type Page } from '@playwright/test';
import type { LogEntry, ScriptedReply, ServiceName } from '../../stub/src/state';
import { installAdjustPlugin, type AdjustPluginIds } from '../fakes/adjustPlugin';

export { expect };
export type { LogEntry, ScriptedReply, ServiceName };

export const STUB_ORIGIN = process.env.E2E_STUB_ORIGIN ?? '';
/** A blank page of the app's origin, where storage is written before the app loads. */
export const BLANK_PATH = '/__e2e/blank';

/** Persistent-store keys of the remembered base addresses. */
const BASE_KEYS: Record<ServiceName, string> = {
  api: 'QVX_H5_RST_URL',
  eventapi: 'QVX_H5_EVT_URL',
  cashier: 'QVX_H5_CRT_URL',
};

export interface LogFilter {
  path?: string;
  method?: string;
  service?: ServiceName;
}

export interface StubControl {
  readonly namespace: string;
  /** Base address of a service in this test's namespace. */
  base(service: ServiceName): string;
  /** Scripts replies (once each unless `times: 'always'`). */
  script(...replies: ScriptedReply[]): Promise<void>;
  clearScripts(): Promise<void>;
  /** The request log, pre-flights left out; `path` is compared without the leading slash. */
  log(filter?: LogFilter): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** Answer of a captcha the stub handed out (the last one without id). */
  captchaAnswer(id?: string): Promise<string>;
  /** Code of a one-time code ticket the stub handed out (the last one without id). */
  oneTimeCode(codeId?: string): Promise<string>;
  /** A session token of a fresh session (demo01 by default). */
  openSession(loginName?: string): Promise<string>;
  /** Changes demo data: `balance`, `platformBalances`, `profile`, `password`. */
  patchMember(patch: Record<string, unknown> & { loginName?: string }): Promise<void>;
  reset(): Promise<void>;
  /** Sets the day the demo records count back from ("YYYY-MM-DD"; null: the stub's local date). */
  setToday(date: string | null): Promise<void>;
}

const trimSlash = (path: string) => path.replace(/^\/+/, '');

export function stubControl(namespace: string): StubControl {
  const call = async (method: string, action: string, body?: unknown) => {
    const res = await fetch(`${STUB_ORIGIN}/__control/${namespace}/${action}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as unknown;
    if (!res.ok) throw new Error(`stub control ${method} ${action}: ${JSON.stringify(json)}`);
    return json;
  };
  return {
    namespace,
    base: (service) => `${STUB_ORIGIN}/${namespace}/${service}`,
    script: async (...replies) => void (await call('POST', 'scripts', replies)),
    clearScripts: async () => void (await call('DELETE', 'scripts')),
    async log(filter = {}) {
      const entries = (await call('GET', 'log')) as LogEntry[];
      return entries.filter(
        (e) =>
          (filter.path === undefined || trimSlash(e.path) === trimSlash(filter.path)) &&
          (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
          (filter.service === undefined || e.service === filter.service),
      );
    },
    clearLog: async () => void (await call('DELETE', 'log')),
    captchaAnswer: async (id) => ((await call('GET', id ? `captcha/${id}` : 'captcha')) as { answer: string }).answer,
    oneTimeCode: async (codeId) => ((await call('GET', codeId ? `otp/${codeId}` : 'otp')) as { code: string }).code,
    openSession: async (loginName) => ((await call('POST', 'session', loginName ? { loginName } : {})) as { token: string }).token,
    patchMember: async (patch) => void (await call('PATCH', 'member', patch)),
    reset: async () => void (await call('POST', 'reset')),
    setToday: async (date) => void (await call('POST', 'today', { date })),
  };
}

/** Header value of a logged request, by name in any letter case (null when absent). */
export function headerOf(entry: LogEntry, name: string): string | null {
  return entry.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1] ?? null;
}

export interface StorageSeed {
  /** localStorage (the persistent store); objects are written as JSON. */
  local?: Record<string, unknown>;
  /** sessionStorage (the launch store). */
  session?: Record<string, unknown>;
}

/**
 * Writes storage for the app's origin before the next load of the app: opens
 * the blank page of the origin, writes, and leaves the page there. Call it
 * before `openApp`.
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  if (new URL(page.url(), 'about:blank').pathname !== BLANK_PATH) await page.goto(BLANK_PATH);
  await page.evaluate(({ local, session }) => {
    const write = (store: Storage, entries: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(entries)) store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    };
    write(localStorage, local ?? {});
    write(sessionStorage, session ?? {});
  }, seed);
}

/** Waits until the router has resolved its first navigation. */
export async function waitForRouteReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.routeReady === '1');
}

/** Loads the app at `path` and waits for its first route. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForRouteReady(page);
}

// The installed clock runs until it is paused, and a pause behind it fails.
const CLOCK_INSTALL_LEAD_MS = 60_000;

/**
 * Installs the page clock and stops it at `time`: from the next load on only
 * `page.clock.runFor` moves time, so page speed cannot move a timer. It is
 * installed a minute before `time`, so a slow step between the two cannot
 * carry the running clock past the pause.
 */
export async function pauseClockAt(page: Page, time: Date | number = Date.now()): Promise<void> {
  const at = new Date(time).getTime();
  await page.clock.install({ time: at - CLOCK_INSTALL_LEAD_MS });
  await page.clock.pauseAt(at);
}

/**
 * Platform fakes, present from the first script of every page load:
 * `build(arg)` runs in the page and answers `{ layerName: fake }`, merged into
 * `window.__KOVA_FAKES__`. `build` is sent as source: it may use only `arg`.
 */
export async function injectFakes<A>(page: Page, build: (arg: A) => Record<string, unknown>, arg?: A): Promise<void> {
  await page.addInitScript(
    `window.__KOVA_FAKES__ = Object.assign(window.__KOVA_FAKES__ || {}, (${build.toString()})(${JSON.stringify(arg ?? null)}));`,
  );
}

/** From the next page load on, reading the named browser storages throws, as in a web view without DOM storage. */
export async function denyBrowserStorage(page: Page, names: ('localStorage' | 'sessionStorage')[]): Promise<void> {
  await page.addInitScript((denied: string[]) => {
    for (const name of denied) {
      Object.defineProperty(window, name, {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
        configurable: true,
      });
    }
  }, names);
}

/** Plugins of the Android app, each of which a test may leave out of the fake. */
export type ShellPlugin = 'file' | 'splashscreen' | 'inAppBrowser' | 'appVersion' | 'fullScreen' | 'screenOrientation' | 'clipboard';

export interface AndroidShellOptions {
  /** Files of the app package by name (e.g. `channel.json`). */
  files?: Record<string, string>;
  /** What the app-version plugin answers (default version "1.0.0", build "1"). */
  appVersion?: { version: string; build: string };
  /** Plugins the app does not bundle. */
  without?: ShellPlugin[];
}

/**
 * The Android app's shell as the program meets it: the Cordova container's
 * globals (`cordova`, its "deviceready" once the page has loaded, called at
 * once for a later listener as Cordova does) and its plugins, reading `files`
 * from the app package's directory. The page's `window.__shellCalls` records
 * `hideSplash`, `enterFullScreen`, `unlockOrientation`,
 * `["openInAppBrowser", url, target, options]` and `["copyToClipboard", text]`.
 */
export async function fakeAndroidShell(page: Page, options: AndroidShellOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ files, appVersion, without }: Required<AndroidShellOptions>) => {
      // Calls without arguments by name; the others as [name, ...arguments].
      const calls: (string | unknown[])[] = [];
      const w = window as unknown as Record<string, unknown> & { __shellCalls: typeof calls };
      w.__shellCalls = calls;
      const bundles = (plugin: ShellPlugin) => !without.includes(plugin);
      const later = (run: () => void) => void setTimeout(run, 0);
      const cordova: Record<string, unknown> = { platformId: 'android' };
      const packageDirectory = 'file:///android_asset/';
      const NOT_FOUND = { code: 1 };
      if (bundles('file')) {
        cordova.file = { applicationDirectory: packageDirectory };
        w.resolveLocalFileSystemURL = (url: string, found: (entry: unknown) => void, failed: (error: unknown) => void) =>
          later(() =>
            url !== packageDirectory
              ? failed(NOT_FOUND)
              : found({
                  getFile: (name: string, _options: unknown, got: (entry: unknown) => void, missing: (error: unknown) => void) =>
                    later(() =>
                      name in files
                        ? got({ file: (read: (file: Blob) => void) => later(() => read(new File([files[name]], name))) })
                        : missing(NOT_FOUND),
                    ),
                }),
          );
      }
      if (bundles('splashscreen')) (navigator as unknown as Record<string, unknown>).splashscreen = { hide: () => void calls.push('hideSplash') };
      if (bundles('inAppBrowser')) cordova.InAppBrowser = { open: (...args: unknown[]) => void calls.push(['openInAppBrowser', ...args]) };
      if (bundles('appVersion')) {
        cordova.getAppVersion = {
          getVersionNumber: (answer: (version: string) => void) => later(() => answer(appVersion.version)),
          getVersionCode: (answer: (build: string) => void) => later(() => answer(appVersion.build)),
        };
      }
      if (bundles('fullScreen')) {
        w.AndroidFullScreen = {
          immersiveMode: (done?: () => void) => {
            calls.push('enterFullScreen');
            done?.();
          },
        };
      }
      if (bundles('screenOrientation')) {
        Object.defineProperty(screen.orientation, 'unlock', { value: () => void calls.push('unlockOrientation'), configurable: true });
      }
      if (bundles('clipboard')) {
        cordova.plugins = { clipboard: { copy: (text: string, done?: () => void) => (calls.push(['copyToClipboard', text]), later(() => done?.())) } };
      }
      w.cordova = cordova;

      let ready = false;
      const addListener = document.addEventListener;
      document.addEventListener = function (this: Document, type: string, listener: EventListenerOrEventListenerObject, opts?: boolean | AddEventListenerOptions) {
        if (type !== 'deviceready' || !ready) return addListener.call(this, type, listener, opts);
        const event = new Event('deviceready');
        later(() => (typeof listener === 'function' ? listener.call(document, event) : listener.handleEvent(event)));
      } as typeof document.addEventListener;
      window.addEventListener('DOMContentLoaded', () =>
        later(() => {
          document.dispatchEvent(new Event('deviceready'));
          ready = true;
        }),
      );
    },
    { files: options.files ?? {}, appVersion: options.appVersion ?? { version: '1.0.0', build: '1' }, without: options.without ?? [] },
  );
}

/**
 * The install-attribution SDK's plugin of the Android app (the globals
 * `Adjust`, `AdjustConfig` and `AdjustEvent`), answering `advertisingId`, for
 * a page that also has `fakeAndroidShell`; `trackedEvents` reads the tracked
 * event tokens. It sits under the attribution layer, so the program's own
 * binding to the SDK runs.
 */
export async function fakeAttributionSdk(page: Page, advertisingId = ''): Promise<void> {
  const ids: AdjustPluginIds = { advertisingId, sdkId: '' };
  await page.addInitScript({ content: `(${installAdjustPlugin.toString()})(window, ${JSON.stringify(ids)});` });
}

/** The event tokens the fake attribution SDK was asked to track. */
export const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __adjustCalls: [string, { eventToken?: string }][] }).__adjustCalls
      .filter(([name]) => name === 'trackEvent')
      .map(([, event]) => event.eventToken),
  );

/**
 * The push SDK's plugin of the Android app (the global `OneSignal`), for a
 * page that also has `fakeAndroidShell`: `window.__pushSdkCalls` records its
 * calls as [name, ...arguments], `window.__tapPushNotification(notification)`
 * hands a tapped notification to the click listeners. It sits under the push
 * layer, so the program's own binding to the SDK runs.
 */
export async function fakePushSdk(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    const listeners: ((event: { notification: unknown }) => void)[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__pushSdkCalls = calls;
    w.__tapPushNotification = (notification: unknown) => listeners.forEach((listener) => listener({ notification }));
    const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
    w.OneSignal = {
      initialize: record('initialize'),
      login: record('login'),
      logout: record('logout'),
      User: { addTag: record('User.addTag') },
      Notifications: {
        addEventListener: (event: string, listener: (event: { notification: unknown }) => void) => {
          calls.push(['Notifications.addEventListener', event]);
          listeners.push(listener);
        },
        requestPermission: async (fallbackToSettings: boolean) => {
          calls.push(['Notifications.requestPermission', fallbackToSettings]);
          return true;
        },
      },
    };
  });
}

export interface AndroidAppOptions {
  /** Affiliate code of the install channel (`channel.json`). */
  channel?: string;
  advertisingId?: string;
}

/**
 * The Android app with install attribution: its shell with the install
 * channel and app version 3.1.0 (build 42), and the attribution SDK (tracked
 * event tokens in `trackedEvents`).
 */
export async function fakeAndroidApp(page: Page, options: AndroidAppOptions = {}): Promise<void> {
  await fakeAndroidShell(page, {
    files: { 'channel.json': JSON.stringify({ channel: options.channel ?? 'ch-app' }) },
    appVersion: { version: '3.1.0', build: '42' },
  });
  await fakeAttributionSdk(page, options.advertisingId ?? 'gaid-app');
}

/** A web app started from the iOS home screen (`navigator.standalone`). */
export async function fakeIosHomeScreen(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true, configurable: true }));
}

/**
 * Replaces the advertising layer with one that records every pixel command
 * (`[command, value]`) in the answered list, from the next page load on.
 */
export async function recordPixelCalls(page: Page): Promise<string[][]> {
  const calls: string[][] = [];
  await page.context().exposeFunction('__pixelCall', (...call: string[]) => void calls.push(call));
  await injectFakes(page, () => ({
    advertising: {
      pixel: (...call: string[]) => void (window as unknown as { __pixelCall: (...call: string[]) => void }).__pixelCall(...call),
      tag: () => {},
    },
  }));
  return calls;
}

/** Remembers the test's namespace as the app's base addresses (done for `page`; for pages of other contexts). */
export async function seedBaseAddresses(page: Page, stub: StubControl): Promise<void> {
  const local = Object.fromEntries(Object.entries(BASE_KEYS).map(([service, key]) => [key, stub.base(service as ServiceName)]));
  await seedStorage(page, { local });
}

interface Fixtures {
  /** Seed the remembered base addresses with this test's namespace (default true). */
  seedBases: boolean;
  stub: StubControl;
}

export const test = base.extend<Fixtures>({
  seedBases: [true, { option: true }],
  stub: async ({}, use, testInfo) => {
    await use(stubControl(`t-${testInfo.testId}-${testInfo.retry}`));
  },
  page: async ({ page, stub, seedBases }, use) => {
    if (seedBases) await seedBaseAddresses(page, stub);
    await use(page);
  },
});
