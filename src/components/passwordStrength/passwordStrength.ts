// How strong a password is. Each character falls into one of four classes:
// digit, lower-case letter, upper-case letter, anything else (letters with
// diacritics, spaces and punctuation included). Fewer than 6 characters is
// weak whatever the classes; from 6 on, one class is weak, two normal, three
// or four strong. Registration only shows it; recovery requires normal.
import { t } from 'src/boot/i18n';
import { characterCount, type FieldRule } from 'src/boot/fieldRules';

export type PasswordStrength = 'weak' | 'normal' | 'strong';

const MIN_RATED_LENGTH = 6;

function classOf(character: string): 'digit' | 'lower' | 'upper' | 'other' {
  if (character >= '0' && character <= '9') return 'digit';
  if (character >= 'a' && character <= 'z') return 'lower';
  if (character >= 'A' && character <= 'Z') return 'upper';
  return 'other';
}

export function passwordStrength(password: string): PasswordStrength {
  if (characterCount(password) < MIN_RATED_LENGTH) return 'weak';
  const classes = new Set(Array.from(password, classOf)).size;
  if (classes >= 3) return 'strong';
  return classes === 2 ? 'normal' : 'weak';
}

/** The rule of a password that must be at least normal. */
export function strengthAtLeastNormal(messageKey: string): FieldRule {
  return (value) => passwordStrength(value ?? '') !== 'weak' || t(messageKey);
}
