import { describe, expect, it } from 'vitest';
import { getImgPlatformBg, pictureUrl, shippedPictures } from 'src/components/platforms/platformPictures';
import { TILE_PICTURE_NAMES } from 'src/components/platforms/tilePictureNames';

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
    expect(pictureUrl(path)).not.toBe('');
  });

  it('ships exactly the named pictures and one empty picture per folder', () => {
    const expected = Object.entries(TILE_PICTURE_NAMES).flatMap(([folder, names]) =>
      [...names, 'empty'].map((name) => `${folder}/platform-item-${name}.png`));
    expect(shippedPictures().sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(52);
  });
});
