// The event service (`eventapi`): promotion events and their claims, for the
// member of the `TOKEN` header.
import { fail, ok, type HandlerResult } from '../envelope';
import { loadFixture } from '../fixtures';
import { route, type StubRequest } from '../routes';
import { namespaceData, type Member } from '../state';

export type MemberHandler = (req: StubRequest, member: Member) => HandlerResult;

/** An event route that needs a session: 603 without a token, 602 for one never issued. */
export function memberRoute(method: string, path: string, handler: MemberHandler): void {
  route(
    method,
    path,
    (req) => {
      if (!req.token) return fail(603, 'Token missed');
      const member = req.state.memberOfToken(req.token);
      return member ? handler(req, member) : fail(602, 'Token expired');
    },
    ['eventapi'],
  );
}

/** Daily-rebate amount that each member can claim now, by login name. */
const dailyRebate = namespaceData('dailyRebate', () =>
  loadFixture<Record<string, number>>('dailyRebate'),
);

memberRoute('GET', '/daily-rebate/available-amount', (req, member) =>
  ok(dailyRebate(req.state)[member.loginName] ?? 0),
);

/** The claim of each promotion code; the promotion endpoints add theirs. */
export const promotionClaims = new Map<string, MemberHandler>();

promotionClaims.set('qvx-daily-rebate', (req, member) => {
  const amounts = dailyRebate(req.state);
  if (!amounts[member.loginName]) return fail(30001, 'Nothing to claim');
  amounts[member.loginName] = 0;
  return ok(null);
});

memberRoute('PUT', '/bonus/claim/:code', (req, member) => {
  const claim = promotionClaims.get(req.params.code);
  return claim ? claim(req, member) : fail(31000, 'Promotion not found');
});
