import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Notify } from 'quasar';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { completeCatalog, loadLocale, startCatalogs } from 'src/boot/i18n';
import { StorageKey } from 'src/boot/storageKeys';
import TransferView from 'src/screens/finance/TransferView.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/account/transfer');

const { api } = clientModule as unknown as Record<'api', FakeClient>;

type Reply = { code: number; message: string; data: unknown };
const PLATFORMS = [
  { id: 1, code: 'SABA', name: 'SABA', gameType: 'SPORT', walletType: 'TRANSFER' },
  { id: 2, code: 'PG', name: 'PG', gameType: 'SLOT', walletType: 'SEAMLESS' },
];

/** Answers by path: the platform list, the automatic-transfer state and balances. */
function answer(replies: Record<string, () => Promise<Reply>>) {
  api.get.mockImplementation((path: string) =>
    (replies[path] ?? (() => Promise.resolve(ok(1234.567))))(),
  );
}

let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});
beforeEach(() => {
  sessionStorage.setItem(StorageKey.TOKEN, 'tok-1');
  vi.clearAllMocks();
  api.get.mockReset();
  api.post.mockReset().mockResolvedValue(ok(null));
  api.put.mockReset();
  answer({
    '/session/loggedInPlatform': async () => ok(PLATFORMS),
    '/session/getAutoTransferState': async () => ok(false),
  });
});
afterEach(async () => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
  await loadLocale('vi');
});

async function openTransfer() {
  const kept = await mountKept(TransferView, '/account/transfer', {
    token: 'tok-1',
    nickName: 'demo01',
    balance: 12.99,
  });
  wrapper = kept.wrapper;
  const page = wrapper;
  return {
    ...kept,
    page,
    requests: () =>
      api.get.mock.calls.map(([path, options]) =>
        [path, options?.params?.platform].filter(Boolean).join(' '),
      ),
    amount: () => page.find<HTMLInputElement>('input[name="amount"]').element.value,
    formShown: () => page.find('.transfer-view__form').exists(),
    async typeAmount(value: string) {
      await page.find('input[name="amount"]').setValue(value);
    },
  };
}

describe('TransferView loading', () => {
  it('asks for the balance, the platforms and the state side by side once, and nothing on return', async () => {
    const list = deferred<Reply>();
    answer({
      '/session/loggedInPlatform': () => list.promise,
      '/session/getAutoTransferState': async () => ok(false),
    });
    const screen = await openTransfer();
    expect(screen.requests()).toEqual([
      '/session/balance?v=123 MAIN',
      '/session/loggedInPlatform',
      '/session/getAutoTransferState',
    ]);
    list.resolve(ok(PLATFORMS));
    await flushPromises();
    // The seamless platform has no wallet; the other's balance is kept with two decimals.
    expect(screen.requests().slice(3)).toEqual(['/session/balance SABA']);
    expect(screen.page.findAll('.acct-bal__amount').map((tile) => tile.text())).toEqual([
      'VNDP 1,234.56',
    ]);
    await screen.showAgain();
    expect(screen.requests()).toHaveLength(4);
  });

  it.each([
    ['a 500 with a true payload', { code: 500, message: '', data: true }],
    ['a state that is no true or false', ok('true')],
  ])('keeps automatic transfer off for %s', async (_case, reply) => {
    answer({
      '/session/loggedInPlatform': async () => ok(PLATFORMS),
      '/session/getAutoTransferState': async () => reply,
    });
    const screen = await openTransfer();
    expect(screen.formShown()).toBe(true);
  });

  it('a platform list that cannot be loaded leaves both selects and the grid empty', async () => {
    answer({
      '/session/loggedInPlatform': () => Promise.reject(new ReplyError('down')),
      '/session/getAutoTransferState': async () => ok(true),
    });
    const screen = await openTransfer();
    expect(screen.page.findAll('.acct-bal__tile')).toHaveLength(0);
    expect(screen.formShown()).toBe(false);
  });

  it('keeps the notice in the language the screen was built in', async () => {
    const screen = await openTransfer();
    const notice = () => screen.page.find('.marquee-line__item').text();
    const built = notice();
    expect(built).toMatch(/^Khi tắt chế độ tự động chuyển quỹ/);
    await loadLocale('en');
    await flushPromises();
    expect(notice()).toBe(built);
    expect(screen.page.text()).toContain('Main Wallet');
  });
});

describe('TransferView transfers', () => {
  it('reports a transfer in 1000 ms after its reply, then empties the field and loads both balances', async () => {
    vi.useFakeTimers();
    const screen = await openTransfer();
    await screen.typeAmount('12');
    await screen.submit();
    expect(api.post.mock.calls).toEqual([
      ['/session/balance/transfer/deposit', { name: 'SABA Sport', platform: 'SABA', amount: '12' }],
    ]);
    const before = screen.requests().length;
    await vi.advanceTimersByTimeAsync(999);
    expect(Notify.create).not.toHaveBeenCalled();
    await screen.submit();
    expect(api.post).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(Notify.create).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'positive', message: '成功' }),
    );
    expect(screen.requests().slice(before).sort()).toEqual([
      '/session/balance SABA',
      '/session/balance?v=123 MAIN',
    ]);
    expect(screen.amount()).toBe('');
  });

  it('a refused transfer frees the button at once and keeps the amount', async () => {
    api.post.mockRejectedValueOnce(new ReplyError('Insufficient balance'));
    const screen = await openTransfer();
    await screen.typeAmount('99');
    await screen.submit();
    expect(screen.amount()).toBe('99');
    await screen.submit();
    expect(api.post).toHaveBeenCalledTimes(2);
    expect(Notify.create).not.toHaveBeenCalled();
  });

  it('the max button fills the whole part of the main balance, never rounded up', async () => {
    const screen = await openTransfer();
    await screen.page
      .findAll('button')
      .find((button) => button.text() === 'Tối đa')!
      .trigger('click');
    // The mount's balance request answered 1234.567.
    expect(screen.amount()).toBe('1234');
  });
});
