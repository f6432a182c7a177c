/*
 * Drives the money transfer screen, its wallet panel and the assets page in a browser, against a
 * stub server that holds the member's balances. Whatever the first load has to see (scripted
 * replies, patched balances) is set on the stub before the screen opens, because platforms and
 * balances are read then. Results are checked on two sides: what the page shows, and what the
 * stub's log says was sent. Balance requests are compared with a count taken just before the
 * action, since opening the screen has already sent some.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openApp, pauseClockAt, seedStorage, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember } from './screens';
import { countOf } from './requests';

const SABA_LABEL = 'SABA Sport';
const DEPOSIT = '/session/balance/transfer/deposit';
const WITHDRAW = '/session/balance/transfer/withdraw';
const WITHDRAW_ALL = '/session/balance/transfer/withdrawAll';

/**
 * The name merely repeats the code and is not what the tiles show: the tests find code SABA under
 * 'SABA Sport' and code AE under 'Sexy'. A walletType of SEAMLESS keeps a platform out of the form
 * and the tiles.
 */
const platform = (id: number, code: string, gameType = 'SLOT', walletType = 'TRANSFER') => ({
  id,
  code,
  name: code,
  gameType,
  walletType,
});

/**
 * A locator is resolved anew at each use, so these helpers keep working after the page has gone to
 * another screen and come back.
 */
const screen = (page: Page) => currentScreen(page, 'TransferView');
const amountField = (page: Page) => screen(page).locator('input[name="amount"]');
const transferButton = (page: Page) => screen(page).getByRole('button', { name: 'Chuyển ngay' });
/**
 * hasText matches any part of the tile's text, whatever its case, so the name must not occur in
 * the text of a second tile.
 */
const walletTile = (page: Page, name: string) =>
  screen(page).locator('.acct-bal__tile', { hasText: name });
/**
 * The main wallet and the platform wallets share one path, so the platform in the query tells them
 * apart; the main wallet goes by 'MAIN'. The result is a running total, to be compared with an
 * earlier count.
 */
const balanceRequestsOn = async (stub: StubControl, platformCode: string) =>
  (await stub.log({ path: '/session/balance' })).filter((entry) =>
    entry.query.some(([name, value]) => name === 'platform' && value === platformCode),
  ).length;
const transfers = async (stub: StubControl) => [
  ...(await stub.log({ path: DEPOSIT })),
  ...(await stub.log({ path: WITHDRAW })),
];

async function openTransfer(page: Page, stub: StubControl): Promise<void> {
  await openAsMember(page, stub, '/account/transfer', 'TransferView');
}

/** Opens a select of the form and answers the texts of its options, leaving the menu open. */
async function optionsOf(page: Page, side: 'from' | 'to'): Promise<string[]> {
  await screen(page).locator(`.transfer-view__${side}`).click();
  const options = page.getByRole('option');
  // allTextContents does not wait for anything, so without this an opening menu could read as an
  // empty list.
  await expect(options.first()).toBeVisible();
  return (await options.allTextContents()).map((text) => text.trim());
}

/** Closes the open select menu and waits until it has gone. */
async function closeMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Options are sought page-wide, so a menu still closing would add its entries to those of the
  // next select.
  await expect(page.getByRole('option')).toHaveCount(0);
}

async function chooseFrom(page: Page, label: string): Promise<void> {
  await screen(page).locator('.transfer-view__from').click();
  await page.getByRole('option', { name: label }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
}

test.describe('transfers between the main wallet and a platform wallet', () => {
  test('into SABA: one request for a double press, then "成功", an empty field and both balances loaded again', async ({
    page,
    stub,
  }) => {
    await openTransfer(page, stub);
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 50,000.00');
    await stub.script({ path: DEPOSIT, delayMs: 400 });
    await screen(page).locator('.q-chip', { hasText: /^500$/ }).click();
    await expect(amountField(page)).toHaveValue('500');
    const [mainBefore, sabaBefore] = [
      await balanceRequestsOn(stub, 'MAIN'),
      await balanceRequestsOn(stub, 'SABA'),
    ];
    // Both clicks run in one task of the page, so the second arrives before a redraw could disable
    // the button. Two Playwright clicks would each wait for an enabled button first.
    await transferButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText('成功', { exact: true })).toBeVisible();
    const sent = await stub.log({ path: DEPOSIT });
    // Comparing the whole list proves both that only one request went out and that it has exactly
    // these fields in this order.
    expect(sent.map((entry) => entry.bodyPairs)).toEqual([
      [
        ['name', SABA_LABEL],
        ['platform', 'SABA'],
        ['amount', '500'],
      ],
    ]);
    await expect(amountField(page)).toHaveValue('');
    await expect(screen(page).getByText('Vui lòng nhập số tiền chuyển')).toHaveCount(0);
    await expect.poll(() => balanceRequestsOn(stub, 'MAIN')).toBe(mainBefore + 1);
    await expect.poll(() => balanceRequestsOn(stub, 'SABA')).toBe(sabaBefore + 1);
    // 50,000 + 500 = 50,500 here, and the main wallet goes from 1,250,000 to 1,249,500.
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 50,500.00');
    await expect(screen(page).locator('.acct-bal__main')).toHaveText('VNDP 1,249,500.00');
  });

  test('out of SABA: To offers only the main wallet; "转账成功" leaves 0, and a tap empties it', async ({
    page,
    stub,
  }) => {
    await openTransfer(page, stub);
    expect(await optionsOf(page, 'to')).toContain(SABA_LABEL);
    await closeMenu(page);
    await chooseFrom(page, SABA_LABEL);
    expect(await optionsOf(page, 'to')).toEqual(['Ví chính']);
    await closeMenu(page);
    await amountField(page).fill('100');
    await amountField(page).press('Enter');
    // The message for this direction contains the one for the other, '成功', so only an exact match
    // tells them apart.
    await expect(page.getByText('转账成功', { exact: true })).toBeVisible();
    expect((await stub.log({ path: WITHDRAW })).map((entry) => entry.bodyPairs)).toEqual([
      [
        ['platform', 'SABA'],
        ['amount', '100'],
      ],
    ]);
    // A withdrawal leaves 0 where a deposit leaves nothing; the tap has to clear it, or typed
    // digits would join the 0.
    await expect(amountField(page)).toHaveValue('0');
    await amountField(page).click();
    await expect(amountField(page)).toHaveValue('');

    // The main wallet as From again makes To the first platform.
    await chooseFrom(page, 'Ví chính');
    await expect(screen(page).locator('.transfer-view__to')).toContainText(SABA_LABEL);
  });

  test('a refused transfer frees the button at once and keeps the amount', async ({
    page,
    stub,
  }) => {
    await openTransfer(page, stub);
    await amountField(page).fill('99999999');
    await transferButton(page).click();
    await expect
      .poll(async () => (await stub.log({ path: DEPOSIT })).map((entry) => entry.code))
      .toEqual([707]);
    // Checked only once the refusal is in the log, because the button was free before the press
    // too.
    await expect(transferButton(page)).toBeEnabled();
    await expect(amountField(page)).toHaveValue('99999999');
    await expect(page.getByText('成功', { exact: true })).toHaveCount(0);
  });

  test('amounts that are no plain amount above 0 send nothing, say why, and leave the button free', async ({
    page,
    stub,
  }) => {
    await openTransfer(page, stub);
    // The number 0 the field starts with counts as empty.
    await expect(amountField(page)).toHaveValue('0');
    await transferButton(page).click();
    await expect(screen(page).getByText('Vui lòng nhập số tiền chuyển')).toBeVisible();
    // Number() would read '1e3' as 1000 and '0x10' as 16, so these two show that converting the
    // text is not enough. A typed '0' gets the message for invalid amounts, while the untouched 0
    // above got the one for a missing amount.
    for (const typed of ['0', '-5', 'abc', '1e3', '0x10']) {
      await amountField(page).fill(typed);
      await transferButton(page).click();
      await expect(transferButton(page)).toBeEnabled();
      await expect(
        screen(page).getByText('Vui lòng nhập số tiền hợp lệ lớn hơn 0, ví dụ 1,000 hoặc 1000.50'),
        typed,
      ).toBeVisible();
    }
    expect(await transfers(stub)).toEqual([]);
  });

  test('with only seamless platforms From holds the main wallet alone, To nothing, and nothing is sent', async ({
    page,
    stub,
  }) => {
    // Two platforms exist, but neither has a wallet to move money to, so the form must act as if
    // there were none.
    await stub.script({
      path: '/session/loggedInPlatform',
      data: [platform(1, 'PG', 'SLOT', 'SEAMLESS'), platform(2, 'JILI', 'FISH', 'SEAMLESS')],
    });
    await openTransfer(page, stub);
    expect(await optionsOf(page, 'from')).toEqual(['Ví chính']);
    await closeMenu(page);
    // An empty select opens no menu and shows no choice.
    await screen(page).locator('.transfer-view__to').click();
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(screen(page).locator('.transfer-view__to .ellipsis')).toHaveCount(0);
    await amountField(page).fill('100');
    await transferButton(page).click();
    await expect(transferButton(page)).toBeEnabled();
    expect(await transfers(stub)).toEqual([]);
    await expect(screen(page).locator('.acct-bal__tile')).toHaveCount(0);
  });
});

test.describe('the transfer screen around the form', () => {
  test('the notice opens its dialog, and the tabs lead to deposit and withdrawal with the way back', async ({
    page,
    stub,
  }) => {
    await openTransfer(page, stub);
    await expect(screen(page).locator('.marquee-line__item')).toHaveCount(5);
    await screen(page).locator('.marquee-line__window').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Thông báo', { exact: true })).toBeVisible();
    // A list with one entry also fixes the number: the dialog holds exactly one paragraph, and it
    // begins with this text.
    await expect(dialog.locator('p')).toHaveText([/^Khi tắt chế độ tự động chuyển quỹ/]);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    for (const [tab, path] of [
      ['Nạp tiền', '/finance/deposit'],
      ['Rút tiền', '/finance/withdraw'],
    ]) {
      await screen(page).getByRole('tab', { name: tab }).click();
      // Polled because the address may change some time after the click. It is compared undecoded,
      // so the slash in the redirect value has to stay a plain slash.
      await expect
        .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
        .toBe(`${path}?redirect=account/transfer`);
      await page.goBack();
      await expect(screen(page)).toBeVisible();
    }
    // Kept alive: coming back loads nothing again.
    expect(await stub.log({ path: '/session/loggedInPlatform' })).toHaveLength(1);
  });
});

test.describe('the wallet panel', () => {
  test('amounts: grouped as the hub writes them, two decimals never rounded up, and the max button', async ({
    page,
    stub,
  }) => {
    await stub.patchMember({ balance: 12.99, platformBalances: { SABA: 1234.567, EVO: 0 } });
    await openTransfer(page, stub);
    await expect(screen(page).locator('.acct-bal__main')).toHaveText('VNDP 12.99');
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 1,234.56');
    await expect(walletTile(page, 'EVO')).toContainText('VNDP 0.00');
    await screen(page).getByRole('button', { name: 'Tối đa' }).click();
    // The main wallet's maximum drops the decimals, 12.99 to 12 and not 13, while a platform's
    // keeps two of them: 1234.567 gives 1234.56, without the grouping comma.
    await expect(amountField(page)).toHaveValue('12');
    await chooseFrom(page, SABA_LABEL);
    await screen(page).getByRole('button', { name: 'Tối đa' }).click();
    await expect(amountField(page)).toHaveValue('1234.56');

    await stub.patchMember({ balance: 12.5 });
    // The patch changes only the stub; the page learns of it when a tap on the balance loads it
    // again.
    await screen(page).locator('.acct-bal__main').click();
    await expect(screen(page).locator('.acct-bal__main')).toHaveText('VNDP 12.50');
  });

  test('the refresh button: 11 s after the start and after each press', async ({ page, stub }) => {
    // Has to come before the screen opens, so that the countdown starts on the held clock.
    await pauseClockAt(page);
    await openTransfer(page, stub);
    const refresh = screen(page).getByRole('button', { name: 'Làm mới' });
    await expect(screen(page).getByText('Vui lòng chờ 10 giây')).toBeVisible();
    await page.clock.runFor(10_000);
    // The countdown shows 10 down to 0, eleven values of one second each, so at 10 s it reads 0
    // and the button is still missing.
    await expect(screen(page).getByText('Vui lòng chờ 0 giây')).toBeVisible();
    await expect(refresh).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(refresh).toBeVisible();

    const sabaBefore = await balanceRequestsOn(stub, 'SABA');
    await refresh.click();
    await expect(screen(page).getByText('Vui lòng chờ 10 giây')).toBeVisible();
    // The poll waits in real time while the page's clock stands still, so the next 11 s still
    // count from the press.
    await expect.poll(() => balanceRequestsOn(stub, 'SABA')).toBe(sabaBefore + 1);
    // 10,999 ms and then 1 ms pin the button's return to exactly 11,000 ms after the press.
    await page.clock.runFor(10_999);
    await expect(refresh).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(refresh).toBeVisible();
  });

  test('a tap on a tile loads that wallet again', async ({ page, stub }) => {
    await openTransfer(page, stub);
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 50,000.00');
    await stub.patchMember({ platformBalances: { SABA: 7.2 } });
    await walletTile(page, SABA_LABEL).click();
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 7.20');
  });

  test('nine platforms: the grid starts two rows high, shows all three, hides to one', async ({
    page,
    stub,
  }) => {
    await stub.script({
      path: '/session/loggedInPlatform',
      data: Array.from({ length: 9 }, (_, i) => platform(i + 1, `P${i + 1}`)),
    });
    await openTransfer(page, stub);
    const grid = screen(page).locator('.acct-bal__grid');
    await expect(screen(page).locator('.acct-bal__tile')).toHaveCount(9);
    // A row is 80 px high and holds three of the nine tiles: 160 px shows two rows, 240 px all
    // three and 80 px one. Folding limits only the height; the tiles stay in the page.
    await expect(grid).toHaveAttribute('style', /height: 160px/);
    await screen(page).getByText('Xem tất cả sảnh').click();
    await expect(grid).toHaveAttribute('style', /height: 240px/);
    await screen(page).getByText('Ẩn bớt sảnh').click();
    await expect(grid).toHaveAttribute('style', /height: 80px/);
  });

  test('a switch answered 500 goes back to off and keeps the form', async ({ page, stub }) => {
    await openTransfer(page, stub);
    // Serves one tap only: the second tap below sends the same path and is accepted.
    await stub.script({ path: '/session/updateAutoTransferState/true', code: 500, data: true });
    const toggle = screen(page).getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    // The switch was off before the tap too, so finding it off means something only once the
    // request has gone out.
    await expect.poll(() => countOf(stub, '/session/updateAutoTransferState/true')).toBe(1);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(screen(page).getByText('Tự động chuyển quỹ: Tắt')).toBeVisible();
    await expect(transferButton(page)).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Thu hồi tất cả' })).toHaveCount(0);

    // A switch the server takes hides the form and offers the transfer of everything back.
    await toggle.click();
    await expect(screen(page).getByText('Tự động chuyển quỹ: Bật')).toBeVisible();
    await expect(transferButton(page)).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Thu hồi tất cả' })).toBeVisible();
    const [put] = await stub
      .log({ path: '/session/updateAutoTransferState/true', method: 'PUT' })
      .then((entries) => entries.slice(-1));
    expect(put.rawBody).toBe('{}');
  });

  test('the switch tapped on, then off while the first change is held 3 s, ends off on the server and on screen', async ({
    page,
    stub,
  }) => {
    await openTransfer(page, stub);
    const SWITCH_PATH = '/session/updateAutoTransferState';
    await stub.script({ path: `${SWITCH_PATH}/true`, delayMs: 3000 });
    const toggle = screen(page).getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    const replyOf = (state: boolean) =>
      page.waitForResponse(
        (reply) =>
          reply.url().endsWith(`${SWITCH_PATH}/${state}`) && reply.request().method() === 'PUT',
      );
    const onReply = replyOf(true);
    const offReply = replyOf(false);
    await toggle.click();
    await expect.poll(() => countOf(stub, `${SWITCH_PATH}/true`)).toBe(1);
    // Half a second is well inside the 3 s hold, so the second tap lands while the first change is
    // still unanswered.
    await page.waitForTimeout(500);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await onReply;
    await offReply;
    const puts = await stub.log({ method: 'PUT' });
    expect(puts.map((entry) => entry.path)).toEqual([
      `${SWITCH_PATH}/true`,
      `${SWITCH_PATH}/false`,
    ]);
    // Checked again after both replies, since the late answer to 'on' could have turned the switch
    // back on.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(screen(page).getByText('Tự động chuyển quỹ: Tắt')).toBeVisible();
    await expect(transferButton(page)).toBeVisible();

    // The server's own state, as the next load reads it.
    const stateReply = page.waitForResponse((reply) =>
      reply.url().includes('/session/getAutoTransferState'),
    );
    await openApp(page, '/account/transfer');
    expect(await (await stateReply).json()).toMatchObject({ code: 0, data: false });
  });

  test('transfer all out: every tile at once, the empty one back after 1 s, the button back only after the last reply', async ({
    page,
    stub,
  }) => {
    await stub.patchMember({ platformBalances: { SABA: 100, EVO: 0, AE: 200.5 } });
    await stub.script(
      {
        path: '/session/loggedInPlatform',
        data: [platform(1, 'SABA', 'SPORT'), platform(2, 'EVO', 'LIVE'), platform(3, 'AE', 'LIVE')],
      },
      { path: '/session/getAutoTransferState', data: true },
    );
    // The AE reply waits until the test lets it go.
    let releaseAe: () => void = () => undefined;
    const aeHeld = new Promise<Route>((held) => {
      void page.route(`**${WITHDRAW_ALL}`, async (route) => {
        if (route.request().postData()?.includes('platform=AE')) {
          // The code up to the inner await runs in one go, so releaseAe is already set when the
          // test awaiting aeHeld continues.
          held(route);
          await new Promise<void>((release) => (releaseAe = release));
        }
        // Other platforms pass straight through, while the stub sees the AE request only after the
        // release, which puts it behind SABA in the log.
        await route.continue();
      });
    });
    await openTransfer(page, stub);
    await expect(walletTile(page, 'Sexy')).toContainText('VNDP 200.50');
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 100.00');
    const mainBefore = await balanceRequestsOn(stub, 'MAIN');

    await screen(page).getByRole('button', { name: 'Thu hồi tất cả' }).click();
    for (const name of [SABA_LABEL, 'EVO', 'Sexy'])
      await expect(walletTile(page, name)).toContainText('Đang thu hồi...');
    await aeHeld;
    await expect(walletTile(page, 'EVO')).toContainText('VNDP 0.00');
    await expect(walletTile(page, SABA_LABEL)).toContainText('VNDP 0.00');
    await expect(walletTile(page, 'Sexy')).toContainText('Đang thu hồi...');
    await expect(screen(page).getByRole('button', { name: 'Thu hồi tất cả' })).toHaveCount(0);

    releaseAe();
    await expect(walletTile(page, 'Sexy')).toContainText('VNDP 0.00');
    await expect(screen(page).getByRole('button', { name: 'Thu hồi tất cả' })).toBeVisible();
    const sent = [...(await stub.log({ path: WITHDRAW_ALL }))].map((entry) => entry.bodyPairs);
    // EVO is missing because an empty wallet sends no request, though its tile showed the waiting
    // text. Amounts travel as text with two decimals: 100 as 100.00, 200.5 as 200.50.
    expect(sent).toEqual([
      [
        ['platform', 'SABA'],
        ['amount', '100.00'],
      ],
      [
        ['platform', 'AE'],
        ['amount', '200.50'],
      ],
    ]);
    // 1 s after each reply, and 3 s and 5 s after the tap.
    await expect
      .poll(() => balanceRequestsOn(stub, 'MAIN'), { timeout: 10_000 })
      .toBe(mainBefore + 4);
    // 1,250,000 + 100 + 200.50 = 1,250,300.50.
    await expect(screen(page).locator('.acct-bal__main')).toHaveText('VNDP 1,250,300.50');
  });
});

test.describe('the assets page', () => {
  test('shows the balance as it is, refreshes it once per press, and a return shows a transfer without a request', async ({
    page,
    stub,
  }) => {
    await stub.patchMember({ balance: 12.5 });
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/account/assets');
    const assets = currentScreen(page, 'AssetsView');
    // This page writes the balance unpadded, 12.5, where the transfer screen has 12.50.
    await expect(assets.getByText('主钱包: 12.5', { exact: true })).toBeVisible();
    await expect(assets.getByText('科瓦体育')).toHaveCount(2);
    await expect(assets.getByText('121.65')).toHaveCount(2);

    const before = await balanceRequestsOn(stub, 'MAIN');
    await stub.script({ path: '/session/balance', delayMs: 300 });
    await stub.patchMember({ balance: 600 });
    const refresh = assets.getByRole('button', { name: '一键刷新' });
    await refresh.click();
    await expect(assets.getByText('主钱包: 加载中...')).toBeVisible();
    // Clicks in the page itself, because Playwright's own click would wait for a disabled button
    // to be enabled and so miss the loading phase.
    await refresh.evaluate((button: HTMLElement) => button.click());
    await expect(assets.getByText('主钱包: 600', { exact: true })).toBeVisible();
    expect(await balanceRequestsOn(stub, 'MAIN')).toBe(before + 1);

    await assets.getByRole('link', { name: '转账' }).click();
    await expect(screen(page)).toBeVisible();
    await screen(page).locator('.q-chip', { hasText: /^500$/ }).click();
    await transferButton(page).click();
    await expect(page.getByText('成功', { exact: true })).toBeVisible();
    // 600 - 500 = 100. Waiting for this figure also lets the reload after the transfer be sent
    // before requests are counted.
    await expect(screen(page).locator('.acct-bal__main')).toHaveText('VNDP 100.00');
    const afterTransfer = await balanceRequestsOn(stub, 'MAIN');
    await page.goBack();
    await expect(assets.getByText('主钱包: 100', { exact: true })).toBeVisible();
    expect(await balanceRequestsOn(stub, 'MAIN')).toBe(afterTransfer);
  });
});
