// Withdrawals of the member in session: the bound accounts (shared with the
// binding endpoints) listed and unbound, the withdrawal methods, and the
// withdrawal itself, checked as the server checks it and paid out of the
// main balance. Also the e-wallet tutorial pages and the method icons.
import { textField as field } from '../body';
import { fail, ok, raw } from '../envelope';
import { loadFixture } from '../fixtures';
import { HTML, sitePage } from '../pages';
import { serveDrawnPictures } from '../pictures';
import { route, siteRoute } from '../routes';
import { accountsOf } from './payoutAccounts';

interface WithdrawMethod {
  code: string;
  name: string;
  withdrawMin: number;
  withdrawMax: number;
}

const METHODS = loadFixture<WithdrawMethod[]>('withdrawMethods');

route('GET', '/session/bankCard', (req) => ok(accountsOf(req.state, req.member.loginName)), [
  'api',
]);

route(
  'POST',
  '/session/bankCard/:id',
  (req) => {
    if (req.query.get('_method') !== 'delete') return fail(405, 'Method not supported');
    const accounts = accountsOf(req.state, req.member.loginName);
    const index = accounts.findIndex((account) => String(account.id) === req.params.id);
    if (index === -1) return fail(500, 'Không tìm thấy tài khoản cần hủy kết nối');
    accounts.splice(index, 1);
    return ok(null);
  },
  ['api'],
);

route('GET', '/session/withdraw/entrance', () => ok(METHODS), ['api']);

const CENTS = 100;

route(
  'POST',
  '/session/withdraw',
  (req) => {
    const member = req.member;
    const account = accountsOf(req.state, member.loginName).find(
      (candidate) => String(candidate.id) === field(req.body, 'cardId'),
    );
    if (!account) return fail(500, 'Tài khoản nhận tiền không hợp lệ');
    if (field(req.body, 'withdrawPassword') !== member.withdrawPassword)
      return fail(12100, 'Withdraw password does not match');
    const method = METHODS.find((candidate) => candidate.code === field(req.body, 'withdrawCode'));
    if (!method) return fail(500, 'Phương thức rút tiền không hợp lệ');
    const text = field(req.body, 'amount');
    const amount = Number(text);
    if (!/^[1-9]\d*$/.test(text) || amount < method.withdrawMin || amount > method.withdrawMax) {
      return fail(500, `Số tiền rút phải từ ${method.withdrawMin} đến ${method.withdrawMax}`);
    }
    if (amount > member.balance) return fail(1308, 'Insufficient balance');
    // In whole cents, so a fractional balance loses nothing to binary fractions.
    member.balance = (Math.round(member.balance * CENTS) - amount * CENTS) / CENTS;
    return ok(null);
  },
  ['api'],
);

const TUTORIALS: Record<string, string> = { kdpay: 'KDPAY', ebpay: 'EBPAY', okpay: 'OKPAY' };

siteRoute('GET', '/huong-dan/:wallet', (req) => {
  const wallet = TUTORIALS[req.params.wallet] ?? 'ví điện tử';
  return raw(
    sitePage(
      `Hướng dẫn ${wallet}`,
      `<h1>Hướng dẫn sử dụng ${wallet}</h1><p>Trang hướng dẫn mẫu của máy chủ giả lập.</p>`,
    ),
    HTML,
  );
});

// Drawn icons of the methods, before the catch-all pictures of site.ts.
serveDrawnPictures('withdraw', 64);
