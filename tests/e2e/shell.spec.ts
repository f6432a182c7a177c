/*
 * Checks that the program starts and that the test harness does what the other tests build on. The
 * start pages must mount something, and the candidate addresses must answer from inside the page.
 * The harness tests then look at seeded storage, platform fakes, base addresses per test and
 * scripted replies, from the page as well as from the stub's log.
 */
import {
  STUB_ORIGIN,
  expect,
  fakeAndroidShell,
  fakeIosHomeScreen,
  openApp,
  seedStorage,
  test,
} from './fixtures';

const CANDIDATE_NAMESPACES = ['default1', 'default2', 'second1', 'second2', 'third1', 'third2'];
const SERVICES = ['api', 'cashier', 'eventapi'];

test.describe('start page', () => {
  for (const path of ['/', '/agent/A1']) {
    test(`${path} opens the program`, async ({ page }) => {
      await openApp(page, path);
      await expect(page).toHaveTitle('KOVA');
      // The title alone does not prove a start; a child of the root element shows that something
      // was mounted.
      await expect(page.locator('#q-app > *').first()).toBeAttached();
    });
  }

  test('every candidate base address answers /ping with 200, also from the page', async ({
    page,
  }) => {
    await openApp(page);
    // The requests are made by the page, so the browser's cross-origin rules apply to them. Six
    // namespaces with three services each give 18 addresses, and `Promise.all` keeps their order.
    const statuses = await page.evaluate(
      (addresses) =>
        Promise.all(addresses.map(async (address) => (await fetch(`${address}/ping`)).status)),
      CANDIDATE_NAMESPACES.flatMap((ns) =>
        SERVICES.map((service) => `${STUB_ORIGIN}/${ns}/${service}`),
      ),
    );
    expect(statuses).toEqual(Array(CANDIDATE_NAMESPACES.length * SERVICES.length).fill(200));
  });
});

test.describe('harness', () => {
  test('seeds storage and platform fakes before the program starts', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: 'seeded' }, local: { languageLocale: 'en' } });
    await fakeAndroidShell(page, { files: { 'channel.json': '{"channel":"A1"}' } });
    await fakeIosHomeScreen(page);
    await openApp(page);
    const seen = await page.evaluate(async () => ({
      api: localStorage.getItem('QVX_H5_RST_URL'),
      locale: localStorage.getItem('languageLocale'),
      token: sessionStorage.getItem('TOKEN'),
      shell: window.cordova?.platformId === 'android',
      // Read through the fake file plugin, the way the program reads it: beside index.html in the package's www/.
      channel: await new Promise<string>((resolve, reject) =>
        window.resolveLocalFileSystemURL?.(
          `${window.cordova?.file?.applicationDirectory ?? ''}www/`,
          (directory) =>
            directory.getFile(
              'channel.json',
              { create: false },
              (entry) => entry.file((file) => void file.text().then(resolve), reject),
              reject,
            ),
          reject,
        ),
      ),
      standalone: (navigator as Navigator & { standalone?: boolean }).standalone,
    }));
    // `api` is not seeded by this test; the fixtures store it by default, and `seedStorage` must
    // leave it in place.
    expect(seen).toEqual({
      api: stub.base('api'),
      locale: 'en',
      token: 'seeded',
      shell: true,
      channel: '{"channel":"A1"}',
      standalone: true,
    });
  });

  test("the program probes this test's own base addresses", async ({ page, stub }) => {
    await openApp(page);
    // Sorted, because the three probes may reach the stub in any order.
    await expect
      .poll(async () => (await stub.log({ path: '/ping' })).map((entry) => entry.service).sort())
      .toEqual(['api', 'cashier', 'eventapi']);
  });

  test('a scripted stub reply reaches the page once', async ({ page, stub }) => {
    await openApp(page);
    // Scripted after the start, because a probe by the program would use up the single reply.
    await stub.script({ path: '/ping', service: 'api', status: 503 });
    const ping = () =>
      page.evaluate(async (address) => (await fetch(`${address}/ping`)).status, stub.base('api'));
    // The two calls are awaited from left to right: the first takes the scripted 503 and the
    // second gets the normal 200.
    expect([await ping(), await ping()]).toEqual([503, 200]);
    // The last two entries are taken because the program's own probes are in the log as well.
    expect(
      (await stub.log({ path: 'ping', service: 'api' })).slice(-2).map((e) => e.status),
    ).toEqual([503, 200]);
  });
});
