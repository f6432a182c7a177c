// Password and account recovery: a one-time code sent to the account's phone
// or e-mail (guarded by the captcha), then checked with the new password; or
// the login name sent to the account's e-mail.
import { sameTextIgnoringCase, textField } from '../body';
import { checkCaptchaFields, wrongCaptcha } from '../captcha';
import { fail, ok, type Envelope } from '../envelope';
import { checkOneTimeCode, issueOneTimeCode, type OneTimeChannel } from '../oneTimeCodes';
import { route, type StubRequest } from '../routes';

// Registers POST routes that work from the request's fields instead of a member in session. The
// two send routes find the member by login name, require the given address to match the profile's,
// and answer a `codeId`: the ticket tied to channel, login name and address. The matching verify
// route passes that ticket, the code and the address to `verifyCode`, which overwrites the
// password. `/otp/findAccount` issues no ticket; it looks the member up by e-mail and writes the
// login name to the console.
route(
  'POST',
  '/otp/sendForgetPasswordPhone',
  (req) => {
    if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
    const member = req.state.findMember(textField(req.body, 'loginName'));
    if (!member) return fail(900, 'Member not found');
    const phone = textField(req.body, 'phone');
    // The empty test is needed because a profile without a number would otherwise equal an empty
    // `phone` field.
    if (member.profile.telephone === '' || member.profile.telephone !== phone)
      return fail(910, 'Login name and phone number do not match');
    return ok({ codeId: issueOneTimeCode(req.state, 'phone', member.loginName, phone) });
  },
  ['api'],
);

route(
  'POST',
  '/otp/sendForgetPasswordEmail',
  (req) => {
    if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
    const member = req.state.findMember(textField(req.body, 'loginName'));
    if (!member) return fail(900, 'Member not found');
    const email = textField(req.body, 'email');
    if (member.profile.email === '' || !sameTextIgnoringCase(member.profile.email, email))
      return fail(902, 'E-mail does not match the member');
    // The ticket gets the address as typed in this request, which may differ in letter case from
    // the profile's.
    return ok({ codeId: issueOneTimeCode(req.state, 'email', member.loginName, email) });
  },
  ['api'],
);

route(
  'POST',
  '/otp/findAccount',
  (req) => {
    if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
    const email = textField(req.body, 'email');
    // If several members share an e-mail, the first in the list is taken.
    const member = req.state.members.find(
      (m) => m.profile.email !== '' && sameTextIgnoringCase(m.profile.email, email),
    );
    if (!member) return fail(903, 'E-mail does not match a registered account');
    console.log(`login name ${member.loginName} sent by email to ${email}`);
    return ok(null);
  },
  ['api'],
);

/** A verify: the ticket of its channel with its code sets the new password; no picture id comes with the captcha. */
function verifyCode(req: StubRequest, channel: OneTimeChannel, address: string): Envelope {
  if (textField(req.body, 'captchaCode') === '') return wrongCaptcha();
  const entry = checkOneTimeCode(req.state, {
    codeId: textField(req.body, 'codeId'),
    code: textField(req.body, 'code'),
    channel,
    address,
  });
  // The member is the one the ticket was issued for, not one named in the request. A refused
  // ticket and a login name that finds nobody both end in 1403.
  const member = entry && req.state.findMember(entry.loginName);
  if (!member) return fail(1403, 'OTP verification error');
  member.password = textField(req.body, 'newPassword');
  return ok(null);
}

route(
  'POST',
  '/otp/verifyForgetPasswordPhone',
  (req) => verifyCode(req, 'phone', textField(req.body, 'phone')),
  ['api'],
);
route(
  'POST',
  '/otp/verifyForgetPasswordEmail',
  (req) => verifyCode(req, 'email', textField(req.body, 'email')),
  ['api'],
);
