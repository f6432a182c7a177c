import { beforeAll, describe, expect, it } from 'vitest';
import { loadLocale, t } from 'src/boot/i18n';
import type { FieldRule } from 'src/boot/fieldRules';
import { ALIPAY, BANK_CARD, CRYPTO, E_WALLET } from 'src/screens/finance/binding/bindingVariants';
import { captchaRules, smsCodeRules } from 'src/screens/finance/binding/bindingRules';
import { firstBroken } from 'tests/unit/helpers/firstBrokenRule';

beforeAll(async () => {
  await loadLocale('en');
  await loadLocale('vi');
});

const digits = (count: number) => '1234567890'.repeat(4).slice(0, count);
const letters = (count: number) => 'Tq9'.repeat(20).slice(0, count);
const numberRules = (variant: typeof BANK_CARD, code?: string): FieldRule[] =>
  variant.number.rules(() => code);

describe('number rules of the binding screens', () => {
  it.each([
    ['bank', numberRules(BANK_CARD), '', 'lang.bd_please_enter_bank_card'],
    ['bank', numberRules(BANK_CARD), digits(5), 'lang.bd_length_between_8_20'],
    ['bank', numberRules(BANK_CARD), digits(6), true],
    ['bank', numberRules(BANK_CARD), digits(20), true],
    ['bank', numberRules(BANK_CARD), digits(21), 'lang.bd_length_between_8_20'],
    // Digits before length: two characters, one of them a letter.
    ['bank', numberRules(BANK_CARD), '12a', 'lang.bd_please_enter_digit_only'],
    ['bank', numberRules(BANK_CARD), '１２３４５６', 'lang.bd_please_enter_digit_only'],
    ['crypto', numberRules(CRYPTO), null, 'lang.bd_please_enter_virtual_currency_acc'],
    ['crypto', numberRules(CRYPTO), letters(33), 'lang.bd_length_between_34_36'],
    ['crypto', numberRules(CRYPTO), letters(34), true],
    ['crypto', numberRules(CRYPTO), letters(36), true],
    ['crypto', numberRules(CRYPTO), letters(37), 'lang.bd_length_between_34_36'],
    [
      'crypto',
      numberRules(CRYPTO),
      `${letters(17)}-${letters(17)}`,
      'lang.bd_please_enter_virtual_currency_acc',
    ],
    ['OKPAY', numberRules(E_WALLET, 'OKPAY'), '', '请输入电子钱包'],
    ['OKPAY', numberRules(E_WALLET, 'OKPAY'), letters(15), '长度应为16个字符'],
    ['OKPAY', numberRules(E_WALLET, 'OKPAY'), letters(16), true],
    ['OKPAY', numberRules(E_WALLET, 'OKPAY'), letters(17), '长度应为16个字符'],
    ['OKPAY', numberRules(E_WALLET, 'OKPAY'), `${letters(15)}_`, '请输入有效的电子钱包号码'],
    ['KDPAY', numberRules(E_WALLET, 'KDPAY'), letters(34), true],
    ['KDPAY', numberRules(E_WALLET, 'KDPAY'), letters(33), '长度应为34个字符'],
    ['EBPAY', numberRules(E_WALLET, 'EBPAY'), letters(35), '长度应为34个字符'],
    // The code compares exactly.
    ['kdpay', numberRules(E_WALLET, 'kdpay'), letters(3), true],
    ['KDPAY2', numberRules(E_WALLET, 'KDPAY2'), letters(50), true],
    ['no channel', numberRules(E_WALLET, undefined), letters(1), true],
    ['no channel', numberRules(E_WALLET, undefined), 'a b', '请输入有效的电子钱包号码'],
    ['Alipay', numberRules(ALIPAY), '', '请输入支付宝号'],
    ['Alipay', numberRules(ALIPAY), digits(10), '长度应为11到20个字符'],
    ['Alipay', numberRules(ALIPAY), digits(11), true],
    ['Alipay', numberRules(ALIPAY), digits(20), true],
    ['Alipay', numberRules(ALIPAY), digits(21), '长度应为11到20个字符'],
  ] as [string, FieldRule[], string | null, true | string][])(
    '%s %j → %s',
    (_screen, rules, value, expected) => {
      expect(firstBroken(rules, value)).toBe(
        expected === true || !expected.startsWith('lang.') ? expected : t(expected),
      );
    },
  );

  it('captcha and SMS code: the variant texts, in order, fixed ones in every language', async () => {
    const fixed = captchaRules(E_WALLET.texts.captchaEmpty, E_WALLET.texts.captchaNotFour);
    const catalog = captchaRules(CRYPTO.texts.captchaEmpty, CRYPTO.texts.captchaNotFour);
    await loadLocale('en');
    expect([firstBroken(fixed, ''), firstBroken(fixed, 'abc'), firstBroken(fixed, 'abcd')]).toEqual(
      ['请输入验证码', '验证码必须为4个字符串', true],
    );
    expect([firstBroken(catalog, ''), firstBroken(catalog, 'abc')]).toEqual([
      'Please enter the captcha code',
      'Captcha code must be 4 characters',
    ]);
    const sms = smsCodeRules(ALIPAY.texts.smsHint);
    expect(['123', '1234', '123456'].map((code) => firstBroken(sms, code))).toEqual([
      '请输入您的注册手机验证',
      true,
      true,
    ]);
    await loadLocale('vi');
  });
});
