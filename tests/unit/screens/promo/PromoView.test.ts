/*
 * Drives the promotion screen through a real router and a fake client, checking that the address
 * and the latest list together decide between cards, detail and a redirect. Replies are held back
 * where the order of reply, click and navigation matters, then released. After a reply or a move
 * the tests flush, wait for the navigation and flush again, since a reply may itself start a
 * navigation whose result is drawn later.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { startCatalogs } from 'src/boot/i18n';
import { StorageKey } from 'src/boot/storageKeys';
import PromoView from 'src/screens/promo/PromoView.vue';
import { emptyPromotion, type PromotionRecord } from 'src/screens/promo/promotions/promotionRecord';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/promo', '/account/vip', '/');

const { api } = clientModule as unknown as { api: FakeClient };

/**
 * The title is also the page content, so the detail text tells which record is open.
 */
const promo = (id: number, redirectUrl: string, title: string): PromotionRecord => ({
  ...emptyPromotion(),
  id,
  redirectUrl,
  title,
  promoType: 'sport',
  pageContent: `<p>${title}</p>`,
});
/**
 * The name in the address matches redirectUrl, not the id: ?name=he opens the second record.
 */
const LIST = [promo(1, 'tet', 'Lì xì Tết'), promo(2, 'he', 'Mùa hè')];

let wrapper: VueWrapper | undefined;

beforeAll(() => startCatalogs());
beforeEach(() => {
  sessionStorage.clear();
  // Tests that need to hold a reply put a one-time promise in front of this default.
  api.get.mockReset().mockResolvedValue(ok(LIST));
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

/**
 * Mounts the screen at the path and remembers its wrapper for the clean-up. The readers it returns
 * query the page anew at each call, so they stay right after a redraw.
 */
async function open(path: string) {
  const kept = await mountKept(PromoView, path);
  wrapper = kept.wrapper;
  const titles = () => kept.wrapper.findAll('.promo-card__title').map((title) => title.text());
  const inDetail = () => kept.wrapper.find('.promo-detail').exists();
  /** Waits for the detail's content, which shows once the sanitiser has cleaned it. */
  const content = (text: string) =>
    vi.waitFor(() => expect(kept.wrapper.find('.promo-detail__content').text()).toBe(text));
  return { ...kept, titles, inDetail, content };
}

describe('PromoView', () => {
  it('asks the member list with a token, the guest list without; the cards on screen stay until the reply', async () => {
    const screen = await open('/promo');
    expect(api.get.mock.calls).toEqual([['/promo/page']]);
    expect(screen.titles()).toEqual(['Lì xì Tết', 'Mùa hè']);

    // The token appears between two showings of the same kept screen, so the choice of list must
    // be made at each request and not once at mount.
    sessionStorage.setItem(StorageKey.TOKEN, 'tok-1');
    const reply = deferred<unknown>();
    api.get.mockReturnValueOnce(reply.promise);
    await screen.showAgain();
    expect(api.get.mock.calls[1]).toEqual(['/session/loggedInPromoPages']);
    // The second request is still open here: the guest cards must not vanish while it runs.
    expect(screen.titles()).toEqual(['Lì xì Tết', 'Mùa hè']);
    reply.resolve(ok([promo(3, 'vip', 'Riêng thành viên')]));
    await flushPromises();
    expect(screen.titles()).toEqual(['Riêng thành viên']);
  });

  it('shows the loading state while a name waits for the list, then opens it in place of the address', async () => {
    const reply = deferred<unknown>();
    // With the list held back, the name cannot be resolved yet, which keeps the screen in its
    // loading state.
    api.get.mockReturnValueOnce(reply.promise);
    const screen = await open('/promo?name=he');
    expect(screen.wrapper.find('[role="status"]').exists()).toBe(true);
    expect(screen.wrapper.find('.promo-card').exists()).toBe(false);
    expect(screen.wrapper.find('.promo-detail__content').exists()).toBe(false);
    reply.resolve(ok(LIST));
    await flushPromises();
    await screen.navigated();
    await flushPromises();
    await screen.content('Mùa hè');
    expect(screen.router.currentRoute.value.fullPath).toBe('/promo?name=he');
  });

  it('a reply that lands after the member opened another promotion opens that one again', async () => {
    const screen = await open('/promo');
    const reply = deferred<unknown>();
    api.get.mockReturnValueOnce(reply.promise);
    await screen.showAgain();
    // The card is clicked while the second list is still on its way, so the detail first opens
    // from the old list.
    await screen.wrapper.findAll('.promo-card')[0].trigger('click');
    await screen.navigated();
    await flushPromises();
    // Same name, but another id and title: the new text can appear only if the open promotion is
    // looked up again by name in the new list.
    reply.resolve(ok([promo(4, 'tet', 'Lì xì Tết mới')]));
    await flushPromises();
    await screen.navigated();
    await flushPromises();
    await screen.content('Lì xì Tết mới');
  });

  it('back and forward show the promotion the address names, or the cards when the list holds none', async () => {
    const screen = await open('/promo');
    // router.back() returns before the move is done, so each step also waits for the navigation
    // and the redraw.
    const walk = async (move: () => unknown) => {
      await move();
      await screen.navigated();
      await flushPromises();
    };
    const shown = async () => {
      if (!screen.inDetail()) return 'cards';
      // The detail frame appears before its content, so reading at once could find no content
      // element.
      await vi.waitFor(() =>
        expect(screen.wrapper.find('.promo-detail__content').exists()).toBe(true),
      );
      return screen.wrapper.find('.promo-detail__content').text();
    };
    // These moves build the history /promo, tet, /promo, he. Two steps back therefore pass the
    // cards first and then reach tet.
    await walk(() => screen.wrapper.findAll('.promo-card')[0].trigger('click'));
    await walk(() => screen.router.push('/promo'));
    await walk(() => screen.wrapper.findAll('.promo-card')[1].trigger('click'));
    expect(await shown()).toBe('Mùa hè');
    await walk(() => screen.router.back());
    expect(await shown()).toBe('cards');
    await walk(() => screen.router.back());
    expect(screen.router.currentRoute.value.fullPath).toBe('/promo?name=tet');
    expect(await shown()).toBe('Lì xì Tết');
    // Another letter case and a trailing slash still lead to the same screen, so the name must be
    // honoured there too.
    await walk(() => screen.router.push('/Promo/?name=he'));
    expect(await shown()).toBe('Mùa hè');
    await walk(() => screen.router.push('/promo?name=gone'));
    expect(await shown()).toBe('cards');
  });

  it('skips list entries that are no promotion, on the cards and when opening by name', async () => {
    // Null, a text and a number sit around the real records; reading a field of null would throw
    // and lose the whole list.
    api.get.mockResolvedValue(ok([null, 'tet', ...LIST, 7]));
    const screen = await open('/promo');
    expect(screen.titles()).toEqual(['Lì xì Tết', 'Mùa hè']);
    // The shared variable holds one wrapper only, so the first screen is unmounted before the
    // second replaces it.
    wrapper!.unmount();
    const named = await open('/promo?name=he');
    await named.navigated();
    await flushPromises();
    await named.content('Mùa hè');
  });

  it.each([
    ['an empty list', []],
    ['a list', LIST],
  ])('name=/vip leads to the VIP screen once, after %s', async (_case, list) => {
    // Holding the reply keeps the redirect from happening before the spy on replace is in place.
    const reply = deferred<unknown>();
    api.get.mockReturnValueOnce(reply.promise);
    // %2F is an encoded slash, so the name the screen receives is "/vip".
    const screen = await open('/promo?name=%2Fvip');
    const replace = vi.spyOn(screen.router, 'replace');
    reply.resolve(ok(list));
    await flushPromises();
    await screen.navigated();
    expect(screen.router.currentRoute.value.fullPath).toBe('/account/vip');
    // Comparing all calls shows that the redirect ran exactly once, and that it replaced the
    // address instead of adding a history step.
    expect(replace.mock.calls).toEqual([['/account/vip']]);
  });
});
