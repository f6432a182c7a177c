/*
 * Checks what the home page puts in front of the visitor by itself: the advertising pop-up, the
 * app update prompt, push notifications and the welcome dialog. Each test first scripts the stub's
 * replies and installs the fake shell or push SDK, then opens the app, and finally reads the page,
 * the stub's request log or the calls recorded by the fakes. Several tests leave the home page and
 * come back, because the pop-up and the version are requested again on each arrival, while the
 * push set-up must happen once.
 */
import type { Page } from '@playwright/test';
import {
  DAY_MS,
  expect,
  fakeAndroidShell,
  fakeIosHomeScreen,
  fakePushSdk,
  openApp,
  pushSdkCalls,
  seedStorage,
  shellCalls,
  STUB_ORIGIN,
  test,
} from './fixtures';
import { currentScreen, footerTab } from './screens';
import { countOf } from './requests';

/**
 * The raw string, or null if no pop-up has left a record. Keeping it unparsed lets a test compare
 * the record character by character after a reload.
 */
const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('isImpt'));
const popup = (page: Page) => page.locator('.home-popup');

/**
 * Waiting for `/promo` before tapping home is essential: a tap during the move would cancel it,
 * the home page would never be left, and nothing would be requested again.
 */
async function visitPromoAndReturn(page: Page) {
  await footerTab(page, 'Khuyến Mãi').click();
  await page.waitForURL((url) => url.pathname === '/promo');
  await footerTab(page, 'Trang chủ').click();
  await page.waitForURL((url) => url.pathname === '/');
}

/**
 * Builds a pop-up reply from defaults. `fields` is spread last and so wins: `popout({ frequency:
 * 'EVERYDAY', id: 12 })` changes those two and remains a picture pop-up.
 */
const popout = (fields: Record<string, unknown>) => ({
  id: 7,
  frequency: 'EVERYTIME',
  type: 'IMAGE',
  content: '',
  mobileImgUrl: 'popup-tet.svg',
  path: 'tet-2025',
  ...fields,
});

test.describe('home pop-up', () => {
  test('a text pop-up shows its HTML without running anything in it; EVERYTIME shows on every return and writes no record', async ({
    page,
    stub,
  }) => {
    // Two pieces of script, one in an error handler and one in a script tag, each of which would
    // set `__pwned`. If the value is still undefined while "Hi" is visible, the HTML was shown and
    // neither of them ran.
    const content =
      '<p>Hi</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';
    await stub.script({
      path: '/member/ads-popout',
      data: popout({ type: 'TEXT', content }),
      times: 'always',
    });
    await openApp(page, '/');
    await expect(popup(page).getByText('Hi')).toBeVisible();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await storedRecord(page)).toBeNull();

    // The pop-up is closed and seen to be gone first, so that finding it after the return proves
    // that it was shown anew.
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toBeHidden();
    await visitPromoAndReturn(page);
    await expect(popup(page).getByText('Hi')).toBeVisible();
    expect(await countOf(stub, '/member/ads-popout')).toBe(2);
    expect(await storedRecord(page)).toBeNull();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('EVERYDAY shows once and stays away after a reload, with a record valid one day', async ({
    page,
    stub,
  }) => {
    await stub.script({
      path: '/member/ads-popout',
      data: popout({ frequency: 'EVERYDAY', id: 12 }),
      times: 'always',
    });
    await openApp(page, '/');
    await expect(popup(page).locator('img')).toBeVisible();
    // The fallback `'null'` parses to null, so a missing record is reported by the match below.
    const record = JSON.parse((await storedRecord(page)) ?? 'null') as {
      value: boolean;
      expiry: number;
      id: number;
      frequency: string;
    };
    expect(record).toMatchObject({ value: true, id: 12, frequency: 'EVERYDAY' });
    // `expiry` is a time in milliseconds, one day after the pop-up was shown. A minute of
    // tolerance covers the time between the page writing it and the test reading it.
    expect(Math.abs(record.expiry - (Date.now() + DAY_MS))).toBeLessThan(60_000);

    await page.reload();
    // The reload does ask for the pop-up again, so it is the stored record, not a missing reply,
    // that keeps it away.
    await expect.poll(() => countOf(stub, '/member/ads-popout')).toBe(2);
    await expect(page.locator('.home-header')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    // The record must be unchanged to the character. A reload that wrote it again would push the
    // expiry back and delay the next showing.
    expect(await storedRecord(page)).toBe(JSON.stringify(record));
  });

  test('a picture pop-up shows …/promo/<mobileImgUrl>; a slug leads to its promotion, a web address to a new page', async ({
    context,
    page,
    stub,
  }) => {
    await context.route('https://khuyenmai.kova.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Tết</h1>' }),
    );
    // Two replies used up in order: the first arrival gets the slug, the return home gets the web
    // address.
    await stub.script(
      { path: '/member/ads-popout', data: popout({ path: 'tet-2025' }) },
      { path: '/member/ads-popout', data: popout({ path: 'https://khuyenmai.kova.example/tet' }) },
    );
    await openApp(page, '/');
    const picture = popup(page).locator('img');
    await expect(picture).toHaveAttribute('src', `${STUB_ORIGIN}/images/promo/popup-tet.svg`);
    await picture.click();
    await page.waitForURL(
      (url) => url.pathname === '/promo' && url.searchParams.get('name') === 'tet-2025',
    );
    await footerTab(page, 'Trang chủ').click();
    // The new page is awaited together with the click so that its event cannot be missed. The
    // click itself waits for the second pop-up to appear.
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      popup(page).locator('img').click(),
    ]);
    await outside.waitForURL('https://khuyenmai.kova.example/tet');
    await expect(page).toHaveURL(/\/$/);
  });
});

/** The Android app with the given installed version and the push SDK. */
/** The push SDK's accepted calls (see fakePushSdk). */
const acceptedPushCalls = async (page: Page) => (await pushSdkCalls(page)).accepted;

/**
 * The default installation, 1.0 build 9, is older than the stub's 1.1.0 and therefore brings up
 * the update prompt. Tests that don't want the prompt pass a higher version or script another
 * reply. Call this before `openApp`.
 */
async function androidShellWithPush(page: Page, appVersion = { version: '1.0', build: '9' }) {
  await fakeAndroidShell(page, { appVersion });
  await fakePushSdk(page);
}

/**
 * Delivers a tap through the function that the fake SDK puts on `window`. The notification is
 * passed as an argument because the callback runs in the browser and cannot see variables of the
 * test.
 */
const tapNotification = (page: Page, notification: Record<string, unknown>) =>
  page.evaluate(
    (tapped) =>
      (window as unknown as { __tapPushNotification: (n: unknown) => void }).__tapPushNotification(
        tapped,
      ),
    notification,
  );

test.describe('app update', () => {
  test('installed 1.0 build 9 against 1.1.0: the prompt, and update hands the address to the system browser', async ({
    page,
    stub,
  }) => {
    await androidShellWithPush(page);
    await openApp(page, '/');
    const prompt = page.getByRole('dialog').filter({ hasText: 'Đã phát hiện phiên bản mới' });
    await expect(prompt).toBeVisible();
    // Takes the first logged request. Its query is a list of pairs, so this comparison also fixes
    // the order of the parameters.
    const [request] = await stub.log({ path: '/config/appVersionAndUrl' });
    expect(request.query).toEqual([
      ['type', 'ALL'],
      ['device', 'ANDROID'],
    ]);
    await prompt.getByRole('button', { name: 'Cập nhật bây giờ' }).click();
    await expect(prompt).toBeHidden();
    const calls = await shellCalls(page);
    expect(calls).toContainEqual([
      'openInAppBrowser',
      `${STUB_ORIGIN}/tai-ung-dung/kova-1.1.0`,
      '_system',
    ]);
  });

  test('against 1.0.9 there is no prompt', async ({ page, stub }) => {
    await androidShellWithPush(page);
    // With 1.0 build 9 installed, an offered 1.0.9 does not count as an update, while the 1.1.0 of
    // the test above does.
    await stub.script({
      path: '/config/appVersionAndUrl',
      data: { version: '1.0.9', url: 'https://tai.kova.example/' },
    });
    await openApp(page, '/');
    await expect.poll(() => countOf(stub, '/config/appVersionAndUrl')).toBe(1);
    await expect(page.locator('.home-header')).toBeVisible();
    await expect(page.getByText('Đã phát hiện phiên bản mới')).toHaveCount(0);
  });

  for (const [where, setUp] of [
    ['a plain browser', async () => {}],
    ['the iOS home screen', fakeIosHomeScreen],
  ] as const) {
    test(`${where} asks for no version and makes no push calls`, async ({ page, stub }) => {
      // The fake SDK is installed here too. An empty call list then means that the app chose not
      // to call it, not that there was nothing to call.
      await fakePushSdk(page);
      await setUp(page);
      await openApp(page, '/');
      // The pop-up request shows that the home page has begun its own work, so the two checks for
      // absence below are not made too early.
      await expect.poll(() => countOf(stub, '/member/ads-popout')).toBe(1);
      expect(await countOf(stub, '/config/appVersionAndUrl')).toBe(0);
      expect(await acceptedPushCalls(page)).toEqual([]);
    });
  }
});

test.describe('push notifications on the Android app', () => {
  test('set up once, also after a return home; a tap with title and body shows them, one without a body nothing', async ({
    page,
    stub,
  }) => {
    // A version far above the offered one keeps the update prompt away, which would otherwise
    // spoil the dialog checks below.
    await androidShellWithPush(page, { version: '9', build: '99' });
    await openApp(page, '/');
    await expect
      .poll(() => acceptedPushCalls(page))
      .toEqual([
        ['initialize', '00000000-0000-4000-8000-000000000000'],
        ['Notifications.addEventListener', 'click'],
        ['Notifications.requestPermission', true],
      ]);
    await visitPromoAndReturn(page);
    // The second version request shows that the return home has run its start-up work again. The
    // push calls must still be the same three, or a tap would reach more than one listener.
    await expect.poll(() => countOf(stub, '/config/appVersionAndUrl')).toBe(2);
    expect(await acceptedPushCalls(page)).toHaveLength(3);

    // A title and a picture are not enough: without a body the tap must open no dialog.
    await tapNotification(page, {
      title: 'Khuyến mãi mới',
      additionalData: { imgUrl: `${STUB_ORIGIN}/images/promo/push.svg` },
    });
    await expect(page.locator('.home-header')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tapNotification(page, {
      title: 'Khuyến mãi mới',
      body: 'Nhận <b>50%</b> thưởng nạp hôm nay',
      additionalData: { imgUrl: `${STUB_ORIGIN}/images/promo/push.svg` },
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Khuyến mãi mới')).toBeVisible();
    await expect(dialog.getByText('Nhận <b>50%</b> thưởng nạp hôm nay')).toBeVisible();
    await expect(dialog.locator('img')).toHaveAttribute(
      'src',
      `${STUB_ORIGIN}/images/promo/push.svg`,
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });
});

test("a tap that started the app, handed over 5 ms after the click listener and before the dialog's code arrived, is shown when it arrives", async ({
  page,
}) => {
  await fakeAndroidShell(page);
  await fakePushSdk(page, {
    coldStartTap: {
      afterMs: 5,
      notification: { title: 'Quà tặng khởi động', body: 'Mở ứng dụng để nhận thưởng' },
    },
  });
  // The dialog's code waits until the tap has been handed over.
  let release = () => {};
  // The executor runs at once, so `release` already holds the resolver when the route below is set
  // up. Calling it lets the held request continue.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/AssistancePopupView-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await openApp(page, '/');
  // Only when the SDK has recorded the hand-over is it certain that the tap came before the
  // dialog's code. Releasing earlier would test the ordinary order instead.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __pushSdkTaps: unknown[] }).__pushSdkTaps.length),
    )
    .toBe(1);
  // The tap has arrived but nothing can be shown yet, so the app has to remember it until the code
  // is there.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  release();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Quà tặng khởi động')).toBeVisible();
  await expect(dialog.getByText('Mở ứng dụng để nhận thưởng')).toBeVisible();
});

test('welcome dialog: kept by a backdrop click, QR code once the download address arrives, closed to / without the query; the deposit link ends on the deposit screen', async ({
  page,
  stub,
}) => {
  await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
  // The delay of 1.5 s leaves a gap in which the dialog is open without a download address. The QR
  // canvas must have no `data-drawn` in that gap, and get it once the reply is in.
  await stub.script({ path: '/app/getAppData', delayMs: 1500 });
  await openApp(page, '/?name=welcome');
  const dialog = page.getByRole('dialog').filter({ hasText: 'Đăng ký thành công' });
  await expect(dialog).toBeVisible();
  const qr = dialog.locator('canvas.qr-code');
  await expect(qr).not.toHaveAttribute('data-drawn', /.*/);
  await expect(qr).toHaveAttribute('data-drawn', `${STUB_ORIGIN}/download/`);
  await expect(qr).toHaveCSS('width', '70px');

  // Clicks near the window's corner, outside the dialog, which must stay open here, unlike the
  // announcement dialog.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.waitForURL((url) => url.pathname === '/' && url.search === '');

  // Opens the welcome address a second time, because closing the dialog removed the query and the
  // deposit link is the other way out of it.
  await openApp(page, '/?name=welcome');
  await dialog.getByRole('link', { name: 'Nạp ngay' }).click();
  await page.waitForURL((url) => url.pathname === '/finance/deposit');
  await expect(currentScreen(page, 'DepositView')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
