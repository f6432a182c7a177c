import { beforeAll, describe, expect, it } from 'vitest';
import { loadLocale } from 'src/boot/i18n';
import {
  accountKind,
  groupAccounts,
  maskCardNumber,
} from 'src/screens/finance/accounts/accountGroups';
import type { BoundAccountRecord } from 'src/screens/finance/payoutRecords';
import { amountProblem } from 'src/screens/finance/withdraw/amountRule';
import {
  accountOptionLabel,
  fitsMethod,
  methodKinds,
  tutorialOf,
} from 'src/screens/finance/withdraw/withdrawMethods';

beforeAll(() => loadLocale('vi'));

const account = (
  bankType: string,
  bankCode: number | string,
  cardNumber = '0071000123456',
): BoundAccountRecord => ({
  id: 1,
  bankType,
  bankCode,
  bankName: 'Ngân hàng Sông Hồng',
  bankIcon: '',
  cardNumber,
});

describe('bound accounts', () => {
  it.each([
    ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'TQn9 **** **** bLSE'],
    ['12345678', '1234 **** **** 5678'],
    ['123456', '1234 **** **** 3456'],
    ['1234', '1234 **** **** 1234'],
    ['', ' **** **** '],
  ])('maskCardNumber(%j) → %j', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });

  it('groups by kind: the number 78 is Alipay whatever the type, its digits as text are not, an unknown kind is left out', () => {
    const records = [
      account('BANK', 1),
      account('CRYPTO', 'USDTTRC'),
      account('BANK', 78),
      account('BANK', '78'),
      account('EWALLET', 'KDPAY'),
      account('PREPAID', 'GIFT'),
      account('CRYPTO', 78),
    ];
    expect(records.map(accountKind)).toEqual([
      'BANK',
      'CRYPTO',
      'ALIPAY',
      'BANK',
      'EWALLET',
      null,
      'ALIPAY',
    ]);
    const groups = groupAccounts(records);
    expect(
      Object.fromEntries(Object.entries(groups).map(([kind, list]) => [kind, list.length])),
    ).toEqual({ BANK: 2, CRYPTO: 1, EWALLET: 1, ALIPAY: 2 });
  });
});

describe('withdrawal methods', () => {
  it.each([
    ['BANK', account('BANK', 1), true],
    ['BANK', account('BANK', 78), true],
    ['BANK', account('BANK', 'alipay'), false],
    ['ALIPAY', account('BANK', 'alipay'), true],
    ['ALIPAY', account('BANK', 78), false],
    ['ALIPAY', account('BANK', 'ALIPAY'), false],
    ['USDT', account('CRYPTO', 'USDTTRC'), true],
    ['USDTTRC', account('CRYPTO', 'USDT'), false],
    ['USDT', account('CRYPTO', 201), false],
    ['KDPAY', account('EWALLET', 'KDPAY'), true],
    ['KDPAY', account('EWALLET', ''), false],
    ['BANK', account('EWALLET', 'KDPAY'), false],
    ['BANK', account('PREPAID', 'BANKGIFT'), true],
  ])('method %s fits %j: %s', (code, record, fits) => {
    expect(fitsMethod(record, code)).toBe(fits);
  });

  it('kinds go by containment, the tutorial by the whole code; options show the last four', () => {
    expect(methodKinds('KDPAY2')).toEqual({ usdt: false, eWallet: true, alipay: false });
    expect(methodKinds('USDT_OKPAY')).toEqual({ usdt: true, eWallet: true, alipay: false });
    expect(methodKinds('BANK')).toEqual({ usdt: false, eWallet: false, alipay: false });
    expect(tutorialOf('KDPAY')?.label).toBe('K豆教程视频');
    expect(tutorialOf('OKPAY')?.address).toMatch(/^https?:\/\//);
    expect(tutorialOf('KDPAY2')).toBeNull();
    expect(accountOptionLabel(account('BANK', 1))).toBe('Ngân hàng Sông Hồng - ****3456');
    expect(accountOptionLabel(account('BANK', 1, '123'))).toBe('Ngân hàng Sông Hồng - ****123');
  });

  const BANK = { withdrawMin: 100, withdrawMax: 500000 };
  it.each([
    ['', BANK, 'lang.withdraw_please_enter_withdraw_amount'],
    ['500', BANK, true],
    ['100', BANK, true],
    ['99', BANK, 'lang.withdraw_please_enter_correct_withdraw_amount'],
    ['500001', BANK, 'lang.withdraw_please_enter_correct_withdraw_amount'],
    ['100.5', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    ['0100', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    // Grouping in threes, as a Vietnamese or an en-US phone writes it; never a decimal point.
    ['1,000', BANK, true],
    ['1.000', BANK, true],
    ['500.001', BANK, 'lang.withdraw_please_enter_correct_withdraw_amount'],
    ['1.00', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    ['1.0000', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    ['1,0', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    ['10.000,5', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    [' 500 ', BANK, true],
    ['５００', BANK, true],
    ['+500', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    // What is no whole number is refused as such, never read as a decimal and compared.
    ['600000.5', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    ['99.5', BANK, 'lang.withdraw_amt_no_decimal_allow'],
    ['500', null, 'lang.withdraw_please_enter_correct_withdraw_amount'],
    ['500', { withdrawMax: 1000 }, 'lang.withdraw_please_enter_correct_withdraw_amount'],
    ['500', { withdrawMin: 1 }, 'lang.withdraw_please_enter_correct_withdraw_amount'],
    // Withdraw-all of a balance of 19.75 and of 0.
    ['19', { withdrawMin: 1, withdrawMax: 100 }, true],
    ['0', { withdrawMin: 0, withdrawMax: 100 }, 'lang.withdraw_amt_no_decimal_allow'],
    ['0', BANK, 'lang.withdraw_amt_no_decimal_allow'],
  ])('amount %j under %j → %s', (text, method, expected) => {
    expect(amountProblem(text, method)).toBe(expected);
  });
});
