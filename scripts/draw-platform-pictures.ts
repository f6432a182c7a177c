// Draws the home page's game pictures: one tile picture per platform and
// category folder (plus each folder's empty picture), the category menu icons
// in their normal and active forms, and the maintenance mark. They are plain
// shapes in the site's colours, written as PNG (with the stub's PNG writer) and
// as SVG text, so nothing outside this repository is needed. Run it again after
// changing the tables:
//   npx tsx scripts/draw-platform-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../stub/src/png';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'platforms');
const WIDTH = 180;
const HEIGHT = 108;

/** Folder → named pictures; every folder also gets "empty". */
const TILES = {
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

/** Base colour of each folder's tiles. */
const FOLDER_COLOUR = {
  esport: [88, 60, 190],
  sport: [24, 130, 80],
  live: [170, 40, 60],
  cockfight: [190, 90, 30],
  slot: [200, 140, 20],
  fish: [20, 120, 180],
  poker: [40, 70, 120],
  casual: [120, 50, 150],
  lottery: [180, 50, 110],
};

// ---- Drawing ---------------------------------------------------------------

function canvas(colour) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  const set = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (y * WIDTH + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const fill = (test, paint) => {
    for (let y = 0; y < HEIGHT; y += 1) for (let x = 0; x < WIDTH; x += 1) if (test(x, y)) set(x, y, paint);
  };
  fill(() => true, colour);
  return { pixels, fill };
}

const shade = ([r, g, b], f) => [r, g, b].map((v) => Math.max(0, Math.min(255, Math.round(v * f))));

/** A small number from a word, so each platform gets its own arrangement. */
function hashOf(word) {
  let h = 7;
  for (const ch of word) h = (h * 31 + ch.charCodeAt(0)) % 10007;
  return h;
}

function tile(folder, name) {
  if (name === 'empty') {
    const { pixels, fill } = canvas([226, 228, 233]);
    // A dashed frame around a blank middle.
    fill((x, y) => (x < 3 || y < 3 || x >= WIDTH - 3 || y >= HEIGHT - 3) && Math.floor((x + y) / 8) % 2 === 0, [170, 174, 184]);
    fill((x, y) => (x - WIDTH / 2) ** 2 + (y - HEIGHT / 2) ** 2 < 14 ** 2, [200, 203, 210]);
    return encodePng(WIDTH, HEIGHT, 'rgb', pixels);
  }
  const base = FOLDER_COLOUR[folder];
  const h = hashOf(`${folder}/${name}`);
  const { pixels, fill } = canvas(shade(base, 0.8 + (h % 5) * 0.08));
  // A diagonal band, a disc and a row of dots whose places follow the name.
  const slope = 0.3 + (h % 7) * 0.1;
  fill((x, y) => Math.abs(y - slope * x - (h % 40)) < 12, shade(base, 1.25));
  const cx = 40 + (h % 100);
  const cy = 30 + (h % 50);
  const radius = 16 + (h % 14);
  fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2, [250, 240, 215]);
  fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < (radius - 6) ** 2, shade(base, 1.5));
  const dots = 2 + (h % 4);
  for (let i = 0; i < dots; i += 1) {
    const dx = 16 + i * 14;
    fill((x, y) => (x - dx) ** 2 + (y - (HEIGHT - 16)) ** 2 < 16, [255, 255, 255]);
  }
  return encodePng(WIDTH, HEIGHT, 'rgb', pixels);
}

// ---- Menu icons and the maintenance mark (SVG) -----------------------------

const MENU_SHAPES = {
  sport: '<circle cx="12" cy="12" r="8" fill="none" stroke="C" stroke-width="2"/><path d="M12 7l4 3-1.5 4.5h-5L8 10z" fill="C"/>',
  live: '<rect x="5" y="4" width="10" height="14" rx="2" fill="none" stroke="C" stroke-width="2"/><rect x="10" y="7" width="9" height="13" rx="2" fill="C"/>',
  slot: '<rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="C" stroke-width="2"/><path d="M7 9v6M12 9v6M17 9v6" stroke="C" stroke-width="2"/>',
  poker: '<path d="M12 3l6 7-6 11-6-11z" fill="C"/>',
  esport: '<rect x="3" y="8" width="18" height="9" rx="4.5" fill="none" stroke="C" stroke-width="2"/><path d="M7 12.5h4M9 10.5v4" stroke="C" stroke-width="2"/><circle cx="16" cy="12.5" r="1.5" fill="C"/>',
  lottery: '<circle cx="12" cy="12" r="8" fill="C"/><circle cx="12" cy="12" r="3.5" fill="#fff"/>',
  casual: '<path d="M9 4l-2 16M17 4l-2 16M4 9h16M3 15h16" stroke="C" stroke-width="2"/>',
  fishing: '<path d="M3 12c3-5 10-6 14 0-4 6-11 5-14 0z" fill="C"/><path d="M17 12l4-4v8z" fill="C"/>',
};
const MENU_COLOUR = '#8a8f9c';
const MENU_ACTIVE_COLOUR = '#f5c542';

function menuIcon(category, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${MENU_SHAPES[category].replaceAll('"C"', `"${colour}"`)}</svg>\n`;
}

const MAINTENANCE_MARK =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#f5c542"/>' +
  '<path d="M30 11a8 8 0 0 0-8.8 10.6L11 31.8l5.2 5.2 10.2-10.2A8 8 0 0 0 37 18l-4.6 4.6-4-1-1-4z" fill="#263238"/></svg>\n';

function write(path, content) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

for (const [folder, names] of Object.entries(TILES)) {
  for (const name of [...names, 'empty']) write(join(OUT, folder, `platform-item-${name}.png`), tile(folder, name));
}
for (const category of Object.keys(MENU_SHAPES)) {
  write(join(OUT, 'menu', `${category}.svg`), menuIcon(category, MENU_COLOUR));
  write(join(OUT, 'menu', `${category}-active.svg`), menuIcon(category, MENU_ACTIVE_COLOUR));
}
write(join(OUT, 'maintenance.svg'), MAINTENANCE_MARK);
