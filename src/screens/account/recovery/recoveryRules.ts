// The rules of the recovery fields, each list in the order it is checked.
import {
  lengthBetween,
  minLength,
  MOBILE_NUMBER,
  pattern,
  required,
  type FieldRule,
} from 'src/boot/fieldRules';
import { strengthAtLeastNormal } from 'src/components/passwordStrength/passwordStrength';

/**
 * An e-mail address: 6 to 254 characters of letters, digits, "@", ".", "_",
 * "%", "+", "-"; a local part of 1 to 64 of them (no "@"), the at sign, 1 to 8
 * labels of 1 to 63 letters, digits or "-" each followed by ".", and a last
 * label of 2 to 63 letters.
 */
export const EMAIL_PATTERN =
  /^(?=[A-Za-z0-9@._%+-]{6,254}$)[A-Za-z0-9._%+-]{1,64}@(?:[A-Za-z0-9-]{1,63}\.){1,8}[A-Za-z]{2,63}$/;

export const loginNameRules: FieldRule[] = [required('lang.please_enter_username')];

export const phoneRules: FieldRule[] = [
  required('lang.please_enter_phone_number'),
  pattern(MOBILE_NUMBER, 'lang.phone_not_valid'),
];

export const emailRules: FieldRule[] = [
  required('lang.please_enter_email'),
  pattern(EMAIL_PATTERN, 'lang.email_valid'),
];

export const otpCodeRules: FieldRule[] = [required('lang.please_enter_otp')];

export const newPasswordRules: FieldRule[] = [
  required('lang.please_enter_new_password'),
  lengthBetween(6, 12, 'lang.password_length_is_6_to_12'),
  strengthAtLeastNormal('lang.password_security_level_must_be_at_least_good'),
];

/** Step 2's captcha: more than 3 characters, without the picture's id. */
export const verifyCaptchaRules: FieldRule[] = [
  minLength(4, 'lang.please_enter_verification_code'),
];
