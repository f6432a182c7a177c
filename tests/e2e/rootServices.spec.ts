/*
 * Opens the app in a browser against a stubbed backend and checks what it starts by itself: the
 * chat widget, install attribution on the Android shell, the light colour scheme and the
 * statistics beacon. Fakes placed in the page record their calls in arrays on `window`, which the
 * tests read back, while the stub's log shows which requests arrived. Fakes, stored values,
 * scripted replies and the toast watcher are set up before `openApp`, because the services begin
 * as the app loads. Expected events are polled for; a check that something did not happen comes
 * after a sign of progress or a short wait.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  fakeAndroidShell,
  headerOf,
  injectFakes,
  openApp,
  pauseClockAt,
  seedStorage,
  stubControl,
  test,
} from './fixtures';
import { countOf, settle } from './requests';

const ZERO_ID = '00000000-0000-0000-0000-000000000000';

/**
 * One inner array per call: the call's name first, its arguments after it. `recorded` falls back
 * to an empty list, so a poll may start before a fake has made its array, and each read is a
 * snapshot that later calls do not change.
 */
type Recorded = unknown[][];
const recorded = (page: Page, name: '__chatCalls' | '__attributionCalls') =>
  page.evaluate((key) => (window as unknown as Record<string, Recorded>)[key] ?? [], name);

/** A chat widget whose calls land in the page's `window.__chatCalls`, in order. */
async function fakeChatWidget(page: Page): Promise<void> {
  await injectFakes(page, () => {
    const calls: unknown[][] = [];
    (window as unknown as { __chatCalls: unknown[][] }).__chatCalls = calls;
    return {
      chatWidget: {
        // With the name at index 0, argument n sits at index n: the chat host, the sixth argument,
        // is read as `[0][6]` in the tests. The returned handle writes to the same array, which
        // keeps the order of create, set and init visible.
        create: async (...values: unknown[]) => {
          calls.push(['create', ...values]);
          return {
            set: (name: string, value: unknown) => void calls.push(['set', name, value]),
            init: () => void calls.push(['init']),
          };
        },
      },
    };
  });
}

/** The attribution SDK with the given advertising id; `window.__attributionCalls` records start and events. */
async function fakeAttribution(page: Page, advertisingId: string): Promise<void> {
  // The function works on the page's `window`, so the id from the test is handed over as an
  // argument instead of being taken from the enclosing scope.
  await injectFakes(
    page,
    (adId: string) => {
      const calls: unknown[][] = [];
      (window as unknown as { __attributionCalls: unknown[][] }).__attributionCalls = calls;
      return {
        attribution: {
          start: (config: { appToken: string; environment: string }) =>
            void calls.push(['start', config.appToken, config.environment]),
          // The two id getters leave no record, so the exact lists in the tests hold start and
          // trackEvent calls only.
          getAdvertisingId: async () => adId,
          getSdkId: async () => 'sdk-own-id',
          trackEvent: (token: string) => void calls.push(['trackEvent', token]),
        },
      };
    },
    advertisingId,
  );
}

/** Texts of every toast the page shows, kept after the toast has gone (`window.__toasts`). */
async function watchToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so toasts of the
  // start-up are caught too, and a reload begins with an empty list.
  await page.addInitScript(() => {
    const toasts: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = toasts;
    // Watches `document` rather than the body, which may not exist yet when an init script runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Tests the inserted node itself, not its descendants. The text is copied here, so it
          // outlives the toast's element.
          if (node instanceof HTMLElement && node.matches('.q-notification'))
            toasts.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * Needs `watchToasts` before the page opens. Without it the result is undefined, which does not
 * equal an empty list, so a forgotten set-up fails the test.
 */
const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** Ids the member store holds, read through the mounted app's store registry. */
const storeIds = (page: Page) =>
  page.evaluate(() => {
    // Vue puts the app on its mount element when it mounts; reading the ids before that throws.
    const app = (
      document.getElementById('q-app') as unknown as {
        __vue_app__: { config: { globalProperties: Record<string, unknown> } };
      }
    ).__vue_app__;
    const pinia = app.config.globalProperties.$pinia as {
      state: { value: Record<string, Record<string, string>> };
    };
    const { visitorId, googleadid, aaid } = pinia.state.value.userStore;
    return { visitorId, googleadid, aaid };
  });

/**
 * Compared by deep equality, so order and types both count: '77' is a string, false a boolean.
 */
const EXPECTED_SETTINGS = [
  ['set', 'bottom', '77'],
  ['set', 'pageurl', '/liveChat'],
  ['set', 'btnid', 'cs-web-id'],
  ['set', 'openanimation', false],
  ['set', 'notification-type', { type: 'none' }],
];
const STUB_CHAT_HOSTS = ['https://cs1.kova.example', 'https://cs2.kova.example'];

test.describe('customer-service chat widget', () => {
  test('is created with its values and settings in order, without a token for a guest', async ({
    page,
    stub,
  }) => {
    await fakeChatWidget(page);
    await openApp(page);

    // Init is the last call expected, so once it is recorded the list can be read as a whole.
    await expect.poll(() => recorded(page, '__chatCalls')).toContainEqual(['init']);
    const [create, ...rest] = await recorded(page, '__chatCalls');
    // Headless Chromium is a desktop browser: its device type is WEB.
    expect(create.slice(0, 6)).toEqual(['create', 'KOVA', 'WEB', 'vn', '2', 'prod']);
    // Either host is accepted, as the test does not fix which of the two addresses gets picked.
    expect(STUB_CHAT_HOSTS).toContain(create[6]);
    // The exact list also proves the guest case: a token setting anywhere in it would break the
    // equality.
    expect(rest).toEqual([...EXPECTED_SETTINGS, ['init']]);
    expect(await stub.log({ path: '/config/customerAddress/v2' })).toHaveLength(1);
  });

  test('gets the stored token, and a reload within 60 seconds asks the address no second time', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    await fakeChatWidget(page);
    await openApp(page);
    await expect.poll(() => recorded(page, '__chatCalls')).toContainEqual(['init']);
    // The token has to be set directly before init, after the other settings.
    expect((await recorded(page, '__chatCalls')).slice(-2)).toEqual([
      ['set', 'token', token],
      ['init'],
    ]);

    await page.reload();
    await expect.poll(() => recorded(page, '__chatCalls')).toContainEqual(['init']);
    expect(STUB_CHAT_HOSTS).toContain((await recorded(page, '__chatCalls'))[0][6]);
    // The log spans both page loads, so one entry means the reload created its widget without
    // asking again.
    expect(await stub.log({ path: '/config/customerAddress/v2' })).toHaveLength(1);
  });

  test('uses the fallback host when the picked address is no web address', async ({
    page,
    stub,
  }) => {
    // Neither address is usable, one lacking a scheme and the other not being http, so the result
    // is the same whichever is picked.
    await stub.script({
      path: '/config/customerAddress/v2',
      data: { liveUrl1: 'cs1.kova.example', liveUrl2: 'javascript:void(0)' },
    });
    await fakeChatWidget(page);
    await openApp(page);

    await expect
      .poll(async () => (await recorded(page, '__chatCalls'))[0]?.[6])
      .toBe('https://chat.kova.example');
  });

  // The first failure is an HTTP status, the second a refusal carried in the reply's own code.
  for (const [failure, reply] of [
    ['a failing status', { status: 503 }],
    ['a refusing reply code', { code: 1000, message: 'refused', data: null }],
  ] as const) {
    test(`shows the member nothing after ${failure} and takes the fallback host`, async ({
      page,
      stub,
    }) => {
      await stub.script({ path: '/config/customerAddress/v2', ...reply });
      await watchToasts(page);
      await fakeChatWidget(page);
      await openApp(page);

      await expect.poll(() => recorded(page, '__chatCalls')).toContainEqual(['init']);
      expect((await recorded(page, '__chatCalls'))[0][6]).toBe('https://chat.kova.example');
      // Gives a toast that the failure might have queued its turn, so that the empty list means
      // something.
      await settle(page);
      expect(await toastsShown(page)).toEqual([]);
    });
  }
});

test.describe('install attribution on the Android app', () => {
  test('stores the channel, asks its tokens, keeps the SDK id for an all-zero advertising id, tracks the open event once', async ({
    page,
    stub,
  }) => {
    await fakeAndroidShell(page, { files: { 'channel.json': '{"channel":"ch-e2e"}' } });
    await fakeAttribution(page, ZERO_ID);
    await openApp(page);

    // The open event comes after start, so its arrival shows that the sequence has run through.
    await expect
      .poll(() => recorded(page, '__attributionCalls'))
      .toContainEqual(['trackEvent', 'evt-open-app']);
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_CODE'))).toBe('ch-e2e');
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_APP_TOKEN'))).toBe(
      'app-ch-e2e',
    );
    const asked = await stub.log({ path: '/app/adjust/params' });
    // The outer list has one item per request, each holding name and value pairs: here one request
    // with a single parameter.
    expect(asked.map((entry) => entry.query)).toEqual([[['affiliateCode', 'ch-e2e']]]);
    expect(await storeIds(page)).toMatchObject({ googleadid: '', aaid: 'sdk-own-id' });

    // Leaves time for a second open event, which the exact list below would reveal.
    await page.waitForTimeout(500);
    expect(await recorded(page, '__attributionCalls')).toEqual([
      ['start', 'app-ch-e2e', 'production'],
      ['trackEvent', 'evt-open-app'],
    ]);
  });

  test('tracks nothing when the channel has no open-app token', async ({ page, stub }) => {
    // The reply has an app token and a register event but no open-app event, so start is expected
    // and trackEvent is not.
    await stub.script({
      path: '/app/adjust/params',
      data: { adjust_app_token: 'app-x', adjust_register_event: 'evt-register' },
    });
    await fakeAndroidShell(page, { files: { 'channel.json': '{"channel":"ch-e2e"}' } });
    await fakeAttribution(page, 'ad-id-1');
    await openApp(page);

    // The advertising id in the store is the sign that attribution has got going; only after it
    // does the missing event tell anything.
    await expect.poll(() => storeIds(page)).toMatchObject({ googleadid: 'ad-id-1' });
    await page.waitForTimeout(300);
    expect(await recorded(page, '__attributionCalls')).toEqual([['start', 'app-x', 'production']]);
  });

  test('shows the member nothing when the channel has no attribution tokens', async ({
    page,
    stub,
  }) => {
    await stub.script({
      path: '/app/adjust/params',
      code: 400,
      message: 'unknown channel',
      data: null,
    });
    await watchToasts(page);
    await fakeAndroidShell(page, { files: { 'channel.json': '{"channel":"ch-unknown"}' } });
    await fakeAttribution(page, 'ad-id-1');
    await openApp(page);

    // The logged request proves that the tokens were asked for; the wait after it leaves time for
    // the refusal to be handled.
    await expect.poll(() => countOf(stub, '/app/adjust/params')).toBe(1);
    await page.waitForTimeout(500);
    expect(await toastsShown(page)).toEqual([]);
    expect(await recorded(page, '__attributionCalls')).toEqual([]);
  });

  test('asks nothing without the channel file', async ({ page, stub }) => {
    // The shell is faked without files here, so there is no channel to read.
    await fakeAndroidShell(page);
    await fakeAttribution(page, 'ad-id-1');
    await fakeChatWidget(page);
    await openApp(page);

    // The other root services have run by the time the chat widget starts.
    await expect.poll(() => recorded(page, '__chatCalls')).toContainEqual(['init']);
    await page.waitForTimeout(500);
    expect(await stub.log({ path: '/app/adjust/params' })).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_CODE'))).toBeNull();
    expect(await recorded(page, '__attributionCalls')).toEqual([]);
  });
});

test.describe('root view', () => {
  // Makes the browser report a dark preference to the page's media queries.
  test.use({ colorScheme: 'dark' });

  test('keeps the page light on a device that prefers dark', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('body')).toHaveClass(/body--light/);
    await expect(page.locator('body')).not.toHaveClass(/body--dark/);
  });
});

test.describe('statistics beacon', () => {
  test('goes out 2 seconds after start and each minute after, plainly, with the stored visitor id', async ({
    page,
    stub,
  }, testInfo) => {
    // The log read below is shared with other tests, so the id must be unique. The retry number
    // keeps beacons of an earlier attempt out of the count.
    const visitorId = `e2e-visitor-${testInfo.testId}-${testInfo.retry}`;
    const token = await stub.openSession();
    await seedStorage(page, { local: { VISITOR_ID: visitorId }, session: { TOKEN: token } });
    // The clock stands still from the first script on, so only runFor moves it:
    // a slow page load cannot bring the first beacon forward.
    await pauseClockAt(page);
    await openApp(page);
    // Beacons go to the statistics host, outside the test's own namespace: find ours by visitor id.
    const site = stubControl('main');
    const beacons = async () =>
      (await site.log({ path: '/stats/memberStatistics/submit' })).filter((entry) =>
        entry.query.some(([name, value]) => name === 'sid' && value === visitorId),
      );

    // A beacon a timer sent while the clock moved is on its way once runFor is back: the page has asked for it by then.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/memberStatistics/submit')) asked.push(request.url());
    });
    // The steps add up from the start: none at 1,500 ms, the first at 2,000, the second at 60,000.
    // The minute therefore counts from the start, not from the first beacon, which would give
    // 62,000.
    await page.clock.runFor(1_500);
    expect(asked).toEqual([]);
    expect(await beacons()).toEqual([]);
    await page.clock.runFor(500);
    // Only the page's clock is frozen; the request still needs real time to reach the stub, hence
    // the poll.
    await expect.poll(async () => (await beacons()).length).toBe(1);
    expect(asked).toHaveLength(1);
    await page.clock.runFor(58_000);
    await expect.poll(async () => (await beacons()).length).toBe(2);

    const [first] = await beacons();
    expect(first.method).toBe('GET');
    expect(first.query).toEqual([
      ['way', 'H5'],
      ['sid', visitorId],
      ['siteCode', 'qvx'],
    ]);
    // A token was stored before the start, so the missing headers show that the beacon leaves it
    // out, not that there was none.
    expect([headerOf(first, 'token'), headerOf(first, 'Authorization')]).toEqual([null, null]);
    expect(await storeIds(page)).toMatchObject({ visitorId });
  });
});
