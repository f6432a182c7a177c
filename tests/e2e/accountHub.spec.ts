/*
 * Checks the account hub in a real page against the stub: what it shows, where its entries lead,
 * and which requests it sends and when. Most tests log a member in through `openHub`, act on the
 * page, then compare the screen with the stub's request log. Replies are changed by scripts, which
 * have to be set before the action that triggers the request. Tests that need an earlier history
 * entry, a paused clock or another token store seed the token and open the app themselves.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  fakeAndroidShell,
  fakeIosHomeScreen,
  headerOf,
  injectFakes,
  openApp,
  pauseClockAt,
  seedStorage,
  test,
  type StubControl,
} from './fixtures';
import { currentScreen, dialog, openAsMember } from './screens';
import { countOf } from './requests';

/** Logs `loginName` in (demo01 by default) and opens the hub. */
async function openHub(page: Page, stub: StubControl, loginName?: string): Promise<string> {
  // Answers the session token, which tests compare with the logged header or with the stored
  // value.
  return openAsMember(page, stub, '/account', 'AccountPage', loginName);
}

const balanceRequests = (stub: StubControl) => countOf(stub, '/session/balance');
const rebateButton = (page: Page) => page.getByRole('button', { name: 'Hoàn Trả', exact: true });
const rebateClaimButton = (page: Page) =>
  dialog(page).getByRole('button', { name: 'Yêu cầu ngay' });

test.describe('account hub', () => {
  test('demo01 on a desktop browser: name, balance, VIP progress and the exclusive address', async ({
    page,
    stub,
  }) => {
    await openHub(page, stub);
    await expect(page.getByText('demo01', { exact: true })).toBeVisible();
    // A plain browser shows no version line; the tests at the end cover the two environments that
    // do.
    await expect(page.getByText('Phiên bản')).toHaveCount(0);
    await expect(page.getByText('VNDP 1,250,000')).toBeVisible();
    await expect(page.getByText('VIP3', { exact: true })).toBeVisible();
    await expect(page.getByText('VIP4', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.35');

    // The route is set on the context because the link opens a new page, which a route on `page`
    // would not cover. The reply is made up here, so nothing goes out to the network.
    await page
      .context()
      .route('https://demo01.kova.example/**', (route) =>
        route.fulfill({ body: 'exclusive', contentType: 'text/html' }),
      );
    // Starts listening before the click and is awaited after it; waiting only afterwards could
    // miss the event.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'https://demo01.kova.example' }).click();
    expect((await popup).url()).toBe('https://demo01.kova.example/');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
  });

  test('every button and menu entry opens its route', async ({ page, stub }) => {
    await openHub(page, stub);
    const targets: [string, string][] = [
      ['Nạp tiền', '/finance/deposit'],
      ['Rút tiền', '/finance/withdraw'],
      ['Nhận thưởng', '/promo?redirect=account'],
      ['Thông tin cá nhân', '/account/personal'],
      ['Tài khoản ngân hàng', '/account/withdraw'],
      ['Chuyển quỹ', '/account/transfer'],
      ['Lịch sử giao dịch', '/account/records'],
      ['Hộp thư', '/account/letters'],
      ['Giới thiệu bạn bè', '/account/invite'],
      ['Đổi mật khẩu', '/account/changePwd'],
      ['Đăng ký đại lý', '/affiliate'],
    ];
    const hub = currentScreen(page, 'AccountPage');
    // Every round ends back on the hub, which the next label needs.
    for (const [label, target] of targets) {
      // The redeem link carries a chevron icon after its text.
      await hub.getByText(label, { exact: !target.startsWith('/promo') }).click();
      // Path and query are compared together, so `/promo` without its `redirect` would fail.
      // Polling allows for the navigation finishing after the click.
      await expect
        .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
        .toBe(target);
      await page.goBack();
      await expect(hub).toBeVisible();
    }
  });

  test('the balance: once at mount, once per click, then every 20 s after the last click, also out of sight', async ({
    page,
    stub,
  }) => {
    // Has to come before the app opens, so that its timers run on the paused clock and move on
    // with `runFor`.
    await pauseClockAt(page);
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/');
    // The guard's own balance request, after the profile load.
    await expect.poll(() => balanceRequests(stub)).toBe(1);
    await page.getByRole('link', { name: 'Tài Khoản' }).click();
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    await expect.poll(() => balanceRequests(stub)).toBe(2);

    const refresh = page.getByRole('button', { name: 'Làm mới' });
    // The guard made one request and the mount a second, so five clicks bring the count to 7: none
    // is dropped or merged.
    for (let click = 0; click < 5; click += 1) await refresh.click();
    await expect.poll(() => balanceRequests(stub)).toBe(7);
    // Pins the interval to the millisecond: nothing at 19,999 ms, the eighth request at 20,000 ms.
    await page.clock.runFor(19_999);
    expect(await balanceRequests(stub)).toBe(7);
    await page.clock.runFor(1);
    await expect.poll(() => balanceRequests(stub)).toBe(8);

    // The page isn't told of the new balance; it shows up only through the ninth request, 20 s
    // after the eighth.
    await stub.patchMember({ balance: 4321 });
    await page.clock.runFor(20_000);
    await expect.poll(() => balanceRequests(stub)).toBe(9);
    await expect(page.getByText('VNDP 4,321')).toBeVisible();

    // The hub is no longer the current screen, yet its timer goes on and makes the tenth request.
    await page.getByText('Thông tin cá nhân', { exact: true }).click();
    await expect(currentScreen(page, 'PersonalView')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect.poll(() => balanceRequests(stub)).toBe(10);
  });

  test('daily rebate: fresh01 sees 0 and a claim button', async ({ page, stub }) => {
    await openHub(page, stub, 'fresh01');
    await rebateButton(page).click();
    await expect(dialog(page).getByText('0', { exact: true })).toBeVisible();
    // The button is offered even for an amount of 0, which is what lets the next test send a claim
    // that finds nothing.
    await expect(rebateClaimButton(page)).toBeVisible();
  });

  test('daily rebate: one claim without a body closes the dialog; a second finds nothing and keeps it', async ({
    page,
    stub,
  }) => {
    const token = await openHub(page, stub);
    await rebateButton(page).click();
    await expect(dialog(page).getByText('12580.75', { exact: true })).toBeVisible();
    await rebateClaimButton(page).click();
    await expect(dialog(page)).toHaveCount(0);

    const claims = await stub.log({ path: '/bonus/claim/qvx-daily-rebate' });
    // The empty `rawBody` proves that the claim carries no body, and code 0 that it succeeded.
    expect(claims.map((claim) => [claim.service, claim.method, claim.rawBody, claim.code])).toEqual(
      [['eventapi', 'PUT', '', 0]],
    );
    expect(headerOf(claims[0], 'TOKEN')).toBe(token);

    await rebateButton(page).click();
    await expect(dialog(page).getByText('0', { exact: true })).toBeVisible();
    await rebateClaimButton(page).click();
    // An entry is logged on arrival with code null, so the list may read `[0, null]` for a moment;
    // polling waits for the answer 30001.
    await expect
      .poll(async () =>
        (await stub.log({ path: '/bonus/claim/qvx-daily-rebate' })).map((claim) => claim.code),
      )
      .toEqual([0, 30001]);
    await expect(rebateClaimButton(page)).toBeVisible();
  });

  test('daily rebate: two presses during one claim send one claim', async ({ page, stub }) => {
    await openHub(page, stub);
    await rebateButton(page).click();
    await expect(rebateClaimButton(page)).toBeVisible();
    // With only a delay given, the stub still processes the claim normally but holds the reply for
    // 400 ms, which leaves time for a second press.
    await stub.script({ path: '/bonus/claim/qvx-daily-rebate', delayMs: 400 });
    // Both clicks run in one go inside the page. Two Playwright clicks would each wait for the
    // button to be ready, and the second might never meet the pending claim.
    await rebateClaimButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(dialog(page)).toHaveCount(0);
    // Requests are logged on arrival, so a second claim would count even if its reply were still
    // to come.
    expect(await stub.log({ path: '/bonus/claim/qvx-daily-rebate' })).toHaveLength(1);
  });

  test('the rebate dialog left open is still open after history back and forward', async ({
    page,
    stub,
  }) => {
    // Starts on the home page instead of using `openHub`, so there is an entry to go back to and
    // the hub is reached by a link inside the app.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/');
    await page.getByRole('link', { name: 'Tài Khoản' }).click();
    await rebateButton(page).click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await page.goForward();
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    await expect(dialog(page).getByText('12580.75', { exact: true })).toBeVisible();
    // Still one request for the amount: coming forward shows the dialog as it was left and does
    // not load it again.
    expect(await stub.log({ path: '/daily-rebate/available-amount' })).toHaveLength(1);
  });

  test('logout: one request, the token gone, the home page without a member', async ({
    page,
    stub,
  }) => {
    await openHub(page, stub);
    await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    // The button that opens the dialog and the one that confirms share a name, so the second is
    // looked up inside the dialog.
    await dialog(page).getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await stub.log({ path: '/session/logout', method: 'POST' })).toHaveLength(1);
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    // The new page has no member to load.
    expect(await stub.log({ path: '/session/member' })).toHaveLength(1);
  });

  test('a failed logout keeps the dialog and the token', async ({ page, stub }) => {
    const token = await openHub(page, stub);
    // A scripted code replaces the whole reply, so the stub's own logout never runs and the
    // session stays open there. HTTP status is still 200; the failure lies in the envelope.
    await stub.script({ path: '/session/logout', code: 9999, message: 'busy' });
    await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    // What follows is also true before the request is sent, so it proves something only after the
    // request has reached the stub.
    await expect.poll(() => countOf(stub, '/session/logout')).toBe(1);
    await expect(dialog(page).getByText('Bạn có chắc chắn muốn đăng xuất không?')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBe(token);
    expect(new URL(page.url()).pathname).toBe('/account');
  });
});

test.describe('account hub version line', () => {
  test('the iOS home-screen web app shows its fixed version', async ({ page, stub }) => {
    // The fake has to be in place before `openHub` loads the page.
    await fakeIosHomeScreen(page);
    await openHub(page, stub);
    await expect(page.getByText('Phiên bản: iOS v0.6')).toBeVisible();
  });

  test('the Android app shows the installed version and build', async ({ page, stub }) => {
    await fakeAndroidShell(page);
    await injectFakes(page, () => ({
      appInfo: { getVersion: async () => ({ version: '3.1.0', build: '42' }) },
    }));
    // The Android app keeps the token in the persistent store.
    await seedStorage(page, { local: { TOKEN: { value: await stub.openSession(), ttl: 0 } } });
    await openApp(page, '/account');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    await expect(page.getByText('Phiên bản: 3.1.0.42')).toBeVisible();
  });
});
