/*
 * Runs the program as the Android app, with a faked container, plugins and vendor SDKs, and checks
 * what it sends, stores and calls. Fakes, stored values and scripted replies are put in place
 * before the page opens, since the program reads them while starting. The tests then read the
 * outcome from the stub's request log, the fakes' recorded calls, the browser's storage and the
 * page's console. A second group covers the advertising scripts, which are chosen by the `src`
 * value in the address.
 */
import type { Page } from '@playwright/test';
import {
  DAY_MS,
  shellCalls,
  STUB_ORIGIN,
  advertisingCommands,
  attributionCalls,
  expect,
  fakeAndroidShell,
  fakeAttributionSdk,
  fakePushSdk,
  headerOf,
  openApp,
  pushSdkCalls,
  seedStorage,
  serveCordovaScript,
  stubControl,
  test,
  tokenRecord,
  waitForRouteReady,
} from './fixtures';
import { currentScreen, footerTab } from './screens';
import { countOf } from './requests';

const DEMO_VIP = 'VIP3';
const CHANNEL_FILE = { 'channel.json': '{"channel":"ch-android"}' };

/**
 * Reads both places a token may be kept. The persistent one is a JSON record with a value and an
 * expiry, the launch one a raw string. A missing `TOKEN` key gives null in either case, because
 * the text 'null' is parsed when `localStorage` has nothing.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => ({
    persistent: JSON.parse(localStorage.getItem('TOKEN') ?? 'null') as {
      value: string;
      ttl: number;
    } | null,
    launch: sessionStorage.getItem('TOKEN'),
  }));

/** Console lines and uncaught page errors, from the next load on. */
function watchPage(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  // The arrays are handed out live: the listeners go on pushing into them, so a later poll on
  // `lines` sees messages that arrived after this return.
  return { lines, errors };
}

/** Statistics beacons carrying `visitorId`, from the main state's log shared by every test. */
const beaconsOf = async (visitorId: string) =>
  (await stubControl('main').log({ path: '/stats/memberStatistics/submit' })).filter((entry) =>
    entry.query.some(([name, value]) => name === 'sid' && value === visitorId),
  );

test.describe('the Android app through its shell', () => {
  test('reads the install channel, logs in as ANDROID with the app version and keeps the token a day', async ({
    page,
    stub,
  }, testInfo) => {
    // The statistics log is shared between tests, so the id has to be unique to this run.
    // Including the retry number keeps a second attempt from counting the beacon left by the
    // first, which would break the length check of 1.
    const visitorId = `e2e-android-${testInfo.testId}-${testInfo.retry}`;
    await seedStorage(page, { local: { VISITOR_ID: visitorId } });
    await fakeAndroidShell(page, {
      files: CHANNEL_FILE,
      appVersion: { version: '2.4.0', build: '17' },
    });
    await openApp(page, '/login');

    await expect
      .poll(async () =>
        (await stub.log({ path: '/app/adjust/params' })).map((entry) => entry.query),
      )
      .toEqual([[['affiliateCode', 'ch-android']]]);
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_CODE'))).toBe('ch-android');
    // Polled with its own longer limit of ten seconds. The next line may index entry 0 only
    // because this wait has already proved that one beacon exists.
    await expect.poll(() => beaconsOf(visitorId), { timeout: 10_000 }).toHaveLength(1);
    expect((await beaconsOf(visitorId))[0].query).toContainEqual(['way', 'ANDROID']);

    await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('Demo1234');
    // The form must have requested its code before the answer is read from the stub, so that the
    // answer filled in belongs to a request already made.
    await expect.poll(() => countOf(stub, '/member/verificationEasyCode')).toBeGreaterThan(0);
    await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');

    const [login] = await stub.log({ path: '/member/login' });
    // The expected version joins the plugin's two parts with a dot: version 2.4.0 and build 17
    // give 2.4.0.17.
    expect(login.body).toMatchObject({
      loginName: 'demo01',
      way: 'ANDROID',
      appVersion: '2.4.0.17',
    });
    const afterLogin = await storedToken(page);
    // Inside the app the token belongs in `localStorage` with an expiry; nothing may be left in
    // `sessionStorage`.
    expect(afterLogin.launch).toBeNull();
    expect(afterLogin.persistent?.value).toMatch(/.+/);
    // `ttl` is an absolute time in milliseconds, not a duration. A token stored 5 seconds ago has
    // a `ttl` of now + DAY_MS - 5,000, which lies between the two bounds. The lower bound allows
    // up to two minutes between storing and checking; the upper one holds because the token was
    // stored before this moment.
    expect(afterLogin.persistent!.ttl).toBeGreaterThan(Date.now() + DAY_MS - 120_000);
    expect(afterLogin.persistent!.ttl).toBeLessThanOrEqual(Date.now() + DAY_MS);

    // Inside the app the login's load goes through the start address; the new page shows "/" before it asks for the profile.
    await expect.poll(() => countOf(stub, '/session/member')).toBe(1);
    // Reloading before the first profile request was logged could cancel it, and the count of 2
    // below would then not stand for one request per load.
    await page.reload();
    await expect.poll(() => countOf(stub, '/session/member')).toBe(2);
    const [, profileAfterReload] = await stub.log({ path: '/session/member' });
    expect(headerOf(profileAfterReload, 'token')).toBe(afterLogin.persistent!.value);
    // Comparing the whole record includes `ttl`, so a reload that renewed the expiry would fail
    // here as well as one that changed the token.
    expect(await storedToken(page)).toEqual(afterLogin);
  });

  test('hides the splash screen once when the program is mounted', async ({ page }) => {
    await fakeAndroidShell(page);
    await openApp(page);
    // The whole list of calls is compared, so a second `hideSplash` or another shell call already
    // recorded would not match.
    await expect.poll(() => shellCalls(page)).toEqual(['hideSplash']);
  });

  test('without its file plugin reads no channel and starts no attribution, and nothing is thrown', async ({
    page,
    stub,
  }) => {
    const seen = watchPage(page);
    await fakeAndroidShell(page, { files: CHANNEL_FILE, without: ['file'] });
    await openApp(page);

    // This console line shows that the attempt to read the file is over. The checks for absence
    // below come after it, because they would pass trivially if made before the program had tried.
    await expect.poll(() => seen.lines).toContain('File error: channel.json missing or unreadable');
    expect(await stub.log({ path: '/app/adjust/params' })).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_CODE'))).toBeNull();
    expect(seen.errors).toEqual([]);
  });

  test('without any plugin still starts as the Android app, and nothing is thrown', async ({
    page,
    stub,
  }) => {
    const seen = watchPage(page);
    await fakeAndroidShell(page, {
      without: [
        'file',
        'inAppBrowser',
        'appVersion',
        'fullScreen',
        'screenOrientation',
        'clipboard',
      ],
    });
    await openApp(page, '/login');
    await expect(currentScreen(page, 'LoginPage')).toBeVisible();
    await expect.poll(() => seen.lines).toContain('File error: channel.json missing or unreadable');

    await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('wrong-pass');
    await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    // The password is wrong on purpose: only the body of the login request matters here, so the
    // login need not succeed.
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await expect.poll(() => countOf(stub, '/member/login')).toBe(1);
    // No app-version plugin: the field is sent empty.
    expect((await stub.log({ path: '/member/login' }))[0].body).toMatchObject({
      way: 'ANDROID',
      appVersion: '',
    });
    // The splash screen is the container's own (cordova-android 11 and later), never missing.
    expect([await shellCalls(page), seen.errors]).toEqual([['hideSplash'], []]);
  });

  test('with a stored token on /account, the push login and tags wait for the home page to set push up, then follow it in order', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    // The token is seeded as a record in `localStorage`, the same place where the login test above
    // finds it.
    await seedStorage(page, { local: { TOKEN: tokenRecord(token) } });
    await fakeAndroidShell(page);
    await fakePushSdk(page);
    await openApp(page, '/account');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    // The profile is loaded, and with it the member's login asked for; the SDK refuses it before its set-up.
    await expect.poll(() => countOf(stub, '/session/balance')).toBeGreaterThan(0);
    // Both lists must be empty: the program is expected to hold the login back, not to try it
    // early and have it refused.
    expect(await pushSdkCalls(page)).toEqual({ accepted: [], refused: [] });

    // The home page is reached by the footer tab, within the running program. Opening it with a
    // new load would not show that a login held back on `/account` is carried out later.
    await footerTab(page, 'Trang chủ').click();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    // The order is part of the check: `initialize` comes first, the member's login after it, and
    // the tags last. An empty `refused` list confirms that nothing was called too early on the
    // way.
    await expect
      .poll(() => pushSdkCalls(page))
      .toEqual({
        accepted: [
          ['initialize', '00000000-0000-4000-8000-000000000000'],
          ['Notifications.addEventListener', 'click'],
          ['Notifications.requestPermission', true],
          ['login', 'demo01'],
          ['User.addTag', 'user_name', 'demo01'],
          ['User.addTag', 'VIP', DEMO_VIP],
        ],
        refused: [],
      });
  });

  test("the Android build's page asks for the container's script before the program, the web build's for none", async ({
    page,
  }) => {
    // Call this before opening the page, since a listener misses requests already made. The array
    // keeps growing after it is returned, and its order is the order of the requests. Only the
    // path is kept, so a query string does not disturb the comparisons.
    const scripts = (target: Page) => {
      const asked: string[] = [];
      target.on('request', (request) => {
        if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
      });
      return asked;
    };
    const isCordova = (target: Page) =>
      target.evaluate(() => typeof (window as unknown as { cordova?: unknown }).cordova);

    // The web build: the container's script is there to be had, but nothing asks for it.
    await serveCordovaScript(page);
    const webScripts = scripts(page);
    await openApp(page, '/');
    expect(webScripts.filter((path) => path.endsWith('/cordova.js'))).toEqual([]);
    expect(await isCordova(page)).toBe('undefined');

    // A separate page in the same context, so that the fake shell is set up on this page and not
    // on the web one checked above.
    const androidPage = await page.context().newPage();
    await fakeAndroidShell(androidPage);
    const androidScripts = scripts(androidPage);
    await openApp(androidPage, '/');
    // `findIndex` gives -1 when no main script was requested, so the check for more than 0 below
    // proves two things: the program was loaded, and it came after `/cordova.js` at index 0.
    const program = androidScripts.findIndex((path) => /\/assets\/index-[^/]*\.js$/.test(path));
    expect(androidScripts.indexOf('/cordova.js')).toBe(0);
    expect(program).toBeGreaterThan(0);
    expect(await isCordova(androidPage)).toBe('object');
    await expect.poll(() => shellCalls(androidPage)).toEqual(['hideSplash']);
  });

  // The two versions differ in the name of the start call, `initSdk` for 5 and `create` for 4. The
  // settings passed and the event tracked afterwards are expected to be the same for both.
  for (const version of [5, 4] as const) {
    test(`channel.json beside index.html in www/ starts the attribution SDK ${version}.x with the channel's token`, async ({
      page,
      stub,
    }) => {
      // The reply supplies the token and event that must turn up in the SDK's calls. It is
      // scripted before the page opens, because the channel file makes the program ask for it
      // during start.
      await stub.script({
        path: '/app/adjust/params',
        data: { adjust_app_token: 'tok-ch-android', adjust_open_app_event: 'evt-open' },
      });
      await fakeAndroidShell(page, { files: CHANNEL_FILE });
      await fakeAttributionSdk(page, 'gaid-1', version);
      await openApp(page, '/');
      await expect
        .poll(() => attributionCalls(page))
        .toEqual([
          [
            version === 5 ? 'initSdk' : 'create',
            {
              appToken: 'tok-ch-android',
              environment: 'production',
              logLevel: 'VERBOSE',
              attributionCallback: 'function',
            },
          ],
          ['trackEvent', { eventToken: 'evt-open' }],
        ]);
    });
  }

  test('an attribution plugin of an unknown API leaves attribution off, and nothing is thrown', async ({
    page,
    stub,
  }) => {
    const seen = watchPage(page);
    await stub.script({
      path: '/app/adjust/params',
      data: { adjust_app_token: 'tok-ch-android', adjust_open_app_event: 'evt-open' },
    });
    await fakeAndroidShell(page, { files: CHANNEL_FILE });
    await page.addInitScript(() => {
      // This object has neither `initSdk` nor `create`, so the program finds a plugin but no start
      // call it knows.
      (window as unknown as Record<string, unknown>).Adjust = { start: () => {} };
    });
    await openApp(page, '/');
    await expect.poll(() => seen.lines).toContain('attribution SDK: no known start call');
    expect(seen.errors).toEqual([]);
  });

  test('a reload on /account/vip inside the app goes through the start address and ends on /account/vip', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await seedStorage(page, { local: { TOKEN: tokenRecord(token) } });
    await fakeAndroidShell(page);
    // Collects page loads only. Moving between screens inside the program requests no document,
    // and the frame check leaves out documents loaded by embedded frames.
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && request.frame() === page.mainFrame())
        documents.push(new URL(request.url()).pathname);
    });
    // The container opens the program at its start address; the VIP screen's first reply refuses the session, which reloads once.
    await stub.script({ path: '/vip-welcome/canRedeem', code: 401 });
    await openApp(page, '/index.html');
    await footerTab(page, 'VIP').click();
    // The second entry is what tells the two ways of reloading apart: a plain reload of the VIP
    // screen would have been listed as `/account/vip`.
    await expect.poll(() => documents).toEqual(['/index.html', '/index.html']);
    // The program starts afresh after the reload, so the screen and the address can be judged only
    // once its route has settled again.
    await waitForRouteReady(page);
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/account/vip');
  });
});

test.describe('advertising vendor scripts', () => {
  test('the pixel script is requested once, and the "PageView" queued in fbq before it arrived reaches it', async ({
    page,
  }) => {
    let requests = 0;
    // The empty function is a placeholder until the promise below is built. A promise's executor
    // runs at once, so `release` is the real resolver before any request can reach the route
    // handler.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Counts the request and then holds it until `release` is called, which keeps the script
    // absent for as long as the queue is being inspected. The route must be in place before
    // `goto`, or the script could load unhindered.
    await page.route(`${STUB_ORIGIN}/ads/pixel.js`, async (route) => {
      requests += 1;
      await released;
      await route.continue();
    });
    // The page's load event waits for the script: wait for the first route alone.
    await page.goto('/?src=kv-fb1', { waitUntil: 'domcontentloaded' });
    await waitForRouteReady(page);
    // The guard has queued its commands in the base code's queue while the script is still on its way.
    expect(
      await page.evaluate(() =>
        (window as unknown as { fbq: { queue: ArrayLike<unknown>[] } }).fbq.queue.map((entry) =>
          Array.from(entry),
        ),
      ),
    ).toEqual([
      ['init', '100000000000001'],
      ['track', 'PageView'],
    ]);
    // Let go only after the queue was read; once the script has arrived, the queue no longer shows
    // what was waiting for it.
    release();

    // `__adScriptCommands` does not exist until the script has run, so the optional chaining
    // yields undefined and the poll tries again. The same two commands in the same order show that
    // none was lost or doubled in the handover.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __adScriptCommands?: Record<string, unknown[]> })
              .__adScriptCommands?.fbq,
        ),
      )
      .toEqual([
        ['init', '100000000000001'],
        ['track', 'PageView'],
      ]);
    // Checked last, so that a second request made at any time up to the delivery is counted too.
    expect(requests).toBe(1);
  });

  test("the tag's account reaches its script through gtag and dataLayer, after the loader's js start", async ({
    page,
  }) => {
    await openApp(page, '/?src=kv-tt1');
    const readByScript = () =>
      page.evaluate(
        () =>
          (window as unknown as { __adScriptCommands?: Record<string, unknown[][]> })
            .__adScriptCommands?.dataLayer ?? [],
      );
    // The `js` entry is reduced to its name, which leaves its value out of the comparison. Other
    // entries keep name and value, and their order still counts: `js` first, then the account's
    // `config`.
    await expect
      .poll(async () =>
        (await readByScript()).map(([name, value]) => (name === 'js' ? 'js' : [name, value])),
      )
      .toEqual(['js', ['config', 'TT-KOVA-0001']]);
    expect((await advertisingCommands(page)).tag).toEqual([['config', 'TT-KOVA-0001']]);
  });
});
