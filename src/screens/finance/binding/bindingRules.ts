// Field rules of the binding screens, each answering true or the message of
// the first broken rule in its list. Messages are texts of the variant (a
// catalog key or a fixed text). Lengths count characters as the member sees
// them.
import { characterCount, type FieldRule } from 'src/boot/fieldRules';
import { shownText } from '../shownText';

/** A rule that holds while `passes` answers true for the typed text (a cleared field is empty). */
function rule(passes: (text: string) => boolean, message: string): FieldRule {
  return (value) => passes(value ?? '') || shownText(message);
}

const filled = (text: string) => text !== '';
const lengthFrom = (min: number, max: number) => (text: string) => {
  const length = characterCount(text);
  return length >= min && length <= max;
};
const DIGITS = /^[0-9]*$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;
const only = (allowed: RegExp) => (text: string) => allowed.test(text);

export const bankAccountNumberRules: FieldRule[] = [
  rule(filled, 'lang.bd_please_enter_bank_card'),
  rule(only(DIGITS), 'lang.bd_please_enter_digit_only'),
  // The key says 8; the rule and its texts say 6.
  rule(lengthFrom(6, 20), 'lang.bd_length_between_8_20'),
];

export const cryptoAddressRules: FieldRule[] = [
  rule(filled, 'lang.bd_please_enter_virtual_currency_acc'),
  rule(lengthFrom(34, 36), 'lang.bd_length_between_34_36'),
  rule(only(LETTERS_AND_DIGITS), 'lang.bd_please_enter_virtual_currency_acc'),
];

/** Wallet numbers of a fixed length, by the channel's exact code; other codes have no length rule. */
const WALLET_NUMBER_LENGTHS: ReadonlyMap<string, { length: number; message: string }> = new Map([
  ['KDPAY', { length: 34, message: '长度应为34个字符' }],
  ['EBPAY', { length: 34, message: '长度应为34个字符' }],
  ['OKPAY', { length: 16, message: '长度应为16个字符' }],
]);

/** The e-wallet number's rules; the length goes by the code `channelCode` answers when the rule runs. */
export function eWalletNumberRules(channelCode: () => string | undefined): FieldRule[] {
  return [
    rule(filled, '请输入电子钱包'),
    (value) => {
      const fixed = WALLET_NUMBER_LENGTHS.get(channelCode() ?? '');
      return fixed === undefined || characterCount(value ?? '') === fixed.length || fixed.message;
    },
    rule(only(LETTERS_AND_DIGITS), '请输入有效的电子钱包号码'),
  ];
}

export const alipayNumberRules: FieldRule[] = [
  rule(filled, '请输入支付宝号'),
  rule(lengthFrom(11, 20), '长度应为11到20个字符'),
];

/** A field that must not stay empty: the bank select, the branch address. */
export function requiredRules(message: string): FieldRule[] {
  return [rule(filled, message)];
}

export function captchaRules(emptyMessage: string, lengthMessage: string): FieldRule[] {
  return [rule(filled, emptyMessage), rule(lengthFrom(4, 4), lengthMessage)];
}

/** The SMS code: more than three characters (the field takes six at most). */
export function smsCodeRules(message: string): FieldRule[] {
  return [rule(lengthFrom(4, Infinity), message)];
}
