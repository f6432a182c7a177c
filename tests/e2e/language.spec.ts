import type { Response } from '@playwright/test';
import { expect, openApp, seedStorage, test } from './fixtures';

// Texts only one of the two catalogs holds.
const VIETNAMESE = { title: 'Hệ thống đang bảo trì...', sample: 'Vui lòng đăng nhập để tiếp tục' };
const ENGLISH = { title: 'The system is maintenance...', sample: 'Please login to proceed' };

test.describe('language at start', () => {
  for (const [stored, shown, other] of [
    ['en', ENGLISH, VIETNAMESE],
    [null, VIETNAMESE, ENGLISH],
  ] as const) {
    test(`with ${stored ?? 'nothing'} stored the program starts in ${shown === ENGLISH ? 'English' : 'Vietnamese'}, loading no other catalog`, async ({
      page,
    }) => {
      if (stored) await seedStorage(page, { local: { languageLocale: stored } });
      // Bodies are read only for the scripts in by the check: a read still open when the test ends fails it.
      const scripts: Response[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
      await openApp(page, '/maintenance');
      await expect(page.locator('h1')).toHaveText(shown.title);
      const bodies = await Promise.all(scripts.map((response) => response.text()));
      expect(bodies.some((body) => body.includes(shown.sample))).toBe(true);
      expect(bodies.some((body) => body.includes(other.sample))).toBe(false);
      expect(await page.evaluate(() => localStorage.getItem('languageLocale'))).toBe(stored);
    });
  }
});
