// The lucky-number draws on the event service: the lucky-number entry with
// its records query, and the football three-digit draw with the member's own
// picks, the winners by draw day and the prize amount. Picks and queries need
// a session; the winners and the prize amount answer anyone.
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route } from '../routes';
import { namespaceData } from '../state';
import { memberRoute } from './events';

const LUCKY_NUMBER_CODE = 'qvx-iphone';
const FOOTBALL_DRAW_CODE = 'qvx-euro-2024-lottery-stage-one';

interface LuckyNumber {
  memberId: number;
  loginName: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  recordTime: string;
  number: string;
  winStatus: string;
}

interface FootballPick {
  loginName: string;
  recordTime: string;
  number: string;
  winStatus: string;
  winPrize: string;
}

interface LuckyDraws {
  luckyNumbers: LuckyNumber[];
  /** By login name. */
  footballPicks: Record<string, FootballPick[]>;
  winners: { resultTime: string; winners: Omit<FootballPick, 'winPrize'>[] }[];
  prizeAmount: number;
}

const draws = namespaceData('luckyDraws', () => loadFixture<LuckyDraws>('luckyDraws'));

/** The time of a pick made now, as the server writes it. */
const pickTime = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

memberRoute('POST', '/privi/lotteryNumber', (req, member) => {
  if (req.body.promoCode !== LUCKY_NUMBER_CODE) return fail(31000, 'Promotion not found');
  const number = String(req.body.number ?? '');
  draws(req.state).luckyNumbers.push({
    memberId: member.profile.id,
    loginName: member.loginName,
    recordTime: pickTime(),
    number,
    winStatus: 'BET',
  });
  return ok(null);
});

memberRoute('GET', '/privi/selectedNumbers', (req) => {
  const day = req.query.get('recordTime') ?? '';
  const status = req.query.get('winStatus') ?? '';
  const memberId = req.query.get('memberId');
  const rows = draws(req.state).luckyNumbers.filter(
    (row) =>
      row.recordTime.startsWith(`${day} `) &&
      (status === '' || row.winStatus === status) &&
      (memberId === null || String(row.memberId) === memberId),
  );
  return ok(rows.map(({ memberId: _id, ...row }) => row));
});

memberRoute('POST', '/uefa-lottery/select-number', (req, member) => {
  if (req.body.promoCode !== FOOTBALL_DRAW_CODE) return fail(31000, 'Promotion not found');
  const number = String(req.body.number ?? '');
  if (!/^\d{1,3}$/.test(number)) return fail(500, 'Số dự đoán không hợp lệ');
  const picks = (draws(req.state).footballPicks[member.loginName] ??= []);
  picks.push({
    loginName: member.loginName,
    recordTime: pickTime(),
    number: number.padStart(3, '0'),
    winStatus: 'BET',
    winPrize: '',
  });
  return ok(null);
});

memberRoute('GET', '/uefa-lottery/selected-number', (req, member) =>
  ok(draws(req.state).footballPicks[member.loginName] ?? []),
);

route('GET', '/uefa-lottery/winners', (req) => ok(draws(req.state).winners), ['eventapi']);

route('GET', '/uefa-lottery/get-prize-amount', (req) => ok(draws(req.state).prizeAmount), [
  'eventapi',
]);
