/*
 * Checks how the app recovers when one of its own script chunks arrives unusable or not at all.
 * Requests are intercepted by file name and spoiled, while a counter of document requests shows
 * how often the page reloaded. The common pattern is one automatic reload, then a retry screen
 * whose button loads the page again. Interception and counting must be set up before the
 * navigation they are meant to observe.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { currentScreen } from './screens';

/**
 * The part after the name is left open up to the extension, so the match holds when a build
 * changes it.
 */
const PROMO_CHUNK = /\/assets\/PromoView-[^/]*\.js$/;
const START_CATALOG = /\/assets\/vi-start-[^/]*\.js$/;

/** Counts the documents the page asks for from now on. */
/** Requests for a document of any frame from now on. */
function countDocumentRequests(page: Page): () => number {
  let loads = 0;
  // Counting starts at the call, so where it stands decides the expected number: placed before the
  // first navigation it includes that load, placed after it counts reloads alone.
  page.on('request', (request) => void (request.resourceType() === 'document' && (loads += 1)));
  return () => loads;
}

const retryPage = (page: Page) => page.locator('[data-current-screen="ScreenRetry"]');

/** Answers `chunk` with `body` as a script until the returned function is called, then serves the real file. */
async function breakChunk(page: Page, chunk: RegExp, body: string): Promise<() => void> {
  // The route stays installed and reads this flag on each request, so the returned function
  // changes the answer without touching the route.
  let broken = true;
  await page.route(chunk, (route) =>
    broken
      ? route.fulfill({ status: 200, contentType: 'text/javascript', body })
      : route.continue(),
  );
  return () => void (broken = false);
}

test.describe('a screen file that arrives broken', () => {
  // These come with status 200 and a script type, so the download succeeds and the trouble shows
  // only on parsing, running or using the module. The empty body even runs without error, but
  // exports no screen.
  const bodies = [
    ['a syntax error', 'export default {;'],
    ['an error thrown while it runs', 'throw new Error("boom");'],
    ['an empty body', ''],
    [
      'a truncated file',
      'import { defineComponent as e } from "vue"; export default e({ name: "PromoView", setup() { return () =>',
    ],
  ] as const;

  for (const [kind, body] of bodies) {
    test(`with ${kind}: a deep link reloads once, then offers to try again`, async ({ page }) => {
      const mend = await breakChunk(page, PROMO_CHUNK, body);
      const loads = countDocumentRequests(page);
      await page.goto('/promo');
      await expect(retryPage(page)).toBeVisible();
      await expect(retryPage(page)).toContainText('Không tải được trang này.');
      // Two documents: the navigation itself and one automatic reload. A third would mean the page
      // keeps reloading.
      expect(loads()).toBe(2);
      expect(new URL(page.url()).pathname).toBe('/promo');

      // The chunk must be whole again before the button is pressed; the press then accounts for
      // the third document.
      mend();
      await retryPage(page).getByRole('button', { name: 'Thử lại' }).click();
      await expect(currentScreen(page, 'PromoView')).toBeVisible();
      expect(loads()).toBe(3);
    });

    test(`with ${kind}: a tab tap reloads once, then offers to try again`, async ({ page }) => {
      await breakChunk(page, PROMO_CHUNK, body);
      // The app is opened before counting starts, so the single document expected below is the
      // automatic reload, not the opening.
      await openApp(page, '/');
      const loads = countDocumentRequests(page);
      await page.locator('[data-tab="promo"]').click();
      await expect(retryPage(page)).toBeVisible();
      expect(loads()).toBe(1);
      expect(new URL(page.url()).pathname).toBe('/promo');
    });
  }
});

test.describe('the frame or the rest of the catalog arriving broken', () => {
  for (const [piece, chunk] of [
    ['the frame', /\/assets\/MainLayout-[^/]*\.js$/],
    ['the rest of the catalog', /\/assets\/vi-rest-[^/]*\.js$/],
  ] as const) {
    test(`${piece}: a deep link reloads once, then offers to try again`, async ({ page }) => {
      await breakChunk(page, chunk, 'export default {;');
      const loads = countDocumentRequests(page);
      await page.goto('/promo');
      await expect(retryPage(page)).toBeVisible();
      expect(loads()).toBe(2);
    });
  }
});

test.describe('a start catalog that does not arrive', () => {
  test('on a page address naming another host, the reload stays on the site', async ({
    page,
    baseURL,
  }) => {
    // Every ask of the first load is refused (its preload, its import and the retry), so the page reloads.
    const documents: string[] = [];
    page.on(
      'request',
      (request) => void (request.resourceType() === 'document' && documents.push(request.url())),
    );
    // The document list drives the answer: with one entry the first load is still running and is
    // refused; after the reload there are two and the real file is served.
    await page.route(START_CATALOG, (route) =>
      documents.length <= 1 ? route.abort() : route.continue(),
    );
    const origin = new URL(baseURL!).origin;
    // The path itself begins with two slashes. Reused alone as an address, it would be read as
    // another host, so the reload must go to the site's root instead.
    await page.goto(`${origin}//evil.example/phish?x=1`);
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    expect(documents).toEqual([`${origin}//evil.example/phish?x=1`, `${origin}/`]);
    expect(page.url()).toBe(`${origin}/`);
  });

  test('always refused on /login: the retry page shows, and its button loads the page again', async ({
    page,
  }) => {
    // The refusal holds through the reload too, so the retry screen has to show its text without
    // this catalog.
    let refusing = true;
    await page.route(START_CATALOG, (route) => (refusing ? route.abort() : route.continue()));
    const loads = countDocumentRequests(page);
    await page.goto('/login');
    await expect(retryPage(page)).toBeVisible();
    await expect(retryPage(page)).toContainText('Không tải được trang này.');
    expect(loads()).toBe(2);

    refusing = false;
    await retryPage(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(currentScreen(page, 'LoginPage')).toBeVisible();
    // Navigation, automatic reload and button press make three documents, and the address is still
    // the one first asked for.
    expect(loads()).toBe(3);
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
