// The rules of the registration fields, each list in the order it is checked.
import {
  exactLength,
  lengthBetween,
  MOBILE_NUMBER,
  minLength,
  pattern,
  required,
  type FieldRule,
} from 'src/boot/fieldRules';

export const loginNameRules: FieldRule[] = [
  required('lang.please_enter_username'),
  lengthBetween(6, 11, 'lang.length_between_6_11'),
  pattern(/^[A-Za-z0-9]+$/, 'lang.no_special_characters'),
];

export const passwordRules: FieldRule[] = [
  required('lang.please_type_the_password'),
  lengthBetween(6, 11, 'lang.length_between_6_11'),
];

// Written without diacritics, as on the member's bank account.
export const realNameRules: FieldRule[] = [
  required('lang.please_enter_your_real_name'),
  minLength(2, 'lang.real_name_validation'),
  pattern(/^[A-Za-z\s]+$/, 'lang.personal_realname_valid'),
];

export const telephoneRules: FieldRule[] = [
  required('lang.mobile_number_required'),
  exactLength(10, 'lang.mobile_number_length'),
  pattern(MOBILE_NUMBER, 'lang.mobile_number_starts_with_0'),
];
