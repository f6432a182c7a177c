import { beforeAll, describe, expect, it } from 'vitest';
import { completeCatalog, startCatalogs } from 'src/boot/i18n';
import {
  bankDetailValues,
  chosenMethod,
  methodBonuses,
  privilegeIdOf,
  submitForm,
} from 'src/screens/finance/deposit/depositRules';
import type {
  DepositPrivilegeRecord,
  PaymentNodeRecord,
} from 'src/screens/finance/deposit/paymentRecords';

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});

const bonus = (id: number, payTypes: string, triggerType = 'MANUAL'): DepositPrivilegeRecord => ({
  id,
  code: `B${id}`,
  name: `Thưởng ${id}`,
  depositMin: 0,
  payTypes,
  triggerType,
});

describe('method bonuses', () => {
  it('keeps the bonuses of the pay type, the last automatic one apart, and ends with choose-later', () => {
    const { choices, free } = methodBonuses(
      [
        bonus(1, 'BANK,QUICKPAYMENT'),
        bonus(2, 'BANK', 'FREE'),
        bonus(3, 'USDTTRC'),
        bonus(4, 'BANK', 'FREE'),
        bonus(5, 'BANK'),
      ],
      'BANK',
    );
    expect(choices.map((entry) => entry.id)).toEqual([1, 5, 0]);
    expect(choices[2]).toMatchObject({ code: 'LATER', name: 'Chọn sau', depositMin: 0 });
    expect(free?.id).toBe(4);
  });

  it('offers only choose-later when nothing applies', () => {
    expect(methodBonuses([bonus(3, 'USDTTRC')], 'BANK')).toMatchObject({
      choices: [{ id: 0 }],
      free: null,
    });
  });
});

describe('privilegeId', () => {
  it.each([
    [bonus(7, 'BANK'), bonus(9, 'BANK', 'FREE'), '7,9'],
    [null, bonus(9, 'BANK', 'FREE'), ',9'],
    [bonus(7, 'BANK'), null, '7'],
    [null, null, null],
  ])('chosen %j, automatic %j → %j', (chosen, free, expected) => {
    expect(privilegeIdOf(chosen, free)).toBe(expected);
  });

  it('the submit sends its fields in order and leaves empty ones out', () => {
    expect(
      Object.entries(
        submitForm({ paymentId: '201', privilegeId: '', localAmount: '1,000', bankId: '12' }),
      ),
    ).toEqual([
      ['bankCardId', 0],
      ['localAmount', '1,000'],
      ['paymentId', '201'],
      ['bankId', '12'],
    ]);
  });
});

describe('tile resolution and bank details', () => {
  const method = (paymentId: number, hasActive = false): PaymentNodeRecord => ({
    nodeName: `m${paymentId}`,
    nodeIcon: '',
    paymentId,
    hasActive,
  });
  it('resolves a group to its marked child at every level', () => {
    const inner: PaymentNodeRecord = {
      nodeName: 'inner',
      nodeIcon: '',
      group: true,
      hasActive: true,
      children: [method(1), method(2, true)],
    };
    const outer: PaymentNodeRecord = {
      nodeName: 'outer',
      nodeIcon: '',
      group: true,
      children: [method(3), inner],
    };
    expect(chosenMethod(outer)?.paymentId).toBe(2);
    expect(chosenMethod({ ...outer, children: [method(3)] })).toBeNull();
    expect(chosenMethod(method(4))?.paymentId).toBe(4);
  });

  it.each([
    ['A,B,C,D', ['A', 'B', 'C', 'D']],
    ['A,B,C', ['A', 'B', 'C', '']],
    ['A,B,C,D,E', ['A', 'B', 'C', 'D']],
    [null, ['', '', '', '']],
  ])('%j → %j', (data, expected) => {
    expect(bankDetailValues(data)).toEqual(expected);
  });
});
