// The VIP programme on the event service: each member's upgrade bonuses (which
// levels can be claimed, which were) and the monthly bonus, claimed once
// through the generic promotion claim.
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { namespaceData, type Member, type NamespaceState } from '../state';
import { memberRoute, promotionClaims } from './events';

const MONTHLY_CODE = 'qvx-vip-monthly';

interface VipStanding {
  promoAvailable: number[];
  claimed: number[];
  unavailable: number[];
  depositPromoAvailable: boolean;
  /** What the monthly bonus pays; 0 when the member has none to claim. */
  monthlyBonus: number;
}

const standings = namespaceData('vip', () => loadFixture<Record<string, VipStanding>>('vip'));

/** A member the fixture does not list (a new registration) has nothing to claim. */
function standingOf(state: NamespaceState, member: Member): VipStanding {
  const all = standings(state);
  all[member.loginName] ??= {
    promoAvailable: [],
    claimed: [],
    unavailable: [1, 2, 3, 4, 5, 6, 7],
    depositPromoAvailable: false,
    monthlyBonus: 0,
  };
  return all[member.loginName];
}

memberRoute('GET', '/vip-welcome/canRedeem', (req, member) => {
  const { monthlyBonus: _, ...redeemState } = standingOf(req.state, member);
  return ok(redeemState);
});

memberRoute('POST', '/vip-welcome/claim', (req, member) => {
  const standing = standingOf(req.state, member);
  const level = Number(req.body.vipLevel);
  if (standing.claimed.includes(level)) return fail(30001, 'Promotion already claimed');
  if (!standing.promoAvailable.includes(level))
    return fail(30003, 'Member does not meet the conditions');
  standing.promoAvailable = standing.promoAvailable.filter((n) => n !== level);
  standing.claimed.push(level);
  return ok(null);
});

memberRoute('GET', '/privi/vip/canRedeem', (req, member) =>
  req.query.get('promoCode') === MONTHLY_CODE
    ? ok(standingOf(req.state, member).monthlyBonus > 0)
    : fail(31000, 'Promotion not found'),
);

promotionClaims.set(MONTHLY_CODE, (req, member) => {
  const standing = standingOf(req.state, member);
  const amount = standing.monthlyBonus;
  if (amount <= 0) return fail(30001, 'Promotion already claimed');
  standing.monthlyBonus = 0;
  return ok(amount);
});
