/*
 * Walks a logged-in member through the password screen and checks both what the browser shows and
 * what the stub server received. The tests in the two groups and the last test start with
 * openPasswords, which logs in, enters by the account hub and hands back the locators built by
 * passwordScreen. They then fill and submit a form and compare the logged request bodies through
 * sent. Scripted replies and member patches live in the stub, so they go in before the request or
 * login they are meant to affect. Bodies are compared pair by pair, which fixes the order of the
 * fields as well as their values.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, seedBaseAddresses, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember } from './screens';

/** The password screen as a member sees it (Vietnamese, the default language). */
function passwordScreen(page: Page) {
  // Exact matching is needed because some labels contain others: "Xác nhận mật khẩu" is also the
  // start of "Xác nhận mật khẩu rút tiền", and a loose match could find both.
  const field = (label: string) => page.getByLabel(label, { exact: true });
  return {
    loginTab: page.getByRole('tab', { name: 'Mật khẩu đăng nhập' }),
    withdrawTab: page.getByRole('tab', { name: 'Mật khẩu rút tiền' }),
    oldPassword: field('Mật khẩu cũ'),
    newPassword: field('Mật khẩu mới'),
    confirmPassword: field('Xác nhận mật khẩu'),
    oldWithdraw: field('Mật khẩu rút tiền cũ'),
    loginPassword: field('Mật khẩu đăng nhập'),
    telephone: field('Số điện thoại'),
    newWithdraw: field('Mật khẩu rút tiền mới'),
    confirmWithdraw: field('Xác nhận mật khẩu rút tiền'),
    eyes: page.getByRole('button', { name: 'Mật khẩu', exact: true }),
    forgotLink: page.getByRole('button', { name: 'Quên mật khẩu rút tiền?' }),
    confirm: page.getByRole('button', { name: 'Xác nhận', exact: true }),
  };
}

/** Opens the password screen from the account hub's menu. */
async function openFromHub(page: Page): Promise<void> {
  // The hub must be showing before its menu link is used. This holds after a login and also after
  // a successful change has led back here.
  await expect(currentScreen(page, 'AccountPage')).toBeVisible();
  await page.getByRole('link', { name: 'Đổi mật khẩu', exact: true }).click();
  await expect(currentScreen(page, 'ChangePwdView')).toBeVisible();
}

/** Logs `loginName` in and opens the password screen from the account hub. */
async function openPasswords(page: Page, stub: StubControl, loginName = 'demo01') {
  await openAsMember(page, stub, '/account', 'AccountPage', loginName);
  await openFromHub(page);
  return passwordScreen(page);
}

/**
 * Gives one list of name and value pairs per POST to the path, so the outer length is the number
 * of submits. An empty result means nothing was sent, which is how the tests prove that the form
 * blocked a submit.
 */
const sent = async (stub: StubControl, path: string) =>
  (await stub.log({ path, method: 'POST' })).map((entry) => entry.bodyPairs);

test.describe('login password', () => {
  test('a change sends old and new once, toasts, goes back to the hub, and leaves no password behind', async ({
    page,
    stub,
    browser,
  }) => {
    const screen = await openPasswords(page, stub);
    await screen.oldPassword.fill('Demo1234');
    await screen.newPassword.fill('Moi1234');
    await screen.confirmPassword.fill('Moi1234');
    await screen.confirm.click();

    await expect(page.getByText('Đổi mật khẩu đăng nhập thành công')).toBeVisible();
    await page.waitForURL((url) => url.pathname === '/account');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    // One inner list means one request, and its two pairs show that the repetition is checked in
    // the page and not sent.
    expect(await sent(stub, '/session/password')).toEqual([
      [
        ['oldPassword', 'Demo1234'],
        ['password', 'Moi1234'],
      ],
    ]);

    // Locators are looked up anew at each use, so the ones in `screen` address the reopened form
    // although they were made before the screen was left.
    await openFromHub(page);
    for (const field of [screen.oldPassword, screen.newPassword, screen.confirmPassword])
      await expect(field).toHaveValue('');
    // Quasar puts this class on a field whose rule failed; a form that was emptied for the member
    // must not greet them with errors.
    await expect(page.locator('.q-field--error')).toHaveCount(0);

    // A second context shares no storage with the first, so this page starts logged out and must
    // log in with the new password. It is created by hand, which is why the base addresses are
    // seeded here and the context is closed at the end.
    const context = await browser.newContext();
    const fresh = await context.newPage();
    await seedBaseAddresses(fresh, stub);
    await openApp(fresh, '/login');
    await fresh.getByPlaceholder('Tên tài khoản', { exact: true }).fill('demo01');
    await fresh.getByPlaceholder('Mật khẩu', { exact: true }).fill('Moi1234');
    // The picture has to be there before the stub is asked for its answer, or the answer might be
    // read before a picture was issued.
    await expect(fresh.locator('.captcha-field__picture')).toBeVisible();
    await fresh.getByPlaceholder('Mã xác minh', { exact: true }).fill(await stub.captchaAnswer());
    await fresh.getByPlaceholder('Mã xác minh', { exact: true }).press('Enter');
    await fresh.waitForURL((url) => url.pathname === '/');
    // Code 0 alone in the list shows that the new password worked at the first attempt.
    expect((await stub.log({ path: '/member/login' })).map((entry) => entry.code)).toEqual([0]);
    await context.close();
  });

  test('a one-character new password is sent; a mismatched repetition blocks with its message', async ({
    page,
    stub,
  }) => {
    const screen = await openPasswords(page, stub);
    await screen.oldPassword.fill('Demo1234');
    // The login password has no minimum length, unlike the withdrawal password: "x" is refused
    // here only because the repetition is "y".
    await screen.newPassword.fill('x');
    await screen.confirmPassword.fill('y');
    await screen.confirm.click();
    await expect(page.getByText('Xác nhận mật khẩu không khớp với mật khẩu mới')).toBeVisible();
    // The message is already visible, so the submit has been judged by the time the log is read.
    expect(await sent(stub, '/session/password')).toEqual([]);

    await screen.confirmPassword.fill('x');
    // Correcting the repetition removes the message at once, without another submit.
    await expect(page.getByText('Xác nhận mật khẩu không khớp với mật khẩu mới')).toHaveCount(0);
    await screen.confirmPassword.press('Enter');
    await page.waitForURL((url) => url.pathname === '/account');
    expect(await sent(stub, '/session/password')).toEqual([
      [
        ['oldPassword', 'Demo1234'],
        ['password', 'x'],
      ],
    ]);
  });

  test('a handed-over 500 shows its text and keeps the fields; a second submit during the slow reply sends nothing', async ({
    page,
    stub,
  }) => {
    const screen = await openPasswords(page, stub);
    // Two seconds of delay keep the first request open while the second Enter and the click
    // arrive. With a quick reply they could count as new, permitted submits.
    await stub.script({
      path: '/session/password',
      code: 500,
      message: 'Mật khẩu cũ không đúng',
      data: null,
      delayMs: 2000,
    });
    await screen.oldPassword.fill('Demo9999');
    await screen.newPassword.fill('Moi1234');
    await screen.confirmPassword.fill('Moi1234');
    await screen.confirmPassword.press('Enter');
    await screen.confirmPassword.press('Enter');
    // The overlay covers the button while the request is out; a tap reaching it anyway.
    await screen.confirm.dispatchEvent('click');

    await expect(page.getByText('Mật khẩu cũ không đúng')).toBeVisible();
    // Read after the error text has appeared, so the slow reply is in and a second request would
    // have had time to reach the log.
    expect(await sent(stub, '/session/password')).toHaveLength(1);
    await expect(currentScreen(page, 'ChangePwdView')).toBeVisible();
    await expect(screen.oldPassword).toHaveValue('Demo9999');
    await expect(screen.confirmPassword).toHaveValue('Moi1234');
  });
});

test.describe('withdrawal password', () => {
  test('fresh01 sets a first one without an old password and then sees the change form, empty', async ({
    page,
    stub,
  }) => {
    const screen = await openPasswords(page, stub, 'fresh01');
    await screen.withdrawTab.click();
    await expect(screen.newWithdraw).toBeVisible();
    // This member has no withdrawal password yet, so the form asks for no old one.
    await expect(screen.oldWithdraw).toHaveCount(0);
    await screen.newWithdraw.fill('123456');
    await screen.confirmWithdraw.fill('123456');
    await screen.confirm.click();

    await expect(page.getByText('Thành công', { exact: true })).toBeVisible();
    // A first setting sends an empty `codeId` and no `oldPassword`; the change form further down
    // sends the reverse.
    expect(await sent(stub, '/session/withdrawPassword')).toEqual([
      [
        ['password', '123456'],
        ['codeId', ''],
      ],
    ]);
    // The old-password field exists only in the change form, so this check also waits for the form
    // to switch. The member stays on the screen here, while a change leads back to the hub.
    for (const field of [screen.oldWithdraw, screen.newWithdraw, screen.confirmWithdraw])
      await expect(field).toHaveValue('');
    await expect(page.locator('.q-field--error')).toHaveCount(0);
    await expect(currentScreen(page, 'ChangePwdView')).toBeVisible();
  });

  test('a change holds old and new to 6–11 characters and goes back after the toast', async ({
    page,
    stub,
  }) => {
    const screen = await openPasswords(page, stub);
    await screen.withdrawTab.click();
    // Five and twelve characters lie just outside the range of 6 to 11. The message is expected
    // three times because the old password, the new one and the repetition each carry the length
    // rule.
    for (const refused of ['12345', '123456789012']) {
      await screen.oldWithdraw.fill(refused);
      await screen.newWithdraw.fill(refused);
      await screen.confirmWithdraw.fill(refused);
      await screen.confirm.click();
      await expect(page.getByText('Độ dài phải từ 6 đến 11 ký tự')).toHaveCount(3);
    }
    // Ten characters satisfy the length rule, so the repetition now fails for differing from the
    // twelve-character new password still in its field.
    await screen.confirmWithdraw.fill('abcdefghij');
    await screen.confirm.click();
    await expect(
      page.getByText('Xác nhận mật khẩu rút tiền không khớp với mật khẩu rút tiền mới'),
    ).toBeVisible();
    expect(await sent(stub, '/session/withdrawPassword')).toEqual([]);

    // Six and eleven characters are the two ends of the range, and both are accepted. Letters are
    // allowed as well as digits.
    await screen.oldWithdraw.fill('123456');
    await screen.newWithdraw.fill('abcdefghijk');
    await screen.confirmWithdraw.fill('abcdefghijk');
    await screen.confirm.click();
    await expect(page.getByText('Cập nhật mật khẩu rút tiền thành công')).toBeVisible();
    await page.waitForURL((url) => url.pathname === '/account');
    expect(await sent(stub, '/session/withdrawPassword')).toEqual([
      [
        ['oldPassword', '123456'],
        ['password', 'abcdefghijk'],
      ],
    ]);
  });

  test('the forgotten link resets with login password and telephone; the mode ends and the screen stays', async ({
    page,
    stub,
  }) => {
    const screen = await openPasswords(page, stub);
    await screen.withdrawTab.click();
    await screen.forgotLink.click();
    await expect(screen.forgotLink).toHaveCount(0);
    for (const field of [screen.loginPassword, screen.telephone, screen.newWithdraw])
      await expect(field).toBeVisible();
    for (const field of [screen.oldWithdraw, screen.confirmWithdraw])
      await expect(field).toHaveCount(0);
    // The telephone stays readable, unlike the password fields around it.
    await expect(screen.telephone).toHaveAttribute('type', 'text');

    await screen.loginPassword.fill('Demo1234');
    await screen.newWithdraw.fill('654321');
    // Submitted with the telephone still empty, which brings up the required message before the
    // format is tried with "abc".
    await screen.confirm.click();
    await expect(page.getByText('Vui lòng nhập số điện thoại', { exact: true })).toBeVisible();
    await screen.telephone.fill('abc');
    await screen.confirm.click();
    await expect(page.getByText('Số điện thoại không đúng.')).toBeVisible();
    // Letters are neither filtered out while typing nor cleared after the refusal.
    await expect(screen.telephone).toHaveValue('abc');

    await screen.telephone.fill('0912345678');
    await screen.confirm.click();
    await expect(page.getByText('Cập nhật mật khẩu rút tiền thành công')).toBeVisible();
    // On this path `password` carries the login password and `withdrawPassword` the new one,
    // whereas the other withdrawal path uses `password` for the new withdrawal password. Only the
    // last request is compared.
    expect((await sent(stub, '/session/withdrawPasswordWithPassNTel')).at(-1)).toEqual([
      ['password', 'Demo1234'],
      ['telephone', '0912345678'],
      ['withdrawPassword', '654321'],
    ]);
    // Back in change mode, every field empty, still on the screen.
    for (const field of [screen.oldWithdraw, screen.newWithdraw, screen.confirmWithdraw])
      await expect(field).toHaveValue('');
    await expect(screen.forgotLink).toBeVisible();
    await expect(currentScreen(page, 'ChangePwdView')).toBeVisible();
  });

  test('fresh01 with a telephone sees the first-setting form again after a reset', async ({
    page,
    stub,
  }) => {
    // Patched before the login, so the profile the page loads already holds the telephone.
    await stub.patchMember({ loginName: 'fresh01', profile: { telephone: '0987654321' } });
    const screen = await openPasswords(page, stub, 'fresh01');
    await screen.withdrawTab.click();
    await screen.forgotLink.click();
    await screen.loginPassword.fill('Fresh1234');
    await screen.telephone.fill('0987654321');
    await screen.newWithdraw.fill('654321');
    await screen.newWithdraw.press('Enter');
    await expect(page.getByText('Cập nhật mật khẩu rút tiền thành công')).toBeVisible();
    // A repetition field without an old-password field marks the first-setting form, and the
    // absent login password shows that the forgotten mode has ended.
    await expect(screen.confirmWithdraw).toBeVisible();
    await expect(screen.oldWithdraw).toHaveCount(0);
    await expect(screen.loginPassword).toHaveCount(0);
  });

  // Only null hides the link; an empty e-mail still shows it, so the condition is not a plain test
  // for emptiness.
  for (const [email, shown] of [
    [null, false],
    ['', true],
  ] as const) {
    test(`a profile e-mail ${JSON.stringify(email)} ${shown ? 'shows' : 'hides'} the forgotten link`, async ({
      page,
      stub,
    }) => {
      await stub.patchMember({ profile: { email } });
      const screen = await openPasswords(page, stub);
      await screen.withdrawTab.click();
      // Waiting for the form first keeps the count of 0 from passing merely because nothing has
      // been drawn yet.
      await expect(screen.newWithdraw).toBeVisible();
      await expect(screen.forgotLink).toHaveCount(shown ? 1 : 0);
    });
  }
});

test('a tab switch empties old, new and repetition of both forms, keeps login password and telephone; one eye for every field', async ({
  page,
  stub,
}) => {
  const screen = await openPasswords(page, stub);
  await screen.oldPassword.fill('Demo1234');
  await screen.newPassword.fill('Moi1234');
  await screen.confirmPassword.fill('Moi1234');
  // Each password field offers an eye, but they share one state, so clicking the first is enough.
  await screen.eyes.first().click();
  await expect(screen.oldPassword).toHaveAttribute('type', 'text');

  await screen.withdrawTab.click();
  // The withdrawal form appears with its passwords already readable: the eye's state outlives the
  // tab switch.
  await expect(screen.oldWithdraw).toHaveAttribute('type', 'text');
  await screen.oldWithdraw.fill('123456');
  await screen.newWithdraw.fill('654321');
  await screen.forgotLink.click();
  await screen.loginPassword.fill('Demo1234');
  await screen.telephone.fill('0912345678');
  await expect(screen.loginPassword).toHaveAttribute('type', 'text');

  await screen.loginTab.click();
  for (const field of [screen.oldPassword, screen.newPassword, screen.confirmPassword])
    await expect(field).toHaveValue('');
  // The switch empties the values but leaves the eye open; the next click closes it for both tabs.
  await expect(screen.oldPassword).toHaveAttribute('type', 'text');
  await screen.eyes.first().click();
  await expect(screen.oldPassword).toHaveAttribute('type', 'password');

  await screen.withdrawTab.click();
  // Still in the forgotten mode, with what was typed there.
  await expect(screen.loginPassword).toHaveValue('Demo1234');
  await expect(screen.loginPassword).toHaveAttribute('type', 'password');
  await expect(screen.telephone).toHaveValue('0912345678');
  // The new withdrawal password is emptied even in the forgotten mode, while the login password
  // and telephone beside it survive.
  await expect(screen.newWithdraw).toHaveValue('');
});
