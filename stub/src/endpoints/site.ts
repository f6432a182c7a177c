// Pages and files that the build's default settings point at outside the
// services, so a plain build shows no broken frame, script or picture.
import { raw } from '../envelope';
import { PLACEHOLDER_PNG } from '../pictures';
import { siteRoute } from '../routes';

const WEB_CHAT_PAGE = `<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><title>CSKH</title></head>
<body style="font-family: sans-serif; padding: 16px">Customer service web chat (stub)</body></html>`;

siteRoute('GET', '/images/*', () => raw(PLACEHOLDER_PNG, 'image/png'));
siteRoute('GET', '/images2/*', () => raw(PLACEHOLDER_PNG, 'image/png'));
siteRoute('GET', '/chat/*', () => raw(WEB_CHAT_PAGE, 'text/html; charset=utf-8'));
siteRoute('GET', '/analytics/tracker.js', () => raw('/* web-analytics script of the stub: does nothing */\n', 'text/javascript; charset=utf-8'));
