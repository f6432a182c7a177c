/*
 * Runs the VIP screen against fake clients: the profile gives the member's level, two separate
 * queries tell which upgrade and monthly rewards can be claimed, and the buttons send the claims.
 * Most tests hold the two queries open and release them in a chosen order, because the result must
 * not depend on which comes first. What the member sees is read from the carousel's slide on
 * display, so tests step through the slides to look at other levels.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/page', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));
// Replaced by spies, so the tests can tell whether the screen itself raised a toast.
vi.mock('src/boot/toasts', () => ({
  successToast: vi.fn(),
  problemToast: vi.fn(),
  refusalToast: vi.fn(),
}));

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { loadLocale } from 'src/boot/i18n';
import { StorageKey } from 'src/boot/storageKeys';
import { refusalToast, successToast } from 'src/boot/toasts';
import VIPView from 'src/screens/promo/VIPView.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/account/vip');

const { api, eventapi } = clientModule as unknown as Record<'api' | 'eventapi', FakeClient>;

type Reply = { code?: number; message?: string; data: unknown };
/**
 * The level is sent as text such as "VIP3"; an empty text stands for level 0.
 */
const profile = (vip: string, currentDeposit = '0') =>
  ok({ id: 1, loginName: 'demo01', vip, currentDeposit, evip: '' });

let wrapper: VueWrapper | undefined;

// The button labels checked below are Vietnamese, so that catalog has to be loaded first.
beforeAll(() => loadLocale('vi'));
beforeEach(() => {
  sessionStorage.clear();
  // Clears the calls recorded by the toast spies, which no other line here resets; the client
  // fakes are then reset and given default replies.
  vi.clearAllMocks();
  api.get
    .mockReset()
    .mockImplementation(async (path: string) =>
      path === '/session/member' ? profile('VIP3', '1500000') : ok(0),
    );
  eventapi.get.mockReset();
  eventapi.post.mockReset().mockResolvedValue(ok(null));
  eventapi.put.mockReset().mockResolvedValue(ok(588));
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

/** The two claim queries, answered when the test says. */
function claimQueries() {
  const upgrade = deferred<Reply>();
  const monthly = deferred<Reply>();
  eventapi.get.mockImplementation((path: string) =>
    path === '/vip-welcome/canRedeem' ? upgrade.promise : monthly.promise,
  );
  return { upgrade, monthly };
}

async function openVip(token = 'tok-1') {
  if (token) sessionStorage.setItem(StorageKey.TOKEN, token);
  const kept = await mountKept(VIPView, '/account/vip');
  wrapper = kept.wrapper;
  const page = kept.wrapper;
  const buttons = () => page.findAll('.q-carousel__slide button').map((b) => b.text());
  return {
    ...kept,
    /** "VIP3" for the slide on display. */
    shownLevel: () => page.find('.q-carousel__slide .vip-slide__level').text(),
    buttons,
    // Each click is followed by a flush, so the slide has changed before the next click looks for
    // the arrow.
    async next(times = 1) {
      for (let step = 0; step < times; step += 1) {
        await page.find('.q-carousel__next-arrow button').trigger('click');
        await flushPromises();
      }
    },
    /** Taps the `nth` button labelled `label` on the shown slide `taps` times before the replies arrive. */
    async press(label: string, { nth = 0, taps = 1 } = {}) {
      // The label must match exactly, so "Nhận" does not pick up "Đã nhận". When both rewards are
      // open, nth 0 is the upgrade button and nth 1 the monthly one.
      const button = page.findAll('.q-carousel__slide button').filter((b) => b.text() === label)[
        nth
      ];
      if (!button) throw new Error(`no button ${label} among ${buttons().join(', ')}`);
      // In one go, before the screen redraws the busy button.
      for (let tap = 0; tap < taps; tap += 1) (button.element as HTMLElement).click();
      await flushPromises();
    },
  };
}

describe('VIPView claim queries', () => {
  it.each(['upgrade first', 'monthly first'])(
    "the monthly flag lands on the member's own level whichever reply arrives first (%s)",
    async (order) => {
      const replies = claimQueries();
      const vip = await openVip();
      // No query is answered yet, so the carousel still stands on the first slide.
      expect(vip.shownLevel()).toBe('VIP1');
      const answers = [
        () =>
          replies.upgrade.resolve(
            ok({
              promoAvailable: [0, 3, 13],
              claimed: [13],
              unavailable: [],
              depositPromoAvailable: false,
            }),
          ),
        () => replies.monthly.resolve(ok(true)),
      ];
      // The flush between the answers lets the screen finish with one reply before the other
      // lands; without it the order would hardly be tested.
      for (const answer of order === 'upgrade first' ? answers : answers.reverse()) {
        answer();
        await flushPromises();
      }
      expect(vip.shownLevel()).toBe('VIP3');
      // One button is for the upgrade reward, open since 3 is in promoAvailable, the other for the
      // monthly one. The next slide has neither, so the monthly flag did not land on a level that
      // is not the member's.
      expect(vip.buttons()).toEqual(['Nhận', 'Nhận']);
      await vip.next();
      expect(vip.shownLevel()).toBe('VIP4');
      expect(vip.buttons()).toEqual([]);
    },
  );

  it('for a level-0 member opens on the slide of level 2, which offers no monthly claim', async () => {
    api.get.mockImplementation(async (path: string) =>
      path === '/session/member' ? profile('', '50') : ok(0),
    );
    const replies = claimQueries();
    const vip = await openVip();
    // The monthly query says yes, so the missing button on VIP2 is due to the level and not to the
    // reply.
    replies.monthly.resolve(ok(true));
    replies.upgrade.resolve(ok({ promoAvailable: [], claimed: [] }));
    await flushPromises();
    expect(vip.shownLevel()).toBe('VIP2');
    expect(vip.buttons()).toEqual([]);
  });

  it('a handed-over failure of the upgrade query toasts its message and keeps the slide; a failed monthly query changes nothing', async () => {
    const replies = claimQueries();
    const vip = await openVip();
    replies.upgrade.resolve({ code: 500, message: 'Lỗi hệ thống', data: null });
    // The data says true although the code is 500: if the code were ignored, a monthly button
    // would show on VIP3.
    replies.monthly.resolve({ code: 500, message: 'x', data: true });
    await flushPromises();
    expect(refusalToast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ code: 500, message: 'Lỗi hệ thống' }),
    );
    expect(vip.shownLevel()).toBe('VIP1');
    // Two steps lead from VIP1 to VIP3, the member's own level, where a wrongly set monthly flag
    // would be seen.
    await vip.next(2);
    expect(vip.buttons()).toEqual([]);
  });

  it('a failed profile load stops the activation: nothing is asked and the bars stay as they were', async () => {
    // Every api request fails here, the profile included. The claim queries could be answered, so
    // their absence means that the screen stopped by itself.
    api.get.mockRejectedValue(new ReplyError('refused', { code: 9999, data: null }));
    claimQueries();
    const vip = await openVip();
    expect(eventapi.get).not.toHaveBeenCalled();
    expect(vip.wrapper.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('1');
  });
});

describe('VIPView claims', () => {
  // Brings the screen to VIP3 with both rewards open, the common start of the claim tests.
  async function memberOnLevel3() {
    const replies = claimQueries();
    const vip = await openVip();
    replies.upgrade.resolve(ok({ promoAvailable: [3], claimed: [] }));
    replies.monthly.resolve(ok(true));
    await flushPromises();
    return vip;
  }

  it('marks the level that was pressed as claimed, even when the carousel moved during the claim', async () => {
    const vip = await memberOnLevel3();
    const claim = deferred<Reply>();
    eventapi.post.mockReturnValueOnce(claim.promise);
    // Two taps in one go, yet only one claim may be sent: the second falls while the first is
    // still running.
    await vip.press('Nhận', { taps: 2 });
    // The carousel now stands on VIP4 while the claim for level 3 is open. Marking the slide on
    // display when the reply comes would mark the wrong level.
    await vip.next();
    claim.resolve(ok(null));
    await flushPromises();
    expect(eventapi.post.mock.calls).toEqual([['/vip-welcome/claim', { vipLevel: 3 }]]);
    expect(successToast).toHaveBeenCalledExactlyOnceWith('Nhận thưởng thành công');
    expect(vip.buttons()).toEqual([]);
    // The carousel wraps round: six more steps from VIP4 end on VIP3 again.
    await vip.next(6);
    expect(vip.shownLevel()).toBe('VIP3');
    // Only the upgrade reward is marked as claimed; the monthly one on the same slide stays open.
    expect(vip.buttons()).toEqual(['Đã nhận', 'Nhận']);
  });

  // The last column tells whether an error is logged: a rejected call is, a failure handed over as
  // a normal reply is not.
  it.each([
    [
      'the reply handling failed the call',
      () => Promise.reject(new ReplyError('refused', { code: 30001, data: null })),
      true,
    ],
    ['a handed-over 500', () => Promise.resolve({ code: 500, message: 'x', data: null }), false],
  ])(
    'a claim that fails (%s) changes no flag and toasts nothing of its own',
    async (_, reply, logged) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const vip = await memberOnLevel3();
      // The upgrade claim is sent with post and the monthly one with put, so both are made to fail
      // in the same way.
      eventapi.post.mockImplementationOnce(reply);
      eventapi.put.mockImplementationOnce(reply);
      await vip.press('Nhận');
      // Both labels must be unchanged, and the next press relies on it: it looks for the second
      // button still called "Nhận".
      expect(vip.buttons()).toEqual(['Nhận', 'Nhận']);
      await vip.press('Nhận', { nth: 1 });
      expect(eventapi.put).toHaveBeenCalledTimes(1);
      expect(successToast).not.toHaveBeenCalled();
      expect(error.mock.calls.map(([text]) => text)).toEqual(
        logged ? ['Error in VIP claim:', 'Error in VIP claim:'] : [],
      );
      // Clearing the mocks before each test does not bring back the real console, so the spy is
      // undone here.
      error.mockRestore();
    },
  );
});
