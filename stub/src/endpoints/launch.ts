// Game launch: PG answers a whole game document, every other platform the
// address of its game on an outside site (here the stub's own /outside/ page,
// another origin than the app's).
import { ok, raw } from '../envelope';
import { HTML, escapeMarkup, sitePage, stubOrigin } from '../pages';
import { route, siteRoute } from '../routes';

// As the PG server sends it: quotes escaped with a backslash, lines broken.
// Its script tries to reach the page that framed it and marks its own body
// with the outcome, so tests can see whether the frame kept it out.
const PG_DOCUMENT = [
  '<!DOCTYPE html>',
  '<html lang=\\"vi\\"><head><meta charset=\\"utf-8\\"><title>PG</title></head>',
  '<body style=\\"margin:0;background:#10233f;color:#fff;font-family:sans-serif\\">',
  '<div id=\\"pg-game\\">PG Soft: Đường Mạt Chược</div>',
  '<script>',
  'try { parent.document.body.setAttribute(\\"data-game-was-here\\", \\"1\\"); document.body.setAttribute(\\"data-parent\\", \\"reachable\\"); }',
  'catch (error) { document.body.setAttribute(\\"data-parent\\", \\"blocked\\"); }',
  '</script>',
  '</body></html>',
].join('\n');

route(
  'GET',
  '/session/launch',
  (req) => {
    const platform = req.query.get('platform') ?? '';
    if (platform === 'PG') return ok(PG_DOCUMENT);
    const game = new URLSearchParams({ platform, gameCode: req.query.get('gameCode') ?? '' });
    return ok(`${stubOrigin(req.headers)}/outside/game?${game}`);
  },
  ['api'],
);

siteRoute('GET', '/outside/*', (req) => {
  const rows = [...req.query]
    .map(([name, value]) => `<li><b>${escapeMarkup(name)}</b>: ${escapeMarkup(value)}</li>`)
    .join('');
  return raw(
    sitePage('GAME', `<h1>GAME</h1><p>${escapeMarkup(req.path)}</p><ul>${rows}</ul>`),
    HTML,
  );
});
