import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
}));
vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadPage: vi.fn(),
}));

import * as clientModule from 'src/boot/http/clients';
import { completeCatalog, i18n, startCatalogs } from 'src/boot/i18n';
import { loadPage } from 'src/boot/page';
import { nativeShell } from 'src/platform/nativeShell';
import DepositView from 'src/screens/finance/DepositView.vue';
import FBank from 'src/screens/finance/deposit/FBank.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { androidShell, deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { ok } from 'tests/unit/helpers/formFakes';
import { toastMessages } from 'tests/unit/helpers/toasts';

importScreensFirst('/finance/deposit');

const { cashier } = clientModule as unknown as { cashier: FakeClient };

const BANK = {
  nodeName: 'Chuyển khoản ngân hàng',
  nodeIcon: 'bank.png',
  paymentId: 201,
  payType: 'BANK',
  depositMin: 100,
  depositMax: 5000000,
  extra: { banks: [{ id: 11, name: 'Ngân hàng Sông Hồng' }] },
};

let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});
const DESKTOP_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

beforeEach(() => {
  vi.clearAllMocks();
  Object.defineProperty(navigator, 'userAgent', { value: DESKTOP_CHROME, configurable: true });
  cashier.get
    .mockReset()
    .mockImplementation(async (path: string) =>
      path === '/session/deposit/index/'
        ? ok({ payments: [structuredClone(BANK)] })
        : path.endsWith('/privileges')
          ? ok({ privileges: [] })
          : ok(null),
    );
  cashier.post.mockReset();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  nativeShell.reset();
  localStorage.clear();
  document.body.innerHTML = '';
});

async function openDeposit() {
  const kept = await mountKept(DepositView, '/finance/deposit', {
    phone: '0912345678',
    realName: 'Nguyễn Văn An',
  });
  wrapper = kept.wrapper;
  await flushPromises();
  return kept;
}

describe('DepositView', () => {
  it.each([
    ['true', false, false],
    ['true', true, true],
    ['{', true, false],
    ['"true"', true, false],
  ])(
    'a stored notice %s in an app-like context %s opens: %s; it is removed either way',
    async (stored, appLike, opens) => {
      if (appLike) nativeShell.set(androidShell());
      localStorage.setItem('isBacked', stored);
      await openDeposit();
      expect(document.body.textContent?.includes('已存款')).toBe(opens);
      expect(localStorage.getItem('isBacked')).toBeNull();
    },
  );

  it('a failed submit adds no toast to the reply handling’s one and leaves the form as it was', async () => {
    const withoutBanks = () => ({ ...structuredClone(BANK), extra: null });
    cashier.get.mockImplementation(async (path: string) =>
      path === '/session/deposit/index/'
        ? ok({ payments: [withoutBanks()] })
        : path.endsWith('/privileges')
          ? ok({ privileges: [] })
          : ok(null),
    );
    cashier.post.mockRejectedValue(new Error('HTTP 502'));
    const screen = await openDeposit();
    await screen.wrapper.find('input[name="localAmount"]').setValue('1,000');
    await screen.wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(cashier.post).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(screen.wrapper.find('.q-btn--loading').exists()).toBe(false));
    expect(toastMessages()).toEqual([]);
    expect(screen.wrapper.find<HTMLInputElement>('input[name="localAmount"]').element.value).toBe(
      '1,000',
    );
    expect(screen.wrapper.find('.q-btn--loading').exists()).toBe(false);
  });

  it('deposits the amount that was checked, whatever is typed while the check runs', async () => {
    const check = deferred<unknown>();
    cashier.get.mockImplementation(async (path: string) =>
      path === '/session/deposit/index/'
        ? ok({ payments: [{ ...structuredClone(BANK), extra: null }] })
        : path.endsWith('/verify')
          ? check.promise
          : ok({ privileges: [] }),
    );
    cashier.post.mockResolvedValue(ok({ result: { payResultType: 'OFFLINE' } }));
    const screen = await openDeposit();
    const amount = screen.wrapper.find('input[name="localAmount"]');
    await amount.setValue('1,000');
    await screen.wrapper.find('form').trigger('submit');
    await vi.waitFor(() =>
      expect(cashier.get).toHaveBeenCalledWith('/session/payment/201/amount/1,000/verify'),
    );
    await amount.setValue('9,000,000');
    check.resolve(ok(null));
    await vi.waitFor(() => expect(cashier.post).toHaveBeenCalledTimes(1));
    expect(cashier.post).toHaveBeenCalledWith('/session/payment/submit', {
      bankCardId: 0,
      localAmount: '1,000',
      paymentId: '201',
    });
  });
});

describe('a method chosen while the amount check runs', () => {
  it('cancels that confirm: nothing is submitted, the button is free, the new method has no bank panel', async () => {
    const check = deferred<unknown>();
    const wallet = {
      nodeName: 'Ví điện tử',
      nodeIcon: 'wallet.png',
      paymentId: 401,
      payType: 'AUTOPAY',
      depositMin: 100,
      extra: null,
    };
    cashier.get.mockImplementation(async (path: string) =>
      path === '/session/deposit/index/'
        ? ok({ payments: [{ ...structuredClone(BANK), extra: null }, wallet] })
        : path.endsWith('/verify')
          ? check.promise
          : ok({ privileges: [] }),
    );
    cashier.post.mockResolvedValue(
      ok({ result: { payResultType: 'RENDER_HTML', data: 'A,B,C,D' } }),
    );
    const screen = await openDeposit();
    const tiles = screen.wrapper.findAll('.node-comp__tile');
    await tiles[0].trigger('click');
    await screen.wrapper.find('input[name="localAmount"]').setValue('1.000');
    await screen.wrapper.find('form').trigger('submit');
    // The typed grouping goes as the server reads it.
    await vi.waitFor(() =>
      expect(cashier.get).toHaveBeenCalledWith('/session/payment/201/amount/1,000/verify'),
    );
    await tiles[1].trigger('click');
    check.resolve(ok(null));
    await flushPromises();
    expect(cashier.post).not.toHaveBeenCalled();
    expect(screen.wrapper.find('.q-btn--loading').exists()).toBe(false);
    expect(screen.wrapper.find('[data-bank-detail]').exists()).toBe(false);
    expect(screen.wrapper.find('.node-comp__tile--active').text()).toContain('Ví điện tử');
  });
});

describe('bank select', () => {
  it('deposits a form once at a time with the chosen bank, follows the gateway and says so', async () => {
    const select = mount(FBank, {
      props: { bankList: BANK.extra.banks, modelValue: '11' },
      global: { plugins: [Quasar, i18n] },
    });
    const reply = deferred<unknown>();
    cashier.post.mockReturnValue(reply.promise);
    const form = { paymentId: '201', privilegeId: '5,9', localAmount: '1,000', bankId: '' };
    const first = select.vm.submitDeposit(form);
    void select.vm.submitDeposit(form);
    reply.resolve(
      ok({ result: { payResultType: 'GET_SUBMIT', requestUrl: 'https://pay.example/page?o=1' } }),
    );
    await first;
    expect(cashier.post.mock.calls).toEqual([
      [
        '/session/payment/submit',
        { bankCardId: 0, localAmount: '1,000', paymentId: '201', bankId: '11', privilegeId: '5,9' },
      ],
    ]);
    expect(loadPage).toHaveBeenCalledWith('https://pay.example/page?o=1');
    expect(select.emitted('successful')).toHaveLength(1);
    select.unmount();
  });
});
