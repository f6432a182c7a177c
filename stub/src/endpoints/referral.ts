// Refer-a-friend of the member in session: the member's referral code and the
// members who registered with it, from stub/fixtures/referrals.json.
import { ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route } from '../routes';
import { namespaceData } from '../state';

interface ReferredMember {
  loginName: string;
  regTime: string;
  totalBet: string;
  status: string;
}

interface Referrals {
  codes: Record<string, string>;
  referred: Record<string, ReferredMember[]>;
}

const referrals = namespaceData('referrals', () => loadFixture<Referrals>('referrals'));

// A member without a demo code (a new registration) gets one from the member id.
route(
  'GET',
  '/session/member/referralCode',
  (req) => ok(referrals(req.state).codes[req.member.loginName] ?? `KV8${req.member.profile.id}`),
  ['api'],
);

route(
  'GET',
  '/session/qvx/referred',
  (req) => ok(referrals(req.state).referred[req.member.loginName] ?? []),
  ['api'],
);
