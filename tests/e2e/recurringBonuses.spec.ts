/*
 * Drives the promotion detail pages in a browser against a stubbed event service, then compares
 * what the screen shows with the requests the stub logged. A test opens a detail by its slug, as a
 * guest or a member, acts on it and counts what was sent. Scripted replies and held routes must be
 * in place before the request they are meant for. Checks that something did not happen first wait
 * for a visible result or a few frames, because a count taken at once would pass before a late
 * request could show.
 */
import type { Page } from '@playwright/test';
import { expect, headerOf, openApp, pauseClockAt, test, type StubControl } from './fixtures';
import { currentScreen, footerTab, nextFrames, openAsMember, promoCard, toasts } from './screens';
import { countLoadEvents, countOf } from './requests';

/**
 * The slug goes into the query without encoding, so it must not hold characters such as & or #.
 */
const detailOf = (slug: string) => `/promo?name=${slug}`;
/** Requests to the event service at `path` by `method`. */
const eventCount = (stub: StubControl, path: string, method = 'GET') =>
  countOf(stub, { service: 'eventapi', method, path });
/**
 * Gives a locator, not a snapshot: each use queries the page again, so it still works after the
 * grid is redrawn or the page reloads.
 */
const cells = (page: Page) => page.locator('.daily-login__cell');

/** Holds the requests to `url` until `release`, so a test can act while they are in flight. */
async function holdRequests(page: Page, url: string) {
  // Counts requests as they reach the route, before the wait, so a test can check the number while
  // the replies are still outstanding.
  let count = 0;
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before the function returns; the `!`
  // above tells the type checker so.
  const released = new Promise<void>((done) => (release = done));
  await page.route(url, async (route) => {
    count += 1;
    // Held requests wait on the same promise, so one `release` frees them together. The route
    // stays in place afterwards, and later requests are still counted but pass straight through.
    await released;
    await route.continue();
  });
  // `count` is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { count: () => count, release };
}

test.describe('daily check-in', () => {
  test('a tap on the next cell checks in once, reloads the grid, and the page at 2000 ms, which opens the same detail', async ({
    page,
    stub,
  }) => {
    // Comes before the page opens, so the page's timers move only when the test moves them. With
    // real time the split into 1999 ms and 1 ms below would be a race.
    await pauseClockAt(page);
    await openAsMember(page, stub, detailOf('vi-daily-checkin'), 'PromoView');
    await expect(cells(page)).toHaveCount(30);
    // Indexes start at 0: with three cells checked, `nth(3)` is the fourth cell and the next one
    // to claim.
    await expect(cells(page).nth(3)).toContainText('+28');
    await expect(page.locator('.daily-login__cell--checked')).toHaveCount(3);
    expect(await eventCount(stub, '/sign-in/info')).toBe(1);
    // Counting starts after the page has opened, so its first load is left out and the delayed
    // reload is number 1.
    const loads = countLoadEvents(page);

    // This third cell is already checked, so the tap must send nothing; only the tap on the fourth
    // may claim.
    await cells(page).nth(2).click();
    await cells(page).nth(3).click();
    await expect(toasts(page).filter({ hasText: 'Điểm danh thành công' })).toBeVisible();
    await expect.poll(() => eventCount(stub, '/sign-in/info')).toBe(2);
    await expect(page.locator('.daily-login__cell--checked')).toHaveCount(4);
    await expect(page.locator('.daily-login__cell--greyed')).toHaveCount(4);
    const claims = await stub.log({ service: 'eventapi', path: '/sign-in/claim' });
    // Comparing the whole list checks the number of claims along with their content: a claim from
    // the third cell would add a second entry.
    expect(
      claims.map((claim) => [claim.method, claim.rawBody, headerOf(claim, 'content-type')]),
    ).toEqual([['PUT', '', null]]);

    // Stops one millisecond short of the 2000 ms delay; the single millisecond further down
    // completes it and must start the reload.
    await page.clock.runFor(1999);
    // A round trip to the page: a reload started by then would have ended this document.
    expect(
      await page.evaluate(() => document.querySelectorAll('.daily-login__cell--checked').length),
    ).toBe(4);
    expect(loads()).toBe(0);
    await page.clock.runFor(1);
    // The timer has fired by now, but the reload itself takes real time, hence the poll.
    await expect.poll(loads).toBe(1);
    await expect(currentScreen(page, 'PromoView')).toBeVisible();
    await expect(page.locator('.daily-login__cell--checked')).toHaveCount(4);
    expect(new URL(page.url()).searchParams.get('name')).toBe('vi-daily-checkin');
  });

  test('a guest sees the 31 built-in cells with no prompt and no toast', async ({ page, stub }) => {
    await openApp(page, detailOf('vi-daily-checkin'));
    await expect(cells(page)).toHaveCount(31);
    // Waits for the refusal to be logged first. Without it, the checks for no toast and no login
    // card could pass before the page had anything to react to.
    await expect
      .poll(async () => (await stub.log({ path: '/sign-in/info' })).map((entry) => entry.code))
      .toEqual([603]);
    await expect(cells(page).nth(27)).toContainText('+128');
    await nextFrames(page);
    await expect(toasts(page)).toHaveCount(0);
    await expect(page.locator('.login-card')).toHaveCount(0);
  });

  test('each open builds it anew and loads once: open, Back, open; home and back loads once more', async ({
    page,
    stub,
  }) => {
    await openApp(page, '/promo');
    await promoCard(page, 'Điểm danh').click();
    await expect(cells(page)).toHaveCount(31);
    await page.goBack();
    await promoCard(page, 'Điểm danh').click();
    await expect(cells(page)).toHaveCount(31);
    // One request for each of the two opens; a detail kept alive between them would leave the
    // count at 1.
    await expect.poll(() => eventCount(stub, '/sign-in/info')).toBe(2);

    await footerTab(page, 'Trang chủ').click();
    await expect(currentScreen(page, 'IndexPage')).toBeVisible();
    await page.goBack();
    await expect(cells(page)).toHaveCount(31);
    await expect.poll(() => eventCount(stub, '/sign-in/info')).toBe(3);
    // The poll ends as soon as the count reaches 3, so the frames and the second count are there
    // to catch a fourth request.
    await nextFrames(page);
    expect(await eventCount(stub, '/sign-in/info')).toBe(3);
  });
});

test.describe('net-loss refunds', () => {
  for (const { slug, kind, amount } of [
    { slug: 'vi-poker-cashback', kind: 'poker', amount: '120.5' },
    { slug: 'vi-slot-netloss', kind: 'slots', amount: '85' },
  ]) {
    test(`${kind}: one claim to its own code for a double tap and Enter, then "0"; a refusal shows its message`, async ({
      page,
      stub,
    }) => {
      // The claim code is built from the kind, not from the slug: the page opened as
      // `vi-poker-cashback` must claim `qvx-poker-refund`.
      const claimPath = `/bonus/claim/qvx-${kind}-refund`;
      await openAsMember(page, stub, detailOf(slug), 'PromoView');
      const field = page.locator('.net-loss-refund input');
      await expect(field).toHaveValue(amount);
      // The pattern matches any value, so only the presence of the attribute is checked.
      await expect(field).toHaveAttribute('readonly', /.*/);
      // Keeps the first claim in flight during the double tap and the Enter, so the count of 1
      // tests the guard against repeats and not the speed of the reply.
      const held = await holdRequests(page, `**/eventapi${claimPath}`);

      const button = page.getByRole('button', { name: 'Nhận ngay' });
      await button.dblclick();
      await field.press('Enter');
      await nextFrames(page);
      expect(held.count()).toBe(1);
      held.release();
      await expect(toasts(page).filter({ hasText: 'Gửi yêu cầu thành công' })).toBeVisible();
      await expect(field).toHaveValue('');
      // The "0" is a placeholder: the field's own value is empty after a successful claim.
      await expect(field).toHaveAttribute('placeholder', '0');
      const claims = await stub.log({ service: 'eventapi', path: claimPath });
      expect(claims.map((claim) => [claim.method, claim.rawBody])).toEqual([['PUT', '']]);
      // Nothing went to the promotion record's own code.
      expect(
        (await stub.log({ service: 'eventapi', method: 'PUT' })).map((entry) => entry.path),
      ).toEqual([claimPath]);

      // Scripted only after the successful claim has been checked, so the refusal meets the second
      // claim.
      await stub.script({
        service: 'eventapi',
        method: 'PUT',
        path: claimPath,
        code: 500,
        message: 'Hết hạn nhận thưởng',
      });
      await button.click();
      await expect(toasts(page).filter({ hasText: 'Hết hạn nhận thưởng' })).toBeVisible();
      await expect(button).toBeEnabled();
    });
  }
});

test.describe('penny bank', () => {
  test('30 and a draw of 12 show 42 VNDP; the claim waits for the draw and leaves the amount; 0 shows no line', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, detailOf('vi-penny-bank'), 'PromoView');
    const amount = page.locator('.penny-bank__amount');
    await expect(amount).toHaveText('30 VNDP');
    const draw = page.getByRole('button', { name: 'Quay thưởng ngay' });
    const claim = page.getByRole('button', { name: 'Nhận ngay' });
    // The draw stays unanswered until `release`, which gives the tap on the claim button a moment
    // when it must be ignored.
    const held = await holdRequests(page, '**/eventapi/piggy-bank/getLottery');

    await draw.click();
    await expect(claim.locator('.q-spinner')).toBeVisible();
    // Sends the event directly. A normal `click()` waits until the button can take it, which could
    // stall here, because the draw is released only afterwards.
    await claim.dispatchEvent('click');
    await nextFrames(page);
    held.release();
    await expect(amount).toHaveText('42 VNDP');
    await expect(toasts(page).filter({ hasText: 'Gửi yêu cầu thành công' })).toBeVisible();
    await expect(claim.locator('.q-spinner')).toHaveCount(0);
    // Checked after the draw has finished: the early tap must be dropped, not queued and sent
    // later.
    expect(await eventCount(stub, '/piggy-bank/claim', 'PUT')).toBe(0);
    const [drawn] = await stub.log({ service: 'eventapi', path: '/piggy-bank/getLottery' });
    expect([drawn.method, drawn.rawBody]).toEqual(['POST', '']);

    await claim.click();
    await expect.poll(() => eventCount(stub, '/piggy-bank/claim', 'PUT')).toBe(1);
    await expect(claim.locator('.q-spinner')).toHaveCount(0);
    await expect(amount).toHaveText('42 VNDP');

    // Opened again, it shows what the server holds now: nothing.
    await openApp(page, detailOf('vi-penny-bank'));
    // One request for each opening of the detail, so neither the draw nor the claim asks for the
    // amount again.
    await expect.poll(() => eventCount(stub, '/piggy-bank/amount')).toBe(2);
    await nextFrames(page);
    // The visible draw button shows that the detail is built, so the missing amount line is not
    // just a page still loading.
    await expect(page.getByRole('button', { name: 'Quay thưởng ngay' })).toBeVisible();
    await expect(amount).toHaveCount(0);
  });
});

test.describe('exact bonus sums', () => {
  // saved, drawn → shown
  const pennyBank: [unknown, unknown, string][] = [
    [42.1, 0.2, '42.3 VNDP'],
    ['0.1', '0.2', '0.3 VNDP'],
    ['1.50', 1, '2.50 VNDP'],
    [30, { amount: 5 }, '30 VNDP'],
  ];
  for (const [saved, drawn, shown] of pennyBank) {
    test(`penny bank: ${JSON.stringify(saved)} and a draw of ${JSON.stringify(drawn)} show ${shown}`, async ({
      page,
      stub,
    }) => {
      // Both replies are set before the page opens, because the saved amount is asked for on
      // opening.
      await stub.script(
        { service: 'eventapi', path: '/piggy-bank/amount', code: 0, data: saved },
        {
          service: 'eventapi',
          path: '/piggy-bank/getLottery',
          method: 'POST',
          code: 0,
          data: drawn,
        },
      );
      await openAsMember(page, stub, detailOf('vi-penny-bank'), 'PromoView');
      const amount = page.locator('.penny-bank__amount');
      await expect(amount).toHaveText(`${String(saved)} VNDP`);
      await page.getByRole('button', { name: 'Quay thưởng ngay' }).click();
      // Needed above all for the object draw: its amount reads 30 VNDP before and after, so the
      // last check would otherwise pass before the reply came.
      await expect(toasts(page).filter({ hasText: 'Gửi yêu cầu thành công' })).toBeVisible();
      await expect(amount).toHaveText(shown);
    });
  }

  // reply data → shown amount
  const redPackets: [unknown, string][] = [
    [{ lastDigitAmount: 0.1, vipAmount: 0.2 }, '0.3'],
    [{ lastDigitAmount: '88.8', vipAmount: 8 }, '96.8'],
    [{ vipAmount: 50 }, '50'],
    [{}, ''],
    [null, ''],
  ];
  // The two parts are added as decimals: "88.8" and 8 give 96.8, where joined text would read
  // 88.88. A lone part stands for the sum, and with no parts or null data the dialog still opens
  // with an empty amount.
  for (const [data, shown] of redPackets) {
    test(`red packet: ${JSON.stringify(data)} shows ${JSON.stringify(shown)}`, async ({
      page,
      stub,
    }) => {
      await stub.script({ service: 'eventapi', path: '/redPacketVip/claim', code: 0, data });
      await openAsMember(page, stub, detailOf('vi-mualixi-redpacket'), 'PromoView');
      await page.locator('.red-packet__closed').click();
      const result = page.locator('.red-packet__result');
      await expect(result).toContainText('Chúc mừng bạn!');
      // `toHaveText` compares the whole text, so the rows with an empty string really demand an
      // empty amount.
      await expect(result.locator('.red-packet__amount')).toHaveText(shown);
      await expect(result).not.toContainText('NaN');
    });
  }
});

test.describe('VIP red packet', () => {
  test('asks nothing until tapped; the opening shows 96, refreshes the balance, and only its claim button closes it', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, detailOf('vi-mualixi-redpacket'), 'PromoView');
    await expect(page.locator('.red-packet__closed')).toBeVisible();
    await nextFrames(page);
    expect(await eventCount(stub, '/redPacketVip/claim')).toBe(0);
    const balances = () => countOf(stub, '/session/balance');
    // Lets the balance request made on opening arrive before `before` is read; otherwise it could
    // be mistaken for the refresh.
    await expect.poll(balances).toBeGreaterThan(0);
    const before = await balances();

    await page.locator('.red-packet__closed').click();
    const result = page.locator('.red-packet__result');
    await expect(result).toContainText('Chúc mừng bạn!');
    await expect(result.locator('.red-packet__amount')).toHaveText('96');
    await expect.poll(balances).toBe(before + 1);
    const [opening] = await stub.log({ service: 'eventapi', path: '/redPacketVip/claim' });
    // The code sent differs from the slug in the address.
    expect(opening.query).toEqual([['promoCode', 'qvx-mualixi']]);

    // Escape and a click near the corner of the page are the usual ways out of a dialog, and
    // neither may close this one.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: 'Nhận' }).click();
    await expect(result).toBeHidden();
    // Closing asks for the balance a second time: one refresh came with the opening, one comes
    // with the button.
    await expect.poll(balances).toBe(before + 2);
  });

  test('a delayed double tap opens once; a refusal shows its message and no dialog', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, detailOf('vi-mualixi-redpacket'), 'PromoView');
    await stub.script({
      service: 'eventapi',
      path: '/redPacketVip/claim',
      code: 500,
      message: 'Bao lì xì đã hết hạn',
      data: null,
    });
    // The pattern has a tail for the query, since this claim carries `promoCode` in its address.
    const held = await holdRequests(page, '**/eventapi/redPacketVip/claim?*');
    await page.locator('.red-packet__closed').dblclick();
    await nextFrames(page);
    expect(held.count()).toBe(1);
    held.release();
    await expect(toasts(page).filter({ hasText: 'Bao lì xì đã hết hạn' })).toBeVisible();
    expect(await eventCount(stub, '/redPacketVip/claim')).toBe(1);
    await expect(page.locator('.red-packet__result')).toHaveCount(0);
  });
});

test.describe('VIP red packet on a slow server', () => {
  test('a claim answered after 45 s with a second tap at 31 s is sent once and opens once', async ({
    page,
    stub,
  }) => {
    await pauseClockAt(page);
    await openAsMember(page, stub, detailOf('vi-mualixi-redpacket'), 'PromoView');
    // The page's clock moves 45 s while the stub holds the reply a few real seconds.
    await stub.script({ service: 'eventapi', path: '/redPacketVip/claim', delayMs: 4000 });
    await page.locator('.red-packet__closed').click();
    // The claim must have reached the stub before the clock moves, so that the 45 s pass while it
    // waits for its reply.
    await expect.poll(() => eventCount(stub, '/redPacketVip/claim')).toBe(1);
    await page.clock.runFor(31_000);
    // Falls at 31 s of 45 (31 + 14), while the first claim is still unanswered, so it must not
    // send another.
    await page.locator('.red-packet__closed').click();
    await page.clock.runFor(14_000);

    const result = page.locator('.red-packet__result');
    await expect(result.locator('.red-packet__amount')).toHaveText('96');
    // The page's own waiting limit must not run out within those 45 s.
    await expect(toasts(page).filter({ hasText: 'No reply within' })).toHaveCount(0);
    expect(await eventCount(stub, '/redPacketVip/claim')).toBe(1);
  });
});

test.describe('bet reward', () => {
  const PANEL_CLAIMS = '/event-bet-reward/claim';
  const betRewardPanel = (page: Page) => page.locator('.bet-reward__panel');

  test('a guest tap asks to log in and sends nothing; the rules hold the reward table', async ({
    page,
    stub,
  }) => {
    await openApp(page, detailOf('qvx-euro-2024-bet-reward'));
    await expect(page.locator('.bet-reward__heading')).toHaveText('BÙNG NỔ CUP CHÂU ÂU 2024');
    await expect(betRewardPanel(page)).toContainText('0 VNDP');
    await expect(page.locator('.bet-reward__table tbody tr')).toHaveCount(7);
    // The `\s*` parts allow for whatever whitespace lies between the cells of the row.
    await expect(page.locator('.bet-reward__table tbody tr').last()).toHaveText(
      /≥580,000 VNDP\s*6,888 VNDP\s*3/,
    );
    // The panel itself takes the tap, so the tests click it and not a button inside it.
    await betRewardPanel(page).click();
    await expect(toasts(page).filter({ hasText: 'Vui lòng đăng nhập để tiếp tục' })).toBeVisible();
    await nextFrames(page);
    expect(await eventCount(stub, PANEL_CLAIMS, 'POST')).toBe(0);
  });

  test('a member claims once for a delayed double tap, sees the success, and the detail is not asked again', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, detailOf('qvx-euro-2024-bet-reward'), 'PromoView');
    await expect(betRewardPanel(page)).toHaveText(/NHẬN THƯỞNG\s*4000 VNDP\s*MỖI NGÀY\s*Nhận ngay/);
    const [detail] = await stub.log({
      service: 'eventapi',
      path: '/event-bet-reward/get-bet-detail',
    });
    expect(detail.query).toEqual([['promoCode', 'qvx-euro-2024-bet-reward']]);
    const held = await holdRequests(page, `**/eventapi${PANEL_CLAIMS}`);

    await betRewardPanel(page).dblclick();
    await nextFrames(page);
    expect(held.count()).toBe(1);
    held.release();
    await expect(toasts(page).filter({ hasText: 'Thành công' })).toBeVisible();
    const claims = await stub.log({ service: 'eventapi', path: PANEL_CLAIMS });
    // The code travels as a form field in the body, while the detail request above carries it in
    // the query.
    expect(claims.map((claim) => [claim.method, claim.rawBody])).toEqual([
      ['POST', 'promoCode=qvx-euro-2024-bet-reward'],
    ]);
    expect(await eventCount(stub, '/event-bet-reward/get-bet-detail')).toBe(1);
  });

  test('with nothing to claim a tap sends nothing', async ({ page, stub }) => {
    // Set before opening, because the detail is asked for when the page is built.
    await stub.script({
      service: 'eventapi',
      path: '/event-bet-reward/get-bet-detail',
      data: { betAmount: 1800, canClaim: false },
    });
    await openAsMember(page, stub, detailOf('qvx-euro-2024-bet-reward'), 'PromoView');
    // Seeing 1800 proves that the scripted reply has arrived; a tap before that would not test
    // `canClaim: false`.
    await expect(betRewardPanel(page)).toContainText('1800 VNDP');
    await betRewardPanel(page).click();
    await nextFrames(page);
    expect(await eventCount(stub, PANEL_CLAIMS, 'POST')).toBe(0);
    await expect(toasts(page)).toHaveCount(0);
  });
});
