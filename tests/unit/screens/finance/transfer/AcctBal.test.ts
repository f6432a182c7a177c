import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Notify, Quasar } from 'quasar';
import { reactive } from 'vue';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { completeCatalog, i18n, startCatalogs } from 'src/boot/i18n';
import AcctBal from 'src/screens/finance/transfer/AcctBal.vue';
import type { TransferPlatform } from 'src/screens/finance/transfer/transferPlatform';
import { useUserStore } from 'src/stores/user';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { ok } from 'tests/unit/helpers/formFakes';

const { api } = clientModule as unknown as Record<'api', FakeClient>;

type Reply = { code: number; message: string; data: unknown };

const wallet = (code: string, amount: number | string): TransferPlatform => ({
  id: code,
  code,
  name: code,
  type: 'SLOT',
  amount,
  isLoading: false,
  isTransferring: false,
});

let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  api.get.mockReset().mockResolvedValue(ok(0));
  api.post.mockReset().mockResolvedValue(ok(null));
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

function mountPanel(
  platforms: TransferPlatform[],
  props: { isTransfer?: boolean; updateAutoTransfer?: (value: boolean) => Promise<unknown> } = {},
) {
  const pinia = createPinia();
  setActivePinia(pinia);
  useUserStore().$patch({ token: 'tok-1', balance: 12.5 });
  const list = reactive(platforms);
  wrapper = mount(AcctBal, {
    props: {
      isTransfer: props.isTransfer ?? true,
      platforms: list,
      updateAutoTransfer: props.updateAutoTransfer ?? (async () => undefined),
    },
    global: { plugins: [Quasar, pinia, i18n] },
  });
  const page = wrapper;
  const buttonNamed = (label: string) =>
    page.findAll('button').find((button) => button.text() === label);
  return {
    page,
    list,
    tiles: () => page.findAll('.acct-bal__amount').map((tile) => tile.text()),
    mainRequests: () =>
      api.get.mock.calls.filter(([path]) => path === '/session/balance?v=123').length,
    walletRequests: (code: string) =>
      api.get.mock.calls.filter(
        ([path, options]) => path === '/session/balance' && options?.params?.platform === code,
      ).length,
    transferAllButton: () => buttonNamed('Thu hồi tất cả'),
    refreshButton: () => buttonNamed('Làm mới'),
  };
}

const TRANSFERRING = 'Đang thu hồi...';

describe('AcctBal transfer all out', () => {
  it('moves every wallet at once and ends only when every turn has ended', async () => {
    const saba = deferred<Reply>();
    const ae = deferred<Reply>();
    api.post.mockImplementation((_path: string, body: { platform: string }) =>
      body.platform === 'SABA' ? saba.promise : ae.promise,
    );
    const panel = mountPanel([wallet('SABA', '100.00'), wallet('EVO', 0), wallet('AE', 200.5)]);
    await panel.transferAllButton()!.trigger('click');
    expect(panel.tiles()).toEqual([TRANSFERRING, TRANSFERRING, TRANSFERRING]);
    expect(api.post.mock.calls).toEqual([
      ['/session/balance/transfer/withdrawAll', { platform: 'SABA', amount: '100.00' }],
      ['/session/balance/transfer/withdrawAll', { platform: 'AE', amount: 200.5 }],
    ]);
    expect(panel.transferAllButton()).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1000);
    expect(panel.tiles()).toEqual([TRANSFERRING, 'VNDP 0.00', TRANSFERRING]);
    expect(panel.mainRequests()).toBe(0);

    await vi.advanceTimersByTimeAsync(500);
    api.get.mockResolvedValue(ok(0));
    saba.resolve(ok(null));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(1000);
    // 1 s after its reply: the main balance and that wallet again; the run goes on for AE.
    expect([panel.mainRequests(), panel.walletRequests('SABA')]).toEqual([1, 1]);
    expect(panel.tiles()).toEqual(['VNDP 0.00', 'VNDP 0.00', TRANSFERRING]);
    expect(panel.transferAllButton()).toBeUndefined();
    expect(panel.page.text()).toContain(TRANSFERRING);

    await vi.advanceTimersByTimeAsync(500);
    expect(panel.mainRequests()).toBe(2);
    ae.resolve(ok(null));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(999);
    expect(panel.transferAllButton()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(panel.mainRequests()).toBe(3);
    expect(panel.transferAllButton()).toBeDefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(panel.mainRequests()).toBe(4);
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('a refused request ends that turn at once; with no wallet the run ends after 1 s', async () => {
    api.post.mockImplementation((_path: string, body: { platform: string }) =>
      body.platform === 'SABA'
        ? Promise.reject(new ReplyError('refused'))
        : Promise.resolve({ code: 500, message: '', data: null }),
    );
    const panel = mountPanel([wallet('SABA', 5), wallet('AE', 6)]);
    await panel.transferAllButton()!.trigger('click');
    await flushPromises();
    expect(panel.tiles()).toEqual(['VNDP 5.00', 'VNDP 6.00']);
    expect(panel.transferAllButton()).toBeDefined();
    await vi.advanceTimersByTimeAsync(5000);
    expect(panel.mainRequests()).toBe(2);

    wrapper?.unmount();
    api.get.mockClear();
    const empty = mountPanel([]);
    await empty.transferAllButton()!.trigger('click');
    await vi.advanceTimersByTimeAsync(999);
    expect(empty.transferAllButton()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(empty.transferAllButton()).toBeDefined();
    expect(empty.mainRequests()).toBe(0);
  });
});

describe('AcctBal transfer all out, guarded', () => {
  it('two clicks in one task send each wallet once; a wallet refused with a message says so', async () => {
    api.post.mockImplementation((_path: string, body: { platform: string }) =>
      Promise.resolve(
        body.platform === 'AE'
          ? { code: 500, message: 'Nền tảng đang bảo trì', data: null }
          : ok(null),
      ),
    );
    const panel = mountPanel([wallet('SABA', 5), wallet('AE', 6)]);
    const button = panel.transferAllButton()!.element as HTMLButtonElement;
    button.click();
    button.click();
    await flushPromises();
    expect(api.post.mock.calls.map(([, body]) => (body as { platform: string }).platform)).toEqual([
      'SABA',
      'AE',
    ]);
    expect(
      vi
        .mocked(Notify.create)
        .mock.calls.map(([options]) => (options as { message: string }).message),
    ).toEqual(['Nền tảng đang bảo trì']);
    expect(panel.tiles()[1]).toBe('VNDP 6.00');
  });
});

describe('AcctBal refreshes', () => {
  it('runs one countdown at a time, restarted by each press, and stops it on teardown', async () => {
    const panel = mountPanel([wallet('SABA', 0), wallet('', 0)], { isTransfer: false });
    await vi.advanceTimersByTimeAsync(10_999);
    expect(panel.refreshButton()).toBeUndefined();
    expect(panel.page.text()).toContain('Vui lòng chờ 0 giây');
    await vi.advanceTimersByTimeAsync(1);
    await panel.refreshButton()!.trigger('click');
    expect(panel.page.text()).toContain('Vui lòng chờ 10 giây');
    // Only wallets with a code are asked for.
    expect([panel.mainRequests(), panel.walletRequests('SABA'), api.get.mock.calls.length]).toEqual(
      [1, 1, 2],
    );
    await vi.advanceTimersByTimeAsync(11_000);
    expect(panel.refreshButton()).toBeDefined();
    wrapper?.unmount();
    wrapper = undefined;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tile tap shows the loading text, then the reply as a number; a failure adds a toast with its text', async () => {
    const reply = deferred<Reply>();
    api.get.mockImplementationOnce(() => reply.promise);
    const panel = mountPanel([wallet('SABA', '50.00')]);
    await panel.page.find('.acct-bal__tile').trigger('click');
    expect(panel.tiles()).toEqual(['Đang tải...']);
    reply.resolve(ok(1234.567));
    await flushPromises();
    expect(panel.list[0].amount).toBe(1234.567);
    expect(panel.tiles()).toEqual(['VNDP 1,234.56']);

    api.get.mockRejectedValueOnce(new ReplyError('Hệ thống bận'));
    await panel.page.find('.acct-bal__tile').trigger('click');
    await flushPromises();
    expect(panel.tiles()).toEqual(['VNDP 0.00']);
    expect(Notify.create).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'negative', message: 'Hệ thống bận' }),
    );
  });

  it('the main balance: written as the hub writes it, with two decimals; the loading text while its refresh runs', async () => {
    const reply = deferred<Reply>();
    const panel = mountPanel([]);
    const main = () => panel.page.find('.acct-bal__main').text();
    expect(main()).toBe('VNDP 12.50');
    api.get.mockImplementationOnce(() => reply.promise);
    await panel.page.find('.acct-bal__main').trigger('click');
    expect(main()).toBe('Đang tải...');
    reply.resolve(ok(1050000.29));
    await flushPromises();
    expect(main()).toBe('VNDP 1,050,000.29');
  });
});

describe('AcctBal switch', () => {
  it('moves at once, returns to the state when the change settles without one, and follows the state', async () => {
    const change = deferred<void>();
    const updateAutoTransfer = vi.fn(() => change.promise);
    const panel = mountPanel([], { isTransfer: false, updateAutoTransfer });
    const toggle = () => panel.page.find('[role="switch"]');
    await toggle().trigger('click');
    expect(updateAutoTransfer).toHaveBeenCalledWith(true);
    expect(toggle().attributes('aria-checked')).toBe('true');
    expect(panel.page.text()).toContain('Tự động chuyển quỹ: Tắt');
    change.resolve();
    await flushPromises();
    expect(toggle().attributes('aria-checked')).toBe('false');

    await panel.page.setProps({ isTransfer: true });
    expect(toggle().attributes('aria-checked')).toBe('true');
    expect(panel.page.text()).toContain('Tự động chuyển quỹ: Bật');
  });

  it('the line under the grid says what a tap does: show all while rows are hidden, else hide', async () => {
    const panel = mountPanel(Array.from({ length: 9 }, (_, i) => wallet(`P${i}`, 0)));
    const height = () => panel.page.find<HTMLElement>('.acct-bal__grid').element.style.height;
    const line = () => panel.page.find('.acct-bal__toggle');
    // Two rows of three in sight.
    expect(height()).toBe('160px');
    expect(line().text()).toMatch(/^Xem tất cả sảnh\s+expand_more$/);
    await line().trigger('click');
    expect(height()).toBe('240px');
    expect(line().text()).toMatch(/^Ẩn bớt sảnh\s+expand_less$/);
    await line().trigger('click');
    expect(height()).toBe('80px');
    expect(line().text()).toMatch(/^Xem tất cả sảnh\s+expand_more$/);
    await line().trigger('click');
    expect(height()).toBe('240px');
  });

  it('with every row in sight from the start, the line offers to hide them', async () => {
    const panel = mountPanel(Array.from({ length: 8 }, (_, i) => wallet(`P${i}`, 0)));
    expect(panel.page.find('.acct-bal__toggle').text()).toMatch(/^Ẩn bớt sảnh\s+expand_less$/);
    await panel.page.find('.acct-bal__toggle').trigger('click');
    expect(panel.page.find<HTMLElement>('.acct-bal__grid').element.style.height).toBe('80px');
  });
});
