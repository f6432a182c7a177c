/*
 * Checks how a tapped game tile opens its game on six kinds of device: in the same window, in a
 * frame dialog, in a new page or through the native shell's in-app browser. openHomeAs prepares
 * storage and any faked shell before loading the home page, and a loop over the device table
 * registers the tests that apply to each one. The tests then compare where the browser ended up
 * with the launch requests the stub server logged. A last group covers launches that must open
 * nothing.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  fakeAndroidShell,
  fakeIosHomeScreen,
  openApp,
  seedStorage,
  shellCalls,
  STUB_ORIGIN,
  test,
  type StubControl,
  tokenRecord,
} from './fixtures';
import { currentScreen } from './screens';
import { launches } from './requests';

/**
 * The Huawei string also says Android and differs in kind by its HMSCore token.
 */
const AGENTS = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  huawei:
    'Mozilla/5.0 (Linux; Android 12; ELS-NX9; HMSCore 6.11) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0 Mobile Safari/537.36',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};

/** A member list that puts `code` among the live casinos, where a tap launches it. */
function liveCasino(code: string) {
  // The gameCode set here comes back in the launch: a PT tile ends at an address with
  // gameCode=lobby, while SABA, which is not built by this helper, ends with an empty one.
  return [
    {
      id: 900,
      code,
      name: code,
      gameType: 'LIVE',
      walletType: 'TRANSFER',
      sequence: 1,
      underMaintenance: false,
      maintenanceStartTime: null,
      maintenanceEndTime: null,
      gameName: `${code} Sảnh Chính`,
      gameCode: 'lobby',
      title: `${code} Casino`,
    },
  ];
}

/**
 * Some devices share a user agent: the two iPhone kinds differ by the faked home-screen mode, and
 * androidApp differs from androidPhone by the faked shell.
 */
type Device =
  'desktop' | 'androidPhone' | 'iPhoneSafari' | 'iosHomeScreen' | 'androidApp' | 'huaweiApp';

/** Logs the demo member in on `device` and opens the home page. */
async function openHomeAs(page: Page, stub: StubControl, device: Device) {
  // Everything up to openApp has to come before it, because the program looks for its shell and
  // its token as it starts. In the shells the token lies in local storage wrapped as a record;
  // elsewhere it is a bare string in session storage.
  const token = await stub.openSession();
  if (device === 'androidApp' || device === 'huaweiApp') {
    await fakeAndroidShell(page);
    await seedStorage(page, { local: { TOKEN: tokenRecord(token) } });
  } else {
    if (device === 'iosHomeScreen') await fakeIosHomeScreen(page);
    await seedStorage(page, { session: { TOKEN: token } });
  }
  await openApp(page, '/');
}

/**
 * The Record type makes a new Device without an entry here a compile error, and the keys of this
 * table are what the loop below runs over. Desktop sets no agent of its own.
 */
const AGENT_OF: Record<Device, string | undefined> = {
  desktop: undefined,
  androidPhone: AGENTS.androidPhone,
  iPhoneSafari: AGENTS.iPhoneSafari,
  iosHomeScreen: AGENTS.iPhoneSafari,
  androidApp: AGENTS.androidPhone,
  huaweiApp: AGENTS.huawei,
};

/**
 * For SABA with an empty code this gives an address ending in platform=SABA&gameCode=, with the
 * parameter present but blank.
 */
const gameAddress = (platform: string, gameCode: string) =>
  `${STUB_ORIGIN}/outside/game?platform=${platform}&gameCode=${gameCode}`;
/** The shell's calls other than hiding the splash screen. */
const shellCallsAfterSplash = async (page: Page) =>
  (await shellCalls(page)).filter((call) => call !== 'hideSplash');

// The conditions inside run while tests are being collected, so a device lists just the tests that
// apply to it instead of skipping the others at run time.
for (const device of Object.keys(AGENT_OF) as Device[]) {
  test.describe(`on ${device}`, () => {
    test.use({ userAgent: AGENT_OF[device] });

    if (device === 'desktop') {
      test('SABA replaces the program with the game, unchanged', async ({ page, stub }) => {
        await openHomeAs(page, stub, device);
        await page.locator('.home-games__tile', { hasText: 'Thể Thao SABA' }).click();
        await page.waitForURL(gameAddress('SABA', ''));
        await expect(page).toHaveTitle('GAME');
        // The launch query for SABA has no gameCode at all, since the tile has none to send. The
        // value of _time changes with each run, so its name is compared here and the slice below
        // drops it before the values are checked.
        const [launch] = await launches(stub);
        expect(launch.query.map(([name]) => name)).toEqual([
          '_time',
          'platform',
          'isMobile',
          'way',
        ]);
        expect(launch.query.slice(1)).toEqual([
          ['platform', 'SABA'],
          ['isMobile', 'false'],
          ['way', 'WEB'],
        ]);
      });

      test('PG opens in the frame dialog, away from the program and its storage', async ({
        page,
        stub,
      }) => {
        // The reply is scripted before the home page opens because that page reads the member list
        // while loading; scripted later, the PG tile would not be there to tap.
        await stub.script({ path: '/session/loggedInPlatform', data: liveCasino('PG') });
        await openHomeAs(page, stub, device);
        await page.locator('.home-games__tile', { hasText: 'PG Live Casino' }).click();
        const game = page.frameLocator('.gameDialog iframe');
        await expect(game.locator('#pg-game')).toHaveText('PG Soft: Đường Mạt Chược');
        // The separation is checked from both sides: the game's own body reports its parent as
        // blocked, and further down the program's body must not carry the mark data-game-was-here.
        await expect(game.locator('body')).toHaveAttribute('data-parent', 'blocked');
        await expect(page.locator('.gameDialog iframe')).toBeVisible();
        expect(await page.evaluate(() => document.body.hasAttribute('data-game-was-here'))).toBe(
          false,
        );
        // The kit's ordinary dismissal closes it and discards the game.
        await page.keyboard.press('Escape');
        await expect(page.locator('.gameDialog iframe')).toHaveCount(0);
      });
    }

    if (device === 'androidPhone') {
      test('the PG frame closes by its close control and by the system Back, and the home page stays', async ({
        page,
        stub,
      }) => {
        // The list is kept for every request, so the PG tile can still be tapped after the first
        // game is closed.
        await stub.script({
          path: '/session/loggedInPlatform',
          data: liveCasino('PG'),
          times: 'always',
        });
        await openHomeAs(page, stub, device);
        const frame = page.locator('.gameDialog iframe');
        const openGame = async () => {
          await page.locator('.home-games__tile', { hasText: 'PG Live Casino' }).click();
          await expect(page.frameLocator('.gameDialog iframe').locator('#pg-game')).toHaveText(
            'PG Soft: Đường Mạt Chược',
          );
        };
        // A vanished frame alone would not prove a proper close, because leaving the home page
        // removes it too. The path and the visible screen rule that out.
        const onHome = async () => {
          await expect(frame).toHaveCount(0);
          expect(new URL(page.url()).pathname).toBe('/');
          await expect(currentScreen(page, 'IndexPage')).toBeVisible();
        };

        await openGame();
        const close = page.locator('.gameDialog').getByRole('button', { name: 'Đóng' });
        // Its layout size: the dialog's opening animation scales what the screen shows for a moment.
        const size = await close.evaluate((button: HTMLElement) =>
          Math.min(button.offsetWidth, button.offsetHeight),
        );
        // The shorter side is what counts: a button of 60 by 40 would give 40 and fail.
        expect(size).toBeGreaterThanOrEqual(44);
        await close.click();
        await onHome();

        await openGame();
        // With the frame open, Back must be used up by closing it, so onHome still finds the root
        // path afterwards.
        await page.goBack();
        await onHome();
        // Closed either way, the game left no entry behind: the next Back leaves the home page.
        await page.goBack();
        await expect.poll(() => new URL(page.url()).pathname).not.toBe('/');
      });

      test('SABA goes in the same window with the home host name', async ({ page, stub }) => {
        await openHomeAs(page, stub, device);
        await page.locator('.home-games__tile', { hasText: 'Thể Thao SABA' }).click();
        // The mobile browser adds homeUrl with the bare host name, without scheme or port; the
        // desktop address above has no such parameter.
        await page.waitForURL(`${gameAddress('SABA', '')}&homeUrl=127.0.0.1`);
        const [launch] = await launches(stub);
        // Without a gameCode the query is _time, platform, isMobile, way, so a slice from 2 leaves
        // the last two.
        expect(launch.query.slice(2)).toEqual([
          ['isMobile', 'true'],
          ['way', 'H5'],
        ]);
      });

      test('PT opens a new page and the home page stays', async ({ page, stub, context }) => {
        await stub.script({ path: '/session/loggedInPlatform', data: liveCasino('PT') });
        await openHomeAs(page, stub, device);
        // The wait is set up before the tap and awaited after it. Started later, it could miss a
        // page that opens at once.
        const opened = context.waitForEvent('page');
        await page.locator('.home-games__tile', { hasText: 'PT Live Casino' }).click();
        const game = await opened;
        await game.waitForURL(gameAddress('PT', 'lobby'));
        await expect(game).toHaveTitle('GAME');
        expect(new URL(page.url()).pathname).toBe('/');
        await expect(
          page.locator('.home-games__tile', { hasText: 'PT Live Casino' }),
        ).toBeVisible();
      });
    }

    if (device === 'iPhoneSafari' || device === 'iosHomeScreen') {
      test('PT ends on the game in the same window, with no new page', async ({
        page,
        stub,
        context,
      }) => {
        await stub.script({ path: '/session/loggedInPlatform', data: liveCasino('PT') });
        await openHomeAs(page, stub, device);
        await page.locator('.home-games__tile', { hasText: 'PT Live Casino' }).click();
        await page.waitForURL(gameAddress('PT', 'lobby'));
        // A single page in the context shows that the game took over the program's window and that
        // no blank page was left beside it.
        expect(context.pages()).toHaveLength(1);
        const [launch] = await launches(stub);
        // PT sends a gameCode as its third parameter, so isMobile and way start at index 3 here,
        // not 2 as for SABA. Both devices have the same user agent, so the value IOS can come only
        // from the home-screen mode.
        expect(launch.query.slice(3)).toEqual([
          ['isMobile', 'true'],
          ['way', device === 'iosHomeScreen' ? 'IOS' : 'H5'],
        ]);
      });
    }

    if (device === 'androidApp' || device === 'huaweiApp') {
      test('SABA opens in the in-app browser and the program stays', async ({ page, stub }) => {
        await openHomeAs(page, stub, device);
        await page.locator('.home-games__tile', { hasText: 'Thể Thao SABA' }).click();
        const inAppBrowser = [
          'openInAppBrowser',
          gameAddress('SABA', ''),
          '_blank',
          'location=no,zoom=no',
        ];
        // Polling for the last expected call first means the full list is complete when compared.
        // That comparison is ordered and exact: the Android app enters full screen and unlocks the
        // orientation before opening the browser, while the Huawei app must make neither call.
        await expect.poll(() => shellCallsAfterSplash(page)).toContainEqual(inAppBrowser);
        expect(await shellCallsAfterSplash(page)).toEqual(
          device === 'androidApp'
            ? ['enterFullScreen', 'unlockOrientation', inAppBrowser]
            : [inAppBrowser],
        );
        expect(new URL(page.url()).pathname).toBe('/');
        await expect(page.locator('.q-loading')).toHaveCount(0);
      });
    }
  });
}

test.describe('refused launches', () => {
  // No token is stored here, which makes the visitor a guest. The return address in the login link
  // is the home page the tap came from.
  test('a guest is sent to the login screen and no launch is asked for', async ({ page, stub }) => {
    await openApp(page, '/');
    await page.locator('.home-games__tile', { hasText: 'Thể Thao SABA' }).click();
    await page.waitForURL(/\/login\?redirect=\/$/);
    expect(await launches(stub)).toHaveLength(0);
  });

  // Each row is spread into the scripted reply. The second replaces just the data, so it tests an
  // otherwise ordinary reply whose address must not be opened.
  for (const [what, scripted] of [
    ['a reply of code 500', { code: 500, message: 'Lỗi hệ thống', data: null }],
    ['a script address', { data: 'javascript:alert(1)' }],
  ] as const) {
    test(`${what} opens nothing and lowers the overlay`, async ({ page, stub, context }) => {
      await openHomeAs(page, stub, 'desktop');
      // The delay of 300 ms keeps the launch pending long enough for the loading overlay to be
      // seen before it is lowered.
      await stub.script({ path: '/session/launch', delayMs: 300, ...scripted });
      const dialogs: string[] = [];
      // If the script address were run, its alert would be recorded here. Once a listener exists
      // Playwright no longer dismisses dialogs itself, so without the dismissal an open one would
      // block the page and the test would hang.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.locator('.home-games__tile', { hasText: 'Thể Thao SABA' }).click();
      await expect(page.locator('.q-loading')).toBeVisible();
      // One logged launch shows that the request really went out and was not repeated after the
      // refusal.
      await expect.poll(async () => (await launches(stub)).length).toBe(1);
      await expect(page.locator('.q-loading')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(context.pages()).toHaveLength(1);
      expect(dialogs).toEqual([]);
    });
  }
});
