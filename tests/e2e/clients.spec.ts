/*
 * Checks how the page's service clients build requests, react to reply codes, end sessions and
 * choose base addresses. A test scripts a reply in the stub or seeds browser storage, opens a
 * route, and then compares the stub's log with the toasts, prompts, address and stored token in
 * the page. Scripts, seeds and listeners meant for the first load must be in place before openApp,
 * because the requests start with that load. Where a test expects nothing to happen, it first
 * waits for the awaited request or reply and then lets the page settle.
 */
import type { Page } from '@playwright/test';
import {
  denyBrowserStorage,
  expect,
  headerOf,
  openApp,
  seedStorage,
  test,
  type LogEntry,
  type ScriptedReply,
} from './fixtures';
import { countLoads, countOf, settle } from './requests';
import { toasts } from './screens';

const CHAT_ADDRESS = '/config/customerAddress/v2';
// Asked through `api` by the login screen on every load: a guest's request that meets the whole reply handling
// (the chat address above is asked quietly, outside it).
const LOGIN_PICTURE = '/member/verificationEasyCode';

/**
 * Keeps the names as the stub logged them, so a comparison with "token" or "Authorization" also
 * checks the spelling.
 */
const headerNames = (entry: LogEntry) => entry.headers.map(([name]) => name);

/** Addresses the page asked to be sent to that are not web pages (the host app answers them). */
async function watchDeepLinks(page: Page): Promise<string[]> {
  // The caller gets this same array and it goes on filling afterwards, so it is read only once the
  // page has reacted.
  const links: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
    if (!/^https?:/.test(url)) links.push(url);
  });
  // Events of the Page domain arrive only once it is enabled, so callers await this function
  // before opening the page.
  await cdp.send('Page.enable');
  return links;
}

test.describe('requests of the service clients', () => {
  test('every call carries Authorization, the token headers by their names; the probes carry none', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    await openApp(page, '/account/records');
    // Both calls that must carry the token are read from the log below, so the balance request has
    // to have arrived first.
    await expect.poll(() => countOf(stub, '/session/balance')).toBe(1);

    const log = await stub.log();
    const probes = log.filter((entry) => entry.path === '/ping');
    const calls = log.filter((entry) => entry.path !== '/ping');
    // One probe per service, sorted because the order in which they arrive is not fixed.
    expect(probes.map((entry) => entry.service).sort()).toEqual(['api', 'cashier', 'eventapi']);
    for (const probe of probes) {
      expect(headerOf(probe, 'Authorization')).toBeNull();
      expect(headerOf(probe, 'token')).toBeNull();
    }
    // Without this lower bound the loop below would pass on an empty list.
    expect(calls.length).toBeGreaterThanOrEqual(2);
    for (const call of calls) {
      // The name is checked for its spelling and the value separately.
      expect(headerNames(call)).toContain('Authorization');
      expect(headerOf(call, 'Authorization')).toBe('QVX');
    }
    for (const path of ['/session/member', '/session/balance']) {
      const [call] = await stub.log({ path });
      expect(headerNames(call)).toContain('token');
      expect(headerOf(call, 'token')).toBe(token);
    }
  });

  test('a query is added after the query the path already holds', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/account/records');
    // Pairs are compared in order: `v=123` comes first as the path's own query and `platform=MAIN`
    // follows. Joining them with a second question mark or in reverse would give a different list.
    await expect
      .poll(async () => (await stub.log({ path: '/session/balance' })).map((entry) => entry.query))
      .toEqual([
        [
          ['v', '123'],
          ['platform', 'MAIN'],
        ],
      ]);
  });
});

test.describe('reply handling', () => {
  test('603 raises the login prompt, whose OK opens /login', async ({ page, stub }) => {
    await stub.script({ path: LOGIN_PICTURE, code: 603, data: null });
    await openApp(page, '/login?redirect=%2Fpromo');
    const prompt = page.locator('.login-card');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Thông báo');
    await expect(prompt).toContainText('Vui lòng đăng nhập để tiếp tục');
    await expect(prompt.getByRole('button', { name: 'Hủy' })).toBeVisible();
    await prompt.getByRole('button', { name: 'Đăng nhập ngay' }).click();
    // The pattern ends at the path, so the `redirect` query of the opened address must be gone
    // too.
    await expect(page).toHaveURL(/\/login$/);
    await expect(prompt).toBeHidden();
  });

  test('603 during the first navigation raises a login prompt that stays up', async ({
    page,
    stub,
  }) => {
    // The balance is asked while the guard repeats the navigation after the profile load.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await stub.script({ path: '/session/balance', code: 603, data: null });
    await openApp(page, '/account');
    await expect(page.locator('.login-card')).toBeVisible();
    await page.locator('.login-card').getByRole('button', { name: 'Hủy' }).click();
    // Cancelling closes the prompt for good and leaves the member on the account route instead of
    // sending them to the login.
    await expect(page.locator('.login-card')).toHaveCount(0);
    expect(page.url()).toMatch(/\/account$/);
  });

  test('603 on /promo is handed over quietly', async ({ page, stub }) => {
    // The balance request after the profile load goes through `api` on any route.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await stub.script({ path: '/session/balance', code: 603, data: null });
    // Set up before the page opens, since a reply that came in earlier would be missed and the
    // wait would never end.
    const refused = page.waitForResponse((response) => response.url().includes('/session/balance'));
    await openApp(page, '/promo');
    await refused;
    expect((await stub.log({ path: '/session/balance' })).map((entry) => entry.code)).toEqual([
      603,
    ]);
    // The checks that follow are for absence, and they would pass too early if the page had no
    // time to react to the refused reply.
    await settle(page);
    await expect(page.locator('.login-card')).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
    expect(page.url()).toMatch(/\/promo$/);
  });

  test('server texts show as plain text in the toast', async ({ page, stub }) => {
    // Code 7777 has no catalog text, so the toast falls back to the key and puts the parameter
    // straight after it: "error.7777" and then the markup as typed.
    await stub.script({
      path: LOGIN_PICTURE,
      code: 7777,
      message: '<i>m</i>',
      data: { parameter: '<b id="injected">x</b>' },
    });
    await openApp(page, '/login');
    const toast = toasts(page).filter({ hasText: '<b id="injected">x</b>' });
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('error.7777<b id="injected">x</b>');
    // If the parameter were read as HTML, an element with this id would exist.
    await expect(page.locator('#injected')).toHaveCount(0);
  });

  test('a server answering 401 to every load reloads the page once, not forever', async ({
    page,
    stub,
  }) => {
    // The reply must repeat, because a single 401 would let the reloaded page succeed and prove
    // nothing about a loop.
    await stub.script({ path: LOGIN_PICTURE, code: 401, data: null, times: 'always' });
    const loads = countLoads(page);
    await openApp(page, '/login');
    // The first load asks once and is refused, the page reloads, and the second load asks again:
    // two requests.
    await expect.poll(() => countOf(stub, LOGIN_PICTURE)).toBe(2);
    // The reloaded screen reports its missing picture itself, with its own icon, instead of reloading again.
    await expect(toasts(page).filter({ hasText: 'report_problem' })).toBeVisible();
    // A third load would start only after the second refusal, so the counts are taken again once
    // the page is quiet.
    await settle(page);
    expect(await stub.log({ path: LOGIN_PICTURE })).toHaveLength(2);
    expect(loads()).toBe(2);
    await expect(toasts(page).filter({ hasNotText: 'report_problem' })).toHaveCount(0);
  });

  test('401 on every load reloads once also when the launch store lives only in memory', async ({
    page,
    stub,
  }) => {
    // A reload wipes everything held in memory, so with sessionStorage denied the limit of one
    // reload has to survive in some other way.
    await denyBrowserStorage(page, ['sessionStorage']);
    await stub.script({ path: LOGIN_PICTURE, code: 401, data: null, times: 'always' });
    const loads = countLoads(page);
    await openApp(page, '/login');
    await expect.poll(() => countOf(stub, LOGIN_PICTURE)).toBe(2);
    await expect(toasts(page).filter({ hasText: 'report_problem' })).toBeVisible();
    await settle(page);
    expect(await stub.log({ path: LOGIN_PICTURE })).toHaveLength(2);
    expect(loads()).toBe(2);
  });

  test('604 drops the token and loads / in full', async ({ page, stub }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await stub.script({ path: '/session/member', code: 604, data: null });
    // A route change inside the app fires no load event. A count of 2, for /account and then /,
    // therefore shows that the page was loaded in full.
    let loads = 0;
    page.on('load', () => void loads++);
    await openApp(page, '/account');
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => loads).toBe(2);
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
  });
});

// A tiny valid PNG, sent inside an envelope that arrives as plain text.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

test.describe('reply step on an ordinary route (the login picture)', () => {
  // `handed` tells whether the picture reaches the screen, and a null `toast` means that the reply
  // handling must stay silent. The parameter follows a text without a gap, so "500000" after a 0
  // is expected as "0500000".
  const cases: [label: string, reply: ScriptedReply, handed: boolean, toast: RegExp | null][] = [
    [
      'a text body holding an envelope is decoded and handed over',
      {
        path: LOGIN_PICTURE,
        rawBody: JSON.stringify({ code: 0, data: { id: 'txt1', img: PICTURE } }),
      },
      true,
      null,
    ],
    [
      '500 is handed over without a toast',
      { path: LOGIN_PICTURE, code: 500, data: null },
      false,
      null,
    ],
    [
      'a body that is not JSON shows the text of an unreachable server',
      { path: LOGIN_PICTURE, rawBody: '<html>gateway</html>' },
      false,
      /^Không thể kết nối máy chủ, vui lòng thử lại$/,
    ],
    [
      '31000 shows its catalog text',
      { path: LOGIN_PICTURE, code: 31000, data: null },
      false,
      /Không có khuyến mãi này/,
    ],
    [
      'an unknown code shows its key followed by the parameter',
      { path: LOGIN_PICTURE, code: 1300, data: { parameter: '500000' } },
      false,
      /Số tiền phải là số và lớn hơn 0500000/,
    ],
    [
      'a transport failure shows the text of an unreachable server',
      { path: LOGIN_PICTURE, status: 503 },
      false,
      /^Không thể kết nối máy chủ, vui lòng thử lại$/,
    ],
  ];
  for (const [label, reply, handed, toast] of cases) {
    test(label, async ({ page, stub }) => {
      // Scripted before opening, because the screen asks for its picture as it loads.
      await stub.script(reply);
      await openApp(page, '/login');
      await expect.poll(() => countOf(stub, LOGIN_PICTURE)).toBe(1);
      const picture = page.locator('.captcha-field__picture');
      // The screen reports a missing picture itself, with its own icon; the reply handling's toasts have none.
      const replyToasts = toasts(page).filter({ hasNotText: 'report_problem' });
      // A picture that was handed over appears as a data address built from the envelope's `img`;
      // otherwise the screen's own report must show.
      if (handed) await expect(picture).toHaveAttribute('src', `data:image/png;base64,${PICTURE}`);
      else await expect(toasts(page).filter({ hasText: 'report_problem' })).toBeVisible();
      // Equal texts share one toast (the screen's report of a failed transport reads the same).
      if (toast)
        await expect(
          page.locator('.q-notification__message').filter({ hasText: toast }).first(),
        ).toBeVisible();
      else {
        // Silence can be judged only after the page has had time to raise a toast.
        await settle(page);
        await expect(replyToasts).toHaveCount(0);
      }
      expect(page.url()).toMatch(/\/login$/);
    });
  }

  test('a login answered with a body that is not JSON leaves no overlay and lets the member try again', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/login');
    await expect(page.locator('.captcha-field__picture')).toBeVisible();
    // The script comes after the picture has loaded and covers one login only, so the second
    // attempt gets the stub's normal reply.
    await stub.script({ path: '/member/login', rawBody: 'Service Unavailable' });
    // The first login is held in the browser until the overlay has been seen, however slow the page is.
    const held: (() => Promise<void>)[] = [];
    // Each intercepted request is stored as a function that lets it go on. With `times: 1` the
    // second login passes without being held.
    await page.route(/\/member\/login$/, (route) => void held.push(() => route.continue()), {
      times: 1,
    });
    await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('Demo1234');
    await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    // The click returns before the request is intercepted, and `held[0]` exists only once it has
    // been.
    await expect.poll(() => held.length).toBe(1);
    await expect(page.locator('.q-loading')).toBeVisible();
    await held[0]();
    // The overlay must go even though the reply could not be read, or it would block the second
    // attempt.
    await expect(page.locator('.q-loading')).toHaveCount(0);
    expect(page.url()).toMatch(/\/login$/);
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    // The answer is asked for again, as the picture may have been replaced after the failed login.
    await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await stub.log({ path: '/member/login' })).toHaveLength(2);
  });
});

test.describe('session ends', () => {
  // Both codes are expected to end the session in the same way.
  for (const code of [601, 602]) {
    test(`${code} on an ordinary route drops the token and loads / in full`, async ({
      page,
      stub,
    }) => {
      await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
      await stub.script({ path: '/session/balance', code, data: null });
      await openApp(page, '/account');
      await expect(page).toHaveURL(/\/$/);
      // Polled, because the token is read from a page that may still be on its way to /.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    });
  }

  test("604 on an app page drops the token, calls the host app's login, then loads /", async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    await stub.script({ path: '/session/balance', code: 604, data: null });
    const deepLinks = await watchDeepLinks(page);
    // An app page takes its token from the address, so nothing is seeded in storage here.
    await openApp(page, `/vip?token=${token}`);
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    expect(deepLinks.length).toBeGreaterThan(0);
    // The set folds repeated calls together: the login may be requested several times, but no
    // other address may be.
    expect(new Set(deepLinks)).toEqual(new Set(['app://login']));
  });

  test("603 on an app page drops the token, calls the host app's login and raises the login prompt", async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession();
    // The expected outcome differs from 604 in the last step, where a prompt is raised instead of
    // loading /.
    await stub.script({ path: '/session/balance', code: 603, data: null });
    const deepLinks = await watchDeepLinks(page);
    await openApp(page, `/vip?token=${token}`);
    // Every refused reply raises its own prompt, and the VIP screen asks for the balance too.
    await expect(page.locator('.login-card').first()).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    // Each refused reply hands over to the host app's login; nothing else is called.
    expect(deepLinks.length).toBeGreaterThan(0);
    expect(new Set(deepLinks)).toEqual(new Set(['app://login']));
  });
});

test.describe('base addresses', () => {
  test('a remembered address whose probe answers 204 is forgotten but still used by this page', async ({
    page,
    stub,
  }) => {
    // Only the probe of `api` is answered with 204; the other services keep their normal replies,
    // so their remembered addresses should stay.
    await stub.script({ path: '/ping', service: 'api', status: 204 });
    await openApp(page, '/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('QVX_H5_RST_URL'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('QVX_H5_EVT_URL'))).toBe(
      stub.base('eventapi'),
    );
    // The request still arrives at `api`, which shows that removing the stored address does not
    // take it away from the running page.
    await expect.poll(() => countOf(stub, { path: CHAT_ADDRESS, service: 'api' })).toBe(1);
  });
});

test.describe('fresh base addresses', () => {
  // Turns off the seeding of base addresses, so the page starts with none remembered and has to
  // pick from its candidates.
  test.use({ seedBases: false });

  test('without a remembered address a candidate is used and remembered once its probe answers 200', async ({
    page,
  }) => {
    await openApp(page, '/');
    // Either candidate may win, so the pattern accepts default1 as well as default2. Polling is
    // needed because the address is stored only after its probe has been answered.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('QVX_H5_RST_URL')))
      .toMatch(/\/default[12]\/api$/);
    expect(await page.evaluate(() => localStorage.getItem('QVX_H5_CRT_URL'))).toMatch(
      /\/default[12]\/cashier$/,
    );
  });
});
