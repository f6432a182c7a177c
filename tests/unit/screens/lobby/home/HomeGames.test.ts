import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, KeepAlive, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadPage: vi.fn(),
  openInNewWindow: vi.fn(),
  loadThroughSiteRoot: vi.fn(),
}));
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Loading: { show: vi.fn(), hide: vi.fn() },
}));

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { i18n, startCatalogs } from 'src/boot/i18n';
import { routes } from 'src/routes/table';
import HomeGames from 'src/screens/lobby/home/HomeGames.vue';
import { storeToken } from 'src/boot/session/sessionToken';
import { useUiStore } from 'src/stores/ui';
import type { FakeClient } from 'tests/unit/helpers/fakes';
import fixture from '../../../../../stub/fixtures/platforms.json';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { reply } from 'tests/unit/helpers/formFakes';

importScreensFirst('/', '/promo');

const { api } = clientModule as unknown as { api: FakeClient };

let wrapper: VueWrapper | undefined;
let router: Router;
const shown = ref(true);

beforeAll(() => startCatalogs());
// The launcher loads on the first tap; compiling it on a busy machine takes longer than
// the wait for its arrival allows, so it is compiled once before the tests.
beforeAll(async () => {
  await import('src/components/game/GameModal.vue');
});
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  api.get.mockReset().mockResolvedValue(reply(fixture.everyone));
  shown.value = true;
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

/** The game section inside a keep-alive cache, as the home page holds it. */
async function mountSection() {
  const pinia = createPinia();
  setActivePinia(pinia);
  router = createRouter({ history: createMemoryHistory(), routes });
  await router.push('/');
  const Frame = defineComponent({
    render: () => h(KeepAlive, null, [shown.value ? h(HomeGames) : null]),
  });
  wrapper = mount(Frame, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, router, i18n] },
  });
  await flushPromises();
  return wrapper;
}

async function showAgain() {
  shown.value = false;
  await flushPromises();
  shown.value = true;
  await flushPromises();
}

const titles = (page: VueWrapper) => page.findAll('.home-games__title').map((node) => node.text());

describe('HomeGames', () => {
  it('fixes the list source when built and rebuilds the lists from the cache on every showing', async () => {
    const page = await mountSection();
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(api.get).toHaveBeenCalledWith('/platform');
    expect(titles(page)).toContain('Jili Slots');
    expect(useUiStore().slotLists.map((entry) => entry.code)).toContain('JILI');

    // A token stored later (a registration) does not switch this page to the member list.
    sessionStorage.setItem('TOKEN', 'tok-later');
    await showAgain();
    expect(api.get).toHaveBeenCalledTimes(1);
    sessionStorage.removeItem('PLATFORMS');
    await showAgain();
    expect(api.get.mock.calls.map(([path]) => path)).toEqual(['/platform', '/platform']);
  });

  it.each([
    [
      'a refused request keeps the lists and the drawer',
      () => Promise.reject(new ReplyError('refused', reply(null, 400))),
      'kept',
    ],
    [
      'a reply whose payload is no list empties them',
      () => Promise.resolve(reply({ message: 'boom' }, 500)),
      'emptied',
    ],
    [
      'a list of junk entries empties them',
      () => Promise.resolve(reply([null, 7, 'SABA'])),
      'emptied',
    ],
  ])('%s', async (_case, next, outcome) => {
    const page = await mountSection();
    const before = titles(page);
    sessionStorage.removeItem('PLATFORMS');
    api.get.mockImplementationOnce(next);
    await showAgain();
    if (outcome === 'kept') {
      expect(titles(page)).toEqual(before);
      expect(useUiStore().slotLists).toHaveLength(8);
    } else {
      expect(titles(page)).toEqual(['Sắp ra mắt']);
      expect(useUiStore().slotLists).toEqual([]);
    }
  });

  it('keeps the scroll spy quiet for 2 s after each tap, the first timer ending it, and only on its own route', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const page = await mountSection();
    const marked = () => page.find('[aria-current="true"]').attributes('data-category');
    // jsdom lays nothing out: every list's top is 0 and the page's bottom is in view.
    const scroll = async () => {
      window.dispatchEvent(new Event('scroll'));
      await flushPromises();
    };

    await page.find('[data-category="poker"]').trigger('click');
    expect(scrollTo).toHaveBeenCalledWith({ top: -8, behavior: 'smooth' });
    vi.advanceTimersByTime(1500);
    await page.find('[data-category="esport"]').trigger('click');
    await scroll();
    expect(marked()).toBe('esport');
    vi.advanceTimersByTime(500);
    await scroll();
    expect(page.find('[aria-current="true"]').exists()).toBe(false);

    await page.find('[data-category="slot"]').trigger('click');
    vi.advanceTimersByTime(2000);
    await router.push('/promo');
    await scroll();
    expect(marked()).toBe('slot');
    scrollTo.mockRestore();
  });

  it('a tap fetches the launcher, then launches the game; taps while it arrives start nothing more', async () => {
    storeToken('tok-1');
    const page = await mountSection();
    const launches = () =>
      api.get.mock.calls.filter(([path]) => String(path).startsWith('/session/launch'));
    api.get.mockResolvedValue(reply('https://game.example/play'));
    const tile = page.find<HTMLElement>('[data-platform="SABA"]').element;
    tile.click();
    tile.click();
    await vi.waitFor(() => expect(launches()).toHaveLength(1));
    await flushPromises();
    expect(launches()).toHaveLength(1);
    expect(launches()[0][1]).toMatchObject({ params: { platform: 'SABA', gameCode: null } });
    // From then on a tap launches at once; the launcher's own overlay stops a second one.
    tile.click();
    expect(launches()).toHaveLength(2);
  });
});
