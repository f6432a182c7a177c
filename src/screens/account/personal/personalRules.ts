// Rules of the personal-information fields. The e-mail message is a fixed
// text of this screen, the same in every language.
import { pattern, required, type FieldRule } from 'src/boot/fieldRules';

const EMAIL_MISSING = '请输入邮箱';

export const realNameRules: FieldRule[] = [required('lang.personal_realname_val')];
export const birthdayRules: FieldRule[] = [required('lang.personal_birthday_val')];
export const phoneRules: FieldRule[] = [
  required('lang.personal_mobilenumber_verify'),
  pattern(/^\d*$/, 'lang.personal_mobilenumber_allownumsonly'),
];
export const emailRules: FieldRule[] = [(value) => (value ?? '') !== '' || EMAIL_MISSING];
