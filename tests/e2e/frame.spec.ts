/*
 * Drives the app in a real browser to check what surrounds each screen: the header's title and
 * back link, the drawer, the footer tabs and the analytics script. The first group stores a
 * session token before every test, so it runs as a logged-in member; the later groups open pages
 * as a guest. Elements are found through data attributes and class names, and wherever a test
 * expects something to be absent it first waits for the screen or layout, so that an empty page
 * cannot pass.
 */
import { expect, openApp, seedStorage, test } from './fixtures';
import type { Page } from '@playwright/test';

const header = (page: Page, part: string) => page.locator(`[data-header="${part}"]`);
const footerTabs = (page: Page) => page.locator('[data-tab]');

test.describe('screen frame', () => {
  test.beforeEach(async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
  });

  // Each row holds the path to open, the header title and the back link's href. A redirect without
  // a leading slash gains one, so account/transfer becomes /account/transfer. One starting with
  // two slashes would be read by a browser as another host, so the link falls back to /account.
  for (const [path, title, back] of [
    ['/finance/deposit?redirect=account/transfer', 'Nạp tiền', '/account/transfer'],
    ['/finance/deposit?redirect=//evil.example', 'Nạp tiền', '/account'],
    ['/account/vip?from=promo', 'VIP', '/promo'],
    ['/slot?platform=BBINDY', 'BBIN Sảnh chờ', '/'],
    ['/account/records/financeFeedback', 'Lịch sử nhắc nhở', '/account/records'],
  ]) {
    test(`${path} shows "${title}" with a back link to ${back}`, async ({ page }) => {
      await openApp(page, path);
      await expect(header(page, 'title')).toHaveText(title);
      await expect(header(page, 'back')).toHaveAttribute('href', back);
    });
  }

  test('the back link leads to its target', async ({ page }) => {
    await openApp(page, '/finance/withdraw?redirect=account/transfer');
    await header(page, 'back').click();
    await expect(page).toHaveURL(/\/account\/transfer$/);
    await expect(header(page, 'title')).toHaveText('Chuyển khoản');
  });

  test('a back target whose query holds an encoded percent sign is kept', async ({ page }) => {
    // Reading the query decodes the value once, from 50%2525 to 50%25, which is the address
    // expected below. A second decoding would leave a bare 50%, which is not a valid escape.
    await openApp(page, '/account/vip?redirect=/promo%3Fname%3D50%2525');
    await header(page, 'back').click();
    await expect(page).toHaveURL(/\/promo\?name=50%25$/);
  });

  test('the drawer toggle opens a 250 px drawer on the right, over the screen on a narrow layout', async ({
    page,
  }) => {
    await openApp(page, '/fishing');
    await header(page, 'drawer-toggle').click();
    const drawer = page.locator('.q-drawer:has(.slot-drawer)');
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveClass(/q-drawer--mobile/);
    await expect
      .poll(async () => {
        // The box is null until the drawer is laid out and its position may change while it opens,
        // hence the polling. A right edge equal to the viewport width proves that it sits on the
        // right.
        const box = await drawer.boundingBox();
        return box && [Math.round(box.width), Math.round(box.x + box.width)];
      })
      .toEqual([250, page.viewportSize()?.width]);
  });

  test('the VIP tab leads to /account/vip and its back link home', async ({ page }) => {
    await openApp(page, '/');
    await page.locator('#cs-web-id').click();
    // The redirect here is the word home, not a path, and the back link must still turn it into
    // the root address.
    await expect(page).toHaveURL(/\/account\/vip\?redirect=home$/);
    await header(page, 'back').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-tab="home"]')).toHaveClass(/footer-tabs__tab--active/);
  });
});

test.describe('footer and frame per route', () => {
  for (const [path, shown] of [
    ['/', true],
    ['/promo', true],
    ['/login', false],
    ['/register', false],
    ['/maintenance', false],
  ] as const) {
    test(`the footer on ${path} is ${shown ? 'shown' : 'hidden'}`, async ({ page }) => {
      await openApp(page, path);
      // Waiting for the layout first gives the zero count on /login, /register and /maintenance
      // its meaning, since a page not yet drawn has no tabs either.
      await expect(page.locator('.main-layout')).toBeVisible();
      await expect(footerTabs(page)).toHaveCount(shown ? 5 : 0);
    });
  }

  test('welcome shows without header or footer', async ({ page }) => {
    await openApp(page, '/welcome');
    await expect(page.locator('[data-screen="WelcomeView"]')).toBeAttached();
    await expect(page.locator('.main-layout')).toHaveCount(0);
    await expect(page.locator('.page-header')).toHaveCount(0);
    await expect(footerTabs(page)).toHaveCount(0);
  });
});

test.describe('web-analytics script', () => {
  const analyticsScript = (page: Page) => page.locator('script[data-analytics]');

  test.describe('in a mobile browser', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    });
    test('is on the page', async ({ page }) => {
      await openApp(page, '/');
      await expect(analyticsScript(page)).toHaveCount(1);
      await expect(analyticsScript(page)).toHaveAttribute('src', /\/analytics\/tracker\.js\?id=1$/);
    });
  });

  test.describe('in a desktop browser', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    });
    test('is absent', async ({ page }) => {
      await openApp(page, '/');
      // The layout is awaited so that the script's absence is judged on a started program.
      await expect(page.locator('.main-layout')).toBeVisible();
      await expect(analyticsScript(page)).toHaveCount(0);
    });
  });
});
