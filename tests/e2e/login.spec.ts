/*
 * Takes the login screen through its life in the browser: typing and field rules, captcha
 * pictures, sending, stored session and remembered name, and the way back to the wanted page. Most
 * tests open the screen with openLogin, which waits for the first picture, then either fill the
 * fields themselves or call logIn for the demo member. Results are read from the page, from its
 * storage and from the stub's log. Because the captcha belongs to the picture on show, a test has
 * to wait for a renewed picture before it asks for the next answer.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  trackedEvents,
  expect,
  fakeAndroidApp,
  headerOf,
  injectFakes,
  openApp,
  recordPixelCalls,
  test,
  type StubControl,
} from './fixtures';
import { countOf, recordRequests, settle } from './requests';
import { captchaRequests, currentScreen } from './screens';

const DEMO = { loginName: 'demo01', password: 'Demo1234' };
/**
 * The names stand in the order in which the browser sends them. The Android test reuses the first
 * five and puts appVersion before way.
 */
const LOGIN_FIELDS = ['loginName', 'password', 'sid', 'captchaCode', 'codeId', 'way'];

/** The login screen as a member sees it (Vietnamese, the default language). */
function loginScreen(page: Page) {
  // These are locators, looked up anew at each use, so one object stays valid while the screen
  // changes. The captcha field and the button that renews the picture share a name, so one is
  // found by its placeholder and the other by its role.
  return {
    name: page.getByPlaceholder('Tên tài khoản', { exact: true }),
    password: page.getByPlaceholder('Mật khẩu', { exact: true }),
    captcha: page.getByPlaceholder('Mã xác minh', { exact: true }),
    picture: page.locator('.captcha-field__picture'),
    renew: page.getByRole('button', { name: 'Mã xác minh' }),
    remember: page.getByRole('checkbox', { name: 'Ghi nhớ tài khoản' }),
    loginButton: page.getByRole('button', { name: 'Đăng nhập', exact: true }),
    registerButton: page.getByRole('button', { name: 'Đăng ký', exact: true }),
  };
}

const loginsSent = (stub: StubControl) => stub.log({ path: '/member/login' });

/** Opens the login screen and waits for its first picture. */
async function openLogin(page: Page, stub: StubControl, address = '/login') {
  // The count is taken before opening because the log may already hold pictures asked for by
  // another tab or screen. The wait below then looks for one more than that, not for a fixed
  // number.
  const before = await captchaRequests(stub);
  await openApp(page, address);
  const screen = loginScreen(page);
  await expect(screen.picture).toBeVisible();
  await expect.poll(() => captchaRequests(stub)).toBe(before + 1);
  return screen;
}

/** Types the demo member's login with the answer of the picture on show and presses Enter. */
async function logIn(page: Page, stub: StubControl, options: { remember?: boolean } = {}) {
  const screen = loginScreen(page);
  await screen.name.fill(DEMO.loginName);
  await screen.password.fill(DEMO.password);
  // Left out, the box stays as the screen shows it; false clears a box that a remembered name has
  // ticked.
  if (options.remember !== undefined) await screen.remember.setChecked(options.remember);
  // The answer is fetched at the last moment so that it fits the newest picture.
  await screen.captcha.fill(await stub.captchaAnswer());
  await screen.captcha.press('Enter');
}

/** Every value the persistent and the launch store hold, by key. */
const storedValues = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => [key, store.getItem(key) ?? '']),
    ),
  );

test.describe('login', () => {
  test('Enter logs the demo member in and the page ends on the return path with the profile loaded', async ({
    page,
    stub,
  }) => {
    await openLogin(page, stub, '/login?redirect=/account/records');
    await logIn(page, stub);
    await page.waitForURL((url) => url.pathname === '/account/records');
    await expect(currentScreen(page, 'RecordsView')).toBeVisible();

    const logins = await loginsSent(stub);
    expect(logins).toHaveLength(1);
    // The pairs keep the order of the body, so this checks the order of the names as well as their
    // presence.
    expect(logins[0].bodyPairs!.map(([name]) => name)).toEqual(LOGIN_FIELDS);
    expect(logins[0]).toMatchObject({
      code: 0,
      body: { loginName: DEMO.loginName, password: DEMO.password, way: 'WEB' },
    });
    const token = await page.evaluate(() => sessionStorage.getItem('TOKEN'));
    expect(token).toBeTruthy();
    // The profile request must carry the very token that the login has just stored.
    const [profile] = await stub.log({ path: '/session/member' });
    expect([profile.code, headerOf(profile, 'token')]).toEqual([0, token]);
    // The balance may still be on its way when the screen shows, hence the poll. The list must
    // hold exactly one request with these two parameters.
    await expect
      .poll(async () => (await stub.log({ path: '/session/balance' })).map((entry) => entry.query))
      .toEqual([
        [
          ['v', '123'],
          ['platform', 'MAIN'],
        ],
      ]);
  });

  test('a wrong captcha shows the 800 text, keeps name and password, empties the captcha and renews the picture', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    await screen.name.fill(DEMO.loginName);
    await screen.password.fill(DEMO.password);
    const answer = await stub.captchaAnswer();
    // Should the right answer happen to be 0000, another one is sent, so the captcha is wrong in
    // every run.
    await screen.captcha.fill(answer === '0000' ? '1111' : '0000');
    await screen.loginButton.click();

    await expect(page.getByText('Mã xác nhận không chính xác')).toBeVisible();
    await expect(screen.captcha).toHaveValue('');
    await expect(screen.name).toHaveValue(DEMO.loginName);
    await expect(screen.password).toHaveValue(DEMO.password);
    // One picture from opening and one renewal make two. Without this wait the answer fetched next
    // could still belong to the old picture.
    await expect.poll(() => captchaRequests(stub)).toBe(2);

    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.captcha.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    const logins = await loginsSent(stub);
    expect(logins.map((entry) => entry.code)).toEqual([800, 0]);
    // The two ids differ, so the second login was sent with the id of the renewed picture and not
    // with the first one.
    const [first, second] = logins.map((entry) => (entry.body as Record<string, string>).codeId);
    expect(second).not.toBe(first);
  });

  test('a wrong password shows the 1000 text and sends once per submit, even pressed twice', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    // The reply is held back for 600 ms so that the second Enter falls while the first login is
    // still under way.
    await stub.script({ path: '/member/login', delayMs: 600 });
    await screen.name.fill(DEMO.loginName);
    await screen.password.fill('Wrong999');
    // The captcha is right, so the refusal can only be about the password.
    await screen.captcha.fill(await stub.captchaAnswer());
    await screen.captcha.press('Enter');
    await screen.captcha.press('Enter');
    await expect(page.getByText('Lỗi trong tên đăng nhập hoặc mật khẩu')).toBeVisible();
    // One entry in the log means that the second Enter sent nothing.
    expect((await loginsSent(stub)).map((entry) => entry.code)).toEqual([1000]);
  });

  test('a completed login that stores no token leaves the screen as it is', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    await stub.script({
      path: '/member/login',
      code: 500,
      message: 'Hệ thống đang bận',
      data: null,
    });
    await logIn(page, stub);
    await expect(page.getByText('Hệ thống đang bận')).toBeVisible();
    const typed = await screen.captcha.inputValue();
    // All four characters are still there: this failure, unlike a wrong captcha, does not empty
    // the field.
    expect(typed).toHaveLength(4);
    // The checks below are about things that must not happen, so the page first gets time to do
    // them.
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.evaluate(() => sessionStorage.getItem('TOKEN'))).toBeNull();
    await expect(screen.name).toHaveValue(DEMO.loginName);
    // Only the picture from opening was asked for, so no renewal took place.
    expect(await captchaRequests(stub)).toBe(1);
    await expect(page.locator('.q-field--error')).toHaveCount(0);
  });

  // The lengths lie just outside the limits: 5 and 13 around the allowed 6 to 12, and 3 instead of
  // 4. The other fields are filled in each case, so only the named rule can stop the login.
  for (const [name, loginName, captcha, message] of [
    ['a 5-character login name', 'demo0', '1234', 'Chiều dài nên từ 6-12'],
    ['a 13-character login name', 'demo012345678', '1234', 'Chiều dài nên từ 6-12'],
    ['a 3-character captcha', 'demo01', '123', 'Chiều dài phải là 4'],
    ['an empty login name', '', '1234', 'Vui lòng nhập tên tài khoản'],
  ] as const) {
    test(`${name} sends nothing`, async ({ page, stub }) => {
      const screen = await openLogin(page, stub);
      const calls = recordRequests(page);
      await screen.name.fill(loginName);
      await screen.password.fill('Wrong999');
      await screen.captcha.fill(captcha);
      await screen.loginButton.click();
      await expect(page.getByText(message)).toBeVisible();
      // The button was tried above and Enter is tried here, so both ways to submit are covered.
      await screen.captcha.press('Enter');
      await settle(page);
      // The page's own requests and the stub's log are both checked, so a login that left the page
      // without being logged would show too.
      expect(calls.countEndingIn('/member/login')).toBe(0);
      expect(await loginsSent(stub)).toEqual([]);
    });
  }

  test('the rules speak as the member types, before any submit', async ({ page, stub }) => {
    const screen = await openLogin(page, stub);
    for (const [field, typed, message] of [
      [screen.name, 'demo0', 'Chiều dài nên từ 6-12'],
      [screen.captcha, '12', 'Chiều dài phải là 4'],
    ] as const) {
      // The keys are typed one by one and the field keeps the focus, so the message has to come
      // from typing alone.
      await field.pressSequentially(typed);
      await expect(page.getByText(message)).toBeVisible();
      await field.press('End');
      // One more character makes 6 for the name and two more make 4 for the captcha, the shortest
      // valid lengths, and the message has to go.
      await field.pressSequentially(field === screen.name ? '1' : '34');
      await expect(page.getByText(message)).toHaveCount(0);
    }
    // A password typed and then removed brings up the message for an empty field, without any
    // submit.
    await screen.password.fill('x');
    await screen.password.fill('');
    await expect(page.getByText('Xin vui lòng nhập mật khẩu')).toBeVisible();
    expect(await loginsSent(stub)).toEqual([]);
  });

  test('login names of 6 and 12 characters pass, and the captcha takes no fifth character', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    await screen.captcha.pressSequentially('12345');
    await expect(screen.captcha).toHaveValue('1234');
    await screen.password.fill('Wrong999');
    // The entries give the index first, so sent is 0 for the 6-character name and 1 for the
    // 12-character one.
    for (const [sent, loginName] of ['abcdef', 'abcdefghijkl'].entries()) {
      await screen.name.fill(loginName);
      // On the first round the field still holds 1234 from the check above; after the first reply
      // it is empty and has to be filled again.
      if (sent > 0) await screen.captcha.fill('1234');
      await screen.loginButton.click();
      await expect
        .poll(async () =>
          (await loginsSent(stub)).map((entry) => (entry.body as Record<string, string>).loginName),
        )
        .toEqual(['abcdef', 'abcdefghijkl'].slice(0, sent + 1));
      // The next round must not start before the field is emptied, or the late clearing could wipe
      // out the new captcha.
      await expect(screen.captcha).toHaveValue('');
    }
  });
});

/**
 * A protected credential storage for the browser tests: it keeps passwords in
 * the page (seeded with `kept`) and reports every save and forget to the test
 * through `window.__credentialCall` (exposed once per browser context).
 */
async function fakeCredentialStorage(page: Page, kept: Record<string, string> = {}) {
  // The function runs inside the page and cannot see the test's variables, so the kept passwords
  // are handed over as an argument.
  await injectFakes(
    page,
    (seed: Record<string, string>) => {
      const entries = new Map(Object.entries(seed));
      // The reporting function is looked up only when a call is made. A test that saves or forgets
      // must therefore have called recordCredentialCalls beforehand, or the call fails.
      const report = (...call: string[]) =>
        (
          window as unknown as { __credentialCall: (...call: string[]) => Promise<void> }
        ).__credentialCall(...call);
      return {
        credentials: {
          save: async (name: string, password: string) => {
            entries.set(name, password);
            // The save ends only after the test has been told, so code that awaits the save cannot
            // move on before the call is recorded.
            await report('save', name, password);
          },
          // A name without a kept password gives null and not undefined.
          load: async (name: string) => entries.get(name) ?? null,
          forget: async (name: string) => {
            entries.delete(name);
            await report('forget', name);
          },
        },
      };
    },
    kept,
  );
}

async function recordCredentialCalls(context: BrowserContext): Promise<string[][]> {
  const calls: string[][] = [];
  // The function is exposed on the context, so every tab reports into the same list. A second
  // registration under this name would be an error, which is why this is kept apart from the fake
  // that each page receives.
  await context.exposeFunction('__credentialCall', (...call: string[]) => void calls.push(call));
  return calls;
}

test.describe('login screen controls', () => {
  // The targets are functions because the page exists only once a test runs.
  for (const [name, open, path] of [
    ['the back arrow', (page: Page) => page.getByRole('link', { name: 'Trang chủ' }), '/'],
    ['the logo', (page: Page) => page.getByRole('link', { name: 'KOVA' }), '/'],
    [
      'the forgot-password link',
      (page: Page) => page.getByRole('link', { name: 'Quên mật khẩu?' }),
      '/forgot-password',
    ],
    [
      'the customer-service link',
      (page: Page) => page.locator('a#cs-web-id.cs-web-id'),
      '/liveChat',
    ],
  ] as const) {
    test(`${name} opens ${path}`, async ({ page, stub }) => {
      await openLogin(page, stub);
      await open(page).click();
      await page.waitForURL((url) => url.pathname === path);
    });
  }

  test('the eye shows and hides the password, and the clear buttons empty their fields', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    await screen.password.fill(DEMO.password);
    await expect(screen.password).toHaveAttribute('type', 'password');
    // The eye button carries the same name as the password field, so it is found by its role.
    const eye = page.getByRole('button', { name: 'Mật khẩu' });
    await eye.click();
    await expect(screen.password).toHaveAttribute('type', 'text');
    await eye.click();
    await expect(screen.password).toHaveAttribute('type', 'password');

    await screen.name.fill(DEMO.loginName);
    await screen.captcha.fill('12');
    for (const field of [screen.name, screen.password, screen.captcha]) {
      // All three clear buttons have the same name. Going up from the field to the label around it
      // finds the one that belongs to this field.
      await field.locator('xpath=ancestor::label').getByRole('button', { name: 'Xóa hết' }).click();
      await expect(field).toHaveValue('');
    }
  });
});

test.describe('remember-me', () => {
  test('keeps the name in userpass and the password only in the credential storage; a login with the box clear forgets both', async ({
    context,
    page,
    stub,
  }) => {
    // The recorder has to be ready before the page can save anything.
    const calls = await recordCredentialCalls(context);
    await fakeCredentialStorage(page);
    await openLogin(page, stub);
    await logIn(page, stub, { remember: true });
    await page.waitForURL((url) => url.pathname === '/');
    expect(calls).toEqual([['save', DEMO.loginName, DEMO.password]]);
    const values = await storedValues(page);
    // Both stores are searched by value, under any key, so a password kept inside a longer text
    // would be found as well.
    expect(values.filter(([, value]) => value.includes(DEMO.password))).toEqual([]);
    expect(values.find(([key]) => key === 'userpass')?.[1]).toBe('{"loginName":"demo01"}');

    // A new tab shares the persistent store, not the session.
    const tab = await context.newPage();
    // The fake keeps its passwords in one page only, so the second tab is given what the first one
    // saved.
    await fakeCredentialStorage(tab, { [DEMO.loginName]: DEMO.password });
    const screen = await openLogin(tab, stub);
    await expect(screen.remember).toBeChecked();
    await expect(screen.name).toHaveValue(DEMO.loginName);
    await expect(screen.password).toHaveValue(DEMO.password);

    await logIn(tab, stub, { remember: false });
    await tab.waitForURL((url) => url.pathname === '/');
    // The list is shared by both tabs; its last entry is the one caused by the login with the
    // cleared box.
    expect(calls.at(-1)).toEqual(['forget', DEMO.loginName]);
    expect(await tab.evaluate(() => localStorage.getItem('userpass'))).toBeNull();
  });

  test('without a protected credential storage only the name is remembered', async ({
    context,
    page,
    stub,
  }) => {
    // No fake is installed here, so the page runs without a credential storage.
    await openLogin(page, stub);
    await logIn(page, stub, { remember: true });
    await page.waitForURL((url) => url.pathname === '/');
    const tab = await context.newPage();
    const screen = await openLogin(tab, stub);
    await expect(screen.remember).toBeChecked();
    await expect(screen.name).toHaveValue(DEMO.loginName);
    // The box is ticked and the name is back, yet the password has to be typed again.
    await expect(screen.password).toHaveValue('');
  });
});

test.describe('return path', () => {
  // Other sites and unknown screens end on the home page, while a known path without its leading
  // slash is still accepted: account becomes /account.
  for (const [redirect, expected] of [
    ['//evil.example', '/'],
    ['https://evil.example', '/'],
    ['/no-such-screen', '/'],
    ['account', '/account'],
  ] as const) {
    test(`redirect=${redirect} ends on ${expected}`, async ({ page, stub, baseURL }) => {
      // Encoding keeps the slashes and the colon together as one query value.
      await openLogin(page, stub, `/login?redirect=${encodeURIComponent(redirect)}`);
      await logIn(page, stub);
      await page.waitForURL((url) => url.pathname === expected);
      // The path alone is not enough: the root of another host is "/" as well, so the origin has
      // to be compared too.
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    });
  }
});

test.describe('captcha renewal', () => {
  test('a failed picture request keeps the old picture and tells the member', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    const before = await screen.picture.getAttribute('src');
    // The script covers one reply only: the second renewal below succeeds without any change at
    // the stub.
    await stub.script({ path: '/member/verificationEasyCode', status: 503 });
    await screen.renew.click();
    await expect(
      page.locator('.q-notification', { has: page.getByText('report_problem') }),
    ).toBeVisible();
    await expect(screen.picture).toHaveAttribute('src', before!);
    await screen.renew.click();
    await expect(screen.picture).not.toHaveAttribute('src', before!);
  });

  test('leaving /login and coming back asks for a new picture, keeping what was typed', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    await screen.name.fill(DEMO.loginName);
    await screen.registerButton.click();
    await page.waitForURL((url) => url.pathname === '/register');
    // The registration screen asks for a picture of its own.
    await expect.poll(() => captchaRequests(stub)).toBe(2);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/login');
    // The three pictures are the first one, the one for registration and the one for the return.
    // Each count is awaited before the next step, so every request can be put down to its screen.
    await expect.poll(() => captchaRequests(stub)).toBe(3);
    await expect(screen.name).toHaveValue(DEMO.loginName);
  });

  test('two renewals answered out of order leave picture and id from the same reply', async ({
    page,
    stub,
  }) => {
    const screen = await openLogin(page, stub);
    const replies: { id: string; img: string }[] = [];
    // The listener starts after the first picture has arrived, so the list holds only the two
    // renewals, in the order in which they come in.
    page.on('response', async (response) => {
      if (response.url().endsWith('/member/verificationEasyCode'))
        replies.push(((await response.json()) as { data: { id: string; img: string } }).data);
    });
    // Only the next request is held back, so the first renewal is overtaken by the second.
    await stub.script({ path: '/member/verificationEasyCode', delayMs: 800 });
    await screen.renew.click();
    // The second click waits until the first renewal has reached the stub; otherwise the delay
    // could fall on the wrong one.
    await expect.poll(() => countOf(stub, '/member/verificationEasyCode')).toBe(2);
    await screen.renew.click();
    await expect.poll(() => replies.length, { timeout: 5000 }).toBe(2);

    // The delayed first renewal arrived last, so its picture and its id are on hand.
    const [, last] = replies;
    await expect(screen.picture).toHaveAttribute('src', `data:image/png;base64,${last.img}`);
    await screen.name.fill(DEMO.loginName);
    await screen.password.fill(DEMO.password);
    // The answer is asked for by id, because the newest picture at the stub is not the one on
    // show.
    await screen.captcha.fill(await stub.captchaAnswer(last.id));
    await screen.captcha.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    const [login] = await loginsSent(stub);
    // Code 0 together with this id proves that the picture and the id sent along come from the
    // same reply.
    expect([login.code, (login.body as Record<string, string>).codeId]).toEqual([0, last.id]);
  });
});

/** The Android app: its shell with an install channel, the attribution SDK and the app information. */
const androidApp = (page: Page) =>
  fakeAndroidApp(page, { channel: 'ch-login', advertisingId: 'gaid-login' });

test.describe('on the Android app', () => {
  test('a login sends the advertising id as sid and the app version, and keeps the token for a day', async ({
    page,
    stub,
  }) => {
    await androidApp(page);
    await openLogin(page, stub);
    // The login is sent only after the attribution request has been seen, since sid is expected to
    // hold the advertising id.
    await expect.poll(() => countOf(stub, '/app/adjust/params')).toBe(1);
    await logIn(page, stub);
    await page.waitForURL((url) => url.pathname === '/');
    const [login] = await loginsSent(stub);
    // Five fields as in the browser, then appVersion, then way. In the browser appVersion is not
    // sent at all.
    expect(login.bodyPairs!.map(([name]) => name)).toEqual([
      ...LOGIN_FIELDS.slice(0, 5),
      'appVersion',
      'way',
    ]);
    expect(login.body).toMatchObject({ sid: 'gaid-login', appVersion: '3.1.0.42', way: 'ANDROID' });
    // The app keeps the token in local storage, wrapped in a record with its end time. A missing
    // record gives null and fails the next check.
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('TOKEN') ?? 'null') as { ttl: number } | null,
    );
    // A day has 86,400,000 ms. The slightly lower bound leaves 400 seconds for the time between
    // storing the token and reading it.
    expect(stored?.ttl).toBeGreaterThan(Date.now() + 86_000_000);
  });

  test('the register button tracks its attribution event, then opens /register', async ({
    page,
    stub,
  }) => {
    await androidApp(page);
    const screen = await openLogin(page, stub);
    // The click waits until the attribution parameters have been answered with code 0, so the
    // event is not tried before they are there.
    await expect
      .poll(async () => (await stub.log({ path: '/app/adjust/params' })).map((entry) => entry.code))
      .toEqual([0]);
    await screen.registerButton.click();
    await page.waitForURL((url) => url.pathname === '/register');
    expect(await trackedEvents(page)).toContain('evt-click-register');
  });
});

test.describe('after a successful login', () => {
  for (const [address, tracked] of [
    ['/login?src=kv-fb1', true],
    ['/login', false],
  ] as const) {
    test(`from ${address} the referral code is dropped and the pixel ${tracked ? 'tracks' : 'does not track'} login-success`, async ({
      page,
      stub,
    }) => {
      // The recorder is set up before the first page opens, so no call to the pixel is missed.
      const pixelCalls = await recordPixelCalls(page);
      // A new visitor arrives through a friend's referral link, then logs in instead.
      await openApp(page, '/refer/R9');
      await page.waitForURL((url) => url.pathname === '/register');
      // This makes sure that the code was stored at all; without it, the check for null after the
      // login would prove nothing.
      expect(await page.evaluate(() => sessionStorage.getItem('REFERRAL_CODE'))).toBe('R9');

      // The login page is opened in the same tab, so the session storage with the code survives
      // the new load.
      await openLogin(page, stub, address);
      await logIn(page, stub);
      await page.waitForURL((url) => url.pathname === '/');
      // The screen has to be up before storage and pixel calls are read, as the work after a login
      // may go on past the change of address.
      await expect(page.locator('[data-current-screen]')).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('REFERRAL_CODE'))).toBeNull();
      // The pixel may record other calls as well, so the test looks for this one event and not for
      // an exact list.
      expect(
        pixelCalls.some(([command, value]) => command === 'track' && value === 'login-success'),
      ).toBe(tracked);
    });
  }
});

test.describe("a guest's tap that needs a login", () => {
  test('the PP slot tile leads through the login to the PP games list', async ({ page, stub }) => {
    await openApp(page, '/');
    await page.locator('.home-games__tile', { hasText: 'PP Slots' }).click();
    // The tap leads a guest to the login screen, and its picture has to be there before logIn asks
    // for the answer.
    await expect(loginScreen(page).picture).toBeVisible();
    await logIn(page, stub);
    // Path and platform are compared separately, so further parameters or another order do not
    // matter.
    await page.waitForURL(
      (url) => url.pathname === '/slot' && url.searchParams.get('platform') === 'PP',
    );
    await expect(currentScreen(page, 'PlatformGamesView')).toBeVisible();
    await expect(page.locator('[data-header="title"]')).toContainText('PP');
    // PP's games, and no other platform's: the list asks by the platform's id.
    const platformIds = async () =>
      (await stub.log({ path: '/platformGames' })).map(
        (entry) => Object.fromEntries(entry.query).platformId,
      );
    // The whole list is compared, so a second request, even for the same platform, would fail.
    await expect.poll(platformIds).toEqual(['115']);
  });
});
