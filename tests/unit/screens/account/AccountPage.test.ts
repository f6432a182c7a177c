/*
 * Drives the account hub through a mounted page with fake HTTP clients: the balance with its
 * loading text and 20 s timer, the VIP progress, the exclusive address, the rebate dialog and the
 * logout. `openHub` stores a token, mounts the page in a keep-alive cache and returns helpers for
 * reading and clicking; every test goes through it. Answers for the mount request have to be
 * queued before `openHub`, those for a later click after it. The wrapper is shared with
 * `afterEach`, which unmounts it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

// `vi.mock` is lifted above the imports, so the factory cannot use a static import and loads the
// fakes itself.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/page', () => ({
  loadPage: vi.fn(),
  reloadPage: vi.fn(),
  openInNewWindow: vi.fn(() => true),
}));

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import { loadPage, openInNewWindow } from 'src/boot/page';
import { StorageKey } from 'src/boot/storageKeys';
import AccountPage from 'src/screens/account/AccountPage.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/account');

const { api, eventapi } = clientModule as unknown as Record<'api' | 'eventapi', FakeClient>;

/**
 * Returns a function, so the rejected promise comes into being when the client is called and not
 * earlier, where it could count as unhandled.
 */
const refused = (code: number) => () =>
  Promise.reject(new ReplyError('refused', { code, data: null }));

let wrapper: VueWrapper | undefined;

beforeAll(() => startCatalogs());
beforeEach(() => {
  sessionStorage.clear();
  // Clearing forgets calls but keeps implementations, so `openInNewWindow` still answers true. The
  // clients are reset as well, since an unused one-time answer would otherwise reach the next
  // test.
  vi.clearAllMocks();
  api.get.mockReset().mockResolvedValue(ok(1250000));
  api.post.mockReset().mockResolvedValue(ok(null));
  eventapi.get.mockReset().mockResolvedValue(ok(12580.75));
  eventapi.put.mockReset().mockResolvedValue(ok(null));
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so the page clears its interval on the clock
  // that started it. Quasar puts dialogs in the body, outside the wrapper, hence the emptied body.
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** The hub as the frame shows it, inside a keep-alive cache, for a member with a stored token. */
async function openHub(token = 'tok-1') {
  if (token) sessionStorage.setItem(StorageKey.TOKEN, token);
  const kept = await mountKept(AccountPage, '/account', {
    nickName: 'demo01',
    vip: 'VIP3',
    currentDeposit: '3500000',
    levelUpDeposit: '10000000',
    balance: 77,
  });
  const { user } = kept;
  wrapper = kept.wrapper;
  const page = wrapper;
  return {
    page,
    user,
    amount: () => page.find('.account-page__amount').text(),
    balanceRequests: () =>
      api.get.mock.calls.filter(([path]) => path === '/session/balance?v=123').length,
    dialogText: () => document.querySelector('.q-dialog')?.textContent ?? null,
    /** Clicks the button labelled `label` on the hub, or inside the open dialog. */
    async clickButton(label: string, inDialog = false) {
      // An open dialog is not inside the page element. The scope also separates equal labels: Đăng
      // xuất is both the hub button and the button that confirms.
      const scope = inDialog ? document.querySelector('.q-dialog') : page.element;
      const button = [...(scope?.querySelectorAll('button') ?? [])].find(
        (b) => b.textContent?.trim() === label,
      );
      if (!button) throw new Error(`no button ${label}`);
      button.click();
      await flushPromises();
    },
    async refresh() {
      await page.find('.account-page__refresh').trigger('click');
      await flushPromises();
    },
    hideAndShow: kept.showAgain,
    unmount: kept.drop,
  };
}

describe('AccountPage balance', () => {
  it('shows the loading text while its own refresh runs, then the amount', async () => {
    const reply = deferred<ReturnType<typeof ok<number>>>();
    api.get.mockImplementationOnce(() => reply.promise);
    const hub = await openHub();
    expect(hub.amount()).toBe('Đang tải...');
    reply.resolve(ok(999.5));
    await flushPromises();
    // 999.5 is rounded to whole units and grouped, giving 1,000.
    expect(hub.amount()).toBe('VNDP 1,000');
  });

  it('gives the loading text way to the stored balance when the request fails', async () => {
    api.get.mockImplementationOnce(refused(9999));
    const hub = await openHub();
    expect(hub.amount()).toBe('VNDP 77');
  });

  it('with an empty token field sends nothing and shows the stored balance at once', async () => {
    const hub = await openHub('');
    expect(hub.balanceRequests()).toBe(0);
    expect(hub.amount()).toBe('VNDP 77');
  });

  it('ticks every 20 s without the loading text, sends nothing once TOKEN is removed, and stops on unmount', async () => {
    // The fake clock has to be in place before the page mounts, or its interval would run on the
    // real one.
    vi.useFakeTimers();
    const hub = await openHub();
    expect(hub.balanceRequests()).toBe(1);
    const slow = deferred<ReturnType<typeof ok<number>>>();
    api.get.mockImplementationOnce(() => slow.promise);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(hub.balanceRequests()).toBe(2);
    expect(hub.amount()).toBe('VNDP 1,250,000');
    slow.resolve(ok(5));

    sessionStorage.removeItem(StorageKey.TOKEN);
    // Three ticks pass without a token and the count stays at 2. The token is then put back, so
    // after the unmount the silence can come from the stopped timer alone.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hub.balanceRequests()).toBe(2);

    sessionStorage.setItem(StorageKey.TOKEN, 'tok-1');
    await hub.unmount();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hub.balanceRequests()).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer however often the button is clicked, and a return runs no mount step', async () => {
    vi.useFakeTimers();
    const hub = await openHub();
    for (let click = 0; click < 3; click += 1) await hub.refresh();
    expect(hub.balanceRequests()).toBe(4);
    await hub.hideAndShow();
    expect(hub.balanceRequests()).toBe(4);
    await vi.advanceTimersByTimeAsync(20_000);
    // One mount request and three clicks make 4, and 20 s add one. A timer per click would have
    // added more.
    expect(hub.balanceRequests()).toBe(5);
  });
});

describe('AccountPage VIP and address', () => {
  it('takes the VIP progress once at mount and shows the address only for a bare host', async () => {
    const hub = await openHub();
    expect(hub.page.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('0.35');
    expect(hub.page.text()).toContain('VIP4');
    expect(hub.page.find('.account-page__exclusive a').exists()).toBe(false);

    // The deposit now equals the level's 10000000, which would read as 1; the bar stays at 3500000
    // / 10000000 = 0.35 since a return does not mount again. The address, by contrast, follows the
    // store.
    hub.user.$patch({ currentDeposit: '10000000', evip: 'vip.example.test' });
    await hub.hideAndShow();
    expect(hub.page.find('[role="progressbar"]').attributes('aria-valuenow')).toBe('0.35');
    const link = hub.page.find('.account-page__exclusive a');
    expect(link.text()).toBe('https://vip.example.test');
    await link.trigger('click');
    expect(openInNewWindow).toHaveBeenCalledWith('https://vip.example.test');

    // A path after the host makes it more than a bare host, so the link goes.
    hub.user.evip = 'evil.example/x';
    await flushPromises();
    expect(hub.page.find('.account-page__exclusive a').exists()).toBe(false);
  });
});

describe('AccountPage daily rebate', () => {
  it('opens on code 0 with the amount as received, also for 0; a failed amount request opens nothing', async () => {
    const hub = await openHub();
    eventapi.get.mockImplementationOnce(refused(9999));
    await hub.clickButton('Hoàn Trả');
    expect(hub.dialogText()).toBeNull();
    // Zero is falsy, yet it is a valid amount and has to open the dialog.
    eventapi.get.mockResolvedValueOnce(ok(0));
    await hub.clickButton('Hoàn Trả');
    expect(hub.dialogText()).toContain('Yêu cầu ngay');
    expect(document.querySelector('.account-page__rebate-amount')?.textContent?.trim()).toBe('0');
  });

  it('keeps the dialog after a failed claim, closes it on code 0, and ignores presses in flight', async () => {
    const hub = await openHub();
    await hub.clickButton('Hoàn Trả');
    expect(document.querySelector('.account-page__rebate-amount')?.textContent?.trim()).toBe(
      '12580.75',
    );
    eventapi.put.mockImplementationOnce(refused(30001));
    await hub.clickButton('Yêu cầu ngay', true);
    expect(hub.dialogText()).toContain('Yêu cầu ngay');

    const claim = deferred<ReturnType<typeof ok<null>>>();
    eventapi.put.mockImplementationOnce(() => claim.promise);
    await hub.clickButton('Yêu cầu ngay', true);
    await hub.clickButton('Yêu cầu ngay', true);
    // One call is the refused claim, the other the first press of the pair; the second press finds
    // the claim in flight and sends nothing.
    expect(eventapi.put.mock.calls).toEqual([
      ['/bonus/claim/qvx-daily-rebate'],
      ['/bonus/claim/qvx-daily-rebate'],
    ]);
    claim.resolve(ok(null));
    await flushPromises();
    await vi.waitFor(() => expect(hub.dialogText()).toBeNull());
  });
});

describe('AccountPage logout', () => {
  it('keeps the dialog and the token when the logout fails, and loads / in full when it succeeds', async () => {
    const hub = await openHub();
    await hub.clickButton('Đăng xuất');
    api.post.mockImplementationOnce(refused(9999));
    await hub.clickButton('Đăng xuất', true);
    expect(hub.dialogText()).toContain('Bạn có chắc chắn muốn đăng xuất không?');
    // The token goes after a successful answer, so a refused logout leaves it stored and the
    // member able to press again.
    expect(sessionStorage.getItem(StorageKey.TOKEN)).toBe('tok-1');
    expect(loadPage).not.toHaveBeenCalled();

    await hub.clickButton('Đăng xuất', true);
    expect(api.post.mock.calls).toEqual([['/session/logout'], ['/session/logout']]);
    expect(sessionStorage.getItem(StorageKey.TOKEN)).toBeNull();
    expect(loadPage).toHaveBeenCalledWith('/');
  });
});
