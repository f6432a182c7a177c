// The app download data of the landing, download and home pages, and the
// small download page its address points at.
import { fail, ok, raw } from '../envelope';
import { route, siteRoute } from '../routes';

const DOWNLOAD_PAGE = `<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tải ứng dụng KOVA</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Tải ứng dụng KOVA</h1>
<p>Trang tải ứng dụng (stub): bản Android và iOS của KOVA.</p>
</body></html>`;

// The address names the stub's own origin, as the browser reached it.
route('GET', '/app/getAppData', (req) => {
  if (!req.query.get('siteCode') || !req.query.get('appType')) return fail(400, 'siteCode and appType required');
  return ok({ downloadPageUrl: `http://${req.headers.host ?? '127.0.0.1'}/download/` });
}, ['api']);

siteRoute('GET', '/download/*', () => raw(DOWNLOAD_PAGE, 'text/html; charset=utf-8'));
