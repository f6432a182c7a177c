/*
 * Mounts the telephone and e-mail verification screens in one keep-alive cache and checks that the
 * countdown started by sending a code belongs to its own screen. openBoth builds the frame and
 * returns helpers that switch the screen or send a code through the captcha dialog. The interval
 * clock is faked, so a test moves the countdown by hand and counts the timers left running.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, KeepAlive, ref, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter } from 'vue-router';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// Quasar itself stays real because the screens are mounted with its plugin; just the notices are
// silenced.
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
}));

import * as clientModule from 'src/boot/http/clients';
import { i18n, startCatalogs } from 'src/boot/i18n';
import { routes } from 'src/routes/table';
import VerifyEmailView from 'src/screens/account/VerifyEmailView.vue';
import VerifyTelephoneView from 'src/screens/account/VerifyTelephoneView.vue';
import type { FakeClient } from 'tests/unit/helpers/fakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/account/verifyTelephone');

const { api } = clientModule as unknown as { api: FakeClient };

let wrapper: VueWrapper | undefined;

beforeAll(() => startCatalogs());
beforeEach(() => {
  // Only the countdown's timer is faked; the control kit's own timers run.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Every GET returns the captcha id c1, which the sent code request must repeat.
  api.get
    .mockReset()
    .mockResolvedValue({ code: 0, message: 'success', data: { img: 'IMG', id: 'c1' } });
  api.post.mockReset().mockResolvedValue({ code: 0, message: '', data: { codeId: 'ticket-1' } });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

/** Both verification screens in one keep-alive cache, shown one at a time. */
async function openBoth() {
  const pinia = createPinia();
  setActivePinia(pinia);
  const router = createRouter({ history: createMemoryHistory(), routes });
  await router.push('/account/verifyTelephone');
  const shown = ref<Component | null>(VerifyTelephoneView);
  const Frame = defineComponent({
    // Switching the component deactivates the previous screen instead of destroying it, so its
    // state and timer live on.
    render: () => h(KeepAlive, null, [shown.value ? h(shown.value) : null]),
  });
  wrapper = mount(Frame, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, router, i18n] },
  });
  await flushPromises();
  const page = wrapper;
  // Looked up on each call, since every screen has its own button.
  const sendButton = () => page.find('.verification-form__send');
  return {
    sendButton,
    async show(screen: Component | null) {
      shown.value = screen;
      await flushPromises();
    },
    async sendCode(address: string) {
      await page.find('input[name="address"]').setValue(address);
      await sendButton().trigger('click');
      await flushPromises();
      // Searched in the whole document because the dialog is rendered outside the mounted wrapper.
      // No characters are typed into it, hence the empty captchaCode in the request.
      const dialogForm = document.querySelector('.captcha-dialog__form');
      dialogForm!.dispatchEvent(new Event('submit'));
      await flushPromises();
    },
  };
}

describe('verification screens', () => {
  it('keep a countdown each, running while hidden, and clear it when they go', async () => {
    const screens = await openBoth();
    await screens.sendCode('0987654321');
    expect(api.post).toHaveBeenCalledWith('/otp/sendSms', {
      telephone: '0987654321',
      captchaCode: '',
      codeId: 'c1',
    });
    expect(screens.sendButton().text()).toBe('Gửi lại sau 60');

    await screens.show(VerifyEmailView);
    expect(screens.sendButton().text()).toBe('Gửi mã');
    // Five seconds pass while the telephone screen is hidden, so its button later reads 55 instead
    // of 60.
    vi.advanceTimersByTime(5000);
    expect(screens.sendButton().text()).toBe('Gửi mã');
    // The one timer is the telephone countdown; showing the e-mail screen must not start another.
    expect(vi.getTimerCount()).toBe(1);

    await screens.show(VerifyTelephoneView);
    expect(screens.sendButton().text()).toBe('Gửi lại sau 55');

    wrapper!.unmount();
    // Cleared so that afterEach does not unmount the same wrapper twice.
    wrapper = undefined;
    expect(vi.getTimerCount()).toBe(0);
  });
});
