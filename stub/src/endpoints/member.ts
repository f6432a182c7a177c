// Member session and profile.
import { textField as field } from '../body';
import { checkCaptchaFields, wrongCaptcha } from '../captcha';
import { fail, ok } from '../envelope';
import { route } from '../routes';

route(
  'POST',
  '/member/login',
  (req) => {
    // Every login answers a captcha the client was given; one without it fails like a wrong answer.
    if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
    const member = req.state.findMember(field(req.body, 'loginName'));
    if (!member || member.password !== field(req.body, 'password')) {
      return fail(1000, 'Login name or password error');
    }
    return ok(req.state.openSession(member.loginName));
  },
  ['api'],
);

route('GET', '/session/member', (req) => ok(req.member.profile), ['api']);

route(
  'GET',
  '/session/balance',
  (req) => {
    const platform = req.query.get('platform') ?? 'MAIN';
    return ok(
      platform === 'MAIN' ? req.member.balance : (req.member.platformBalances[platform] ?? 0),
    );
  },
  ['api'],
);

route(
  'POST',
  '/session/logout',
  (req) => {
    if (req.token) req.state.sessions.delete(req.token);
    return ok(null);
  },
  ['api'],
);

const UTC8_OFFSET_MS = 8 * 3_600_000;

// The real name and the birthday a member sets once; the profile keeps the
// birthday as the epoch milliseconds of 00:00 at UTC+8 on that day.
route(
  'POST',
  '/session/account',
  (req) => {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(field(req.body, 'birthday'));
    const realName = field(req.body, 'realName').trim();
    if (!day) return fail(500, 'Ngày sinh không hợp lệ');
    if (realName === '') return fail(500, 'Vui lòng nhập họ tên thật');
    const [, year, month, date] = day.map(Number);
    req.member.profile.birthday = Date.UTC(year, month - 1, date) - UTC8_OFFSET_MS;
    req.member.profile.realName = realName;
    return ok(null);
  },
  ['api'],
);
