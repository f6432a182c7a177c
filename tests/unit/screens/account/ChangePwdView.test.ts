/*
 * Tests the withdrawal tab of the password screen for a member who has no withdrawal password yet:
 * when its field messages appear, and what is kept when the server does not accept a first
 * setting. `openWithdrawTab` mounts the screen, clicks the second tab and returns readers for
 * inputs and alerts. The client's post is given no answer after its reset, so a test that submits
 * has to supply one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Notify } from 'quasar';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import ChangePwdView from 'src/screens/account/ChangePwdView.vue';
import { useUserStore } from 'src/stores/user';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import type { FakeClient } from 'tests/unit/helpers/fakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/account/changePwd');

const { api } = clientModule as unknown as { api: FakeClient };
const LENGTH = 'Độ dài phải từ 6 đến 11 ký tự';

// The inputs check their rules and hear a focus change a timer tick later.
const settled = async () => {
  await new Promise((resolve) => setTimeout(resolve, 5));
  await flushPromises();
};

let wrapper: VueWrapper | undefined;

beforeAll(() => startCatalogs());
beforeEach(() => {
  api.post.mockReset();
  vi.mocked(Notify.create).mockClear();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/** The screen for a member without a withdrawal password, on its withdrawal tab. */
async function openWithdrawTab() {
  const kept = await mountKept(ChangePwdView, '/account/changePwd');
  wrapper = kept.wrapper;
  const page = kept.wrapper;
  const tabs = page.findAll('[role="tab"]');
  await tabs[1].trigger('click');
  await flushPromises();
  return {
    page,
    user: useUserStore(),
    input: (name: string) => page.find<HTMLInputElement>(`input[name="withdraw-${name}"]`),
    messages: () => page.findAll('[role="alert"]').map((alert) => alert.text()),
    async submit() {
      await page.find('form').trigger('submit');
      await flushPromises();
    },
  };
}

describe('ChangePwdView', () => {
  it('checks a field first when it is left, then at every change', async () => {
    const screen = await openWithdrawTab();
    const field = screen.input('password');
    // Validation runs later than the event, so an expected message is polled for.
    const shows = (messages: string[]) =>
      vi.waitFor(() => expect(screen.messages()).toEqual(messages));
    await field.setValue('12345');
    // An absence cannot be polled for, as the empty list would match before the check had run; a
    // fixed wait comes first. Five characters are too short, but a field not yet left stays
    // silent.
    await settled();
    expect(screen.messages()).toEqual([]);
    field.element.focus();
    field.element.blur();
    await shows([LENGTH]);
    await field.setValue('123456');
    await shows([]);
    // Thirteen characters exceed the upper bound of 11; after the first blur this shows without
    // another one.
    await field.setValue('1234567890123');
    await shows([LENGTH]);
  });

  // A rejected call gives no toast from the screen, while a resolved reply with code 500 reaches
  // it as data and its message is shown.
  it.each([
    [
      'a failed call',
      () => Promise.reject(new ReplyError('refused', { code: 12100, data: null })),
      [],
    ],
    [
      'a handed-over 500',
      () => Promise.resolve({ code: 500, message: 'Hệ thống bận', data: null }),
      ['Hệ thống bận'],
    ],
  ])(
    'a first setting answered by %s keeps the fields and the mode',
    async (_case, reply, toasts) => {
      api.post.mockImplementation(reply);
      const screen = await openWithdrawTab();
      await screen.input('password').setValue('123456');
      await screen.input('confirmNewPwd').setValue('123456');
      await screen.submit();
      expect(api.post).toHaveBeenCalledTimes(1);
      expect(
        vi
          .mocked(Notify.create)
          .mock.calls.map(([toast]) => (toast as { message: string }).message),
      ).toEqual(toasts);
      expect([
        screen.input('password').element.value,
        screen.input('confirmNewPwd').element.value,
      ]).toEqual(['123456', '123456']);
      // The store flag and the missing oldPassword field show that the screen still treats the
      // next submit as a first setting.
      expect(screen.user.registeredWithdrawPassword).toBe(false);
      expect(screen.input('oldPassword').exists()).toBe(false);
    },
  );
});
