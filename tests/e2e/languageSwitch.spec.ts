/*
 * Switches the language in the header menu of a running page, then reloads, to show that texts and
 * flag change without a reload and that the stored choice is used at the next start.
 */
import { expect, openApp, test } from './fixtures';

test('choosing English switches the screen at once and the next start keeps it', async ({
  page,
}) => {
  await openApp(page, '/promo');
  const homeTab = page.locator('[data-tab="home"]');
  const flag = page.locator('.page-header .lang-options img');
  const title = page.locator('[data-header="title"]');
  await expect(homeTab).toHaveText('Trang chủ');
  await expect(title).toHaveText('Khuyến mãi');
  await expect(flag).toHaveAttribute('alt', 'Vietnamese');
  // The pattern leaves room between name and extension, so a hash added by the build does not
  // matter.
  await expect(flag).toHaveAttribute('src', /\/flag-vi[^/]*\.png$/);

  await page.locator('.page-header .lang-options').click();
  await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
  await expect(homeTab).toHaveText('Home');
  // The header retitles at once, without waiting for the next navigation.
  await expect(title).toHaveText('Promotions');
  await expect(flag).toHaveAttribute('alt', 'English');
  await expect(flag).toHaveAttribute('src', /\/flag-en[^/]*\.png$/);
  expect(await page.evaluate(() => localStorage.getItem('languageLocale'))).toBe('en');

  await page.reload();
  await expect(homeTab).toHaveText('Home');
  await expect(flag).toHaveAttribute('alt', 'English');
});
