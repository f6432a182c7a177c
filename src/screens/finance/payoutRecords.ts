// Server records of payout accounts and withdrawals: the channels an account
// can be bound on, the form that binds one, the bound accounts and the
// withdrawal methods.
import { isObjectRow } from 'src/boot/objectRows';

/** Kind of a payout channel, and of an account bound on it. */
export type PayoutKind = 'BANK' | 'CRYPTO' | 'EWALLET';

/** One element of `data` of /session/withdraw/card. */
export interface PayoutChannelRecord {
  /** Sent back as `bankId`. */
  id: number | string;
  name: string;
  /** The e-wallet number rule goes by it ("KDPAY", "EBPAY", "OKPAY"). */
  code: string;
  /** A number; `ALIPAY_BANK_CODE` marks the Alipay channel. */
  bankCode: number | string;
  bankType: PayoutKind | string;
  /** File name below the image host's "/payment/"; may be empty. */
  bankIcon: string;
}

/** The body of a binding, posted in this field order. */
export interface PayoutAccountForm {
  bankId: string;
  cardNumber: string;
  /** The member's real name. */
  cardAccount: string;
  /** Bank branch; empty for the other kinds. */
  cardAddress: string;
  /** The member's phone number on file. */
  telephone: string;
  smsCode: string;
  /** `codeId` of the last SMS code sent. */
  smsCodeId: string;
}

/** One element of `data` of GET /session/bankCard: an account the member has bound. */
export interface BoundAccountRecord {
  /** Part of the unbind path; sent as `cardId` with a withdrawal. */
  id: number | string;
  bankType: PayoutKind | string;
  /** A number or a text: the number `ALIPAY_BANK_CODE` marks Alipay on the accounts screen, the text "alipay" on the withdrawal screen. */
  bankCode: number | string;
  bankName: string;
  /** File name below the image host's "/payment/"; may be empty. */
  bankIcon: string;
  /** The full card number, address or wallet account. */
  cardNumber: string;
}

/** One element of `data` of /session/withdraw/entrance. */
export interface WithdrawMethodRecord {
  /** Sent as `withdrawCode`; its kind and the accounts that fit it go by it. */
  code: string;
  name: string;
  /** File name below the image host's "/withdraw/". */
  icon: string;
  recommended?: boolean;
  /** Bounds of one withdrawal; a method without one takes no amount. */
  withdrawMin?: number;
  withdrawMax?: number;
  /** The day's limit and the withdrawals left, shown only. */
  withdrawMaxAmount?: number;
  withdrawMaxTimes?: number;
  /** Currency units per USDT (crypto methods). */
  exchangeRate?: number;
  /** Notes as server HTML. */
  tips?: string;
}

/** The channel code of Alipay; only the number marks it, its digits as text do not. */
export const ALIPAY_BANK_CODE = 78;

export function isAlipayCode(bankCode: unknown): boolean {
  return bankCode === ALIPAY_BANK_CODE;
}

/** A channel record as far as the binding screens need it: an id to send and a kind to sort by. */
export function isPayoutChannel(value: unknown): value is PayoutChannelRecord {
  if (!isObjectRow(value)) return false;
  const { id, bankType } = value as Partial<Record<keyof PayoutChannelRecord, unknown>>;
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    typeof bankType === 'string'
  );
}

/** A bound-account record with an id and a number to show. */
export function isBoundAccount(value: unknown): value is BoundAccountRecord {
  if (!isObjectRow(value)) return false;
  const { id, cardNumber } = value as Partial<Record<keyof BoundAccountRecord, unknown>>;
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    typeof cardNumber === 'string'
  );
}

/** A withdrawal method with a code. */
export function isWithdrawMethod(value: unknown): value is WithdrawMethodRecord {
  return isObjectRow(value) && typeof value.code === 'string';
}
