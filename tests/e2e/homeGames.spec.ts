/*
 * Checks the game lobby on the home page: which platforms a guest or a member sees, what a tap on
 * a tile does, how the list is cached, and how the category menu and the scroll position follow
 * each other. The platform data comes from the stub, through one path for guests and another for
 * members, and some tests replace the reply before opening the app. Checks that something is
 * absent or was not requested come after a visible tile or a logged request has shown that the
 * list was handled.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, pauseClockAt, seedStorage, test } from './fixtures';
import { currentScreen } from './screens';
import { countOf } from './requests';

/**
 * The path is resolved from this module's own address, so reading the fixture does not depend on
 * the directory the tests are started from.
 */
const platforms = JSON.parse(
  readFileSync(new URL('../../stub/fixtures/platforms.json', import.meta.url), 'utf8'),
) as {
  /**
   * Only `code` is typed because only it is read here. The other fields are still present at run
   * time and go into the stub's reply unchanged.
   */
  everyone: { code: string }[];
};

/**
 * `hasText` looks for a substring and ignores case, so "Jili Slot" also finds "Jili Slots".
 * Callers that need the exact title check it with `toHaveText`, and add `.first()` where several
 * tiles may match.
 */
const gameTile = (page: Page, title: string) =>
  page.locator('.home-games__tile', { hasText: title });
const menuEntry = (page: Page, category: string) =>
  page.locator(`.home-games__menu-item[data-category="${category}"]`);
/**
 * Returns all marked entries rather than one, so the tests can demand exactly one mark, or none
 * below the last list.
 */
const markedEntries = (page: Page) => page.locator('.home-games__menu-item[aria-current="true"]');

test.describe('home page lobby', () => {
  // The maintenance period is checked as printed local time, so the browser's zone is fixed;
  // otherwise the expected hours would depend on the machine.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('a guest sees every category, the maintenance marks, titles in both languages and the game-list taps', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/');
    await expect(gameTile(page, 'Jili Slots')).toBeVisible();
    await expect(gameTile(page, 'Jili Bắn Cá')).toBeVisible();
    await expect(gameTile(page, 'Thể Thao SBO')).toBeVisible();
    // The guest list, not the member list (which adds CQ9).
    await expect(gameTile(page, 'CQ9 Slots')).toHaveCount(0);
    expect(await countOf(stub, '/session/loggedInPlatform')).toBe(0);
    await expect(menuEntry(page, 'casual')).toHaveCount(0);
    await expect(page.locator('#casual-lists')).toHaveCount(0);
    // An array in `toHaveText` checks number, order and text together, so an additional category
    // would fail here too.
    await expect(page.locator('.home-games__menu-item')).toHaveText([
      'Thể Thao',
      'Casino',
      'Nổ Hũ',
      'Game Bài',
      'E-Sports',
      'Xổ Số',
      'Khác',
    ]);
    await expect(markedEntries(page)).toHaveText(['Thể Thao']);
    await expect(page.locator('#esport-lists .home-games__title')).toHaveText([
      'KVGaming ESPORTS',
      'IM ESPORTS',
      'IA ESPORTS',
    ]);

    // Two kinds of maintenance are covered: EVO has a period and prints it, WM has none and shows
    // only the mark. A tap on a tile under maintenance neither leaves the page nor opens a dialog.
    const evo = gameTile(page, 'EVO Live Casino');
    await expect(evo).toContainText('Đang bảo trì');
    await expect(evo).toContainText('Thời gian bảo trì: 15/06/2024 07:00 - 15/06/2024 08:00');
    await expect(evo.locator('.home-games__picture')).toHaveCSS('filter', 'blur(2px)');
    const wm = gameTile(page, 'WM Live Casino');
    await expect(wm).toContainText('Đang bảo trì');
    await expect(wm).not.toContainText('Thời gian bảo trì');
    await evo.click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.q-dialog')).toHaveCount(0);

    // A language switch on another screen retitles the kept page.
    await page.locator('[data-tab="promo"]').click();
    await page.locator('.page-header .lang-options').click();
    await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
    await page.locator('[data-tab="home"]').click();
    // The exact text tells the languages apart: the Vietnamese title "Jili Slots" would pass the
    // substring filter but not this check.
    await expect(gameTile(page, 'Jili Slot').first()).toHaveText('Jili Slot');
    await expect(gameTile(page, 'Jili Fishing')).toBeVisible();
    await expect(gameTile(page, 'Sport SBO')).toBeVisible();

    // A guest may open the fishing list directly, whereas the slot tile leads to the login first,
    // with the slot list as the place to go afterwards.
    await gameTile(page, 'Jili Fishing').click();
    await expect(page).toHaveURL(/\/fishing\?platform=JILI$/);
    await page.goBack();
    await gameTile(page, 'Jili Slot').first().click();
    await expect(page).toHaveURL(/\/login\?redirect=/);
    // `searchParams` decodes the value, so it can be compared with the plain path and its query.
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/slot?platform=JILI');
  });

  test('without a cockfight platform the coming-soon tile opens its dialog', async ({
    page,
    stub,
  }) => {
    // Takes the platform with code `WS` out of the full guest list. The cockfight list is then
    // empty and shows the coming-soon tile instead.
    await stub.script({
      path: '/platform',
      data: platforms.everyone.filter((p) => p.code !== 'WS'),
    });
    await openApp(page, '/');
    await expect(gameTile(page, 'Jili Slots')).toBeVisible();
    const comingSoon = page.locator('#cockfight-lists .home-games__tile');
    await expect(comingSoon).toHaveText('Sắp ra mắt');
    await comingSoon.click();
    const dialog = page.locator('.q-dialog');
    await expect(dialog).toContainText('Trò chơi sắp ra mắt, vui lòng quay lại sau!');
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog is opened a second time to try its other button, which also shows that closing it
    // leaves the tile usable.
    await comingSoon.click();
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a reply whose payload is no list leaves every list empty, with no page error', async ({
    page,
    stub,
  }) => {
    const errors: Error[] = [];
    // The listener must be in place before the app opens, or an error during start-up would go
    // unnoticed.
    page.on('pageerror', (error) => errors.push(error));
    // The payload is an object where the lobby expects an array, so code that loops over it
    // unchecked would throw.
    await stub.script({
      path: '/platform',
      code: 500,
      message: 'Lỗi hệ thống',
      data: { broken: true },
    });
    await openApp(page, '/');
    await expect(page.locator('#cockfight-lists .home-games__tile')).toHaveText('Sắp ra mắt');
    // The coming-soon tile is the only one on the whole page, which proves that the other lists
    // are empty.
    await expect(page.locator('.home-games__tile')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a test member sees the casual entry and list, and a casual tile opens its game list', async ({
    page,
    stub,
  }) => {
    const token = await stub.openSession('test01');
    // The token must be stored before the app opens, so that its first platform request is already
    // the member's. The guest path is then never called, as the count of 0 below confirms.
    await seedStorage(page, { session: { TOKEN: token } });
    await openApp(page, '/');
    await expect(gameTile(page, 'CQ9 Slots')).toBeVisible();
    expect(await countOf(stub, '/platform')).toBe(0);
    await expect(menuEntry(page, 'casual')).toHaveText('Hash Game');
    await expect(page.locator('#casual-lists .home-games__title')).toHaveText(['Spribe Hash Game']);
    await gameTile(page, 'Spribe Hash Game').click();
    await expect(page).toHaveURL(/\/minigame\?platform=SPRIBE$/);
  });

  test('returning within a minute reads the cached list, and the drawer lists the slot platforms by title', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/');
    await expect(gameTile(page, 'Jili Slots')).toBeVisible();
    await page.locator('[data-tab="promo"]').click();
    // A tap on home while the promotions' code is still loading cancels that move, so the home page never leaves.
    await expect(currentScreen(page, 'PromoView')).toBeVisible();
    await page.locator('[data-tab="home"]').click();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await expect(gameTile(page, 'Jili Slots')).toBeVisible();
    // The return's own requests have arrived, so a platform request would have too.
    await expect.poll(() => countOf(stub, '/news')).toBe(2);
    // Still one request although the page was opened twice: the second visit came within a minute
    // and used the cached list.
    expect(await countOf(stub, '/platform')).toBe(1);

    await gameTile(page, 'Jili Bắn Cá').click();
    await page.locator('[data-header="drawer-toggle"]').click();
    await expect(page.locator('.slot-drawer__platform')).toHaveText([
      'AG Xin Nổ Hũ',
      'Jili Nổ Hũ',
      'AG Bắn Cá Nổ Hũ',
      'GPI Nổ Hũ',
      'PG Nổ Hũ',
      'PP Nổ Hũ',
      'PT Nổ Hũ',
      'Long Phụng Nổ Hũ',
    ]);
  });
});

test.describe('home page menu and scroll', () => {
  // Short enough that every list can reach the top of the window.
  test.use({ viewport: { width: 800, height: 400 } });

  // Distance in pixels from the window's top edge to the list, negative once the list has been
  // scrolled past it. An unknown id throws, since the `!` is not checked at run time.
  const listTop = (page: Page, id: string) =>
    page.evaluate((listId) => document.getElementById(listId)!.getBoundingClientRect().top, id);
  /** Scrolls at once so that the list's top is at the window's top edge. */
  const bringToTop = (page: Page, id: string) =>
    page.evaluate(
      (listId) => window.scrollBy(0, document.getElementById(listId)!.getBoundingClientRect().top),
      id,
    );

  test('a menu tap scrolls its list to the top and the mark follows the scroll afterwards', async ({
    page,
  }) => {
    await pauseClockAt(page, new Date('2026-03-02T03:00:01Z'));
    await openApp(page, '/');
    await expect(gameTile(page, 'Jili Slots')).toBeVisible();

    await menuEntry(page, 'esport').click();
    await expect(markedEntries(page)).toHaveText(['E-Sports']);
    await expect
      .poll(async () => Math.round(await listTop(page, 'esport-lists')))
      .toBeGreaterThanOrEqual(7);
    // The list comes to rest 8 px below the top edge, so positions from 7 to 9 are accepted, which
    // allows for fractions of a pixel.
    await expect
      .poll(async () => Math.abs((await listTop(page, 'esport-lists')) - 8))
      .toBeLessThanOrEqual(1);
    await expect(markedEntries(page)).toHaveText(['E-Sports']);
    // Lets two seconds pass on the paused clock and then scrolls by one pixel. The scroll makes
    // the page work out the mark from the position, so the check no longer rests on the mark set
    // by the tap.
    await page.clock.runFor(2000);
    await page.evaluate(() => window.scrollBy(0, 1));
    await expect(markedEntries(page)).toHaveText(['E-Sports']);

    for (const [id, label] of [
      ['sport-lists', 'Thể Thao'],
      ['live-lists', 'Casino'],
      ['slot-lists', 'Nổ Hũ'],
      ['poker-lists', 'Game Bài'],
      ['esport-lists', 'E-Sports'],
      ['lottery-lists', 'Xổ Số'],
      ['fishing-lists', 'Khác'],
    ]) {
      // The step is relative: a list at 300 scrolls the page down by 300, one at -300 scrolls it
      // up by as much. The first round therefore goes back up from the e-sports list.
      await bringToTop(page, id);
      await expect(markedEntries(page)).toHaveText([label]);
    }
    // At the very bottom of the page the lists have been passed, so no entry may stay marked.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(markedEntries(page)).toHaveCount(0);
  });
});
