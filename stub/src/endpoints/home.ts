// Home page content: banners, announcements, football-tips news, the
// back-office pop-up and the app version, with the pictures and article pages
// they point at on the stub's own origin.
import { fail, ok, raw } from '../envelope';
import { loadFixture } from '../fixtures';
import { HTML, escapeMarkup, sitePage, stubOrigin } from '../pages';
import { PLACEHOLDER_PNG, captionedSvg } from '../pictures';
import { route, siteRoute } from '../routes';
import { MAIN, stateOf } from '../state';

interface NewsFixture {
  category: string;
  title: string;
  slug: string;
}

/** The Vietnamese caption of a promotion picture, by its name without the kind in front (banner-, the-, nen-). */
function promoCaption(name: string): string | undefined {
  const stem = name.replace(/\.svg$/, '').replace(/^(banner|the|nen)-/, '');
  return loadFixture<Record<string, string>>('pictureCaptions')[stem];
}

/** A drawn picture with `caption` for an .svg name; the plain placeholder for any other. */
function pictureReply(name: string, caption: string | undefined) {
  return name.endsWith('.svg')
    ? raw(captionedSvg(name, caption), 'image/svg+xml')
    : raw(PLACEHOLDER_PNG, 'image/png');
}

// Registered before the catch-all picture routes of site.ts, which would answer first.
siteRoute('GET', '/images/promo/*', (req) =>
  pictureReply(req.params['*'], promoCaption(req.params['*'])),
);
siteRoute('GET', '/images2/promo/*', (req) =>
  pictureReply(req.params['*'], promoCaption(req.params['*'])),
);
// A news picture carries its article's title.
siteRoute('GET', '/tin-tuc/anh/*', (req) => {
  const slug = req.params['*'].replace(/\.svg$/, '');
  return pictureReply(
    req.params['*'],
    loadFixture<NewsFixture[]>('news').find((item) => item.slug === slug)?.title,
  );
});

const articlePage = (title: string) =>
  sitePage(title, `<h1>${escapeMarkup(title)}</h1><p>Bài viết mẫu của máy chủ giả lập.</p>`);

siteRoute('GET', '/tin-tuc/bai/*', (req) => {
  const article = loadFixture<NewsFixture[]>('news').find((item) => item.slug === req.params['*']);
  return raw(articlePage(article?.title ?? 'Tin tức KOVA'), HTML);
});
siteRoute('GET', '/tai-ung-dung/*', () => raw(articlePage('Tải ứng dụng KOVA'), HTML));

route(
  'GET',
  '/promo/banner',
  (req) => {
    if (req.query.get('category') !== 'HOME') return ok([]);
    return ok(loadFixture('banners'));
  },
  ['api'],
);

route('GET', '/announcement', () => ok(loadFixture('announcements')), ['api']);

route(
  'GET',
  '/news',
  (req) => {
    const origin = stubOrigin(req.headers);
    return ok(
      loadFixture<NewsFixture[]>('news').map(({ category, title, slug }) => ({
        category,
        title,
        url: `${origin}/tin-tuc/bai/${slug}`,
        pictureurl: `${origin}/tin-tuc/anh/${slug}.svg`,
      })),
    );
  },
  ['api'],
);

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

route(
  'GET',
  '/member/ads-popout',
  (req) => (req.state === stateOf(MAIN) ? ok(DEMO_POPUP) : fail(908, 'No popout')),
  ['api'],
);

route(
  'GET',
  '/config/appVersionAndUrl',
  (req) => ok({ version: '1.1.0', url: `${stubOrigin(req.headers)}/tai-ung-dung/kova-1.1.0` }),
  ['api'],
);
