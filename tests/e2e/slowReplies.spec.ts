// With every reply of a screen 3 s late, the screen shows its loading state
// at once, never an empty page; the withdrawal cannot be sent meanwhile.
import { expect, openApp, seedStorage, test } from './fixtures';
import { currentScreen } from './screens';
import type { Page } from '@playwright/test';

/**
 * The delay is 30 times the allowed 100 ms, so a loading state that appeared only with the replies
 * would clearly miss the limit.
 */
const LATE_MS = 3000;
const AT_ONCE_MS = 100;

/**
 * Milliseconds from the router's first resolved navigation to the first
 * loading state on the page, measured in the page itself (null: none yet).
 */
async function watchLoadingState(page: Page): Promise<() => Promise<number | null>> {
  // An init script runs before the page's own scripts, so no early change escapes the observer. It
  // applies only to later navigations, which is why this function must be called before `openApp`.
  await page.addInitScript(() => {
    const marks: { ready?: number; loading?: number } = {};
    (window as unknown as { __loadingMarks: typeof marks }).__loadingMarks = marks;
    new MutationObserver(() => {
      // Each mark is set once, so it keeps the first moment even though the observer goes on
      // firing.
      if (marks.ready === undefined && document.documentElement.dataset.routeReady)
        marks.ready = performance.now();
      if (marks.loading === undefined && document.querySelector('[role="status"]'))
        marks.loading = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return () =>
    page.evaluate(() => {
      const marks = (window as unknown as { __loadingMarks: { ready?: number; loading?: number } })
        .__loadingMarks;
      // A loading state may appear before the route is marked ready. With loading at 480 and ready
      // at 500 the difference is -20 and counts as 0; with loading at 560 it is 60.
      return marks.ready === undefined || marks.loading === undefined
        ? null
        : Math.max(0, marks.loading - marks.ready);
    });
}

/**
 * `late` names the requests that are delayed for the screen. A reply missing from it would arrive
 * at once and could end the loading state early.
 */
const SCREENS = [
  {
    what: 'the promotion list',
    path: '/promo',
    screen: 'PromoView',
    late: ['/session/loggedInPromoPages'],
  },
  {
    what: 'a promotion',
    path: '/promo?name=hoan-tra-the-thao',
    screen: 'PromoView',
    late: ['/session/loggedInPromoPages'],
  },
  {
    what: 'the payout accounts',
    path: '/account/withdraw',
    screen: 'WithdrawBankView',
    late: ['/session/bankCard'],
  },
  {
    what: 'the withdrawal methods',
    path: '/finance/withdraw',
    screen: 'WithdrawView',
    late: ['/session/withdraw/entrance', '/session/bankCard'],
  },
  {
    what: 'the announcements',
    path: '/account/announcement',
    screen: 'AnnouncementView',
    late: ['/announcement'],
  },
  {
    what: 'a game list',
    path: '/fishing',
    screen: 'PlatformGamesView',
    late: ['/session/loggedInPlatform', '/platform', '/platformGames'],
  },
];

test.describe('slow replies', () => {
  for (const { what, path, screen, late } of SCREENS) {
    test(`${what} shows its loading state at once while its replies are ${LATE_MS} ms late`, async ({
      page,
      stub,
    }) => {
      await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
      // `always` delays repeated requests too; a script without it would slow down only the first
      // one.
      await stub.script(
        ...late.map((latePath) => ({ path: latePath, delayMs: LATE_MS, times: 'always' as const })),
      );
      const sinceReady = await watchLoadingState(page);
      await openApp(page, path);
      await expect(currentScreen(page, screen)).toBeVisible();
      // Polls until both marks exist. They do not change afterwards, so the next line reads the
      // same value again.
      await expect.poll(sinceReady).not.toBeNull();
      expect(await sinceReady()).toBeLessThanOrEqual(AT_ONCE_MS);
      // The delay is still running, so the loading state must be on the page now and not merely
      // have flashed up.
      await expect(page.getByRole('status').first()).toBeVisible();
      // And it goes once the replies are there.
      await expect(page.getByRole('status')).toHaveCount(0, { timeout: LATE_MS + 5000 });
    });
  }

  test('the withdrawal cannot be sent before its methods have arrived', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await stub.script({ path: '/session/withdraw/entrance', delayMs: LATE_MS, times: 'always' });
    await openApp(page, '/finance/withdraw');
    const submit = page.getByRole('button', { name: 'Xác nhận rút tiền' });
    // Checked while the methods are still 3 s away. The next check allows 8 s in all for the
    // button to become usable.
    await expect(submit).toBeDisabled();
    await expect(submit).toBeEnabled({ timeout: LATE_MS + 5000 });
    expect(await stub.log({ path: '/session/withdraw' })).toHaveLength(0);
  });
});

test('a game search that matches nothing says so', async ({ page }) => {
  await openApp(page, '/fishing');
  // Waits for the list first, so that the missing matches below come from the search and not from
  // games still loading.
  await expect(page.locator('.game-list__tile').first()).toBeVisible();
  await page.getByPlaceholder('Tìm kiếm trò chơi').fill('không có trò này');
  await expect(page.getByText('Không tìm thấy trò chơi nào phù hợp')).toBeVisible();
  // Clearing the field must bring the tiles back as well as remove the message.
  await page.getByPlaceholder('Tìm kiếm trò chơi').fill('');
  await expect(page.getByText('Không tìm thấy trò chơi nào phù hợp')).toBeHidden();
  await expect(page.locator('.game-list__tile').first()).toBeVisible();
});
