// The captcha field's rules, in order.
import { exactLength, required, type FieldRule } from 'src/boot/fieldRules';

export const captchaRules: FieldRule[] = [
  required('lang.please_enter_verification_code'),
  exactLength(4, 'lang.length_is_4'),
];
