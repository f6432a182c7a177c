// The games of a platform by game type (`stub/fixtures/platformGames.json`,
// keyed by platform id), and the game pictures under the image hosts'
// `/game/`: a drawn picture per file name, 404 for `missing.png`.
import { ok, raw } from '../envelope';
import { loadFixture } from '../fixtures';
import { twoBandPng } from '../pictures';
import { route, siteRoute } from '../routes';

type GamesFixture = Record<string, Record<string, unknown[]>>;

// No login needed: guests browse the same lists.
route(
  'GET',
  '/platformGames',
  (req) => {
    const games = loadFixture<GamesFixture>('platformGames');
    const platformId = req.query.get('platformId') ?? '';
    const gameType = req.query.get('gameType') ?? '';
    return ok(games[platformId]?.[gameType] ?? []);
  },
  ['api'],
);

const PICTURE_PX = 96;
const MISSING_PICTURE = 'missing.png';
const pictures = new Map<string, Buffer>();

for (const host of ['/images', '/images2']) {
  siteRoute('GET', `${host}/game/:file`, (req) => {
    const file = req.params.file;
    if (file === MISSING_PICTURE) return raw('Not found', 'text/plain; charset=utf-8', 404);
    if (!pictures.has(file)) pictures.set(file, twoBandPng(file, PICTURE_PX));
    return raw(pictures.get(file)!, 'image/png');
  });
}
