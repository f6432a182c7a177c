/*
 * Drives the registration screen inside a keep-alive cache, with the HTTP clients, the page
 * address and Quasar's overlays faked, and checks what is sent, shown, stored and opened next.
 * beforeEach clears both browser stores and gives the fakes their default answers; a test
 * overrides what it needs, then opens, fills and submits the screen. Results are read back from
 * the post mock, through sentForms, and from the effects list that the tracking fakes append to.
 * Platform layers set along the way are reset after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Loading, Notify } from 'quasar';
import type { Router } from 'vue-router';

// Vitest hoists vi.mock above the imports, so the factory loads its helper itself instead of
// relying on a static import.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// The real module stays in place except for pageAddress, which lets a test choose the address the
// screen is opened at.
vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pageAddress: vi.fn(),
}));
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import { pageAddress } from 'src/boot/page';
import { StorageKey } from 'src/boot/storageKeys';
import { advertising } from 'src/platform/advertising';
import { attributionSdk, recordingAttributionSdk } from 'src/platform/attribution';
import { nativeShell } from 'src/platform/nativeShell';
import RegisterPage from 'src/screens/account/RegisterPage.vue';
import { useUiStore } from 'src/stores/ui';
import { useUserStore } from 'src/stores/user';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { androidShell, deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { captchaPictures, captchaRequests } from 'tests/unit/helpers/formFakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/register', '/');

/**
 * At run time api is the fake from the mock above; the cast gives the tests its mock methods,
 * which the real client's type lacks.
 */
const { api } = clientModule as unknown as { api: FakeClient };

/**
 * Replaced before each test so that picture ids start at c1 again, which the checks for c1, c2 and
 * IMG2 depend on.
 */
let captchaReply = captchaPictures();
type Reply = { code: number; message: string; data: unknown };
const registered: Reply = { code: 0, message: 'success', data: 'tok-new' };

let wrapper: VueWrapper | undefined;
let router: Router;
/** Every outside effect of a success, in the order it happened. */
let effects: string[];

beforeAll(() => startCatalogs());
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  captchaReply = captchaPictures();
  effects = [];
  // Any GET, whatever its path, is answered with the next captcha picture.
  api.get.mockReset().mockImplementation(async () => captchaReply());
  // mockReset also drops one-time answers that an earlier test queued but did not use; mockClear
  // would let them leak into the next test.
  api.post.mockReset().mockResolvedValue(registered);
  vi.mocked(pageAddress).mockReturnValue(new URL('http://127.0.0.1/register'));
  vi.mocked(Loading.show).mockClear();
  vi.mocked(Loading.hide).mockClear();
  vi.mocked(Notify.create).mockClear();
  // Both calls write to the same list as the attribution fake, so one comparison can check the
  // order across all three.
  advertising.set({
    pixel: (...call) => void effects.push(`pixel ${call.join(' ')}`),
    tag: (...call) => void effects.push(`tag ${call.join(' ')}`),
  });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  for (const layer of [nativeShell, attributionSdk, advertising]) layer.reset();
});

/** The registration screen as the frame shows it: inside a keep-alive cache. */
async function openRegister() {
  const kept = await mountKept(RegisterPage, '/register');
  // Kept outside the function so that afterEach can unmount the screen even when a test fails
  // halfway.
  ({ wrapper, router } = kept);
  return {
    ...kept,
    page: kept.wrapper,
    user: useUserStore(),
    // The defaults satisfy every rule, and the given fields win because they are spread last. Each
    // call types all five defaults again, so a plain fill() also repairs values that an earlier
    // call broke. The referrer is not among them and keeps what a test typed.
    async fill(fields: Record<string, string> = {}) {
      const values = {
        username: 'binh2024',
        password: 'Abc123',
        realName: 'Nguyen Van Binh',
        telephone: '0987654321',
        captcha: '1234',
        ...fields,
      };
      for (const [name, value] of Object.entries(values)) await kept.input(name).setValue(value);
    },
  };
}

/**
 * Leaves out posts to other paths, so counts and indexes refer to registrations alone.
 */
const sentForms = () =>
  api.post.mock.calls
    .filter(([path]) => path === '/member/fbRegister')
    .map(([, body]) => body as Record<string, unknown>);

describe('RegisterPage', () => {
  it('renews the picture as soon as the form is sent, before the reply, and the new picture empties the characters', async () => {
    // The reply is held back, so every check before reply.resolve sees the screen with its form
    // still in flight.
    const reply = deferred<Reply>();
    api.post.mockReturnValueOnce(reply.promise);
    const register = await openRegister();
    await register.fill();
    await register.submit();
    // The body carries the old picture's id c1 and its characters 1234, so both must be taken
    // before the renewal empties the field.
    expect(sentForms()).toEqual([
      expect.objectContaining({
        captchaCode: '1234',
        codeId: 'c1',
        regHost: '127.0.0.1',
        regDevice: 'WEB',
        isfinger: '1',
      }),
    ]);
    // One request for opening the screen and one for sending the form.
    expect(captchaRequests(api)).toBe(2);
    expect(register.input('captcha').element.value).toBe('');
    expect(Loading.show).toHaveBeenCalledWith({ message: 'Đang đăng ký...' });
    expect(Loading.hide).not.toHaveBeenCalled();
    reply.resolve(registered);
    await flushPromises();
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('on success tracks, keeps the token, drops only the referral code, then opens the welcome', async () => {
    nativeShell.set(androidShell());
    const sdk = recordingAttributionSdk();
    // Replaces just trackEvent, so that the attribution event lands in the shared list instead of
    // the SDK's own record.
    attributionSdk.set({
      ...sdk,
      trackEvent: (token) => void effects.push(`attribution ${token}`),
    });
    sessionStorage.setItem(StorageKey.REFERRAL_CODE, 'R9');
    sessionStorage.setItem(StorageKey.AFFILIATE_CODE, 'A1');
    vi.mocked(pageAddress).mockReturnValue(new URL('http://localhost/register?src=kv-tt2'));
    const register = await openRegister();
    // Set after the screen was mounted, so the event name has to be read when the registration
    // succeeds, not when the screen is built.
    useUiStore().adjust_register_event = 'evt-register';
    register.user.isAffiliateA = true;
    await register.fill();
    await register.submit();
    await flushPromises();
    expect(effects).toEqual([
      'attribution evt-register',
      'pixel track signup-success',
      'tag event registration',
    ]);
    // Both stored codes go out with the form, although just the referral code is removed
    // afterwards.
    expect(sentForms()[0]).toMatchObject({
      codeAffiliate: 'A1',
      referrer: 'R9',
      regHost: 'app://',
      regDevice: 'ANDROID',
    });
    expect(JSON.parse(localStorage.getItem(StorageKey.TOKEN) ?? '{}')).toMatchObject({
      value: 'tok-new',
    });
    expect([
      sessionStorage.getItem(StorageKey.REFERRAL_CODE),
      sessionStorage.getItem(StorageKey.AFFILIATE_CODE),
    ]).toEqual([null, 'A1']);
    // The home screen's code loads on first use, which takes a while on a busy machine.
    await register.navigated();
    expect(router.currentRoute.value.fullPath).toBe('/?name=welcome');
  });

  // Each row gives the case name, the answer, the attribution events and the number of toasts. A
  // reply that resolves with code 500 is reported by the screen as a toast without an event; a
  // rejected call tracks the failure event and raises no toast here.
  it.each([
    [
      'a handed-over 500',
      () => Promise.resolve({ code: 500, message: 'Hệ thống bận', data: null }),
      [],
      1,
    ],
    [
      'a failed call',
      () => Promise.reject(new ReplyError('taken', { code: 14000, data: null })),
      ['evt-register-fail'],
      0,
    ],
  ])(
    'after %s stays with its fields, a new picture and no token',
    async (_case, answer, events, toasts) => {
      nativeShell.set(androidShell());
      const sdk = recordingAttributionSdk();
      attributionSdk.set(sdk);
      // Affects the first post only; the second submission at the end gets the default success.
      api.post.mockImplementationOnce(answer);
      const register = await openRegister();
      // Both names are set, so a success event sent by mistake would show up in the comparison.
      Object.assign(useUiStore(), {
        adjust_register_event: 'evt-register',
        adjust_register_fail_event: 'evt-register-fail',
      });
      await register.fill();
      await register.submit();
      expect(sdk.events).toEqual(events);
      expect(vi.mocked(Notify.create).mock.calls.map(([notice]) => notice)).toEqual(
        toasts
          ? [
              expect.objectContaining({
                type: 'negative',
                position: 'top',
                message: 'Hệ thống bận',
                icon: 'report_problem',
              }),
            ]
          : [],
      );
      expect(
        ['username', 'password', 'realName', 'telephone', 'captcha'].map(
          (name) => register.input(name).element.value,
        ),
      ).toEqual(['binh2024', 'Abc123', 'Nguyen Van Binh', '0987654321', '']);
      expect(register.page.find('.captcha-field__picture').attributes('src')).toBe(
        'data:image/png;base64,IMG2',
      );
      expect(Loading.hide).toHaveBeenCalled();
      expect(router.currentRoute.value.path).toBe('/register');
      // The second form must carry c2, because new characters belong to the new picture; sending
      // c1 again would pair them with the old one.
      await register.input('captcha').setValue('5678');
      await register.submit();
      expect(sentForms().map((form) => form.codeId)).toEqual(['c1', 'c2']);
    },
  );

  it('sends one form for presses while it is in flight, and nothing while a rule is broken', async () => {
    const reply = deferred<Reply>();
    api.post.mockReturnValueOnce(reply.promise);
    const register = await openRegister();
    // Ten digits that start with 1 break the telephone's first-digit rule, and a single letter
    // breaks the real name's length rule, so both messages appear at once.
    await register.fill({ telephone: '1234567890', realName: 'A' });
    await register.submit();
    expect(sentForms()).toEqual([]);
    expect(register.page.text()).toContain('Số điện thoại phải bắt đầu bằng số 0.');
    expect(register.page.text()).toContain('Tên phải có ít nhất hai ký tự');
    // The telephone is checked before the real name, though it stands below it.
    expect(document.activeElement).toBe(register.input('telephone').element);
    await register.fill();
    await register.submit();
    // Sending emptied the captcha. Without new characters the extra presses would stop at the
    // captcha rule and prove nothing about the guard for a form in flight.
    await register.input('captcha').setValue('9999');
    await register.page.find('form').trigger('submit');
    await register.submit();
    expect(sentForms()).toHaveLength(1);
    // A refusal keeps the screen open and must lift the guard, so that the next submission brings
    // the count to two.
    reply.resolve({ code: 500, message: 'busy', data: null });
    await flushPromises();
    await register.input('captcha').setValue('1111');
    await register.submit();
    expect(sentForms()).toHaveLength(2);
  });

  it.each([
    [{}, true],
    [{ [StorageKey.REFERRAL_CODE]: 'R9' }, false],
    [{ [StorageKey.AFFILIATE_CODE]: 'A1' }, false],
  ])(
    'with %j in the launch store shows the referral field: %s, read at the first build only',
    async (stored, shown) => {
      for (const [key, value] of Object.entries(stored)) sessionStorage.setItem(key, value);
      const register = await openRegister();
      expect(register.input('referrer').exists()).toBe(shown);
      // Arrives after the first build. The keep-alive cache returns the same instance, so the
      // field must stay as it was.
      sessionStorage.setItem(StorageKey.AFFILIATE_CODE, 'LATE');
      await register.showAgain();
      expect(register.input('referrer').exists()).toBe(shown);
      // The remaining steps type into the referral field, which the other two rows do not have.
      if (!shown) return;
      await register.input('referrer').setValue('FRIEND7');
      await register.fill();
      await register.submit();
      // The typed code is sent as referrer, while codeAffiliate stays empty although the store now
      // holds LATE: the stored codes were read once, at the first build.
      expect(sentForms()[0]).toMatchObject({ referrer: 'FRIEND7', codeAffiliate: '' });
    },
  );

  it('renews the picture on every showing, keeping what was typed but the captcha', async () => {
    const register = await openRegister();
    await register.fill({ captcha: '12' });
    await register.showAgain();
    // One request for the first showing and one for the return.
    expect(captchaRequests(api)).toBe(2);
    expect(['username', 'captcha'].map((name) => register.input(name).element.value)).toEqual([
      'binh2024',
      '',
    ]);
  });
});
