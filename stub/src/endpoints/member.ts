// Member session and profile.
import { textField as field } from '../body';
import { checkCaptcha } from '../captcha';
import { fail, ok } from '../envelope';
import { route } from '../routes';

route('POST', '/member/login', (req) => {
  const codeId = field(req.body, 'codeId');
  // A captcha is checked when the client sends the id of one it was given.
  if (codeId !== '' && !checkCaptcha(req.state, codeId, field(req.body, 'captchaCode'))) {
    return fail(800, 'Incorrect confirmation code');
  }
  const member = req.state.findMember(field(req.body, 'loginName'));
  if (!member || member.password !== field(req.body, 'password')) {
    return fail(1000, 'Login name or password error');
  }
  return ok(req.state.openSession(member.loginName));
}, ['api']);

route('GET', '/session/member', (req) => ok(req.member.profile), ['api']);

route('GET', '/session/balance', (req) => {
  const platform = req.query.get('platform') ?? 'MAIN';
  return ok(platform === 'MAIN' ? req.member.balance : (req.member.platformBalances[platform] ?? 0));
}, ['api']);

route('POST', '/session/logout', (req) => {
  if (req.token) req.state.sessions.delete(req.token);
  return ok(null);
}, ['api']);
