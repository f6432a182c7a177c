// Rules of the personal-information fields. The e-mail message is a fixed
// text of this screen, the same in every language.
import { t } from 'src/boot/i18n';
import { required, type FieldRule } from 'src/components/fieldRules';

const EMAIL_MISSING = '请输入邮箱';

export const realNameRules: FieldRule[] = [required('lang.personal_realname_val')];
export const birthdayRules: FieldRule[] = [required('lang.personal_birthday_val')];
export const phoneRules: FieldRule[] = [
  required('lang.personal_mobilenumber_verify'),
  (value) => /^\d*$/.test(value ?? '') || t('lang.personal_mobilenumber_allownumsonly'),
];
export const emailRules: FieldRule[] = [(value) => (value ?? '') !== '' || EMAIL_MISSING];
