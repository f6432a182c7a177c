// Phone and e-mail verification of the member in session: a code is sent
// behind a captcha, then checked against its ticket.
import { textField as field } from '../body';
import { checkCaptchaFields, wrongCaptcha } from '../captcha';
import { fail, ok } from '../envelope';
import { checkOneTimeCode, issueOneTimeCode, type OneTimeChannel } from '../oneTimeCodes';
import { route, type StubRequest } from '../routes';
import type { Member, MemberProfile } from '../state';

/**
 * Serves both channels with one send step and one verify step; a `Verified` record tells them
 * which profile field and flag to use and how to refuse a taken address. `sendCode` only issues a
 * ticket and leaves the profile alone; `verify` writes the address and its flag once the ticket
 * passes. The routes pair a record with the request field holding the address, which for phones is
 * `telephone` when sending but `phone` when verifying.
 */
interface Verified {
  channel: OneTimeChannel;
  address: keyof MemberProfile & ('telephone' | 'email');
  flag: 'phoneVerified' | 'emailVerified';
  /** Another member has verified this address already. */
  takenCode: number;
  takenMessage: string;
}

const PHONE: Verified = {
  channel: 'phone',
  address: 'telephone',
  flag: 'phoneVerified',
  takenCode: 14001,
  takenMessage: 'Phone number already registered',
};
const EMAIL: Verified = {
  channel: 'email',
  address: 'email',
  flag: 'emailVerified',
  takenCode: 14002,
  takenMessage: 'Email already registered',
};

function sendCode(req: StubRequest, kind: Verified, address: string) {
  if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
  const member: Member | undefined = req.token ? req.state.memberOfToken(req.token) : undefined;
  // An unverified address blocks nobody, and the member's own is skipped, so a member can ask
  // again for an address already verified. Without a token `member` is undefined and every
  // verified holder counts as another.
  const taken = req.state.members.some(
    (other) =>
      other !== member && other.profile[kind.flag] && other.profile[kind.address] === address,
  );
  if (taken) return fail(kind.takenCode, kind.takenMessage);
  return ok(
    { codeId: issueOneTimeCode(req.state, kind.channel, member?.loginName ?? '', address) },
    '',
  );
}

function verify(req: StubRequest, kind: Verified, address: string) {
  const entry = checkOneTimeCode(req.state, {
    codeId: field(req.body, 'codeId'),
    code: field(req.body, 'code'),
    channel: kind.channel,
    address,
  });
  // A right code is not enough: the ticket must also have been issued to the member now in
  // session.
  if (!entry || entry.loginName !== req.member.loginName)
    return fail(1403, 'OTP verification error');
  req.member.profile[kind.address] = address;
  req.member.profile[kind.flag] = true;
  return ok(null);
}

route('POST', '/otp/sendSms', (req) => sendCode(req, PHONE, field(req.body, 'telephone')), ['api']);
route('POST', '/otp/sendNewEmail', (req) => sendCode(req, EMAIL, field(req.body, 'email')), [
  'api',
]);
route('POST', '/session/verifyPhoneForQVX', (req) => verify(req, PHONE, field(req.body, 'phone')), [
  'api',
]);
route('POST', '/session/verifyEmailForQVX', (req) => verify(req, EMAIL, field(req.body, 'email')), [
  'api',
]);
