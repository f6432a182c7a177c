// Registration: the captcha is checked as the login checks it; a new login
// name and telephone add a member ("VIP0", nothing verified, no withdrawal
// password) and answer a session token, so the profile, the balance and a
// later login work for the new member at once.
import { sameTextIgnoringCase, textField } from '../body';
import { checkCaptchaFields, wrongCaptcha } from '../captcha';
import { fail, ok } from '../envelope';
import { route } from '../routes';
import type { Member, NamespaceState } from '../state';

function newMember(state: NamespaceState, body: Record<string, unknown>): Member {
  const loginName = textField(body, 'loginName');
  return {
    loginName,
    password: textField(body, 'password'),
    withdrawPassword: '',
    balance: 0,
    platformBalances: {},
    codeAffiliate: textField(body, 'codeAffiliate'),
    referrer: textField(body, 'referrer'),
    profile: {
      id: Math.max(0, ...state.members.map((member) => member.profile.id)) + 1,
      loginName,
      realName: textField(body, 'realName'),
      birthday: '',
      email: '',
      telephone: textField(body, 'telephone'),
      memberType: 'NORMAL',
      vip: 'VIP0',
      pictureUrl: '',
      displayName: loginName,
      currentDeposit: '0',
      levelUpDeposit: '1000000',
      registeredWithdrawPassword: false,
      phoneVerified: false,
      emailVerified: false,
      evip: '',
    },
  };
}

route(
  'POST',
  '/member/fbRegister',
  (req) => {
    if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
    const loginName = textField(req.body, 'loginName');
    const telephone = textField(req.body, 'telephone');
    if (req.state.members.some((member) => sameTextIgnoringCase(member.loginName, loginName)))
      return fail(14000, 'Login name already registered');
    if (
      telephone !== '' &&
      req.state.members.some((member) => member.profile.telephone === telephone)
    ) {
      return fail(14001, 'Telephone number already registered');
    }
    req.state.members.push(newMember(req.state, req.body));
    return ok(req.state.openSession(loginName));
  },
  ['api'],
);
