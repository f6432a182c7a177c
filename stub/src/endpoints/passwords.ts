// Login and withdrawal passwords of the member in session.
import { textField as field } from '../body';
import { fail, ok } from '../envelope';
import { route } from '../routes';

route(
  'POST',
  '/session/password',
  (req) => {
    const oldPassword = field(req.body, 'oldPassword');
    const password = field(req.body, 'password');
    // The old password is checked before the two are compared, so a wrong old password sent again
    // as the new one gets 15201, not 15202.
    if (oldPassword !== req.member.password) return fail(15201, 'Old password is incorrect');
    if (password === oldPassword)
      return fail(15202, 'New password cannot be the same as the old password');
    req.member.password = password;
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/withdrawPassword',
  (req) => {
    const member = req.member;
    const password = field(req.body, 'password');
    // The presence of the field decides, not its value: an empty `oldPassword` still counts as a
    // change and has to match.
    if ('oldPassword' in req.body) {
      const oldPassword = field(req.body, 'oldPassword');
      if (oldPassword !== member.withdrawPassword)
        return fail(12100, 'Withdraw password does not match');
      if (password === oldPassword)
        return fail(12101, 'New withdraw password cannot be the same as the old one');
    } else if (member.profile.registeredWithdrawPassword) {
      // A first setting only while there is none: an existing one is changed with it.
      return fail(12100, 'Withdraw password does not match');
    }
    member.withdrawPassword = password;
    // The flag is set together with the password, because it is what closes the first-setting
    // branch above from then on.
    member.profile.registeredWithdrawPassword = true;
    return ok(null);
  },
  ['api'],
);

// Sets a withdrawal password without the old one, on the login password and the telephone instead.
// The login password is checked first, so when both are wrong the answer is 15205. The new
// password is not compared with the current one.
route(
  'POST',
  '/session/withdrawPasswordWithPassNTel',
  (req) => {
    const member = req.member;
    if (field(req.body, 'password') !== member.password)
      return fail(15205, 'Password is incorrect');
    if (field(req.body, 'telephone') !== member.profile.telephone)
      return fail(15204, 'Telephone is incorrect');
    member.withdrawPassword = field(req.body, 'withdrawPassword');
    member.profile.registeredWithdrawPassword = true;
    return ok(null);
  },
  ['api'],
);
