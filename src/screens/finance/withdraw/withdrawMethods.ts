// What a withdrawal method's code decides: its kinds (by containment, so
// "KDPAY2" is an e-wallet too), the words of the account select, the
// e-wallet tutorial (by the exact code) and which bound accounts fit it.
import { groupDigits } from 'src/boot/format';
import { settings } from 'src/settings';
import type { BoundAccountRecord } from '../payoutRecords';

export interface MethodKinds {
  usdt: boolean;
  eWallet: boolean;
  alipay: boolean;
}

const E_WALLET_CODES = ['KDPAY', 'EBPAY', 'OKPAY'];

export function methodKinds(code: string): MethodKinds {
  return {
    usdt: code.includes('USDT'),
    eWallet: E_WALLET_CODES.some((wallet) => code.includes(wallet)),
    alipay: code.includes('ALIPAY'),
  };
}

export interface AccountWords {
  /** Names the account in the select's label and its rule. */
  chooseLabel: string;
  /** Names the account in the empty-list hint and its link. */
  chooseCard: string;
  /** The link's verb: add a wallet, bind a card. */
  linkVerb: string;
}

export function accountWords(kinds: MethodKinds): AccountWords {
  if (kinds.usdt)
    return {
      chooseLabel: 'lang.withdraw_crypto',
      chooseCard: 'lang.withdraw_virtualwallet',
      linkVerb: 'lang.withdraw_add',
    };
  if (kinds.eWallet)
    return {
      chooseLabel: 'lang.withdraw_ewallet',
      chooseCard: 'lang.withdraw_ewallet',
      linkVerb: 'lang.withdraw_add',
    };
  return {
    chooseLabel: 'lang.withdraw_bankcard',
    chooseCard: 'lang.withdraw_bankcard',
    linkVerb: 'lang.withdraw_bind',
  };
}

export interface Tutorial {
  /** Fixed text, the same in every language. */
  label: string;
  address: string;
}

const TUTORIALS: ReadonlyMap<string, Tutorial> = new Map([
  ['KDPAY', { label: 'K豆教程视频', address: settings.eWalletTutorials.KDPAY }],
  ['EBPAY', { label: 'EB教程视频', address: settings.eWalletTutorials.EBPAY }],
  ['OKPAY', { label: 'OK教程视频', address: settings.eWalletTutorials.OKPAY }],
]);

/** The tutorial of an e-wallet by its whole code; none for any other code. */
export function tutorialOf(code: string): Tutorial | null {
  return TUTORIALS.get(code) ?? null;
}

/**
 * Whether a bound account fits the method `code`. A bank record fits the
 * bank methods, or, with the bank code "alipay" (the text), the method
 * "ALIPAY" only; any other record fits when its bank code is a text holding
 * the method's code ("USDTTRC" fits "USDT"); a numeric code fits nothing.
 */
export function fitsMethod(account: BoundAccountRecord, code: string): boolean {
  const { bankType, bankCode } = account;
  if (bankType === 'BANK') return bankCode === 'alipay' ? code === 'ALIPAY' : 'BANK'.includes(code);
  return typeof bankCode === 'string' && bankCode !== '' && bankCode.includes(code);
}

/** How an account reads in the select: its name, " - ****" and the last four characters (the whole number when shorter). */
export function accountOptionLabel(account: BoundAccountRecord): string {
  return `${account.bankName} - ****${Array.from(account.cardNumber).slice(-4).join('')}`;
}

/** A limit that is shown: a number other than zero. */
export function shownLimit(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A limit grouped as the device writes numbers; empty for anything not a number. */
export function groupedLimit(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? groupDigits(value) : '';
}
