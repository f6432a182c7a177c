import type { Page } from '@playwright/test';
import { STUB_ORIGIN, expect, fakeAndroidShell, fakePushSdk, headerOf, openApp, seedStorage, stubControl, test, waitForRouteReady } from './fixtures';
import { currentScreen } from './screens';

const DAY_MS = 86_400_000;
const DEMO_VIP = 'VIP3';
const CHANNEL_FILE = { 'channel.json': '{"channel":"ch-android"}' };

const shellCalls = (page: Page) => page.evaluate(() => (window as unknown as { __shellCalls: unknown[] }).__shellCalls);
const storedToken = (page: Page) =>
  page.evaluate(() => ({
    persistent: JSON.parse(localStorage.getItem('TOKEN') ?? 'null') as { value: string; ttl: number } | null,
    launch: sessionStorage.getItem('TOKEN'),
  }));

/** Console lines and uncaught page errors, from the next load on. */
function watchPage(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  return { lines, errors };
}

/** Statistics beacons carrying `visitorId`, from the main state's log shared by every test. */
const beaconsOf = async (visitorId: string) =>
  (await stubControl('main').log({ path: '/stats/memberStatistics/submit' })).filter((entry) =>
    entry.query.some(([name, value]) => name === 'sid' && value === visitorId),
  );

test.describe('the Android app through its shell', () => {
  test('reads the install channel, logs in as ANDROID with the app version and keeps the token a day', async ({ page, stub }, testInfo) => {
    const visitorId = `e2e-android-${testInfo.testId}-${testInfo.retry}`;
    await seedStorage(page, { local: { VISITOR_ID: visitorId } });
    await fakeAndroidShell(page, { files: CHANNEL_FILE, appVersion: { version: '2.4.0', build: '17' } });
    await openApp(page, '/login');

    await expect.poll(async () => (await stub.log({ path: '/app/adjust/params' })).map((entry) => entry.query)).toEqual([[['affiliateCode', 'ch-android']]]);
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_CODE'))).toBe('ch-android');
    await expect.poll(() => beaconsOf(visitorId), { timeout: 10_000 }).toHaveLength(1);
    expect((await beaconsOf(visitorId))[0].query).toContainEqual(['way', 'ANDROID']);

    await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('Demo1234');
    await expect.poll(async () => (await stub.log({ path: '/member/verificationEasyCode' })).length).toBeGreaterThan(0);
    await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');

    const [login] = await stub.log({ path: '/member/login' });
    expect(login.body).toMatchObject({ loginName: 'demo01', way: 'ANDROID', appVersion: '2.4.0.17' });
    const afterLogin = await storedToken(page);
    expect(afterLogin.launch).toBeNull();
    expect(afterLogin.persistent?.value).toMatch(/.+/);
    expect(afterLogin.persistent!.ttl).toBeGreaterThan(Date.now() + DAY_MS - 120_000);
    expect(afterLogin.persistent!.ttl).toBeLessThanOrEqual(Date.now() + DAY_MS);

    await page.reload();
    await expect.poll(async () => (await stub.log({ path: '/session/member' })).length).toBe(2);
    const [, profileAfterReload] = await stub.log({ path: '/session/member' });
    expect(headerOf(profileAfterReload, 'token')).toBe(afterLogin.persistent!.value);
    expect(await storedToken(page)).toEqual(afterLogin);
  });

  test('hides the splash screen once when the program is mounted', async ({ page }) => {
    await fakeAndroidShell(page);
    await openApp(page);
    await expect.poll(() => shellCalls(page)).toEqual(['hideSplash']);
  });

  test('without its file plugin reads no channel and starts no attribution, and nothing is thrown', async ({ page, stub }) => {
    const seen = watchPage(page);
    await fakeAndroidShell(page, { files: CHANNEL_FILE, without: ['file'] });
    await openApp(page);

    await expect.poll(() => seen.lines).toContain('File error: channel.json missing or unreadable');
    expect(await stub.log({ path: '/app/adjust/params' })).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.getItem('AFFILIATE_CODE'))).toBeNull();
    expect(seen.errors).toEqual([]);
  });

  test('without any plugin still starts as the Android app, and nothing is thrown', async ({ page, stub }) => {
    const seen = watchPage(page);
    await fakeAndroidShell(page, { without: ['file', 'splashscreen', 'inAppBrowser', 'appVersion', 'fullScreen', 'screenOrientation'] });
    await openApp(page, '/login');
    await expect(currentScreen(page, 'LoginPage')).toBeVisible();
    await expect.poll(() => seen.lines).toContain('File error: channel.json missing or unreadable');

    await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('wrong-pass');
    await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await expect.poll(async () => (await stub.log({ path: '/member/login' })).length).toBe(1);
    // No app-version plugin: the field is sent empty.
    expect((await stub.log({ path: '/member/login' }))[0].body).toMatchObject({ way: 'ANDROID', appVersion: '' });
    expect([await shellCalls(page), seen.errors]).toEqual([[], []]);
  });

  test('logs the member in to the push SDK with the login name and the two tags', async ({ page, stub }) => {
    const token = await stub.openSession();
    await seedStorage(page, { local: { TOKEN: { value: token, ttl: Date.now() + DAY_MS } } });
    await fakeAndroidShell(page);
    await fakePushSdk(page);
    await openApp(page, '/account/transfer');
    await expect(currentScreen(page, 'TransferView')).toBeVisible();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __pushSdkCalls: unknown[][] }).__pushSdkCalls))
      .toEqual([['login', 'demo01'], ['User.addTag', 'user_name', 'demo01'], ['User.addTag', 'VIP', DEMO_VIP]]);
  });
});

test.describe('advertising vendor scripts', () => {
  test('the pixel script is requested once, and the "PageView" queued before it arrived reaches it', async ({ page }) => {
    let requests = 0;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${STUB_ORIGIN}/ads/pixel.js`, async (route) => {
      requests += 1;
      await released;
      await route.continue();
    });
    // The page's load event waits for the script: wait for the first route alone.
    await page.goto('/?src=kv-fb1', { waitUntil: 'domcontentloaded' });
    await waitForRouteReady(page);
    // The guard has queued its commands while the script is still on its way.
    expect(await page.evaluate(() => (window as unknown as { kovaPixel: { queue: unknown[] } }).kovaPixel.queue)).toEqual([
      ['init', '100000000000001'],
      ['track', 'PageView'],
    ]);
    release();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __adScriptCommands?: Record<string, unknown[]> }).__adScriptCommands?.kovaPixel))
      .toEqual([
        ['init', '100000000000001'],
        ['track', 'PageView'],
      ]);
    expect(requests).toBe(1);
  });
});
