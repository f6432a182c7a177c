/*
 * Checks the public landing page and the member's download page, above all where their buttons
 * lead. Both pages ask the stub for the app data, and both sets of tests draw on one table of
 * replies, which pairs a scripted reply with the address a download button must then open. Replies
 * are scripted before the page opens, since the request goes out at that time. Links that open a
 * new page all go through openedBy, which waits for the new page, compares its address and closes
 * it.
 */
import type { Page } from '@playwright/test';
import {
  STUB_ORIGIN,
  expect,
  openApp,
  pauseClockAt,
  seedStorage,
  test,
  type StubControl,
} from './fixtures';
import { currentScreen } from './screens';
import { countOf } from './requests';

const DOWNLOAD_PAGE = `${STUB_ORIGIN}/download/`;
/**
 * The address is compared as a whole, so any further parameter, such as a token, would fail the
 * test.
 */
const CHAT = `${STUB_ORIGIN}/chat/?partnerId=7&way=WEB&lang=vn`;
/**
 * The download tests run as an iPhone and still expect the Android tab first, which shows that the
 * device does not choose the tab.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The address of the new page that `click` opens, once it has settled there. */
async function openedBy(page: Page, click: () => Promise<void>, expected: string): Promise<void> {
  // The wait has to start before the click; otherwise a page that opens quickly could be missed
  // and the wait would run out.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), click()]);
  await popup.waitForLoadState('load');
  // A new page can start out blank and go to its address later, so the address is polled.
  await expect.poll(() => popup.url()).toBe(expected);
  await popup.close();
}

/**
 * Each entry holds the words for the test title, the script to run before opening, and the address
 * expected in the new page. The successful reply must stay first, because the download page tests
 * skip it with slice(1).
 */
const downloadAddressCases: [
  reply: string,
  script: (stub: StubControl) => Promise<void>,
  opened: string,
][] = [
  ['code 0', async () => {}, DOWNLOAD_PAGE],
  [
    'a scripted failure',
    (stub) => stub.script({ path: '/app/getAppData', code: 500, message: 'busy', data: null }),
    'about:blank',
  ],
  [
    'no reply yet',
    (stub) => stub.script({ path: '/app/getAppData', delayMs: 10_000 }),
    'about:blank',
  ],
  [
    'a script address',
    (stub) =>
      stub.script({ path: '/app/getAppData', data: { downloadPageUrl: 'javascript:alert(1)' } }),
    'about:blank',
  ],
];

test.describe('landing page', () => {
  test('is outside the frame, in Vietnamese whatever the language', async ({ page, stub }) => {
    // English is stored so that the Vietnamese texts below show that the choice is ignored here.
    await seedStorage(page, { local: { languageLocale: 'en' } });
    await openApp(page, '/landing');
    await expect(page.getByText('Đăng Ký Ngay')).toBeVisible();
    await expect(
      page.getByText('Lì xì đăng ký từ 18 - 88K. Số lượng có hạn ưu tiên người đến trước.'),
    ).toBeVisible();
    await expect(page.getByText('THAM GIA CƯỢC TẠI KOVA')).toBeVisible();
    await expect(page.getByAltText('Check-in Mỗi Ngày')).toHaveAttribute(
      'title',
      'Check-in Mỗi Ngày',
    );
    await expect(page.locator('.main-layout')).toHaveCount(0);
    await expect(page.locator('[data-header]')).toHaveCount(0);
    await expect(page.locator('[data-tab]')).toHaveCount(0);
    const [request] = await stub.log({ path: '/app/getAppData' });
    // Names, values and order of the parameters are all compared, so an added parameter fails too.
    expect(request.query).toEqual([
      ['siteCode', 'qvx'],
      ['appType', 'ALL_SITE'],
    ]);
  });

  test('opens on the second banner and turns every 5 seconds, endlessly', async ({ page }) => {
    // The clock is stopped before the page opens, so the banner timer runs only on the time the
    // test hands out.
    await pauseClockAt(page);
    await openApp(page, '/landing');
    const carousel = page.locator('[data-banner-shown]');
    await expect(carousel).toHaveAttribute('data-banner-shown', '2');
    // 4,900 ms must change nothing and 100 ms more complete the 5 seconds. After the next 5,000 ms
    // banner 3 gives way to 1, which shows that the row starts over.
    await page.clock.runFor(4_900);
    await expect(carousel).toHaveAttribute('data-banner-shown', '2');
    await page.clock.runFor(100);
    await expect(carousel).toHaveAttribute('data-banner-shown', '3');
    await page.clock.runFor(5_000);
    await expect(carousel).toHaveAttribute('data-banner-shown', '1');
  });

  test('leads to the promotions, the home page and registration', async ({ page }) => {
    // Each click leaves the landing page, so the page is opened anew for every pair. The functions
    // take the page as an argument and look up their target only after that.
    for (const [click, screen] of [
      [(p: Page) => p.getByAltText('Bảo Hiểm').click(), 'PromoView'],
      [(p: Page) => p.locator('[data-grid="games"] img').nth(2).click(), 'IndexPage'],
      [(p: Page) => p.getByText('Đăng Ký Ngay').click(), 'RegisterPage'],
      [(p: Page) => p.getByText('THAM GIA CƯỢC TẠI KOVA').click(), 'PromoView'],
    ] as const) {
      await openApp(page, '/landing');
      await click(page);
      await expect(currentScreen(page, screen)).toBeAttached();
    }
    await openApp(page, '/landing');
    await page.getByText('Đăng Ký Ngay').click();
    await expect(page).toHaveURL(/\/register$/);
  });

  test('opens the web chat without a token, also for a member', async ({ page, stub }) => {
    // The session makes this a member's visit: only then could a token turn up in the chat address
    // at all.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/landing');
    await openedBy(page, () => page.getByText('LIÊN LẠC VỚI CHÚNG TÔI').click(), CHAT);
  });

  for (const [reply, script, opened] of downloadAddressCases) {
    test(`download after ${reply} opens ${opened === DOWNLOAD_PAGE ? 'the download page' : 'a blank page'}`, async ({
      page,
      stub,
    }) => {
      await script(stub);
      await openApp(page, '/landing');
      // With the 10-second delay the click has to come while the reply is still out. In the other
      // cases the request must have reached the stub before the click.
      if (reply !== 'no reply yet')
        await expect.poll(() => countOf(stub, '/app/getAppData')).toBe(1);
      await openedBy(page, () => page.getByText('Tải APP').click(), opened);
    });
  }
});

test.describe('download page', () => {
  test.use({ userAgent: IPHONE });

  test('opens on android with seven cards, apple has the first three with the iOS mark, and every button opens one address', async ({
    page,
    stub,
  }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/account/download');
    const screen = currentScreen(page, 'DownloadView');
    await expect(page.getByRole('tab', { name: '安卓系统' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const android = screen.locator('[data-panel="android"] .download-view__card');
    await expect(android).toHaveCount(7);
    await expect(android.first()).toContainText('Android');
    // The titles are read from the page and not written out, so the Apple list can be compared
    // with the very cards shown here.
    const androidTitles = await android.locator('.download-view__title').allTextContents();
    await expect.poll(() => countOf(stub, '/app/getAppData')).toBe(1);
    for (let i = 0; i < 7; i += 1)
      await openedBy(page, () => android.nth(i).getByRole('button').click(), DOWNLOAD_PAGE);

    await page.getByRole('tab', { name: '苹果系统' }).click();
    const apple = screen.locator('[data-panel="apple"] .download-view__card');
    await expect(apple).toHaveCount(3);
    // The titles are the same three, so only the system mark checked below tells the two lists
    // apart.
    expect(await apple.locator('.download-view__title').allTextContents()).toEqual(
      androidTitles.slice(0, 3),
    );
    await expect(apple.first()).toContainText('iOS');
    await expect(apple.first()).not.toContainText('Android');
    for (let i = 0; i < 3; i += 1)
      await openedBy(page, () => apple.nth(i).getByRole('button').click(), DOWNLOAD_PAGE);

    // Kept by the frame: the tab stays and nothing is asked again.
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'AccountPage')).toBeAttached();
    await page.goBack();
    await expect(currentScreen(page, 'DownloadView')).toBeAttached();
    await expect(page.getByRole('tab', { name: '苹果系统' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Two tabs, ten button presses and a return have passed, and the app data was still asked for
    // only once.
    expect(await stub.log({ path: '/app/getAppData' })).toHaveLength(1);
  });

  // The successful reply is left out, since the test above already presses every button with it.
  for (const [reply, script, opened] of downloadAddressCases.slice(1)) {
    test(`a button after ${reply} opens a blank page`, async ({ page, stub }) => {
      await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
      await script(stub);
      await openApp(page, '/account/download');
      if (reply !== 'no reply yet')
        await expect.poll(() => countOf(stub, '/app/getAppData')).toBe(1);
      await openedBy(
        page,
        () => currentScreen(page, 'DownloadView').getByRole('button').first().click(),
        opened,
      );
    });
  }
});
