// Home page content: banners, announcements, football-tips news, the
// back-office pop-up and the app version, with the pictures and article pages
// they point at on the stub's own origin.
import type { IncomingHttpHeaders } from 'node:http';
import { fail, ok, raw } from '../envelope';
import { loadFixture } from '../fixtures';
import { PLACEHOLDER_PNG } from '../pictures';
import { route, siteRoute } from '../routes';
import { MAIN, stateOf } from '../state';

interface NewsFixture {
  category: string;
  title: string;
  slug: string;
}

/** Origin the request came to, so addresses in replies work on any stub port. */
function stubOrigin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1:8787'}`;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain drawn card with a caption, wide enough for a banner. */
function pictureSvg(caption: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,25%)"/>
</linearGradient></defs>
<rect width="750" height="300" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="90" fill="#fff" opacity="0.12"/>
<text x="48" y="170" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">${escapeXml(caption)}</text>
</svg>`;
}

function hueOf(text: string): number {
  return [...text].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);
}

/** A drawn picture for an .svg name; the plain placeholder for any other. */
function pictureReply(name: string) {
  if (!name.endsWith('.svg')) return raw(PLACEHOLDER_PNG, 'image/png');
  const caption = name.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ').toUpperCase();
  return raw(pictureSvg(caption, hueOf(name)), 'image/svg+xml');
}

// Registered before the catch-all picture routes of site.ts, which would answer first.
siteRoute('GET', '/images/promo/*', (req) => pictureReply(req.params['*']));
siteRoute('GET', '/images2/promo/*', (req) => pictureReply(req.params['*']));
siteRoute('GET', '/tin-tuc/anh/*', (req) => pictureReply(req.params['*']));

const articlePage = (title: string) => `<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><title>${escapeXml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>${escapeXml(title)}</h1><p>Bài viết mẫu của máy chủ giả lập.</p></body></html>`;

siteRoute('GET', '/tin-tuc/bai/*', (req) => {
  const article = loadFixture<NewsFixture[]>('news').find((item) => item.slug === req.params['*']);
  return raw(articlePage(article?.title ?? 'Tin tức KOVA'), 'text/html; charset=utf-8');
});
siteRoute('GET', '/tai-ung-dung/*', () => raw(articlePage('Tải ứng dụng KOVA'), 'text/html; charset=utf-8'));

route('GET', '/promo/banner', (req) => {
  if (req.query.get('category') !== 'HOME') return ok([]);
  return ok(loadFixture('banners'));
}, ['api']);

route('GET', '/announcement', () => ok(loadFixture('announcements')), ['api']);

route('GET', '/news', (req) => {
  const origin = stubOrigin(req.headers);
  return ok(
    loadFixture<NewsFixture[]>('news').map(({ category, title, slug }) => ({
      category,
      title,
      url: `${origin}/tin-tuc/bai/${slug}`,
      pictureurl: `${origin}/tin-tuc/anh/${slug}.svg`,
    })),
  );
}, ['api']);

// No pop-up in a test namespace unless the test scripts one: a pop-up over the
// home page would stand in front of every other test's taps.
const DEMO_POPUP = {
  id: 501,
  frequency: 'EVERYDAY',
  type: 'TEXT',
  content:
    '<h3 style="color:#c8102e;margin:0 0 8px">Thưởng nạp đầu 100%</h3><p>Nạp lần đầu hôm nay, nhận ngay <b>100%</b> tiền thưởng, tối đa 5.000.000 VNDP.</p>',
  mobileImgUrl: 'thuong-nap-dau.svg',
  path: 'chao-mung-thanh-vien-moi',
};

route('GET', '/member/ads-popout', (req) =>
  req.state === stateOf(MAIN) ? ok(DEMO_POPUP) : fail(908, 'No popout'),
['api']);

route('GET', '/config/appVersionAndUrl', (req) =>
  ok({ version: '1.1.0', url: `${stubOrigin(req.headers)}/tai-ung-dung/kova-1.1.0` }),
['api']);
