/*
 * Checks the affiliate screen in a browser: the partner-portal links with and without an agent
 * code, the commission table and contact texts, and the chat buttons for a member and a guest. For
 * the chat tests `window.open` is replaced before the page loads, and `opened` later reads the
 * recorded arguments back out of the page. The member test also empties the stub's request log
 * before going to the screen, so whatever is logged afterwards comes from that visit.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pauseClockAt, seedStorage, test } from './fixtures';
import { withoutBackground } from './requests';
import { currentScreen } from './screens';

const PORTAL = 'https://partner.kova.example/login';
const PORTAL_LINKS = ['Tham gia ngay', 'Đăng nhập', 'Đăng ký làm đại lý'];

/** Keeps the arguments of every `window.open` in `window.__opened`, opening nothing. */
async function recordWindowOpen(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // registered before `openApp`. Each document load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    // The comma expression records the arguments and then returns null, which is what a browser
    // returns when no window could be opened.
    window.open = (...args: unknown[]) => (opened.push(args), null);
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: [string, string, string][] }).__opened);

test.describe('affiliate programme', () => {
  test('a visitor who came through /agent/K7 reaches the portal with that code, in the same window', async ({
    page,
  }) => {
    // This first visit leaves the code behind. The second `openApp` goes to a plain `/affiliate`,
    // so K7 in the links must have been kept between the two loads.
    await openApp(page, '/agent/K7');
    await expect(page).toHaveURL(/\/register$/);
    await openApp(page, '/affiliate');
    const screen = currentScreen(page, 'AffiliateView');
    for (const name of PORTAL_LINKS) {
      const link = screen.getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('href', `${PORTAL}?agent=K7`);
      expect(await link.getAttribute('target')).toBeNull();
    }
  });

  test('without a code the portal links carry an empty agent', async ({ page }) => {
    await openApp(page, '/affiliate');
    const screen = currentScreen(page, 'AffiliateView');
    for (const name of PORTAL_LINKS)
      await expect(screen.getByRole('link', { name, exact: true })).toHaveAttribute(
        'href',
        `${PORTAL}?agent=`,
      );
    await expect(screen.getByRole('columnheader')).toHaveText([
      'Thành viên hoạt động',
      'Lợi nhuận ròng tháng',
      'Hoa hồng',
    ]);
    await expect(screen.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      '5',
      '0~2 tỷ',
      '40%',
    ]);
    await expect(screen.getByText('affiliate@kova.example', { exact: true })).toBeVisible();
    await expect(
      screen.getByText('kova.affiliate (bấm để liên hệ)', { exact: true }),
    ).toBeVisible();
    // Exactly the three portal links: the e-mail and chat contacts above are plain text, not
    // anchors.
    expect(await screen.getByRole('link').count()).toBe(3);
  });

  test.describe('on an 800 x 850 screen', () => {
    test.use({ viewport: { width: 800, height: 850 }, screen: { width: 800, height: 850 } });

    test('both chat buttons open the centred "Chat Server" pop-up with the member token, and the screen sends nothing', async ({
      page,
      stub,
    }) => {
      await recordWindowOpen(page);
      await pauseClockAt(page);
      const token = await stub.openSession();
      await seedStorage(page, { session: { TOKEN: token } });
      await openApp(page, '/account');
      await expect(currentScreen(page, 'AccountPage')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Cleared after the account page has gone quiet; otherwise its own loading requests would be
      // counted against the affiliate screen at the end.
      await stub.clearLog();

      await currentScreen(page, 'AccountPage').getByText('Đăng ký đại lý', { exact: true }).click();
      const screen = currentScreen(page, 'AffiliateView');
      await expect(screen).toBeVisible();
      await screen.getByRole('button', { name: 'Liên hệ', exact: true }).click();
      await screen.getByRole('button', { name: 'CSKH trực tuyến 24/7' }).click();
      // Waiting for both calls first matters, because the loop below would pass without checking
      // anything on an empty list.
      await expect.poll(async () => (await opened(page)).length).toBe(2);

      // The expected left offset centres the pop-up across the screen: (800 - 350) / 2 = 225.
      for (const [address, name, features] of await opened(page)) {
        expect([name, features]).toEqual([
          'Chat Server',
          'resizable=yes, width=350, height=650, top=50, left=225',
        ]);
        expect([...new URL(address).searchParams]).toEqual([
          ['partnerId', '7'],
          ['lang', 'vn'],
          ['way', 'WEB'],
          ['token', token],
        ]);
      }
      await page.waitForLoadState('networkidle');
      expect(withoutBackground(await stub.log())).toEqual([]);
    });

    test('a guest gets the chat with an empty token', async ({ page }) => {
      await recordWindowOpen(page);
      await openApp(page, '/affiliate');
      await currentScreen(page, 'AffiliateView')
        .getByRole('button', { name: 'Liên hệ', exact: true })
        .click();
      await expect.poll(async () => (await opened(page)).length).toBe(1);
      const [[address]] = await opened(page);
      // `get` returns null for an absent parameter, so an empty string shows that `token` is
      // present in the address without a value.
      expect(new URL(address).searchParams.get('token')).toBe('');
    });
  });
});
