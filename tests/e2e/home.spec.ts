/*
 * Drives the home page in a browser against a stub server and checks its content, header, download
 * box and service menu. Tests about transitions and timers open the page with the clock paused and
 * move it on by hand with `page.clock.runFor`, so autoplay and the menu's two-second timer pass
 * only when told to. Tests about traffic count the requests logged by the stub per path; the
 * counts add up over one test, so a return home shows as a step from 1 to 2. Stub replies, fake
 * shells and storage are prepared before `openApp`, because the app uses them while it starts.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  fakeAndroidShell,
  fakeAttributionSdk,
  fakeIosHomeScreen,
  openApp,
  pauseClockAt,
  seedStorage,
  STUB_ORIGIN,
  test,
  trackedEvents,
} from './fixtures';
import { currentScreen, footerTab } from './screens';
import { countOf } from './requests';

/**
 * The positions matter: the dialog test expects entry 0 under the first tab and entry 2 under the
 * promotions tab. A text added in front would shift both.
 */
const ANNOUNCEMENTS = [
  'Hệ thống sẽ bảo trì từ 02:00',
  'Nhấn <b>x</b> để đóng thông báo',
  'Thành viên mới nhận thưởng 100%',
  'Hoàn trả không giới hạn lên đến 1,2%',
];
/**
 * Paths the home page requests on each arrival: the download box test expects one request per path
 * after opening and two after a return. The platform list is left out because a return must not
 * fetch it again.
 */
const HOME_REQUESTS = ['/promo/banner', '/announcement', '/news', '/app/getAppData'];

/**
 * Takes the page as a parameter because the download box test looks at the box in two separate
 * browser contexts.
 */
const downloadBox = (page: Page) => page.locator('.home-download-box');
const serviceMenu = (page: Page) => page.locator('.service-menu');

/** Shows the banner picture `file` by its dot, with the clock paused so autoplay stays put. */
async function showBanner(page: Page, index: number, file: string) {
  // `index` counts the dots from 0, so the four banners are 0 to 3, and `file` must be the picture
  // behind that dot.
  await page.locator('.banner-carousel .q-carousel__navigation-icon').nth(index).click();
  // With the clock paused the slide change would never finish by itself. One second completes it,
  // and the check below needs that, since it accepts just one matching `img`, not an outgoing and
  // an incoming one together.
  await page.clock.runFor(1000);
  const picture = page.locator('.banner-carousel img');
  await expect(picture).toHaveAttribute('src', `${STUB_ORIGIN}/images/promo/${file}`);
  return picture;
}

/**
 * The clock is paused before the page opens, so timers started during loading are already held.
 * The time has no zone, so it is read in the local zone of the process running the tests.
 */
async function openHomePaused(page: Page) {
  await pauseClockAt(page, new Date('2024-05-01T09:01:00'));
  await openApp(page, '/');
}

test.describe('home page content', () => {
  test('banners under /promo/, every announcement in the line, the dialog with a tab per type and one entry open at a time', async ({
    page,
  }) => {
    await openHomePaused(page);
    await expect(page.locator('.banner-carousel img')).toHaveAttribute(
      'src',
      `${STUB_ORIGIN}/images/promo/vip-thang-hang.svg`,
    );
    await expect(page.locator('.banner-carousel .q-carousel__navigation-icon')).toHaveCount(4);
    const line = page.locator('.announcement-line');
    // Asks for attachment rather than visibility, because a moving line shows only part of its
    // items at once. The line repeats its texts (20 items for four announcements), so `.first()`
    // is needed where a text matches more than one element.
    for (const text of ANNOUNCEMENTS) await expect(line.getByText(text).first()).toBeAttached();
    await expect(line.locator('.marquee-line__item')).toHaveCount(4 * 5);

    await line.locator('.marquee-line__window').click();
    const dialog = page.getByRole('dialog');
    // The dialog's code arrives over the network; its opening transition runs on the paused clock after that.
    await expect(dialog).toBeAttached();
    await page.clock.runFor(1000);
    await expect(dialog.getByRole('tab')).toHaveText(['Hệ thống', 'Khuyến mãi']);
    await expect(dialog.getByRole('tab', { name: 'Hệ thống' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Opens the first entry, then the second, which must close the first. Each `runFor` lets the
    // expanding and collapsing finish on the paused clock; without it the first entry could still
    // be half open when it is expected to be hidden.
    await dialog.getByText('Bảo trì hệ thống định kỳ').click();
    await page.clock.runFor(1000);
    await expect(dialog.getByText(ANNOUNCEMENTS[0])).toBeVisible();
    await dialog.getByText('Cập nhật ứng dụng').click();
    await page.clock.runFor(1000);
    // The pattern contains the tags themselves. Matching them in the page's text proves that the
    // announcement is shown as plain text; rendered as HTML, it would read "Nhấn x để đóng" and
    // the match would fail.
    await expect(dialog.getByText(/Nhấn <b>x<\/b> để đóng/)).toBeVisible();
    await expect(dialog.getByText(ANNOUNCEMENTS[0])).toBeHidden();

    await dialog.getByRole('tab', { name: 'Khuyến mãi' }).click();
    await page.clock.runFor(1000);
    await dialog.getByText('Thưởng nạp đầu 100%').click();
    await page.clock.runFor(1000);
    await expect(dialog.getByText(ANNOUNCEMENTS[2])).toBeVisible();
    // A tap outside closes; the next tap opens at the tab chosen last.
    await page.mouse.click(5, 5);
    await page.clock.runFor(1000);
    await expect(dialog).toBeHidden();
    // The second opening needs no wait for the dialog's code, which the first one has already
    // loaded. Only the transition has to be run.
    await line.locator('.marquee-line__window').click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog').getByRole('tab', { name: 'Khuyến mãi' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a banner "page|account/vip" ends on /account/vip; the https banner opens a new page', async ({
    context,
    page,
  }) => {
    // The route is set on the context, not on the page, because the banner opens a new page and a
    // route on `page` would not cover that one.
    await context.route('https://khuyenmai.kova.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Lễ hội</h1>' }),
    );
    await openHomePaused(page);
    const outside = await showBanner(page, 2, 'le-hoi-the-thao.svg');
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss a page that had already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), outside.click()]);
    await popup.waitForURL('https://khuyenmai.kova.example/le-hoi-the-thao');
    // The app itself must stay on the home page while the web address opens beside it.
    await expect(page).toHaveURL(/\/$/);

    // A banner with a bare name leads to `/promo` with that name in the query. This leaves the
    // home page, so the test goes back through the footer before it uses the carousel again.
    const slug = await showBanner(page, 3, 'chao-mung-thanh-vien-moi.svg');
    await slug.click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/promo' && url.searchParams.get('name') === 'chao-mung-thanh-vien-moi',
    );
    await footerTab(page, 'Trang chủ').click();
    await page.waitForURL((url) => url.pathname === '/');

    const vip = await showBanner(page, 0, 'vip-thang-hang.svg');
    await vip.click();
    await page.waitForURL((url) => url.pathname === '/account/vip');
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
  });

  test('football tips: two top slots and the first bottom slot filled, links in a new window only for web addresses', async ({
    page,
    stub,
  }) => {
    // Four news records, of which the second has another category and must be dropped. The
    // remaining three fill the slots in order: "Kèo một" and "Kèo hai" on top, "Kèo ba" in the
    // first bottom slot, with the other three bottom slots left blank. The reply has to be
    // scripted before the page opens and asks for it.
    await stub.script({
      path: '/news',
      data: [
        {
          category: 'Soi kèo bóng đá',
          title: 'Kèo một',
          url: 'https://tin.example/1',
          pictureurl: 'https://tin.example/1.svg',
        },
        {
          category: 'Khuyến mãi',
          title: 'Không phải kèo',
          url: 'https://tin.example/x',
          pictureurl: '',
        },
        {
          category: 'Soi kèo bóng đá',
          title: 'Kèo hai',
          url: 'javascript:alert(1)',
          pictureurl: 'javascript:alert(1)',
        },
        {
          category: 'Soi kèo bóng đá',
          title: 'Kèo ba',
          url: 'https://tin.example/3',
          pictureurl: 'https://tin.example/3.svg',
        },
      ],
    });
    await openApp(page, '/');
    const news = page.locator('.home-news');
    await expect(news.getByRole('heading')).toHaveText('Tin tức KOVA');
    const top = news.locator('.home-news__top-slot');
    const bottom = news.locator('.home-news__bottom-slot');
    await expect(top).toHaveText(['Kèo một', 'Kèo hai']);
    await expect(bottom).toHaveText(['Kèo ba', '', '', '']);
    await expect(top.first()).toHaveAttribute('href', 'https://tin.example/1');
    await expect(top.first()).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(top.first()).toHaveAttribute('style', /url\("https:\/\/tin\.example\/1\.svg"\)/);
    await expect(top.nth(1)).not.toHaveAttribute('href', /.*/);
    await expect(top.nth(1)).not.toHaveAttribute('style', /url/);
    await expect(bottom.nth(1)).not.toHaveAttribute('href', /.*/);
  });
});

test.describe('home header', () => {
  test('a guest sees Login and Register, a member the greeting that leads to the account hub', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/');
    const header = page.locator('.home-header');
    await expect(header.getByRole('link', { name: 'Đăng nhập' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Đăng ký' })).toBeVisible();

    // Turns the guest into a member: the stub opens a session, its token goes into session storage
    // under `TOKEN`, and the app is opened again to read it. `header` can be reused because a
    // locator is looked up anew at each use.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/');
    await expect(header.getByText('Xin chào, demo01')).toBeVisible();
    await expect(header.getByRole('link', { name: 'Đăng nhập' })).toHaveCount(0);
    await header.getByText('Xin chào, demo01').click();
    await page.waitForURL((url) => url.pathname === '/account');
  });

  test('on the Android app Register tracks the click-register event, then opens /register', async ({
    page,
    stub,
  }) => {
    await fakeAndroidShell(page, { files: { 'channel.json': '{"channel":"ch-home"}' } });
    await fakeAttributionSdk(page, 'gaid-home');
    await openApp(page, '/');
    // Waits until the attribution parameters have been answered exactly once, with code 0, before
    // Register is tapped. A second request would give `[0, 0]` and not match.
    await expect
      .poll(async () => (await stub.log({ path: '/app/adjust/params' })).map((entry) => entry.code))
      .toEqual([0]);
    await page.locator('.home-header').getByRole('button', { name: 'Đăng ký' }).click();
    await page.waitForURL((url) => url.pathname === '/register');
    expect(await trackedEvents(page)).toContain('evt-click-register');
  });
});

test.describe('download box', () => {
  test('closed, it stays away after a return home, which fetches the content again but not the platforms', async ({
    browser,
    page,
    stub,
  }, testInfo) => {
    await openApp(page, '/');
    const box = downloadBox(page);
    await expect(box).toBeVisible();
    const download = box.getByRole('link', { name: 'Tải ngay' });
    await expect(download).toHaveAttribute('href', `${STUB_ORIGIN}/download/`);
    await expect(download).toHaveAttribute('rel', 'noopener noreferrer');
    for (const path of HOME_REQUESTS) await expect.poll(() => countOf(stub, path)).toBe(1);
    // Adds up the guest and the member path, so the check covers a platform request of either
    // kind.
    const platformRequests = async () =>
      (await countOf(stub, '/platform')) + (await countOf(stub, '/session/loggedInPlatform'));
    await expect.poll(platformRequests).toBe(1);

    await box.getByRole('button').click();
    await expect(box).toBeHidden();
    // The mark of a closed box must be in session storage and not in local storage. That limits it
    // to this browser tab's session, which is why the new context further down shows the box
    // again.
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('DOWNLOAD_POPUP'),
        localStorage.getItem('DOWNLOAD_POPUP'),
      ]),
    ).toEqual(['1', null]);
    await footerTab(page, 'Khuyến Mãi').click();
    await page.waitForURL((url) => url.pathname === '/promo');
    await footerTab(page, 'Trang chủ').click();
    await page.waitForURL((url) => url.pathname === '/');
    // Polling until the second round of requests has been logged also gives a platform request
    // time to appear, which makes the count of 1 below meaningful.
    for (const path of HOME_REQUESTS) await expect.poll(() => countOf(stub, path)).toBe(2);
    await expect(box).toBeHidden();
    expect(await platformRequests()).toBe(1);

    // A new launch (a new browser context) shows it again.
    const other = await browser.newContext({
      baseURL: testInfo.project.use.baseURL,
      viewport: { width: 390, height: 844 },
    });
    const otherPage = await other.newPage();
    await openApp(otherPage, '/');
    await expect(downloadBox(otherPage)).toBeVisible();
    await other.close();
  });

  // Each row pairs the end of a test title with the function that prepares the page. `as const`
  // keeps the rows as pairs, so `where` is typed as a string and `setUp` as a function.
  for (const [where, setUp] of [
    ['on the iOS home screen', fakeIosHomeScreen],
    ['in the Android app', (page: Page) => fakeAndroidShell(page)],
  ] as const) {
    test(`never shows ${where}`, async ({ page, stub }) => {
      await setUp(page);
      await openApp(page, '/');
      // A box that is merely late would also be absent, so the test first waits for the app data
      // request and the visible header.
      await expect.poll(() => countOf(stub, '/app/getAppData')).toBe(1);
      await expect(page.locator('.home-header')).toBeVisible();
      await expect(downloadBox(page)).toHaveCount(0);
    });
  }
});

test('the service menu is open on arrival, closed 2 s later, and open again for 2 s after a return home', async ({
  page,
}) => {
  await openHomePaused(page);
  const menu = serviceMenu(page);
  await expect(menu).toHaveAttribute('data-open', 'true');
  // Brackets the two-second limit: still open at 1900 ms, closed at 1900 + 200 = 2100 ms.
  await page.clock.runFor(1900);
  await expect(menu).toHaveAttribute('data-open', 'true');
  await page.clock.runFor(200);
  await expect(menu).toHaveAttribute('data-open', 'false');

  await footerTab(page, 'Khuyến Mãi').click();
  await page.waitForURL((url) => url.pathname === '/promo');
  await footerTab(page, 'Trang chủ').click();
  await page.waitForURL((url) => url.pathname === '/');
  // The return home starts a new two-second period, so the menu is open again before the clock has
  // been moved on.
  await expect(menu).toHaveAttribute('data-open', 'true');
  await page.clock.runFor(2100);
  await expect(menu).toHaveAttribute('data-open', 'false');

  // Opened by hand, it closes for the two seconds of the next flash.
  await menu.getByRole('button').click();
  await expect(menu).toHaveAttribute('data-open', 'true');
  await expect(menu.getByRole('link', { name: 'support@kova.example' })).toHaveAttribute(
    'href',
    'mailto:support@kova.example',
  );
  await footerTab(page, 'Khuyến Mãi').click();
  // A tap on home before the move to the promotions has ended cancels it, and the home page never leaves.
  await page.waitForURL((url) => url.pathname === '/promo');
  await footerTab(page, 'Trang chủ').click();
  await page.waitForURL((url) => url.pathname === '/');
  // The flash shows the opposite of the state the visitor left. Left open, the menu is closed on
  // return and opens again once 2100 ms have passed; left closed, as in the earlier round, it goes
  // the other way.
  await expect(menu).toHaveAttribute('data-open', 'false');
  await page.clock.runFor(2100);
  await expect(menu).toHaveAttribute('data-open', 'true');
});
