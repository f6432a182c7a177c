/*
 * Exercises the game list screens for fishing, slots and casual games: choosing a platform by
 * address or drawer, searching by name, launching, scrolling and loading pictures. Small helpers
 * locate parts of the grid and read the stub server's request log, and the tests compare what is
 * drawn with what was asked for. Several of them depend on lists being reused within a minute and
 * on the list screen living on behind the home page, so the order of visits inside a test matters.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type StubControl } from './fixtures';
import { currentScreen, nextFrames, openAppAsMember } from './screens';
import { countOf } from './requests';

const gameNames = (page: Page) => page.locator('.game-list__name');
const gameTile = (page: Page, name: string) => page.locator('.game-list__tile', { hasText: name });
/**
 * Scrolling happens in the scroll area's inner container, not in the window, so positions have to
 * be set and read on this element.
 */
const grid = (page: Page) => page.locator('.game-list__grid .q-scrollarea__container');
const backToTop = (page: Page) => page.locator('.back-to-top');
const gamesRequests = (stub: StubControl) => stub.log({ path: '/platformGames' });
/**
 * The callback runs inside the browser and cannot see variables of the test, so top is handed over
 * as an argument.
 */
const scrollGridTo = (page: Page, top: number) =>
  grid(page).evaluate((element, to) => element.scrollTo(0, to), top);
const gridTop = (page: Page) => grid(page).evaluate((element) => element.scrollTop);

/**
 * The drawer has to be opened first, and the title must be the platform's text as the drawer shows
 * it, such as PG Nổ Hũ.
 */
async function drawerChoice(page: Page, title: string) {
  await page.locator('[data-header="drawer-toggle"]').click();
  await page.locator('.slot-drawer__platform', { hasText: title }).click();
}

test.describe('game lists for a guest', () => {
  test('the fishing list of JILI searches by name and a tap leads to the login screen', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/fishing?platform=JILI');
    await expect(gameNames(page)).toHaveText([
      'Bắn Cá Rồng',
      'DRAGON Săn Cá',
      'Đại Dương Xanh',
      'Cá Mập Vàng',
      'dragon king fishing',
      'Thợ Săn Biển Sâu',
    ]);
    // The address names the platform JILI, but the request carries its id, 107, which the program
    // has to look up in the platform list first.
    const [request] = await gamesRequests(stub);
    expect(request.query).toEqual([
      ['platformId', '107'],
      ['gameType', 'FISH'],
      ['device', 'WEB'],
      ['way', 'WEB'],
    ]);

    const search = page.getByPlaceholder('Tìm kiếm trò chơi');
    // The search ignores case and finds the word anywhere in the name, so dragon keeps DRAGON Săn
    // Cá and dragon king fishing. CÁ MẬP below shows the same for accented capitals.
    await search.fill('dragon');
    await expect(gameNames(page)).toHaveText(['DRAGON Săn Cá', 'dragon king fishing']);
    await search.fill('');
    await expect(gameNames(page)).toHaveCount(6);
    await search.fill('CÁ MẬP');
    await search.press('Enter');
    await expect(gameNames(page)).toHaveText(['Cá Mập Vàng']);

    await gameTile(page, 'Cá Mập Vàng').click();
    // The return address keeps the platform.
    await expect
      .poll(() => new URL(page.url()).searchParams.get('redirect'))
      .toBe('/fishing?platform=JILI');
    expect(await stub.log({ path: '/session/launch' })).toHaveLength(0);
  });

  test('after the home page the drawer on /fishing leads to the PG slot list, which asks a guest to log in', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/');
    await page.locator('.home-games__tile', { hasText: 'Jili Bắn Cá' }).click();
    await expect(gameNames(page).first()).toHaveText('Bắn Cá Rồng');
    // Compared again after the choice: an unchanged length means that neither the move to the slot
    // list nor the one to the login screen added a history entry.
    const historyLength = await page.evaluate(() => history.length);
    await drawerChoice(page, 'PG Nổ Hũ');
    await expect
      .poll(() => new URL(page.url()).searchParams.get('redirect'))
      .toBe('/slot?platform=PG');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    // The list within the minute is the one the home page read.
    expect(await countOf(stub, '/platform')).toBe(1);
  });

  // Each row is a label and a platform query for which the fishing page has nothing to list.
  for (const [what, query] of [
    ['a live casino', 'AE'],
    ['AWS', 'AWS'],
  ]) {
    test(`a platform query naming ${what} shows an empty grid and asks for no games`, async ({
      page,
      stub,
    }) => {
      await openApp(page, `/fishing?platform=${query}`);
      // The platform list must have been asked for before the absence of a games request says
      // anything, because the query is matched against that list.
      await expect.poll(() => countOf(stub, '/platform')).toBe(1);
      await expect(currentScreen(page, 'PlatformGamesView')).toBeVisible();
      await expect(page.getByPlaceholder('Tìm kiếm trò chơi')).toBeVisible();
      await expect(page.locator('.q-spinner')).toHaveCount(0);
      await expect(page.locator('.game-list__tile')).toHaveCount(0);
      expect(await gamesRequests(stub)).toHaveLength(0);
    });
  }

  test('/aviator shows the fishing list and /minigame the casual one', async ({ page }) => {
    await openApp(page, '/aviator?platform=JILI');
    await expect(gameNames(page).first()).toHaveText('Bắn Cá Rồng');
    await openApp(page, '/minigame');
    await expect(gameNames(page)).toHaveText([
      'Phi Công Mạo Hiểm',
      'Xúc Xắc Nhanh',
      'Mỏ Kim Cương',
      'Đoán Số Cao Thấp',
      'Quả Bóng Bay',
    ]);
  });
});

test.describe('the slot list for a member', () => {
  test('a tap launches the game of the selected platform', async ({ page, stub }) => {
    await openAppAsMember(page, stub, '/slot?platform=PG');
    await gameTile(page, 'DRAGON Gold').click();
    await expect.poll(() => countOf(stub, '/session/launch')).toBe(1);
    const [launch] = await stub.log({ path: '/session/launch' });
    // The slice skips the changing _time and keeps the platform and game code, which must belong
    // to the tapped tile.
    expect(launch.query.slice(1, 3)).toEqual([
      ['platform', 'PG'],
      ['gameCode', 'pg-002'],
    ]);
  });

  test('back to top shows past 400 px of scroll and brings the grid to the top', async ({
    page,
    stub,
  }) => {
    await openAppAsMember(page, stub, '/slot?platform=PG');
    await expect(gameNames(page)).toHaveCount(48);
    await expect(backToTop(page)).toHaveCount(0);
    // The limit is tested from both sides: 401 px shows the button and exactly 400 px hides it
    // again.
    await scrollGridTo(page, 401);
    await expect(backToTop(page)).toBeVisible();
    await scrollGridTo(page, 400);
    await expect(backToTop(page)).toHaveCount(0);
    await scrollGridTo(page, 900);
    await backToTop(page).click();
    await expect.poll(() => gridTop(page)).toBe(0);
    await expect(backToTop(page)).toHaveCount(0);
  });

  test('hidden behind the home page the list selects its first platform, and back on PG the grid starts at the top', async ({
    page,
    stub,
  }) => {
    await openAppAsMember(page, stub, '/slot?platform=PG');
    await expect(gameNames(page)).toHaveCount(48);
    // A blank keeps nearly every name, so the grid still scrolls.
    await page.getByPlaceholder('Tìm kiếm trò chơi').fill(' ');
    await scrollGridTo(page, 900);
    await expect(backToTop(page)).toBeVisible();
    // The home address has no platform query, yet the hidden list picks a platform and loads it.
    // The ids asked for are therefore 114 for PG on arrival and then 106 for AG.
    await page.locator('[data-tab="home"]').click();
    // AG is the first slot platform of the list.
    await expect
      .poll(async () => (await gamesRequests(stub)).map((request) => request.query[0][1]))
      .toEqual(['114', '106']);
    await page.locator('.home-games__tile', { hasText: 'PG Slots' }).click();
    await expect(gameNames(page)).toHaveCount(48);
    // The blank typed earlier must be gone along with the old scroll position, since the list has
    // changed platform in between.
    await expect(page.getByPlaceholder('Tìm kiếm trò chơi')).toHaveValue('');
    expect(await gridTop(page)).toBe(0);
    await expect(backToTop(page)).toHaveCount(0);
  });

  test('PG, PP and PG again within a minute ask once per platform, and a late PP reply leaves PG on the grid', async ({
    page,
    stub,
  }) => {
    await openAppAsMember(page, stub, '/');
    await page.locator('.home-games__tile', { hasText: 'PG Slots' }).click();
    await expect(gameNames(page)).toHaveCount(48);
    // Scripted after the PG games have arrived, so the delay of 1500 ms falls on the PP request
    // that comes next.
    await stub.script({ path: '/platformGames', delayMs: 1500 });
    const lateReply = page.waitForResponse((response) =>
      response.url().includes('/platformGames?platformId=115'),
    );
    await drawerChoice(page, 'PP Nổ Hũ');
    // The spinner shows that the PP request is still pending, so the next choice is made while its
    // reply is on the way.
    await expect(page.locator('.q-spinner')).toBeVisible();
    await drawerChoice(page, 'PG Nổ Hũ');
    await expect(gameNames(page)).toHaveCount(48);
    await lateReply;
    // A reply wrongly put on the grid would need a moment to be drawn. Without these frames the
    // check could pass too early. PP has 6 games and PG 48, so the count tells them apart.
    await nextFrames(page);
    await expect(gameNames(page)).toHaveCount(48);
    await expect(gameNames(page).first()).toHaveText('Rồng Vàng');
    expect((await gamesRequests(stub)).map((request) => request.query[0])).toEqual([
      ['platformId', '114'],
      ['platformId', '115'],
    ]);
    // The game lists keep the member list under a key of their own.
    expect(await countOf(stub, '/session/loggedInPlatform')).toBe(2);
  });

  test('a games reply of code 500 ends the spinner and keeps the earlier games', async ({
    page,
    stub,
  }) => {
    await openAppAsMember(page, stub, '/');
    await page.locator('.home-games__tile', { hasText: 'PG Slots' }).click();
    await expect(gameNames(page)).toHaveCount(48);
    // The failing reply also carries data that is not a list, so the test breaks if the program
    // uses the data without looking at the code.
    await stub.script({
      path: '/platformGames',
      code: 500,
      message: 'Lỗi hệ thống',
      data: { broken: true },
    });
    await drawerChoice(page, 'PP Nổ Hũ');
    await expect.poll(async () => (await gamesRequests(stub)).length).toBe(2);
    await expect(page.locator('.q-spinner')).toHaveCount(0);
    // PP is selected by now, but the 48 games still on the grid are those of PG.
    await expect(gameNames(page)).toHaveCount(48);
    // Nothing was kept: PP asks again.
    await drawerChoice(page, 'PG Nổ Hũ');
    await drawerChoice(page, 'PP Nổ Hũ');
    await expect(gameNames(page)).toHaveText([
      'Cổng Thần Thoại',
      'Ngọt Ngào Bùng Nổ',
      'Chó Nhà Giàu',
      'Kho Vàng Viking',
      'Dragon Tiger Dance',
      'Bò Tót Đỏ',
    ]);
    // The three requests are PG, the failed PP and PP again. Going back to PG in between added
    // none, because its list was still kept.
    expect(await gamesRequests(stub)).toHaveLength(3);
  });
});

test.describe('game pictures', () => {
  // A phone-sized view leaves many of the 48 tiles below the fold, which the check on arrival
  // needs.
  test.use({ viewport: { width: 390, height: 844 } });

  test('load as the grid scrolls; a missing one keeps the placeholder', async ({ page, stub }) => {
    const requested: string[] = [];
    // The listener is attached before the page opens, or the pictures requested on arrival would
    // be missed.
    page.on('request', (request) => {
      if (request.url().includes('/game/')) requested.push(new URL(request.url()).pathname);
    });
    await openAppAsMember(page, stub, '/slot?platform=PG');
    await expect(gameNames(page)).toHaveCount(48);
    await expect(page.locator('.game-list__own-picture--loaded').first()).toBeVisible();
    const onArrival = requested.length;
    expect(onArrival).toBeGreaterThan(0);
    expect(onArrival).toBeLessThan(48);

    // Step down so every tile passes through view.
    for (let top = 400; top < 4000; top += 400) {
      // The positions run from 400 to 3600 in nine steps, and the pause after each gives the tiles
      // now in view time to request their pictures. One jump to the end could pass over those in
      // the middle.
      await scrollGridTo(page, top);
      await nextFrames(page);
    }
    // One request for each of the 48 games, the missing picture included, so scrolling must not
    // ask for a picture twice.
    await expect.poll(() => requested.length).toBe(48);
    test.info().annotations.push({
      type: 'game pictures',
      description: `${onArrival} on arrival, ${requested.length} after scrolling to the end`,
    });

    const missing = gameTile(page, 'Ngọc Bích Thất Lạc');
    // After a failed load the picture element is taken out altogether, leaving the placeholder in
    // its place instead of a broken image.
    await expect(missing.locator('.game-list__own-picture')).toHaveCount(0);
    await expect(missing.locator('.game-list__placeholder')).toBeVisible();
    await expect(gameTile(page, 'Rồng Vàng').locator('.game-list__own-picture')).toHaveCSS(
      'object-position',
      '50% 20%',
    );
  });
});
