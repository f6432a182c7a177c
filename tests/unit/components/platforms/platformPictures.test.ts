/*
 * Checks that a folder and a platform name lead to a picture that is shipped, and that the set of
 * shipped pictures is exactly the one listed here. Adding or removing a picture therefore means
 * changing `NAMED` and the total too.
 */
import { describe, expect, it } from 'vitest';
import { getImgPlatformBg, pictureUrl, shippedPictures } from 'src/components/platforms/platformPictures';

/**
 * Names are in lower case as in the file names, while the lookup also accepts `XIN`.
 */
const NAMED: Record<string, string[]> = {
  esport: ['ia', 'im', 'imes', 'rg', 'kvgaming'],
  sport: ['cmd', 'im', 'saba', 'sbo'],
  live: ['ae', 'ag', 'dg', 'eg2', 'evo', 'sexy', 'we', 'wm'],
  cockfight: ['ws'],
  slot: ['cq9', 'gpi', 'habanero', 'jili', 'mgp', 'pg', 'pp', 'pt', 'rich88', 'xin'],
  fish: ['jili', 'simpleplay', 'sp'],
  poker: ['gpi', 'king', 'km', 'kp', 'rich88', 'spribe', 'v8'],
  casual: ['spribe', 'kvgaming'],
  lottery: ['gpi', 'loto', 'tcg'],
};

describe('getImgPlatformBg', () => {
  it.each([
    ['slot', 'XIN', 'slot/platform-item-xin.png'],
    ['esport', 'KVGaming', 'esport/platform-item-kvgaming.png'],
    ['slot', 'LongPhung', 'slot/platform-item-empty.png'],
    ['fish', 'AWS', 'fish/platform-item-empty.png'],
    // Another folder's picture is not borrowed.
    ['sport', 'XIN', 'sport/platform-item-empty.png'],
    ['slot', '../live/platform-item-ae', 'slot/platform-item-empty.png'],
  ])('(%s, %s) → %s', (folder, name, path) => {
    expect(getImgPlatformBg(folder, name)).toBe(path);
    // The fallback path must lead to a real picture as well.
    expect(pictureUrl(path)).not.toBe('');
  });

  it('ships exactly the named pictures and one empty picture per folder', () => {
    // 43 names and 9 empty pictures, one for each folder, make 52. Both lists are sorted, so their
    // order does not count.
    const expected = Object.entries(NAMED).flatMap(([folder, names]) =>
      [...names, 'empty'].map((name) => `${folder}/platform-item-${name}.png`));
    expect(shippedPictures().sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(52);
  });
});
