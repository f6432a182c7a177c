// Draws the home page's game pictures: one tile picture per platform and
// category folder (plus each folder's empty picture), the category menu icons
// in their normal and active forms, and the maintenance mark. A tile is the
// platform's name, large and legible, with its category's glyph, in the
// brand's navy and gold; the empty tile is the glyph alone on a light ground.
// Everything is SVG text, smaller than any PNG with legible lettering, so
// nothing outside this repository is needed. Run it again after changing its
// tables or the names in src/boot/platforms/tilePictureNames.ts:
//   npx tsx scripts/draw-platform-pictures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TILE_PICTURE_NAMES } from '../src/boot/platforms/tilePictureNames';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'platforms');
const WIDTH = 180;
const HEIGHT = 108;

// The brand's colours (src/layout/brand.css).
const NAVY = '#0b1f4b';
const BLUE = '#1d4fb8';
const GOLD = '#f5c542';
const WHITE = '#fff';
const LIGHT = '#eef0f4';
const FAINT = '#8a93a6';

/** How a platform's name is written on its tile, where its code alone reads poorly. */
const SHOWN_NAME: Record<string, string> = {
  kvgaming: 'KV GAMING',
  simpleplay: 'SIMPLEPLAY',
  habanero: 'HABANERO',
  rich88: 'RICH88',
  spribe: 'SPRIBE',
};

/** The menu glyph of each picture folder (cockfight has no menu entry of its own). */
const FOLDER_GLYPH: Record<string, string> = {
  esport: 'esport',
  sport: 'sport',
  live: 'live',
  cockfight: 'cockfight',
  slot: 'slot',
  fish: 'fishing',
  poker: 'poker',
  casual: 'casual',
  lottery: 'lottery',
};

// ---- Menu icons and the maintenance mark (SVG) -----------------------------

const MENU_SHAPES: Record<string, string> = {
  sport:
    '<circle cx="12" cy="12" r="8" fill="none" stroke="C" stroke-width="2"/><path d="M12 7l4 3-1.5 4.5h-5L8 10z" fill="C"/>',
  live: '<rect x="5" y="4" width="10" height="14" rx="2" fill="none" stroke="C" stroke-width="2"/><rect x="10" y="7" width="9" height="13" rx="2" fill="C"/>',
  slot: '<rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="C" stroke-width="2"/><path d="M7 9v6M12 9v6M17 9v6" stroke="C" stroke-width="2"/>',
  poker: '<path d="M12 3l6 7-6 11-6-11z" fill="C"/>',
  esport:
    '<rect x="3" y="8" width="18" height="9" rx="4.5" fill="none" stroke="C" stroke-width="2"/><path d="M7 12.5h4M9 10.5v4" stroke="C" stroke-width="2"/><circle cx="16" cy="12.5" r="1.5" fill="C"/>',
  lottery: '<circle cx="12" cy="12" r="8" fill="C"/><circle cx="12" cy="12" r="3.5" fill="#fff"/>',
  casual: '<path d="M9 4l-2 16M17 4l-2 16M4 9h16M3 15h16" stroke="C" stroke-width="2"/>',
  fishing:
    '<path d="M3 12c3-5 10-6 14 0-4 6-11 5-14 0z" fill="C"/><path d="M17 12l4-4v8z" fill="C"/>',
};
/** Glyphs drawn on tiles only. */
const TILE_ONLY_SHAPES: Record<string, string> = {
  cockfight:
    '<path d="M7 20l2-5c-3-1-4-4-3-7l3 2 1-5 2 4 3-3v4c3 0 4 3 3 6-1 2-3 3-5 3l1 1z" fill="C"/>',
};
const MENU_COLOUR = FAINT;
const MENU_ACTIVE_COLOUR = GOLD;

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A glyph's shapes in `colour`, drawn `size` px wide at (x, y). */
function glyph(category: string, colour: string, x: number, y: number, size: number): string {
  const shapes = (MENU_SHAPES[category] ?? TILE_ONLY_SHAPES[category])
    .replaceAll('"C"', `"${colour}"`)
    .replaceAll('"#fff"', `"${NAVY}"`);
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${shapes}</g>`;
}

/** The tile of platform `name` in `folder` (or the folder's empty tile). */
function tile(folder: string, name: string): string {
  const category = FOLDER_GLYPH[folder];
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">`;
  if (name === 'empty') {
    return `${open}<rect width="${WIDTH}" height="${HEIGHT}" fill="${LIGHT}"/>${glyph(category, FAINT, WIDTH / 2 - 22, HEIGHT / 2 - 22, 44)}</svg>\n`;
  }
  const label = SHOWN_NAME[name] ?? name.toUpperCase();
  // Long names get a smaller size, and never run past the tile's margins.
  const size = label.length <= 4 ? 34 : label.length <= 7 ? 28 : 22;
  const fit =
    label.length * size * 0.62 > WIDTH - 24
      ? ` textLength="${WIDTH - 24}" lengthAdjust="spacingAndGlyphs"`
      : '';
  return (
    `${open}<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>` +
    `<rect y="${HEIGHT - 6}" width="${WIDTH}" height="6" fill="${GOLD}"/>` +
    glyph(category, GOLD, 10, 8, 32) +
    `<text x="${WIDTH / 2}" y="${HEIGHT / 2 + size / 2 + 4}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${WHITE}"${fit}>${escapeXml(label)}</text>` +
    '</svg>\n'
  );
}

function menuIcon(category: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${MENU_SHAPES[category].replaceAll('"C"', `"${colour}"`)}</svg>\n`;
}

const MAINTENANCE_MARK =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${GOLD}"/>` +
  `<path d="M30 11a8 8 0 0 0-8.8 10.6L11 31.8l5.2 5.2 10.2-10.2A8 8 0 0 0 37 18l-4.6 4.6-4-1-1-4z" fill="${NAVY}"/></svg>\n`;

function write(path: string, content: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

for (const [folder, names] of Object.entries(TILE_PICTURE_NAMES)) {
  // The earlier drawings (PNG) go: one picture per tile.
  for (const file of readdirSync(join(OUT, folder)).filter((f) => f.endsWith('.png')))
    rmSync(join(OUT, folder, file));
  for (const name of [...names, 'empty'])
    write(join(OUT, folder, `platform-item-${name}.svg`), tile(folder, name));
}
for (const category of Object.keys(MENU_SHAPES)) {
  write(join(OUT, 'menu', `${category}.svg`), menuIcon(category, MENU_COLOUR));
  write(join(OUT, 'menu', `${category}-active.svg`), menuIcon(category, MENU_ACTIVE_COLOUR));
}
write(join(OUT, 'maintenance.svg'), MAINTENANCE_MARK);
