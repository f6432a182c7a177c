/*
 * Opens the app with both browser stores denied and checks that it still draws its screen, marks
 * its route ready and throws no uncaught error.
 */
import { denyBrowserStorage, expect, openApp, test } from './fixtures';

test.describe('browser storage', () => {
  test('the program starts and renders when both stores throw', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await denyBrowserStorage(page, ['localStorage', 'sessionStorage']);
    await openApp(page, '/');
    await expect(page).toHaveTitle('KOVA');
    await expect(page.locator('#q-app > *').first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.routeReady))
      .toBe('1');
    // Proves that the denial took effect; otherwise the test could pass on working storage.
    const storageThrows = await page.evaluate(() => {
      try {
        return localStorage === undefined;
      } catch {
        return true;
      }
    });
    expect(storageThrows).toBe(true);
    expect(errors).toEqual([]);
  });
});
