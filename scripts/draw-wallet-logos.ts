// Draws the wallet logos of the transfer screen's selects: one small round
// mark per platform wallet, in the folder of its game kind, and the main
// wallet's, as plain shapes written as PNG with the stub's PNG writer. Run it
// again after changing the table:
//   npx tsx scripts/draw-wallet-logos.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../stub/src/png';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'wallets');
const SIZE = 60;
const WHITE = [255, 255, 255];

/** Folder (the game kind in lower case) → its colour and the platform codes that get a logo. */
const LOGOS: Record<string, { colour: number[]; codes: string[] }> = {
  main: { colour: [245, 197, 66], codes: ['main'] },
  sport: { colour: [24, 130, 80], codes: ['saba', 'gfsbo', 'cmd'] },
  live: { colour: [170, 40, 60], codes: ['ae', 'evo', 'wm', 'bg'] },
  esport: { colour: [88, 60, 190], codes: ['ia'] },
  slot: { colour: [200, 140, 20], codes: ['pp', 'pt', 'longphung', 'cq9'] },
  cockfight: { colour: [190, 90, 30], codes: ['ws'] },
};

/** A small number from a word, so each logo gets its own mark. */
function hashOf(word: string): number {
  let h = 7;
  for (const ch of word) h = (h * 31 + ch.charCodeAt(0)) % 10007;
  return h;
}

function logo(folder: string, code: string, colour: number[]): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 3, 255);
  const c = SIZE / 2;
  const h = hashOf(`${folder}/${code}`);
  const spokes = 3 + (h % 4);
  const turn = (h % 60) / 60;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const r = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const angle = Math.atan2(y + 0.5 - c, x + 0.5 - c) / (2 * Math.PI) + turn;
      let paint: number[] | null = null;
      if (r < 29) paint = colour;
      // A light ring and a star of spokes whose count follows the code.
      if (r > 20 && r < 24) paint = WHITE;
      if (r < 17 && Math.abs(((((angle * spokes) % 1) + 1) % 1) - 0.5) < 0.12) paint = WHITE;
      if (r < 6) paint = WHITE;
      if (paint) pixels.set(paint, (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, 'rgb', pixels);
}

for (const [folder, { colour, codes }] of Object.entries(LOGOS)) {
  for (const code of codes) {
    const path = join(OUT, folder, `logo-${code}.png`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, logo(folder, code, colour));
  }
}
