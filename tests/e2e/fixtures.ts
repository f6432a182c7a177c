// Fixtures of the browser tests. Each test gets a stub namespace of its own
// (`t-<test id>`), remembered by the app as its base addresses, so tests run
// in parallel without seeing each other's data, scripts or request log.
import { test as base, expect, type Page } from '@playwright/test';
import type { LogEntry, ScriptedReply, ServiceName } from '../../stub/src/state';
import {
  installAdjustPlugin,
  type AdjustPluginIds,
  type AdjustPluginVersion,
} from '../fakes/adjustPlugin';
import {
  installCordovaContainer,
  installShellPlugins,
  type ShellPlugin,
} from '../fakes/cordovaContainer';
import { installPushPlugin, type PushPluginOptions } from '../fakes/pushPlugin';

export { expect };
export type { LogEntry, ScriptedReply, ServiceName, ShellPlugin };

export const STUB_ORIGIN = process.env.E2E_STUB_ORIGIN ?? '';
export const APP_ORIGIN = process.env.E2E_APP_ORIGIN ?? '';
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
    captchaAnswer: async (id) =>
      ((await call('GET', id ? `captcha/${id}` : 'captcha')) as { answer: string }).answer,
    oneTimeCode: async (codeId) =>
      ((await call('GET', codeId ? `otp/${codeId}` : 'otp')) as { code: string }).code,
    openSession: async (loginName) =>
      ((await call('POST', 'session', loginName ? { loginName } : {})) as { token: string }).token,
    patchMember: async (patch) => void (await call('PATCH', 'member', patch)),
    reset: async () => void (await call('POST', 'reset')),
    setToday: async (date) => void (await call('POST', 'today', { date })),
  };
}

/** Header value of a logged request, by name in any letter case (null when absent). */
export function headerOf(entry: LogEntry, name: string): string | null {
  return entry.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1] ?? null;
}

/** The parsed body of a logged request, as the form's fields by name. */
export const bodyOf = (entry: { body: unknown }) => entry.body as Record<string, string>;

/** A day in milliseconds: how long the Android app keeps a login. */
export const DAY_MS = 86_400_000;

/** The persistent store's record of a login `token` with `ttlMs` to run (a day: the Android app's login). */
export const tokenRecord = (token: string, ttlMs = DAY_MS) => ({
  value: token,
  ttl: Date.now() + ttlMs,
});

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
      for (const [key, value] of Object.entries(entries))
        store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    };
    write(localStorage, local ?? {});
    write(sessionStorage, session ?? {});
  }, seed);
}

/** A value of the launch store (sessionStorage) on the page now; null when absent. */
export const launchValue = (page: Page, key: string) =>
  page.evaluate((name) => sessionStorage.getItem(name), key);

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
export async function injectFakes<A>(
  page: Page,
  build: (arg: A) => Record<string, unknown>,
  arg?: A,
): Promise<void> {
  await page.addInitScript(
    `window.__KOVA_FAKES__ = Object.assign(window.__KOVA_FAKES__ || {}, (${build.toString()})(${JSON.stringify(arg ?? null)}));`,
  );
}

/** From the next page load on, reading the named browser storages throws, as in a web view without DOM storage. */
export async function denyBrowserStorage(
  page: Page,
  names: ('localStorage' | 'sessionStorage')[],
): Promise<void> {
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

export interface AndroidShellOptions {
  /** Files beside `index.html` in the app package's `www/`, by name (e.g. `channel.json`). */
  files?: Record<string, string>;
  /** What the app-version plugin answers (default version "1.0.0", build "1"). */
  appVersion?: { version: string; build: string };
  /** Plugins the app does not bundle. */
  without?: ShellPlugin[];
}

/**
 * From the next load on, this page's context gets the Android app's build
 * (`--mode android`), whose page asks for `cordova.js` before the program; the
 * test server keys it by a cookie, so the origin, and the storage, stay the same.
 */
export async function useAndroidBuild(page: Page): Promise<void> {
  await page.context().addCookies([{ name: 'kova-e2e-build', value: 'android', url: APP_ORIGIN }]);
}

// The plugins of each page's fake container, as source sent with its script.
const containerPlugins = new WeakMap<Page, string[]>();

/**
 * Answers this page's requests for `cordova.js` with the container fake
 * (tests/fakes/cordovaContainer.ts) and the plugins added to it. Only a page
 * that asks for the script gets `cordova`.
 */
export async function serveCordovaScript(page: Page): Promise<void> {
  if (containerPlugins.has(page)) return;
  const plugins: string[] = [];
  containerPlugins.set(page, plugins);
  await page.route(/\/cordova\.js(\?|$)/, (route) =>
    route.fulfill({
      contentType: 'text/javascript; charset=utf-8',
      body: `(${installCordovaContainer.toString()})(window, [${plugins.join(', ')}]);`,
    }),
  );
}

/** Adds a plugin to the page's fake container: `install(window, ...args)` runs before "deviceready". */
async function addContainerPlugin<A extends unknown[]>(
  page: Page,
  install: (w: Record<string, unknown>, ...args: A) => void,
  ...args: A
): Promise<void> {
  await serveCordovaScript(page);
  containerPlugins
    .get(page)
    ?.push(
      `function (w) { (${install.toString()})(w, ${args.map((arg) => JSON.stringify(arg)).join(', ')}); }`,
    );
}

/**
 * The Android app's shell: the Android build and the Cordova container's
 * script with its plugins, reading `files` from the package's `www/`. The
 * page's `window.__shellCalls` records `hideSplash`, `enterFullScreen`,
 * `unlockOrientation`, `["openInAppBrowser", url, target, options]` and
 * `["copyToClipboard", text]`.
 */
export async function fakeAndroidShell(
  page: Page,
  options: AndroidShellOptions = {},
): Promise<void> {
  await useAndroidBuild(page);
  await addContainerPlugin(page, installShellPlugins, {
    files: options.files ?? {},
    appVersion: options.appVersion ?? { version: '1.0.0', build: '1' },
    without: options.without ?? [],
  });
}

/** The calls the fake Android shell recorded so far (see fakeAndroidShell), in order. */
export const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shellCalls: unknown[] }).__shellCalls);

/**
 * The install-attribution SDK's plugin of the Android app (the globals
 * `Adjust`, `AdjustConfig` and `AdjustEvent`, of its 5.x line unless `version`
 * says 4), answering `advertisingId`, for a page that also has
 * `fakeAndroidShell`; `trackedEvents` reads the tracked event tokens. It sits
 * under the attribution layer, so the program's own binding to the SDK runs.
 */
export async function fakeAttributionSdk(
  page: Page,
  advertisingId = '',
  version: AdjustPluginVersion = 5,
): Promise<void> {
  const ids: AdjustPluginIds = { advertisingId, sdkId: '' };
  await addContainerPlugin(page, installAdjustPlugin, ids, version);
}

/** The calls the fake attribution SDK recorded: [start call or "trackEvent", fields], a function field as "function". */
export const attributionCalls = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __adjustCalls?: [string, Record<string, unknown>][] })
        .__adjustCalls ?? []
    ).map(([name, fields]): [string, Record<string, unknown>] => [
      name,
      Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [
          key,
          typeof value === 'function' ? 'function' : value,
        ]),
      ),
    ]),
  );

/** The event tokens the fake attribution SDK was asked to track. */
export const trackedEvents = async (page: Page) =>
  (await attributionCalls(page))
    .filter(([name]) => name === 'trackEvent')
    .map(([, event]) => event.eventToken);

/**
 * The push SDK's plugin 5.x of the Android app (tests/fakes/pushPlugin.ts:
 * its instance at `window.plugins.OneSignal`, refusing member calls before
 * `initialize`), for a page that also has `fakeAndroidShell`:
 * `window.__pushSdkCalls` records its accepted calls as [name, ...arguments],
 * `window.__pushSdkRefused` the refused ones,
 * `window.__tapPushNotification(notification)` hands a tapped notification to
 * the click listeners. It sits under the push layer, so the program's own
 * binding to the SDK runs.
 */
export async function fakePushSdk(page: Page, options: PushPluginOptions = {}): Promise<void> {
  await addContainerPlugin(page, installPushPlugin, options);
}

/** The push SDK fake's accepted and refused calls. */
export const pushSdkCalls = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __pushSdkCalls?: unknown[][]; __pushSdkRefused?: unknown[][] };
    return { accepted: w.__pushSdkCalls ?? [], refused: w.__pushSdkRefused ?? [] };
  });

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

/**
 * The commands the page gave its advertising queues, as lists: the pixel's
 * (those its script has read, then those still in `fbq.queue`) and the
 * tag's (`dataLayer`, without the loader's own `js` start).
 */
export const advertisingCommands = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      fbq?: { queue?: ArrayLike<unknown>[] };
      dataLayer?: ArrayLike<unknown>[];
      __adScriptCommands?: { fbq?: unknown[][] };
    };
    const lists = (entries: ArrayLike<unknown>[] = []) =>
      Array.from(entries, (entry) => Array.from(entry));
    return {
      pixel: [...(w.__adScriptCommands?.fbq ?? []), ...lists(w.fbq?.queue)],
      tag: lists(w.dataLayer).filter(([name]) => name !== 'js'),
    };
  });

/** A web app started from the iOS home screen (`navigator.standalone`). */
export async function fakeIosHomeScreen(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'standalone', {
      get: () => true,
      configurable: true,
    }),
  );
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
      pixel: (...call: string[]) =>
        void (window as unknown as { __pixelCall: (...call: string[]) => void }).__pixelCall(
          ...call,
        ),
      tag: () => {},
    },
  }));
  return calls;
}

/** Remembers the test's namespace as the app's base addresses (done for `page`; for pages of other contexts). */
export async function seedBaseAddresses(page: Page, stub: StubControl): Promise<void> {
  const local = Object.fromEntries(
    Object.entries(BASE_KEYS).map(([service, key]) => [key, stub.base(service as ServiceName)]),
  );
  await seedStorage(page, { local });
}

interface Fixtures {
  /** Seed the remembered base addresses with this test's namespace (default true). */
  seedBases: boolean;
  stub: StubControl;
}

export const test = base.extend<Fixtures>({
  seedBases: [true, { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none
  stub: async ({}, use, testInfo) => {
    await use(stubControl(`t-${testInfo.testId}-${testInfo.retry}`));
  },
  page: async ({ page, stub, seedBases }, use) => {
    if (seedBases) await seedBaseAddresses(page, stub);
    await use(page);
  },
});
