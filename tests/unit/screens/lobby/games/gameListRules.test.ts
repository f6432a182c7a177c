import { describe, expect, it } from 'vitest';
import type { PlatformRecord } from 'src/boot/platforms/platformRecord';
import {
  gamesMatching,
  gamesOf,
  platformGamesKey,
  platformsOfType,
  type GameListType,
} from 'src/screens/lobby/games/gameListRules';

const platform = (code: string, gameType: unknown) =>
  ({ id: code, code, gameType }) as unknown as PlatformRecord;
const RECORDS = [
  platform('JILI', 'SLOT,FISH'),
  platform('AWS', 'FISH'),
  platform('PG', 'SLOT'),
  platform('LIVEFISH', 'LIVE,FISHING'),
  platform('SPRIBE', 'POKER,CASUAL'),
  platform('BROKEN', null),
  platform('LOWER', 'slot'),
];

describe('platformsOfType', () => {
  it.each<[GameListType, string[]]>([
    // The type anywhere in the text: "FISHING" holds "FISH"; AWS is left out.
    ['FISH', ['JILI', 'LIVEFISH']],
    ['SLOT', ['JILI', 'PG']],
    ['CASUAL', ['SPRIBE']],
  ])('%s lists %j in list order', (type, codes) => {
    expect(platformsOfType(RECORDS, type).map((record) => record.code)).toEqual(codes);
  });
});

describe('platformGamesKey', () => {
  it.each([
    [114, 'SLOT', 'WEB', 'PLATFORM_GAMES_114_SLOT_WEB'],
    ['107', 'FISH', 'MOBILE', 'PLATFORM_GAMES_107_FISH_MOBILE'],
  ] as const)('%s %s %s → %s', (id, type, device, key) => {
    expect(platformGamesKey(id, type, device)).toBe(key);
  });
});

describe('gamesMatching', () => {
  const games = [
    'Rồng Vàng',
    'DRAGON Gold',
    'dragon pearl',
    'Kho Báu ',
    'Kho Báu',
    'Kho Báu Rừng',
  ].map((name) => ({ name, icon: '', code: name }));
  const names = (text: string) => gamesMatching(games, text).map((game) => game.name);

  it.each([
    ['', ['Rồng Vàng', 'DRAGON Gold', 'dragon pearl', 'Kho Báu ', 'Kho Báu', 'Kho Báu Rừng']],
    ['dragon', ['DRAGON Gold', 'dragon pearl']],
    ['GOLD', ['DRAGON Gold']],
    ['RỒNG', ['Rồng Vàng']],
    ['Kho Báu ', ['Kho Báu ', 'Kho Báu Rừng']],
    [' ', ['Rồng Vàng', 'DRAGON Gold', 'dragon pearl', 'Kho Báu ', 'Kho Báu', 'Kho Báu Rừng']],
    ['no such game', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('skips a game without a name', () => {
    expect(gamesMatching([{ name: null } as never, ...games], 'gold')).toHaveLength(1);
  });
});

describe('gamesOf', () => {
  it.each([
    [[{ name: 'A' }, null, 3], [{ name: 'A' }]],
    [{ broken: true }, []],
    [null, []],
  ])('%j reads as %j', (payload, expected) => {
    expect(gamesOf(payload)).toEqual(expected);
  });
});
