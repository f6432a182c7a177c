// The games of a platform by game type (`stub/fixtures/platformGames.json`,
// keyed by platform id), and the game pictures under the image hosts'
// `/game/`: a drawn picture per file name, 404 for `missing.png`.
import { encodePng } from '../png';
import { ok, raw } from '../envelope';
import { loadFixture } from '../fixtures';
import { route, siteRoute } from '../routes';

type GamesFixture = Record<string, Record<string, unknown[]>>;

// No login needed: guests browse the same lists.
route('GET', '/platformGames', (req) => {
  const games = loadFixture<GamesFixture>('platformGames');
  const platformId = req.query.get('platformId') ?? '';
  const gameType = req.query.get('gameType') ?? '';
  return ok(games[platformId]?.[gameType] ?? []);
}, ['api']);

const PICTURE_PX = 96;
const MISSING_PICTURE = 'missing.png';
const pictures = new Map<string, Buffer>();

/** Two bands of colour taken from the file name, so neighbouring tiles look apart. */
function drawPicture(file: string): Buffer {
  let hash = 0;
  for (const char of file) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const top = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const bottom = top.map((channel) => 255 - channel);
  const pixels = new Uint8Array(PICTURE_PX * PICTURE_PX * 3);
  for (let y = 0; y < PICTURE_PX; y += 1) {
    for (let x = 0; x < PICTURE_PX; x += 1) {
      const colour = x + y < PICTURE_PX ? top : bottom;
      pixels.set(colour, (y * PICTURE_PX + x) * 3);
    }
  }
  return encodePng(PICTURE_PX, PICTURE_PX, 'rgb', pixels);
}

for (const host of ['/images', '/images2']) {
  siteRoute('GET', `${host}/game/:file`, (req) => {
    const file = req.params.file;
    if (file === MISSING_PICTURE) return raw('Not found', 'text/plain; charset=utf-8', 404);
    if (!pictures.has(file)) pictures.set(file, drawPicture(file));
    return raw(pictures.get(file)!, 'image/png');
  });
}
