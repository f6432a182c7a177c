/*
 * Tests the captcha in three layers: the `useCaptcha` state, the rules for the typed characters,
 * and the field that draws both. The HTTP client is a fake, so a test queues a reply on `api.get`,
 * calls `renew()` and then reads the picture and its id together. The two belong to one reply and
 * must change together, or the member's characters would be checked against another picture.
 * `captchaShowing` gives the later tests a captcha that already holds a known pair.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, toRef } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { Notify, Quasar } from 'quasar';

// Vitest moves `vi.mock` above the imports, so the factory imports its helper itself instead of
// using a name imported below.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// Only `Notify` is replaced; the rest of Quasar stays real because the field tests mount real
// components.
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
}));

import * as clientModule from 'src/boot/http/clients';
import { i18n, startCatalogs } from 'src/boot/i18n';
import CaptchaField from 'src/components/captcha/CaptchaField.vue';
import { captchaRules } from 'src/components/captcha/captchaRules';
import {
  CAPTCHA_PATH,
  useCaptcha,
  type Captcha,
  type CaptchaOptions,
} from 'src/components/captcha/useCaptcha';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';

const { api } = clientModule as unknown as { api: FakeClient };

/**
 * `picture(n)` is a reply and `pairOf(n)` what the captcha must hold after it: for 1, `IMG1` gains
 * the data address prefix and `id1` stays as it is.
 */
const picture = (n: number) => ({
  code: 0,
  message: 'success',
  data: { img: `IMG${n}`, id: `id${n}` },
});
const shown = (captcha: Captcha) => [captcha.picture.value, captcha.codeId.value];
const pairOf = (n: number) => [`data:image/png;base64,IMG${n}`, `id${n}`];

beforeAll(() => startCatalogs());
beforeEach(() => {
  // A reset also drops replies that were queued with a `Once` call and not used, so they cannot
  // reach the next test.
  api.get.mockReset();
  vi.mocked(Notify.create).mockClear();
});

/**
 * The reply is queued before `renew()` asks for it. The check on `true` stops a test at once if
 * its starting picture did not arrive.
 */
async function captchaShowing(n: number, options: CaptchaOptions = {}) {
  const captcha = useCaptcha(options);
  api.get.mockResolvedValueOnce(picture(n));
  expect(await captcha.renew()).toBe(true);
  return captcha;
}

describe('useCaptcha', () => {
  it('asks for a picture without parameters and shows it with its id; typed characters stay by default', async () => {
    const captcha = useCaptcha();
    captcha.code.value = '12';
    api.get.mockResolvedValueOnce(picture(1));
    await captcha.renew();
    expect(api.get).toHaveBeenCalledWith(CAPTCHA_PATH);
    expect(shown(captcha)).toEqual(pairOf(1));
    expect(captcha.code.value).toBe('12');
  });

  it('keeps picture and id paired when overlapping replies arrive out of order: the last to arrive wins', async () => {
    const captcha = useCaptcha();
    const first = deferred<ReturnType<typeof picture>>();
    const second = deferred<ReturnType<typeof picture>>();
    // The first renewal gets `first` and the second gets `second`. Resolving `second` shows pair
    // 2; resolving `first` afterwards replaces it with pair 1, so arrival decides and not the
    // order of asking.
    api.get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const renewals = [captcha.renew(), captcha.renew()];
    second.resolve(picture(2));
    await flushPromises();
    expect(shown(captcha)).toEqual(pairOf(2));
    first.resolve(picture(1));
    await Promise.all(renewals);
    expect(shown(captcha)).toEqual(pairOf(1));
  });

  // Each answer is a function, so the rejected promise is made only when `renew()` calls for it
  // and not while the table is built, when nothing would handle it.
  it.each([
    [
      'a handed-over non-zero code',
      () => Promise.resolve({ code: 500, message: 'busy', data: null }),
      'busy',
    ],
    [
      'code 0 without a picture',
      () => Promise.resolve({ code: 0, message: 'odd', data: { id: 'x' } }),
      'odd',
    ],
    ['a failed call', () => Promise.reject(new Error('Network down')), 'Network down'],
  ])(
    'keeps the old picture and id after %s, with the screen toast only when asked',
    async (_case, answer, text) => {
      for (const toastOnFailure of [false, true]) {
        // `beforeEach` runs once for both passes of this loop, so the toast count is cleared here
        // for each pass.
        vi.mocked(Notify.create).mockClear();
        const captcha = await captchaShowing(1, { toastOnFailure });
        api.get.mockImplementationOnce(answer);
        expect(await captcha.renew()).toBe(false);
        expect(shown(captcha)).toEqual(pairOf(1));
        if (toastOnFailure) {
          expect(Notify.create).toHaveBeenCalledWith(
            expect.objectContaining({
              type: 'negative',
              position: 'top',
              message: text,
              icon: 'report_problem',
            }),
          );
        } else expect(Notify.create).not.toHaveBeenCalled();
      }
    },
  );

  it("empties the typed characters on arrival when asked, keeping both in the screen's own form", async () => {
    // `toRef` ties the captcha to these fields, so its writes land in the form: `9` becomes empty
    // and the id becomes `id3`.
    const form = reactive({ captchaCode: '9', codeId: '' });
    await captchaShowing(3, {
      emptyOnArrival: true,
      code: toRef(form, 'captchaCode'),
      codeId: toRef(form, 'codeId'),
    });
    expect(form).toEqual({ captchaCode: '', codeId: 'id3' });
  });
});

describe('useCaptcha arrival hook', () => {
  it('runs with the new id once it is kept, and not when a renewal fails', async () => {
    // Each entry pairs the id handed to the hook with the id the captcha holds at that moment.
    // Equal values show that the id is stored before the hook runs; a single entry shows that the
    // failed second renewal did not call it.
    const arrived: [string, string][] = [];
    const captcha = useCaptcha({
      onArrival: (codeId) => void arrived.push([codeId, captcha.codeId.value]),
    });
    api.get.mockResolvedValueOnce(picture(1)).mockRejectedValueOnce(new Error('Network down'));
    await captcha.renew();
    await captcha.renew();
    expect(arrived).toEqual([['id1', 'id1']]);
  });
});

describe('captcha rules', () => {
  it.each([
    ['', 'Vui lòng nhập mã xác minh'],
    [null, 'Vui lòng nhập mã xác minh'],
    ['123', 'Chiều dài phải là 4'],
    ['12345', 'Chiều dài phải là 4'],
    ['1234', true],
  ])('%j → %s', (value, expected) => {
    // A rule returns true or its message. The first message in rule order counts, so an empty
    // value must give the required text and not the length text; `find` gives undefined when all
    // pass, hence the `?? true`.
    const firstBroken =
      captchaRules.map((rule) => rule(value)).find((result) => result !== true) ?? true;
    expect(firstBroken).toBe(expected);
  });
});

describe('CaptchaField', () => {
  let wrapper: ReturnType<typeof mount> | undefined;
  afterEach(() => wrapper?.unmount());

  // The host hands `attrs` on beside the `captcha` prop, so a test can see which of them reach the
  // input.
  function mountField(captcha: Captcha, attrs: Record<string, unknown> = {}) {
    const Host = defineComponent({ render: () => h(CaptchaField, { captcha, ...attrs }) });
    wrapper = mount(Host, { global: { plugins: [Quasar, i18n] } });
    return wrapper;
  }

  it('renews on a tap on the picture and passes its other attributes to the input', async () => {
    const captcha = await captchaShowing(1);
    const field = mountField(captcha, { maxlength: '4' });
    expect(field.find('img').attributes('src')).toBe(pairOf(1)[0]);
    expect(field.find('input').attributes()).toMatchObject({
      maxlength: '4',
      placeholder: 'Mã xác minh',
    });
    api.get.mockResolvedValueOnce(picture(2));
    await field.find('button').trigger('click');
    await flushPromises();
    expect(field.find('img').attributes('src')).toBe(pairOf(2)[0]);
  });

  it('shows the first broken rule as the member types, and clears the mark on arrival when asked', async () => {
    for (const resetValidationOnArrival of [false, true]) {
      const captcha = await captchaShowing(1, { resetValidationOnArrival });
      const field = mountField(captcha);
      // Two characters break the length rule, which wants 4, and so put a message on the field.
      await field.find('input').setValue('12');
      // The field checks its rules just after the change.
      await vi.waitFor(() =>
        expect(field.find('.q-field__messages').text()).toBe('Chiều dài phải là 4'),
      );
      expect(captcha.code.value).toBe('12');
      api.get.mockResolvedValueOnce(picture(2));
      await captcha.renew();
      // `renew()` changes the state; the field's DOM follows on the next tick.
      await nextTick();
      expect(field.find('.q-field__messages').text()).toBe(
        resetValidationOnArrival ? '' : 'Chiều dài phải là 4',
      );
      // `wrapper` holds one mount and `afterEach` runs after the loop, so each pass removes its
      // own field.
      wrapper!.unmount();
      wrapper = undefined;
    }
  });

  it('shows no message after an arrival that empties the characters and clears the mark', async () => {
    const captcha = await captchaShowing(1, {
      emptyOnArrival: true,
      resetValidationOnArrival: true,
    });
    const field = mountField(captcha);
    await field.find('input').setValue('12');
    await vi.waitFor(() =>
      expect(field.find('.q-field__messages').text()).toBe('Chiều dài phải là 4'),
    );
    api.get.mockResolvedValueOnce(picture(2));
    await captcha.renew();
    await flushPromises();
    // Emptying the input is a change too, and an empty value breaks the required rule. The pause
    // gives a late check time to put its message up, so the empty text below is not just read too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([field.find('input').element.value, field.find('.q-field__messages').text()]).toEqual([
      '',
      '',
    ]);
  });
});
