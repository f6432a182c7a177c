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

/** A plain drawn card with a caption taken from the file name, wide enough for a banner. */
export function captionedSvg(file: string): string {
  const caption = file.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ').toUpperCase();
  const hue = nameHash(file) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,25%)"/>
</linearGradient></defs>
<rect width="750" height="300" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="90" fill="#fff" opacity="0.12"/>
<text x="48" y="170" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">${escapeMarkup(caption)}</text>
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
