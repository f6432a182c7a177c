// The recurring bonuses of the promotions' own widgets, on the event service,
// for the member of the `TOKEN` header: the daily check-in, the poker and
// slots net-loss refunds, the penny bank, the VIP red packet and the daily
// bet reward. Every member of a namespace starts from
// `recurringBonuses.json`; what a claim credits goes to the main wallet.
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import type { StubRequest } from '../routes';
import { namespaceData, type Member } from '../state';
import { memberRoute, promotionClaims } from './events';

interface RecurringBonuses {
  signIn: { monthMaxDays: number; dayCount: number; monthCount: number; signBonus: number[] };
  refunds: { poker: number; slots: number };
  pennyBank: { amount: number; draw: number };
  redPacket: { lastDigitAmount: number; vipAmount: number; opened?: boolean };
  betReward: { betAmount: number; canClaim: boolean };
}

const BET_REWARD_CODE = 'qvx-euro-2024-bet-reward';

const bonusesByMember = namespaceData(
  'recurringBonuses',
  () => new Map<string, RecurringBonuses>(),
);

function bonusesOf(req: StubRequest, member: Member): RecurringBonuses {
  const all = bonusesByMember(req.state);
  if (!all.has(member.loginName))
    all.set(member.loginName, loadFixture<RecurringBonuses>('recurringBonuses'));
  return all.get(member.loginName)!;
}

function credit(member: Member, amount: number): void {
  member.balance = Math.round((member.balance + amount) * 1000) / 1000;
}

// Daily check-in: one a day; the check-in of the month's next cell credits its bonus.
memberRoute('GET', '/sign-in/info', (req, member) => ok(bonusesOf(req, member).signIn));
memberRoute('PUT', '/sign-in/claim', (req, member) => {
  const signIn = bonusesOf(req, member).signIn;
  if (signIn.dayCount > 0) return fail(500, 'Hôm nay bạn đã điểm danh rồi');
  credit(member, signIn.signBonus[signIn.monthCount] ?? 0);
  signIn.dayCount = 1;
  signIn.monthCount += 1;
  return ok(null);
});

// Net-loss refunds: the amount so far, emptied and credited by the claim.
for (const kind of ['poker', 'slots'] as const) {
  memberRoute('GET', `/qvx-refund/${kind}`, (req, member) =>
    ok(bonusesOf(req, member).refunds[kind]),
  );
  promotionClaims.set(`qvx-${kind}-refund`, (req, member) => {
    const refunds = bonusesOf(req, member).refunds;
    if (!refunds[kind]) return fail(500, 'Không có tiền hoàn trả để nhận');
    const amount = refunds[kind];
    credit(member, amount);
    refunds[kind] = 0;
    return ok(amount);
  });
}

// Penny bank: each draw adds the same amount; the claim credits and empties it.
memberRoute('GET', '/piggy-bank/amount', (req, member) =>
  ok(bonusesOf(req, member).pennyBank.amount),
);
memberRoute('POST', '/piggy-bank/getLottery', (req, member) => {
  const bank = bonusesOf(req, member).pennyBank;
  bank.amount += bank.draw;
  return ok(bank.draw);
});
memberRoute('PUT', '/piggy-bank/claim', (req, member) => {
  const bank = bonusesOf(req, member).pennyBank;
  if (!bank.amount) return fail(500, 'Heo đất chưa có tiền');
  credit(member, bank.amount);
  bank.amount = 0;
  return ok(null);
});

// VIP red packet: opened once per member, its two parts credited.
memberRoute('GET', '/redPacketVip/claim', (req, member) => {
  const packet = bonusesOf(req, member).redPacket;
  if (!req.query.get('promoCode')) return fail(500, 'Thiếu mã khuyến mãi');
  if (packet.opened) return fail(500, 'Bạn đã mở bao lì xì này rồi');
  packet.opened = true;
  credit(member, packet.lastDigitAmount + packet.vipAmount);
  return ok({ lastDigitAmount: packet.lastDigitAmount, vipAmount: packet.vipAmount });
});

// Daily bet reward: yesterday's qualifying bets and one claim of the day's reward.
memberRoute('GET', '/event-bet-reward/get-bet-detail', (req, member) => {
  if (req.query.get('promoCode') !== BET_REWARD_CODE) return fail(31000, 'Promotion not found');
  const { betAmount, canClaim } = bonusesOf(req, member).betReward;
  return ok({ betAmount, canClaim });
});
memberRoute('POST', '/event-bet-reward/claim', (req, member) => {
  if (req.body.promoCode !== BET_REWARD_CODE) return fail(31000, 'Promotion not found');
  const reward = bonusesOf(req, member).betReward;
  if (!reward.canClaim) return fail(500, 'Hôm nay bạn đã nhận thưởng rồi');
  reward.canClaim = false;
  return ok(null);
});
