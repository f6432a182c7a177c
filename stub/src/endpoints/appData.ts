// The app download data of the landing, download and home pages, and the
// small download page its address points at.
import { fail, ok, raw } from '../envelope';
import { HTML, sitePage, stubOrigin } from '../pages';
import { route, siteRoute } from '../routes';

const DOWNLOAD_PAGE = sitePage(
  'Tải ứng dụng KOVA',
  '<h1>Tải ứng dụng KOVA</h1>\n<p>Trang tải ứng dụng (stub): bản Android và iOS của KOVA.</p>',
);

// The address names the stub's own origin, as the browser reached it.
route(
  'GET',
  '/app/getAppData',
  (req) => {
    if (!req.query.get('siteCode') || !req.query.get('appType'))
      return fail(400, 'siteCode and appType required');
    return ok({ downloadPageUrl: `${stubOrigin(req.headers)}/download/` });
  },
  ['api'],
);

siteRoute('GET', '/download/*', () => raw(DOWNLOAD_PAGE, HTML));
