/*
 * Drives the promotion screen in a browser against a stub whose request log shows how often the
 * guest and member lists are fetched. Tests open an address or tap a card, then compare the cards
 * or detail on screen with the query in the address and the request count. Scripted replies are
 * set before the step that makes the page ask for the list. One hostile JSON fixture feeds the
 * late-reply, sanitising and layer tests, either whole or with single fields replaced.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, test } from './fixtures';
import {
  currentScreen,
  footerTab,
  nextFrames,
  openAsMember,
  promoCard,
  promoCards,
} from './screens';
import { countOf } from './requests';

/**
 * Keys the stub's log and scripts, and in the late-reply test is also the tail of a route glob and
 * a substring of the response address, so it has to stay a plain path.
 */
const GUEST_LIST = '/promo/page';
const MEMBER_LIST = '/session/loggedInPromoPages';
/**
 * Parsed once as the module loads, so a missing or malformed fixture stops the whole file. Tests
 * spread it into a new object instead of changing it, because they share this one.
 */
const HOSTILE = JSON.parse(
  readFileSync(new URL('../../stub/fixtures/hostilePromotion.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;

/**
 * Scoped to the tab bar because the footer has tabs as well; the exact name keeps a short label
 * from matching a longer one.
 */
const promoTab = (page: Page, name: string) =>
  page.locator('.promo-view__tabs').getByRole('tab', { name, exact: true });
const detail = (page: Page) => page.locator('.promo-detail');
const content = (page: Page) => page.locator('.promo-detail__content');
/**
 * Values come out decoded and as strings, and toEqual on the whole object also proves that no
 * other parameter is left in the address.
 */
const search = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

test.describe('promotion list', () => {
  test('a guest gets the guest list once; tabs list by category; ribbons follow the label type', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/promo');
    await expect(promoCard(page, 'Chào mừng thành viên mới')).toBeVisible();
    await expect.poll(() => countOf(stub, GUEST_LIST)).toBe(1);
    // Read once, after the guest list is known to have been requested; polling for 0 would pass at
    // the first look and prove no more.
    expect(await countOf(stub, MEMBER_LIST)).toBe(0);
    await expect(promoCard(page, 'Ưu đãi riêng')).toHaveCount(0);

    // Label 2: neither ribbon nor date line; 4: "Hàng ngày" in the other style; 9: an empty ribbon in that style.
    const invite = promoCard(page, 'Mời bạn bè');
    await expect(invite.locator('.promo-card__ribbon, .promo-card__date')).toHaveCount(0);
    await expect(promoCard(page, 'Điểm danh').locator('.promo-card__ribbon')).toHaveText(
      'Hàng ngày',
    );
    await expect(promoCard(page, 'Điểm danh').locator('.promo-card__ribbon')).toHaveClass(
      /promo-card__ribbon--other/,
    );
    const poker = promoCard(page, 'Poker hoàn tiền').locator('.promo-card__ribbon');
    await expect(poker).toHaveText('');
    await expect(poker).toHaveClass(/promo-card__ribbon--other/);
    // HTML lines from `param`; a param that is no object gives none.
    await expect(
      promoCard(page, 'Chào mừng thành viên mới').locator('.promo-card__sub b'),
    ).toHaveText('Thưởng 100%');
    await expect(
      promoCard(page, 'Đặc quyền VIP').locator('.promo-card__date, .promo-card__sub'),
    ).toHaveCount(0);

    // Cuts titles to 14 characters to keep the expected lists short: "Chào mừng thành viên mới"
    // becomes "Chào mừng thàn". The texts are read without retrying, so the tab's cards have to be
    // in place when the click returns. Comparing arrays checks the order too.
    const titles = async () =>
      (await promoCards(page).locator('.promo-card__title').allTextContents()).map((title) =>
        title.slice(0, 14),
      );
    await promoTab(page, 'Thể thao').click();
    expect(await titles()).toEqual([
      'Chào mừng thàn',
      'Hoàn trả thể t',
      'EURO 2024: đội',
      'EURO 2024: qua',
      'EURO 2024: thư',
    ]);
    await promoTab(page, 'Slot').click();
    // The welcome promotion is listed here and under "Thể thao", so one promotion can belong to
    // several categories.
    expect(await titles()).toEqual(['Chào mừng thàn', 'Đặc quyền VIP:', 'Hoàn trả thua ']);
    await promoTab(page, 'Tất cả').click();
    await expect(promoCards(page)).toHaveCount(17);
    // Still 1 after three tab changes: the tabs filter the list already loaded.
    expect(await countOf(stub, GUEST_LIST)).toBe(1);
  });

  test('a member gets the member list once, with its own promotion', async ({ page, stub }) => {
    await openAsMember(page, stub, '/promo', 'PromoView');
    await expect(promoCard(page, 'Ưu đãi riêng')).toBeVisible();
    // One more than the 17 cards a guest sees, in step with the private promotion checked above.
    await expect(promoCards(page)).toHaveCount(18);
    await expect.poll(() => countOf(stub, MEMBER_LIST)).toBe(1);
    expect(await countOf(stub, GUEST_LIST)).toBe(0);
  });

  test('a language switch changes the tab labels, not the ribbons', async ({ page }) => {
    await openApp(page, '/promo');
    await expect(promoTab(page, 'Thể thao')).toBeVisible();
    await page.locator('.page-header .lang-options').click();
    await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
    await expect(promoTab(page, 'Sport')).toBeVisible();
    await expect(promoTab(page, 'Others')).toBeVisible();
    // Checked after the English tab labels have appeared; before the switch took effect this text
    // would match anyway and prove nothing.
    await expect(promoCard(page, 'Điểm danh').locator('.promo-card__ribbon')).toHaveText(
      'Hàng ngày',
    );
    await expect(
      promoCard(page, 'Chào mừng thành viên mới').locator('.promo-card__ribbon'),
    ).toHaveText('Thành viên mới');
  });

  test('the sanitiser is not among the start scripts and loads with the promotions', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Has to be attached before the app opens, or the start scripts would go by unheard. The void
    // drops the value of the && expression, which is there just to push script addresses.
    page.on(
      'request',
      (request) => void (request.resourceType() === 'script' && scripts.push(request.url())),
    );
    await openApp(page, '/');
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    expect(scripts.filter((url) => /purify/i.test(url))).toEqual([]);
    await footerTab(page, 'Khuyến Mãi').click();
    await expect(
      promoCard(page, 'Chào mừng thành viên mới').locator('.promo-card__sub b'),
    ).toBeVisible();
    // The bold text inside the card's HTML line is visible by now, so the sanitiser must have
    // arrived; a length of 1 also rules out a second load. The match relies on "purify" being part
    // of the script's address.
    expect(scripts.filter((url) => /purify/i.test(url))).toHaveLength(1);
  });
});

test.describe('opening a promotion', () => {
  test('kw1-invite-2 opens kw1-invite in place of the address, so one Back leaves the screen', async ({
    page,
    stub,
  }) => {
    // Puts a home entry in the history for Back to land on. If the slug were corrected by adding
    // an entry instead of replacing one, Back would stop at kw1-invite-2 and not reach the home
    // path.
    await openApp(page, '/');
    await openApp(page, '/promo?name=kw1-invite-2');
    await expect(content(page)).toContainText('Mời bạn bè, nhận thưởng 50,000 VNDP');
    await expect.poll(() => search(page)).toEqual({ name: 'kw1-invite' });
    await expect(page.locator('.promo-view__tabs')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(await countOf(stub, GUEST_LIST)).toBe(1);
  });

  // Both addresses end on the VIP screen, but with different queries: the first gains from=promo,
  // while the second, whose %2F decodes to a slash and so names a path, arrives with none. Path
  // and query are therefore compared as one string.
  for (const [address, expected] of [
    ['/promo?name=page-vip-2024', '/account/vip?from=promo'],
    ['/promo?name=%2Fvip', '/account/vip'],
  ]) {
    test(`${address} leads to ${expected}`, async ({ page }) => {
      await openApp(page, address);
      await expect(currentScreen(page, 'VIPView')).toBeVisible();
      await expect
        .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
        .toBe(expected);
    });
  }

  test('a tap on a VIP promotion leads to the VIP screen; a tap elsewhere opens the detail, keeping fromAccount', async ({
    page,
  }) => {
    await openApp(page, '/promo?fromAccount=1');
    await promoCard(page, 'Đặc quyền VIP').getByRole('button').click();
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    // An exact match, so fromAccount must not travel along to the VIP screen.
    expect(search(page)).toEqual({ from: 'promo' });
    await page.goBack();
    await promoCard(page, 'Hoàn trả thể thao').locator('.promo-card__title').click();
    await expect(content(page)).toContainText('Hoàn trả thể thao mỗi tuần');
    // The address was opened with fromAccount=1 and now reads "true": the flag is written anew
    // when the detail opens, not copied as text.
    expect(search(page)).toEqual({ name: 'hoan-tra-the-thao', fromAccount: 'true' });
  });

  test('a slug two promotions share opens the later one', async ({ page }) => {
    await openApp(page, '/promo?name=tet%7Cnap-dau');
    // The positive check comes first so that the negative one below looks at content that has
    // already arrived.
    await expect(content(page)).toContainText('(đợt 2)');
    await expect(content(page)).not.toContainText('(đợt 1)');
  });

  test('an unknown slug, or a failed list, leaves an empty detail without the tab bar', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/promo?name=khong-co');
    await expect.poll(() => countOf(stub, GUEST_LIST)).toBe(1);
    await expect(detail(page)).toHaveCount(1);
    await expect(detail(page).locator('img, .promo-detail__content')).toHaveCount(0);
    await expect(page.locator('.promo-view__tabs')).toHaveCount(0);

    await stub.script({ path: GUEST_LIST, code: 500, data: null });
    await openApp(page, '/promo?name=hoan-tra-the-thao');
    // The log runs on across both openings, so 2 means the second one asked again. Without this
    // wait the checks for an empty detail could pass before the list was even requested.
    await expect.poll(() => countOf(stub, GUEST_LIST)).toBe(2);
    await expect(detail(page)).toHaveCount(1);
    await expect(detail(page).locator('img, .promo-detail__content')).toHaveCount(0);
  });

  test('the detail: banner, content with its table, background; no content for an empty category', async ({
    page,
  }) => {
    await openApp(page, '/promo?name=chao-mung-thanh-vien-moi');
    await expect(detail(page).locator('.promo-detail__banner')).toHaveAttribute(
      'src',
      /\/images\/promo\/banner-chao-mung-thanh-vien-moi\.svg$/,
    );
    await expect(content(page).locator('table td').first()).toHaveText('100,000');
    await expect(content(page).locator('table')).toHaveAttribute('style', /border-collapse/);
    await expect(page.locator('.promo-detail__body')).toHaveClass(/promo-detail__body--inset/);
    const view = page.locator('.promo-view');
    // The computed style holds the full address in quotes, so the pattern is anchored at the
    // closing quote and bracket and leaves the host open.
    await expect(view).toHaveCSS('background-image', /\/images\/promo\/nen-chao-mung\.svg"\)$/);
    // Back to the cards: the background stays; a new showing drops it.
    await page.locator('[data-header="back"]').click();
    await expect(promoCards(page).first()).toBeVisible();
    await expect(view).toHaveCSS('background-image', /nen-chao-mung/);
    await footerTab(page, 'Trang chủ').click();
    await footerTab(page, 'Khuyến Mãi').click();
    await expect(view).toHaveCSS('background-image', 'none');

    await promoCard(page, 'Quà tặng bí mật').click();
    // Waiting for the banner shows that the detail has rendered; the count of 0 below could
    // otherwise be met while the cards were still up.
    await expect(detail(page).locator('.promo-detail__banner')).toBeVisible();
    await expect(content(page)).toHaveCount(0);

    await page.goBack();
    await promoCard(page, 'EURO 2024: đội').click();
    await expect(page.locator('.promo-detail__body')).not.toHaveClass(/promo-detail__body--inset/);
  });

  test('Back to the cards keeps the tab without a request; a visit home and back reloads once and opens it again', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/promo');
    await promoTab(page, 'Slot').click();
    await promoCard(page, 'Hoàn trả thua slot').click();
    await expect(content(page)).toContainText('Hoàn trả thua slot');
    await page.goBack();
    await expect(promoTab(page, 'Slot')).toHaveAttribute('aria-selected', 'true');
    // The three "Slot" cards listed in the first test, so the filter itself survived and not just
    // the tab's highlight.
    await expect(promoCards(page)).toHaveCount(3);
    expect(await countOf(stub, GUEST_LIST)).toBe(1);

    await promoCard(page, 'Hoàn trả thua slot').click();
    await expect(content(page)).toBeVisible();
    await footerTab(page, 'Trang chủ').click();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await page.goBack();
    await expect(content(page)).toContainText('Hoàn trả thua slot');
    expect(search(page)).toEqual({ name: 'vi-slot-netloss' });
    // One request for the first visit and one for the return. The slug stayed in the address,
    // which lets the reloaded list lead to the same detail.
    await expect.poll(() => countOf(stub, GUEST_LIST)).toBe(2);
  });

  test('a list that lands after the member left opens nothing there', async ({ page, stub }) => {
    // Closing the dialog adds a history entry with an empty query and leaves this one behind it.
    // Two steps Back from the promotions therefore end here, on a home address that again carries
    // name=welcome.
    await openApp(page, '/?name=welcome');
    await page.locator('.welcome-dialog').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => search(page)).toEqual({});
    // Its slug equals the name in the home address. Handling that looked at the query alone,
    // without checking which screen is up, would find a match here and open the promotion.
    const welcome = {
      ...HOSTILE,
      pageContent: '<p>Chào mừng</p>',
      title: 'Chào mừng',
      redirectUrl: 'welcome',
    };
    await stub.script({ path: GUEST_LIST, data: [welcome] });
    // The page holds the list request until the member has left.
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before anything can call it,
    // which is what the "!" in its declaration relies on.
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**${GUEST_LIST}`, async (route) => {
      await held;
      await route.continue();
    });
    await footerTab(page, 'Khuyến Mãi').click();
    await expect(currentScreen(page, 'PromoView')).toBeVisible();
    // Registered before release() is called, since a reply that came earlier than the wait would
    // be missed and the test would hang until its timeout.
    const reply = page.waitForResponse((response) => response.url().includes(GUEST_LIST));
    await page.goBack();
    await page.goBack();
    await expect.poll(() => search(page)).toEqual({ name: 'welcome' });
    release();
    await reply;
    // Let the reply's handling and any navigation it would start run out.
    await nextFrames(page);
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test('hostile HTML in a promotion runs nothing, on its card and in its detail', async ({
  page,
  stub,
}) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs by itself, so each one is
  // closed here; otherwise an opened dialog would block the page and the test would stall instead
  // of failing on the recorded message.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await stub.script({ path: GUEST_LIST, data: [HOSTILE] });
  await seedStorage(page, {});
  await openApp(page, '/promo');
  const hostile = promoCard(page, 'Khuyến mãi thử nghiệm');
  await expect(hostile.locator('.promo-card__date')).toContainText('01/01/2027');
  await expect(hostile.locator('.promo-card__sub a')).toHaveText('Thưởng');
  // The title has to show as its literal characters, whatever markup it contains. String() is
  // needed because the fixture's values are typed unknown.
  await expect(hostile.locator('.promo-card__title')).toHaveText(String(HOSTILE.title));
  await hostile.click();
  // Cleaning must not strip everything: the table keeps its class, its cell and its inline
  // padding.
  await expect(content(page).locator('table.bang-thuong td').first()).toHaveText('Mức nạp');
  await expect(content(page).locator('table.bang-thuong td').first()).toHaveAttribute(
    'style',
    /padding/,
  );
  // Hovering and clicking give event handlers and links in the content a chance to act before the
  // checks below read the page.
  await content(page).getByText('Ưu đãi đặc biệt').hover();
  await content(page).getByText('Nhận ngay').click();

  const view = page.locator('.promo-view');
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(view.locator('script, iframe, object, embed, form, meta, base')).toHaveCount(0);
  await expect(view.locator('a[href^="javascript" i]')).toHaveCount(0);
  // Returns the attribute names, not a count, so a failure shows which handler got through. It
  // covers the descendants of the view, not the view element itself.
  const handlers = await view.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
    ),
  );
  expect(handlers).toEqual([]);
  // The background address stays one quoted picture address.
  const background = await view.evaluate((el) => el.style.backgroundImage);
  // No second quote is allowed between the first and the last, so a value that closed the address
  // early and added more CSS would not match.
  expect(background).toMatch(/^url\("http:\/\/[^"]+"\)$/);
  expect(new URL(page.url()).pathname).toBe('/promo');
});

test.describe('the promotion the address names', () => {
  test('list → A → back link → B → Back twice shows A again', async ({ page }) => {
    await openApp(page, '/promo');
    await promoCard(page, 'Hoàn trả thể thao').locator('.promo-card__title').click();
    await expect(content(page)).toContainText('Hoàn trả thể thao mỗi tuần');
    // The link adds a history entry instead of going back, which makes the stack list, A, list, B.
    // The first Back thus shows the cards and the second shows A.
    await page.locator('[data-header="back"]').click();
    await promoCard(page, 'Hoàn trả thua slot').locator('.promo-card__title').click();
    await expect(content(page)).toContainText('Hoàn trả thua slot');
    await page.goBack();
    await expect(promoCards(page).first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => search(page)).toEqual({ name: 'hoan-tra-the-thao' });
    await expect(content(page)).toContainText('Hoàn trả thể thao mỗi tuần');
    await expect(content(page)).not.toContainText('Hoàn trả thua slot');
  });

  // A capital letter and a trailing slash must still reach the same screen, with its header title
  // and a back link to the plain path.
  for (const address of ['/Promo?name=kw1-invite', '/promo/?name=kw1-invite']) {
    test(`${address} opens the promotion under its header`, async ({ page }) => {
      await openApp(page, address);
      await expect(content(page)).toContainText('Mời bạn bè, nhận thưởng 50,000 VNDP');
      await expect(page.locator('[data-header="title"]')).toHaveText('Khuyến mãi');
      await expect(page.locator('[data-header="back"]')).toHaveAttribute('href', '/promo');
    });
  }

  test('a fixed full-screen layer in the content stays inside it: the header and the footer still answer taps', async ({
    page,
    stub,
  }) => {
    // The layer is sized to the whole viewport, and the paragraph after it serves as the sign that
    // the content has rendered.
    const layer =
      '<div class="over" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:rgba(200,0,0,.6)">Lớp phủ</div><p>Nội dung thật</p>';
    await stub.script({
      path: GUEST_LIST,
      data: [{ ...HOSTILE, pageContent: layer }],
      times: 'always',
    });
    await openApp(page, '/promo?name=thu-nghiem-html');
    await expect(content(page)).toContainText('Nội dung thật');
    // What a tap on the header or the footer reaches is the program's own, not the layer.
    const layerAt = (selector: string) =>
      page.evaluate((target) => {
        const box = document.querySelector(target)!.getBoundingClientRect();
        // closest gives null when the topmost element lies outside the layer, hence false. If no
        // element is found at the point, the optional chain gives undefined, which is not null, so
        // the result is true and the check fails instead of passing unnoticed.
        return (
          document
            .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
            ?.closest('.over') !== null
        );
      }, selector);
    expect(await layerAt('.page-header')).toBe(false);
    expect(await layerAt('.footer-tabs')).toBe(false);
    // Real clicks back up the hit test: Playwright waits until the target itself receives the
    // pointer, so a covering layer would make them time out.
    await page.locator('[data-header="back"]').click();
    await expect(promoCards(page).first()).toBeVisible();
    await promoCard(page, 'Khuyến mãi thử nghiệm').click();
    await expect(content(page)).toContainText('Nội dung thật');
    await footerTab(page, 'Trang chủ').click();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
  });
});
