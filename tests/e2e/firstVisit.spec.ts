/*
 * Checks what a first load asks the network for and how it recovers: preloaded fonts, a language
 * catalog that fails once or for good, and a screen's script requested early on a slow line. The
 * tests share no state. Those that count, block or slow requests set this up before opening the
 * app, since the requests of interest belong to that load.
 */
import { settle } from './requests';
import { currentScreen } from './screens';
import { expect, openApp, test } from './fixtures';

test.describe('first visit', () => {
  test('the page preloads the first screen font, which swaps in over a fallback', async ({
    page,
  }) => {
    await openApp(page, '/');
    const preloads = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
      links.map((link) => ({
        href: link.getAttribute('href'),
        crossorigin: link.hasAttribute('crossorigin'),
      })),
    );
    expect(preloads).toEqual([
      {
        href: expect.stringMatching(/be-vietnam-pro-latin-400-normal-.*\.woff2$/),
        crossorigin: true,
      },
      {
        href: expect.stringMatching(/be-vietnam-pro-vietnamese-400-normal-.*\.woff2$/),
        crossorigin: true,
      },
    ]);
    // The browser may report the family name with its quotes, so they are stripped before
    // comparing.
    const displays = await page.evaluate(() =>
      [...document.fonts]
        .filter(
          (face) => face.family.replace(/"/g, '') === 'Be Vietnam Pro' && face.weight === '400',
        )
        .map((face) => face.display),
    );
    expect(displays.length).toBeGreaterThan(0);
    expect(new Set(displays)).toEqual(new Set(['swap']));
  });

  test('a catalog that fails to arrive once is fetched again and the home page shows', async ({
    page,
  }) => {
    // Counts each request for the catalog, also the one let through: 2 is one aborted and one
    // served.
    let refused = 0;
    await page.route(/\/assets\/vi-start-[^/]*\.js$/, (route) => {
      refused += 1;
      return refused === 1 ? route.abort() : route.continue();
    });
    await openApp(page, '/');
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await expect(page.getByText('Trang chủ').first()).toBeVisible();
    expect(refused).toBe(2);
  });

  test('a catalog that never arrives loads the page in full once, then stops', async ({ page }) => {
    let refused = 0;
    let loads = 0;
    // Attached after the fixture's visit to the blank page, so `loads` counts the first load of
    // `/promo` as 1 and its reload as 2.
    page.on('request', (request) => void (request.resourceType() === 'document' && (loads += 1)));
    await page.route(/\/assets\/vi-start-[^/]*\.js$/, (route) => {
      refused += 1;
      return route.abort();
    });
    await page.goto('/promo');
    await expect.poll(() => loads).toBe(2);
    // After its one reload the page offers a retry instead of loading again.
    await expect(currentScreen(page, 'ScreenRetry')).toBeVisible();
    await settle(page);
    expect(loads).toBe(2);
    // Each load asks twice (the program's fetch and its one retry); the page's own preload
    // adds a third unless the fetch joined it while it was still on its way.
    expect(refused).toBeGreaterThanOrEqual(4);
    // Two loads with two asks each give 4; at most one preload more per load gives 6.
    expect(refused).toBeLessThanOrEqual(6);
    const asked = refused;
    await settle(page);
    expect(refused).toBe(asked);
    expect(new URL(page.url()).pathname).toBe('/promo');
  });

  test('on a slow first visit the screen of the path is asked for before the program script has arrived', async ({
    page,
  }) => {
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    // Latency is in milliseconds and throughput in bytes per second, hence the division by 8: 750
    // * 1024 / 8 is 96 000.
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    // The finish event carries no address, so both maps are keyed by request id and joined through
    // it.
    const started = new Map<string, { url: string; start: number }>();
    const finished = new Map<string, number>();
    session.on(
      'Network.requestWillBeSent',
      ({ requestId, timestamp, request }) =>
        void started.set(requestId, { url: request.url, start: timestamp }),
    );
    session.on(
      'Network.loadingFinished',
      ({ requestId, timestamp }) => void finished.set(requestId, timestamp),
    );
    // Capitals and a trailing slash: the early request has to find the screen from this form of
    // the path too.
    await openApp(page, '/Account/VIP/');
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    const [entry] = await page
      .locator('script[type="module"][src]')
      .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
    const requestOf = (test: (url: string) => boolean) =>
      [...started].find(([, { url }]) => test(url));
    const [entryId] = requestOf((url) => url === entry)!;
    const [, screen] = requestOf((url) => /\/assets\/VIPView-[^/]*\.js$/.test(url))!;
    // Both times come from the same browser clock, so they can be compared directly; a request
    // that was never sent throws at the destructuring above.
    expect(screen.start).toBeLessThan(finished.get(entryId)!);
  });
});
