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

/**
 * Stand-ins of the advertising vendors' scripts (the browser-test build points
 * its pixel and tag settings here). Like a vendor script, each reads the
 * commands queued before it arrived and every later one; it writes them to
 * `window.__adScriptCommands[queue]` and leaves the queue itself as it is.
 */
function adScriptStandIn(queueName: string): string {
  return `/* advertising script stand-in of the stub */
(function (w, name) {
  var queue = w[name];
  if (!queue || !queue.queue) return;
  var seen = ((w.__adScriptCommands = w.__adScriptCommands || {})[name] = []);
  var copy = function (command) { seen.push(Array.prototype.slice.call(command)); };
  queue.queue.forEach(copy);
  var push = queue.queue.push;
  queue.queue.push = function () {
    Array.prototype.forEach.call(arguments, copy);
    return push.apply(this, arguments);
  };
})(window, ${JSON.stringify(queueName)});
`;
}

siteRoute('GET', '/ads/pixel.js', () => raw(adScriptStandIn('kovaPixel'), 'text/javascript; charset=utf-8'));
siteRoute('GET', '/ads/tag.js', () => raw(adScriptStandIn('kovaTag'), 'text/javascript; charset=utf-8'));
