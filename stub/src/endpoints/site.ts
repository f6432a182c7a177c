// Pages and files that the build's default settings point at outside the
// services, so a plain build shows no broken frame, script or picture.
import { raw } from '../envelope';
import { PLACEHOLDER_PNG } from '../pictures';
import { HTML, sitePage } from '../pages';
import { siteRoute } from '../routes';

const WEB_CHAT_PAGE = sitePage('CSKH', 'Customer service web chat (stub)');

siteRoute('GET', '/images/*', () => raw(PLACEHOLDER_PNG, 'image/png'));
siteRoute('GET', '/images2/*', () => raw(PLACEHOLDER_PNG, 'image/png'));
siteRoute('GET', '/chat/*', () => raw(WEB_CHAT_PAGE, HTML));
siteRoute('GET', '/analytics/tracker.js', () =>
  raw('/* web-analytics script of the stub: does nothing */\n', 'text/javascript; charset=utf-8'),
);

/**
 * Stand-ins of the advertising vendors' scripts (the browser-test build points
 * its pixel and tag settings here), reading the globals the vendors' scripts
 * read. The pixel's takes `fbq` only as its base code leaves it (`queue`,
 * `push`, `loaded`, `version`), replays the queue and takes later calls
 * through `callMethod`; the tag's reads the `arguments` lists that `gtag`
 * pushed onto `dataLayer` (anything else there is no command), the earlier
 * ones and every later one. Each writes the commands, as lists, to
 * `window.__adScriptCommands.fbq` or `.dataLayer`.
 */
const PIXEL_STAND_IN = `/* advertising pixel stand-in of the stub */
(function (w) {
  var f = w.fbq;
  if (!f || f.push !== f || f.loaded !== true || f.version !== '2.0' || !f.queue || f.callMethod) return;
  var seen = ((w.__adScriptCommands = w.__adScriptCommands || {}).fbq = []);
  f.callMethod = function () { seen.push(Array.prototype.slice.call(arguments)); };
  var queued = f.queue;
  f.queue = [];
  for (var i = 0; i < queued.length; i++) f.callMethod.apply(f, queued[i]);
})(window);
`;

const TAG_STAND_IN = `/* advertising tag stand-in of the stub */
(function (w) {
  var layer = w.dataLayer;
  if (!layer || typeof layer.push !== 'function') return;
  var seen = ((w.__adScriptCommands = w.__adScriptCommands || {}).dataLayer = []);
  var read = function (entry) {
    if (Object.prototype.toString.call(entry) === '[object Arguments]') seen.push(Array.prototype.slice.call(entry));
  };
  for (var i = 0; i < layer.length; i++) read(layer[i]);
  var push = layer.push;
  layer.push = function () {
    Array.prototype.forEach.call(arguments, read);
    return push.apply(this, arguments);
  };
})(window);
`;

siteRoute('GET', '/ads/pixel.js', () => raw(PIXEL_STAND_IN, 'text/javascript; charset=utf-8'));
siteRoute('GET', '/ads/tag.js', () => raw(TAG_STAND_IN, 'text/javascript; charset=utf-8'));
