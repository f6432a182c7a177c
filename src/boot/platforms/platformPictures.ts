// Tile pictures: which ones ship is decided when the program is built, from
// the files under src/assets/platforms/, never by an image that fails to load.
// They stay files of their own, fetched as the tiles show, not text in the code.
import type { PictureFolder } from './catalogue';

const PICTURE_DIR = '../../assets/platforms/';

// Picture path ("slot/platform-item-xin.svg") → its address in the build. The
// tiles are drawn as SVG: a legible name is far smaller as text than as pixels.
const PICTURES: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/platforms/*/platform-item-*.svg', {
      eager: true,
      query: '?no-inline',
      import: 'default',
    }),
  ).map(([file, url]) => [file.slice(PICTURE_DIR.length), url]),
);

/** The picture path of a tile: "platform-item-<name>.svg" in `folder`, else the folder's empty one. */
export function getImgPlatformBg(folder: PictureFolder | string, name: string): string {
  const own = `${folder}/platform-item-${String(name).toLowerCase()}.svg`;
  return own in PICTURES ? own : `${folder}/platform-item-empty.svg`;
}

/** The address of a picture path from `getImgPlatformBg`. */
export function pictureUrl(path: string): string {
  return PICTURES[path] ?? '';
}

/** Every picture path that ships. */
export function shippedPictures(): string[] {
  return Object.keys(PICTURES);
}
