/*
 * Drives two promotion pages in a browser, a lucky-number form with its records table and a
 * football draw with digit boxes and a records dialog, and checks both what the page shows and
 * what reached the event service. Each test opens a page as guest or member, acts on it, then
 * compares the stub's request log with the exact fields expected. Replies that must be slow or
 * fail are scripted on the stub before the action that triggers the request. The log builds up
 * within a test, so expected lists and counts include the requests of earlier steps.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type StubControl } from './fixtures';
import { openAsMember, toast } from './screens';

const LOTTERY = '/promo?name=qvx-iphone';
const FOOTBALL = '/promo?name=qvx-eurocup-luckydraw';
/**
 * The football requests carry this code, not the name in the page address; the lottery requests
 * carry the same text as their address, qvx-iphone.
 */
const FOOTBALL_CODE = 'qvx-euro-2024-lottery-stage-one';

/**
 * Reads the log afresh on each call, so a result is a snapshot. Where a request may still be on
 * its way, the call is wrapped in expect.poll.
 */
const eventLog = (stub: StubControl, method: string, path: string) =>
  stub.log({ service: 'eventapi', method, path });

test.describe('lucky-number entry', () => {
  // These helpers are functions because each test has its own page. A locator looks up its
  // elements only when used, so it can be built before the widget is on screen.
  const lotteryWidget = (page: Page) => page.locator('.lottery-promo');
  const numberField = (page: Page) => lotteryWidget(page).locator('input[name="number"]');
  const submitButton = (page: Page) => lotteryWidget(page).getByRole('button', { name: 'Gửi số' });
  const posts = (stub: StubControl) => eventLog(stub, 'POST', '/privi/lotteryNumber');

  test('a guest sees no widget; a member sends the typed number, or an empty one, with the fixed code', async ({
    page,
    stub,
  }) => {
    await openApp(page, LOTTERY);
    await expect(page.locator('.promo-detail__banner')).toBeVisible();
    // A count of zero would pass at once on a page that has not rendered yet; waiting for the
    // banner first gives this check its meaning.
    await expect(lotteryWidget(page)).toHaveCount(0);

    await openAsMember(page, stub, LOTTERY, 'PromoView');
    await expect(lotteryWidget(page).getByRole('tab', { selected: true })).toHaveText(
      'Chọn số may mắn',
    );
    await submitButton(page).click();
    await expect(toast(page, 'Gửi số thành công')).toBeVisible();
    await numberField(page).fill('8888');
    await numberField(page).press('Enter');
    // The toast of the first send may still be showing, so it can't prove the second. The number
    // of logged posts can.
    await expect.poll(async () => (await posts(stub)).length).toBe(2);
    expect((await posts(stub)).map((entry) => entry.bodyPairs)).toEqual([
      [
        ['number', ''],
        ['promoCode', 'qvx-iphone'],
      ],
      [
        ['number', '8888'],
        ['promoCode', 'qvx-iphone'],
      ],
    ]);
    // An accepted number clears the field. The refused 12 further down stays in it, so the member
    // can send it again.
    await expect(numberField(page)).toHaveValue('');

    await stub.script({
      service: 'eventapi',
      method: 'POST',
      path: '/privi/lotteryNumber',
      code: 500,
      message: 'Bạn đã hết lượt chọn số hôm nay',
    });
    await numberField(page).fill('12');
    await submitButton(page).click();
    await expect(toast(page, 'Bạn đã hết lượt chọn số hôm nay')).toBeVisible();
    await expect(numberField(page)).toHaveValue('12');
  });

  test('while a submit is in flight, a double tap and Enter send one number', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, LOTTERY, 'PromoView');
    await numberField(page).fill('68');
    // The delay must be scripted before the first click. It holds that request open for 4 seconds,
    // time enough for the second click and Enter to arrive.
    await stub.script({
      service: 'eventapi',
      method: 'POST',
      path: '/privi/lotteryNumber',
      delayMs: 4000,
    });
    await submitButton(page).dblclick();
    await numberField(page).press('Enter');
    // Still busy, so both came while the first was in flight.
    await expect(submitButton(page).locator('.q-spinner')).toBeVisible();
    // The wait has to outlast the scripted 4 seconds, hence the longer limit.
    await expect(toast(page, 'Gửi số thành công')).toBeVisible({ timeout: 10_000 });
    expect((await posts(stub)).map((entry) => entry.bodyPairs)).toEqual([
      [
        ['number', '68'],
        ['promoCode', 'qvx-iphone'],
      ],
    ]);
  });

  test('the records query: a real day is needed, then the statuses, the own rows and an empty day', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, LOTTERY, 'PromoView');
    await lotteryWidget(page).getByRole('tab', { name: 'Lịch sử chọn số' }).click();
    const dayField = lotteryWidget(page).locator('input[name="recordTime"]');
    const inquiry = lotteryWidget(page).getByRole('button', { name: 'Tra cứu' });
    const queries = () => eventLog(stub, 'GET', '/privi/selectedNumbers');
    const rows = lotteryWidget(page).locator('tbody tr');

    // An empty field, a month and day that don't exist, and a date without its day are each
    // refused before a request is made.
    for (const typed of ['', '2024/13/40', '2024/06']) {
      await dayField.fill(typed);
      await inquiry.click();
      // The message can be on screen more than once after several refusals, and Playwright's
      // strict mode rejects a locator that matches several elements; last() narrows it to one.
      await expect(toast(page, 'Vui lòng chọn ngày tra cứu').last()).toBeVisible();
    }
    expect(await queries()).toHaveLength(0);

    await dayField.fill('2024/06/20');
    await inquiry.click();
    await expect(rows).toHaveCount(5);
    // The field now holds the day as it was sent.
    await expect(dayField).toHaveValue('2024-06-20');
    // The filter matches 68 anywhere in a row's text, so several rows may qualify; first() settles
    // on one. Cell indexes start at 0, so nth(3) is the fourth column.
    const winRow = rows.filter({ hasText: '68' }).first();
    await expect(winRow.locator('td').nth(3)).toHaveText('Trúng thưởng');
    await expect(rows.filter({ hasText: 'tranthithuy_hn' }).locator('td').nth(3)).toHaveText('');

    // Turning the switch sends nothing by itself: the log below holds two queries for two presses
    // of the button, and just the second carries memberId.
    await lotteryWidget(page).getByRole('switch', { name: 'Chỉ xem của tôi' }).click();
    await inquiry.click();
    await expect(rows).toHaveCount(2);
    expect((await queries()).map((entry) => entry.query)).toEqual([
      [
        ['winStatus', ''],
        ['recordTime', '2024-06-20'],
      ],
      [
        ['winStatus', ''],
        ['recordTime', '2024-06-20'],
        ['memberId', '10001'],
      ],
    ]);

    // Another code keeps the rows; a code-0 reply without rows empties the table.
    await stub.script({
      service: 'eventapi',
      path: '/privi/selectedNumbers',
      code: 500,
      data: null,
    });
    await inquiry.click();
    // Two rows are already showing, so the row count alone would pass before the request went out.
    // Waiting for the third query comes first.
    await expect.poll(async () => (await queries()).length).toBe(3);
    await expect(rows).toHaveCount(2);
    // The scripted failure has served its one query. This one has to get a code-0 reply, since
    // another failure would leave the two rows in place.
    await dayField.fill('2024/06/19');
    await inquiry.click();
    await expect(lotteryWidget(page).getByText('Không có dữ liệu')).toBeVisible();

    // Opened again, the widget starts afresh: on its first tab, with an empty table.
    await page.getByRole('banner').getByRole('link').click();
    await page.locator('.promo-card', { hasText: 'Chọn số may mắn, trúng iPhone' }).click();
    await expect(lotteryWidget(page).getByRole('tab', { selected: true })).toHaveText(
      'Chọn số may mắn',
    );
    await lotteryWidget(page).getByRole('tab', { name: 'Lịch sử chọn số' }).click();
    await expect(lotteryWidget(page).locator('input[name="recordTime"]')).toHaveValue('');
    await expect(lotteryWidget(page).getByText('Không có dữ liệu')).toBeVisible();
  });

  test('a day picked in the calendar closes it and is queried', async ({ page, stub }) => {
    await openAsMember(page, stub, LOTTERY, 'PromoView');
    await lotteryWidget(page).getByRole('tab', { name: 'Lịch sử chọn số' }).click();
    // Typing a day in June 2024 makes the calendar open on that month, so the button for the 20th
    // is there whatever today's date is.
    await lotteryWidget(page).locator('input[name="recordTime"]').fill('2024/06/01');
    // The calendar icon comes from an icon font, where the icon's name is the element's text; that
    // is why it is found by the word event.
    await lotteryWidget(page).getByText('event').click();
    const calendar = page.locator('.q-date');
    await expect(calendar).toBeVisible();
    await calendar.getByRole('button', { name: '20 Tháng Sáu 2024' }).click();
    await expect(calendar).toBeHidden();
    await expect(lotteryWidget(page).locator('input[name="recordTime"]')).toHaveValue('2024/06/20');
    await lotteryWidget(page).getByRole('button', { name: 'Tra cứu' }).click();
    await expect(lotteryWidget(page).locator('tbody tr')).toHaveCount(5);
    await expect(lotteryWidget(page).locator('input[name="recordTime"]')).toHaveValue('2024-06-20');
    // The calendar reads the rewritten day, and a day typed over it keeps the sent form.
    await lotteryWidget(page).getByText('event').click();
    // Quasar gives the selected day the primary background, so this class shows that the calendar
    // understood 2024-06-20, the form with dashes.
    await expect(calendar.getByRole('button', { name: '20 Tháng Sáu 2024' })).toHaveClass(
      /bg-primary/,
    );
    // A pick writes the day with slashes again, replacing the dashes left by the query.
    await calendar.getByRole('button', { name: '19 Tháng Sáu 2024' }).click();
    await expect(lotteryWidget(page).locator('input[name="recordTime"]')).toHaveValue('2024/06/19');
    // Eight bare digits are enough: the field puts in the separators, turning 20240621 into
    // 2024/06/21.
    await lotteryWidget(page).locator('input[name="recordTime"]').fill('20240621');
    await expect(lotteryWidget(page).locator('input[name="recordTime"]')).toHaveValue('2024/06/21');
  });
});

test.describe('football lucky draw', () => {
  const draw = (page: Page) => page.locator('.lucky-draw');
  const boxes = (page: Page) => draw(page).locator('.digit-boxes__box');
  const pickButton = (page: Page) => draw(page).getByRole('button', { name: 'CHỌN SỐ' });
  const picks = (stub: StubControl) => eventLog(stub, 'POST', '/uefa-lottery/select-number');

  test("a guest sees the fixed jackpot and the first box focused; the service's figure is asked for, a pick only toasts", async ({
    page,
    stub,
  }) => {
    await openApp(page, FOOTBALL);
    // Given a list, toHaveText checks the number of tiles and their order too. The seven digits
    // are those of 3,811,104 without the commas.
    await expect(draw(page).locator('.lucky-draw__tile')).toHaveText([
      '3',
      '8',
      '1',
      '1',
      '1',
      '0',
      '4',
    ]);
    await expect(draw(page).locator('.lucky-draw__jackpot')).toHaveText('3,811,104');
    await expect(boxes(page).first()).toBeFocused();
    await expect(draw(page).locator('.draw-rules__bonuses tbody tr')).toHaveCount(12);
    await expect(draw(page).locator('.draw-rules__terms > li')).toHaveCount(14);
    // The figure is requested apart from what is drawn, so the log is polled until the query shows
    // up.
    await expect
      .poll(async () =>
        (await eventLog(stub, 'GET', '/uefa-lottery/get-prize-amount')).map((entry) => entry.query),
      )
      .toEqual([[['promoCode', FOOTBALL_CODE]]]);

    // Keystrokes go to whichever element has focus, so this relies on the first box being focused,
    // as checked above. Each digit then moves the focus on, filling 1, 2 and 3 into separate
    // boxes.
    await page.keyboard.type('123');
    await pickButton(page).click();
    await expect(toast(page, 'Vui lòng đăng nhập để tiếp tục')).toBeVisible();
    expect(await picks(stub)).toHaveLength(0);
  });

  test("a member's pick needs three digits; one pick at a time goes out, and the boxes keep it", async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, FOOTBALL, 'PromoView');
    await expect(boxes(page).first()).toBeFocused();
    // One character moves on; Backspace in the empty third box goes back without clearing.
    await page.keyboard.type('12');
    await expect(boxes(page).nth(2)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(boxes(page).nth(1)).toBeFocused();
    await expect(boxes(page).nth(1)).toHaveValue('2');
    // The boxes hold 1, 2 and nothing, so the pick is refused.
    await pickButton(page).click();
    await expect(toast(page, 'Vui lòng nhập đủ 3 chữ số')).toBeVisible();
    // A letter in the third box is refused with the same message as an empty one.
    await boxes(page).nth(2).fill('a');
    await pickButton(page).click();
    // The toast kit groups the same message: its badge counts the second refusal.
    await expect(
      toast(page, 'Vui lòng nhập đủ 3 chữ số').locator('.q-notification__badge'),
    ).toHaveText('2');
    expect(await picks(stub)).toHaveLength(0);

    await boxes(page).nth(2).fill('3');
    await stub.script({
      service: 'eventapi',
      method: 'POST',
      path: '/uefa-lottery/select-number',
      delayMs: 4000,
    });
    // The second click lands while the delayed first request is open and must not add a post.
    await pickButton(page).dblclick();
    await expect(pickButton(page).locator('.q-spinner')).toBeVisible();
    await expect(toast(page, 'Thành công')).toBeVisible({ timeout: 10_000 });
    expect((await picks(stub)).map((entry) => entry.bodyPairs)).toEqual([
      [
        ['number', '123'],
        ['promoCode', FOOTBALL_CODE],
      ],
    ]);
    // Unlike the lottery field, the boxes are not cleared by a successful pick.
    for (const [index, digit] of ['1', '2', '3'].entries())
      await expect(boxes(page).nth(index)).toHaveValue(digit);
  });

  test('the records dialog reloads both lists on every opening, closes only by its button and keeps its tab', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, FOOTBALL, 'PromoView');
    // Looked up from the page, not from the draw, because Quasar renders dialogs outside the
    // component that opens them.
    const dialog = page.locator('.draw-records-dialog');
    const link = draw(page).getByText('「Xem hồ sơ」');
    await link.click();
    await expect(dialog.getByRole('tab', { selected: true })).toHaveText('Hồ sơ bỏ phiếu');
    const ownRows = dialog.locator('.q-tab-panel tbody tr');
    await expect(ownRows).toHaveCount(2);
    await expect(ownRows.first().locator('td')).toHaveText([
      'demo01',
      '343',
      'Thắng',
      '2024-06-17 20:15:00',
      'Giải nhất',
    ]);
    // A win in the brand's blue, a loss in its red (--kova-blue, --kova-danger).
    await expect(ownRows.first().locator('td').nth(2)).toHaveCSS('color', 'rgb(29, 79, 184)');
    await expect(ownRows.nth(1).locator('td').nth(2)).toHaveCSS('color', 'rgb(200, 16, 46)');

    await page.keyboard.press('Escape');
    // This point near the page's corner lies outside the dialog, so neither it nor Escape may
    // close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('tab', { name: 'Kỷ lục chiến thắng' }).click();
    // The same selector as for the own rows; it now finds the winners because the selected tab
    // decides which panel is shown.
    const winnerRows = dialog.locator('.q-tab-panel tbody tr');
    await expect(winnerRows).toHaveCount(4);
    await expect(winnerRows.locator('td:first-child')).toHaveText([
      'phamquocbao',
      'vothanhhuong',
      'dangvanlong',
      'buithimai99',
    ]);
    await expect(winnerRows.first().locator('td')).toHaveText([
      'phamquocbao',
      '2024-06-22 11:45:20',
      '343',
      'Thắng',
    ]);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog).toBeHidden();

    // Scripted while the dialog is closed, because opening it sends the requests.
    await stub.script({
      service: 'eventapi',
      path: '/uefa-lottery/winners',
      code: 500,
      message: 'Danh sách đang được cập nhật',
      data: null,
    });
    await link.click();
    await expect(dialog.getByRole('tab', { selected: true })).toHaveText('Kỷ lục chiến thắng');
    await expect(toast(page, 'Danh sách đang được cập nhật')).toBeVisible();
    // The four winners of the first opening are gone after the failed reply, whereas the lottery
    // records keep their rows on a failure.
    await expect(dialog.getByText('Không có dữ liệu')).toBeVisible();
    // One query per opening for each list. The own numbers were asked for a second time even
    // though the dialog reopened on the winners tab, and switching tabs added no query.
    expect((await eventLog(stub, 'GET', '/uefa-lottery/selected-number')).length).toBe(2);
    expect(
      (await eventLog(stub, 'GET', '/uefa-lottery/winners')).map((entry) => entry.query),
    ).toEqual([[['promoCode', FOOTBALL_CODE]], [['promoCode', FOOTBALL_CODE]]]);
  });
});
