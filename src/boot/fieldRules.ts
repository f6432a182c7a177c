// Field rules for forms: each answers true or the message of the broken rule.
// Messages are looked up when a rule runs, so a language switch applies at once.
// Lengths count characters as the member sees them (an emoji counts once),
// except where a rule says it counts text units.
import { t } from 'src/boot/i18n';

/** A mobile number as the registration and the recovery take it: "0" and nine more digits. */
export const MOBILE_NUMBER = /^0[0-9]{9}$/;

/** A cleared input holds null; a rule reads it as the empty text. */
export type FieldRule = (value: string | null | undefined) => true | string;

const textOf = (value: string | null | undefined): string => value ?? '';

/** Characters of `text` by code point, so a character outside the basic plane counts once. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

export function required(messageKey: string): FieldRule {
  return (value) => textOf(value) !== '' || t(messageKey);
}

export function lengthBetween(min: number, max: number, messageKey: string): FieldRule {
  return (value) => {
    const length = characterCount(textOf(value));
    return (length >= min && length <= max) || t(messageKey);
  };
}

/** At most `max` 16-bit text units, as a field's `maxlength` counts them (an emoji counts 2). */
export function maxTextUnits(max: number, messageKey: string): FieldRule {
  return (value) => textOf(value).length <= max || t(messageKey);
}

export function exactLength(length: number, messageKey: string): FieldRule {
  return lengthBetween(length, length, messageKey);
}

export function minLength(min: number, messageKey: string): FieldRule {
  return lengthBetween(min, Infinity, messageKey);
}

/** The repetition of another field: equal to what `other` answers when the rule runs. */
export function sameAs(other: () => string, messageKey: string): FieldRule {
  return (value) => textOf(value) === other() || t(messageKey);
}

/** The whole value matches `wholePattern` (anchor it with ^ and $); the empty text passes only when the pattern takes it. */
export function pattern(wholePattern: RegExp, messageKey: string): FieldRule {
  return (value) => wholePattern.test(textOf(value)) || t(messageKey);
}
