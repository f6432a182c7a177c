// The deposit form's rules: the method a tile stands for, the bonuses a method
// offers, the amount limits and what the submit carries. Amounts stay as the
// member typed them (thousands commas included) and are only read as numbers
// to compare: the server takes the typed text.
import { groupDigits, wholeAmount } from 'src/boot/format';
import { t } from 'src/boot/i18n';
import type { FieldRule } from 'src/boot/fieldRules';
import type {
  DepositForm,
  DepositPrivilegeRecord,
  PaymentNodeRecord,
  SubmitForm,
} from './paymentRecords';

/** The bonus that stands for "no bonus", last in every list. */
export const CHOOSE_LATER_ID = 0;

export function isUsdt(payType: string | undefined): boolean {
  return (payType ?? '').includes('USDT');
}

/** The method a tapped node stands for: a group resolves to its marked child, at every level. */
export function chosenMethod(node: PaymentNodeRecord): PaymentNodeRecord | null {
  if (!node.group) return node;
  const marked = (node.children ?? []).find((child) => child.hasActive);
  return marked ? chosenMethod(marked) : null;
}

export interface MethodBonuses {
  /** The bonuses to choose from, ending with the choose-later entry. */
  choices: DepositPrivilegeRecord[];
  /** The bonus that goes with every deposit of the method, or null. */
  free: DepositPrivilegeRecord | null;
}

/** The bonuses of `privileges` that apply to `payType`; the choose-later entry is named now. */
export function methodBonuses(
  privileges: readonly DepositPrivilegeRecord[],
  payType: string,
): MethodBonuses {
  const choices: DepositPrivilegeRecord[] = [];
  let free: DepositPrivilegeRecord | null = null;
  for (const privilege of privileges) {
    if (!(privilege.payTypes ?? '').includes(payType)) continue;
    if (privilege.triggerType === 'FREE') free = privilege;
    else choices.push(privilege);
  }
  choices.push({
    id: CHOOSE_LATER_ID,
    code: 'LATER',
    name: t('lang.choose_later'),
    depositMin: 0,
    payTypes: '',
    triggerType: '',
  });
  return { choices, free };
}

/** The effective minimum: the method's, raised by the chosen bonus's. */
export function minimumDeposit(
  method: PaymentNodeRecord,
  bonus: DepositPrivilegeRecord | null,
): number {
  const own = method.depositMin ?? 0;
  return bonus ? Math.max(own, bonus.depositMin ?? 0) : own;
}

export interface AmountLimits {
  min: number;
  /** No upper bound when absent. */
  max?: number;
}

function betweenMessage({ min, max }: AmountLimits): string {
  return `${t('lang.deposit_between')}${groupDigits(min)}${max === undefined ? '' : ` - ${groupDigits(max)}`}`;
}

/** The amount field's rules, in order; `limits` is read when a rule runs. */
export function amountRules(limits: () => AmountLimits): FieldRule[] {
  return [
    (value) => (value ?? '') !== '' || t('lang.deposit_please_enter_deposit'),
    (value) => wholeAmount(value ?? '') !== null || t('lang.deposit_cantcontaindecimals'),
    (value) => (wholeAmount(value ?? '') ?? 0) > limits().min - 1 || betweenMessage(limits()),
    (value) => {
      const { max } = limits();
      return (
        max === undefined || (wholeAmount(value ?? '') ?? 0) < max + 1 || betweenMessage(limits())
      );
    },
  ];
}

/** The line under the amount field: the minimum and the maximum with their unit. */
export function limitLines({ min, max }: AmountLimits, unit: string): [string, string] {
  return [
    `${t('lang.deposit_minamount')}: ${min ? `${groupDigits(min)} ${unit}` : '0'}`,
    `${t('lang.deposit_maxamount')}: ${max === undefined ? '' : `${groupDigits(max)} ${unit}`}`,
  ];
}

/** `privilegeId`: the chosen bonus and the automatic one, comma-joined; null when neither. */
export function privilegeIdOf(
  chosen: DepositPrivilegeRecord | null,
  free: DepositPrivilegeRecord | null,
): string | null {
  if (chosen && free) return `${chosen.id},${free.id}`;
  if (free) return `,${free.id}`;
  if (chosen) return String(chosen.id);
  return null;
}

/** The submit's fields in order; a field without a value is left out. */
export function submitForm(form: DepositForm): SubmitForm {
  const fields: SubmitForm = {
    bankCardId: 0,
    localAmount: form.localAmount,
    paymentId: form.paymentId,
  };
  if (form.bankId) fields.bankId = form.bankId;
  if (form.privilegeId) fields.privilegeId = form.privilegeId;
  return fields;
}

/** The four bank details of a bank-transfer answer: `data` split at ",", a missing part empty, a fifth dropped. */
export function bankDetailValues(
  data: string | null | undefined,
): [string, string, string, string] {
  const parts = (data ?? '').split(',');
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? '', parts[3] ?? ''];
}
