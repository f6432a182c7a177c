/*
 * Checks the lobby screens that show an outside game in a frame, and two screens that show only a
 * title. For the frames, the tests open the screen, wait for the launch request at the stub, and
 * compare its parameters and the address the frame receives. To prove that a screen was kept, a
 * test marks the frame's element, visits the home page and looks for the mark and the launch count
 * after coming back. The sport and e-sport frames treat an error reply differently, so each has
 * its own table of replies.
 */
import type { Locator, Page } from '@playwright/test';
import { STUB_ORIGIN, expect, fakeIosHomeScreen, openApp, test } from './fixtures';
import { launches, withoutBackground } from './requests';
import { currentScreen, navigateInPage, openAppAsMember } from './screens';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * The dots of the origin are escaped so that they match only dots, and the anchor ties the address
 * to the stub's own origin.
 */
const OUTSIDE_GAME = new RegExp(`^${STUB_ORIGIN.replace(/[.]/g, '\\.')}/outside/`);

const overlay = (page: Page) => page.locator('.q-loading');

/**
 * Marks `frame`'s element, so that after a return the mark shows whether the
 * screen was kept (a rebuilt screen has a new, unmarked frame).
 */
const markFrame = (frame: Locator) =>
  frame.evaluate((element) => element.setAttribute('data-before-leaving', ''));

/** Leaves for the home page by the footer and comes back by the browser's back. */
async function visitHomeAndGoBack(page: Page, screen: string): Promise<void> {
  await page.locator('[data-tab="home"]').click();
  await expect(currentScreen(page, 'IndexPage')).toBeAttached();
  // This works because the footer tab adds a history entry; the screen to return to is the one
  // just before it.
  await page.goBack();
  await expect(currentScreen(page, screen)).toBeAttached();
}

test.describe('sport frame', () => {
  // The last column lists the parameters after _time. The way parameter is expected on the two
  // phones only, and the home-screen flag calls for an extra fake.
  for (const [device, userAgent, homeScreen, query] of [
    [
      'a desktop',
      DESKTOP,
      false,
      [
        ['platform', 'SABA'],
        ['isMobile', 'false'],
      ],
    ],
    [
      'an Android phone browser',
      ANDROID_PHONE,
      false,
      [
        ['platform', 'SABA'],
        ['isMobile', 'true'],
        ['way', 'ANDROID'],
      ],
    ],
    [
      'the iOS home-screen app',
      IPHONE,
      true,
      [
        ['platform', 'SABA'],
        ['isMobile', 'true'],
        ['way', 'IOS'],
      ],
    ],
  ] as const) {
    test.describe(`on ${device}`, () => {
      // The user agent belongs to the browser context, which exists before the test body runs, so
      // each device needs a group of its own.
      test.use({ userAgent });
      test('launches SABA with its own way rule and shows the game in the frame', async ({
        page,
        stub,
      }) => {
        // The fake has to be in place before the app starts.
        if (homeScreen) await fakeIosHomeScreen(page);
        await openAppAsMember(page, stub, '/sport');
        await expect.poll(async () => (await launches(stub)).length).toBe(1);
        const [request] = await launches(stub);
        expect(request.query[0][0]).toBe('_time');
        // The exact time cannot be known, so it is enough that it lies no more than a minute back,
        // in milliseconds.
        expect(Number(request.query[0][1])).toBeGreaterThan(Date.now() - 60_000);
        expect(request.query.slice(1)).toEqual(query);
        const frame = currentScreen(page, 'sportFrameView').locator('iframe');
        await expect(frame).toHaveAttribute('src', OUTSIDE_GAME);
        await expect(overlay(page)).toHaveCount(0);
      });
    });
  }

  test('a return shows the same frame with no new launch', async ({ page, stub }) => {
    await openAppAsMember(page, stub, '/sport');
    const frame = currentScreen(page, 'sportFrameView').locator('iframe');
    await expect(frame).toHaveAttribute('src', OUTSIDE_GAME);
    // The address is kept to compare it after the return: a second launch could give another one
    // that still fits the pattern.
    const src = await frame.getAttribute('src');
    await markFrame(frame);
    await visitHomeAndGoBack(page, 'sportFrameView');
    await expect(frame).toHaveAttribute('src', src ?? '');
    // The mark sits on the element itself, so a frame built anew would lack it even with the same
    // address.
    await expect(frame).toHaveAttribute('data-before-leaving', '');
    expect(await launches(stub)).toHaveLength(1);
  });

  // The first case carries a usable address and fails on its code alone. The last one wraps the
  // address in an object, where the screen wants plain text.
  for (const [reply, script] of [
    ['a code other than 0', { code: 500, message: 'busy', data: 'https://saba.kova.example/' }],
    ['a script address', { data: 'javascript:alert(1)' }],
    ['no text', { data: { url: 'https://saba.kova.example/' } }],
  ] as const) {
    test(`after ${reply} the frame stays empty and the overlay goes`, async ({ page, stub }) => {
      await stub.script({ path: '/session/launch', ...script });
      await openAppAsMember(page, stub, '/sport');
      await expect.poll(async () => (await launches(stub)).length).toBe(1);
      await expect(overlay(page)).toHaveCount(0);
      // The pattern asks for at least one character, so both a missing and an empty src count as
      // an empty frame.
      await expect(currentScreen(page, 'sportFrameView').locator('iframe')).not.toHaveAttribute(
        'src',
        /./,
      );
    });
  }
});

test.describe('e-sport frame', () => {
  test('a member launches KVGaming with the time and sees the game', async ({ page, stub }) => {
    await openAppAsMember(page, stub, '/e-sport');
    const frame = page.locator('#esportsForm');
    await expect(frame).toHaveAttribute('src', OUTSIDE_GAME);
    await expect(frame).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    const [request] = await launches(stub);
    // The value of _time varies, so the names are checked with it and the values without it.
    expect(request.query.map(([name]) => name)).toEqual(['_time', 'platform', 'isMobile']);
    expect(request.query.slice(1)).toEqual([
      ['platform', 'KVGaming'],
      ['isMobile', 'false'],
    ]);
    await markFrame(frame);
    await visitHomeAndGoBack(page, 'E-SportView');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('data-before-leaving', '');
    expect(await launches(stub)).toHaveLength(1);
  });

  // Unlike the sport frame, this one takes an address even from a reply with code 500. A script
  // address is still turned down.
  for (const [reply, data, shown] of [
    ['code 500 without data', null, null],
    [
      'code 500 with an address',
      'https://esports.kova.example/lobby',
      'https://esports.kova.example/lobby',
    ],
    ['code 500 with a script address', 'javascript:alert(1)', null],
  ] as const) {
    test(`right after a registration, ${reply}: no _time, ${shown ? 'the frame takes it' : 'the frame stays empty'}`, async ({
      page,
      stub,
    }) => {
      await openApp(page, '/');
      // A registration stores the token without reloading, so the store's field stays empty.
      const token = await stub.openSession();
      // The token is written after the app has started, as the home page is already open.
      await page.evaluate((value) => sessionStorage.setItem('TOKEN', value), token);
      await stub.script({ path: '/session/launch', code: 500, message: 'busy', data });
      // The move stays inside the running app. A full load would start it again with the token
      // already in storage, and the case would be lost.
      await navigateInPage(page, '/e-sport');
      await expect(currentScreen(page, 'E-SportView')).toBeAttached();
      await expect.poll(async () => (await launches(stub)).length).toBe(1);
      const [request] = await launches(stub);
      // The whole query is compared, which proves that _time is missing.
      expect(request.query).toEqual([
        ['platform', 'KVGaming'],
        ['isMobile', 'false'],
      ]);
      await expect(overlay(page)).toHaveCount(0);
      const frame = page.locator('#esportsForm');
      if (shown) await expect(frame).toHaveAttribute('src', shown);
      else await expect(frame).not.toHaveAttribute('src', /./);
    });
  }
});

test.describe('poker and live casino', () => {
  for (const [path, screen, title] of [
    ['/poker', 'PokerView', 'Poker'],
    ['/live-casino', 'LiveCasinoView', 'Casino Trực tiếp'],
  ]) {
    test(`${path} shows its title over an empty area and asks nothing`, async ({ page, stub }) => {
      await openApp(page, '/maintenance');
      // The start of the app sends requests of its own; clearing the log leaves only what the move
      // to the screen causes.
      await stub.clearLog();
      await navigateInPage(page, path);
      await expect(page.locator('[data-header="title"]')).toHaveText(title);
      const area = currentScreen(page, screen).locator('[data-empty-area]');
      await expect(area).toBeVisible();
      // Any character that is not white space would fail, so no placeholder text may appear
      // either.
      await expect(area).not.toContainText(/\S/);
      expect(withoutBackground(await stub.log())).toEqual([]);
    });
  }
});
