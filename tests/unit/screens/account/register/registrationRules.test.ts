/*
 * Checks the rule list of each registration field, one value at a time. firstBroken gives true or
 * the message of the rule that refused the value, so where a value breaks several rules the rows
 * also fix which message wins.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startCatalogs, t } from 'src/boot/i18n';
import { captchaRules } from 'src/components/captcha/captchaRules';
import {
  loginNameRules,
  passwordRules,
  realNameRules,
  telephoneRules,
} from 'src/screens/account/register/registrationRules';
import { firstBroken } from 'tests/unit/helpers/firstBrokenRule';

// The expected messages are looked up with t, which needs the catalogs.
beforeAll(() => startCatalogs());

describe('registration rules', () => {
  // Login names of 6 and 11 characters pass, 5 and 12 fail, and accented letters count as special
  // characters. For telephones the length is checked first, so nine digits get the length message.
  // 098765432a has ten characters and starts with 0, yet gets the starts-with-0 message, because
  // that rule also refuses the letter.
  it.each([
    ['login name', loginNameRules, '', 'lang.please_enter_username'],
    ['login name', loginNameRules, 'abcde', 'lang.length_between_6_11'],
    ['login name', loginNameRules, 'abcdefghijkl', 'lang.length_between_6_11'],
    ['login name', loginNameRules, 'abc_def1', 'lang.no_special_characters'],
    ['login name', loginNameRules, 'abcdé1', 'lang.no_special_characters'],
    ['login name', loginNameRules, 'abc de1', 'lang.no_special_characters'],
    ['login name', loginNameRules, 'Abc123', true],
    ['login name', loginNameRules, 'abcdefghijk', true],
    ['password', passwordRules, null, 'lang.please_type_the_password'],
    ['password', passwordRules, 'Ab1cd', 'lang.length_between_6_11'],
    ['password', passwordRules, 'Abc123456789', 'lang.length_between_6_11'],
    // Ten emoji are ten characters, not twenty code units.
    ['password', passwordRules, '😀'.repeat(10), true],
    ['password', passwordRules, 'abcdef', true],
    ['real name', realNameRules, '', 'lang.please_enter_your_real_name'],
    ['real name', realNameRules, 'A', 'lang.real_name_validation'],
    ['real name', realNameRules, 'Nguyễn Văn A', 'lang.personal_realname_valid'],
    ['real name', realNameRules, 'Nguyen Van 2', 'lang.personal_realname_valid'],
    ['real name', realNameRules, 'Nguyen Van A', true],
    ['telephone', telephoneRules, '', 'lang.mobile_number_required'],
    ['telephone', telephoneRules, '098765432', 'lang.mobile_number_length'],
    ['telephone', telephoneRules, '09876543210', 'lang.mobile_number_length'],
    ['telephone', telephoneRules, '1234567890', 'lang.mobile_number_starts_with_0'],
    ['telephone', telephoneRules, '098765432a', 'lang.mobile_number_starts_with_0'],
    ['telephone', telephoneRules, '0987654321', true],
    ['captcha', captchaRules, '123', 'lang.length_is_4'],
    ['captcha', captchaRules, '1234', true],
  ])('%s %j → %s', (_field, rules, value, expected) => {
    expect(firstBroken(rules, value)).toBe(expected === true ? true : t(expected as string));
  });
});
