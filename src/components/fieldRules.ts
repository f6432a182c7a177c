// Field rules for forms: each answers true or the message of the broken rule.
// Messages are looked up when a rule runs, so a language switch applies at once.
import { t } from 'src/boot/i18n';

/** A cleared input holds null; a rule reads it as the empty text. */
export type FieldRule = (value: string | null | undefined) => true | string;

const textOf = (value: string | null | undefined): string => value ?? '';

export function required(messageKey: string): FieldRule {
  return (value) => textOf(value) !== '' || t(messageKey);
}

export function lengthBetween(min: number, max: number, messageKey: string): FieldRule {
  return (value) => {
    const length = textOf(value).length;
    return (length >= min && length <= max) || t(messageKey);
  };
}

export function exactLength(length: number, messageKey: string): FieldRule {
  return lengthBetween(length, length, messageKey);
}

/** The repetition of another field: equal to what `other` answers when the rule runs. */
export function sameAs(other: () => string, messageKey: string): FieldRule {
  return (value) => textOf(value) === other() || t(messageKey);
}

/** Text matching `pattern` as a whole; the empty text passes only when the pattern takes it. */
export function matches(pattern: RegExp, messageKey: string): FieldRule {
  return (value) => pattern.test(textOf(value)) || t(messageKey);
}
