import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import * as clientModule from 'src/boot/http/clients';
import { loadLocale } from 'src/boot/i18n';
import BindAlipayView from 'src/screens/finance/BindAlipayView.vue';
import BindCryptoView from 'src/screens/finance/BindCryptoView.vue';
import { captchaPictures, ok } from 'tests/unit/helpers/formFakes';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import type { FakeClient } from 'tests/unit/helpers/fakes';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/account/withdraw/crypto', '/account/withdraw/alipay');

const { api } = clientModule as unknown as { api: FakeClient };

const PROFILE = {
  id: 10001,
  loginName: 'demo01',
  realName: 'Nguyễn Văn B',
  telephone: '0900000002',
  vip: 'VIP3',
  evip: '',
};
const CHANNELS = [
  {
    id: 101,
    name: 'Ngân hàng Sông Hồng',
    code: 'SHB',
    bankCode: 1,
    bankType: 'BANK',
    bankIcon: '',
  },
  {
    id: 201,
    name: 'USDTTRC',
    code: 'USDTTRC',
    bankCode: 201,
    bankType: 'CRYPTO',
    bankIcon: 'usdt.png',
  },
];
const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

let wrapper: VueWrapper | undefined;
let replies: Record<string, () => unknown>;

beforeAll(async () => {
  await loadLocale('vi');
});
beforeEach(() => {
  let tickets = 0;
  replies = {
    '/session/member': () => ok(PROFILE),
    '/session/withdraw/card': () => ok(CHANNELS),
    '/member/verificationEasyCode': captchaPictures(),
    '/session/sendSms': () => ok({ codeId: `ticket-${(tickets += 1)}` }),
    '/session/bankCard': () => ok(null),
    '/session/balance?v=123': () => ok(0),
  };
  const answer = async (path: string) => replies[path]();
  api.get.mockReset().mockImplementation(answer);
  api.post.mockReset().mockImplementation(answer);
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
  localStorage.clear();
  sessionStorage.clear();
});

/** A binding screen over a store that holds the holder and phone at build (the guard loaded them). */
async function openBinding(screen: typeof BindCryptoView, path: string) {
  const kept = await mountKept(screen, path, {
    nickName: 'demo01',
    realName: 'Nguyễn Văn An',
    phone: '0912345678',
    token: 't',
  });
  wrapper = kept.wrapper;
  await flushPromises();
  const submitButton = () => kept.wrapper.find('.payout-binding__submit');
  return {
    ...kept,
    submitButton,
    requested: (path: string) => api.get.mock.calls.filter(([called]) => called === path).length,
    posted: (path: string) =>
      api.post.mock.calls
        .filter(([called]) => called === path)
        .map(([, body]) => body as Record<string, string>),
    /** Opens the captcha dialog, types four characters and sends. */
    async sendCode() {
      await kept.wrapper.find('.payout-binding__get-code').trigger('click');
      await flushPromises();
      const input = document.querySelector<HTMLInputElement>('.captcha-dialog input')!;
      input.value = 'ab12';
      input.dispatchEvent(new Event('input'));
      await flushPromises();
      document.querySelector('.captcha-dialog__form')!.dispatchEvent(new Event('submit'));
      await flushPromises();
    },
    async submit() {
      await submitButton().trigger('click');
      await flushPromises();
    },
  };
}

describe('binding screens', () => {
  it('a failed profile load ends the opening step: no channels, no redirect, nothing to submit', async () => {
    replies['/session/member'] = () => Promise.reject(new Error('offline'));
    const screen = await openBinding(BindCryptoView, '/account/withdraw/crypto');
    await screen.navigated();
    expect(screen.router.currentRoute.value.path).toBe('/account/withdraw/crypto');
    expect(screen.requested('/session/withdraw/card')).toBe(0);
    expect(
      screen.wrapper.findAll('.payout-binding__row')[0].findAll('.payout-binding__tile'),
    ).toHaveLength(0);
    expect(screen.submitButton().attributes('disabled')).toBeDefined();
  });

  it('without a channel of its kind: no tiles, the submit disabled, no binding with an empty channel', async () => {
    replies['/session/withdraw/card'] = () => ok(CHANNELS.slice(0, 1));
    const screen = await openBinding(BindAlipayView, '/account/withdraw/alipay');
    expect(
      screen.wrapper.findAll('.payout-binding__row')[0].findAll('.payout-binding__tile'),
    ).toHaveLength(0);
    await screen.input('cardNumber').setValue('13800138000');
    await screen.sendCode();
    await screen.input('smsCode').setValue('123456');
    await screen.submit();
    expect(screen.submitButton().attributes('disabled')).toBeDefined();
    expect(screen.posted('/session/bankCard')).toEqual([]);
  });

  it('binds with the last ticket after a send since the last picture, the holder and phone of the build, and keeps the codes out of storage and the console', async () => {
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const screen = await openBinding(BindCryptoView, '/account/withdraw/crypto');
    expect(screen.user.realName).toBe(PROFILE.realName);
    await screen.input('cardNumber').setValue(ADDRESS);
    await screen.sendCode();
    await screen.sendCode();
    expect(screen.posted('/session/sendSms')).toEqual([
      { captchaCode: 'ab12', codeId: 'c1' },
      { captchaCode: 'ab12', codeId: 'c2' },
    ]);
    await screen.input('smsCode').setValue('654321');
    // A new captcha hides the field until the next send; a tap on the picture empties the typed characters too.
    await screen.wrapper.find('.payout-binding__get-code').trigger('click');
    await flushPromises();
    expect(screen.input('smsCode').exists()).toBe(false);
    const typed = document.querySelector<HTMLInputElement>('.captcha-dialog input')!;
    typed.value = 'zz99';
    typed.dispatchEvent(new Event('input'));
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.captcha-field__renew')!.click();
    await flushPromises();
    expect(typed.value).toBe('');
    await screen.submit();
    expect(screen.posted('/session/bankCard')).toEqual([]);
    await screen.sendCode();
    await screen.input('smsCode').setValue('654321');
    await screen.submit();
    expect(screen.posted('/session/bankCard')).toEqual([
      {
        bankId: '201',
        cardNumber: ADDRESS,
        cardAccount: 'Nguyễn Văn An',
        cardAddress: '',
        telephone: '0912345678',
        smsCode: '654321',
        smsCodeId: 'ticket-3',
      },
    ]);
    expect(Object.keys(screen.posted('/session/bankCard')[0])).toEqual([
      'bankId',
      'cardNumber',
      'cardAccount',
      'cardAddress',
      'telephone',
      'smsCode',
      'smsCodeId',
    ]);
    await screen.navigated();
    expect(screen.router.currentRoute.value.path).toBe('/account/withdraw');
    const kept = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    const logged = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
    for (const secret of ['654321', 'ab12', ADDRESS]) {
      expect(kept).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
  });
});
