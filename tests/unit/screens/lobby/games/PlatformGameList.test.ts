import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, KeepAlive, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { QLayout, QPageContainer, Quasar } from 'quasar';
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

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { i18n, startCatalogs } from 'src/boot/i18n';
import { routes } from 'src/routes/table';
import PlatformGameList from 'src/screens/lobby/games/PlatformGameList.vue';
import type { GameListType } from 'src/screens/lobby/games/gameListRules';
import { settings } from 'src/settings';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import fixture from '../../../../../stub/fixtures/platforms.json';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { reply } from 'tests/unit/helpers/formFakes';

importScreensFirst('/fishing', '/minigame');

const { api } = clientModule as unknown as { api: FakeClient };
const games = (prefix: string, ...names: string[]) =>
  names.map((name, i) => ({ name, icon: `${prefix}-${i}.png`, code: `${prefix}-${i}` }));
type Reply = ReturnType<typeof reply> | Promise<ReturnType<typeof reply>>;

const JILI_FISH = games('jili', 'Bắn Cá Rồng', 'DRAGON Săn Cá');
const AGF_FISH = games('agf', 'Ngư Dân', 'Thủy Cung');

let wrapper: VueWrapper | undefined;
let router: Router;
const shown = ref(true);
/** The next replies to `/platformGames`, by platform id; otherwise the default games. */
let gamesReplies: Map<string, (() => Reply)[]>;
let platformReply: () => Reply;

beforeAll(() => startCatalogs());
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  shown.value = true;
  gamesReplies = new Map();
  platformReply = () => reply(fixture.everyone);
  api.get
    .mockReset()
    .mockImplementation((path: string, options?: { params: Record<string, string> }) => {
      if (path !== '/platformGames') return platformReply();
      const id = options!.params.platformId;
      const next = gamesReplies.get(id)?.shift();
      return next ? next() : reply(id === '107' ? JILI_FISH : AGF_FISH);
    });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.restoreAllMocks();
});

/** The list inside a keep-alive cache in a layout, as the frame holds a screen. */
async function mountList(address: string, gameType: GameListType = 'FISH') {
  const pinia = createPinia();
  setActivePinia(pinia);
  router = createRouter({ history: createMemoryHistory(), routes });
  await router.push(address);
  const Frame = defineComponent({
    render: () =>
      h(QLayout, null, () =>
        h(QPageContainer, null, () =>
          h(KeepAlive, null, [
            shown.value ? h(PlatformGameList, { gameType, backToTopMs: 0 }) : null,
          ]),
        ),
      ),
  });
  wrapper = mount(Frame, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, router, i18n] },
  });
  await flushPromises();
  return wrapper;
}

const names = (list: VueWrapper) => list.findAll('.game-list__name').map((node) => node.text());
const gamesCalls = () =>
  api.get.mock.calls
    .filter(([path]) => path === '/platformGames')
    .map(([, options]) => options.params);
const spinning = (list: VueWrapper) => list.find('.q-spinner').exists();
async function go(address: string) {
  await router.push(address);
  await flushPromises();
}

describe('PlatformGameList', () => {
  it("selects the queried platform, also while hidden, and reads each platform's games through the cache", async () => {
    const list = await mountList('/fishing?platform=AGF');
    expect(api.get).toHaveBeenCalledWith('/platform');
    expect(gamesCalls()).toEqual([
      { platformId: '108', gameType: 'FISH', device: 'WEB', way: 'WEB' },
    ]);
    expect(names(list)).toEqual(['Ngư Dân', 'Thủy Cung']);
    expect(list.find('.game-list__own-picture').attributes('src')).toBe(
      `${settings.imageHost}/game/agf-0.png`,
    );
    // The cache holds the server's records, not the addresses added for the grid.
    expect(JSON.parse(sessionStorage.getItem('PLATFORM_GAMES_108_FISH_WEB')!).value).toEqual(
      AGF_FISH,
    );

    // Hidden behind a route without the query, the list selects its first platform.
    shown.value = false;
    await go('/promo');
    expect(gamesCalls().map((params) => params.platformId)).toEqual(['108', '107']);
    await go('/fishing?platform=AGF');
    shown.value = true;
    await flushPromises();
    expect(names(list)).toEqual(['Ngư Dân', 'Thủy Cung']);
    expect(gamesCalls()).toHaveLength(2);
    expect(api.get.mock.calls.filter(([path]) => path === '/platform')).toHaveLength(1);
  });

  it.each([
    ['a code of another letter case', '/fishing?platform=agf'],
    ['the left-out AWS', '/fishing?platform=AWS'],
    ['a platform of another type', '/fishing?platform=PG'],
  ])('a query naming %s selects nothing and keeps what was shown', async (_case, address) => {
    const list = await mountList('/fishing?platform=JILI');
    await go(address);
    expect(names(list)).toEqual(['Bắn Cá Rồng', 'DRAGON Săn Cá']);
    expect(gamesCalls()).toHaveLength(1);
  });

  it("a member's list is read under its own key, chosen again at every run", async () => {
    await mountList('/fishing?platform=JILI');
    sessionStorage.setItem('TOKEN', 'tok-1');
    await go('/fishing?platform=AGF');
    expect(
      api.get.mock.calls.map(([path]) => path).filter((path) => path !== '/platformGames'),
    ).toEqual(['/platform', '/session/loggedInPlatform']);
    expect(sessionStorage.getItem('LOGGEDINPLATFORMS')).not.toBeNull();
  });

  it('a late reply for a platform no longer selected is dropped, and launches keep to the selected one', async () => {
    const late = deferred<ReturnType<typeof reply>>();
    gamesReplies.set('108', [() => late.promise]);
    sessionStorage.setItem('TOKEN', 'tok-1');
    const list = await mountList('/fishing?platform=AGF');
    await go('/fishing?platform=JILI');
    expect(names(list)).toEqual(['Bắn Cá Rồng', 'DRAGON Săn Cá']);
    late.resolve(reply(AGF_FISH));
    await flushPromises();
    expect(names(list)).toEqual(['Bắn Cá Rồng', 'DRAGON Săn Cá']);
    expect(spinning(list)).toBe(false);

    api.get.mockResolvedValue(reply('https://game.example/play'));
    await list.findAll('.game-list__tile')[1].trigger('click');
    const [path, options] = api.get.mock.calls.at(-1)!;
    expect(path).toMatch(/^\/session\/launch\?_time=\d+$/);
    expect(options.params).toMatchObject({ platform: 'JILI', gameCode: 'jili-1' });
  });

  it('a search typed while the games load waits for its next change; submit and every change filter', async () => {
    const list = await mountList('/fishing?platform=JILI');
    const input = list.find('input');
    await input.setValue('dragon');
    expect(names(list)).toEqual(['DRAGON Săn Cá']);

    const slow = deferred<ReturnType<typeof reply>>();
    gamesReplies.set('108', [() => slow.promise]);
    await go('/fishing?platform=AGF');
    expect(spinning(list)).toBe(true);
    expect((input.element as HTMLInputElement).value).toBe('');
    await input.setValue('thủy');
    slow.resolve(reply(AGF_FISH));
    await flushPromises();
    expect(names(list)).toEqual(['Ngư Dân', 'Thủy Cung']);
    expect((input.element as HTMLInputElement).value).toBe('thủy');
    await list.find('form').trigger('submit');
    await flushPromises();
    expect(names(list)).toEqual(['Thủy Cung']);
  });

  it.each([
    ['a reply of code 500', () => reply({ broken: true }, 500)],
    ['a refused request', () => Promise.reject(new ReplyError('refused', reply(null, 400)))],
  ])('%s ends the spinner, keeps the grid and stores nothing', async (_case, failure) => {
    gamesReplies.set('108', [failure as () => Reply]);
    const list = await mountList('/fishing?platform=JILI');
    await go('/fishing?platform=AGF');
    expect(spinning(list)).toBe(false);
    expect(names(list)).toEqual(['Bắn Cá Rồng', 'DRAGON Săn Cá']);
    expect(sessionStorage.getItem('PLATFORM_GAMES_108_FISH_WEB')).toBeNull();
  });

  it.each([
    ['cannot be read', () => Promise.reject(new ReplyError('refused', reply(null, 400)))],
    ['is no list', () => reply({ broken: true }, 500)],
  ])('a platform list that %s leaves an empty grid without a spinner', async (_case, answer) => {
    platformReply = answer as () => Reply;
    const list = await mountList('/minigame', 'CASUAL');
    expect(spinning(list)).toBe(false);
    expect(list.findAll('.game-list__tile')).toHaveLength(0);
    expect(gamesCalls()).toEqual([]);
  });
});
