/*
 * Checks how a folder and a platform name become a picture path, where a name with no match in
 * that folder gets the folder's empty picture, and that the shipped pictures are the ones
 * TILE_PICTURE_NAMES lists.
 */
import { describe, expect, it } from 'vitest';
import { getImgPlatformBg, pictureUrl, shippedPictures } from 'src/boot/platforms/platformPictures';
import { TILE_PICTURE_NAMES } from 'src/boot/platforms/tilePictureNames';

describe('getImgPlatformBg', () => {
  it.each([
    ['slot', 'XIN', 'slot/platform-item-xin.svg'],
    ['esport', 'KVGaming', 'esport/platform-item-kvgaming.svg'],
    ['slot', 'LongPhung', 'slot/platform-item-empty.svg'],
    ['fish', 'AWS', 'fish/platform-item-empty.svg'],
    // Another folder's picture is not borrowed.
    ['sport', 'XIN', 'sport/platform-item-empty.svg'],
    ['slot', '../live/platform-item-ae', 'slot/platform-item-empty.svg'],
  ])('(%s, %s) → %s', (folder, name, path) => {
    expect(getImgPlatformBg(folder, name)).toBe(path);
    expect(pictureUrl(path)).not.toBe('');
  });

  it('ships exactly the named pictures and one empty picture per folder', () => {
    // Each folder adds one path per name plus its own empty picture, so the total of 52 changes
    // whenever a name or folder is added.
    const expected = Object.entries(TILE_PICTURE_NAMES).flatMap(([folder, names]) =>
      [...names, 'empty'].map((name) => `${folder}/platform-item-${name}.svg`),
    );
    expect(shippedPictures().sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(52);
  });
});
