/*
 * Checks the wallet, promotion and records texts of both languages against 394 listed keys. The
 * joined catalogs are read through `text`, while `leaves` flattens the single area files, so the
 * tests cover both the merged result and which file owns a key. Further cases pin group sizes,
 * exact wording, the limits named in rule messages and the absence of markup characters.
 */
import { describe, expect, it } from 'vitest';
import vi from 'src/messages/vi/index';
import en from 'src/messages/en/index';
import viWallet from 'src/messages/vi/wallet';
import viPromo from 'src/messages/vi/promo';
import viRecords from 'src/messages/vi/records';
import enWallet from 'src/messages/en/wallet';
import enPromo from 'src/messages/en/promo';
import enRecords from 'src/messages/en/records';
import { entries, type CatalogTree } from 'tests/unit/helpers/catalogTree';
import {
  promoKeys,
  recordsKeys,
  walletKeys,
  walletPromoRecordsKeys,
} from './walletPromoRecordsKeys';

const catalogs = { vi: vi.lang, en: en.lang } as const;
/**
 * Strips the `lang.` root and reads one level deep, so these keys must sit directly under `lang`.
 * An absent key gives undefined and a nested group gives an object, which is why the result is
 * typed unknown.
 */
const text = (locale: keyof typeof catalogs, key: string): unknown =>
  (catalogs[locale] as Record<string, unknown>)[key.replace(/^lang\./, '')];
const leaves = (area: CatalogTree) => entries(area, 'lang.').map(([key]) => key);
/**
 * Counts by prefix, so a key can belong to several groups: the 9 `vip_terms_para_` keys are also
 * among the 48 of `vip_`. `vipoker_` is not, because the underscore is part of the prefix.
 */
const count = (prefix: string) =>
  walletPromoRecordsKeys.filter((key) => key.startsWith(`lang.${prefix}`)).length;

describe('wallet, promotion and records catalog keys', () => {
  it('lists each key once', () => {
    expect(walletPromoRecordsKeys).toHaveLength(394);
    expect(new Set(walletPromoRecordsKeys).size).toBe(walletPromoRecordsKeys.length);
  });

  // The group sizes the screens are built to (msg_ holds 5 wallet and 5 mail texts; vip_ and
  // affiliate_ include the level names).
  it.each([
    ['acct_', 14],
    ['transfer_', 7],
    ['deposit_', 19],
    ['dv_', 7],
    ['withdraw_', 28],
    ['bd_', 31],
    ['type_', 8],
    ['vip_', 48],
    ['vip_terms_para_', 9],
    ['affiliate_', 68],
    ['affiliate_01_para_', 14],
    ['affiliate_example_', 20],
    ['affiliate_03_para_', 4],
    ['affiliate_04_para_', 5],
    ['share_', 27],
    ['share_tnc_para_', 17],
    ['daily_', 3],
    ['vipoker_', 3],
    ['vipenny_', 2],
    ['record_', 9],
    ['menu_', 6],
    ['col_', 31],
    ['str_', 7],
    ['upload_', 3],
    ['mail_', 16],
    ['msg_', 10],
    ['compose_', 10],
  ] as const)('the prefix %s has %i keys', (prefix, size) => {
    // Leaving out the nested prefixes, the sizes add up to 357 of the 394 keys. Adding a key
    // outside these groups changes only the total, while adding one to `affiliate_01_para_`
    // changes that size, the `affiliate_` size and the total.
    expect(count(prefix)).toBe(size);
  });

  it.each(['vi', 'en'] as const)('%s holds a text for every key', (locale) => {
    // Testing for a string catches both a missing key and a key that has turned into a group.
    expect(walletPromoRecordsKeys.filter((key) => typeof text(locale, key) !== 'string')).toEqual(
      [],
    );
  });

  it.each([
    ['vi wallet', viWallet, walletKeys],
    ['vi promo', viPromo, promoKeys],
    ['vi records', viRecords, recordsKeys],
    ['en wallet', enWallet, walletKeys],
    ['en promo', enPromo, promoKeys],
    ['en records', enRecords, recordsKeys],
  ] as const)('the %s file holds exactly its area keys', (_file, area, keys) => {
    // `leaves` builds a new array that may be sorted in place, but the key lists are shared by the
    // vi and en rows and are copied first. A key moved to another area file fails here even though
    // the joined catalog still holds it.
    expect(leaves(area).sort()).toEqual([...keys].sort());
  });

  it.each(['vi', 'en'] as const)(
    '%s texts are non-empty except the amount placeholder',
    (locale) => {
      // The list must match exactly, so giving the placeholder a text in one language fails just
      // as emptying another entry does.
      expect(walletPromoRecordsKeys.filter((key) => text(locale, key) === '')).toEqual([
        'lang.deposit_enter_deposit_amount',
      ]);
    },
  );

  // Texts used as given, blanks included, where screens join them with values.
  it.each([
    ['lang.deposit_between', 'Vui lòng nhập số tiền từ ', 'Deposit should be between '],
    ['lang.col_totalbet', 'Tổng Cược: ', 'Total Bet: '],
    ['lang.col_totalpayout', 'Tổng Thanh Toán: ', 'Total Payout: '],
    ['lang.type_all', 'Tất cả', 'All'],
    ['lang.type_esport', 'Esport', 'Esport'],
    ['lang.type_sport', 'Thể thao', 'Sport'],
    ['lang.type_poker', 'Poker', 'Poker'],
    ['lang.type_slot', 'Slot', 'Slot'],
    ['lang.type_fish', 'Cá', 'Fish'],
    ['lang.type_livecasino', 'Live Casino', 'Live Casino'],
    ['lang.type_others', 'Khác', 'Others'],
    ['lang.vip_iron', 'Sắt', 'Iron'],
    ['lang.vip_bronze', 'Đồng', 'Bronze'],
    ['lang.vip_silver', 'Bạc', 'Silver'],
    ['lang.vip_gold', 'Vàng', 'Gold'],
    ['lang.vip_platinum', 'Bạch kim', 'Platinum'],
    ['lang.vip_ruby', 'Hồng ngọc', 'Ruby'],
    ['lang.vip_diamond', 'Kim cương', 'Diamond'],
    ['lang.affiliate_bronze', 'Đồng', 'Bronze'],
    ['lang.affiliate_silver', 'Bạc', 'Silver'],
    ['lang.affiliate_gold', 'Vàng', 'Gold'],
    ['lang.affiliate_diamond', 'Kim cương', 'Diamond'],
  ] as const)('%s reads as given', (key, viText, enText) => {
    // Trailing blanks count: "Total Bet: " without its last blank would run into the amount placed
    // after it.
    expect([text('vi', key), text('en', key)]).toEqual([viText, enText]);
  });

  // Rule messages must name the bounds the fields check.
  it.each([
    ['lang.bd_length_between_8_20', ['6', '20'], /\b8\b/],
    ['lang.bd_length_between_34_36', ['34', '36'], null],
    ['lang.compose_titlelength', ['255'], null],
    ['lang.compose_contentlength', ['500'], null],
    ['lang.withdraw_usdtspecialnote', ['1.00 USDT'], null],
  ] as const)('%s names its bounds in both languages', (key, bounds, wrong) => {
    // The bounds come from the table and not from the key's name: `bd_length_between_8_20` must
    // name 6 and 20. A text saying "6-20" passes and one saying "8-20" fails, because `\b8\b`
    // matches an 8 that stands alone but not the one in 18. The locale is passed as the message,
    // so a failure tells which language is off.
    for (const locale of ['vi', 'en'] as const) {
      const message = String(text(locale, key));
      for (const bound of bounds) expect(message, locale).toContain(bound);
      if (wrong) expect(message, locale).not.toMatch(wrong);
    }
  });

  // The invite screen shows its headings and terms as markup; plain text shows unchanged there.
  it.each(['vi', 'en'] as const)('%s invite texts hold no markup characters', (locale) => {
    // The pattern takes the table headers, the paragraphs and the terms of the invite screen; the
    // other `share_` keys are left out.
    const shownAsMarkup = walletPromoRecordsKeys.filter((key) =>
      /^lang\.share_(table_header|para|tnc)/.test(key),
    );
    // Guards the next check, which would pass without testing anything if renamed keys no longer
    // matched the pattern. Of the 22 keys, 17 are the `share_tnc_para_` ones.
    expect(shownAsMarkup).toHaveLength(22);
    // An ampersand counts as well as the angle brackets, since markup reads it as the start of a
    // character reference.
    expect(shownAsMarkup.filter((key) => /[<>&]/.test(String(text(locale, key))))).toEqual([]);
  });
});
