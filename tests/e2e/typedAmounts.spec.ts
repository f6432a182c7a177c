/*
 * Types amounts into the deposit, withdrawal and transfer screens on a phone with a Vietnamese
 * locale and checks what each screen makes of them. Each test walks a table of rows on one open
 * page: a row ends either in exactly one POST carrying the expected string or in a message with
 * nothing sent. The stub's request log grows through the whole test, so a row first notes how many
 * requests are there and then looks only at later ones. Because the page is shared, a row must
 * also leave the form ready for the next.
 */
import type { Page } from '@playwright/test';
import { expect, test, type LogEntry, type StubControl } from './fixtures';
import { currentScreen, openAsMember } from './screens';
import { countOf } from './requests';

// A Vietnamese phone: its own grouping writes a thousand "1.000".
test.use({ locale: 'vi-VN' });

const WHOLE_DECIMALS = 'Số tiền nạp chỉ gồm chữ số, không được có số thập phân';
const WITHDRAW_DECIMALS = 'Số tiền rút phải là số nguyên dương, không có số thập phân';
const WITHDRAW_LIMITS = 'Số tiền rút phải nằm trong hạn mức của mỗi lần rút';
const TRANSFER_DECIMALS =
  'Số tiền chuyển chỉ được có tối đa 2 chữ số thập phân (dấu "." là dấu thập phân)';
const TRANSFER_INVALID = 'Vui lòng nhập số tiền hợp lệ lớn hơn 0, ví dụ 1,000 hoặc 1000.50';

/** typed → what reaches the server, or the message under the field and nothing sent. */
type Row = [typed: string, outcome: { sent: string } | { message: string }];

/**
 * Gives undefined when the request has no body pairs or lacks the field, so a request without the
 * amount still shows up in the compared list.
 */
const bodyValue = (pairs: LogEntry['bodyPairs'], name: string) =>
  pairs?.find(([field]) => field === name)?.[1];

/**
 * Drops the first `before` requests from the log, so `before` must have been counted with the same
 * path and method. The result is a list on purpose: a second submit of the same row makes it two
 * long and fails the comparison.
 */
async function sentSince(
  stub: StubControl,
  path: string,
  method: string,
  before: number,
  name: string,
): Promise<(string | undefined)[]> {
  return (await stub.log({ path, method }))
    .slice(before)
    .map((entry) => bodyValue(entry.bodyPairs, name));
}

test('deposit: limits in the grouping the field reads; grouped amounts go as grouped, decimals are refused', async ({
  page,
  stub,
}) => {
  await openAsMember(page, stub, '/finance/deposit', 'DepositView');
  const screen = currentScreen(page, 'DepositView');
  await expect(screen.locator('.node-comp__tile', { hasText: 'Quét mã QR' })).toBeVisible();
  const limits = screen.locator('[data-limits]');
  // Both limits use a comma for thousands although the locale would write a dot.
  await expect(limits).toContainText('Số tiền tối thiểu: 100 VNDP');
  await expect(limits).toContainText('Số tiền tối đa: 50,000 VNDP');
  const amount = screen.locator('input[name="localAmount"]');
  const message = screen.locator('.q-field__messages').first();
  // The amount is part of the path here, so the log is read whole and filtered by pattern.
  const verifyPaths = async () =>
    (await stub.log({}))
      .map((entry) => entry.path)
      .filter((path) => /\/amount\/.*\/verify$/.test(path));

  // A separator followed by exactly three digits is grouping: "50.000" goes out as "50,000", while
  // "5000" stays ungrouped. Full-width digits become plain ones. "99" and "50.001", read as 50001,
  // lie just outside the limits on either side.
  const rows: Row[] = [
    ['50.000', { sent: '50,000' }],
    ['1,000', { sent: '1,000' }],
    ['5000', { sent: '5000' }],
    [' 2000', { sent: '2000' }],
    ['３０００', { sent: '3000' }],
    ['1.5', { message: WHOLE_DECIMALS }],
    ['1.00', { message: WHOLE_DECIMALS }],
    ['1,0,0', { message: WHOLE_DECIMALS }],
    ['99', { message: 'Vui lòng nhập số tiền từ 100 - 50,000' }],
    ['50.001', { message: 'Vui lòng nhập số tiền từ 100 - 50,000' }],
  ];
  for (const [typed, outcome] of rows) {
    const before = await countOf(stub, { path: '/session/payment/submit', method: 'POST' });
    const checks = (await verifyPaths()).length;
    await amount.fill(typed);
    await screen.getByRole('button', { name: 'Xác nhận nạp tiền' }).click();
    if ('sent' in outcome) {
      await expect
        .poll(
          () => sentSince(stub, '/session/payment/submit', 'POST', before, 'localAmount'),
          `"${typed}"`,
        )
        .toEqual([outcome.sent]);
      // By the time the submit is logged, one check of the amount must have gone out as well, with
      // the same text, comma included, in its path.
      expect((await verifyPaths()).slice(checks)).toEqual([
        `/session/payment/101/amount/${outcome.sent}/verify`,
      ]);
      // The next row clicks the same button, so the loading state has to end first.
      await expect(screen.getByRole('button', { name: 'Xác nhận nạp tiền' })).not.toHaveClass(
        /q-btn--loading/,
      );
    } else {
      await expect(message, `"${typed}"`).toHaveText(outcome.message);
      // A refused amount stops before the check request, so the count stays where it was before
      // the click.
      expect(await verifyPaths(), `"${typed}"`).toHaveLength(checks);
    }
  }
});

/** The withdrawal screen with the bank account chosen, ready for an amount. */
async function readyWithdrawal(page: Page) {
  await page.getByLabel(/^Chọn /).click();
  await page.getByRole('option', { name: 'Ngân hàng Sông Hồng - ****3456' }).click();
  await page.getByLabel('Mật khẩu rút tiền', { exact: true }).fill('123456');
}

test('withdrawal: "." and "," between groups of three are grouping and go as digits; anything else is refused', async ({
  page,
  stub,
}) => {
  await openAsMember(page, stub, '/finance/withdraw', 'WithdrawView');
  await expect(page.locator('.withdraw__limits')).toContainText(
    'Hạn mức mỗi lần rút: 100VNDP - 500,000VNDP',
  );
  const amount = page.getByLabel('Số tiền rút', { exact: true });
  // The same grouping rule as for deposits, but the separators are dropped: "1.000" and "1,000"
  // both go as "1000". "500.001" reads as 500001, one above the upper limit, and "99" is one below
  // the lower.
  const rows: Row[] = [
    ['1.000', { sent: '1000' }],
    ['1,000', { sent: '1000' }],
    ['50.000', { sent: '50000' }],
    [' 500', { sent: '500' }],
    ['1.5', { message: WITHDRAW_DECIMALS }],
    ['1.00', { message: WITHDRAW_DECIMALS }],
    ['100.5', { message: WITHDRAW_DECIMALS }],
    ['99', { message: WITHDRAW_LIMITS }],
    ['500.001', { message: WITHDRAW_LIMITS }],
  ];
  for (const [typed, outcome] of rows) {
    const before = await countOf(stub, { path: '/session/withdraw/', method: 'POST' });
    await expect(
      page.locator('.withdraw__method', { hasText: 'Chuyển khoản ngân hàng' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // Repeated for every row, because a successful withdrawal resets the form.
    await readyWithdrawal(page);
    await amount.fill(typed);
    await page.getByRole('button', { name: 'Xác nhận rút tiền' }).click();
    if ('sent' in outcome) {
      await expect
        .poll(() => sentSince(stub, '/session/withdraw/', 'POST', before, 'amount'), `"${typed}"`)
        .toEqual([outcome.sent]);
      // Success starts the form over.
      await expect(amount).toHaveValue('');
    } else {
      await expect(
        page.locator('.withdraw__form').getByText(outcome.message),
        `"${typed}"`,
      ).toBeVisible();
      expect(
        await sentSince(stub, '/session/withdraw/', 'POST', before, 'amount'),
        `"${typed}"`,
      ).toEqual([]);
      // Leaves a refused row as a sent one ends, with an empty amount field.
      await amount.fill('');
    }
  }
});

test('transfer: "," groups, "." is the decimal point, more than two decimals or no amount at all is refused with its message', async ({
  page,
  stub,
}) => {
  await openAsMember(page, stub, '/account/transfer', 'TransferView');
  const screen = currentScreen(page, 'TransferView');
  const amount = screen.locator('input[name="amount"]');
  const button = screen.getByRole('button', { name: 'Chuyển ngay' });
  await expect(screen.locator('.acct-bal__tile', { hasText: 'SABA Sport' })).toContainText(
    'VNDP 50,000.00',
  );
  // Here the dot is a decimal point, so "1.000" has three decimals and is refused, where the
  // withdrawal takes it as a thousand. ".5" and "5." lack digits on one side of the point, and
  // "1.000.000" has two points. "1,000" loses its comma, and "12.5" goes unchanged.
  const rows: Row[] = [
    ['1.000', { message: TRANSFER_DECIMALS }],
    ['0.125', { message: TRANSFER_DECIMALS }],
    ['.5', { message: TRANSFER_INVALID }],
    ['5.', { message: TRANSFER_INVALID }],
    ['1.000.000', { message: TRANSFER_INVALID }],
    ['0', { message: TRANSFER_INVALID }],
    ['1,000', { sent: '1000' }],
    [' 100', { sent: '100' }],
    ['１００', { sent: '100' }],
    ['12.5', { sent: '12.5' }],
  ];
  for (const [typed, outcome] of rows) {
    const before = (await stub.log({ path: '/session/balance/transfer/deposit', method: 'POST' }))
      .length;
    await amount.fill(typed);
    await button.click();
    if ('sent' in outcome) {
      await expect
        .poll(
          () => sentSince(stub, '/session/balance/transfer/deposit', 'POST', before, 'amount'),
          `"${typed}"`,
        )
        .toEqual([outcome.sent]);
      // Waiting for the field to empty keeps that reset from wiping what the next row types.
      await expect(amount).toHaveValue('');
    } else {
      await expect(screen.getByText(outcome.message), `"${typed}"`).toBeVisible();
      // A refusal must not leave the button locked, since the next row presses it again.
      await expect(button).toBeEnabled();
      expect(
        await sentSince(stub, '/session/balance/transfer/deposit', 'POST', before, 'amount'),
        `"${typed}"`,
      ).toEqual([]);
    }
  }
});
