/*
 * Puts the session through faults: denied storage, late or refused replies, tokens that no header
 * can carry, and useless remembered addresses. Faults come from the stub's scripted replies or
 * from Playwright routes that hold, abort or replace a request, and they are set up before the
 * step that meets them. Tests of long waits replace the page's clock, so half a minute passes
 * without real waiting. The results are read from the screen, the stored token, the number of page
 * loads and the tokens found in the stub's log.
 */
import type { Page } from '@playwright/test';
import {
  denyBrowserStorage,
  expect,
  fakeAndroidShell,
  headerOf,
  openApp,
  seedStorage,
  stubControl,
  test,
  type StubControl,
  tokenRecord,
} from './fixtures';
import { currentScreen } from './screens';
import { countLoadEvents, countOf } from './requests';

/** Fills the login form with the demo member and the answer of the picture on show, then presses Enter. */
async function submitLogin(page: Page, answer: () => Promise<string>): Promise<void> {
  // The answer must belong to the picture on show. It is therefore passed as a function and asked
  // for only once a picture is visible and the other fields are filled.
  await expect(page.locator('.captcha-field__picture')).toBeVisible();
  await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
  await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('Demo1234');
  const captcha = page.getByPlaceholder('Mã xác minh', { exact: true });
  await captcha.fill(await answer());
  await captcha.press('Enter');
}

const launchToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('TOKEN'));
/**
 * Gives one token per logged request, repeats included. Callers wrap the list in a Set where the
 * number of requests may vary.
 */
const tokensSent = async (stub: StubControl, path: string) =>
  (await stub.log({ path })).map((entry) => headerOf(entry, 'token'));

/** Counts the document loads of the page from now on. */
test.describe('with the launch store in memory only', () => {
  // Without sessionStorage, a note kept only in the page's memory is lost on reload. The tests in
  // this group that reload therefore count the loads, to show that the program does not reload
  // over and over.
  test.beforeEach(async ({ page }) => {
    await denyBrowserStorage(page, ['sessionStorage']);
  });

  test('a screen whose code is answered with the start page reloads once, then offers to try again', async ({
    page,
  }) => {
    let served = false;
    // An HTML body with status 200 is no failed request, but the browser refuses to run it as a
    // module, so the import of the screen fails. The handler reads `served` on each request, so
    // setting it later lets the real file through without a new route.
    await page.route(/\/assets\/PromoView-[^/]*\.js$/, (route) =>
      served
        ? route.continue()
        : route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><title>KOVA</title>',
          }),
    );
    const errors: string[] = [];
    await openApp(page, '/');
    // Counting starts after the first load. The 1 expected below is the automatic reload alone,
    // and the 2 at the end adds the load caused by the button.
    const loads = countLoadEvents(page);
    page.on('pageerror', (error) => errors.push(error.message));
    await page.locator('[data-tab="promo"]').click();

    const retry = page.locator('[data-current-screen="ScreenRetry"]');
    await expect(retry).toBeVisible();
    await expect(retry).toContainText('Không tải được trang này.');
    expect(loads()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/promo');
    // The failed import must be handled by the program; an uncaught rejection would be collected
    // here.
    expect(errors).toEqual([]);

    served = true;
    await retry.getByRole('button', { name: 'Thử lại' }).click();
    await expect(currentScreen(page, 'PromoView')).toBeVisible();
    expect(loads()).toBe(2);
  });

  test('a 401 that arrives 11 s after each load reloads the page once, not again', async ({
    page,
    stub,
  }) => {
    // Two replies of 11 s follow one another, so 22 s pass before any loading time is added.
    test.setTimeout(60_000);
    const token = await stub.openSession();
    // sessionStorage is denied in this group, so the token is seeded as a localStorage record, the
    // form used with the Android shell.
    await seedStorage(page, { local: { TOKEN: tokenRecord(token) } });
    await fakeAndroidShell(page);
    await stub.script({
      path: '/session/member',
      code: 401,
      message: 'unauthorized',
      delayMs: 11_000,
      times: 'always',
    });
    // Counting starts before the first navigation here, so 2 means the first load and one reload.
    const loads = countLoadEvents(page);
    // `openApp` would wait for the first route, which comes only after the late replies; `goto`
    // returns once the document has loaded.
    await page.goto('/account/transfer');
    // The second page's 401 fails the profile load; the guard lets the screen show.
    await expect(currentScreen(page, 'TransferView')).toBeVisible({ timeout: 40_000 });
    expect(await stub.log({ path: '/session/member' })).toHaveLength(2);
    expect(loads()).toBe(2);
  });

  test('the demo member logs in and ends on the return path with the profile loaded', async ({
    page,
    stub,
  }) => {
    // A member screen that asks for nothing of its own, so the guard's requests are all there is.
    await openApp(page, '/login?redirect=/account/records');
    await submitLogin(page, () => stub.captchaAnswer());
    await expect(currentScreen(page, 'RecordsView')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/account/records');
    expect(await stub.log({ path: '/member/login' })).toHaveLength(1);
    // The test does not know the token that the login handed out. It takes the one sent with the
    // profile request as the reference and expects the balance request to carry the same.
    const [profileToken] = await tokensSent(stub, '/session/member');
    expect(profileToken).toBeTruthy();
    await expect.poll(() => tokensSent(stub, '/session/balance')).toEqual([profileToken]);
  });
});

test.describe('a token in an app page link', () => {
  test('does not replace the session of the member logged in here', async ({ page, stub }) => {
    const demo = await stub.openSession();
    const fresh = await stub.openSession('fresh01');
    await seedStorage(page, { session: { TOKEN: demo } });
    await openApp(page, `/vip?token=${fresh}`);
    // The second page has no token in its address, so it shows which session was really kept after
    // the link was opened.
    await openApp(page, '/account');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    expect(await launchToken(page)).toBe(demo);
    // Covers the balance requests of both pages: a single one with the link's token would add a
    // second member to the set.
    expect(new Set(await tokensSent(stub, '/session/balance'))).toEqual(new Set([demo]));
  });

  test('logs its member in when nothing is stored', async ({ page, stub }) => {
    const fresh = await stub.openSession('fresh01');
    await openApp(page, `/vip?token=${fresh}`);
    // The app page may load the balance more than once; only the link's token is ever sent.
    await expect
      .poll(async () => new Set(await tokensSent(stub, '/session/balance')))
      .toEqual(new Set([fresh]));
    expect(await launchToken(page)).toBe(fresh);
  });

  test('replaces a stored session that the server has ended', async ({ page, stub }) => {
    const demo = await stub.openSession();
    const fresh = await stub.openSession('fresh01');
    await seedStorage(page, { session: { TOKEN: demo } });
    // A script without `times` answers once. The check of the stored session gets the 602, and
    // later profile requests get the stub's normal reply.
    await stub.script({ path: '/session/member', code: 602, message: 'token expired' });
    await openApp(page, `/vip?token=${fresh}`);
    // The app page may load the balance more than once; only the link's token is ever sent.
    await expect
      .poll(async () => new Set(await tokensSent(stub, '/session/balance')))
      .toEqual(new Set([fresh]));
    expect(await launchToken(page)).toBe(fresh);
  });
});

test.describe('an app page whose stored session cannot be checked', () => {
  test('the check never answered: the VIP screen is drawn after 30 s, with the stored session kept', async ({
    page,
    stub,
  }) => {
    const demo = await stub.openSession();
    const fresh = await stub.openSession('fresh01');
    await seedStorage(page, { session: { TOKEN: demo } });
    // Only the first profile request, the check, is held.
    await stub.script({ path: '/session/member', delayMs: 70_000 });
    // Installed before the navigation, so the timers the program starts while loading already run
    // on the controlled clock. The stub's 70 s delay is not affected by it, so no reply comes in
    // during the test.
    await page.clock.install();
    await page.goto(`/vip?token=${fresh}`);
    // The clock is moved only when the check is under way; otherwise the time could pass before
    // its limit had started.
    await expect.poll(() => countOf(stub, '/session/member')).toBe(1);
    // 29 s and then 1 s make the 30 s limit. The screen must be missing after the first step and
    // visible after the second, which pins the limit from both sides.
    await page.clock.runFor(29_000);
    await expect(currentScreen(page, 'VIPView')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    expect(await launchToken(page)).toBe(demo);
  });

  test('the check refused on the way: the VIP screen is drawn, with the stored session kept', async ({
    page,
    stub,
  }) => {
    const demo = await stub.openSession();
    const fresh = await stub.openSession('fresh01');
    await seedStorage(page, { session: { TOKEN: demo } });
    let checks = 0;
    // `checks++` yields 0 for the first request, which is aborted, and 1 or more for later ones,
    // which go through.
    await page.route(/\/session\/member$/, (route) =>
      checks++ === 0 ? route.abort('connectionrefused') : route.continue(),
    );
    await openApp(page, `/vip?token=${fresh}`);
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    expect(await launchToken(page)).toBe(demo);
    // More than one request shows that the profile was asked for again after the refused check.
    expect(checks).toBeGreaterThan(1);
  });
});

test.describe('tokens that cannot be sent as a header', () => {
  test('a link token with a line feed is ignored and the member can still log in', async ({
    page,
    stub,
  }) => {
    // `%0A` decodes to a line feed, which a header value may not contain, so sending this token
    // would make the request itself throw.
    await openApp(page, '/vip?token=a%0Ab');
    expect(await launchToken(page)).toBeNull();
    await openApp(page, '/login?redirect=/account/records');
    // The first login reply carries a broken token: nothing is kept, the form stays.
    await stub.script({ path: '/member/login', data: 'a\nb' });
    await submitLogin(page, () => stub.captchaAnswer());
    await expect(page.getByText('Yêu cầu không thành công')).toBeVisible();
    // The failed login fetches a second picture. Waiting for it matters, because the next
    // `submitLogin` could otherwise answer the old one.
    await expect.poll(() => countOf(stub, '/member/verificationEasyCode')).toBe(2);
    expect(await launchToken(page)).toBeNull();
    await submitLogin(page, () => stub.captchaAnswer());
    await page.waitForURL((url) => url.pathname === '/account/records');
    await expect(currentScreen(page, 'RecordsView')).toBeVisible();
    expect(await stub.log({ path: '/member/login' })).toHaveLength(2);
    await expect.poll(() => countOf(stub, '/session/balance')).toBe(1);
  });
});

test.describe('remembered base addresses', () => {
  // The fixtures would otherwise store a working base address of their own, and the remembered
  // value under test would not count.
  test.use({ seedBases: false });

  // The values range from broken JSON, a JSON null, a bare word and a script address to a
  // well-formed address that is not among the candidates.
  for (const remembered of [
    '{',
    'null',
    'api',
    'javascript:x',
    'https://other-build.kova.example/default1/api',
  ]) {
    test(`a remembered ${JSON.stringify(remembered)} gives way to a candidate and the login works on the next load`, async ({
      page,
    }) => {
      // The page ends on a `default1` or `default2` address here and not on the test's own base,
      // so the captcha answer is asked from the `main` control.
      const main = stubControl('main');
      await seedStorage(page, { local: { QVX_H5_RST_URL: remembered } });
      await openApp(page, '/');
      const candidate = /\/default[12]\/api$/;
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('QVX_H5_RST_URL')))
        .toMatch(candidate);

      // The wait starts before the navigation, because the picture is requested while the login
      // page opens.
      const picture = page.waitForResponse((response) =>
        response.url().endsWith('/member/verificationEasyCode'),
      );
      await openApp(page, '/login?redirect=/account');
      const reply = await picture;
      expect(reply.url()).toMatch(/\/default[12]\/api\/member\/verificationEasyCode$/);
      const { data } = (await reply.json()) as { data: { id: string } };
      // The answer is looked up by the id of the very picture this page received, so pictures
      // requested by others do not matter.
      await submitLogin(page, () => main.captchaAnswer(data.id));
      await page.waitForURL((url) => url.pathname === '/account');
      await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    });
  }
});

test.describe('slow replies', () => {
  test('a profile request without a reply lets the first screen show after 30 s, with the transport-failure toast', async ({
    page,
    stub,
  }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    // The reply is due after 40 s, later than the 30 s after which the page must stop waiting.
    await stub.script({ path: '/session/member', delayMs: 40_000 });
    await page.clock.install();
    await page.goto('/account/transfer');
    await expect.poll(() => countOf(stub, '/session/member')).toBe(1);
    await page.clock.runFor(29_000);
    await expect(currentScreen(page, 'TransferView')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByText('Máy chủ không phản hồi kịp, vui lòng thử lại')).toBeVisible();
    await expect(currentScreen(page, 'TransferView')).toBeVisible();
  });

  test('a login reply that takes 40 s keeps the overlay up until it arrives', async ({
    page,
    stub,
  }) => {
    await page.clock.install();
    const held: (() => Promise<void>)[] = [];
    // The handler stores the continuation and returns, which leaves the login request pending
    // until the test calls it.
    await page.route(/\/member\/login$/, (route) => void held.push(() => route.continue()));
    await openApp(page, '/login?redirect=/account');
    await submitLogin(page, () => stub.captchaAnswer());
    // Makes sure the request is being held before time moves on, since `held[0]` is called further
    // down.
    await expect.poll(() => held.length).toBe(1);
    const overlay = page.locator('.q-loading');
    await expect(overlay).toBeVisible();
    // Moves past the 30 s at which a profile request is given up, and the overlay must still be
    // there.
    await page.clock.runFor(40_000);
    await expect(overlay).toBeVisible();
    await held[0]();
    await page.waitForURL((url) => url.pathname === '/account');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
  });
});

test('a profile whose exclusive host is not JSON still loads the balance', async ({
  page,
  stub,
}) => {
  // Only this one field of the profile is spoilt. The balance code of 0 at the end shows that the
  // rest of the login carries on.
  await stub.patchMember({ profile: { evip: 'not json' } });
  await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
  await openApp(page, '/account/records');
  await expect(currentScreen(page, 'RecordsView')).toBeVisible();
  await expect.poll(() => countOf(stub, '/session/balance')).toBe(1);
  const [balance] = await stub.log({ path: '/session/balance' });
  expect(balance.code).toBe(0);
});
