import type { Page } from '@playwright/test';
import { expect, openApp, seedStorage, test, type StubControl } from './fixtures';
import { countOf, recordRequests, settle } from './requests';
import { captchaRequests, currentScreen, openAsMember, toastOfKind } from './screens';

const BIND_PATH = '/session/bankCard';
const SEND_PATH = '/session/sendSms';
const CHANNELS_PATH = '/session/withdraw/card';

/** The parts of a binding screen, by the texts a member reads (catalog screens in Vietnamese). */
function bindingScreen(
  page: Page,
  texts: {
    number: string;
    getCode: string;
    sms: string;
    submit: string;
    captcha: string;
    send: string;
  },
) {
  const dialog = page.getByRole('dialog');
  return {
    number: page.getByLabel(texts.number, { exact: true }),
    getCode: page.getByRole('button', { name: texts.getCode, exact: true }),
    sms: page.getByLabel(texts.sms, { exact: true }),
    submit: page.getByRole('button', { name: texts.submit, exact: true }),
    dialog,
    captcha: dialog.getByPlaceholder(texts.captcha, { exact: true }),
    picture: dialog.locator('.captcha-field__picture'),
    send: dialog.getByRole('button', { name: texts.send, exact: true }),
    tile: (name: string) => page.locator('.payout-binding__tile', { hasText: name }),
  };
}

const BANK_TEXTS = {
  number: 'Số tài khoản',
  getCode: 'Lấy mã',
  sms: 'Mã OTP',
  submit: 'Gửi',
  captcha: 'Mã xác minh',
  send: 'Gửi mã xác minh',
};
const CRYPTO_TEXTS = { ...BANK_TEXTS, number: 'Địa chỉ ví' };
const FIXED_TEXTS = {
  getCode: '获取验证码',
  sms: '验证码',
  submit: '提交',
  captcha: '验证码',
  send: '发送验证码',
};
const EWALLET_TEXTS = { ...FIXED_TEXTS, number: '电子钱包' };
const ALIPAY_TEXTS = { ...FIXED_TEXTS, number: '支付宝号' };

type Screen = ReturnType<typeof bindingScreen>;

/** The messages of the broken rules under the form's fields. */
const fieldMessages = (page: Page) => page.locator('.payout-binding__form [role="alert"]');
const logged = (stub: StubControl, path: string) => stub.log({ path, method: 'POST' });

async function openBinding(
  page: Page,
  stub: StubControl,
  path: string,
  screen: string,
  loginName?: string,
) {
  await openAsMember(page, stub, path, screen, loginName);
  await expect.poll(() => countOf(stub, CHANNELS_PATH)).toBe(1);
}

/** Opens the captcha dialog and types the answer of the picture it shows. */
async function typeCaptcha(screen: Screen, stub: StubControl): Promise<void> {
  const before = await captchaRequests(stub);
  await screen.getCode.click();
  await expect(screen.dialog).toBeVisible();
  await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
  await expect(screen.picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  await screen.captcha.fill(await stub.captchaAnswer());
}

/** Gets an SMS code sent and types it; the code-sent dialog is closed again. */
async function receiveSmsCode(
  page: Page,
  screen: Screen,
  stub: StubControl,
  confirm: string,
): Promise<void> {
  await typeCaptcha(screen, stub);
  await screen.send.click();
  await expect(screen.sms).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: confirm, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screen.sms.fill(await stub.oneTimeCode());
}

test.describe('binding a bank card', () => {
  test('demo01 closes the note; a submit at once shows the rules and the hint and posts nothing', async ({
    page,
    stub,
  }) => {
    await openBinding(page, stub, '/account/withdraw/bank-card', 'BindBankCardView');
    const screen = bindingScreen(page, BANK_TEXTS);
    const note = page.getByRole('dialog');
    await expect(note.getByText('Lưu ý', { exact: true })).toBeVisible();
    await expect(note.locator('li')).toHaveCount(2);
    await note.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(note).toHaveCount(0);
    await expect(page.getByLabel('Tên chủ tài khoản', { exact: true })).toHaveValue(
      'Nguyễn Văn An',
    );
    await expect(page.getByLabel('Số điện thoại', { exact: true })).toHaveValue('0912345678');
    expect(await captchaRequests(stub)).toBe(0);

    await screen.submit.click();
    await expect(fieldMessages(page)).toHaveText([
      'Vui lòng chọn ngân hàng',
      'Vui lòng nhập số tài khoản ngân hàng',
      'Vui lòng nhập chi nhánh ngân hàng',
    ]);
    await expect(
      toastOfKind(page, 'negative', 'Vui lòng bấm "Lấy mã" và nhập mã OTP'),
    ).toBeVisible();
    expect(await logged(stub, BIND_PATH)).toEqual([]);
  });

  test('demo01 binds one: one send and one binding however fast the presses', async ({
    page,
    stub,
  }) => {
    await openBinding(page, stub, '/account/withdraw/bank-card', 'BindBankCardView');
    const screen = bindingScreen(page, BANK_TEXTS);
    await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByLabel('Ngân hàng', { exact: true }).click();
    await page.getByRole('option', { name: 'Ngân hàng Kim Liên' }).click();
    await screen.number.fill('0071000555666');
    await page
      .getByLabel('Chi nhánh ngân hàng', { exact: true })
      .fill('Chi nhánh Hoàn Kiếm, Hà Nội');
    await expect(fieldMessages(page)).toHaveCount(0);

    await stub.script({ path: SEND_PATH, delayMs: 1500 });
    await typeCaptcha(screen, stub);
    const sendReply = page.waitForResponse((response) => response.url().includes(SEND_PATH));
    await screen.captcha.press('Enter');
    await screen.captcha.press('Enter');
    await expect(screen.sms).toBeVisible();
    const sends = await logged(stub, SEND_PATH);
    expect(sends.map((entry) => entry.bodyPairs!.map(([name]) => name))).toEqual([
      ['captchaCode', 'codeId'],
    ]);
    const sentDialog = page.getByRole('dialog');
    await expect(
      sentDialog.getByText('Thao tác thành công, vui lòng kiểm tra mã xác minh'),
    ).toBeVisible();
    await sentDialog.getByRole('button', { name: 'Xác nhận' }).click();
    const code = await stub.oneTimeCode();
    await screen.sms.fill(code);

    await stub.script({ path: BIND_PATH, delayMs: 1000 });
    await screen.submit.dblclick();
    await expect(toastOfKind(page, 'positive', 'Đã thêm thẻ ngân hàng')).toBeVisible();
    await expect(page).toHaveURL(/\/account\/withdraw$/);
    const binds = await logged(stub, BIND_PATH);
    expect(binds).toHaveLength(1);
    const ticket = ((await (await sendReply).json()) as { data: { codeId: string } }).data.codeId;
    expect(binds[0].bodyPairs).toEqual([
      ['bankId', '103'],
      ['cardNumber', '0071000555666'],
      ['cardAccount', 'Nguyễn Văn An'],
      ['cardAddress', 'Chi nhánh Hoàn Kiếm, Hà Nội'],
      ['telephone', '0912345678'],
      ['smsCode', code],
      ['smsCodeId', ticket],
    ]);
    expect(binds[0].code).toBe(0);
  });
});

test.describe('the opening step', () => {
  for (const gate of [
    {
      name: 'no real name and no phone',
      profile: {},
      toast: 'Vui lòng cập nhật họ tên thật của bạn',
      other: 'Vui lòng nhập số điện thoại',
      target: '/account/personal',
      screen: 'PersonalView',
      path: '/account/withdraw/bank-card',
    },
    {
      name: 'a real name only',
      profile: { realName: 'Lê Thị Hoa' },
      toast: 'Vui lòng nhập số điện thoại đã đăng ký',
      other: 'Vui lòng cập nhật họ tên thật',
      target: '/account/verifyTelephone',
      screen: 'VerifyTelephoneView',
      path: '/account/withdraw/crypto',
    },
    {
      name: 'no real name (e-wallet)',
      profile: {},
      toast: '请输入您的真实姓名',
      other: '请输入您的电话号码',
      target: '/account/personal',
      screen: 'PersonalView',
      path: '/account/withdraw/ewallet',
    },
    {
      name: 'a real name only (e-wallet)',
      profile: { realName: 'Lê Thị Hoa' },
      toast: '请输入您的电话号码',
      other: '请输入您的真实姓名',
      target: '/account/verifyTelephone',
      screen: 'VerifyTelephoneView',
      path: '/account/withdraw/ewallet',
    },
  ]) {
    test(`${gate.name}: its toast, ${gate.target}, no channels asked for`, async ({
      page,
      stub,
    }) => {
      await stub.patchMember({ loginName: 'fresh01', profile: gate.profile });
      const token = await stub.openSession('fresh01');
      await seedStorage(page, { session: { TOKEN: token } });
      await openApp(page, gate.path);
      await expect(currentScreen(page, gate.screen)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(gate.target);
      await expect(toastOfKind(page, 'negative', gate.toast)).toBeVisible();
      await expect(toastOfKind(page, 'negative', gate.other)).toHaveCount(0);
      expect(await stub.log({ path: CHANNELS_PATH })).toEqual([]);
    });
  }
});

test.describe('channels', () => {
  test('each screen offers its kind: 78 as a number is Alipay whatever its type, "78" as text a bank', async ({
    page,
    stub,
  }) => {
    await openBinding(page, stub, '/account/withdraw/bank-card', 'BindBankCardView');
    await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByLabel('Ngân hàng', { exact: true }).click();
    const options = page.getByRole('option');
    await expect(options).toHaveCount(9);
    await expect(options.last()).toHaveText('Ngân hàng Đồng Nai');
    await expect(options.filter({ hasText: 'Alipay' })).toHaveCount(0);

    for (const [path, screen, tiles] of [
      ['/account/withdraw/crypto', 'BindCryptoView', ['USDT', 'Alipay Ví số']],
      ['/account/withdraw/ewallet', 'BindEWalletView', ['KDPAY', 'EBPAY', 'OKPAY']],
      ['/account/withdraw/alipay', 'BindAlipayView', ['Alipay', 'Alipay Ví số']],
    ] as const) {
      await stub.clearLog();
      await openBinding(page, stub, path, screen);
      const shown = page.locator('.payout-binding__row').first().locator('.payout-binding__tile');
      await expect(shown).toHaveText([...tiles]);
      await expect(shown.first()).toHaveAttribute('aria-pressed', 'true');
    }
  });

  test('the e-wallet box says "KDOU" until a tile is clicked; the length rule follows the highlighted tile', async ({
    page,
    stub,
  }) => {
    await openBinding(page, stub, '/account/withdraw/ewallet', 'BindEWalletView');
    const screen = bindingScreen(page, EWALLET_TEXTS);
    const box = page.locator('.payout-binding__protocol-box');
    await expect(box).toHaveText('KDOU');
    await screen.tile('OKPAY').click();
    await expect(box).toHaveText('OKPAY');
    await expect(screen.tile('OKPAY')).toHaveAttribute('aria-pressed', 'true');

    await screen.number.fill('OK12345678901234');
    await screen.number.blur();
    await expect(fieldMessages(page)).toHaveCount(0);
    await screen.number.fill('OK123456789012345');
    await expect(fieldMessages(page)).toHaveText(['长度应为16个字符']);
    await screen.number.blur();
    await screen.tile('KDPAY').click();
    await expect(box).toHaveText('KDPAY');
    // Choosing another wallet tests nothing again until the next change.
    await expect(fieldMessages(page)).toHaveText(['长度应为16个字符']);
    await screen.number.fill('OK1234567890123');
    await expect(fieldMessages(page)).toHaveText(['长度应为34个字符']);
    await screen.tile('EBPAY').click();
    await screen.submit.click();
    await expect(fieldMessages(page)).toHaveText(['长度应为34个字符']);
    await expect(
      toastOfKind(page, 'negative', '请点击获取验证码，并输入您的注册手机验证'),
    ).toBeVisible();
    expect(await logged(stub, BIND_PATH)).toEqual([]);
  });
});

test.describe('sending the SMS code and binding, when the server refuses', () => {
  const address = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

  test('a failed send, a wrong captcha, a new captcha after a send', async ({ page, stub }) => {
    await openBinding(page, stub, '/account/withdraw/crypto', 'BindCryptoView');
    const screen = bindingScreen(page, CRYPTO_TEXTS);
    await screen.number.fill(address);

    await typeCaptcha(screen, stub);
    await stub.script({ path: SEND_PATH, code: 500, message: '', data: null });
    await screen.send.click();
    const failed = page
      .getByRole('dialog')
      .filter({ hasText: 'Xác minh không thành công, vui lòng làm mới trang' });
    await expect(failed).toBeVisible();
    await expect(screen.captcha).toHaveCount(0);
    await failed.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(screen.sms).toHaveCount(0);

    await typeCaptcha(screen, stub);
    const answer = await stub.captchaAnswer();
    const picture = await screen.picture.getAttribute('src');
    const before = await captchaRequests(stub);
    await screen.captcha.fill(answer === '0000' ? '1111' : '0000');
    await screen.send.click();
    await expect(toastOfKind(page, 'negative', 'Mã xác nhận không chính xác')).toBeVisible();
    await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
    await expect(screen.picture).not.toHaveAttribute('src', picture!);
    await expect(screen.captcha).toHaveValue('');
    await expect(screen.dialog).toBeVisible();

    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.send.click();
    await expect(screen.sms).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
    await screen.sms.fill(await stub.oneTimeCode());
    // A new captcha hides the SMS code field again: the submit is blocked until the next send.
    await screen.getCode.click();
    await expect(screen.sms).toHaveCount(0);
    await screen.dialog.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await screen.submit.click();
    await expect(toastOfKind(page, 'negative', 'Vui lòng bấm "Lấy mã"')).toBeVisible();
    expect(await logged(stub, BIND_PATH)).toEqual([]);
  });

  test('a refused binding keeps the form for another try', async ({ page, stub }) => {
    await openBinding(page, stub, '/account/withdraw/crypto', 'BindCryptoView');
    const screen = bindingScreen(page, CRYPTO_TEXTS);
    await screen.number.fill(address);
    await receiveSmsCode(page, screen, stub, 'Xác nhận');
    await stub.script({
      path: BIND_PATH,
      code: 500,
      message: 'Tài khoản không hợp lệ',
      data: null,
    });
    await screen.submit.click();
    await expect(toastOfKind(page, 'negative', 'Tài khoản không hợp lệ')).toBeVisible();
    await expect(currentScreen(page, 'BindCryptoView')).toBeVisible();
    await expect(screen.number).toHaveValue(address);
    await expect(screen.sms).not.toHaveValue('');
    expect(await logged(stub, BIND_PATH)).toHaveLength(1);

    await screen.submit.click();
    await expect(toastOfKind(page, 'positive', '已添加银行卡')).toBeVisible();
    await expect(page).toHaveURL(/\/account\/withdraw$/);
    expect((await logged(stub, BIND_PATH)).map((entry) => entry.code)).toEqual([500, 0]);
  });
});

test.describe('life of the screens', () => {
  test('Alipay: kept with its values, stays after a binding, Enter does nothing in its captcha and SMS fields', async ({
    page,
    stub,
  }) => {
    await openBinding(page, stub, '/account/withdraw/alipay', 'BindAlipayView');
    const screen = bindingScreen(page, ALIPAY_TEXTS);
    const calls = recordRequests(page);
    const sentSince = (from: number, path: string) =>
      calls
        .paths()
        .slice(from)
        .filter((sent) => sent.endsWith(path));
    await screen.tile('Alipay Ví số').click();
    await screen.number.fill('13700137000');

    await typeCaptcha(screen, stub);
    let mark = calls.paths().length;
    await screen.captcha.press('Enter');
    const renewal = page.waitForRequest((request) =>
      request.url().includes('/member/verificationEasyCode'),
    );
    await screen.picture.click();
    await renewal;
    expect(sentSince(mark, SEND_PATH)).toEqual([]);
    await expect(screen.dialog).toBeVisible();
    await expect.poll(() => countOf(stub, '/member/verificationEasyCode')).toBe(2);
    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.send.click();
    await expect(screen.sms).toBeVisible();
    await expect(page.getByRole('dialog').getByText('操作成功，请查看手机验证码！')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    const code = await stub.oneTimeCode();
    await screen.sms.fill(code);

    mark = calls.paths().length;
    await screen.sms.press('Enter');
    await settle(page);
    expect(calls.paths().slice(mark)).toEqual([]);

    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'WithdrawBankView')).toBeVisible();
    await page.goBack();
    await expect(currentScreen(page, 'BindAlipayView')).toBeVisible();
    await expect(screen.number).toHaveValue('13700137000');
    await expect(screen.sms).toHaveValue(code);
    await expect(screen.tile('Alipay Ví số')).toHaveAttribute('aria-pressed', 'true');
    expect(await stub.log({ path: CHANNELS_PATH })).toHaveLength(1);

    await screen.submit.click();
    await expect(toastOfKind(page, 'positive', '已添加银行卡')).toBeVisible();
    const [bind] = await logged(stub, BIND_PATH);
    expect(bind.code).toBe(0);
    expect(bind.bodyPairs!.slice(0, 2)).toEqual([
      ['bankId', '402'],
      ['cardNumber', '13700137000'],
    ]);
    await expect(currentScreen(page, 'BindAlipayView')).toBeVisible();
    await expect(screen.number).toHaveValue('13700137000');
  });

  test('the bank-card screen is built anew on a return: an empty form and the note again', async ({
    page,
    stub,
  }) => {
    await openBinding(page, stub, '/account/withdraw/bank-card', 'BindBankCardView');
    const screen = bindingScreen(page, BANK_TEXTS);
    await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await screen.number.fill('0071000555666');
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'WithdrawBankView')).toBeVisible();
    await page.goBack();
    await expect(currentScreen(page, 'BindBankCardView')).toBeVisible();
    await expect(page.getByRole('dialog').getByText('Lưu ý', { exact: true })).toBeVisible();
    await expect(screen.number).toHaveValue('');
    await expect.poll(() => countOf(stub, CHANNELS_PATH)).toBe(2);
  });
});
