/*
 * Runs buildCatalogue over the platform fixture and compares the tiles and drawer entries with
 * tables written by hand. One build of the whole fixture is shared by the first tests, and a copy
 * taken before it shows whether the records were changed. The last tests build from records
 * derived from the fixture, to look at the matching of gameType tokens and at the sort order by
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue, type CategoryList, type TileRecord } from 'src/boot/platforms/catalogue';
import type { PlatformRecord } from 'src/boot/platforms/platformRecord';
import fixture from '../../../../stub/fixtures/platforms.json';

const records = fixture.everyone as PlatformRecord[];
/**
 * Reduces each tile to six fields in a fixed order, which the expected rows below have to follow.
 */
const pick = (tiles: TileRecord[]) =>
  tiles.map((t) => [t.code, t.name, t.title_vn, t.title_en, t.icon, t.gameCode]);

describe('buildCatalogue', () => {
  // A deep copy taken before the build. A shallow one would share its records with the fixture and
  // change along with them.
  const before = structuredClone(records);
  const { lists, slotLists } = buildCatalogue(records);

  it.each<[CategoryList, unknown[]]>([
    [
      'esport',
      [
        ['KVGAMING', 'KVGaming', 'KVGaming ESPORTS', 'KVGaming ESPORTS', 'esport', ''],
        ['IM', 'IM', 'IM ESPORTS', 'IM ESPORTS', 'esport', ''],
        ['IA', 'IA', 'IA ESPORTS', 'IA ESPORTS', 'esport', ''],
      ],
    ],
    [
      'sport',
      [
        ['SABA', 'SABA', 'Thể Thao SABA', 'Sport SABA', 'sport', null],
        ['GFSBO', 'SBO', 'Thể Thao SBO', 'Sport SBO', 'sport', ''],
        ['IM', 'IM', 'Thể Thao IM', 'Sport IM', 'sport', ''],
      ],
    ],
    [
      'livecasino',
      [
        ['AE', 'Sexy', 'Sexy Live Casino', 'Sexy Live Casino', 'live', 'MX-LIVE-001'],
        ['EVO', 'EVO', 'EVO Live Casino', 'EVO Live Casino', 'live', 'lobby'],
        ['WM', 'WM', 'WM Live Casino', 'WM Live Casino', 'live', ''],
        ['AG', 'AG', 'AG Live Casino', 'AG Live Casino', 'live', '0'],
      ],
    ],
    ['cockfight', [['WS', 'WS', 'ĐÁ GÀ', 'Cockfighting', 'cockfight', '']]],
    [
      'slot',
      [
        ['AG', 'XIN', 'XIN Slots', 'XIN Slot', 'slot', '0'],
        ['JILI', 'Jili', 'Jili Slots', 'Jili Slot', 'slot', ''],
        ['AGF', 'AGF', 'AGF Slots', 'AGF Slot', 'slot', '6'],
        ['GPI', 'GPI', 'GPI Slots', 'GPI Slot', 'slot', 'lobby'],
        ['PG', 'PG', 'PG Slots', 'PG Slot', 'slot', 'mahjong-ways'],
        ['PP', 'PP', 'PP Slots', 'PP Slot', 'slot', 'vs20olympgate'],
        ['PT', 'PT', 'PT Slots', 'PT Slot', 'slot', 'gpas_fortune'],
        ['LONGPHUNG', 'LongPhung', 'LongPhung Slots', 'LongPhung Slot', 'slot', ''],
      ],
    ],
    // AGF is a fishing platform too, yet gets no fishing tile.
    [
      'fishing',
      [
        ['JILI', 'Jili', 'Jili Bắn Cá', 'Jili Fishing', 'fish', ''],
        ['AWS', 'AWS', 'AWS Bắn Cá', 'AWS Fishing', 'fish', ''],
      ],
    ],
    [
      'poker',
      [
        ['SPRIBE', 'Spribe', 'Spribe', 'Spribe', 'poker', 'aviator'],
        ['GPI', 'GPI', 'GPI Poker', 'GPI Poker', 'poker', ''],
      ],
    ],
    [
      'casuals',
      [['SPRIBE', 'Spribe', 'Spribe Hash Game', 'Spribe Hash Game', 'casual', 'aviator']],
    ],
    ['lottery', [['GPI', 'GPI', 'Xổ Số GPI', 'Lottery GPI', 'lottery', 'sode']]],
  ])(
    '%s: membership, order, titles, picture folder, renamed names and game codes',
    (list, expected) => {
      // Each row reads code, name, Vietnamese title, English title, icon, game code. The code
      // stays while the name may differ by category: AG is named 'XIN' among the slots and 'AG' in
      // the live casino. toEqual also fixes the order and number of tiles.
      expect(pick(lists[list])).toEqual(expected);
    },
  );

  it('writes Vietnamese titles in NFC, keeps every other field and leaves the records untouched', () => {
    const all = Object.values(lists).flat();
    // An accented letter can be one code point or a letter with combining marks, and the two forms
    // compare as unequal. A text equals its own NFC form only if it is already composed.
    for (const tile of all) expect(tile.title_vn).toBe(tile.title_vn.normalize('NFC'));
    const ag = lists.slot[0];
    // The server's own title stays on the tile beside the built title_vn and title_en.
    expect(ag).toMatchObject({
      id: 106,
      gameType: 'LIVE,SLOT',
      title: 'AG Xin Nổ Hũ',
      walletType: 'TRANSFER',
    });
    expect(records).toEqual(before);
    // One copy per category: changing one leaves the others and the record alone.
    lists.livecasino[3].name = 'changed';
    // livecasino[3], slot[0] and records[5] all stand for AG, so a shared object would show the
    // new name here. The change remains in the shared lists, so tests comparing live casino names
    // have to run before this one.
    expect(lists.slot[0].name).toBe('XIN');
    expect(records[5].name).toBe('AG');
  });

  it('lists one drawer entry per slot platform with the renamed name and the server title', () => {
    // In a drawer entry icon holds the renamed name, such as 'XIN', whereas on a tile it holds the
    // picture folder, such as 'slot'.
    expect(slotLists.map((e) => [e.id, e.code, e.icon, e.title])).toEqual([
      [106, 'AG', 'XIN', 'AG Xin Nổ Hũ'],
      [107, 'JILI', 'Jili', 'Jili Nổ Hũ'],
      [108, 'AGF', 'AGF', 'AG Bắn Cá Nổ Hũ'],
      [110, 'GPI', 'GPI', 'GPI Nổ Hũ'],
      [114, 'PG', 'PG', 'PG Nổ Hũ'],
      [115, 'PP', 'PP', 'PP Nổ Hũ'],
      [116, 'PT', 'PT', 'PT Nổ Hũ'],
      [117, 'LONGPHUNG', 'LongPhung', 'Long Phụng Nổ Hũ'],
    ]);
  });

  it.each([
    ['tokens are exact and case-sensitive', 'ESPORTS,sport,Slot, SLOT,SLOT ', []],
    ['a missing gameType', undefined, []],
    ['ESPORT never counts as SPORT', 'ESPORT', ['esport']],
    ['an empty token is ignored', ',LOTTERY,', ['lottery']],
  ])('%s', (_case, gameType, expected) => {
    // The first record only lends its other fields; gameType alone decides the lists. It is split
    // at commas without trimming, so ' SLOT' and 'SLOT ' match nothing.
    const { lists: got } = buildCatalogue([{ ...records[0], gameType } as PlatformRecord]);
    expect(
      Object.entries(got)
        .filter(([, tiles]) => tiles.length > 0)
        .map(([list]) => list),
    ).toEqual(expected);
  });

  it('sorts e-sports by sequence, keeping the reply order of equal ones', () => {
    // Copies one fixture record and changes only code and sequence, so nothing else can affect the
    // order.
    const esport = (code: string, sequence: number) =>
      ({ ...records[10], code, sequence }) as PlatformRecord;
    const { lists: got } = buildCatalogue([
      esport('A', 2),
      esport('B', 1),
      esport('C', 2),
      esport('D', 1),
    ]);
    // B and D share sequence 1 and A and C share 2. Within each pair the input order stays, which
    // needs a stable sort.
    expect(got.esport.map((t) => t.code)).toEqual(['B', 'D', 'A', 'C']);
  });
});
