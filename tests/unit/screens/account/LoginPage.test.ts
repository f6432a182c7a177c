/*
 * Drives the login screen from the outside: types into its inputs, submits, and checks what was
 * posted, what was stored and which page was requested. HTTP, page loads and Quasar's overlays are
 * replaced by fakes before the screen is imported, and the platform layers are swapped through
 * their set and reset methods. A test prepares storage or platform first, opens the screen with
 * openLogin, then adjusts the user store, because the submit reads ids and flags from there. The
 * fake api, the pixel spy, the credential store and the current wrapper are shared module state,
 * which beforeEach and afterEach renew between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Loading } from 'quasar';
import type { Router } from 'vue-router';

// Vitest hoists vi.mock above the imports, so the factory cannot use a helper imported at the top
// of the file; it has to import the helper itself.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// The rest of the module stays real. With loadPage as a spy, the target address after a login can
// be asserted while the screen stays mounted.
vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadPage: vi.fn(),
  reloadPage: vi.fn(),
}));
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import { loadPage } from 'src/boot/page';
import { StorageKey } from 'src/boot/storageKeys';
import { advertising } from 'src/platform/advertising';
import { appInfo, type AppVersion } from 'src/platform/appInfo';
import { attributionSdk, recordingAttributionSdk } from 'src/platform/attribution';
import { credentialStore, memoryCredentialStore } from 'src/platform/credentials';
import { nativeShell } from 'src/platform/nativeShell';
import LoginPage from 'src/screens/account/LoginPage.vue';
import { useUiStore } from 'src/stores/ui';
import { useUserStore } from 'src/stores/user';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { androidShell, deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { captchaPictures, captchaRequests } from 'tests/unit/helpers/formFakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

// These are the two paths the router reaches in the tests. The jump after a login goes through the
// stubbed loadPage, so /account needs no entry here.
importScreensFirst('/login', '/register');

/**
 * The import is typed as the real module, so the cast through unknown is what exposes the mock
 * functions of the fake.
 */
const { api } = clientModule as unknown as { api: FakeClient };

const PASSWORD = 'Demo1234';
/**
 * Hands out numbered pictures: the first has id c1, the second has id c2 and image IMG2. It is
 * replaced before a test so that the numbering starts again.
 */
let captchaReply = captchaPictures();
const loginOk = () => Promise.resolve({ code: 0, message: 'success', data: 'tok-1' });
/**
 * Returns a function, so the rejected promise is created when the post happens. A promise rejected
 * in advance could be reported as unhandled before the screen gets to it.
 */
const loginRefused = (code: number) => () =>
  Promise.reject(new ReplyError('refused', { code, data: null }));

let wrapper: VueWrapper | undefined;
let router: Router;
let credentials: ReturnType<typeof memoryCredentialStore>;
const pixel = vi.fn();

beforeAll(() => startCatalogs());
beforeEach(() => {
  // Token, referral code and remembered name live in these two storages and would otherwise leak
  // from one test into the next.
  localStorage.clear();
  sessionStorage.clear();
  captchaReply = captchaPictures();
  // mockReset also drops one-time replies that a test queued but did not use, which mockClear
  // would keep. The arrow reads captchaReply at call time and so uses the fresh numbering.
  api.get.mockReset().mockImplementation(async () => captchaReply());
  api.post.mockReset().mockImplementation(loginOk);
  vi.mocked(loadPage).mockClear();
  vi.mocked(Loading.show).mockClear();
  vi.mocked(Loading.hide).mockClear();
  pixel.mockClear();
  credentials = memoryCredentialStore();
  credentialStore.set(credentials);
  advertising.set({ pixel, tag: vi.fn() });
});
// The screen goes first, so that it is no longer mounted when the platform layers return to their
// defaults. The optional call covers a test that failed before it mounted anything.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  for (const layer of [nativeShell, appInfo, attributionSdk, credentialStore, advertising])
    layer.reset();
});

/** The login screen as the frame shows it: inside a keep-alive cache. */
async function openLogin(address = '/login') {
  // The module-level wrapper serves afterEach, while page stays bound to this one mount. That
  // matters when a test opens the screen twice and the shared variable moves on.
  const kept = await mountKept(LoginPage, address);
  ({ wrapper, router } = kept);
  const page = kept.wrapper;
  return {
    page,
    user: useUserStore(),
    input: kept.input,
    /** What the named inputs hold. */
    values: (...names: string[]) => names.map((name) => kept.input(name).element.value),
    async fill(loginName: string, password: string, captcha: string) {
      await page.find('input[name="username"]').setValue(loginName);
      await page.find('input[name="password"]').setValue(password);
      await page.find('input[name="captcha"]').setValue(captcha);
    },
    submit: kept.submit,
    showAgain: kept.showAgain,
    navigated: kept.navigated,
  };
}

/**
 * Bodies of the login posts in call order, refused ones included; posts to other paths are left
 * out.
 */
const sentLogins = () =>
  api.post.mock.calls
    .filter(([path]) => path === '/member/login')
    .map(([, body]) => body as Record<string, unknown>);

describe('LoginPage', () => {
  it('sends the fields in order, with the shown picture id, and loads the return path in full', async () => {
    const login = await openLogin('/login?redirect=/account');
    login.user.visitorId = 'visitor-1';
    await login.fill('demo01', PASSWORD, '1234');
    await login.submit();
    expect(sentLogins()).toEqual([
      {
        loginName: 'demo01',
        password: PASSWORD,
        sid: 'visitor-1',
        captchaCode: '1234',
        codeId: 'c1',
        way: 'WEB',
      },
    ]);
    // toEqual ignores key order and keys holding undefined, so the names are compared separately.
    // This also proves that appVersion is absent in a browser.
    expect(Object.keys(sentLogins()[0])).toEqual([
      'loginName',
      'password',
      'sid',
      'captchaCode',
      'codeId',
      'way',
    ]);
    expect(Loading.show).toHaveBeenCalledWith({ message: 'Đang đăng nhập...' });
    expect(sessionStorage.getItem(StorageKey.TOKEN)).toBe('tok-1');
    expect(loadPage).toHaveBeenCalledWith('/account');
  });

  // The first non-empty id wins, in the order googleadid, aaid, visitorId. An empty string has to
  // fall through, so a check for null alone would break the second row. With three empty ids, sid
  // is still sent, as an empty string.
  it.each([
    [{ googleadid: 'g', aaid: 'a', visitorId: 'v' }, 'g'],
    [{ googleadid: '', aaid: 'a', visitorId: 'v' }, 'a'],
    [{ googleadid: '', aaid: '', visitorId: 'v' }, 'v'],
    [{ googleadid: '', aaid: '', visitorId: '' }, ''],
  ])('sends sid from %j as %j', async (ids, sid) => {
    const login = await openLogin();
    login.user.$patch(ids);
    await login.fill('demo01', PASSWORD, '1234');
    await login.submit();
    expect(sentLogins()[0].sid).toBe(sid);
  });

  it('on the Android app sends appVersion, empty until the app information arrives; elsewhere not at all', async () => {
    nativeShell.set(androidShell());
    // The version stays pending during the first login, which must not wait for it and sends an
    // empty appVersion. That login is refused to keep the form usable, and the second one sends
    // version 2.4.1 and build 87 joined as 2.4.1.87.
    const version = deferred<AppVersion | null>();
    appInfo.set({ getVersion: () => version.promise });
    const login = await openLogin();
    await login.fill('demo01', PASSWORD, '1234');
    api.post.mockImplementationOnce(loginRefused(800));
    await login.submit();
    version.resolve({ version: '2.4.1', build: '87' });
    // The refusal emptied the captcha, so it has to be typed again before the second submit.
    await login.input('captcha').setValue('5678');
    await login.submit();
    expect(sentLogins().map((form) => [form.appVersion, form.way])).toEqual([
      ['', 'ANDROID'],
      ['2.4.1.87', 'ANDROID'],
    ]);
  });

  it('ignores a submit while one is in flight', async () => {
    const login = await openLogin();
    const reply = deferred<{ code: number; message: string; data: string }>();
    // Keeps the first post unanswered, so the next two submits meet a login still in flight.
    api.post.mockImplementationOnce(() => reply.promise);
    await login.fill('demo01', PASSWORD, '1234');
    await login.submit();
    await login.submit();
    await login.page.find('form').trigger('submit');
    await flushPromises();
    expect(sentLogins()).toHaveLength(1);
    reply.resolve({ code: 0, message: 'success', data: 'tok-1' });
    await flushPromises();
    // Success does not lift the block: the screen is still mounted because loadPage is a stub, yet
    // a further submit must not post again. A refusal does lift it, as the next test shows.
    await login.submit();
    expect(sentLogins()).toHaveLength(1);
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('after a refused login empties only the captcha, shows a new picture and lets the member try again', async () => {
    const login = await openLogin();
    api.post.mockImplementationOnce(loginRefused(800));
    await login.fill('demo01', PASSWORD, '1234');
    await login.submit();
    expect(login.values('username', 'password', 'captcha')).toEqual(['demo01', PASSWORD, '']);
    expect(login.page.find('.captcha-field__picture').attributes('src')).toBe(
      'data:image/png;base64,IMG2',
    );
    // Emptied by the screen, not by the member: no broken-rule mark under it.
    expect(login.page.findAll('.q-field--error')).toHaveLength(0);
    expect(Loading.hide).toHaveBeenCalled();
    expect(loadPage).not.toHaveBeenCalled();
    await login.input('captcha').setValue('4321');
    await login.submit();
    // The code typed and the picture id must move on together: the second attempt carries c2, the
    // id of the picture now shown.
    expect(sentLogins().map((form) => [form.captchaCode, form.codeId])).toEqual([
      ['1234', 'c1'],
      ['4321', 'c2'],
    ]);
  });

  it('marks the captcha that the member empties', async () => {
    const login = await openLogin();
    await login.input('captcha').setValue('9');
    await login.input('captcha').setValue('');
    // Polled, because the error mark may be rendered some ticks after the input event.
    await vi.waitFor(() => expect(login.page.findAll('.q-field--error')).toHaveLength(1));
  });

  it('stays as it is when the call completes without a stored token', async () => {
    const login = await openLogin();
    // This reply resolves with code 500 instead of rejecting. No token gets stored, so there is no
    // page load, but the captcha and its picture also stay: the single request is the one made on
    // opening.
    api.post.mockResolvedValueOnce({ code: 500, message: 'busy', data: null });
    await login.fill('demo01', PASSWORD, '1234');
    await login.submit();
    expect(login.values('captcha')).toEqual(['1234']);
    expect(captchaRequests(api)).toBe(1);
    expect(loadPage).not.toHaveBeenCalled();
    expect(login.page.find('.q-field--error').exists()).toBe(false);
  });

  it.each([true, false])(
    'on success removes the referral code and tracks the pixel only for affiliate A (%s)',
    async (isAffiliateA) => {
      sessionStorage.setItem(StorageKey.REFERRAL_CODE, 'R9');
      const login = await openLogin();
      // Set after mounting, so the flag has to be read at login time. The referral code goes in
      // both cases; the flag decides about the pixel alone.
      login.user.isAffiliateA = isAffiliateA;
      await login.fill('demo01', PASSWORD, '1234');
      await login.submit();
      expect(sessionStorage.getItem(StorageKey.REFERRAL_CODE)).toBeNull();
      expect(pixel.mock.calls).toEqual(isAffiliateA ? [['track', 'login-success']] : []);
      expect(loadPage).toHaveBeenCalledWith('/');
    },
  );

  it('remembers the name in userpass and the password in the credential storage, and fills both back', async () => {
    let login = await openLogin();
    await login.fill('demo01', PASSWORD, '1234');
    await login.page.find('.q-checkbox').trigger('click');
    await login.submit();
    // The exact string shows that the password does not reach localStorage. It is kept in the
    // credential store under the login name.
    expect(localStorage.getItem(StorageKey.userpass)).toBe('{"loginName":"demo01"}');
    expect(credentials.entries.get('demo01')).toBe(PASSWORD);
    // Removes the first instance, so the values found after reopening can come from storage alone.
    wrapper!.unmount();

    login = await openLogin();
    expect(login.page.find('.q-checkbox').attributes('aria-checked')).toBe('true');
    expect(login.values('username', 'password')).toEqual(['demo01', PASSWORD]);
    // Logging in with the box unticked must erase both halves, the name and the password. The
    // login itself uses the values filled back in.
    await login.page.find('.q-checkbox').trigger('click');
    await login.input('captcha').setValue('1234');
    await login.submit();
    expect(localStorage.getItem(StorageKey.userpass)).toBeNull();
    expect(credentials.entries.size).toBe(0);
  });

  it('renews the picture every time it is shown again, keeping what was typed', async () => {
    const login = await openLogin();
    await login.fill('demo01', PASSWORD, '12');
    // The cached instance is shown again rather than rebuilt, which is why the typed text
    // survives. The second request comes on top of the one from opening; unlike after a refusal,
    // the half-typed captcha is kept.
    await login.showAgain();
    expect(captchaRequests(api)).toBe(2);
    expect(login.page.find('.captcha-field__picture').attributes('src')).toBe(
      'data:image/png;base64,IMG2',
    );
    expect(login.values('username', 'captcha')).toEqual(['demo01', '12']);
  });

  it.each([
    ['the Android app', true, ['evt-click-register']],
    ['a browser', false, []],
  ])(
    'register button on %s tracks the attribution event, then opens /register',
    async (_case, android, events) => {
      // The shell is set before the screen opens. In a browser the click must still navigate, with
      // no event recorded.
      if (android) nativeShell.set(androidShell());
      const sdk = recordingAttributionSdk();
      attributionSdk.set(sdk);
      const login = await openLogin();
      useUiStore().adjust_click_register_event = 'evt-click-register';
      const register = wrapper!.findAll('button').find((button) => button.text() === 'Đăng ký');
      await register!.trigger('click');
      expect(sdk.events).toEqual(events);
      await login.navigated();
      expect(router.currentRoute.value.path).toBe('/register');
    },
  );
});
