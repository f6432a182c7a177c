// No screen ever shows a catalog key in place of its text, in either
// language, whatever part of the catalog the first screen loaded.
import { readFileSync } from 'node:fs';
import { expect, openApp, seedStorage, test } from './fixtures';

// Every path of the route table that shows a screen.
const ROUTE_TABLE = readFileSync(new URL('../../src/routes/table.ts', import.meta.url), 'utf8');
const PATHS = [...ROUTE_TABLE.matchAll(/(?:framed\(|path: )'(\/[^':]*)'/g)]
  .map(([, path]) => path)
  .filter((path) => path !== '/promotion');
const KEY = /\b(lang|error)\.[A-Za-z0-9_]+/;

for (const locale of ['vi', 'en']) {
  test.describe(`catalog keys in ${locale}`, () => {
    for (const path of PATHS) {
      test(`${path} shows texts, not keys`, async ({ page, stub }) => {
        const token = await stub.openSession();
        await seedStorage(page, { local: { languageLocale: locale }, session: { TOKEN: token } });
        await openApp(page, path);
        await page.waitForLoadState('networkidle');
        expect(await page.locator('body').innerText()).not.toMatch(KEY);
        const placeholders = await page
          .locator('[placeholder], [aria-label]')
          .evaluateAll((nodes) =>
            nodes.map(
              (node) =>
                `${node.getAttribute('placeholder') ?? ''} ${node.getAttribute('aria-label') ?? ''}`,
            ),
          );
        expect(placeholders.join('\n')).not.toMatch(KEY);
      });
    }
  });
}
