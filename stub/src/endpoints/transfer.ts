// Money between the main wallet and the platform wallets, and the member's
// automatic platform transfer. Amounts are counted in thousandths as whole
// numbers, so a transfer moves exactly what it says: no float sums.
import { textField as field } from '../body';
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route } from '../routes';
import { namespaceData, type Member } from '../state';

interface PlatformFixture {
  everyone: { code: string; walletType: string }[];
  membersOnly: { code: string; walletType: string }[];
}

const THOUSANDTHS = 1000;
/** A positive decimal text the wallets can hold to the thousandth. */
const AMOUNT = /^\d+(\.\d{1,3})?$/;

const INSUFFICIENT_BALANCE = 707;
const BAD_AMOUNT = 1300;
const BAD_REQUEST = 400;

/** Login name → automatic transfer on; off until a member switches it. */
const autoTransfer = namespaceData('autoTransfer', () => new Map<string, boolean>());

function toThousandths(amount: number): number {
  return Math.round(amount * THOUSANDTHS);
}

/** The amount field in thousandths, or null for anything that is no positive amount. */
function amountOf(body: unknown): number | null {
  const text = field(body, 'amount');
  if (!AMOUNT.test(text)) return null;
  const [whole, decimals = ''] = text.split('.');
  const value = Number(whole) * THOUSANDTHS + Number(decimals.padEnd(3, '0'));
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}

/** A platform with a wallet of its own: any code but a seamless platform's (tests list platforms of their own). */
function transferWallet(code: string): boolean {
  const { everyone, membersOnly } = loadFixture<PlatformFixture>('platforms');
  return (
    code !== '' &&
    ![...everyone, ...membersOnly].some(
      (platform) => platform.code === code && platform.walletType === 'SEAMLESS',
    )
  );
}

/** Moves `amount` thousandths between the main wallet and `platform`'s, toward the platform when `toPlatform`. */
function move(member: Member, body: unknown, toPlatform: boolean) {
  const platform = field(body, 'platform');
  if (!transferWallet(platform)) return fail(BAD_REQUEST, 'Platform not found');
  const amount = amountOf(body);
  if (amount === null) return fail(BAD_AMOUNT, 'Amount must be a number greater than 0');
  const main = toThousandths(member.balance);
  const wallet = toThousandths(member.platformBalances[platform] ?? 0);
  if ((toPlatform ? main : wallet) < amount)
    return fail(INSUFFICIENT_BALANCE, 'Insufficient balance');
  const shift = toPlatform ? amount : -amount;
  member.balance = (main - shift) / THOUSANDTHS;
  member.platformBalances[platform] = (wallet + shift) / THOUSANDTHS;
  return ok(null);
}

route('POST', '/session/balance/transfer/deposit', (req) => move(req.member, req.body, true), [
  'api',
]);
route('POST', '/session/balance/transfer/withdraw', (req) => move(req.member, req.body, false), [
  'api',
]);
route('POST', '/session/balance/transfer/withdrawAll', (req) => move(req.member, req.body, false), [
  'api',
]);

route(
  'GET',
  '/session/getAutoTransferState',
  (req) => ok(autoTransfer(req.state).get(req.member.loginName) ?? false),
  ['api'],
);

route(
  'PUT',
  '/session/updateAutoTransferState/:state',
  (req) => {
    const { state } = req.params;
    if (state !== 'true' && state !== 'false')
      return fail(BAD_REQUEST, 'State must be true or false');
    autoTransfer(req.state).set(req.member.loginName, state === 'true');
    return ok(state === 'true');
  },
  ['api'],
);
