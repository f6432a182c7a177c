// The deposit screens' requests, all on the payment service. A method's id
// goes into paths as one encoded segment; the amount goes as typed, which the
// amount rules leave as digits and commas.
import { cashier } from 'src/boot/http/clients';
import { ResponseCode, type ResponseEnvelope } from 'src/boot/http/envelope';
import { replyOrNothing } from 'src/boot/http/replyOrNothing';
import { settings } from 'src/settings';
import type {
  AmountSuggestion,
  PaymentTree,
  PrivilegeList,
  SubmitForm,
  SubmitReply,
} from './paymentRecords';

const methodPath = (paymentId: string | number): string =>
  `/session/payment/${encodeURIComponent(String(paymentId))}`;

export function getPaymentTree(): Promise<ResponseEnvelope<PaymentTree | null>> {
  return cashier.get<PaymentTree | null>('/session/deposit/index/');
}

export function getPrivileges(
  paymentId: string | number,
): Promise<ResponseEnvelope<PrivilegeList | null>> {
  return cashier.get<PrivilegeList | null>(`${methodPath(paymentId)}/privileges`);
}

export function verifyAmount(
  paymentId: string | number,
  localAmount: string,
): Promise<ResponseEnvelope<AmountSuggestion | null>> {
  return cashier.get<AmountSuggestion | null>(
    `${methodPath(paymentId)}/amount/${localAmount}/verify`,
  );
}

export function submitPayment(form: SubmitForm): Promise<ResponseEnvelope<SubmitReply | null>> {
  return cashier.post<SubmitReply | null>('/session/payment/submit', { ...form });
}

/**
 * The gateway form the payment service keeps under `key`: the text `data` of
 * its payload; null when it is not answered (any other code, a failure).
 */
export async function getParamKey(key: string): Promise<string | null> {
  const reply = await replyOrNothing(
    cashier.get<{ data?: unknown } | null>(`${settings.payParamPath}${encodeURIComponent(key)}`),
  );
  const text = reply?.code === ResponseCode.SUCCESS ? reply.data?.data : undefined;
  return typeof text === 'string' ? text : null;
}
