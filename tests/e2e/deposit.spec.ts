import type { Page } from '@playwright/test';
import { expect, fakeAndroidShell, openApp, seedStorage, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember } from './screens';

const VERIFY = /^\/session\/payment\/[^/]+\/amount\/[^/]+\/verify$/;
const SUBMIT = '/session/payment/submit';

/** The deposit screen as the member sees it (Vietnamese). */
function depositScreen(page: Page) {
  const screen = currentScreen(page, 'DepositView');
  return {
    screen,
    tile: (name: string) => screen.locator('.node-comp__tile', { hasText: name }),
    activeTiles: screen.locator('.node-comp__tile--active'),
    amount: screen.locator('input[name="localAmount"]'),
    bonus: screen.locator('.q-field', { hasText: 'Khuyến mãi' }),
    bank: screen.locator('.q-field', { hasText: 'Ngân hàng' }),
    confirm: screen.getByRole('button', { name: 'Xác nhận nạp tiền' }),
    limits: screen.locator('[data-limits]'),
    messages: screen.locator('.q-field__messages'),
  };
}

async function pick(page: Page, field: ReturnType<typeof depositScreen>['bonus'], option: string) {
  await field.click();
  await page.locator('.q-menu .q-item', { hasText: option }).click();
}

async function openDeposit(page: Page, stub: StubControl, path = '/finance/deposit') {
  await openAsMember(page, stub, path, 'DepositView');
  const deposit = depositScreen(page);
  await expect(deposit.tile('Quét mã QR')).toBeVisible();
  return deposit;
}

const requests = async (stub: StubControl, path: string | RegExp) =>
  (await stub.log({})).filter((entry) => (typeof path === 'string' ? entry.path === path : path.test(entry.path)));

test.describe('deposit', () => {
  test('a bank deposit: one check and one submit for Enter and a click at once, then the bank details with copy buttons', async ({ page, stub, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const deposit = await openDeposit(page, stub);
    // The first group is open on its first method.
    await expect(deposit.activeTiles).toHaveText(['Thanh toán nhanh', 'Quét mã QR']);
    await expect(deposit.screen.getByText('Cổng khác')).toHaveCount(0);

    await deposit.tile('Chuyển khoản ngân hàng').click();
    await expect(deposit.tile('Quét mã QR')).toHaveCount(0);
    await pick(page, deposit.bank, 'Ngân hàng Phương Nam');
    await pick(page, deposit.bonus, 'Thưởng nạp lần đầu 50%');
    await deposit.amount.fill('1,000,000');
    await stub.script({ path: '/session/payment/201/amount/1,000,000/verify', delayMs: 300 });
    await deposit.amount.press('Enter');
    await deposit.confirm.click({ force: true });

    await expect(deposit.screen.getByText('0071001234567')).toBeVisible();
    const checks = await requests(stub, VERIFY);
    expect(checks.map((entry) => entry.path)).toEqual(['/session/payment/201/amount/1,000,000/verify']);
    const submits = await requests(stub, SUBMIT);
    expect(submits).toHaveLength(1);
    expect(submits[0].bodyPairs).toEqual([
      ['bankCardId', '0'],
      ['localAmount', '1,000,000'],
      ['paymentId', '201'],
      ['bankId', '12'],
      ['privilegeId', '71,79'],
    ]);
    await expect(deposit.screen.locator('[data-bank-detail]')).toHaveText([
      'Ngân hàng Sông Hồng',
      'CONG TY TNHH KOVA',
      '0071001234567',
      '1000000',
    ]);

    const copyButtons = deposit.screen.getByRole('button', { name: /Sao chép|Đã sao chép/ });
    await copyButtons.nth(2).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0071001234567');
    await expect(copyButtons.nth(2)).toHaveText('Đã sao chép');
    await expect(copyButtons.nth(0)).toHaveText('Sao chép');
    await page.keyboard.press('Tab');
    await expect(copyButtons.nth(2)).toHaveText('Sao chép');

    await deposit.screen.getByRole('button', { name: 'Make another deposit' }).click();
    await expect(deposit.amount).toHaveValue('');
    await expect(deposit.bonus).toContainText('Thưởng nạp lần đầu 50%');
    await expect(deposit.bank).toContainText('Ngân hàng Phương Nam');
  });

  test('amount rules: the first broken rule shows under the field, with the device grouping and the bonus minimum', async ({ page, stub }) => {
    const deposit = await openDeposit(page, stub);
    const grouped = (value: number) => page.evaluate((n) => new Intl.NumberFormat().format(n), value);
    const between = async (min: number, max?: number) =>
      `Vui lòng nhập số tiền từ ${await grouped(min)}${max === undefined ? '' : ` - ${await grouped(max)}`}`;
    const message = deposit.messages.first();
    const cases: [string, string][] = [
      ['1,000', ''],
      ['', 'Vui lòng nhập số tiền nạp'],
      ['1.5', 'Số tiền nạp chỉ gồm chữ số, không được có số thập phân'],
      ['12a', 'Số tiền nạp chỉ gồm chữ số, không được có số thập phân'],
      ['99', await between(100, 50000)],
      ['100', ''],
      ['50,000', ''],
      ['50001', await between(100, 50000)],
    ];
    for (const [typed, expected] of cases) {
      await deposit.amount.fill(typed);
      await expect(message, `"${typed}"`).toHaveText(expected);
    }
    await expect(deposit.limits).toContainText(`Số tiền tối thiểu: ${await grouped(100)} VNDP`);

    await pick(page, deposit.bonus, 'Thưởng nạp lần đầu 50%');
    await expect(deposit.limits).toContainText(`Số tiền tối thiểu: ${await grouped(500)} VNDP`);
    for (const [typed, expected] of [['499', await between(500, 50000)], ['500', '']]) {
      await deposit.amount.fill(typed);
      await expect(message, `"${typed}" with the bonus`).toHaveText(expected);
    }
    await pick(page, deposit.bonus, 'Chọn sau');
    await expect(deposit.bonus.locator('.q-field__native')).toHaveText('');
    await expect(deposit.limits).toContainText(`Số tiền tối thiểu: ${await grouped(100)} VNDP`);

    // A method without a maximum: no upper bound, and the message ends after the minimum.
    await deposit.tile('Ví điện tử').click();
    await deposit.amount.fill('9,999,999');
    await expect(message).toHaveText('');
    await deposit.amount.fill('1');
    await expect(message).toHaveText(await between(20000));
    await expect(deposit.limits).toHaveText(`Số tiền tối thiểu: ${await grouped(20000)} VNDPSố tiền tối đa:`);
    expect(await requests(stub, VERIFY)).toHaveLength(0);
  });

  test('privilegeId: chosen and automatic, automatic only, chosen only, none, and USDT without a bonus select', async ({ page, stub }) => {
    const deposit = await openDeposit(page, stub);
    const cases: { tile: string; bonus?: string; amount: string; selectShown: boolean; privilegeId: string | null }[] = [
      { tile: 'Quét mã QR', bonus: 'Thưởng nạp hằng ngày 10%', amount: '1,000', selectShown: true, privilegeId: '72,79' },
      { tile: 'Quét mã QR', amount: '2,000', selectShown: true, privilegeId: ',79' },
      { tile: 'Ví điện tử', amount: '30,000', selectShown: false, privilegeId: ',79' },
      { tile: 'Thẻ cào', bonus: 'Thưởng nạp lần đầu 50%', amount: '20000', selectShown: true, privilegeId: '71' },
      { tile: 'Nạp tại quầy', amount: '100,000', selectShown: false, privilegeId: null },
      { tile: 'USDT-TRC20', amount: '1,000', selectShown: false, privilegeId: ',79' },
    ];
    for (const { tile, bonus, amount, selectShown, privilegeId } of cases) {
      if (tile === 'Quét mã QR' || tile === 'Thẻ cào') await deposit.tile('Thanh toán nhanh').click();
      await deposit.tile(tile).click();
      await expect(deposit.bonus).toHaveCount(selectShown ? 1 : 0);
      if (bonus) await pick(page, deposit.bonus, bonus);
      if (tile === 'Thẻ cào') {
        await deposit.screen.locator('.q-field', { hasText: 'Chọn số tiền nạp' }).click();
        await page.getByRole('option', { name: amount, exact: true }).click();
      } else {
        await deposit.amount.fill(amount);
      }
      await stub.clearLog();
      await deposit.confirm.click();
      await expect.poll(async () => (await requests(stub, SUBMIT)).length, tile).toBe(1);
      const [submit] = await requests(stub, SUBMIT);
      expect(submit.bodyPairs.find(([name]) => name === 'privilegeId')?.[1] ?? null, tile).toBe(privilegeId);
      expect(submit.bodyPairs.find(([name]) => name === 'localAmount')?.[1], tile).toBe(amount);
      await expect(deposit.confirm).not.toHaveClass(/q-btn--loading/);
    }
    // The USDT method shows its unit and rate.
    await expect(deposit.screen.locator('.q-field__prefix')).toHaveText('USDT');
    await expect(deposit.limits).toContainText('1.00 USDT ≈ 25400 VNDP');
  });
});
