// Server records of payout accounts: the channels an account can be bound on
// and the form that binds one.

/** Kind of a payout channel, and of an account bound on it. */
export type PayoutKind = 'BANK' | 'CRYPTO' | 'EWALLET';

/** One element of `data` of /session/withdraw/card. */
export interface PayoutChannel {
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

/** The channel code of Alipay; only the number marks it, its digits as text do not. */
export const ALIPAY_BANK_CODE = 78;

export function isAlipayCode(bankCode: unknown): boolean {
  return bankCode === ALIPAY_BANK_CODE;
}

/** A channel record as far as the binding screens need it: an id to send and a kind to sort by. */
export function isPayoutChannel(value: unknown): value is PayoutChannel {
  if (value === null || typeof value !== 'object') return false;
  const { id, bankType } = value as Partial<Record<keyof PayoutChannel, unknown>>;
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof bankType === 'string';
}
