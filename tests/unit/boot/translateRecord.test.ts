/*
 * Checks the text shown for a record code in English and in Vietnamese, given the context in which
 * the record appears. Each row runs the same value through both languages, switching the locale
 * before each lookup, since the translation follows the language active at that moment.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLocale } from 'src/boot/i18n';
import { translateRecord, type RecordCode } from 'src/boot/translateRecord';

beforeAll(() => Promise.all([loadLocale('en'), loadLocale('vi')]));

/**
 * The expected texts are typed unknown because a value can come back unchanged, as undefined does.
 */
type Row = [value: RecordCode | null | undefined, context: string, en: unknown, vi: unknown];

describe('translateRecord', () => {
  // The context can change the meaning: 'WITHDRAW' reads 'Transfer' under moneyChange but
  // 'Withdraw' under reminder. The type matters as well, since the number 1 is translated while
  // the string '1' comes back as it is. Codes are case-sensitive, so 'Evo' gives 'Evo Live' and
  // 'evo' stays 'evo'. An unknown code is returned unchanged, null becomes a dash, and undefined
  // and the empty string pass through.
  it.each<Row>([
    ['WITHDRAW', 'transfer', 'Transfer', 'Chuyển điểm'],
    ['WITHDRAW', 'moneyChange', 'Transfer', 'Chuyển Tiền'],
    ['WITHDRAW', 'reminder', 'Withdraw', 'Rút Tiền'],
    ['WITHDRAW', 'withdraw', 'Withdraw', 'Rút Tiền'],
    ['WITHDRAW', '', 'Withdraw', 'Rút Tiền'],
    ['DEPOSIT', 'transfer', 'Transfer In', 'Chuyển Tiền Vào'],
    ['DEPOSIT', 'moneyChange', 'Transfer', 'Chuyển Tiền'],
    ['DEPOSIT', 'deposit', 'Deposit', 'Nạp Tiền'],
    ['WITHDRAW_FAIL', 'moneyChange', 'Transfer Failed', 'Chuyển Tiền Thất Bại'],
    ['WITHDRAW_FAIL', 'transfer', 'Withdraw Failed', 'Lệnh rút tiền thất bại'],
    [1, 'reminder', 'Ongoing', 'Đang Diễn Ra'],
    [1, 'transfer', 'Deposit', 'Nạp Tiền'],
    [2, 'reminder', 'Finish', 'Hoàn Thành'],
    [2, '', 'Withdraw', 'Rút Tiền'],
    ['1', 'reminder', '1', '1'],
    ['2', '', '2', '2'],
    // A context named like an object member is just another context.
    [1, 'constructor', 'Deposit', 'Nạp Tiền'],
    [null, 'deposit', '-', '-'],
    [undefined, '', undefined, undefined],
    ['', '', '', ''],
    ['STEP_3', 'withdraw', 'Normal payment', 'Đơn đang thanh toán '],
    ['SUPPLEMENT_SUCCESS', 'deposit', 'Success', 'Thành công'],
    ['WECHATCODE', '', 'WECHATPAY', 'WECHATPAY'],
    ['TRANSFER', 'moneyChange', 'Transfer', 'Chuyển điểm'],
    ['success', '', 'success', 'success'],
    ['AG', 'slot', 'XIN Slot', 'XIN Slot'],
    ['BBINDY', '', 'BBINLive', 'BBINLive'],
    ['BBIN', '', 'BBIN Live', 'BBIN Live'],
    ['JILI', '', 'JILI  Fishing', 'JILI  Fishing'],
    ['KVGaming', '', 'KVGaming Esport', 'KVGaming E-sport'],
    ['V8', '', 'V8POKER', 'V8POKER'],
    ['KP', '', 'King Poker', 'King Poker'],
    ['Evo', '', 'Evo Live', 'Evo Live'],
    ['evo', '', 'evo', 'evo'],
    ['NEWPLATFORM', 'slot', 'NEWPLATFORM', 'NEWPLATFORM'],
  ])('%j in context %j: %j / %j', async (value, context, en, vi) => {
    // The load is awaited because a lookup made before it finished would still answer in the
    // previous language.
    await loadLocale('en');
    expect(translateRecord(value, context)).toBe(en);
    await loadLocale('vi');
    expect(translateRecord(value, context)).toBe(vi);
  });
});
