/*
 * Follows a game launch from the `open` call to its outcome: a refusal, the login screen, a page
 * load, the in-app browser or a framed document. `mountLauncher` builds a screen on a real router
 * and store, for a visitor or a member, and returns an `open` that launches and waits for pending
 * promises. The client, page loading and the loading overlay are fakes, so the tests read requests
 * and results from their recorded calls. The dialog is looked up in the document, since it is
 * drawn outside the mounted screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Loading, Quasar } from 'quasar';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// The functions that would leave the page are replaced, so a launch is recorded and the test page
// stays where it is; the rest of the module is real.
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
import { loadPage } from 'src/boot/page';
import { nativeShell } from 'src/platform/nativeShell';
import { routes } from 'src/routes/table';
import GameModal from 'src/components/game/GameModal.vue';
import { storeToken } from 'src/boot/session/sessionToken';
import { useUserStore } from 'src/stores/user';
import { androidShell, deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { trackNavigations } from 'tests/unit/helpers/navigations';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { reply } from 'tests/unit/helpers/formFakes';

importScreensFirst('/', '/fishing?platform=JILI', '/login');

const { api } = clientModule as unknown as { api: FakeClient };
const GAME = 'https://game.example/play';

let wrapper: VueWrapper | undefined;
let router: Router;
type Launcher = InstanceType<typeof GameModal>;

beforeAll(() => startCatalogs());
beforeEach(() => {
  // Storage outlives a single test, so what one launch or login stored would carry over to the
  // next.
  localStorage.clear();
  sessionStorage.clear();
  // By default the launch is answered with a game address; tests that need another answer queue or
  // set their own on top of this.
  api.get.mockReset().mockResolvedValue(reply(GAME));
  vi.mocked(loadPage).mockClear();
  vi.mocked(Loading.show).mockClear();
  vi.mocked(Loading.hide).mockClear();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  // Done here and not in the test that sets the shell, so that a failed check there does not leave
  // the next tests running inside the app.
  nativeShell.reset();
});

/** A screen holding a launcher, on `address`, with a member of `memberType` or a visitor. */
async function mountLauncher(address: string, member: { memberType: string } | null) {
  // Stored as a login stores it (on the Android app with an expiry).
  if (member) storeToken('tok-1');
  const pinia = createPinia();
  // The store is used below outside any component, so the pinia must be active first. The same
  // instance is mounted as a plugin, which lets the modal see the member type set here.
  setActivePinia(pinia);
  if (member) useUserStore().memberType = member.memberType;
  router = createRouter({ history: createMemoryHistory(), routes });
  // The starting address is reached before the tracker is attached and before the modal is
  // mounted, so the modal finds its route settled.
  await router.push(address);
  const navigated = trackNavigations(router);
  // Vue fills this ref on mounting, and `open` is then called on the component as a parent screen
  // would call it.
  const launcher = ref<Launcher | null>(null);
  const Screen = defineComponent({ render: () => h(GameModal, { ref: launcher }) });
  wrapper = mount(Screen, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, router, i18n] },
  });
  await flushPromises();
  return {
    navigated,
    async open(...args: Parameters<Launcher['open']>) {
      // `open` must remove this mark before it returns: the check stands ahead of `flushPromises`,
      // so a removal after the reply would fail every test that launches.
      localStorage.setItem('isBacked', '"1"');
      launcher.value!.open(...args);
      expect(localStorage.getItem('isBacked')).toBeNull();
      await flushPromises();
    },
  };
}

const refusalShown = () => document.querySelector('.gameDialog .game-modal__refusal') !== null;
const launchQuery = () => {
  // Reads the first request only. The parameters become a list of entries so that their order can
  // be compared as well as their values.
  const [path, options] = api.get.mock.calls[0];
  return {
    path: path as string,
    params: Object.entries((options as { params: Record<string, unknown> }).params),
  };
};

describe('GameModal', () => {
  // The fourth argument of `open` marks the game as test-only. A visitor is refused here just like
  // a normal member and stays on `/`, instead of going to the login screen as for an ordinary
  // game.
  it.each([
    ['a visitor', 'refused', null],
    ['a normal member', 'refused', { memberType: 'NORMAL' }],
    ['a test member', 'let in', { memberType: 'TEST' }],
  ])('a test-only game: %s is %s', async (_who, outcome, member) => {
    const launcher = await mountLauncher('/', member);
    await launcher.open('Aviator', 'SPRIBE', 'aviator', 'TEST');
    expect(refusalShown()).toBe(outcome === 'refused');
    expect(api.get).toHaveBeenCalledTimes(outcome === 'let in' ? 1 : 0);
    expect(router.currentRoute.value.fullPath).toBe('/');
    if (outcome === 'let in') expect(loadPage).toHaveBeenCalledWith(GAME);
  });

  it('sends a visitor to the login screen with the whole address to return to, with no overlay and no request', async () => {
    const launcher = await mountLauncher('/fishing?platform=JILI', null);
    await launcher.open('Jili', 'JILI', 'fish-1');
    await launcher.navigated();
    // The query string must survive too: without `?platform=JILI` the visitor would come back to a
    // different list.
    expect(router.currentRoute.value.query.redirect).toBe('/fishing?platform=JILI');
    expect(api.get).not.toHaveBeenCalled();
    expect(Loading.show).not.toHaveBeenCalled();
  });

  // An empty game code is sent as a parameter, while undefined and null count as not sent. The
  // filter below drops only those two values, so `gameCode` stays among the names for an empty
  // string.
  it.each([
    ['absent', undefined, ['platform', 'isMobile', 'way']],
    ['null', null, ['platform', 'isMobile', 'way']],
    ['empty', '', ['platform', 'gameCode', 'isMobile', 'way']],
    ['given', 'g1', ['platform', 'gameCode', 'isMobile', 'way']],
  ])(
    'asks for the game with the time first, then the query in order (game code %s)',
    async (_case, gameCode, names) => {
      // The clock is held still so that the time in the path can be compared exactly, and is
      // released right after the launch.
      vi.spyOn(Date, 'now').mockReturnValue(1718409600000);
      const launcher = await mountLauncher('/', { memberType: 'NORMAL' });
      await launcher.open('Game', 'EVO', gameCode);
      vi.mocked(Date.now).mockRestore();
      const { path, params } = launchQuery();
      expect(path).toBe('/session/launch?_time=1718409600000');
      expect(
        params.filter(([, value]) => value !== undefined && value !== null).map(([name]) => name),
      ).toEqual(names);
      expect(Object.fromEntries(params)).toMatchObject({
        platform: 'EVO',
        isMobile: 'false',
        way: 'WEB',
      });
      if (gameCode !== undefined && gameCode !== null)
        expect(Object.fromEntries(params).gameCode).toBe(gameCode);
    },
  );

  it('covers the screen until the reply, and opens nothing on a refused code or a failure', async () => {
    const launcher = await mountLauncher('/', { memberType: 'NORMAL' });
    // With the reply held back, the overlay can be checked while the request is under way: shown
    // and not yet hidden.
    const pending = deferred<unknown>();
    api.get.mockReturnValueOnce(pending.promise);
    await launcher.open('Game', 'EVO', 'g1');
    expect(Loading.show).toHaveBeenCalledWith({ message: 'Đang tải...' });
    expect(Loading.hide).not.toHaveBeenCalled();
    pending.resolve(reply(GAME, 500));
    await flushPromises();
    expect(Loading.hide).toHaveBeenCalledTimes(1);

    api.get.mockRejectedValueOnce(new ReplyError('refused', reply(null, 400)));
    await launcher.open('Game', 'EVO', 'g1');
    // The count runs on from the first launch: one hide for the reply with code 500 and one for
    // the rejected call. An overlay left up after either would block the screen.
    expect(Loading.hide).toHaveBeenCalledTimes(2);
    expect(loadPage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an Android device',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile',
      ['enterFullScreen', 'unlockOrientation'],
    ],
    ['a Huawei device', 'Mozilla/5.0 (Linux; Android 12; ELS-NX9) Mobile', []],
  ])(
    'in the Android app on %s: screen-mode calls, then the in-app browser',
    async (_device, agent, modeCalls) => {
      const shell = androidShell();
      // The shell and the user agent are both in place before the mount, so nothing in the modal
      // sees the plain browser first.
      nativeShell.set(shell);
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      const launcher = await mountLauncher('/', { memberType: 'NORMAL' });
      await launcher.open('SABA', 'SABA', null);
      // Filtering a fixed list tells which of the two calls were made, but not which came first.
      const called = ['enterFullScreen', 'unlockOrientation'].filter(
        (name) => vi.mocked(shell[name as 'enterFullScreen']).mock.calls.length > 0,
      );
      expect(called).toEqual(modeCalls);
      expect(shell.openInAppBrowser).toHaveBeenCalledWith(GAME, '_blank', 'location=no,zoom=no');
      // Both values are strings; in a plain browser the same request carries `false` and `WEB`.
      expect(Object.fromEntries(launchQuery().params)).toMatchObject({
        isMobile: 'true',
        way: 'ANDROID',
      });
      vi.restoreAllMocks();
    },
  );

  it('shows a PG document in the full-screen frame from a data address, hidden until it has loaded once', async () => {
    // Set as the lasting answer because this test launches twice. The raw text has a backslash
    // before each quote and a line feed at its end, and both are gone from the frame's address
    // below.
    api.get.mockResolvedValue(reply('<p id=\\"g\\">PG</p>\n'));
    const launcher = await mountLauncher('/', { memberType: 'NORMAL' });
    await launcher.open('PG', 'PG', 'mahjong-ways');
    const frame = document.querySelector<HTMLIFrameElement>('.gameDialog iframe')!;
    expect(frame.getAttribute('src')).toBe(
      `data:text/html;charset=utf-8,${encodeURIComponent('<p id="g">PG</p>')}`,
    );
    expect(frame.classList.contains('game-modal__frame--waiting')).toBe(true);
    frame.dispatchEvent(new Event('load'));
    await flushPromises();
    expect(frame.classList.contains('game-modal__frame--waiting')).toBe(false);
    expect(loadPage).not.toHaveBeenCalled();

    // Closed, then launched again: the new frame shows at once.
    for (const type of ['keydown', 'keyup'])
      window.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', keyCode: 27 }));
    // The dialog leaves with a transition, so its frame goes some time after the key press and has
    // to be waited for.
    await vi.waitFor(() => expect(document.querySelector('.gameDialog iframe')).toBeNull());
    await launcher.open('PG', 'PG', 'mahjong-ways');
    const again = document.querySelector<HTMLIFrameElement>('.gameDialog iframe')!;
    // A different element proves that the missing waiting class comes from what the modal
    // remembers, and not from the old frame still being there.
    expect(again).not.toBe(frame);
    expect(again.classList.contains('game-modal__frame--waiting')).toBe(false);
  });
});
