import type { Page } from '@playwright/test';
import { expect, headerOf, openApp, test, type StubControl } from './fixtures';
import { countOf, withoutBackground } from './requests';
import { openAsMember, toasts } from './screens';

const PROMO_19 = '/promo?name=chao-mung-thanh-vien-moi';
const CLAIM_19 = '/bonus/claim/p19';

const promoClaimButton = (page: Page) =>
  page.locator('.claim-promo').getByRole('button', { name: 'Nhận' });
const claimDialog = (page: Page) => page.locator('.hot-promo__dialog');
const claims = (stub: StubControl) =>
  stub.log({ service: 'eventapi', method: 'PUT', path: CLAIM_19 });
const promoWidget = (page: Page, name: string) =>
  page.locator(`.hot-promo__widget[data-widget-name="${name}"]`);

test.describe('claiming a promotion', () => {
  test('one claim per press while it is in flight; the dialog shows the amount and closes only by its button', async ({
    page,
    stub,
  }) => {
    const token = await openAsMember(page, stub, PROMO_19, 'PromoView');
    await expect(promoClaimButton(page)).toBeEnabled();
    await stub.script({ service: 'eventapi', method: 'PUT', path: CLAIM_19, delayMs: 500 });
    const lists = await countOf(stub, '/session/loggedInPromoPages');
    const balances = await countOf(stub, '/session/balance');

    // The page holds the claim until the presses are done, so a slow machine cannot let it end between them.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**${CLAIM_19}`, async (route) => {
      await held;
      await route.continue();
    });
    await promoClaimButton(page).dblclick();
    await expect(promoClaimButton(page)).toBeDisabled();
    await page.keyboard.press('Enter');
    await promoClaimButton(page).click({ force: true });
    release();
    await expect(claimDialog(page)).toBeVisible();
    const [sent] = await claims(stub);
    expect((await claims(stub)).length).toBe(1);
    expect([sent.rawBody, headerOf(sent, 'content-type'), headerOf(sent, 'token')]).toEqual([
      '',
      null,
      token,
    ]);
    await expect(claimDialog(page)).toContainText('恭喜获得奖金');
    await expect(claimDialog(page)).toContainText('￥50');

    await page.mouse.click(5, 5);
    await expect(claimDialog(page)).toBeVisible();
    await claimDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(claimDialog(page)).toBeHidden();

    // The card stays: a later press claims again, and the server judges it.
    await promoClaimButton(page).click();
    await expect.poll(async () => (await claims(stub)).length).toBe(2);
    await expect(claimDialog(page)).toBeVisible();
    expect([
      await countOf(stub, '/session/loggedInPromoPages'),
      await countOf(stub, '/session/balance'),
    ]).toEqual([lists, balances]);
  });

  for (const [data, shown] of [
    [{ amount: 50 }, '恭喜获得奖金'],
    [['50'], '恭喜获得奖金'],
    ['12.5', '恭喜获得奖金￥12.5'],
  ] as const) {
    test(`a claim answered ${JSON.stringify(data)} shows ${shown}, never an object`, async ({
      page,
      stub,
    }) => {
      await openAsMember(page, stub, PROMO_19, 'PromoView');
      await stub.script({ service: 'eventapi', method: 'PUT', path: CLAIM_19, code: 0, data });
      await promoClaimButton(page).click();
      await expect(claimDialog(page).locator('.q-card__section')).toHaveText(shown);
      await expect(claimDialog(page)).not.toContainText('object');
    });
  }

  test('a claim answered with code 500 shows nothing and leaves the button usable', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, PROMO_19, 'PromoView');
    await stub.script({
      service: 'eventapi',
      method: 'PUT',
      path: CLAIM_19,
      code: 500,
      data: null,
    });
    await promoClaimButton(page).click();
    await expect.poll(async () => (await claims(stub)).map((entry) => entry.code)).toEqual([500]);
    await expect(promoClaimButton(page)).toBeEnabled();
    await expect(claimDialog(page)).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a guest sees no claim card and no lucky-number widget; a member sees the widget', async ({
    page,
    stub,
  }) => {
    await openApp(page, PROMO_19);
    await expect(page.locator('.promo-detail__banner')).toBeVisible();
    await expect(page.locator('.hot-promo')).toHaveCount(1);
    await expect(page.locator('.claim-promo')).toHaveCount(0);
    await openApp(page, '/promo?name=qvx-iphone');
    await expect(page.locator('.promo-detail__banner')).toBeVisible();
    await expect(page.locator('.hot-promo__widget')).toHaveCount(0);

    await openAsMember(page, stub, '/promo?name=qvx-iphone', 'PromoView');
    await expect(promoWidget(page, 'LotteryPromo')).toHaveCount(1);
    await expect(page.locator('.claim-promo')).toHaveCount(0);
  });

  test('a special promotion opened again gets its widget built anew', async ({ page }) => {
    await openApp(page, '/promo');
    const opened = promoWidget(page, 'DailyLoginPromo').locator('> *');
    await page.locator('.promo-card', { hasText: 'Điểm danh' }).click();
    await expect(opened).toHaveCount(1);
    await opened.evaluate((element) => ((element as HTMLElement).dataset.seen = 'yes'));
    await page.goBack();
    await page.locator('.promo-card', { hasText: 'Điểm danh' }).click();
    await expect(opened).toHaveCount(1);
    await expect(opened).not.toHaveAttribute('data-seen', 'yes');
  });

  test('the red packet widget gets the promotion code', async ({ page, stub }) => {
    await openApp(page, '/promo?name=vi-mualixi-redpacket');
    await promoWidget(page, 'upgradeHongBaoPromo').locator('.red-packet__closed').click();
    await expect
      .poll(async () =>
        (await stub.log({ path: '/redPacketVip/claim' })).map((entry) => entry.query),
      )
      .toEqual([[['promoCode', 'qvx-mualixi']]]);
  });

  test('the extra picture of promotion 27 shows on screens wider than 768 px', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/promo?name=hoan-tra-the-thao', 'PromoView');
    const extra = page.locator('.claim-promo__extra');
    await expect(promoClaimButton(page)).toBeVisible();
    await page.setViewportSize({ width: 768, height: 900 });
    await expect(extra).toBeHidden();
    await page.setViewportSize({ width: 769, height: 900 });
    await expect(extra).toBeVisible();
  });
});

test('the football rules page: its steps and terms across the width, a sign-up form in a new window, no request', async ({
  context,
  page,
  stub,
}) => {
  const FORM = 'https://forms.kova.example/euro-2024-doi-bong-yeu-thich';
  await context.route(`${FORM}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Đăng ký</h1>' }),
  );
  await openApp(page, '/promo?name=qvx-eurocup24');
  const rules = page.locator('.euro-cup');
  await expect(rules.locator('.euro-cup__steps > li')).toHaveCount(3);
  await expect(rules.locator('.euro-cup__terms > li')).toHaveCount(13);
  await expect(rules.locator('.euro-cup__badge')).toHaveText([
    'Thời gian',
    'Đối tượng',
    'Sản phẩm',
  ]);
  await expect(rules).toContainText('208 VNDP');
  await expect(page.locator('.promo-detail__body')).not.toHaveClass(/promo-detail__body--inset/);

  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    rules.getByRole('button', { name: 'Đăng ký đội bóng yêu thích' }).click(),
  ]);
  await outside.waitForURL(FORM);
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(withoutBackground(await stub.log({ service: 'eventapi' }))).toEqual([]);
});
