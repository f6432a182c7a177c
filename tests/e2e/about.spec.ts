/*
 * Drives the about page through addresses, tab taps and browser history, and checks that the `id`
 * in the query, the selected tab and the shown section agree. Both locators look only inside the
 * current `AboutView`, so other screens can't satisfy a check. Each test opens the app itself and
 * needs nothing from the one before.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, test } from './fixtures';
import { currentScreen } from './screens';

const section = (page: Page) => currentScreen(page, 'AboutView').locator('[data-section]');
const activeTab = (page: Page) =>
  currentScreen(page, 'AboutView').locator('[aria-selected="true"]');

test.describe('about page', () => {
  test('the query id chooses the tab by an exact match, else the first', async ({ page }) => {
    for (const [address, tab, shown] of [
      ['/about', 'aboutus', 'AboutUsSection'],
      ['/about?id=blame', 'blame', 'ResponsibleGamingSection'],
      ['/about?id=Blame', 'aboutus', 'AboutUsSection'],
      ['/about?id=xyz', 'aboutus', 'AboutUsSection'],
    ]) {
      await openApp(page, address);
      await expect(section(page)).toHaveAttribute('data-section', shown);
      await expect(activeTab(page)).toHaveAttribute('data-about-tab', tab);
    }
    // The last address has an unknown id and so shows the first tab; the age notice of the `blame`
    // section must not be in the page at all.
    await expect(page.getByText('NGHIÊM CẤM NGƯỜI DƯỚI 18 TUỔI THAM GIA CÁ CƯỢC.')).toHaveCount(0);
  });

  test('each tap adds a history entry; going back walks them in turn', async ({ page }) => {
    await openApp(page, '/about');
    // The taps push `info`, `law` and `rule`, so two steps back show `law`, then `info`. If taps
    // replaced the entry, the first step would already leave the page.
    for (const label of ['Thu thập thông tin', 'Cơ sở pháp lý', 'Quy định cá cược'])
      await page.getByRole('tab', { name: label }).click();
    await expect(page).toHaveURL(/\/about\?id=rule$/);
    await expect(section(page)).toHaveAttribute('data-section', 'BettingRulesSection');
    await page.goBack();
    await expect(section(page)).toHaveAttribute('data-section', 'LegalBasisSection');
    await page.goBack();
    await expect(section(page)).toHaveAttribute('data-section', 'InfoCollectionSection');
  });

  test('a kept screen follows the new address', async ({ page }) => {
    await openApp(page, '/about?id=law');
    await expect(section(page)).toHaveAttribute('data-section', 'LegalBasisSection');
    await page.locator('[data-tab="promo"]').click();
    await expect(currentScreen(page, 'PromoView')).toBeAttached();
    // An in-page navigation to the bare address, as a link without a query makes.
    await page.evaluate(() => {
      // `pushState` fires no `popstate` of its own, so the event is sent by hand to let the app
      // notice the address.
      window.history.pushState(null, '', '/about');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(currentScreen(page, 'AboutView')).toBeAttached();
    await expect(section(page)).toHaveAttribute('data-section', 'AboutUsSection');
  });

  test('every tab shows its texts, never a raw key, in either language', async ({ page }) => {
    for (const [locale, label, ageNotice] of [
      ['vi', 'Chơi có trách nhiệm', 'NGHIÊM CẤM NGƯỜI DƯỚI 18 TUỔI THAM GIA CÁ CƯỢC.'],
      [
        'en',
        'Responsible Gambling',
        'PLAYERS UNDER 18 YEARS OF AGE ARE STRICTLY PROHIBITED FROM GAMBLING.',
      ],
    ] as const) {
      await seedStorage(page, { local: { languageLocale: locale } });
      await openApp(page, '/about');
      // `blame` has to stay last: the age notice checked after the loop belongs to the section
      // left open.
      for (const id of ['aboutus', 'info', 'law', 'rule', 'blame']) {
        await currentScreen(page, 'AboutView').locator(`[data-about-tab="${id}"]`).click();
        await expect(page).toHaveURL(new RegExp(`id=${id}$`));
        await expect(currentScreen(page, 'AboutView')).not.toContainText('lang.');
      }
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
      await expect(page.locator('.about-section__notice')).toHaveText(ageNotice);
    }
  });
});
