/*
 * Mounts the login prompt in a real document with Quasar, a memory router and a small Vietnamese
 * catalog, then reads and clicks what appears there. Each test goes through openPrompt, which
 * returns lookups and event names instead of the wrapper; the wrapper sits in a shared variable so
 * that the hook after each test can unmount it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { h } from 'vue';
import { createI18n } from 'vue-i18n';
import { createMemoryHistory, createRouter } from 'vue-router';
import LoginPrompt from 'src/layout/LoginPrompt.vue';

const i18n = createI18n({
  legacy: false,
  locale: 'vi',
  // Texts are plain, as in the program.
  messageCompiler: (message) => () => String(message),
  warnHtmlMessage: false,
  messages: {
    vi: {
      lang: {
        system_hint: 'Thông báo',
        // Markup in a text shows as it stands.
        system_please_login: 'Vui lòng <b>đăng nhập</b>',
        system_cancel: 'Hủy',
        system_loginnow: 'Đăng nhập ngay',
      },
    },
  },
});

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * Awaits the first navigation before mounting, so the prompt starts on a settled route. The two
 * routes give the navigation test somewhere to go.
 */
async function openPrompt() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/account'].map((path) => ({ path, component: { render: () => h('div') } })),
  });
  await router.push('/');
  wrapper = mount(LoginPrompt, {
    attachTo: document.body,
    global: { plugins: [Quasar, router, i18n] },
  });
  await flushPromises();
  // Searched from the document at each call, so it finds the card wherever it is rendered, and
  // null means it has gone.
  const card = () => document.querySelector<HTMLElement>('.login-card');
  const button = (color: string) => card()!.querySelector<HTMLButtonElement>(`button.bg-${color}`)!;
  const closed = async () => {
    await flushPromises();
    return card() === null;
  };
  return { router, card, button, closed, events: () => Object.keys(wrapper!.emitted()) };
}

describe('LoginPrompt', () => {
  it('is the login card: title, plain-text message, cancel in negative and log in now in the bright colour', async () => {
    const { card, button } = await openPrompt();
    expect(card()!.querySelector('.kova-dialog__title')!.textContent).toBe('Thông báo');
    expect(card()!.querySelector('.kova-dialog__body')!.textContent).toBe(
      'Vui lòng <b>đăng nhập</b>',
    );
    // With no b element in the card, the tags in the message were shown as characters and not
    // parsed.
    expect(card()!.querySelector('b')).toBeNull();
    expect(button('negative').textContent).toBe('Hủy');
    expect(button('brightbtn').textContent).toBe('Đăng nhập ngay');
  });

  it('outlives a navigation', async () => {
    const { router, closed } = await openPrompt();
    await router.push('/account');
    expect(await closed()).toBe(false);
  });

  it.each([
    ['log in now', 'brightbtn', ['ok', 'hide']],
    ['cancel', 'negative', ['hide']],
  ])('%s closes the card and says so', async (_answer, color, events) => {
    const { button, closed, events: emitted } = await openPrompt();
    button(color).click();
    expect(await closed()).toBe(true);
    // The card says it has gone once its transition ended.
    await vi.waitFor(() => expect(emitted()).toContain('hide'));
    // Event names come in the order first emitted, so log in now must give ok before hide, while
    // cancel must give no ok. Other names are filtered out.
    expect(emitted().filter((name) => name === 'ok' || name === 'hide')).toEqual(events);
  });
});
