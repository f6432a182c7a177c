/*
 * Mounts the whole frame on a path and checks the parts around the screen: the slot-platform
 * drawer, the footer tabs, the font class on the body and the loading of the analytics script.
 * Tests drive it through navigation, clicks and direct writes to the UI store, then read the DOM.
 * Wrapper, analytics and mocks outlive a test, so the hook after each one unmounts or resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { useI18nStore } from 'src/stores/i18n';
import { useUiStore } from 'src/stores/ui';
import { useUserStore } from 'src/stores/user';
import { webAnalytics } from 'src/platform/analytics';
import { mountFrame } from 'tests/unit/helpers/frame';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst();

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  webAnalytics.reset();
  vi.restoreAllMocks();
});

/**
 * Keeps the wrapper for the clean-up hook and adds the UI store, so a test can set state directly
 * and watch the frame follow.
 */
async function frameAt(path: string) {
  const frame = await mountFrame(path);
  wrapper = frame.wrapper;
  return { ...frame, ui: useUiStore() };
}

const slots = [
  { id: 1, code: 'PG', icon: 'PG', title: 'PG Slot' },
  { id: 2, code: 'JILI', icon: 'JILI', title: 'JILI' },
  { id: 3, code: 'PT', icon: 'PT', title: 'PT Slot' },
];

describe('slot-platform drawer', () => {
  it('lists slotLists two to a row; a choice replaces the route with /slot and closes the drawer', async () => {
    const f = await frameAt('/');
    f.ui.slotLists = slots;
    // Starting on /fishing means the choice below has to change the path as well as the platform,
    // from JILI to PT.
    await f.go('/fishing?platform=JILI');
    await f.wrapper.find('[data-header="drawer-toggle"]').trigger('click');
    expect(f.ui.drawerRight).toBe(true);

    const buttons = f.wrapper.findAll('.slot-drawer__platform');
    expect(buttons.map((b) => b.text())).toEqual(['PG Slot', 'JILI', 'PT Slot']);
    // Quasar's grid has twelve columns, so col-6 takes half a row.
    expect(buttons.every((b) => b.element.parentElement?.classList.contains('col-6'))).toBe(true);

    // The router numbers its history entries: a push would raise the position by one, a replace
    // leaves it as it was.
    const position = f.history.state.position;
    await buttons[2].trigger('click');
    // The click handler's navigation ends later than the click itself, hence the wait.
    await vi.waitFor(() => expect(f.router.currentRoute.value.fullPath).toBe('/slot?platform=PT'));
    expect(f.history.state.position).toBe(position);
    expect(f.ui.drawerRight).toBe(false);
    expect(f.wrapper.find('[data-header="title"]').text()).toBe('PT Slot Sảnh chờ');
  });

  it('is empty on /slot before the home page filled it, and absent where the header has no toggle', async () => {
    const f = await frameAt('/slot');
    expect(f.wrapper.find('[data-header="drawer-toggle"]').exists()).toBe(true);
    expect(f.wrapper.findAll('.slot-drawer__platform')).toHaveLength(0);
    await f.go('/poker');
    expect(f.wrapper.find('.slot-drawer').exists()).toBe(false);
  });
});

describe('footer tab bar', () => {
  const tabs = (w: VueWrapper) => w.findAll('[data-tab]');

  it('shows five tabs with their targets; the VIP tab carries the chat widget id', async () => {
    const f = await frameAt('/');
    expect(
      tabs(f.wrapper).map((t) => [t.attributes('data-tab'), t.attributes('href'), t.text()]),
    ).toEqual([
      ['home', '/', 'Trang chủ'],
      ['promo', '/promo', 'Khuyến Mãi'],
      ['deposit', '/finance/deposit', 'Nạp Rút'],
      ['vip', '/account/vip?redirect=home', 'VIP'],
      ['account', '/account', 'Tài Khoản'],
    ]);
    const vip = f.wrapper.find('[data-tab="vip"]');
    expect(vip.attributes('id')).toBe('cs-web-id');
    expect(vip.classes()).toContain('cs-web-id');
  });

  // The query plays no part in the match, and a deeper path does not light its parent:
  // /account/transfer leaves the account tab inactive. Comparing the whole list also fails if two
  // tabs are active at once.
  it.each([
    ['/', 'home'],
    ['/?name=welcome', 'home'],
    ['/promo?name=x', 'promo'],
    ['/finance/deposit', 'deposit'],
    ['/account/vip?redirect=home', 'vip'],
    ['/account', 'account'],
    ['/account/transfer', undefined],
    ['/news', undefined],
  ])('on %s the active tab is %s', async (path, active) => {
    const f = await frameAt(path);
    expect(
      f.wrapper.findAll('.footer-tabs__tab--active').map((t) => t.attributes('data-tab')),
    ).toEqual(active ? [active] : []);
  });

  it('follows the footer flag of the UI store', async () => {
    const f = await frameAt('/');
    f.ui.hiddenFooter();
    await f.go('/promo');
    expect(tabs(f.wrapper)).toHaveLength(0);
    f.ui.showFooter();
    await f.go('/');
    expect(tabs(f.wrapper)).toHaveLength(5);
  });
});

describe('frame font and analytics', () => {
  it('sets the language font family on the body, where teleported dialogs inherit it', async () => {
    await frameAt('/');
    expect([...document.body.classList].filter((name) => name.startsWith('frame-font-'))).toEqual([
      'frame-font-vi',
    ]);
    // The list must then hold the new class alone, so the switch has to remove frame-font-vi as
    // well as add frame-font-en.
    useI18nStore().languageVal = 'en';
    await nextTick();
    expect([...document.body.classList].filter((name) => name.startsWith('frame-font-'))).toEqual([
      'frame-font-en',
    ]);
  });

  it.each([
    ['H5', 1],
    ['WEB', 0],
    ['ANDROID', 0],
    ['IOS', 0],
  ] as const)(
    'device %s loads the analytics script %i time(s) per frame built',
    async (device, times) => {
      const load = vi.fn();
      webAnalytics.set({ load });
      // Begins on /welcome, which lies outside the frame, so the device type is mocked before the
      // frame is first built.
      const f = await frameAt('/welcome');
      vi.spyOn(useUserStore(), 'getDeviceType').mockReturnValue(device);
      await f.go('/');
      expect(load).toHaveBeenCalledTimes(times);
      await f.go('/promo');
      await f.go('/welcome');
      await f.go('/');
      // Going to /promo stays in the same frame and adds no load; /welcome tears it down and /
      // builds a second one. H5 therefore counts 1, then 2, and the others stay at 0.
      expect(load).toHaveBeenCalledTimes(times * 2);
    },
  );
});
