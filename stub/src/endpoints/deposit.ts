// Deposits on the payment service: the method tree, each method's bonuses,
// the amount check and the submit.
import { textField as field } from '../body';
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route } from '../routes';
import { namespaceData } from '../state';

interface PaymentNode {
  nodeName: string;
  group?: boolean;
  children?: PaymentNode[];
  paymentId?: number;
  payType?: string;
  depositMin?: number;
  depositMax?: number;
  [other: string]: unknown;
}

interface Privilege {
  id: number;
  payTypes: string;
  [other: string]: unknown;
}

interface DepositData {
  payments: PaymentNode[];
  privileges: Privilege[];
}

const depositData = namespaceData('deposit', () => loadFixture<DepositData>('deposit'));

const AMOUNT_STEP = 1000;
const BANK_ACCOUNT = ['Ngân hàng Sông Hồng', 'CONG TY TNHH KOVA', '0071001234567'];

function methods(nodes: PaymentNode[]): PaymentNode[] {
  return nodes.flatMap((node) => (node.group ? methods(node.children ?? []) : [node]));
}

function findMethod(data: DepositData, id: string): PaymentNode | undefined {
  return methods(data.payments).find((method) => String(method.paymentId) === id);
}

const grouped = (amount: number) => amount.toLocaleString('en-US');

route('GET', '/session/deposit/index/', (req) => ok({ payments: depositData(req.state).payments }), ['cashier']);

// Every bonus goes out; the client keeps those naming the method's pay type.
route('GET', '/session/payment/:id/privileges', (req) => {
  const data = depositData(req.state);
  if (!findMethod(data, req.params.id)) return fail(500, 'Phương thức thanh toán không tồn tại');
  return ok({ privileges: data.privileges });
}, ['cashier']);

route('GET', '/session/payment/:id/amount/:amount/verify', (req) => {
  const method = findMethod(depositData(req.state), req.params.id);
  if (!method) return fail(500, 'Phương thức thanh toán không tồn tại');
  const amount = Number(req.params.amount.replaceAll(',', ''));
  const min = method.depositMin ?? 0;
  const max = method.depositMax ?? Infinity;
  if (Number.isInteger(amount) && amount % AMOUNT_STEP === 0 && amount >= min && amount <= max) return ok(null);
  // The next multiple of 1,000, kept within the limits.
  const roundedUp = Math.ceil((Number.isFinite(amount) ? amount : 0) / AMOUNT_STEP) * AMOUNT_STEP;
  const suggestion = Math.min(Math.max(roundedUp, Math.ceil(min / AMOUNT_STEP) * AMOUNT_STEP), Math.floor(max / AMOUNT_STEP) * AMOUNT_STEP);
  return fail(11002, 'Số tiền nạp phải là bội số của 1.000', { suggestion: grouped(suggestion) });
}, ['cashier']);

// A bank transfer answers the account to pay into; every other method is settled offline.
route('POST', '/session/payment/submit', (req) => {
  const method = findMethod(depositData(req.state), field(req.body, 'paymentId'));
  if (!method) return fail(500, 'Phương thức thanh toán không tồn tại');
  if (method.payType === 'BANK') {
    // The details are comma-joined, so the amount goes without its thousands commas.
    const amount = field(req.body, 'localAmount').replaceAll(',', '');
    return ok({ result: { payResultType: 'RENDER_HTML', data: [...BANK_ACCOUNT, amount].join(','), requestUrl: '', paramKey: '' } });
  }
  return ok({ result: { payResultType: 'OFFLINE', data: '', requestUrl: '', paramKey: '' } });
}, ['cashier']);
