// The bound accounts by kind, as the accounts screen shows them: a record
// with the bank code 78 (the number) is an Alipay account whatever its type,
// any other goes by its type, and a type of none of the three is not shown.
// The e-wallet and Alipay labels are fixed Chinese texts, shown in every
// language.
import { isAlipayCode, type BoundAccountRecord } from '../payoutRecords';

export type AccountKind = 'BANK' | 'CRYPTO' | 'EWALLET' | 'ALIPAY';

/** The groups in the order they are shown. */
export const ACCOUNT_KINDS: readonly AccountKind[] = ['BANK', 'CRYPTO', 'EWALLET', 'ALIPAY'];

export interface KindLabels {
  /** Title of the group. */
  title: string;
  /** Label of the re-typed number in the unbind dialog. */
  numberLabel: string;
  /** Before the masked number; empty for none. */
  numberPrefix: string;
  unbind: string;
}

/** Catalog keys (starting "lang.") or fixed texts. */
export const KIND_LABELS: Readonly<Record<AccountKind, KindLabels>> = {
  BANK: {
    title: 'lang.bd_bank_card',
    numberLabel: 'lang.bd_bank_card',
    numberPrefix: '',
    unbind: 'lang.bd_untie',
  },
  CRYPTO: {
    title: 'lang.bd_virtual_account',
    numberLabel: 'lang.bd_virtual_account',
    numberPrefix: '',
    unbind: 'lang.bd_untie',
  },
  EWALLET: { title: '电子钱包', numberLabel: '电子钱包', numberPrefix: '卡号：', unbind: '解绑' },
  ALIPAY: { title: '支付宝', numberLabel: '支付宝号', numberPrefix: '卡号：', unbind: '解绑' },
};

/** The group of a record, or null for a kind the screen does not show. */
export function accountKind(account: BoundAccountRecord): AccountKind | null {
  if (isAlipayCode(account.bankCode)) return 'ALIPAY';
  return account.bankType === 'BANK' ||
    account.bankType === 'CRYPTO' ||
    account.bankType === 'EWALLET'
    ? account.bankType
    : null;
}

export type AccountGroups = Record<AccountKind, BoundAccountRecord[]>;

/** The records by group, each in the order given. */
export function groupAccounts(accounts: readonly BoundAccountRecord[]): AccountGroups {
  const groups: AccountGroups = { BANK: [], CRYPTO: [], EWALLET: [], ALIPAY: [] };
  for (const account of accounts) {
    const kind = accountKind(account);
    if (kind) groups[kind].push(account);
  }
  return groups;
}

const MASK = ' **** **** ';

/** The first four characters, the mask and the last four; a short number shows its characters on both sides. */
export function maskCardNumber(cardNumber: string): string {
  const characters = Array.from(cardNumber);
  return `${characters.slice(0, 4).join('')}${MASK}${characters.slice(-4).join('')}`;
}
