/*
 * Drives the registration screen in a browser against the stub and checks the request sent, the
 * session that follows and the events tracked. A test opens the screen, fills the form and submits
 * it by button or Enter, then reads the stub's log and the page's stored values. The order
 * matters: `openRegister` waits for the captcha picture, because `fillForm` asks the stub for the
 * answer of the picture on show. Scripted replies must be set before the submit, and a fake
 * Android app before the page opens.
 */
import type { Page } from '@playwright/test';
import {
  BLANK_PATH,
  advertisingCommands,
  bodyOf,
  launchValue,
  trackedEvents,
  expect,
  fakeAndroidApp,
  headerOf,
  openApp,
  seedStorage,
  test,
  type StubControl,
} from './fixtures';
import { countOf, recordRequests, settle } from './requests';
import { captchaRequests, currentScreen } from './screens';

/**
 * These values pass the form's rules: a name of 8 characters (6 to 11 allowed), a telephone of 10
 * digits starting with 0, and a real name without diacritics. A test that replaces one of them
 * therefore breaks only the rule it is about.
 */
const NEW_MEMBER = {
  loginName: 'binh2024',
  password: 'Abc123',
  realName: 'Nguyen Van Binh',
  telephone: '0987654321',
};
/**
 * The order counts, since it is compared with the pairs of the body as sent. The list holds for a
 * browser; the Android app leaves out `isfinger`.
 */
const FORM_FIELDS = [
  'loginName',
  'password',
  'confirmPwd',
  'telephone',
  'email',
  'captchaCode',
  'regHost',
  'codeId',
  'codeAffiliate',
  'referrer',
  'smsCodeId',
  'smsCode',
  'realName',
  'sid',
  'isfinger',
  'regDevice',
];

/** The registration screen as a new visitor sees it (Vietnamese, the default language). */
function registerScreen(page: Page) {
  // `exact` is needed because placeholders otherwise match on part of the text. The locators look
  // the page up on each use, so building this object again costs nothing and waits for nothing.
  return {
    name: page.getByPlaceholder('Tên tài khoản', { exact: true }),
    password: page.getByPlaceholder('Mật khẩu', { exact: true }),
    realName: page.getByPlaceholder('Họ tên thật', { exact: true }),
    telephone: page.getByPlaceholder('Số điện thoại', { exact: true }),
    captcha: page.getByPlaceholder('Mã xác minh', { exact: true }),
    referral: page.getByPlaceholder('Mã giới thiệu (không bắt buộc)', { exact: true }),
    picture: page.locator('.captcha-field__picture'),
    registerButton: page.getByRole('button', { name: 'Đăng ký', exact: true }),
  };
}

const registrations = (stub: StubControl) => stub.log({ path: '/member/fbRegister' });

/** Opens `address` (ending on /register) and waits for the screen's first picture. */
async function openRegister(page: Page, stub: StubControl, address = '/register') {
  // The log keeps growing within a test, so the picture is counted against the number before
  // opening; one test opens the screen twice.
  const before = await captchaRequests(stub);
  await openApp(page, address);
  // Agent and referral links start on another path, and the app has to move on to the registration
  // screen first.
  await page.waitForURL((url) => url.pathname === '/register');
  const screen = registerScreen(page);
  await expect(screen.picture).toBeVisible();
  await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
  return screen;
}

/** Types a new member's details with the answer of the picture on show; `changes` replaces some of them. */
async function fillForm(
  page: Page,
  stub: StubControl,
  changes: Partial<typeof NEW_MEMBER & { captcha: string }> = {},
) {
  const screen = registerScreen(page);
  // `changes` comes last and so wins, even over the right captcha answer. The answer fits only the
  // picture shown at this moment: after a refusal the picture changes and the form needs a new
  // one.
  const values = { ...NEW_MEMBER, captcha: await stub.captchaAnswer(), ...changes };
  await screen.name.fill(values.loginName);
  await screen.password.fill(values.password);
  await screen.realName.fill(values.realName);
  await screen.telephone.fill(values.telephone);
  await screen.captcha.fill(values.captcha);
}

test.describe('registration', () => {
  test('through an agent link: the new member arrives logged in on the welcome page', async ({
    page,
    stub,
  }) => {
    // Seeded before the app opens; it comes back in the request as the `sid` "fp-visitor-77".
    await seedStorage(page, { local: { VISITOR_ID: 'visitor-77' } });
    const screen = await openRegister(page, stub, '/agent/A1');
    await expect(screen.referral).toHaveCount(0);
    await fillForm(page, stub);
    // A slow reply shows that the new picture is asked for without waiting for it.
    await stub.script({ path: '/member/fbRegister', delayMs: 1500 });
    await screen.registerButton.click();
    // Picture 1 came with the opening, so 2 is the new one. The limit of 1200 ms is shorter than
    // the reply's delay of 1500 ms, so passing means that the picture was asked for before the
    // reply.
    await expect.poll(() => captchaRequests(stub), { timeout: 1200 }).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/register');

    await page.waitForURL(
      (url) => url.pathname === '/' && url.searchParams.get('name') === 'welcome',
    );
    const sent = await registrations(stub);
    expect(sent).toHaveLength(1);
    // Checks the order of the fields and that none is sent twice, which the comparison of the
    // parsed body below cannot show.
    expect(sent[0].bodyPairs!.map(([name]) => name)).toEqual(FORM_FIELDS);
    // Fields without an input on the screen, such as `confirmPwd` and `email`, are still sent, as
    // empty strings.
    expect(sent[0].body).toEqual({
      loginName: 'binh2024',
      password: 'Abc123',
      confirmPwd: '',
      telephone: '0987654321',
      email: '',
      captchaCode: expect.stringMatching(/^\d{4}$/),
      regHost: '127.0.0.1',
      codeId: expect.any(String),
      codeAffiliate: 'A1',
      referrer: '',
      smsCodeId: '',
      smsCode: '',
      realName: 'Nguyen Van Binh',
      sid: 'fp-visitor-77',
      isfinger: '1',
      regDevice: 'WEB',
    });
    expect(sent[0].code).toBe(0);

    const token = await launchValue(page, 'TOKEN');
    expect(token).toBeTruthy();
    // Fetched by the test itself, outside the page, so the stored token alone must identify the
    // new member.
    const profile = (await (
      await fetch(`${stub.base('api')}/session/member`, { headers: { token: token! } })
    ).json()) as { data: { loginName: string } };
    expect(profile.data.loginName).toBe('binh2024');
    await expect
      .poll(async () => (await stub.log({ path: '/session/member' })).map((entry) => entry.code))
      .toContain(0);
    // The agent's code outlives the registration, while no referral code is left behind.
    expect([
      await launchValue(page, 'REFERRAL_CODE'),
      await launchValue(page, 'AFFILIATE_CODE'),
    ]).toEqual([null, 'A1']);
  });

  test('through a referral link the field stays hidden and the code goes as referrer, then is dropped', async ({
    page,
    stub,
  }) => {
    const screen = await openRegister(page, stub, '/refer/R9');
    await expect(screen.referral).toHaveCount(0);
    await fillForm(page, stub);
    // Submits with Enter in the last field, where the test above uses the button.
    await screen.captcha.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    const [sent] = await registrations(stub);
    // A referral code fills `referrer` and leaves `codeAffiliate` empty; an agent link does the
    // reverse.
    expect([bodyOf(sent).referrer, bodyOf(sent).codeAffiliate]).toEqual(['R9', '']);
    expect(await launchValue(page, 'REFERRAL_CODE')).toBeNull();
  });

  test('without a code the field shows and the typed code goes as referrer; the login link opens /login', async ({
    page,
    stub,
  }) => {
    const screen = await openRegister(page, stub);
    await expect(
      page.getByText('Nhập mã giới thiệu nếu bạn được bạn bè mời tham gia'),
    ).toBeVisible();
    // `fillForm` leaves the referral field alone, so it is filled here.
    await screen.referral.fill('FRIEND7');
    await fillForm(page, stub, { password: 'abcdef' });
    // The meter only informs: a weak password registers.
    await expect(page.locator('.strength-meter')).toHaveAttribute('data-strength', 'weak');
    await screen.registerButton.click();
    await page.waitForURL((url) => url.pathname === '/');
    const [sent] = await registrations(stub);
    expect([bodyOf(sent).referrer, bodyOf(sent).codeAffiliate, bodyOf(sent).password]).toEqual([
      'FRIEND7',
      '',
      'abcdef',
    ]);

    // Off the app first: requests of the session the reset ends would reload it at / under the next steps.
    await page.goto(BLANK_PATH);
    await stub.reset();
    // Session storage belongs to the origin, so it can be cleared from the blank page. With the
    // token gone, the next opening is that of a guest.
    await page.evaluate(() => sessionStorage.clear());
    await openApp(page, '/register');
    await page.getByRole('link', { name: 'Đăng nhập tại đây' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  test('the password has the eye and the meter, and the telephone keeps its leading 0 at 11 characters at most', async ({
    page,
    stub,
  }) => {
    const screen = await openRegister(page, stub);
    // The meter appears only once something has been typed.
    await expect(page.locator('.strength-meter')).toHaveCount(0);
    await screen.password.fill('Abc123');
    await expect(screen.password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mật khẩu' }).click();
    await expect(screen.password).toHaveAttribute('type', 'text');
    await expect(page.locator('.strength-meter')).toHaveAttribute('data-strength', 'strong');
    // The search is limited to the label around the password input, so a clear button in another
    // field does not count.
    await expect(
      screen.password.locator('xpath=ancestor::label').getByRole('button', { name: 'Xóa hết' }),
    ).toHaveCount(0);
    // Types key by key like a visitor: of the 12 digits the last is dropped, which leaves
    // 09876543210 with its leading 0.
    await screen.telephone.pressSequentially('098765432109');
    await expect(screen.telephone).toHaveValue('09876543210');
    await expect(screen.telephone).toHaveAttribute('inputmode', 'numeric');
  });

  // Each row breaks one rule and keeps the others. The names of 5 and 12 characters lie just
  // outside 6 to 11, "abc_def1" and "abcdé1" have a valid length, and "1234567890" has the right
  // 10 digits but no leading 0.
  for (const [field, changes, message] of [
    ['a 5-character name', { loginName: 'binh2' }, 'Độ dài phải từ 6 đến 11 ký tự'],
    ['a 12-character name', { loginName: 'binh20241234' }, 'Độ dài phải từ 6 đến 11 ký tự'],
    [
      'a name with an underscore',
      { loginName: 'abc_def1' },
      'Tên tài khoản không được chứa ký tự đặc biệt',
    ],
    [
      'a name with a diacritic',
      { loginName: 'abcdé1' },
      'Tên tài khoản không được chứa ký tự đặc biệt',
    ],
    ['a real name with diacritics', { realName: 'Nguyễn Văn A' }, 'Vui lòng nhập tên thật hợp lệ'],
    ['a one-letter real name', { realName: 'A' }, 'Tên phải có ít nhất hai ký tự'],
    ['a 9-digit telephone', { telephone: '098765432' }, 'Số điện thoại phải dài 10 chữ số.'],
    [
      'a telephone without its 0',
      { telephone: '1234567890' },
      'Số điện thoại phải bắt đầu bằng số 0.',
    ],
    ['a 3-character captcha', { captcha: '123' }, 'Chiều dài phải là 4'],
  ] as const) {
    test(`${field} sends nothing`, async ({ page, stub }) => {
      const screen = await openRegister(page, stub);
      // Watches the browser's side, while `registrations` reads the stub's side; a request that
      // left the page but never reached the stub would still be noticed.
      const calls = recordRequests(page);
      await fillForm(page, stub, changes);
      // The message shows before any attempt to submit, so the rule is checked while the form is
      // being filled.
      await expect(page.getByText(message)).toBeVisible();
      // Both ways to submit are tried, since either could get past the check.
      await screen.registerButton.click();
      await screen.captcha.press('Enter');
      await expect(page.getByText(message)).toBeVisible();
      // Gives a wrongly sent request time to appear before the counts of zero are taken.
      await settle(page);
      expect(calls.countEndingIn('/member/fbRegister')).toBe(0);
      expect(await registrations(stub)).toEqual([]);
    });
  }

  test('names of 6 and 11 characters and "Nguyen Van A" pass', async ({ page, stub }) => {
    const screen = await openRegister(page, stub);
    // `sent` is the index, 0 and then 1. It also ends the telephone number, so the second member
    // does not reuse the first one's number, which would be refused.
    for (const [sent, loginName] of ['binh20', 'binh2024abc'].entries()) {
      await fillForm(page, stub, {
        loginName,
        realName: 'Nguyen Van A',
        telephone: `098765432${sent}`,
      });
      await screen.registerButton.click();
      // The log holds both rounds, so one name is expected after the first and two after the
      // second.
      await expect
        .poll(async () => (await registrations(stub)).map((entry) => bodyOf(entry).loginName))
        .toEqual(['binh20', 'binh2024abc'].slice(0, sent + 1));
      if (sent === 0) {
        // Waits for the landing before removing the token; removed earlier, it could be written
        // again by the registration still under way. Without a token the screen opens for a guest
        // once more.
        await page.waitForURL((url) => url.pathname === '/');
        await page.evaluate(() => sessionStorage.removeItem('TOKEN'));
        await openRegister(page, stub);
      }
    }
  });
});

test.describe('refusals', () => {
  // A row without a script relies on the stub's own refusal of the taken name "demo01"; the other
  // row scripts the reply and sends valid details.
  for (const [name, script, text] of [
    ['a taken name', null, 'Tên đăng nhập này đã được đăng ký'],
    [
      'a handed-over 500',
      { code: 500, message: 'Hệ thống đang bảo trì', data: null },
      'Hệ thống đang bảo trì',
    ],
  ] as const) {
    test(`${name} shows its text, keeps the fields and gives a new picture`, async ({
      page,
      stub,
    }) => {
      const screen = await openRegister(page, stub);
      if (script) await stub.script({ path: '/member/fbRegister', ...script });
      // Kept for comparison: the picture's address must differ after the refusal.
      const before = await screen.picture.getAttribute('src');
      await fillForm(page, stub, script ? {} : { loginName: 'demo01' });
      await screen.registerButton.click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(screen.picture).not.toHaveAttribute('src', before!);
      await expect(screen.captcha).toHaveValue('');
      // The emptied captcha is a fresh field, not a broken rule.
      await expect(page.locator('.q-field--error')).toHaveCount(0);
      // Only the captcha is emptied; the visitor need not type the other details again.
      await expect(screen.realName).toHaveValue(NEW_MEMBER.realName);
      await expect(screen.telephone).toHaveValue(NEW_MEMBER.telephone);
      expect(new URL(page.url()).pathname).toBe('/register');
      expect(await launchValue(page, 'TOKEN')).toBeNull();
    });
  }

  test('two quick presses send once', async ({ page, stub }) => {
    const screen = await openRegister(page, stub);
    // The delay keeps the first request in flight while the second Enter arrives.
    await stub.script({ path: '/member/fbRegister', delayMs: 600 });
    await fillForm(page, stub);
    await screen.captcha.press('Enter');
    await screen.captcha.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    expect(await registrations(stub)).toHaveLength(1);
  });
});

test.describe('right after a registration, without a reload', () => {
  test('the home header greets the new member, and the hub shows and refreshes the balance', async ({
    page,
    stub,
  }) => {
    const screen = await openRegister(page, stub);
    let loads = 0;
    // Attached after the screen has opened, so the count starts at 0 and any later load means the
    // app reloaded. `void` makes the handler return nothing.
    page.on('load', () => void (loads += 1));
    await fillForm(page, stub);
    await screen.registerButton.click();
    await page.waitForURL(
      (url) => url.pathname === '/' && url.searchParams.get('name') === 'welcome',
    );
    const welcome = page.getByRole('dialog').filter({ hasText: 'Đăng ký thành công' });
    // The dialog has to go before the account tab can be clicked.
    await welcome.getByRole('button', { name: 'Close' }).click();
    const header = page.locator('.home-header');
    await expect(header.getByText(`Xin chào, ${NEW_MEMBER.loginName}`)).toBeVisible();
    await expect(header.getByRole('link', { name: 'Đăng nhập' })).toHaveCount(0);

    // The balance changes on the server only after the registration, so seeing 18,000 proves that
    // the hub shows a freshly fetched value.
    await stub.patchMember({ loginName: NEW_MEMBER.loginName, balance: 18000 });
    await page.locator('[data-tab="account"]').click();
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    await expect(page.getByText('VNDP 18,000')).toBeVisible();
    const balanceRequests = () => countOf(stub, '/session/balance');
    const before = await balanceRequests();
    await page.getByRole('button', { name: 'Làm mới' }).click();
    await expect.poll(balanceRequests).toBe(before + 1);
    const token = await launchValue(page, 'TOKEN');
    // A set drops repeats, so equality with a set of one means that every balance request carried
    // the new token, with none sent blank.
    expect(
      new Set(
        (await stub.log({ path: '/session/balance' })).map((entry) => headerOf(entry, 'token')),
      ),
    ).toEqual(new Set([token]));
    expect(loads).toBe(0);
  });

  // The token is sent as a request header, and a header value cannot hold a line feed. Both rows
  // therefore count as failures, although the reply's code says success.
  for (const [kind, data] of [
    ['with a line feed', 'a\nb'],
    ['empty', ''],
  ] as const) {
    test(`a code-0 reply whose token is ${kind} says so and stays on the screen`, async ({
      page,
      stub,
    }) => {
      const screen = await openRegister(page, stub);
      await stub.script({ path: '/member/fbRegister', code: 0, data });
      await fillForm(page, stub);
      await screen.registerButton.click();
      await expect(page.getByText('Yêu cầu không thành công')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/register');
      // The unusable token must not be stored, or the visitor would seem to be logged in.
      expect(await launchValue(page, 'TOKEN')).toBeNull();
    });
  }
});

test.describe('on the Android app', () => {
  test('a success tracks the register event and sends the advertising id without isfinger', async ({
    page,
    stub,
  }) => {
    // Set up before the page opens, so the app finds it when it starts.
    await fakeAndroidApp(page, { advertisingId: 'gaid-reg' });
    await openRegister(page, stub);
    // Waits until the parameters have been answered, so the form is not sent while they are
    // outstanding.
    await expect
      .poll(async () => (await stub.log({ path: '/app/adjust/params' })).map((entry) => entry.code))
      .toEqual([0]);
    await fillForm(page, stub);
    await registerScreen(page).registerButton.click();
    await page.waitForURL((url) => url.pathname === '/');
    const [sent] = await registrations(stub);
    expect(bodyOf(sent)).toMatchObject({
      regDevice: 'ANDROID',
      sid: 'gaid-reg',
      regHost: '127.0.0.1',
    });
    // `toMatchObject` ignores extra fields, so the absence of `isfinger` needs its own check.
    expect('isfinger' in bodyOf(sent)).toBe(false);
    expect(await trackedEvents(page)).toContain('evt-register');
  });

  test('a refusal tracks the register-fail event', async ({ page, stub }) => {
    await fakeAndroidApp(page);
    await openRegister(page, stub);
    await expect.poll(() => countOf(stub, '/app/adjust/params')).toBe(1);
    // A well-formed number that is already registered: the form lets it through, and the refusal
    // comes from the server.
    await fillForm(page, stub, { telephone: '0912345678' });
    await registerScreen(page).registerButton.click();
    await expect(page.getByText('Số điện thoại này đã được đăng ký')).toBeVisible();
    expect(await trackedEvents(page)).toContain('evt-register-fail');
    // A refused registration must not count as a success as well.
    expect(await trackedEvents(page)).not.toContain('evt-register');
  });

  test('the install channel read before the screen is built hides the referral field', async ({
    page,
    stub,
  }) => {
    await fakeAndroidApp(page, { channel: 'ch-reg' });
    // Starts on the login screen so that the channel is known before the registration screen is
    // built; `openRegister` would start both at once.
    await openApp(page, '/login');
    await expect.poll(() => countOf(stub, '/app/adjust/params')).toBe(1);
    // Moves on inside the running app; opening the address anew would load the app again and start
    // reading the channel from scratch.
    await page.getByRole('button', { name: 'Đăng ký', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/register');
    await expect(registerScreen(page).picture).toBeVisible();
    await expect(registerScreen(page).referral).toHaveCount(0);
    await fillForm(page, stub);
    await registerScreen(page).registerButton.click();
    await page.waitForURL((url) => url.pathname === '/');
    // The install channel takes the same field as an agent's code.
    expect(bodyOf((await registrations(stub))[0]).codeAffiliate).toBe('ch-reg');
  });

  test('a desktop browser tracks nothing', async ({ page, stub }) => {
    await openRegister(page, stub);
    await fillForm(page, stub);
    await registerScreen(page).registerButton.click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(
      await page.evaluate(() => (window as unknown as { __events?: string[] }).__events),
    ).toBeUndefined();
  });
});

test.describe('advertising events', () => {
  // Each row gives the address and whether the pixel and the tag are expected: `kv-fb1` leads to
  // the pixel only, `kv-tt1` to the tag only, and no `src` to neither.
  for (const [address, pixel, tag] of [
    ['/register?src=kv-fb1', true, false],
    ['/register?src=kv-tt1', false, true],
    ['/register', false, false],
  ] as const) {
    test(`${address} queues ${pixel ? 'signup-success' : tag ? 'the registration tag' : 'neither'}`, async ({
      page,
      stub,
    }) => {
      await openRegister(page, stub, address);
      await fillForm(page, stub);
      await registerScreen(page).registerButton.click();
      await page.waitForURL((url) => url.pathname === '/');
      // The queues are read once the home screen is up, after the registration has run its course.
      await expect(currentScreen(page, 'IndexPage')).toBeVisible();
      const queued = await advertisingCommands(page);
      // Both queues are checked in every row, so an event sent to the wrong one fails as surely as
      // a missing one.
      expect(
        queued.pixel.some(([command, value]) => command === 'track' && value === 'signup-success'),
      ).toBe(pixel);
      expect(
        queued.tag.some(([command, value]) => command === 'event' && value === 'registration'),
      ).toBe(tag);
    });
  }
});
