// Fixtures of the browser tests. Each test gets a stub namespace of its own
// (`t-<test id>`), remembered by the app as its base addresses, so tests run
// in parallel without seeing each other's data, scripts or request log.
import { test as base, expect, type Page } from '@playwright/test';
import type { LogEntry, ScriptedReply, ServiceName } from '../../stub/src/state';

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

export interface AndroidShellOptions {
  /** Files of the app package by name (e.g. `channel.json`). */
  files?: Record<string, string>;
}

/**
 * The Android app's shell: present, ready at once, reading `files`; the page's
 * `window.__shellCalls` records `hideSplash`, `enterFullScreen`, `unlockOrientation`
 * and `["openInAppBrowser", url, target, options]`.
 */
export async function fakeAndroidShell(page: Page, options: AndroidShellOptions = {}): Promise<void> {
  await injectFakes(
    page,
    ({ files }: Required<AndroidShellOptions>) => {
      // Calls without arguments by name; the others as [name, ...arguments].
      const calls: (string | unknown[])[] = [];
      (window as unknown as { __shellCalls: typeof calls }).__shellCalls = calls;
      return {
        nativeShell: {
          present: true,
          onReady: (callback: () => void) => void setTimeout(callback, 0),
          readPackageFile: async (name: string) => files[name] ?? null,
          hideSplash: () => void calls.push('hideSplash'),
          openInAppBrowser: (...args: unknown[]) => void calls.push(['openInAppBrowser', ...args]),
          enterFullScreen: () => void calls.push('enterFullScreen'),
          unlockOrientation: () => void calls.push('unlockOrientation'),
        },
      };
    },
    { files: options.files ?? {} },
  );
}

/**
 * The install-attribution SDK of the Android app, answering `advertisingId`;
 * the page's `window.__events` records the tracked event tokens.
 */
export async function fakeAttributionSdk(page: Page, advertisingId = ''): Promise<void> {
  await injectFakes(
    page,
    (id: string) => {
      const events: string[] = [];
      (window as unknown as { __events: string[] }).__events = events;
      return {
        attribution: {
          start: () => {},
          getAdvertisingId: async () => id,
          getSdkId: async () => '',
          trackEvent: (token: string) => void events.push(token),
        },
      };
    },
    advertisingId,
  );
}

/** The event tokens the fake attribution SDK was asked to track. */
export const trackedEvents = (page: Page) => page.evaluate(() => (window as unknown as { __events: string[] }).__events);

/** A web app started from the iOS home screen (`navigator.standalone`). */
export async function fakeIosHomeScreen(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true, configurable: true }));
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
    if (seedBases) {
      const local = Object.fromEntries(Object.entries(BASE_KEYS).map(([service, key]) => [key, stub.base(service as ServiceName)]));
      await seedStorage(page, { local });
    }
    await use(page);
  },
});

/**
 * The push-notification service of the Android app: the page's `window.__pushCalls`
 * records `["initialize", appId]`, `["onNotificationTap"]`, `["requestPermission"]`,
 * `["login", id]`, `["setTag", key, value]` and `["logout"]`; `tapPushNotification`
 * hands a notification to the listeners, as a tap on it does.
 */
export async function fakePushService(page: Page): Promise<void> {
  await injectFakes(page, () => {
    const calls: unknown[][] = [];
    const listeners: ((notification: unknown) => void)[] = [];
    const win = window as unknown as { __pushCalls: unknown[][]; __pushTap: (notification: unknown) => void };
    win.__pushCalls = calls;
    win.__pushTap = (notification) => listeners.forEach((listener) => listener(notification));
    return {
      push: {
        isPresent: () => true,
        initialize: (appId: string) => void calls.push(['initialize', appId]),
        onNotificationTap: (listener: (notification: unknown) => void) => {
          calls.push(['onNotificationTap']);
          listeners.push(listener);
        },
        requestPermission: () => void calls.push(['requestPermission']),
        login: (id: string) => void calls.push(['login', id]),
        setTag: (key: string, value: string) => void calls.push(['setTag', key, value]),
        logout: () => void calls.push(['logout']),
      },
    };
  });
}

/** The calls the fake push service received. */
export const pushCalls = (page: Page) => page.evaluate(() => (window as unknown as { __pushCalls?: unknown[][] }).__pushCalls ?? []);

/** A tap on a notification of the fake push service. */
export async function tapPushNotification(page: Page, notification: Record<string, unknown>): Promise<void> {
  await page.evaluate((tapped) => (window as unknown as { __pushTap: (n: unknown) => void }).__pushTap(tapped), notification);
}
