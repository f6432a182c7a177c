// Payout accounts of the member in session: the channels an account can be
// bound on, the SMS code that guards a binding, and the binding itself. The
// bound accounts are kept per namespace and member, for the accounts and
// withdrawal screens.
import { textField as field } from '../body';
import { checkCaptchaFields, wrongCaptcha } from '../captcha';
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { checkOneTimeCode, issueOneTimeCode } from '../oneTimeCodes';
import { serveDrawnPictures } from '../pictures';
import { route } from '../routes';
import { namespaceData, type NamespaceState } from '../state';

export interface PayoutChannel {
  id: number;
  name: string;
  code: string;
  /** A number; 78 marks Alipay. */
  bankCode: number | string;
  bankType: string;
  bankIcon: string;
}

export interface BoundAccount {
  id: number;
  bankType: string;
  bankCode: number | string;
  bankName: string;
  bankIcon: string;
  cardNumber: string;
  cardAddress: string;
}

const CHANNELS = loadFixture<PayoutChannel[]>('payoutChannels');

/** Bound accounts by login name. */
const boundAccounts = namespaceData('boundAccounts', () =>
  loadFixture<Record<string, BoundAccount[]>>('boundAccounts'),
);

/** The accounts `loginName` has bound in this namespace (a list the caller may change). */
export function accountsOf(state: NamespaceState, loginName: string): BoundAccount[] {
  const all = boundAccounts(state);
  all[loginName] ??= [];
  return all[loginName];
}

function nextAccountId(state: NamespaceState): number {
  const ids = Object.values(boundAccounts(state)).flatMap((accounts) =>
    accounts.map((account) => account.id),
  );
  return Math.max(5000, ...ids) + 1;
}

route('GET', '/session/withdraw/card', () => ok(CHANNELS), ['api']);

// The code goes to the phone number on file; the request names none.
route(
  'POST',
  '/session/sendSms',
  (req) => {
    if (!checkCaptchaFields(req.state, req.body)) return wrongCaptcha();
    const { loginName, profile } = req.member;
    if (!profile.telephone) return fail(500, 'Chưa có số điện thoại');
    return ok({ codeId: issueOneTimeCode(req.state, 'phone', loginName, profile.telephone) }, '');
  },
  ['api'],
);

route(
  'POST',
  '/session/bankCard',
  (req) => {
    const member = req.member;
    const ticket = checkOneTimeCode(req.state, {
      codeId: field(req.body, 'smsCodeId'),
      code: field(req.body, 'smsCode'),
      channel: 'phone',
      address: member.profile.telephone,
    });
    if (!ticket || ticket.loginName !== member.loginName)
      return fail(1403, 'OTP verification error');
    if (field(req.body, 'cardAccount') !== member.profile.realName)
      return fail(1309, 'Card account does not match member name');
    const channel = CHANNELS.find(
      (candidate) => String(candidate.id) === field(req.body, 'bankId'),
    );
    if (!channel) return fail(500, 'Kênh rút tiền không tồn tại');
    const cardNumber = field(req.body, 'cardNumber');
    const taken = Object.values(boundAccounts(req.state)).some((accounts) =>
      accounts.some((account) => account.cardNumber === cardNumber),
    );
    if (taken) return fail(1304, 'This number has already been used');
    accountsOf(req.state, member.loginName).push({
      id: nextAccountId(req.state),
      bankType: channel.bankType,
      bankCode: channel.bankCode,
      bankName: channel.name,
      bankIcon: channel.bankIcon,
      cardNumber,
      cardAddress: field(req.body, 'cardAddress'),
    });
    return ok(null);
  },
  ['api'],
);

// Drawn icons of the channels, before the catch-all pictures of site.ts.
serveDrawnPictures('payment', 48);
