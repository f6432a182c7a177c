/*
 * Drives the phone and e-mail verification from the personal screen through the captcha dialog and
 * the one-time code back to a verified field. The stub plays the server: it supplies the captcha
 * answer and the code, can be scripted to refuse or delay, and logs the requests that the tests
 * count. Tests that read the resend countdown pause the page's clock before opening the screen.
 * From then on, timers and transitions move only when the test runs the clock, while requests
 * still finish in real time and are polled for. The remaining tests use a running clock.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClockAt, test, type StubControl } from './fixtures';
import { captchaRequests, currentScreen, openAsMember } from './screens';

const PHONE_RULE =
  'Số điện thoại phải gồm 10–11 chữ số bắt đầu bằng 0, hoặc 9–10 chữ số không có số 0 ở đầu';
const SENT = 'Mã OTP đã được gửi';

/** The verification screen as a member sees it (Vietnamese, the default language). */
function verificationScreen(page: Page, addressLabel: string, codeLabel: string) {
  // Locators are looked up anew at each use, so one returned object stays valid while the dialog
  // closes and reopens or the member leaves the screen and comes back.
  const dialog = page.getByRole('dialog');
  return {
    address: page.getByLabel(addressLabel, { exact: true }),
    code: page.getByLabel(codeLabel, { exact: true }),
    send: page.locator('.verification-form__send'),
    submit: page.getByRole('button', { name: 'Xác nhận', exact: true }),
    dialog,
    captcha: dialog.getByPlaceholder('Mã xác minh', { exact: true }),
    picture: dialog.locator('.captcha-field__picture'),
    dialogSend: dialog.getByRole('button', { name: 'Gửi mã', exact: true }),
    close: dialog.getByRole('button', { name: 'Đóng', exact: true }),
  };
}

type Screen = ReturnType<typeof verificationScreen>;

/** The verify button beside a field of the personal screen. */
const verifyButton = (page: Page, field: 'phone' | 'email') =>
  page
    .locator('.q-field', { has: page.locator(`input[name="${field}"]`) })
    .getByRole('button', { name: 'Xác minh' });

const sends = (stub: StubControl, path: string) => stub.log({ path, method: 'POST' });

/** Logs `loginName` in and opens the verification of `field` from the personal screen. */
async function openFromPersonal(
  page: Page,
  stub: StubControl,
  field: 'phone' | 'email',
  loginName = 'fresh01',
): Promise<Screen> {
  // The member must still have the field unverified, because the verify button is gone once it is
  // verified.
  await openAsMember(page, stub, '/account/personal', 'PersonalView', loginName);
  await verifyButton(page, field).click();
  await expect(
    currentScreen(page, field === 'phone' ? 'VerifyTelephoneView' : 'VerifyEmailView'),
  ).toBeVisible();
  return field === 'phone'
    ? verificationScreen(page, 'Số điện thoại', 'Mã OTP tin nhắn')
    : verificationScreen(page, 'Email', 'Mã OTP email');
}

/** Settles the dialog's and the toasts' animations under a paused clock. */
/** Runs the paused clock on by `ms`, past the dialog's transition by default. */
const runClock = (page: Page, ms = 500) => page.clock.runFor(ms);

/** Opens the dialog, types the answer of the picture on show and sends; under a paused clock, lets the dialog open first. */
async function passCaptcha(screen: Screen, stub: StubControl, paused = false): Promise<void> {
  // Counted before the click, since opening the dialog requests a picture. The answer is asked for
  // only after that one new request and a loaded image, so that it belongs to the picture on show.
  const before = await captchaRequests(stub);
  await screen.send.click();
  if (paused) await runClock(screen.dialog.page());
  await expect(screen.dialog).toBeVisible();
  await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
  await expect(screen.picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  await screen.captcha.fill(await stub.captchaAnswer());
  // Returns straight after the click without waiting for the send, so the caller checks whether it
  // was accepted or refused.
  await screen.dialogSend.click();
}

test.describe('phone verification', () => {
  test('fresh01 verifies a number end to end and finds it on the personal screen', async ({
    page,
    stub,
  }) => {
    // The countdown is read below: on a running clock a slow page would see it past 60.
    await pauseClockAt(page);
    const screen = await openFromPersonal(page, stub, 'phone');
    await expect(screen.address).toHaveValue('');

    // Ten digits starting with 0, but the spaces break the rule. The number is checked before the
    // dialog opens, so no picture is requested either.
    await screen.address.fill('0912 345 678');
    await screen.send.click();
    await runClock(page);
    await expect(page.getByText(PHONE_RULE)).toBeVisible();
    await expect(screen.dialog).toHaveCount(0);
    expect(await captchaRequests(stub)).toBe(0);

    await screen.address.fill('0987654321');
    await screen.send.click();
    await runClock(page);
    await expect(screen.dialog).toBeVisible();
    await expect(screen.dialog.getByText('Mã xác minh', { exact: true })).toBeVisible();
    // A click in the corner, outside the dialog, must not close it. Running the clock afterwards
    // gives a closing transition time to finish, so a dialog that is still visible really stayed
    // open.
    await page.mouse.click(5, 5);
    await runClock(page);
    await expect(screen.dialog).toBeVisible();
    await screen.picture.hover();
    await runClock(page);
    await expect(page.getByText('Bấm vào hình để đổi mã khác')).toBeVisible();
    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.dialogSend.click();

    // The request is polled for in real time first; only then is the clock run, so that the
    // dialog's closing transition can complete.
    await expect.poll(() => sends(stub, '/otp/sendSms').then((entries) => entries.length)).toBe(1);
    await runClock(page);
    await expect(screen.dialog).toHaveCount(0);
    await expect(page.locator('.q-notification.bg-positive', { hasText: SENT })).toBeVisible();
    await expect(screen.submit).toBeVisible();
    await expect(screen.address).toHaveAttribute('readonly');
    // The clock has moved by only half a second since the send, less than the first tick, so the
    // label still reads the full 60.
    await expect(screen.send).toHaveText('Gửi lại sau 60');
    await expect(screen.send).toBeDisabled();
    const [send] = await sends(stub, '/otp/sendSms');
    // Compares the names as an ordered list, so an extra, missing or reordered field fails.
    expect(send.bodyPairs!.map(([name]) => name)).toEqual(['telephone', 'captchaCode', 'codeId']);
    expect(send.body).toMatchObject({ telephone: '0987654321' });
    expect(await sends(stub, '/otp/sendSms')).toHaveLength(1);

    const code = await stub.oneTimeCode();
    await screen.code.fill(code);
    await screen.submit.click();
    await expect
      .poll(() => sends(stub, 'session/verifyPhoneForQVX').then((entries) => entries.length))
      .toBe(1);
    await runClock(page);
    await expect(page.getByText('Xác minh thành công')).toBeVisible();
    await expect(currentScreen(page, 'PersonalView')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/account/personal');
    const verifies = await sends(stub, 'session/verifyPhoneForQVX');
    // Maps over every logged verification, so this also proves that there was only one.
    expect(verifies.map((entry) => entry.bodyPairs!.map(([name]) => name))).toEqual([
      ['phone', 'code', 'codeId'],
    ]);
    const { phone, code: sentCode, codeId } = verifies[0].body as Record<string, string>;
    expect([phone, sentCode]).toEqual(['0987654321', code]);
    expect(verifies[0].code).toBe(0);
    expect(codeId).toBeTruthy();
    await expect(page.locator('input[name="phone"]')).toHaveValue('0987654321');
    // The verified number stays on the personal screen, but its verify button is gone.
    await expect(verifyButton(page, 'phone')).toHaveCount(0);
  });

  test('the countdown: 0 and enabled at +60 s, the plain label at +61 s; it runs on while the member is away', async ({
    page,
    stub,
  }) => {
    // Has to come before the screen opens, so that the countdown starts on the paused clock.
    await pauseClockAt(page);
    const screen = await openFromPersonal(page, stub, 'phone');
    await screen.address.fill('0987654321');
    await passCaptcha(screen, stub, true);
    await expect(screen.send).toHaveText('Gửi lại sau 60');
    await screen.code.fill(await stub.oneTimeCode());

    // From here to the plain label the clock moves only by the stated amounts: 60 - 20 = 40, then
    // 15 s away leaves 25, then 25 s more leaves 0. Any extra clock run in between would shift
    // these labels.
    await page.clock.runFor(20_000);
    await expect(screen.send).toHaveText('Gửi lại sau 40');
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'PersonalView')).toBeVisible();
    await page.clock.runFor(15_000);
    await verifyButton(page, 'phone').click();
    await expect(currentScreen(page, 'VerifyTelephoneView')).toBeVisible();
    await expect(screen.send).toHaveText('Gửi lại sau 25');
    // Coming back restores the step as well as the time: the code can still be submitted and the
    // address is kept.
    await expect(screen.submit).toBeVisible();
    await expect(screen.address).toHaveValue('0987654321');

    await page.clock.runFor(25_000);
    // At 0 the member may already resend, yet the address stays locked for one more second, until
    // the label changes back.
    await expect(screen.send).toHaveText('Gửi lại sau 0');
    await expect(screen.send).toBeEnabled();
    await expect(screen.address).toHaveAttribute('readonly');
    await page.clock.runFor(1000);
    await expect(screen.send).toHaveText('Gửi mã');
    await expect(screen.address).not.toHaveAttribute('readonly');

    // The code was typed before leaving the screen and is not typed again, so this also shows that
    // it survived the way there and back.
    await screen.submit.click();
    await runClock(page);
    await expect(currentScreen(page, 'PersonalView')).toBeVisible();
    expect((await sends(stub, 'session/verifyPhoneForQVX')).map((entry) => entry.code)).toEqual([
      0,
    ]);
  });

  // Two ways to be refused: with a script the captcha is right and the stub's scripted reply
  // refuses the send; without one the test gives a wrong captcha and the stub refuses by itself.
  for (const refusal of [
    {
      name: 'a handed-over 500',
      script: {
        path: '/otp/sendSms',
        code: 500,
        message: 'Số điện thoại không hợp lệ',
        data: null,
      },
      toast: 'Số điện thoại không hợp lệ',
    },
    { name: 'a wrong captcha (800)', script: null, toast: null },
  ]) {
    test(`${refusal.name} keeps the dialog open with a new picture, starts no countdown and keeps the ticket`, async ({
      page,
      stub,
    }) => {
      await pauseClockAt(page);
      const screen = await openFromPersonal(page, stub, 'phone');
      await screen.address.fill('0987654321');
      await passCaptcha(screen, stub, true);
      await expect(screen.send).toHaveText('Gửi lại sau 60');
      // Kept for the end of the test, where this first code must still verify after the refused
      // second send.
      const firstCode = await stub.oneTimeCode();
      // One second past the countdown, so the label is plain again and a second send can start.
      await page.clock.runFor(61_000);
      await expect(screen.send).toHaveText('Gửi mã');

      if (refusal.script) await stub.script(refusal.script);
      const answer = await (async () => {
        await screen.send.click();
        await runClock(page);
        await expect(screen.dialog).toBeVisible();
        // The answer is read only once the third picture has been requested; sooner it could
        // belong to an earlier one.
        await expect.poll(() => captchaRequests(stub)).toBe(3);
        const right = await stub.captchaAnswer();
        // The wrong answer must differ from the right one: "4821" gives "0000", and only a right
        // answer of "0000" gives "1111".
        return refusal.script ? right : right === '0000' ? '1111' : '0000';
      })();
      // Three requests so far, so the refusal has to bring the count to exactly four. The
      // picture's source is kept as well, to show that the image itself changed.
      const before = await captchaRequests(stub);
      const picture = await screen.picture.getAttribute('src');
      await screen.captcha.fill(answer);
      await screen.dialogSend.click();
      await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
      await expect(screen.picture).not.toHaveAttribute('src', picture!);
      await expect(screen.captcha).toHaveValue('');
      await expect(screen.dialog).toBeVisible();
      if (refusal.toast)
        await expect(
          page.locator('.q-notification.bg-negative', { hasText: refusal.toast }),
        ).toBeVisible();
      else await expect(page.getByText('Mã xác nhận không chính xác')).toBeVisible();
      await expect(page.getByText(SENT)).toHaveCount(0);
      await runClock(page);
      // Checked after running the clock, so a countdown started by mistake would have replaced
      // this label.
      await expect(screen.send).toHaveText('Gửi mã');

      await screen.close.click();
      await runClock(page);
      // The code of the first send is accepted with result 0, which shows that the refused send
      // did not invalidate it.
      await screen.code.fill(firstCode);
      await screen.submit.click();
      await runClock(page);
      await expect(currentScreen(page, 'PersonalView')).toBeVisible();
      expect((await sends(stub, 'session/verifyPhoneForQVX')).map((entry) => entry.code)).toEqual([
        0,
      ]);
    });
  }

  test('the captcha dialog goes with its screen on Back, sends nothing from the personal screen, and is there again on return', async ({
    page,
    stub,
  }) => {
    const screen = await openFromPersonal(page, stub, 'phone');
    await screen.address.fill('0987654321');
    await screen.send.click();
    await expect(screen.dialog).toBeVisible();
    await expect(screen.picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    // Filled in but not sent, so that leaving the screen happens with a complete form in the
    // dialog.
    await screen.captcha.fill(await stub.captchaAnswer());

    await page.goBack();
    await expect(currentScreen(page, 'PersonalView')).toBeVisible();
    await expect(screen.dialog).toHaveCount(0);
    // Enter would send the form if the dialog were still listening behind the personal screen. The
    // proof comes later: after the one deliberate send, the log holds exactly one entry.
    await page.keyboard.press('Enter');

    await page.goForward();
    await expect(currentScreen(page, 'VerifyTelephoneView')).toBeVisible();
    await expect(screen.dialog).toBeVisible();
    // Sent without typing again, so the captcha text entered before Back must have been kept.
    await screen.dialogSend.click();
    await expect.poll(() => sends(stub, '/otp/sendSms').then((entries) => entries.length)).toBe(1);
    await expect(page.getByText(SENT)).toBeVisible();
  });

  test('a double click on the dialog send sends once', async ({ page, stub }) => {
    const screen = await openFromPersonal(page, stub, 'phone');
    await screen.address.fill('0987654321');
    // The reply is held back for 1.5 s, so the second click falls while the first send is still
    // under way.
    await stub.script({ path: '/otp/sendSms', delayMs: 1500 });
    await passCaptcha(screen, stub);
    // A dispatched event skips Playwright's wait for a clickable button, so it reaches the button
    // even when that is disabled or loading.
    await screen.dialogSend.dispatchEvent('click');
    // The dialog closes once the send is answered, so the count read after this is no longer open
    // to the first request's delay.
    await expect(screen.dialog).toHaveCount(0);
    expect(await sends(stub, '/otp/sendSms')).toHaveLength(1);
  });
});

test('e-mail: an empty address stops with a toast and a new picture; any text is sent and verifies', async ({
  page,
  stub,
}) => {
  const screen = await openFromPersonal(page, stub, 'email');
  await expect(screen.address).toHaveValue('');
  // Unlike the phone screen, this one opens the dialog with no valid address; the empty field is
  // caught only when the dialog sends.
  await passCaptcha(screen, stub);
  await expect(page.getByText('Email không thể để trống')).toBeVisible();
  // One picture for opening the dialog and one to replace it after the stop.
  await expect.poll(() => captchaRequests(stub)).toBe(2);
  await expect(screen.captcha).toHaveValue('');
  expect(await sends(stub, '/otp/sendNewEmail')).toEqual([]);

  await screen.close.click();
  await expect(screen.dialog).toHaveCount(0);
  // No "@" is needed: the address only has to be non-empty.
  await screen.address.fill('x');
  await passCaptcha(screen, stub);
  await expect(screen.dialog).toHaveCount(0);
  // The dialog was sent twice, but only the second try reached the server, so there is a single
  // list of names.
  expect(
    (await sends(stub, '/otp/sendNewEmail')).map((entry) => entry.bodyPairs!.map(([name]) => name)),
  ).toEqual([['email', 'captchaCode', 'codeId']]);

  await screen.code.fill(await stub.oneTimeCode());
  // Enter in the code field submits as the button does.
  await screen.code.press('Enter');
  await expect(currentScreen(page, 'PersonalView')).toBeVisible();
  await expect(page.locator('input[name="email"]')).toHaveValue('x');
  await expect(verifyButton(page, 'email')).toHaveCount(0);
  expect(
    (await sends(stub, 'session/verifyEmailForQVX')).map((entry) => [
      entry.code,
      (entry.body as { email: string }).email,
    ]),
  ).toEqual([[0, 'x']]);
});
