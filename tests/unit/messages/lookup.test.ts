/*
 * Pins what t answers for single keys in each language: the text exactly as written, outer spaces
 * included, or the key itself when the current catalog lacks it. Each test gets its own i18n and t
 * from freshCatalogs and switches language through loadLocale, except the last, which writes its
 * messages straight into the library.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshCatalogs } from 'tests/unit/helpers/catalogTree';

beforeEach(() => localStorage.clear());

describe('lookup', () => {
  // [locale, key, answer]
  it.each([
    ['vi', 'lang.length_between_6_11', ' Độ dài phải từ 6 đến 11 ký tự'],
    ['en', 'lang.length_between_6_11', 'Length should be between 6 - 11.'],
    ['vi', 'lang.deposit_enter_deposit_amount', ''],
    ['en', 'lang.deposit_enter_deposit_amount', ''],
    ['vi', 'lang.euroCountdown01a', 'CÒN '],
    ['en', 'lang.euroCountdown01a', ''],
    ['en', 'lang.euroCountdown02', ' DAYS LEFT'],
    ['vi', 'lang.col_totalbet', 'Tổng Cược: '],
    ['en', 'lang.col_totalpayout', 'Total Payout: '],
    ['vi', 'error.35010', '35010 Thành viên không thể nhận quyền lợi này'],
    ['en', 'error.35010', '35010 Member cannot receive this privilege'],
    ['en', 'error.35011', '35011 Member cannot receive this privilege.'],
    ['vi', 'error.35011', 'error.35011'],
    ['cn', 'error.35011', '35011 会员无法领取此特权。'],
    ['vi', 'error.602', 'error.602'],
    ['en', 'error.404', 'error.404'],
    ['cn', 'error.608', 'error.608'],
    ['en', 'error.31000', 'Promotion not found'],
    ['vi', 'error.31000', 'Không có khuyến mãi này'],
    ['vi', 'lang.phone_not_valid', 'Vui lòng nhập số điện thoại hợp lệ'],
    ['en', 'lang.phone_not_valid', 'Please enter a valid phone number'],
    ['cn', 'lang.home', 'lang.home'],
    ['cn', 'lang.login', '登录'],
    ['vi', 'lang.langVal', 'vi'],
    ['en', 'lang.langVal', 'en'],
    ['en', 'lang.about', 'lang.about'],
    ['vi', 'lang.no_such_text', 'lang.no_such_text'],
  ] as const)('%s %s answers %j', async (locale, key, answer) => {
    const { loadLocale, t } = await freshCatalogs();
    await loadLocale(locale);
    expect(t(key)).toBe(answer);
  });

  // A key only another catalog holds answers the key itself, also once that
  // catalog has been loaded by an earlier switch.
  it.each([
    ['vi', 'en', 'error.35011'],
    ['cn', 'vi', 'lang.home'],
  ] as const)('in %s, after %s was shown, %s still answers its key', async (locale, other, key) => {
    const { loadLocale, t } = await freshCatalogs();
    await loadLocale(other);
    // Proves that the other catalog is loaded and really holds the key. With error.35011, English
    // answers a text here, and Vietnamese must still answer error.35011 after the switch.
    expect(t(key)).not.toBe(key);
    await loadLocale(locale);
    expect(t(key)).toBe(key);
  });

  it('shows texts holding the syntax characters of the catalog library, or nothing, as written', async () => {
    const { i18n, t } = await freshCatalogs();
    // In vue-i18n's message syntax an @ links to another message, braces insert values and a bar
    // separates plural forms. None of that may take effect here.
    const texts = {
      mail: 'support@kova.example',
      handle: '@kova_cskh',
      linked: '@:lang.home and @.upper:lang.home',
      braces: '{name} {0} {{ x }}',
      pipes: 'one | two | three',
      money: '$100 and %{x}',
      markup: '<b>KOVA</b>&nbsp;RE.dad',
      empty: '',
    };
    // Replaces all Vietnamese messages with these. No loadLocale call follows, so the test relies
    // on Vietnamese being the language at the start.
    i18n.global.setLocaleMessage('vi', { lang: texts });
    for (const [name, text] of Object.entries(texts)) expect(t(`lang.${name}`)).toBe(text);
  });
});
