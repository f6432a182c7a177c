import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, test } from './fixtures';
import { withoutBackground } from './requests';
import { currentScreen } from './screens';

const news = (page: Page) => currentScreen(page, 'NewsPage');

test.describe('news page', () => {
  test('a guest sees the way in, the heading and four cut articles, and the page asks nothing', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/maintenance');
    await stub.clearLog();
    await page.evaluate(() => {
      window.history.pushState(null, '', '/news');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(news(page).getByText('Hướng dẫn cá cược KOVA')).toBeVisible();
    await expect(page.locator('[data-header]')).toHaveCount(0);
    await expect(news(page).getByRole('link', { name: 'Đăng nhập' })).toHaveAttribute(
      'href',
      '/login',
    );
    await expect(news(page).getByRole('link', { name: 'Đăng ký' })).toHaveAttribute(
      'href',
      '/register',
    );
    const titles = await news(page).locator('h2').allTextContents();
    expect(titles).toHaveLength(4);
    for (const title of titles) expect(title).toMatch(/^.{28}\.\.\.$/su);
    const descriptions = await news(page).locator('article p').allTextContents();
    for (const description of descriptions) expect(description).toMatch(/^.{120}\.\.\.$/su);
    expect(withoutBackground(await stub.log())).toEqual([]);
  });

  test('a member with a stored token sees no login or register button', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/news');
    await expect(news(page).getByText('Hướng dẫn cá cược KOVA')).toBeVisible();
    await expect(news(page).locator('[data-entry]')).toHaveCount(0);
  });

  test('the language switch changes the button texts; the logo leads home', async ({ page }) => {
    await openApp(page, '/news');
    await news(page).locator('.lang-options').click();
    await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
    await expect(news(page).getByRole('link', { name: 'Login' })).toBeVisible();
    await expect(news(page).getByRole('link', { name: 'Register' })).toBeVisible();
    await news(page).getByRole('link', { name: 'KOVA' }).click();
    await expect(currentScreen(page, 'IndexPage')).toBeAttached();
  });
});
