// Deposits on the payment service: the method tree, each method's bonuses,
// the amount check and the submit, whose answer depends on the method; and
// the stand-in payment gateway on the stub's own origin.
import { randomUUID } from 'node:crypto';
import { textField as field } from '../body';
import { fail, ok, raw } from '../envelope';
import { loadFixture } from '../fixtures';
import { HTML, escapeMarkup, sitePage, stubOrigin } from '../pages';
import { PLACEHOLDER_PNG } from '../pictures';
import { route, siteRoute } from '../routes';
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

route(
  'GET',
  '/session/deposit/index/',
  (req) => ok({ payments: depositData(req.state).payments }),
  ['cashier'],
);

// Every bonus goes out; the client keeps those naming the method's pay type.
route(
  'GET',
  '/session/payment/:id/privileges',
  (req) => {
    const data = depositData(req.state);
    if (!findMethod(data, req.params.id)) return fail(500, 'Phương thức thanh toán không tồn tại');
    return ok({ privileges: data.privileges });
  },
  ['cashier'],
);

route(
  'GET',
  '/session/payment/:id/amount/:amount/verify',
  (req) => {
    const method = findMethod(depositData(req.state), req.params.id);
    if (!method) return fail(500, 'Phương thức thanh toán không tồn tại');
    const amount = Number(req.params.amount.replaceAll(',', ''));
    const min = method.depositMin ?? 0;
    const max = method.depositMax ?? Infinity;
    if (Number.isInteger(amount) && amount % AMOUNT_STEP === 0 && amount >= min && amount <= max)
      return ok(null);
    // The next multiple of 1,000, kept within the limits.
    const roundedUp = Math.ceil((Number.isFinite(amount) ? amount : 0) / AMOUNT_STEP) * AMOUNT_STEP;
    const suggestion = Math.min(
      Math.max(roundedUp, Math.ceil(min / AMOUNT_STEP) * AMOUNT_STEP),
      Math.floor(max / AMOUNT_STEP) * AMOUNT_STEP,
    );
    return fail(11002, 'Số tiền nạp phải là bội số của 1.000', { suggestion: grouped(suggestion) });
  },
  ['cashier'],
);

// Gateway forms kept by key, as the payment service keeps them.
const keptForms = namespaceData('depositParams', () => new Map<string, string>());

const TRC20_ADDRESS = 'TQ7rKp3vWm9xYbN2cLd5fGh8jAs4eRt6uZ';

/** A gateway form as query text, escaped as a server does: values percent-encoded, the Base64 signature as it is. */
function gatewayFormText(orderId: string, amount: string, loginName: string): string {
  const sign = Buffer.from(`${orderId}|${amount}|kova-demo-key`)
    .toString('base64')
    .replace(/=*$/, '==');
  const memo = encodeURIComponent(`Nạp tiền KOVA - ${loginName} - 100% an toàn`);
  return `orderId=${orderId}&amount=${amount}&sign=${sign}&memo=${memo}`;
}

// A bank transfer answers the account to pay into; the gateway methods a page
// to open, a form to post (in the answer or kept by key) or a picture to scan;
// the others are settled offline.
route(
  'POST',
  '/session/payment/submit',
  (req) => {
    const method = findMethod(depositData(req.state), field(req.body, 'paymentId'));
    if (!method) return fail(500, 'Phương thức thanh toán không tồn tại');
    // The amount goes without its thousands commas, as the details are comma-joined.
    const amount = field(req.body, 'localAmount').replaceAll(',', '');
    const orderId = `KV${randomUUID().replaceAll('-', '').slice(0, 12).toUpperCase()}`;
    const gateway = `${stubOrigin(req.headers)}/gateway`;
    const postAddress = `${gateway}/pay?merchant=KOVA&return=${encodeURIComponent('https://kova.example/finance/deposit?a=1&b=2')}`;
    const result = (
      payResultType: string,
      fields: { data?: string; requestUrl?: string; paramKey?: string },
    ) => ok({ result: { payResultType, data: '', requestUrl: '', paramKey: '', ...fields } });
    switch (method.paymentId) {
      case 601:
        return result('GET_SUBMIT', {
          requestUrl: `${gateway}/page?orderId=${orderId}&amount=${amount}&bank=ATM`,
        });
      case 602:
        return result('POST_SUBMIT', {
          data: gatewayFormText(orderId, amount, req.member.loginName),
          requestUrl: postAddress,
        });
      case 603: {
        const key = `PK${orderId}`;
        keptForms(req.state).set(key, gatewayFormText(orderId, amount, req.member.loginName));
        return result('POST_SUBMIT', { paramKey: key, requestUrl: postAddress });
      }
      case 604:
        return result('IMAGE_BASE64', { data: PLACEHOLDER_PNG.toString('base64') });
      case 605:
        return result('GENERATION_QR_CODE', { data: TRC20_ADDRESS });
      default:
        if (method.payType === 'BANK')
          return result('RENDER_HTML', { data: [...BANK_ACCOUNT, amount].join(',') });
        return result('OFFLINE', {});
    }
  },
  ['cashier'],
);

route(
  'GET',
  '/session/payment/param/:key',
  (req) => {
    const text = keptForms(req.state).get(req.params.key);
    return text === undefined ? fail(500, 'Không tìm thấy đơn nạp') : ok({ data: text });
  },
  ['cashier'],
);

function gatewayPage(heading: string, rows: [string, string][][]): string {
  const lists = rows
    .map(
      (pairs) =>
        `<ul>${pairs.map(([name, value]) => `<li><b>${escapeMarkup(name)}</b>: <span>${escapeMarkup(value)}</span></li>`).join('')}</ul>`,
    )
    .join('');
  return sitePage(
    'Cổng thanh toán (demo)',
    `<h1>Cổng thanh toán (demo)</h1><h2>${escapeMarkup(heading)}</h2>${lists}`,
  );
}

siteRoute('GET', '/gateway/page', (req) =>
  raw(gatewayPage('Thanh toán đơn nạp', [[...req.query]]), HTML),
);

siteRoute('POST', '/gateway/pay', (req) => {
  const fields = Object.entries(req.body).map(
    ([name, value]) => [name, String(value)] as [string, string],
  );
  return raw(gatewayPage('Đã nhận biểu mẫu', [[...req.query], fields]), HTML);
});
