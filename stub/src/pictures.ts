// Pictures the stub serves in place of the site's own.
import { encodePng } from './png';
import { escapeMarkup } from './pages';
import { raw } from './envelope';
import { siteRoute } from './routes';

// A 1×1 transparent PNG stands in for every game, promotion and payment picture.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A number from a file name, so pictures of neighbouring names look apart. */
function nameHash(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const CARD_WIDTH = 750;
const CARD_HEIGHT = 300;
const CAPTION_MARGIN = 48;
/** Widest a bold sans-serif letter runs on average, in em (generous, so a line never overflows). */
const LETTER_EM = 0.62;
const CAPTION_SIZES = [44, 40, 36, 32, 28];

/** `caption` in lines of words that fit the card at `size`, or null when a word alone is too wide. */
function wrapped(caption: string, size: number): string[] | null {
  const room = Math.floor((CARD_WIDTH - 2 * CAPTION_MARGIN) / (size * LETTER_EM));
  const lines: string[] = [];
  for (const word of caption.split(/\s+/).filter(Boolean)) {
    if (word.length > room) return null;
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= room)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The largest size at which `caption` fits in two lines (three at the smallest size), with its lines. */
export function captionLayout(caption: string): { size: number; lines: string[] } {
  for (const size of CAPTION_SIZES) {
    const lines = wrapped(caption, size);
    if (lines && lines.length <= 2) return { size, lines };
  }
  const size = CAPTION_SIZES[CAPTION_SIZES.length - 1];
  return { size, lines: (wrapped(caption, size) ?? [caption]).slice(0, 3) };
}

/**
 * A plain drawn card, wide enough for a banner, with `caption` (by default
 * one taken from the file name) in as many lines as it needs to fit.
 */
export function captionedSvg(
  file: string,
  caption = file
    .replace(/\.[a-z]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .toUpperCase(),
): string {
  const hue = nameHash(file) % 360;
  const { size, lines } = captionLayout(caption);
  const lineHeight = Math.round(size * 1.3);
  const firstBaseline = Math.round(CARD_HEIGHT / 2 - (lines.length * lineHeight) / 2 + size);
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="${CAPTION_MARGIN}" y="${firstBaseline + index * lineHeight}">${escapeMarkup(line)}</tspan>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,25%)"/>
</linearGradient></defs>
<rect width="750" height="300" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="90" fill="#fff" opacity="0.12"/>
<text font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff">${text}</text>
</svg>`;
}

/** A square PNG of two bands of colour taken from the file name. */
export function twoBandPng(file: string, size: number): Buffer {
  const hash = nameHash(file);
  const top = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const bottom = top.map((channel) => 255 - channel);
  const pixels = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) pixels.set(x + y < size ? top : bottom, (y * size + x) * 3);
  }
  return encodePng(size, size, 'rgb', pixels);
}

/**
 * Serves a drawn square picture for every file name under `folder` of both
 * image hosts (e.g. "/payment/"). Register it before the catch-all pictures
 * of site.ts, which would answer first.
 */
export function serveDrawnPictures(folder: string, size: number): void {
  const drawn = new Map<string, Buffer>();
  for (const host of ['/images', '/images2']) {
    siteRoute('GET', `${host}/${folder}/:file`, (req) => {
      const file = req.params.file;
      if (!drawn.has(file)) drawn.set(file, twoBandPng(file, size));
      return raw(drawn.get(file)!, 'image/png');
    });
  }
}
