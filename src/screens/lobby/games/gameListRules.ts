// The rules of the game lists: which platforms a list offers, the cache key
// of a platform's games, and the search. Pure; bad input gives an empty list.
import { objectRows } from 'src/boot/objectRows';
import { StorageKey } from 'src/boot/storageKeys';
import type { PlatformRecord } from 'src/boot/platforms/platformRecord';
import type { PlatformGameRecord } from './platformGame';

export type GameListType = 'SLOT' | 'FISH' | 'CASUAL';
export type GameDevice = 'MOBILE' | 'WEB';

// This platform's games are never offered in the lists.
const LEFT_OUT_PLATFORM = 'AWS';

/**
 * The platforms of one game type, in list order. The type is looked for
 * anywhere in `gameType` (the server's lists have always been matched so),
 * unlike the home page, which splits it into exact categories.
 */
export function platformsOfType(
  records: readonly PlatformRecord[],
  type: GameListType,
): PlatformRecord[] {
  return records.filter(
    (record) =>
      typeof record.gameType === 'string' &&
      record.gameType.includes(type) &&
      record.code !== LEFT_OUT_PLATFORM,
  );
}

/** The cache key of one platform's games of one type; it holds nothing of the member. */
export function platformGamesKey(
  platformId: PlatformRecord['id'],
  type: GameListType,
  device: GameDevice,
): string {
  return `${StorageKey.PLATFORM_GAMES_}${platformId}_${type}_${device}`;
}

/** The games whose name holds the text, both in lower case; the text is taken as typed, blanks included. */
export function gamesMatching<T extends PlatformGameRecord>(
  games: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...games];
  const wanted = text.toLowerCase();
  return games.filter((game) =>
    String(game.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The game records of a cached payload: anything that is not a list reads as no games. */
export function gamesOf(payload: unknown): PlatformGameRecord[] {
  return objectRows<PlatformGameRecord>(payload);
}
