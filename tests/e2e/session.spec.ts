/*
 * Follows a login token from storage to request header, and out of storage again when it expires
 * or the profile load fails. The tests put the token, the fakes and the scripted replies in place
 * before `openApp`, because the program reads them as it starts. The outcome is then read from the
 * screen on display, the address, the two browser stores and the stub's request log. On the
 * Android app the token lies in localStorage with a lifetime; elsewhere it is a plain
 * sessionStorage entry.
 */
import type { Page } from '@playwright/test';
import {
  DAY_MS,
  expect,
  fakeAndroidShell,
  headerOf,
  injectFakes,
  openApp,
  seedStorage,
  test,
  tokenRecord,
} from './fixtures';
import { currentScreen } from './screens';
import { countOf } from './requests';

/**
 * Decoding lets the tests compare with plain text: `/login?redirect=%2Faccount%2Ftransfer` comes
 * out as `/login?redirect=/account/transfer`. Origin and hash are dropped.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};
/**
 * Reads both stores in one call. `getItem` answers null for a missing key, so two nulls mean that
 * no token is left in either store.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    persistent: localStorage.getItem('TOKEN'),
    launch: sessionStorage.getItem('TOKEN'),
  }));

/** The push service of the Android app; the page's `window.__pushCalls` records what it was told. */
async function fakePushService(page: Page): Promise<void> {
  // Must be called before the page is opened, so that the fake is there when the program looks for
  // the push service.
  await injectFakes(page, () => {
    const calls: unknown[][] = [];
    // The window and `record` share this one array, so later calls show up in what `pushLogins`
    // reads.
    (window as unknown as { __pushCalls: unknown[][] }).__pushCalls = calls;
    const record = (...call: unknown[]) => void calls.push(call);
    return {
      push: {
        isPresent: () => true,
        initialize: (appId: string) => record('initialize', appId),
        onNotificationTap: () => {},
        requestPermission: () => record('requestPermission'),
        // The member arrives as a function, which is called at once. One `login` entry is
        // recorded, then one `setTag` entry for each tag in the given order, and the test below
        // relies on that order.
        login: (member: () => { externalId: string; tags: [string, string][] }) => {
          const { externalId, tags } = member();
          record('login', externalId);
          for (const [key, value] of tags) record('setTag', key, value);
        },
        logout: () => record('logout'),
      },
    };
  });
}

/**
 * Leaves out the two calls that concern the device and not a member. Login, tag and logout calls
 * remain, so an empty list also means that no logout was reported.
 */
const pushLogins = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pushCalls: unknown[][] }).__pushCalls.filter(
      ([name]) => name !== 'initialize' && name !== 'requestPermission',
    ),
  );

test.describe('session token', () => {
  test('from the profile load on, requests carry the stored token', async ({ page, stub }) => {
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    await openApp(page, '/account/records');
    await expect(currentScreen(page, 'RecordsView')).toBeVisible();
    // Polled, because the screen can be visible before the balance request has reached the stub.
    await expect.poll(() => countOf(stub, '/session/balance')).toBe(1);

    const [member] = await stub.log({ path: '/session/member' });
    const [balance] = await stub.log({ path: '/session/balance' });
    expect([headerOf(member, 'token'), headerOf(balance, 'token')]).toEqual([token, token]);
    // Compared as ordered pairs, so an extra, missing or reordered parameter fails the test.
    expect(balance.query).toEqual([
      ['v', '123'],
      ['platform', 'MAIN'],
    ]);
  });

  // The record is given `DAY_MS - ageMs` as the time it has left: 60,000 ms for the first case and
  // -1,000 ms for the second, which puts one case on each side of the limit.
  for (const [name, ageMs, loggedIn] of [
    ['a day-old token still logs in', DAY_MS - 60_000, true],
    ['an expired token is no login', DAY_MS + 1_000, false],
  ] as const) {
    test(`on the Android app ${name}`, async ({ page, stub }) => {
      const token = await stub.openSession();
      await seedStorage(page, {
        local: { TOKEN: tokenRecord(token, DAY_MS - ageMs) },
      });
      await fakeAndroidShell(page);
      await fakePushService(page);
      await openApp(page, '/account/transfer');

      if (loggedIn) {
        await expect(currentScreen(page, 'TransferView')).toBeVisible();
        expect(pathOf(page)).toBe('/account/transfer');
        expect(headerOf((await stub.log({ path: '/session/member' }))[0], 'token')).toBe(token);
        await expect
          .poll(() => pushLogins(page))
          .toEqual([
            ['login', 'demo01'],
            ['setTag', 'user_name', 'demo01'],
            ['setTag', 'VIP', 'VIP3'],
          ]);
      } else {
        await expect(currentScreen(page, 'LoginPage')).toBeVisible();
        expect(pathOf(page)).toBe('/login?redirect=/account/transfer');
        // An empty log shows that the expired token was turned down in the page, without asking
        // the server.
        expect(await stub.log({ path: '/session/member' })).toEqual([]);
        expect(await stored(page)).toEqual({ persistent: null, launch: null });
        expect(await pushLogins(page)).toEqual([]);
      }
    });
  }

  test('a profile answered with 500 logs the member out and reloads the page', async ({
    page,
    stub,
  }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await stub.script({ path: '/session/member', code: 500, message: 'system error' });
    await openApp(page, '/account/transfer');

    await expect(currentScreen(page, 'LoginPage')).toBeVisible();
    expect(pathOf(page)).toBe('/login?redirect=/account/transfer');
    expect(await countOf(stub, { path: '/session/logout', method: 'POST' })).toBe(1);
    expect(await stored(page)).toEqual({ persistent: null, launch: null });
  });

  test('replies of the ended session that land before the reload do not send the member elsewhere', async ({
    page,
    stub,
  }) => {
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await stub.script({ path: '/session/member', code: 500, message: 'system error' });
    // In this order: the screen asks under the session, the logout ends it, that ask is answered
    // "ended" (and reported), and only then does the reload's document arrive.
    const asked = page.waitForRequest(/\/session\/loggedInPlatform(\?|$)/);
    // These waits are set up before the page opens; a wait begun later could miss its request or
    // reply.
    const loggedOut = page.waitForResponse(/\/session\/logout$/);
    // Holds the logout until the screen has sent its own request, so that request leaves while the
    // session still exists.
    await page.route(/\/session\/logout$/, async (route) => {
      await asked;
      await route.continue();
    });
    // Holds the screen's request until the logout has been answered, so the stub handles it with
    // the session already ended.
    await page.route(/\/session\/loggedInPlatform(\?|$)/, async (route) => {
      await loggedOut;
      await route.continue();
    });
    const answered = page.waitForResponse(/\/session\/loggedInPlatform(\?|$)/);
    let documents = 0;
    // The first document passes straight through. The second is the reload, and it is held so that
    // the old page stays alive long enough to receive the late reply.
    await page.route(/\/account\/transfer$/, async (route) => {
      documents += 1;
      if (documents === 2) {
        await answered;
        // Time for that reply to lead the page away, as it did before.
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
      await route.continue();
    });
    await openApp(page, '/account/transfer');

    await expect(currentScreen(page, 'LoginPage')).toBeVisible();
    expect(pathOf(page)).toBe('/login?redirect=/account/transfer');
    expect(documents).toBe(2);
    // A single entry with 602 proves that the intended order took place: the one request reached
    // the stub after the session had ended.
    expect(
      (await stub.log({ path: '/session/loggedInPlatform' })).map((entry) => entry.code),
    ).toEqual([602]);
  });
});
