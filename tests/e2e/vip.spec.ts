/*
 * Checks the VIP carousel for a member, for a guest and for the app page that gets its token from
 * the address: which level is on show, what its progress and bonus buttons say, and what a claim
 * sends. The locators read whatever slide is on show, so every move between levels waits until a
 * single slide is left before anything is checked. Server data is prepared on the stub before the
 * screen opens, and its log then shows which requests were made and how often.
 */
import type { Page } from '@playwright/test';
import { expect, headerOf, openApp, seedStorage, test, type StubControl } from './fixtures';
import { countOf, withoutBackground } from './requests';
import { currentScreen, openAsMember } from './screens';

const carousel = (page: Page) => page.locator('.vip-view__carousel');
const shownSlide = (page: Page) => carousel(page).getByRole('article');
/** The buttons of the free-bonus row labelled `row` on the shown slide. */
const bonusButtons = (page: Page, row: string) =>
  shownSlide(page).locator('.vip-slide__bonus', { hasText: row }).getByRole('button');
const slideButtons = (page: Page) => shownSlide(page).getByRole('button');
/**
 * Background requests are left out, so the count covers only what the screen itself asks for.
 */
const eventRequests = async (stub: StubControl) =>
  withoutBackground(await stub.log({ service: 'eventapi' })).length;

/** Waits until the carousel has settled on the slide of `level`. */
async function expectSlide(page: Page, level: number): Promise<void> {
  // First the wanted slide has to appear, then the one leaving has to go. While both are there,
  // the locators for the shown slide would match two elements, which Playwright rejects for most
  // actions and checks.
  await expect(carousel(page).locator(`article[data-level="${level}"]`)).toBeVisible();
  await expect(shownSlide(page)).toHaveCount(1);
}

async function step(
  page: Page,
  direction: 'Trang chiếu tiếp theo' | 'Trang chiếu trước',
  level: number,
): Promise<void> {
  await carousel(page).getByRole('button', { name: direction }).click();
  await expectSlide(page, level);
}

/** Drags the carousel leftwards with the mouse, as a finger swipes to the next level. */
async function swipeForward(page: Page, level: number): Promise<void> {
  // The box is null when the carousel is not visible; the error says so instead of failing later
  // on the coordinates.
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('carousel not on screen');
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // On a carousel 400 px wide this goes from 320 to 80, so 240 px to the left. The steps in
  // between make it a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expectSlide(page, level);
}

test.describe('VIP screen', () => {
  test('a VIP3 member opens on level 3, claims its upgrade bonus once and the monthly bonus', async ({
    page,
    stub,
  }) => {
    // Must be set before the screen opens. The level decides the opening slide, and the deposit
    // fills level 4's bar to 0.5 further down.
    await stub.patchMember({ profile: { vip: 'VIP3', currentDeposit: '1500000' } });
    // Level 3 can be claimed and level 4 is already claimed, which gives the two button states
    // checked below. The delay keeps the first claim pending while the second click arrives.
    await stub.script(
      {
        path: '/vip-welcome/canRedeem',
        data: { promoAvailable: [3], claimed: [4], unavailable: [], depositPromoAvailable: false },
      },
      { path: '/vip-welcome/claim', delayMs: 500 },
    );
    await openAsMember(page, stub, '/account/vip', 'VIPView');
    await expectSlide(page, 3);
    await expect(shownSlide(page).getByText('Đã đạt')).toBeVisible();
    await expect(shownSlide(page).getByText('Bạc')).toBeVisible();
    await expect(shownSlide(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    await expect(shownSlide(page).getByText('VNDP', { exact: false })).toHaveCount(0);

    // Levels below the member's own count as reached with a full bar, but they are in neither the
    // available nor the claimed list and offer no button.
    for (const level of [2, 1]) {
      await step(page, 'Trang chiếu trước', level);
      await expect(shownSlide(page).getByText('Đã đạt')).toBeVisible();
      await expect(shownSlide(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
      await expect(slideButtons(page)).toHaveCount(0);
    }
    await step(page, 'Trang chiếu tiếp theo', 2);
    await step(page, 'Trang chiếu tiếp theo', 3);

    const upgrade = bonusButtons(page, 'Thưởng thăng cấp');
    await expect(upgrade).toHaveText('Nhận');
    await expect(bonusButtons(page, 'Thưởng sinh nhật')).toHaveCount(0);
    // Both clicks happen within one call in the page, with no wait between them. Two Playwright
    // clicks would each wait for the button to be ready and so could miss a double send.
    await upgrade.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(upgrade).toHaveText('Đã nhận');
    await expect(upgrade).toBeDisabled();
    await expect(page.getByText('Nhận thưởng thành công')).toBeVisible();
    const claims = await stub.log({ path: '/vip-welcome/claim' });
    // The list has one entry, so the second click sent nothing; the body holds only the level.
    expect(claims.map((claim) => [claim.method, claim.bodyPairs, claim.code])).toEqual([
      ['POST', [['vipLevel', '3']], 0],
    ]);

    const monthly = bonusButtons(page, 'Thưởng hàng tháng');
    await monthly.click();
    await expect.poll(() => countOf(stub, '/bonus/claim/qvx-vip-monthly')).toBe(1);
    const [monthlyClaim] = await stub.log({ path: '/bonus/claim/qvx-vip-monthly' });
    // Unlike the upgrade claim, this one is a PUT with an empty body.
    expect([monthlyClaim.method, monthlyClaim.rawBody, monthlyClaim.code]).toEqual(['PUT', '', 0]);
    // The second toast joins the first one, counted on its badge.
    await expect(
      page
        .locator('.q-notification', { hasText: 'Nhận thưởng thành công' })
        .locator('.q-notification__badge'),
    ).toHaveText('2');
    // The monthly button keeps its claim label after a success, where the upgrade button turned
    // into a disabled "claimed" one.
    await expect(monthly).toHaveText('Nhận');

    // A level not reached yet still shows its upgrade bonus as claimed, because the list says so.
    // It has no monthly button, and its birthday button leads to the live chat instead of
    // claiming.
    await step(page, 'Trang chiếu tiếp theo', 4);
    await expect(bonusButtons(page, 'Thưởng thăng cấp')).toHaveText('Đã nhận');
    await expect(bonusButtons(page, 'Thưởng thăng cấp')).toBeDisabled();
    await expect(bonusButtons(page, 'Thưởng hàng tháng')).toHaveCount(0);
    await expect(shownSlide(page).getByText('Chưa đạt')).toBeVisible();
    await expect(shownSlide(page).getByText('VNDP 1,500,000', { exact: true })).toBeVisible();
    await expect(shownSlide(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.5');
    await bonusButtons(page, 'Thưởng sinh nhật').click();
    await expect(page).toHaveURL(/\/liveChat$/);
  });

  test('a guest sees the first level, nothing reached, no button, and the screen asks the event service nothing', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/account/vip');
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    await expect(page.getByRole('table')).toContainText('Hạn mức cao');
    await expect(page.getByText('Điều khoản và điều kiện')).toBeVisible();
    for (const level of [1, 2, 3, 4, 5, 6, 7]) {
      // The carousel starts on level 1 for a guest, so the first round only waits for that slide
      // and does not step.
      if (level > 1) await step(page, 'Trang chiếu tiếp theo', level);
      else await expectSlide(page, 1);
      await expect(shownSlide(page).getByText('Chưa đạt')).toBeVisible();
      await expect(shownSlide(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
      await expect(slideButtons(page)).toHaveCount(0);
      await expect(shownSlide(page).getByText(/^VNDP/)).toHaveCount(0);
    }
    // One step on from level 7 wraps round to level 1.
    await step(page, 'Trang chiếu tiếp theo', 1);
    // Read after every slide has been visited, so a request made by any of them would be counted.
    expect(await eventRequests(stub)).toBe(0);
  });

  test("coming back reloads the profile and both claim queries and turns back to the member's level", async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/vip', 'VIPView');
    await expectSlide(page, 3);
    await expect(bonusButtons(page, 'Thưởng thăng cấp')).toHaveText('Nhận');
    // Ends on level 6, away from the member's own, so that a return to level 3 is visible.
    for (const level of [4, 5, 6]) await swipeForward(page, level);
    // Empties the log of the first visit; the counts of 1 below then belong to the return alone.
    await stub.clearLog();

    await page.locator('[data-tab="home"]').click();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await page.locator('[data-tab="vip"]').click();
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    await expectSlide(page, 3);
    for (const path of ['/session/member', '/vip-welcome/canRedeem', '/privi/vip/canRedeem']) {
      await expect.poll(() => countOf(stub, path)).toBe(1);
    }
    const [monthly] = await stub.log({ path: '/privi/vip/canRedeem' });
    expect(monthly.query).toEqual([['promoCode', 'qvx-vip-monthly']]);
  });

  test('the app page /vip takes its token from the address and shows neither header nor footer', async ({
    page,
    stub,
  }) => {
    // The session is opened on the stub but not put into the page's storage, so the address is the
    // only place the test hands the token over.
    const token = await stub.openSession();
    await openApp(page, `/vip?token=${token}`);
    await expect(currentScreen(page, 'VIPView')).toBeVisible();
    await expectSlide(page, 3);
    await expect.poll(() => countOf(stub, '/vip-welcome/canRedeem')).toBe(1);
    const [query] = await stub.log({ path: '/vip-welcome/canRedeem' });
    // The token from the address has to reach the server as a header.
    expect(headerOf(query, 'TOKEN')).toBe(token);
    await expect(page.locator('.page-header')).toHaveCount(0);
    await expect(page.locator('[data-tab]')).toHaveCount(0);
  });

  test('a claim pressed after the session is gone opens the login dialog and sends nothing', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/vip', 'VIPView');
    await expect(bonusButtons(page, 'Thưởng thăng cấp')).toHaveText('Nhận');
    // Takes the token away without telling the app, so the claim buttons are still on show and can
    // be pressed.
    await page.evaluate(() => sessionStorage.removeItem('TOKEN'));
    await bonusButtons(page, 'Thưởng thăng cấp').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Vui lòng đăng nhập để tiếp tục')).toBeVisible();
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    await expect(dialog).toHaveCount(0);

    // The second claim button must lead to the same dialog; this time its link is followed to the
    // login screen.
    await bonusButtons(page, 'Thưởng hàng tháng').click();
    await dialog.getByRole('link', { name: 'Đăng nhập ngay' }).click();
    await expect(currentScreen(page, 'LoginPage')).toBeVisible();
    // Both counts are read at the end, so they cover the cancelled attempt as well as the one that
    // went on to login.
    expect(await countOf(stub, '/vip-welcome/claim')).toBe(0);
    expect(await countOf(stub, '/bonus/claim/qvx-vip-monthly')).toBe(0);
  });

  test('choosing English changes every text of the screen, the level names included', async ({
    page,
    stub,
  }) => {
    // The token is put into session storage before the app opens, so the page starts on the VIP
    // screen as a member.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/account/vip');
    await expectSlide(page, 3);
    // The Vietnamese name is checked first, so the English one below proves a change. The page is
    // not reloaded in between: the texts have to switch in place.
    await expect(shownSlide(page).getByText('Bạc')).toBeVisible();
    await page.locator('.page-header .lang-options').click();
    await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
    await expect(shownSlide(page).getByText('Silver')).toBeVisible();
    await expect(shownSlide(page).getByText('Achieved')).toBeVisible();
    await expect(bonusButtons(page, 'Upgrade Bonus')).toHaveText('Claim');
    await expect(page.getByRole('table')).toContainText('High Limit');
  });
});
