// The promotion lists: `/promo/page` for a guest, `/session/loggedInPromoPages`
// for a member, which holds the members-only promotions too. Content pictures
// point at the stub's own image host. The hostile-HTML record of
// `hostilePromotion.json` is in neither list: tests script it. The ordinary
// promotions' claims credit the amount of `promotionClaims.json` on every
// claim; the real server judges repeats, the demo lets them through.
import { ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { stubOrigin } from '../pages';
import { route, type StubRequest } from '../routes';
import { promotionClaims } from './events';

interface PromotionFixture {
  pageContent: string;
  /** Only the member list holds it; not sent. */
  membersOnly?: boolean;
  [field: string]: unknown;
}

function promotions(req: StubRequest, forMember: boolean) {
  const origin = stubOrigin(req.headers);
  return loadFixture<PromotionFixture[]>('promotions')
    .filter((promo) => forMember || !promo.membersOnly)
    .map(({ membersOnly: _, pageContent, ...promo }) => ({
      ...promo,
      pageContent: pageContent.replaceAll('{stub}', origin),
    }));
}

route('GET', '/promo/page', (req) => ok(promotions(req, false)), ['api']);
route('GET', '/session/loggedInPromoPages', (req) => ok(promotions(req, true)), ['api']);

for (const [code, amount] of Object.entries(
  loadFixture<Record<string, number>>('promotionClaims'),
)) {
  promotionClaims.set(code, () => ok(amount));
}
