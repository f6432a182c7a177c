/*
 * Walks a visitor through account recovery against a stub server: step 1 sends a code by phone or
 * e-mail, step 2 sets the new password with it. The helpers build on each other, from opening the
 * screen to reaching step 2, and the tests go on from there with wrong codes, broken rules, slow
 * or failing answers and a return to the screen. Captcha pictures are the state to keep in mind:
 * opening a screen, changing tab or sending asks for a new one, so many checks wait for a certain
 * number of picture requests before they read an answer.
 */
import type { Page } from '@playwright/test';
import {
  bodyOf,
  expect,
  launchValue,
  openApp,
  seedStorage,
  test,
  type StubControl,
} from './fixtures';
import { countOf, recordRequests, settle } from './requests';
import { captchaRequests } from './screens';

/**
 * The three values belong to one account of the stub: a send with the name and either contact is
 * expected to succeed.
 */
const DEMO = { loginName: 'demo01', phone: '0912345678', email: 'demo01@kova.example' };
const NEW_PASSWORD = 'Moi12345';
/**
 * Names in the order of the posted body. The tests compare the whole list, so an extra, missing or
 * moved field fails.
 */
const SEND_FIELDS = {
  tabSms: ['codeId', 'loginName', 'phone', 'captchaCode'],
  tabEmail: ['codeId', 'loginName', 'email', 'captchaCode'],
};
/**
 * The contact that was not used is still posted, as an empty text: `email` after the phone tab,
 * `phone` after the e-mail tab.
 */
const VERIFY_FIELDS = ['email', 'phone', 'code', 'codeId', 'newPassword', 'captchaCode'];

/** The recovery screen as a visitor sees it (Vietnamese, the default language). */
function recoveryScreen(page: Page) {
  // Locators look their element up at the moment of use, so one result of this function serves
  // through both steps and after leaving and coming back. `captcha` and `button` are the same
  // locators in step 1 and step 2.
  return {
    tab: (name: string) => page.getByRole('tab', { name }),
    name: page.getByPlaceholder('Tên tài khoản', { exact: true }),
    phone: page.getByPlaceholder('Số điện thoại', { exact: true }),
    email: page.getByPlaceholder('Email', { exact: true }),
    captcha: page.getByPlaceholder('Mã xác minh', { exact: true }),
    code: page.getByLabel('Mã OTP'),
    newPassword: page.getByLabel('Mật khẩu mới'),
    picture: page.locator('.captcha-field__picture'),
    button: page.getByRole('button', { name: 'Xác nhận', exact: true }),
    stepTwoText: page.getByText('Mã OTP đã được gửi.'),
  };
}

/** Ids of the captcha pictures the page received, in order of arrival. */
function captchaIds(page: Page): string[] {
  // The array fills while the test runs, so callers wait for its length before they read an entry.
  // Call this before the page is opened, or the first picture's id is missed. Replies that are not
  // JSON, have another code than 0 or carry no data add nothing; a failed renewal thus leaves the
  // last id in place.
  const ids: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/member/verificationEasyCode')) return;
    const reply = (await response.json().catch(() => null)) as {
      code?: number;
      data?: { id: string };
    } | null;
    if (reply?.code === 0 && reply.data) ids.push(reply.data.id);
  });
  return ids;
}

async function openRecovery(page: Page, stub: StubControl) {
  // Counts from the number before opening, so it also works after earlier picture requests.
  // Waiting for the request as well as the picture gives later counts a firm start.
  const before = await captchaRequests(stub);
  await openApp(page, '/forgot-password');
  await expect(recoveryScreen(page).picture).toBeVisible();
  await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
  return recoveryScreen(page);
}

/** Types the step-2 values: the code the stub sent, the new password and the captcha on show. */
async function fillStepTwo(page: Page, stub: StubControl, code?: string) {
  const screen = recoveryScreen(page);
  // Without `code` the stub is asked for one without naming a ticket; tests that hold the ticket
  // pass its code, and one passes a wrong code on purpose. The captcha answer is read here, so the
  // picture renewed by the send has to be in place before the call.
  await screen.code.fill(code ?? (await stub.oneTimeCode()));
  await screen.newPassword.fill(NEW_PASSWORD);
  await screen.captcha.fill(await stub.captchaAnswer());
}

/** Logs in on /login with the given password and waits for the home page. */
async function logInWith(page: Page, stub: StubControl, password: string) {
  // Expects the login screen to be open already; it does not go there itself.
  await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill(DEMO.loginName);
  await page.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
  await page.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
  await page.getByPlaceholder('Mã xác minh', { exact: true }).press('Enter');
  await page.waitForURL((url) => url.pathname === '/');
}

/** The phone tab sent for demo01; the page is on step 2. */
async function reachStepTwo(page: Page, stub: StubControl) {
  const screen = await openRecovery(page, stub);
  await screen.name.fill(DEMO.loginName);
  await screen.phone.fill(DEMO.phone);
  await screen.captcha.fill(await stub.captchaAnswer());
  await screen.button.click();
  await expect(screen.stepTwoText).toBeVisible();
  // One picture for opening and one for the renewal after the send. The number is absolute, so
  // this helper suits only tests that asked for no picture before it.
  await expect.poll(() => captchaRequests(stub)).toBe(2);
  return screen;
}

test.describe('password recovery', () => {
  test('by phone, from the login screen: a code, a new password, and the new password logs in', async ({
    page,
    stub,
  }) => {
    const ids = captchaIds(page);
    await openApp(page, '/login');
    await page.getByRole('link', { name: 'Quên mật khẩu?' }).click();
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    const screen = recoveryScreen(page);
    // The login screen took the first picture and the recovery screen the second, so `ids[1]`
    // belongs to the one on show.
    await expect.poll(() => ids.length).toBe(2);
    await screen.name.fill(DEMO.loginName);
    await screen.phone.fill(DEMO.phone);
    await screen.captcha.fill(await stub.captchaAnswer(ids[1]));
    await screen.button.click();

    await expect(page.getByText('请输入新密码')).toBeVisible();
    await expect(screen.stepTwoText).toBeVisible();
    const [send] = await stub.log({ path: '/otp/sendForgetPasswordPhone' });
    expect(send.bodyPairs!.map(([name]) => name)).toEqual(SEND_FIELDS.tabSms);
    expect(bodyOf(send)).toMatchObject({
      codeId: ids[1],
      loginName: DEMO.loginName,
      phone: DEMO.phone,
    });
    // The ticket names this send; the code is looked up by it, and step 2 has to post it back as
    // `codeId`.
    const ticket = await launchValue(page, 'phoneCodeId');
    expect(ticket).toBeTruthy();
    // The picture is renewed right after the send.
    await expect.poll(() => ids.length).toBe(3);

    await fillStepTwo(page, stub, await stub.oneTimeCode(ticket!));
    await screen.button.click();
    await expect(page.getByText('Đặt lại mật khẩu thành công')).toBeVisible();
    await page.waitForURL((url) => url.pathname === '/login');
    const verifies = await stub.log({ path: '/otp/verifyForgetPasswordPhone' });
    expect(verifies).toHaveLength(1);
    expect(verifies[0].bodyPairs!.map(([name]) => name)).toEqual(VERIFY_FIELDS);
    expect(bodyOf(verifies[0])).toMatchObject({
      email: '',
      phone: DEMO.phone,
      codeId: ticket,
      newPassword: NEW_PASSWORD,
    });
    expect(verifies[0].code).toBe(0);

    // The proof that the password was really changed: the login goes through with the new one.
    await logInWith(page, stub, NEW_PASSWORD);
  });

  test('a second recovery in the same page life starts step 2 empty', async ({ page, stub }) => {
    const screen = await reachStepTwo(page, stub);
    await fillStepTwo(
      page,
      stub,
      await stub.oneTimeCode((await launchValue(page, 'phoneCodeId'))!),
    );
    await screen.button.click();
    await page.waitForURL((url) => url.pathname === '/login');

    await page.getByRole('link', { name: 'Quên mật khẩu?' }).click();
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    // The name outlives the first recovery, and the phone is not typed again either, so the
    // captcha is all that is filled in before the second send.
    await expect(screen.name).toHaveValue(DEMO.loginName);
    // Waits for the renewals to finish, so that the answer read next is for the picture on show.
    await expect.poll(() => countOf(stub, '/member/verificationEasyCode')).toBe(5);
    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.button.click();
    await expect.poll(() => countOf(stub, '/otp/sendForgetPasswordPhone')).toBe(2);
    await expect(screen.stepTwoText).toBeVisible();
    // These were filled in during the first recovery; old values here would mean that its step 2
    // was not cleared.
    await expect(screen.code).toHaveValue('');
    await expect(screen.newPassword).toHaveValue('');
    await expect(screen.captcha).toHaveValue('');
  });

  test('by e-mail likewise, with its own ticket and text', async ({ page, stub }) => {
    const screen = await openRecovery(page, stub);
    await screen.tab('Mật khẩu qua Email').click();
    await expect(screen.email).toBeVisible();
    // The change of tab asks for a second picture. Without this wait the answer read below could
    // still be the one for the first.
    await expect.poll(() => captchaRequests(stub)).toBe(2);
    await screen.name.fill(DEMO.loginName);
    await screen.email.fill(DEMO.email);
    await screen.captcha.fill(await stub.captchaAnswer());
    // Enter in the captcha field sends the form just as the button does.
    await screen.captcha.press('Enter');
    await expect(screen.stepTwoText).toBeVisible();
    const [send] = await stub.log({ path: '/otp/sendForgetPasswordEmail' });
    expect(send.bodyPairs!.map(([name]) => name)).toEqual(SEND_FIELDS.tabEmail);
    const ticket = await launchValue(page, 'emailCodeId');
    // The send renews the picture once more, and fillStepTwo needs the answer to that third one.
    await expect.poll(() => captchaRequests(stub)).toBe(3);

    await fillStepTwo(page, stub, await stub.oneTimeCode(ticket!));
    await screen.button.click();
    await expect(page.getByText('密码修改成功')).toBeVisible();
    await page.waitForURL((url) => url.pathname === '/login');
    const [verify] = await stub.log({ path: '/otp/verifyForgetPasswordEmail' });
    expect(bodyOf(verify)).toMatchObject({ email: DEMO.email, phone: '', codeId: ticket });
    await logInWith(page, stub, NEW_PASSWORD);
  });

  test('an empty phone tab still posts; the refusal is toasted and step 1 stays', async ({
    page,
    stub,
  }) => {
    const ids = captchaIds(page);
    const screen = await openRecovery(page, stub);
    await screen.button.click();
    await expect(page.getByText('Mã xác nhận không chính xác')).toBeVisible();
    const [send] = await stub.log({ path: '/otp/sendForgetPasswordPhone' });
    // toEqual on the whole body: the four fields go out even when empty, and the captcha id is
    // sent although nothing was typed.
    expect(send.body).toEqual({ codeId: ids[0], loginName: '', phone: '', captchaCode: '' });
    await expect(screen.name).toBeVisible();
    await expect(screen.stepTwoText).toHaveCount(0);
  });

  test('two quick presses during a slow send post once', async ({ page, stub }) => {
    const screen = await openRecovery(page, stub);
    // The delay of 600 ms keeps the first send open while the second Enter arrives; with a quick
    // answer the page might already be on step 2 by then.
    await stub.script({ path: '/otp/sendForgetPasswordPhone', delayMs: 600 });
    await screen.name.fill(DEMO.loginName);
    await screen.phone.fill(DEMO.phone);
    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.captcha.press('Enter');
    await screen.captcha.press('Enter');
    await expect(screen.stepTwoText).toBeVisible();
    expect(await stub.log({ path: '/otp/sendForgetPasswordPhone' })).toHaveLength(1);
  });

  test('the login-name tab sends the name to the e-mail: the field empties and the tab stays', async ({
    page,
    stub,
  }) => {
    const screen = await openRecovery(page, stub);
    await screen.tab('Tài khoản qua Email').click();
    await expect(screen.name).toHaveCount(0);
    // Opening and the change of tab make two pictures; the answer must be for the second.
    await expect.poll(() => captchaRequests(stub)).toBe(2);
    await screen.email.fill(DEMO.email);
    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.button.click();
    await expect(page.getByText('Tên tài khoản đã được gửi đến email của bạn')).toBeVisible();
    await expect(screen.email).toHaveValue('');
    await expect(screen.stepTwoText).toHaveCount(0);
    const [send] = await stub.log({ path: '/otp/findAccount' });
    // This tab has no name field, yet the body still carries `loginName`, as an empty text.
    expect([send.code, bodyOf(send).loginName]).toEqual([0, '']);
  });

  test('the messages speak as the member types, and a 9-digit phone is not valid', async ({
    page,
    stub,
  }) => {
    const screen = await openRecovery(page, stub);
    // Nine digits, one fewer than the number in DEMO. No button is pressed, so the message must
    // come from typing alone.
    await screen.phone.fill('091234567');
    await expect(page.getByText('Vui lòng nhập số điện thoại hợp lệ')).toBeVisible();
    await screen.tab('Mật khẩu qua Email').click();
    // The ending after the dot has a single letter, which the rule refuses; the full address then
    // clears the message.
    await screen.email.fill('demo01@kova.e');
    await expect(page.getByText('Vui lòng nhập email hợp lệ')).toBeVisible();
    await screen.email.fill(DEMO.email);
    await expect(page.getByText('Vui lòng nhập email hợp lệ')).toHaveCount(0);
  });
});

test.describe('recovery step 2', () => {
  test('a wrong code keeps the values and shows a new picture', async ({ page, stub }) => {
    const screen = await reachStepTwo(page, stub);
    const code = await stub.oneTimeCode();
    // Takes 000000 as the wrong code, or 111111 in the rare case that the stub really sent 000000.
    await fillStepTwo(page, stub, code === '000000' ? '111111' : '000000');
    // Has to be read before the press, as the refusal replaces the picture.
    const before = await screen.picture.getAttribute('src');
    await screen.button.click();
    await expect(page.getByText('Lỗi xác minh OTP')).toBeVisible();
    await expect(screen.picture).not.toHaveAttribute('src', before!);
    await expect(screen.newPassword).toHaveValue(NEW_PASSWORD);
    await expect(screen.code).not.toHaveValue('');
    // The typed captcha stays in the field although a new picture is now on show.
    await expect(screen.captcha).not.toHaveValue('');
    expect(
      (await stub.log({ path: '/otp/verifyForgetPasswordPhone' })).map((entry) => entry.code),
    ).toEqual([1403]);
  });

  test('nothing is sent while a rule is broken, and the strength meter shows under the new password', async ({
    page,
    stub,
  }) => {
    const screen = await reachStepTwo(page, stub);
    // Starts recording after step 1 is done, so its send is not among the calls.
    const calls = recordRequests(page);
    await screen.code.fill(await stub.oneTimeCode());
    await screen.newPassword.fill('abcdefg');
    await expect(page.locator('.strength-meter')).toHaveAttribute('data-strength', 'weak');
    // Two rules are broken at once, a weak password and a captcha of three digits, and both
    // messages must show together.
    await screen.captcha.fill('123');
    await screen.button.click();
    await expect(page.getByText('Mức độ bảo mật mật khẩu phải ít nhất là tốt')).toBeVisible();
    await expect(page.getByText('Vui lòng nhập mã xác minh')).toBeVisible();
    // Climbs from the input to the label around it, so the clear button pressed is the password's
    // and not that of another field.
    await screen.newPassword
      .locator('xpath=ancestor::label')
      .getByRole('button', { name: 'Xóa hết' })
      .click();
    await expect(page.locator('.strength-meter')).toHaveCount(0);
    // A missing request can only be shown after a wait: counting right after the press could come
    // before a late one. The page's own calls and the stub's log are both checked.
    await settle(page);
    expect(calls.countEndingIn('/otp/verifyForgetPasswordPhone')).toBe(0);
    expect(await stub.log({ path: '/otp/verifyForgetPasswordPhone' })).toEqual([]);
  });

  test('leaving and coming back opens step 1 of the same tab, values kept, captcha emptied, a new picture', async ({
    page,
    stub,
  }) => {
    const screen = await reachStepTwo(page, stub);
    // Typed so that the empty field checked after the return means something.
    await screen.captcha.fill('5678');
    await page.locator('[data-header="back"]').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    await expect(screen.stepTwoText).toHaveCount(0);
    await expect(screen.name).toHaveValue(DEMO.loginName);
    await expect(screen.phone).toHaveValue(DEMO.phone);
    await expect(screen.captcha).toHaveValue('');
    // Step 1, the login screen, step 1 again: a picture each.
    await expect.poll(() => captchaRequests(stub)).toBe(4);
  });

  test('a renewal answered after the move to step 2 still sets picture and id', async ({
    page,
    stub,
  }) => {
    const ids = captchaIds(page);
    const screen = await openRecovery(page, stub);
    await screen.name.fill(DEMO.loginName);
    await screen.phone.fill(DEMO.phone);
    await screen.captcha.fill(await stub.captchaAnswer());
    // Set after the first picture has arrived and before the press, so the delay falls on the
    // renewal that follows the send.
    await stub.script({ path: '/member/verificationEasyCode', delayMs: 1200 });
    await screen.button.click();
    await expect(screen.stepTwoText).toBeVisible();
    // Step 2 is open while the renewal is still on its way; the second id follows after about 1200
    // ms.
    expect(ids).toHaveLength(1);
    await expect.poll(() => ids.length, { timeout: 5000 }).toBe(2);

    // Leave and come back with both renewals (login, then recovery) failing: the late picture's id is the one on hand.
    await stub.script(
      { path: '/member/verificationEasyCode', status: 503 },
      { path: '/member/verificationEasyCode', status: 503 },
    );
    await page.locator('[data-header="back"]').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.goBack();
    await expect(screen.name).toBeVisible();
    // Opening, the slow renewal, then the two failed ones on the login screen and back here. Both
    // scripted failures are used up by this point.
    await expect.poll(() => captchaRequests(stub)).toBe(4);
    await screen.captcha.fill(await stub.captchaAnswer(ids[1]));
    await screen.button.click();
    // Both sends succeed, and the second carries `ids[1]`. Had the page dropped the late answer,
    // it would have sent `ids[0]` again.
    await expect
      .poll(async () =>
        (await stub.log({ path: '/otp/sendForgetPasswordPhone' })).map((entry) => [
          entry.code,
          bodyOf(entry).codeId,
        ]),
      )
      .toEqual([
        [0, ids[0]],
        [0, ids[1]],
      ]);
  });

  test('after a tab change whose renewal fails, the next send carries the id of the picture on show', async ({
    page,
    stub,
  }) => {
    const ids = captchaIds(page);
    const screen = await openRecovery(page, stub);
    // The id is added only once the reply has been read, which may be a moment after the picture
    // shows and openRecovery returns.
    await expect.poll(() => ids.length).toBe(1);
    await stub.script({ path: '/member/verificationEasyCode', status: 503 });
    await screen.tab('Mật khẩu qua Email').click();
    await expect.poll(() => captchaRequests(stub)).toBe(2);
    await screen.name.fill(DEMO.loginName);
    await screen.email.fill(DEMO.email);
    // The renewal failed, so the first picture is still on show and its answer is the right one.
    await screen.captcha.fill(await stub.captchaAnswer(ids[0]));
    await screen.button.click();
    await expect(screen.stepTwoText).toBeVisible();
    const [send] = await stub.log({ path: '/otp/sendForgetPasswordEmail' });
    expect([send.code, bodyOf(send).codeId]).toEqual([0, ids[0]]);
  });
});

for (const [locale, labels] of [
  ['vi', ['Mật khẩu qua SĐT', 'Mật khẩu qua Email', 'Tài khoản qua Email']],
  ['en', ['Password by Phone', 'Password by Email', 'Username by Email']],
] as const) {
  test(`the three tabs fit a 360 px phone in ${locale}, no label cut`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    // The language has to be stored before the app opens, as the labels are looked up in it
    // straight away.
    await seedStorage(page, { local: { languageLocale: locale } });
    await openApp(page, '/forgot-password');
    for (const label of labels) {
      const tab = page.getByRole('tab', { name: label });
      await expect(tab).toBeVisible();
      const box = (await tab.boundingBox())!;
      // The tab must lie within the screen from edge to edge, 0 to 360 px.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      const text = tab.locator('.q-tab__label');
      // Text that is cut off makes the scroll size larger than the client size, in width for a
      // long line or in height for a wrapped one.
      expect(
        await text.evaluate(
          (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
        ),
      ).toBe(true);
    }
    // Quasar sets this class when the tabs are wider than their bar and have to be scrolled.
    await expect(page.locator('.q-tabs')).not.toHaveClass(/q-tabs--scrollable/);
  });
}
