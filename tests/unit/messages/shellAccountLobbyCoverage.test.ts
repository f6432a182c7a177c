/*
 * Checks the Vietnamese and English text catalogs against one hand-kept list of 308 keys. Both
 * catalogs are flattened once into key-to-text maps, which the tests then query by full key such
 * as `lang.home`. The area files are flattened separately and compared with the same list, so a
 * key must be present in the joined catalog and also belong to one of these areas. The remaining
 * cases pin the size of the About group, the texts allowed to be empty and the exact wording of
 * selected entries.
 */
import { describe, expect, it } from 'vitest';
import vi from 'src/messages/vi/index';
import en from 'src/messages/en/index';
import viShell from 'src/messages/vi/shell';
import viAccount from 'src/messages/vi/account';
import viAbout from 'src/messages/vi/about';
import viLobby from 'src/messages/vi/lobby';
import viRetry from 'src/messages/vi/retry';
import enShell from 'src/messages/en/shell';
import enAccount from 'src/messages/en/account';
import enAbout from 'src/messages/en/about';
import enLobby from 'src/messages/en/lobby';
import { entries, type CatalogTree } from 'tests/unit/helpers/catalogTree';
import { shellAccountLobbyKeys } from './shellAccountLobbyKeys';

/**
 * If two entries had the same flattened key, the later one would win here, so a map cannot reveal
 * duplicates. The sorted comparison of the area files does that instead.
 */
const textsOf = (catalog: CatalogTree) => new Map(entries(catalog));
const catalogs = { vi: textsOf(vi), en: textsOf(en) } as const;
/**
 * An area file holds the content below `lang`, without that root, so the prefix is added here to
 * make its keys comparable with the listed ones.
 */
const areaKeys = (...areas: CatalogTree[]) =>
  areas.flatMap((area) => entries(area, 'lang.').map(([key]) => key));

describe('shell, account and lobby catalog keys', () => {
  it('lists each key once', () => {
    expect(shellAccountLobbyKeys).toHaveLength(308);
    // The set drops repeats, so a key listed twice makes it smaller than the list even when the
    // total is still 308.
    expect(new Set(shellAccountLobbyKeys).size).toBe(shellAccountLobbyKeys.length);
  });

  it.each([
    ['vi', shellAccountLobbyKeys],
    ['en', shellAccountLobbyKeys],
  ] as const)('%s holds a text for every key', (locale, keys) => {
    // Collecting the missing keys, rather than asserting on each one, makes a failure print the
    // full set of gaps at once.
    const missing = keys.filter((key) => !catalogs[locale].has(key));
    expect(missing).toEqual([]);
  });

  it('has the phone rule of the recovery screen in both languages', () => {
    expect([
      catalogs.vi.get('lang.phone_not_valid'),
      catalogs.en.get('lang.phone_not_valid'),
    ]).toEqual(['Vui lòng nhập số điện thoại hợp lệ', 'Please enter a valid phone number']);
  });

  // Vietnamese spreads these keys over five files and English over four, yet both must add up to
  // the same list. A key added to one language therefore fails until the list and the other
  // language have it too.
  it.each([
    ['vi', areaKeys(viShell, viAccount, viAbout, viLobby, viRetry), shellAccountLobbyKeys],
    ['en', areaKeys(enShell, enAccount, enAbout, enLobby), shellAccountLobbyKeys],
  ] as const)(
    '%s area files hold exactly the listed keys, no stray or misspelt one',
    (_locale, leaves, keys) => {
      // Copies are sorted because the keys are readonly and shared between cases. Sorting keeps
      // repeats, so a key defined in two area files also fails, as the list names it once.
      expect([...leaves].sort()).toEqual([...keys].sort());
    },
  );

  it.each(['vi', 'en'] as const)('%s About group has the counted entries', (locale) => {
    const about = (locale === 'vi' ? vi : en).lang.about as CatalogTree;
    const names = (group: string) => Object.keys(about[group] as CatalogTree);
    expect(entries(about)).toHaveLength(92);
    // `Object.keys` gives the names in the order they were written, so the questions must run from
    // question1 to question10 in sequence. Swapping two of them fails although the count is still
    // ten.
    expect(names('questions')).toEqual(Array.from({ length: 10 }, (_, i) => `question${i + 1}`));
    expect(names('abuseExamples')).toHaveLength(8);
    expect(names('refundOptions')).toHaveLength(4);
  });

  it.each(['vi', 'en'] as const)(
    '%s texts are non-empty except those empty on purpose',
    (locale) => {
      // A missing key yields undefined and is not counted here; the test for missing keys reports
      // that case.
      const empty = shellAccountLobbyKeys.filter((key) => catalogs[locale].get(key) === '');
      expect(empty).toEqual(locale === 'en' ? ['lang.euroCountdown01a'] : []);
    },
  );

  // Texts used as given, blanks included, where screens join them with values.
  it.each([
    ['lang.langVal', 'vi', 'en'],
    ['lang.euroCountdown01a', 'CÒN ', ''],
    ['lang.euroCountdown02', ' NGÀY', ' DAYS LEFT'],
    ['lang.str_paymentongoing', 'Đơn đang thanh toán ', 'Normal payment'],
    ['lang.esport', 'E-sport', 'Esport'],
    ['lang.menu_others', 'Khác', 'Others'],
    ['lang.menu_minigame', 'Hash Game', 'Others'],
    [
      'lang.maintenance_from',
      'Bắt đầu từ 17/04/2024 06:00 (GMT +8)',
      'Starting from 17/04/2024 06:00 (GMT +8)',
    ],
    ['lang.maintenance_to', 'đến 10:00 (GMT +8)', 'to 10:00 (GMT +8)'],
    [
      'lang.maintenance_desc_01',
      'Tất cả dịch vụ và trò chơi sẽ tạm ngưng trong thời gian trên, ',
      'All services and games will be suspended during the above period, ',
    ],
    ['lang.slot_search', 'Tìm kiếm trò chơi', 'Search for games'],
    ['lang.slot_search_none', 'Không tìm thấy trò chơi nào phù hợp', 'No games match your search'],
    ['lang.length_between_6_12', 'Chiều dài nên từ 6-12', 'Length should be between 6-12'],
    [
      'lang.no_special_characters',
      'Tên tài khoản không được chứa ký tự đặc biệt',
      'Username must be a combination of alphabets and numbers',
    ],
    ['lang.personal_email_empty', 'Email không thể để trống', "Email can't be empty"],
  ] as const)('%s reads as given', (key, viText, enText) => {
    // The comparison is exact, so a trimmed blank fails. Around a 5, the countdown texts give "CÒN
    // 5 NGÀY" and "5 DAYS LEFT"; without the blanks the number would stick to the words.
    expect([catalogs.vi.get(key), catalogs.en.get(key)]).toEqual([viText, enText]);
  });
});
