/*
 * Opens addresses in a browser and checks where the router and its guard lead, what they store and
 * which requests they cause. Most tests wait for the expected screen before reading the address,
 * storage or the stub's log, because redirects have to finish first. The later tests cover the
 * advertising queues, the page before its program runs, scrolling, screens whose code does not
 * load and the Android splash screen.
 */
import {
  advertisingCommands,
  DAY_MS,
  expect,
  fakeAndroidShell,
  openApp,
  seedStorage,
  shellCalls,
  test,
} from './fixtures';
import { countLoads, countOf, settle } from './requests';
import { currentScreen } from './screens';
import type { Page } from '@playwright/test';

/**
 * Path and query without the host, so expectations do not depend on where the site is served. A
 * hash is dropped.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
/**
 * The key is passed in as `k` because the function runs in the page and cannot see the test's
 * variables. A missing entry gives null.
 */
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

test.describe('route table and guard', () => {
  for (const [link, key, code] of [
    ['/agent/A1', 'AFFILIATE_CODE', 'A1'],
    ['/refer/R9', 'REFERRAL_CODE', 'R9'],
  ]) {
    test(`${link} keeps ${key} and ends on /register`, async ({ page }) => {
      await openApp(page, link);
      await expect(currentScreen(page, 'RegisterPage')).toBeVisible();
      expect(path(page)).toBe('/register');
      expect(await session(page, key)).toBe(code);
    });
  }

  // The rows cover three outcomes for a visitor without a token: a member address goes to login
  // with the full target in `redirect`, an old path moves to its new one, and an unknown path goes
  // home. The last two keep their query.
  for (const [from, to, name] of [
    ['/account/records/deposit', '/login?redirect=/account/records/deposit', 'LoginPage'],
    ['/slot?platform=PG', '/login?redirect=/slot?platform=PG', 'LoginPage'],
    ['/promotion?name=x', '/promo?name=x', 'PromoView'],
    ['/no/such/path?a=1', '/?a=1', 'IndexPage'],
    [
      '/account/records/financeFeedback',
      '/login?redirect=/account/records/financeFeedback',
      'LoginPage',
    ],
  ]) {
    test(`a visitor opening ${from} ends on ${to}`, async ({ page }) => {
      await openApp(page, from);
      await expect(currentScreen(page, name)).toBeVisible();
      // Decoded first, since the target inside `redirect` may be percent-encoded:
      // `%3Fplatform%3DPG` and `?platform=PG` both pass.
      expect(decodeURIComponent(path(page))).toBe(to);
    });
  }

  test('/vip, matched as the router matches it (/VIP/ too), adopts the token of the address; /vipx adopts nothing', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    // `/vipx` merely begins like `/vip`, so a guard comparing prefixes would store the token here.
    // It has to come first: after the `/VIP/` visit the session would already hold one.
    await openApp(page, `/vipx?token=${token}`);
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    expect(await session(page, 'TOKEN')).toBeNull();

    await openApp(page, `/VIP/?token=${token}`);
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    expect(await session(page, 'TOKEN')).toBe(token);
    // The guard's profile load, then the VIP screen's own on its first showing.
    await expect.poll(() => countOf(stub, '/session/member')).toBe(2);
  });

  test('on the Android app /deposit adopts the token for a day in the persistent store', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await fakeAndroidShell(page);
    await openApp(page, `/deposit?token=${token}`);
    await expect(currentScreen(page, 'DepositView')).toBeVisible();
    const stored = await page.evaluate(() => ({
      persistent: localStorage.getItem('TOKEN'),
      launch: sessionStorage.getItem('TOKEN'),
    }));
    // The token must be in the persistent store only; a copy in session storage fails the test.
    expect(stored.launch).toBeNull();
    // The entry is JSON with the token and its expiry. If nothing was stored, this parses to null
    // and the next line throws, which fails the test.
    const entry = JSON.parse(stored.persistent ?? 'null') as { value: string; ttl: number };
    expect(entry.value).toBe(token);
    // `ttl` is a point in time in milliseconds, not a duration. Read 3 seconds after storing, the
    // difference is -3,000, and its absolute value is well within the minute allowed.
    expect(Math.abs(entry.ttl - Date.now() - DAY_MS)).toBeLessThan(60_000);
  });

  test('with a token, /login ends on home', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    // The `redirect` value is there to be ignored: the end is `/`, not `/account`.
    await openApp(page, '/login?redirect=/account');
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('with a stored token, a member route loads the profile before its screen, then the balance', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    // Holding the profile reply back opens a window in which the screen can be seen to be still
    // absent.
    await stub.script({ path: '/session/member', delayMs: 1200 });
    // Returns on the page's load event, which a pending call does not delay, so the next checks
    // run while the profile is still awaited.
    await page.goto('/account/records');
    await expect.poll(() => countOf(stub, '/session/member')).toBe(1);
    // Passes at once if the screen is absent, so it has to stand before the wait for visibility.
    // Together the two lines show that the screen came later than the request.
    await expect(currentScreen(page, 'RecordsView')).toHaveCount(0);
    await expect(currentScreen(page, 'RecordsView')).toBeVisible();
    expect(path(page)).toBe('/account/records');

    await expect.poll(() => countOf(stub, '/session/balance')).toBe(1);
    const [member] = await stub.log({ path: '/session/member' });
    const [balance] = await stub.log({ path: '/session/balance' });
    // The stub's sequence numbers give the order of arrival: the profile first, then the balance.
    expect(balance.seq).toBeGreaterThan(member.seq);
    expect(balance.query).toContainEqual(['platform', 'MAIN']);
  });

  // One failure is an HTTP status, the other a refusing code in the reply; neither may block the
  // navigation.
  for (const failure of [{ status: 503 }, { code: 403, message: 'forbidden' }]) {
    test(`a profile load that fails (${JSON.stringify(failure)}) still ends on the target screen`, async ({
      page,
      stub,
    }) => {
      await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
      await stub.script({ path: '/session/member', ...failure });
      await openApp(page, '/account/transfer');
      await expect(currentScreen(page, 'TransferView')).toBeVisible();
      expect(path(page)).toBe('/account/transfer');
    });
  }

  test('a profile that loads with an empty login name is asked once, then the navigation ends on its target', async ({
    page,
    stub,
  }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    // The reply stays in force for every request, so a guard that kept asking would show up as
    // further log entries.
    await stub.script({
      path: '/session/member',
      times: 'always',
      code: 0,
      data: { id: 1, loginName: '' },
    });
    await openApp(page, '/account/transfer');
    await expect(currentScreen(page, 'TransferView')).toBeVisible();
    expect(path(page)).toBe('/account/transfer');
    expect(await stub.log({ path: '/session/member' })).toHaveLength(1);
  });
});

test.describe('advertising queues and start-up', () => {
  // In the second row `b` names another code, yet only the one in `src` leads to a command.
  for (const [address, expected] of [
    [
      '/?src=kv-fb1',
      {
        pixel: [
          ['init', '100000000000001'],
          ['track', 'PageView'],
        ],
        tag: [],
      },
    ],
    ['/promo?src=kv-tt1&b=kv-fb3', { pixel: [], tag: [['config', 'TT-KOVA-0001']] }],
    ['/', { pixel: [], tag: [] }],
  ] as const) {
    test(`the page address ${address} queues ${JSON.stringify(expected)}`, async ({ page }) => {
      // Read without a poll, so the commands must already be queued when `openApp` returns.
      await openApp(page, address);
      expect(await advertisingCommands(page)).toEqual(expected);
    });
  }

  test('the start page: title, description and sharing tags, global object and queues before the program, ping.json beside it', async ({
    page,
    request,
  }) => {
    // What the page holds once parsed, before its module scripts (the program) run.
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        // The event fires again at `complete`, when the program has run; without this return the
        // early snapshot would be overwritten.
        if (document.readyState !== 'interactive') return;
        const w = window as unknown as Record<string, unknown>;
        // Stores the results of the checks rather than the objects, because functions such as
        // `fbq` cannot be carried from the page to the test.
        w.__beforeProgram = {
          global: w.global === window,
          pixel: (({ fbq }) =>
            typeof fbq === 'function' &&
            fbq.push === fbq &&
            fbq.loaded === true &&
            fbq.version === '2.0' &&
            Array.isArray(fbq.queue))(
            w as {
              fbq?: (() => void) & {
                push?: unknown;
                loaded?: unknown;
                version?: unknown;
                queue?: unknown;
              };
            },
          ),
          tag:
            typeof w.gtag === 'function' &&
            Array.isArray(w.dataLayer) &&
            (w.dataLayer as ArrayLike<unknown>[]).some((entry) => entry[0] === 'js'),
          mountEmpty: document.getElementById('q-app')?.childElementCount === 0,
          programRan: document.documentElement.dataset.routeReady !== undefined,
        };
      });
    });
    await openApp(page, '/');
    await expect(page).toHaveTitle('KOVA');
    const meta = (selector: string) => page.locator(selector).getAttribute('content');
    expect(await meta('meta[name="description"]')).toBeTruthy();
    expect(await meta('meta[property="og:title"]')).toBe('KOVA');
    // Compared with the page's own description, so the wording can change as long as both tags
    // change together.
    expect(await meta('meta[property="og:description"]')).toBe(
      await meta('meta[name="description"]'),
    );
    // The empty mount element and the program not having run prove that the snapshot was early
    // enough for the other values to count.
    expect(
      await page.evaluate(
        () => (window as unknown as { __beforeProgram: unknown }).__beforeProgram,
      ),
    ).toEqual({
      global: true,
      pixel: true,
      tag: true,
      mountEmpty: true,
      programRan: false,
    });
    await expect(page.locator('#q-app .main-layout')).toBeVisible();

    // This request is made outside the page, so it gets an absolute address built from the page's
    // own origin.
    const ping = await request.get(new URL('/ping.json', page.url()).href);
    expect(ping.status()).toBe(200);
    expect(await ping.json()).toEqual({ code: 0 });
  });

  test('every navigation scrolls the window to the top, back included', async ({ page }) => {
    await openApp(page, '/');
    const scrollDown = () =>
      page.evaluate(() => {
        // The tall block hangs on the body, outside the mount element, and stays there through
        // navigation inside the app. The check keeps the second call from adding another.
        if (!document.getElementById('tall')) {
          const tall = document.createElement('div');
          tall.id = 'tall';
          tall.style.height = '5000px';
          document.body.appendChild(tall);
        }
        window.scrollTo(0, 1500);
        return window.scrollY;
      });
    // Proves that the window really moved; otherwise the later check for 0 would pass without any
    // scrolling to undo.
    expect(await scrollDown()).toBeGreaterThan(0);
    await page.locator('[data-tab="promo"]').click();
    await expect(currentScreen(page, 'PromoView')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    expect(await scrollDown()).toBeGreaterThan(0);
    await page.goBack();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a screen whose code fails to arrive is loaded in full, once', async ({ page }) => {
    await openApp(page, '/');
    // Created after the page has opened, so the first load is not counted. The route below relies
    // on this: it blocks the screen's code at count 0 and lets it through once the reload has
    // begun.
    const reloads = countLoads(page);
    // The screen's code is asked for by its preload link and by its import: both fail until the page reloads.
    await page.route(/\/assets\/VIPView-[^/]*\.js$/, (route) =>
      reloads() === 0 ? route.abort() : route.continue(),
    );
    // A mark on `window` is lost with its document, so finding it undefined later proves a full
    // load and not a change of screen within the app.
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await page.locator('[data-tab="vip"]').click();
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    expect(path(page)).toBe('/account/vip?redirect=home');
    expect(
      await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
    ).toBeUndefined();
    expect(reloads()).toBe(1);
  });

  test('a screen whose code never arrives is not reloaded without end', async ({ page }) => {
    // Set before the page opens and never lifted, so the code is missing both before and after the
    // reload.
    await page.route(/\/assets\/VIPView-[^/]*\.js$/, (route) => route.abort());
    await openApp(page, '/');
    const reloads = countLoads(page);
    await page.locator('[data-tab="vip"]').click();
    // The counter itself is the polled function; it reaches 1 when the reload is requested, not
    // when it has finished.
    await expect.poll(reloads).toBe(1);
    // After its one reload the screen offers a retry instead of loading again.
    await expect(currentScreen(page, 'ScreenRetry')).toBeVisible();
    // Gives a second reload the chance to start before the count is checked again.
    await settle(page);
    expect(reloads()).toBe(1);
    expect(path(page)).toBe('/account/vip?redirect=home');
  });

  test('the Android splash screen is hidden once the view is mounted', async ({ page }) => {
    await fakeAndroidShell(page);
    await openApp(page, '/');
    // The whole list of shell calls is compared, so a second hide call or any other call would
    // fail.
    await expect.poll(() => shellCalls(page)).toEqual(['hideSplash']);
  });
});
