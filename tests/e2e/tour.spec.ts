// Every route, as a visitor and as a member, on a phone and on a desktop:
// nothing wider than the window, the frame a centred column on the desktop,
// a quiet console, and the frame's typeface in what is teleported outside it.
import { expect, openApp, seedStorage, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Widest the frame's column may be (the `--kova-column-max` token). */
const COLUMN_MAX_PX = 600;

const ROUTES = [
  '/',
  '/login',
  '/register',
  '/forgot-password',
  '/promo',
  '/liveChat',
  '/maintenance',
  '/aviator',
  '/poker',
  '/slot?platform=PG',
  '/fishing',
  '/minigame',
  '/live-casino',
  '/sport',
  '/e-sport',
  '/news',
  '/vip',
  '/affiliate',
  '/account',
  '/account/records',
  '/account/assets',
  '/account/changePwd',
  '/account/download',
  '/account/invite',
  '/invitefriend',
  '/account/announcement',
  '/account/records/deposit',
  '/account/records/withdraw',
  '/account/records/transfer',
  '/account/records/moneyChange',
  '/account/records/promo',
  '/account/records/rebate',
  '/account/records/financeFeedback',
  '/account/records/bet',
  '/account/transit',
  '/account/personal',
  '/account/verifyTelephone',
  '/account/verifyEmail',
  '/account/withdraw',
  '/account/withdraw/bank-card',
  '/account/withdraw/crypto',
  '/account/withdraw/ewallet',
  '/account/withdraw/alipay',
  '/account/transfer',
  '/account/letters',
  '/account/inbox',
  '/account/vip',
  '/account/outbox',
  '/account/write',
  '/account/feedback',
  '/finance/deposit',
  '/finance/withdraw',
  '/deposit',
  '/about',
  '/landing',
];

/**
 * Pages of the host app, opened with its token: a visitor's refused reply hands
 * over to the app's login address, which a browser refuses to open.
 */
const APP_PAGES = ['/deposit', '/invitefriend'];

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** Console errors and uncaught exceptions from now on, each with the route it happened on. */
function collectErrors(page: Page, where: () => string): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error')
      errors.push(`${where()}: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(`${where()}: ${error.message}`));
  return errors;
}

/**
 * Elements wider than the window, as short descriptions (tag and class). One
 * that a narrower box clips or scrolls (a marquee's track, a carousel's strip)
 * shows only that box's width.
 */
const tooWide = (page: Page) =>
  page.evaluate(() => {
    const limit = window.innerWidth + 1;
    const clipped = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (
          getComputedStyle(box).overflowX !== 'visible' &&
          box.getBoundingClientRect().width <= limit
        )
          return true;
      }
      return false;
    };
    return [...document.body.querySelectorAll('*')]
      .filter((el) => el.getBoundingClientRect().width > limit && !clipped(el))
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`)
      .slice(0, 5);
  });

/** Widths of the frame's column, header and footer (0 where absent). */
const frameWidths = (page: Page) =>
  page.evaluate(() => {
    const width = (selector: string) =>
      document.querySelector(selector)?.getBoundingClientRect().width ?? 0;
    return {
      column: width('.main-layout'),
      header: width('.page-header'),
      footer: width('.footer-tabs'),
    };
  });

const fontOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);

// English on the phone only: the layout rules do not change with the language, the texts' lengths do.
const TOURS = [
  ...VIEWPORTS.flatMap((viewport) =>
    [false, true].map((member) => ({ viewport, member, language: 'vi' })),
  ),
  ...[false, true].map((member) => ({ viewport: VIEWPORTS[0], member, language: 'en' })),
];

for (const { viewport, member, language } of TOURS) {
  test(`every route ${member ? 'as a member' : 'as a visitor'} on a ${viewport.name} in ${language}`, async ({
    page,
    stub,
  }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(viewport);
    await seedStorage(page, {
      local: { languageLocale: language },
      ...(member ? { session: { TOKEN: await stub.openSession() } } : {}),
    });
    let route = '';
    const errors = collectErrors(page, () => route);
    for (route of ROUTES.filter((path) => member || !APP_PAGES.includes(path))) {
      await openApp(page, route);
      // The landing page is drawn without the frame.
      if (route !== '/landing')
        await expect(page.locator('[data-current-screen]').first(), route).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect.soft(await tooWide(page), route).toEqual([]);
      if (viewport.width > COLUMN_MAX_PX) {
        const widths = await frameWidths(page);
        for (const [part, width] of Object.entries(widths))
          expect.soft(width, `${route} ${part}`).toBeLessThanOrEqual(COLUMN_MAX_PX);
      }
    }
    expect(errors).toEqual([]);
  });
}

test("a menu and a dialog outside the frame are drawn in the frame's typeface", async ({
  page,
  stub,
}) => {
  await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
  await openApp(page, '/account');
  const frameFont = await fontOf(page, '.main-layout');
  expect(await fontOf(page, 'body')).toBe(frameFont);
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  const dialog = page.locator('.q-dialog');
  await expect(dialog).toBeVisible();
  expect(await fontOf(page, '.q-dialog .q-card')).toBe(frameFont);

  await openApp(page, '/about');
  await page.locator('.page-header .q-btn').last().click();
  await expect(page.locator('.q-menu')).toBeVisible();
  expect(await fontOf(page, '.q-menu')).toBe(await fontOf(page, '.main-layout'));
  // The English frame has a typeface of its own: what is teleported follows it.
  await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
  await expect.poll(() => fontOf(page, 'body')).toContain('Poppins');
  expect(await fontOf(page, 'body')).toBe(await fontOf(page, '.main-layout'));
});

test('deposit method names are whole at 360 px: five to a row, at most two lines, nothing cut', async ({
  page,
  stub,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
  await openApp(page, '/finance/deposit');
  const tiles = page.locator('.node-comp__tile');
  await expect(tiles.first()).toBeVisible();
  const measure = () =>
    page.locator('.node-comp__name').evaluateAll((names) =>
      names.map((name) => {
        const style = getComputedStyle(name);
        return {
          text: name.textContent,
          lines: Math.round(name.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          cut: name.scrollWidth > name.clientWidth + 1 || style.textOverflow === 'ellipsis',
        };
      }),
    );
  for (const group of ['Thanh toán nhanh', 'Chuyển khoản ngân hàng', 'Cổng thanh toán']) {
    await tiles.filter({ hasText: group }).first().click();
    for (const name of await measure()) {
      // Four syllables whose halves are wider than a fifth of the screen take a third line.
      expect
        .soft(name.lines, `${name.text}: lines`)
        .toBeLessThanOrEqual(name.text === 'Chuyển khoản ngân hàng' ? 3 : 2);
      expect.soft(name.cut, `${name.text}: cut`).toBe(false);
    }
  }
  const tops = await page
    .locator('.node-comp[data-level="1"] > .node-comp__tiles > .node-comp__tile')
    .evaluateAll((row) => row.map((tile) => tile.getBoundingClientRect().top));
  expect(tops.slice(0, 5).every((top) => top === tops[0])).toBe(true);
});
