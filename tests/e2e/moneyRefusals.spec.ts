/*
 * Covers three money actions the server turns down: a transfer into a game wallet, the recall of
 * all wallets, and the unbinding of an account. Each test opens its screen as a member, scripts a
 * 500 with a known message, performs the action and expects that message in an error notification
 * while the typed values or balances stay. The recall test also inspects the stub's log for
 * duplicates.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentScreen, openAsMember } from './screens';

const REFUSAL = 'Nền tảng đang bảo trì';
const WITHDRAW_ALL = '/session/balance/transfer/withdrawAll';

/**
 * Requires both the error colour and the text, so the same words in another kind of notification
 * would not count.
 */
const refusalToast = (page: Page) =>
  page.locator('.q-notification.bg-negative', { hasText: REFUSAL });
/**
 * The name is simply the code, while the tiles are looked up as "SABA Sport" and "Sexy": the
 * labels on screen do not come from this field.
 */
const platform = (id: number, code: string, gameType: string) => ({
  id,
  code,
  name: code,
  gameType,
  walletType: 'TRANSFER',
});

test.describe('money actions the server refuses say so and keep the form', () => {
  test('a transfer answered 500: its message, the amount kept, the button free', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/transfer', 'TransferView');
    const screen = currentScreen(page, 'TransferView');
    // Waits for the balance to load before acting, so the form is filled on a settled screen.
    await expect(screen.locator('.acct-bal__tile', { hasText: 'SABA Sport' })).toContainText(
      'VNDP 50,000.00',
    );
    await stub.script({
      path: '/session/balance/transfer/deposit',
      method: 'POST',
      code: 500,
      message: REFUSAL,
    });
    await screen.locator('input[name="amount"]').fill('500');
    await screen.getByRole('button', { name: 'Chuyển ngay' }).click();
    await expect(refusalToast(page)).toBeVisible();
    // One refusal must give one notification, not a second from another layer handling the same
    // error.
    await expect(refusalToast(page)).toHaveCount(1);
    await expect(screen.locator('input[name="amount"]')).toHaveValue('500');
    // An enabled button with the amount still in place lets the member try again directly.
    await expect(screen.getByRole('button', { name: 'Chuyển ngay' })).toBeEnabled();
    await expect(page.getByText('成功', { exact: true })).toHaveCount(0);
  });

  test('transfer all: two clicks in one task send each wallet once; a wallet answered 500 says so and keeps its balance', async ({
    page,
    stub,
  }) => {
    await stub.patchMember({ platformBalances: { SABA: 100, AE: 200.5 } });
    // The refusal is scripted for one answer, so of the two recall requests the first to arrive
    // fails and the other goes through.
    await stub.script(
      {
        path: '/session/loggedInPlatform',
        data: [platform(1, 'SABA', 'SPORT'), platform(3, 'AE', 'LIVE')],
      },
      { path: '/session/getAutoTransferState', data: true },
      { path: WITHDRAW_ALL, method: 'POST', code: 500, message: REFUSAL },
    );
    await openAsMember(page, stub, '/account/transfer', 'TransferView');
    const screen = currentScreen(page, 'TransferView');
    const walletTile = (name: string) => screen.locator('.acct-bal__tile', { hasText: name });
    // AE is the wallet labelled "Sexy"; its 200.5 is shown with two decimals. Both balances must
    // be visible first, or the later check of an unchanged amount would prove little.
    await expect(walletTile('Sexy')).toContainText('VNDP 200.50');
    await expect(walletTile('SABA Sport')).toContainText('VNDP 100.00');
    // Both clicks happen before the page can redraw. With two wallets, one pass sends 2 requests;
    // a second pass would bring the log to 4.
    await screen.getByRole('button', { name: 'Thu hồi tất cả' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(refusalToast(page)).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Thu hồi tất cả' })).toBeVisible();
    const sent = (await stub.log({ path: WITHDRAW_ALL })).map((entry) => entry.bodyPairs);
    expect(sent).toHaveLength(2);
    // Sorted because the order in which the two requests arrive is not fixed. The next step uses
    // the unsorted log to find which wallet was refused.
    expect(sent.map((pairs) => pairs?.[0][1]).sort()).toEqual(['AE', 'SABA']);
    // The refused one (the first to arrive) keeps what it holds.
    const refused = sent[0]?.[0][1] === 'SABA' ? 'SABA Sport' : 'Sexy';
    await expect(walletTile(refused)).toContainText(
      refused === 'Sexy' ? 'VNDP 200.50' : 'VNDP 100.00',
    );
  });

  test('an unbind answered 500: its message, the dialog open with the typed number', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/withdraw', 'WithdrawBankView');
    await page
      .locator('.bound-accounts__group[data-kind="CRYPTO"]')
      .getByRole('button', { name: 'Hủy kết nối' })
      .click();
    const dialog = page.getByRole('dialog');
    const number = dialog.getByLabel('Tài khoản tiền ảo', { exact: true });
    // The refusal is set for this one card's path, after the dialog has opened and before the
    // number is confirmed.
    await stub.script({
      path: '/session/bankCard/3002',
      method: 'POST',
      code: 500,
      message: REFUSAL,
    });
    await number.fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(refusalToast(page)).toBeVisible();
    // The dialog, the typed number and a working button all remain, so the member need not enter
    // the number again.
    await expect(dialog).toBeVisible();
    await expect(number).toHaveValue('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await expect(dialog.getByRole('button', { name: 'Xác nhận' })).toBeEnabled();
    // The account group is still listed: a refused unbind must not remove it from the page.
    await expect(page.locator('.bound-accounts__group[data-kind="CRYPTO"]')).toHaveCount(1);
  });
});
