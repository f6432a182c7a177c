import { beforeAll, describe, expect, it } from 'vitest';
import { completeCatalog, startCatalogs } from 'src/boot/i18n';
import type { TransferPlatform } from 'src/screens/finance/transfer/transferPlatform';
import { transferPlatforms } from 'src/screens/finance/transfer/transferPlatform';
import {
  amountRule,
  chipMatches,
  sendableAmount,
} from 'src/screens/finance/transfer/transferAmount';
import { walletLogo } from 'src/screens/finance/transfer/walletLogos';
import { walletChoices } from 'src/screens/finance/transfer/walletOptions';

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});

const RULE_MESSAGE = 'Vui lòng nhập số tiền chuyển';
const INVALID = 'Vui lòng nhập số tiền hợp lệ lớn hơn 0, ví dụ 1,000 hoặc 1000.50';
const DECIMALS = 'Số tiền chuyển chỉ được có tối đa 2 chữ số thập phân (dấu "." là dấu thập phân)';

describe('the transfer amount', () => {
  it.each([
    [0, RULE_MESSAGE, null],
    ['', RULE_MESSAGE, null],
    [null, RULE_MESSAGE, null],
    ['0', INVALID, null],
    ['0.00', INVALID, null],
    ['-5', INVALID, null],
    ['abc', INVALID, null],
    ['1e3', INVALID, null],
    ['0x10', INVALID, null],
    ['100.', INVALID, null],
    ['.5', INVALID, null],
    ['+100', INVALID, null],
    ['1.000.000', INVALID, null],
    ['1,00', INVALID, null],
    // "." is the decimal point: three decimals are refused, not sent as a thousandth.
    ['1.000', DECIMALS, null],
    ['0.125', DECIMALS, null],
    [' 100', true, '100'],
    ['１００', true, '100'],
    ['1,000', true, '1000'],
    ['1,000.50', true, '1000.50'],
    [500, true, '500'],
    ['100', true, '100'],
    ['0.5', true, '0.5'],
    ['1234.56', true, '1234.56'],
    ['007', true, '007'],
  ])('%j: rule %j, sends %j', (value, rule, sent) => {
    expect(amountRule(value)).toBe(rule);
    expect(sendableAmount(value)).toBe(sent);
  });

  it.each([
    [500, 500, true],
    [500, '500', true],
    [500, '500.00', true],
    [500, ' ', false],
    [500, 0, false],
    [500, null, false],
    [100, '', false],
    [100, '1e2', true],
  ])('chip %i highlighted for %j: %j', (chip, value, highlighted) => {
    expect(chipMatches(chip, value)).toBe(highlighted);
  });
});

describe('the platform wallets and the From and To choices', () => {
  const records = [
    { id: 1, code: 'SABA', name: 'SABA', gameType: 'SPORT', walletType: 'TRANSFER' },
    { id: 2, code: 'PG', name: 'PG', gameType: 'SLOT', walletType: 'SEAMLESS' },
    null,
    { id: 3, code: 'XY', name: 'Xy', gameType: 'LIVE,SLOT', walletType: 'TRANSFER' },
  ];

  it('keeps the records with a wallet of their own, in order, labelled', () => {
    expect(transferPlatforms(records)).toEqual([
      {
        id: 1,
        code: 'SABA',
        name: 'SABA Sport',
        type: 'SPORT',
        amount: 0,
        isLoading: false,
        isTransferring: false,
      },
      {
        id: 3,
        code: 'XY',
        name: 'Xy',
        type: 'LIVE,SLOT',
        amount: 0,
        isLoading: false,
        isTransferring: false,
      },
    ]);
    expect(transferPlatforms({ code: 500 })).toEqual([]);
  });

  const wallets: TransferPlatform[] = transferPlatforms(records);
  const ids = (options: { id: unknown }[]) => options.map((option) => option.id);

  it.each([
    ['before the list has loaded', null, 'main', '', [], [], ''],
    ['main to nothing chosen yet', wallets, 'main', '', ['main', 1, 3], [1, 3], 1],
    ['main to a chosen platform', wallets, 'main', 3, ['main', 1, 3], [1, 3], 3],
    ['main after main was the To', wallets, 'main', 'main', ['main', 1, 3], [1, 3], 1],
    ['a platform as From', wallets, 3, 1, ['main', 1, 3], ['main'], 'main'],
    ['no platform', [], 'main', '', ['main'], [], ''],
  ] as const)('%s', (_case, platforms, from, to, fromIds, toIds, chosen) => {
    const choices = walletChoices(platforms === null ? null : [...platforms], from, to, 'Ví chính');
    expect([ids(choices.fromOptions), ids(choices.toOptions), choices.to]).toEqual([
      fromIds,
      toIds,
      chosen,
    ]);
  });

  it('names the main wallet as asked, with the main logo', () => {
    const [main] = walletChoices([], 'main', '', 'Main Wallet').fromOptions;
    expect(main).toEqual({ id: 'main', label: 'Main Wallet', code: 'main', type: 'main' });
  });

  it.each([
    ['main', 'main', true],
    ['SPORT', 'SABA', true],
    ['sport', 'saba', true],
    ['LIVE', 'AE', true],
    ['LIVE,SLOT', 'AG', false],
    ['SPORT', 'NOPE', false],
    ['../sport', 'saba', false],
  ])('a %s wallet %s ships a logo: %j', (type, code, ships) => {
    expect(walletLogo(type, code) !== '').toBe(ships);
  });
});
