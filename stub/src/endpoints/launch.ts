// Game launch: PG answers a whole game document, every other platform the
// address of its game on an outside site (here the stub's own /outside/ page,
// another origin than the app's).
import { ok, raw } from '../envelope';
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

route('GET', '/session/launch', (req) => {
  const platform = req.query.get('platform') ?? '';
  if (platform === 'PG') return ok(PG_DOCUMENT);
  const game = new URLSearchParams({ platform, gameCode: req.query.get('gameCode') ?? '' });
  return ok(`http://${req.headers.host ?? '127.0.0.1'}/outside/game?${game}`);
}, ['api']);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

siteRoute('GET', '/outside/*', (req) => {
  const rows = [...req.query].map(([name, value]) => `<li><b>${escapeHtml(name)}</b>: ${escapeHtml(value)}</li>`).join('');
  return raw(
    `<!DOCTYPE html>\n<html lang="vi"><head><meta charset="utf-8"><title>GAME</title></head>` +
      `<body style="font-family: sans-serif; padding: 16px"><h1>GAME</h1><p>${escapeHtml(req.path)}</p><ul>${rows}</ul></body></html>`,
    'text/html; charset=utf-8',
  );
});
