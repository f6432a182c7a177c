/*
 * Drives the deposit screen in a browser against a stub server and judges it from two sides: what
 * the member sees and which requests the stub logged. Replies and stored values are prepared
 * before the page opens, because the screen asks for them while loading. openDeposit does the
 * opening and hands back the locators of depositScreen, while loggedAt reads the requests the page
 * has sent. The log grows during a test, so a count is a running total unless clearLog was called
 * before it.
 */
import type { Page } from '@playwright/test';
import { expect, fakeAndroidShell, openApp, seedStorage, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember, toasts } from './screens';

/**
 * Each [^/]+ takes exactly one path segment, so the pattern matches any method id and any amount,
 * commas included, as in /session/payment/201/amount/1,000,000/verify. The anchors keep longer or
 * shorter payment paths out of the count.
 */
const VERIFY = /^\/session\/payment\/[^/]+\/amount\/[^/]+\/verify$/;
const SUBMIT = '/session/payment/submit';

/** The deposit screen as the member sees it (Vietnamese). */
function depositScreen(page: Page) {
  // Locators are looked up again at each use, so the returned object stays valid when the form
  // re-renders, another method is chosen or the page reloads.
  const screen = currentScreen(page, 'DepositView');
  return {
    screen,
    // hasText matches a part of the text and ignores case, so a name must be distinctive enough to
    // hit one tile; a click on a locator with two matches fails.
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
  // Quasar renders an open menu outside the field, near the end of the body, so the option is
  // searched on the page and not inside the screen. A part of the label is enough: "Thưởng nạp lần
  // đầu 50%" also finds the entry that goes on with "(tối đa 5.000.000)".
  await page.locator('.q-menu .q-item', { hasText: option }).click();
}

async function openDeposit(page: Page, stub: StubControl, path = '/finance/deposit') {
  await openAsMember(page, stub, path, 'DepositView');
  const deposit = depositScreen(page);
  // The tile appears only once the method tree has been answered and drawn, so callers can use the
  // form at once. A test that scripts a failing tree cannot open the screen this way.
  await expect(deposit.tile('Quét mã QR')).toBeVisible();
  return deposit;
}

/**
 * Fetches the whole log and filters it here: a string must equal the path, a pattern is tested
 * against it. Entries keep their log order, which the tests comparing lists of paths rely on.
 */
const loggedAt = async (stub: StubControl, path: string | RegExp) =>
  (await stub.log({})).filter((entry) =>
    typeof path === 'string' ? entry.path === path : path.test(entry.path),
  );

test.describe('deposit', () => {
  test('a bank deposit: one check and one submit for Enter and a click at once, then the bank details with copy buttons', async ({
    page,
    stub,
    context,
  }) => {
    // Reading the clipboard from the page needs this permission; without it the readText call
    // further down would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const deposit = await openDeposit(page, stub);
    // The first group is open on its first method.
    await expect(deposit.activeTiles).toHaveText(['Thanh toán nhanh', 'Quét mã QR']);
    await expect(deposit.screen.getByText('Cổng khác')).toHaveCount(0);

    await deposit.tile('Chuyển khoản ngân hàng').click();
    // Choosing another top tile closes the first group, so its method tiles are gone from the page
    // and not just inactive.
    await expect(deposit.tile('Quét mã QR')).toHaveCount(0);
    await pick(page, deposit.bank, 'Ngân hàng Phương Nam');
    await pick(page, deposit.bonus, 'Thưởng nạp lần đầu 50%');
    await deposit.amount.fill('1,000,000');
    // The two-second delay keeps the check started by Enter unanswered while the click arrives.
    // Without it the first deposit could finish before the click, and the test would no longer
    // cover two confirms at once.
    await stub.script({ path: '/session/payment/201/amount/1,000,000/verify', delayMs: 2000 });
    await deposit.amount.press('Enter');
    // force skips Playwright's wait for a button that is enabled and uncovered. A normal click
    // would wait until the first confirm is over and so miss the moment under test.
    await deposit.confirm.click({ force: true });

    // The account number comes with the submit's reply, so once it is visible both the check and
    // the submit are in the log and can be counted.
    await expect(deposit.screen.getByText('0071001234567')).toBeVisible();
    const checks = await loggedAt(stub, VERIFY);
    expect(checks.map((entry) => entry.path)).toEqual([
      '/session/payment/201/amount/1,000,000/verify',
    ]);
    const submits = await loggedAt(stub, SUBMIT);
    expect(submits).toHaveLength(1);
    // The comparison covers order as well as content. The amount travels with its commas as typed,
    // and privilegeId joins the chosen bonus 71 with the automatic 79.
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

    // The pattern is case-sensitive, so "Sao chép" alone would not match "Đã sao chép". Naming
    // both labels keeps the positions steady after a copy: nth(2) remains the button of the third
    // detail, the account number.
    const copyButtons = deposit.screen.getByRole('button', { name: /Sao chép|Đã sao chép/ });
    await copyButtons.nth(2).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0071001234567');
    await expect(copyButtons.nth(2)).toHaveText('Đã sao chép');
    await expect(copyButtons.nth(0)).toHaveText('Sao chép');
    // Tab takes the focus off the button, after which the label is expected to return to its first
    // wording.
    await page.keyboard.press('Tab');
    await expect(copyButtons.nth(2)).toHaveText('Sao chép');

    await deposit.screen.getByRole('button', { name: 'Make another deposit' }).click();
    // Going back to the form empties the amount but keeps the bonus and the bank, so a second
    // deposit needs only a new amount.
    await expect(deposit.amount).toHaveValue('');
    await expect(deposit.bonus).toContainText('Thưởng nạp lần đầu 50%');
    await expect(deposit.bank).toContainText('Ngân hàng Phương Nam');
  });

  test('amount rules: the first broken rule shows under the field, in the grouping the field reads, and the bonus minimum', async ({
    page,
    stub,
  }) => {
    const deposit = await openDeposit(page, stub);
    const grouped = (value: number) => new Intl.NumberFormat('en-US').format(value);
    // Builds the expected message: between(100, 50000) ends in "từ 100 - 50,000", and
    // between(20000), with no maximum, ends in "từ 20,000".
    const between = async (min: number, max?: number) =>
      `Vui lòng nhập số tiền từ ${grouped(min)}${max === undefined ? '' : ` - ${grouped(max)}`}`;
    // Takes the first message box on the screen, which works as long as the amount field comes
    // before other fields that have one.
    const message = deposit.messages.first();
    // The values run on one field, each replacing the last. "1.5" breaks the digits rule and is
    // also below 100, yet only the digits message is expected, which shows the order of the rules.
    // 99 and 100, then 50,000 and 50001, sit on either side of the limits, and "50,000" passes
    // because commas do not count as wrong characters.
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
    await expect(deposit.limits).toContainText(`Số tiền tối thiểu: ${grouped(100)} VNDP`);

    await pick(page, deposit.bonus, 'Thưởng nạp lần đầu 50%');
    // The chosen bonus has a higher minimum than the method, so 500 replaces 100, while the upper
    // limit stays 50,000 in the message for 499.
    await expect(deposit.limits).toContainText(`Số tiền tối thiểu: ${grouped(500)} VNDP`);
    for (const [typed, expected] of [
      ['499', await between(500, 50000)],
      ['500', ''],
    ]) {
      await deposit.amount.fill(typed);
      await expect(message, `"${typed}" with the bonus`).toHaveText(expected);
    }
    // This entry clears the choice: the field shows no text and the method's own minimum of 100
    // applies again.
    await pick(page, deposit.bonus, 'Chọn sau');
    await expect(deposit.bonus.locator('.q-field__native')).toHaveText('');
    await expect(deposit.limits).toContainText(`Số tiền tối thiểu: ${grouped(100)} VNDP`);

    // A method without a maximum: no upper bound, and the message ends after the minimum.
    await deposit.tile('Ví điện tử').click();
    await deposit.amount.fill('9,999,999');
    await expect(message).toHaveText('');
    await deposit.amount.fill('1');
    await expect(message).toHaveText(await between(20000));
    // The full text is compared, so the maximum's label must be there with no number behind it.
    // The two parts run together because text from neighbouring elements is joined without a
    // space.
    await expect(deposit.limits).toHaveText(
      `Số tiền tối thiểu: ${grouped(20000)} VNDPSố tiền tối đa:`,
    );
    // No case pressed confirm, so the limits are judged in the page and typing an amount sends no
    // check.
    expect(await loggedAt(stub, VERIFY)).toHaveLength(0);
  });

  test('privilegeId: chosen and automatic, automatic only, chosen only, none, and USDT without a bonus select', async ({
    page,
    stub,
  }) => {
    const deposit = await openDeposit(page, stub);
    // The expected privilegeId is the chosen id, then a comma and the automatic id if the method
    // has one: "72,79" with both, ",79" with nothing chosen, "71" without an automatic one, and
    // null when the field is not sent. The second case picks nothing on the tile where the first
    // picked 72, so ",79" also shows that the earlier pick is not carried over.
    const cases: {
      tile: string;
      bonus?: string;
      amount: string;
      selectShown: boolean;
      privilegeId: string | null;
    }[] = [
      {
        tile: 'Quét mã QR',
        bonus: 'Thưởng nạp hằng ngày 10%',
        amount: '1,000',
        selectShown: true,
        privilegeId: '72,79',
      },
      { tile: 'Quét mã QR', amount: '2,000', selectShown: true, privilegeId: ',79' },
      { tile: 'Ví điện tử', amount: '30,000', selectShown: false, privilegeId: ',79' },
      {
        tile: 'Thẻ cào',
        bonus: 'Thưởng nạp lần đầu 50%',
        amount: '20000',
        selectShown: true,
        privilegeId: '71',
      },
      { tile: 'Nạp tại quầy', amount: '100,000', selectShown: false, privilegeId: null },
      { tile: 'USDT-TRC20', amount: '1,000', selectShown: false, privilegeId: ',79' },
    ];
    for (const { tile, bonus, amount, selectShown, privilegeId } of cases) {
      // These two methods sit inside the quick payment group, which is closed after a case that
      // chose another top tile; their tiles exist only while it is open.
      if (tile === 'Quét mã QR' || tile === 'Thẻ cào')
        await deposit.tile('Thanh toán nhanh').click();
      await deposit.tile(tile).click();
      await expect(deposit.bonus).toHaveCount(selectShown ? 1 : 0);
      if (bonus) await pick(page, deposit.bonus, bonus);
      // The card method takes its amount from a list instead of a text field. exact keeps "20000"
      // from also matching a longer amount such as "200000".
      if (tile === 'Thẻ cào') {
        await deposit.screen.locator('.q-field', { hasText: 'Chọn số tiền nạp' }).click();
        await page.getByRole('option', { name: amount, exact: true }).click();
      } else {
        await deposit.amount.fill(amount);
      }
      // Emptied just before the confirm, so that the count of one and the entry read below belong
      // to this case and not to an earlier one.
      await stub.clearLog();
      await deposit.confirm.click();
      await expect.poll(async () => (await loggedAt(stub, SUBMIT)).length, tile).toBe(1);
      const [submit] = await loggedAt(stub, SUBMIT);
      const sent = new Map(submit.bodyPairs ?? []);
      // A field missing from the body gives undefined, turned into null here, so "not sent" stays
      // distinct from an empty value.
      expect(sent.get('privilegeId') ?? null, tile).toBe(privilegeId);
      expect(sent.get('localAmount'), tile).toBe(amount);
      // The next case starts by clicking tiles, so the loop waits until this deposit has let go of
      // the button.
      await expect(deposit.confirm).not.toHaveClass(/q-btn--loading/);
    }
    // The USDT method shows its unit and rate.
    await expect(deposit.screen.locator('.q-field__prefix')).toHaveText('USDT');
    // Relies on USDT-TRC20 being the last case of the loop, since that method is still chosen
    // here.
    await expect(deposit.limits).toContainText('1.00 USDT ≈ 25400 VNDP');
  });

  test('amount check and submit refusals leave the form usable and deposit nothing', async ({
    page,
    stub,
  }) => {
    const deposit = await openDeposit(page, stub);
    // 101 is the id of the method that is open when the screen loads, and no tile is clicked in
    // this test.
    const checkPath = (amount: string) => `/session/payment/101/amount/${amount}/verify`;
    const toast = toasts(page);

    // A suggestion replaces the amount and is what the next confirm sends.
    await deposit.amount.fill('1,500');
    await stub.script({
      path: checkPath('1,500'),
      code: 11002,
      message: 'Số tiền nạp phải là bội số của 1.000',
      data: { suggestion: '2,000' },
    });
    await deposit.confirm.click();
    await expect(toast.filter({ hasText: 'Số tiền nạp phải là bội số của 1.000' })).toBeVisible();
    await expect(deposit.amount).toHaveValue('2,000');
    await expect(deposit.confirm).toBeEnabled();
    // The suggestion only fills the field. Nothing is submitted until the member confirms again.
    expect(await loggedAt(stub, SUBMIT)).toHaveLength(0);

    // Without a suggestion the typed amount stays.
    await deposit.amount.fill('1,200');
    await stub.script({
      path: checkPath('1,200'),
      code: 11002,
      message: 'Số tiền không hợp lệ',
      data: null,
    });
    await deposit.confirm.click();
    await expect(toast.filter({ hasText: 'Số tiền không hợp lệ' })).toBeVisible();
    await expect(deposit.amount).toHaveValue('1,200');

    // A check answered 500 deposits nothing.
    await deposit.amount.fill('3,000');
    await stub.script({ path: checkPath('3,000'), code: 500, message: 'Hệ thống đang bận' });
    await deposit.confirm.click();
    await expect(toast.filter({ hasText: 'Hệ thống đang bận' })).toBeVisible();
    await expect(deposit.confirm).not.toHaveClass(/q-btn--loading/);
    expect(await loggedAt(stub, SUBMIT)).toHaveLength(0);

    // The next confirm sends the suggested amount and is accepted.
    await deposit.amount.fill('2,000');
    // The check for 2,000 has no scripted reply and passes, so this refusal comes from the submit
    // itself.
    await stub.script({ path: SUBMIT, code: 500, message: 'Cổng thanh toán đang bảo trì' });
    await deposit.confirm.click();
    await expect(toast.filter({ hasText: 'Cổng thanh toán đang bảo trì' })).toBeVisible();
    await expect(deposit.amount).toHaveValue('2,000');
    await expect(deposit.confirm).not.toHaveClass(/q-btn--loading/);

    // An HTTP error carries no message from the server, unlike the refusal above with its code in
    // the body, so the page shows its own general connection text.
    await stub.script({ path: SUBMIT, status: 502 });
    await deposit.confirm.click();
    // The log was not cleared in this test: the two are the refused submit before and this one.
    // The earlier checks that failed added none.
    await expect.poll(async () => (await loggedAt(stub, SUBMIT)).length).toBe(2);
    await expect(
      toast.filter({ hasText: 'Không thể kết nối máy chủ, vui lòng thử lại' }).first(),
    ).toBeVisible();
    await expect(deposit.amount).toHaveValue('2,000');
    await expect(deposit.confirm).not.toHaveClass(/q-btn--loading/);
    // Five confirms give five checks in the order pressed. The amount 2,000 is checked twice, so a
    // passed check is not reused after a failed submit.
    expect((await loggedAt(stub, VERIFY)).map((entry) => entry.path)).toEqual([
      checkPath('1,500'),
      checkPath('1,200'),
      checkPath('3,000'),
      checkPath('2,000'),
      checkPath('2,000'),
    ]);
  });

  test('a bonus reply that arrives after a switch to another method is dropped', async ({
    page,
    stub,
  }) => {
    // Scripted before the screen opens, because the first method asks for its bonuses during
    // loading. The delay leaves that request pending while the test moves to the other method.
    await stub.script({ path: '/session/payment/101/privileges', delayMs: 1500 });
    // The wait is started before the page opens and awaited later, so the reply cannot slip past
    // unnoticed.
    const lateReply = page.waitForResponse((response) =>
      response.url().includes('/session/payment/101/privileges'),
    );
    const deposit = await openDeposit(page, stub);
    await deposit.tile('Chuyển khoản ngân hàng').click();
    await deposit.bonus.click();
    const options = page.locator('.q-menu .q-item');
    await expect(options).toHaveText([
      'Thưởng nạp lần đầu 50% (tối đa 5.000.000)',
      'Thưởng nạp hằng ngày 10%',
      'Chọn sau',
    ]);
    // Closes the menu, so that the click after the late reply opens it anew and shows the list as
    // it stands then.
    await page.keyboard.press('Escape');
    // The first method's reply arrives late and changes nothing.
    await lateReply;
    await deposit.bonus.click();
    await expect(options).toHaveText([
      'Thưởng nạp lần đầu 50% (tối đa 5.000.000)',
      'Thưởng nạp hằng ngày 10%',
      'Chọn sau',
    ]);
  });

  test('a member without a phone number meets a dialog that only leads to the profile; the host app page shows none', async ({
    page,
    stub,
  }) => {
    await stub.patchMember({ loginName: 'demo01', profile: { telephone: '' } });
    await openAsMember(page, stub, '/finance/deposit', 'DepositView');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(
      'Vui lòng cập nhật và xác minh số điện thoại của bạn trước khi nạp tiền.',
    );
    // Escape and a click beside the dialog are the usual ways to dismiss one; it has to survive
    // both, leaving its button as the way on.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Đi đến xác minh' }).click();
    await expect(page).toHaveURL(/\/account\/personal$/);

    const token = await stub.openSession();
    await openApp(page, `/deposit?token=${token}`);
    const deposit = depositScreen(page);
    await expect(deposit.tile('Quét mã QR')).toBeVisible();
    await deposit.amount.fill('1,000');
    await deposit.confirm.click();
    await expect.poll(async () => (await loggedAt(stub, SUBMIT)).length).toBe(1);
    // Checked last on purpose: the submit has gone through by now, so a dialog that blocks
    // deposits would have shown already.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the stored deposited notice is removed without showing on a desktop', async ({
    page,
    stub,
  }) => {
    const notice = page.getByRole('dialog').filter({ hasText: '已存款' });
    const stored = () => page.evaluate(() => localStorage.getItem('isBacked'));
    await seedStorage(page, { local: { isBacked: true } });
    await openDeposit(page, stub);
    // Waiting for the removal proves that the page has dealt with the stored value. The absence
    // check after it would otherwise pass before the page had done anything.
    await expect.poll(stored).toBeNull();
    await expect(notice).toHaveCount(0);
  });

  test('in the Android app the stored notice shows once; a failed tree keeps it', async ({
    page,
    stub,
  }) => {
    await fakeAndroidShell(page);
    const notice = page.getByRole('dialog').filter({ hasText: '已存款' });
    const stored = () => page.evaluate(() => localStorage.getItem('isBacked'));
    await stub.script({ path: '/session/deposit/index/', status: 500 });
    await seedStorage(page, { local: { isBacked: true } });
    // The host app's page, as the app opens it with its member's token.
    await openApp(page, `/deposit?token=${await stub.openSession()}`);
    // The toast marks the point where the failed tree has been handled; only then does a value
    // still in storage mean that it was kept.
    await expect(toasts(page)).toBeVisible();
    expect(await stored()).toBe('true');
    await expect(notice).toHaveCount(0);

    await page.evaluate(() => localStorage.setItem('isBacked', 'true'));
    // Storage survives a reload. The scripted failure is expected to cover just the first load, so
    // the tree now arrives and the notice can show.
    await page.reload();
    await expect(notice).toBeVisible();
    // The stored value goes while the notice is still open, before its button is pressed, so
    // closing the app at this point would not bring it back.
    await expect.poll(stored).toBeNull();
    await notice.getByRole('button', { name: '明白' }).click();
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await page.reload();
    // The tile shows that the tree has loaded, which is when the notice appeared before; without
    // this wait its absence would prove nothing.
    await expect(depositScreen(page).tile('Quét mã QR')).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test('a hostile method text runs nothing', async ({ page, stub }) => {
    // Takes the stub's own tree and changes one text in it, so the rest of the reply keeps the
    // shape the screen expects.
    const tree = (await (
      await fetch(`${stub.base('cashier')}/session/deposit/index/`, {
        headers: { TOKEN: await stub.openSession() },
      })
    ).json()) as {
      data: { payments: { msg?: string; children?: { msg?: string }[] }[] };
    };
    // The first method of the first group is open by default, so its text shows without a click.
    // The image's failed load would set __ran to 1 and the script would set it to 2; both are
    // tried because a script inserted as markup does not run by itself.
    tree.data.payments[0].children![0].msg =
      '<p>Quét mã</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>';
    await stub.script({ path: '/session/deposit/index/', data: tree.data });
    const deposit = await openDeposit(page, stub);
    // exact separates this text from the tile "Quét mã QR". Once it is visible the markup has been
    // rendered, so the checks below look at the finished result.
    await expect(deposit.screen.getByText('Quét mã', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(await deposit.screen.locator('.safe-html img[onerror], .safe-html script').count()).toBe(
      0,
    );
  });
});
