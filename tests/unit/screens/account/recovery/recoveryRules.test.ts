/*
 * Checks the e-mail pattern around its limits and the rule lists of the recovery forms. For a rule
 * list, firstBroken returns true or the message of the rule that refused the value, and that
 * message is compared with the translated key, so the catalogs must be started first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startCatalogs, t } from 'src/boot/i18n';
import {
  EMAIL_PATTERN,
  emailRules,
  newPasswordRules,
  phoneRules,
  verifyCaptchaRules,
} from 'src/screens/account/recovery/recoveryRules';
import { firstBroken } from 'tests/unit/helpers/firstBrokenRule';

beforeAll(() => startCatalogs());

const label = (length: number) => 'a'.repeat(length);
// 64 + "@" + three labels of 60 and their dots + a last label of 6: 254 characters.
const longest = `${label(64)}@${label(60)}.${label(60)}.${label(60)}.abcdef`;

describe('e-mail pattern', () => {
  // Most rows sit on either side of a limit: 64 characters before the @ pass and 65 fail, an
  // ending of two letters passes and one fails, eight short labels before com pass and nine fail.
  it.each([
    [`${label(65)}@mail.com`, false],
    [`${label(64)}@mail.com`, true],
    ['ab@mail.c', false],
    ['ab@mail.co', true],
    [`ab@${'x.'.repeat(9)}com`, false],
    [`ab@${'x.'.repeat(8)}com`, true],
    [longest, true],
    [`${longest}g`, false],
    ['a.b+c@mail.example.com', true],
    ['a@b.cd', true],
    ['a@b.c', false],
    ['ab@mail.c0m', false],
    ['ab@-.com', true],
    [`ab@${label(64)}.com`, false],
    ['a b@mail.com', false],
    ['ab@@mail.com', false],
    ['abmail.com', false],
    ['ab@mail.com\n', false],
    ['tên@mail.com', false],
  ])('%j → %s', (address, valid) => {
    // All rows share one pattern object; a g or y flag on it would make test() carry its position
    // over from one address to the next.
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });
});

describe('recovery rules', () => {
  // The order of the rules shows in the messages: an empty value gets the request to fill it in,
  // not the format message. A new password of 12 characters passes and one of 13 fails, while
  // seven letters have a valid length but are too weak.
  it.each([
    ['e-mail', emailRules, '', 'lang.please_enter_email'],
    ['e-mail', emailRules, 'ab@mail.c', 'lang.email_valid'],
    ['phone', phoneRules, '', 'lang.please_enter_phone_number'],
    ['phone', phoneRules, '012345678', 'lang.phone_not_valid'],
    ['phone', phoneRules, '1912345678', 'lang.phone_not_valid'],
    ['phone', phoneRules, '0912345678', true],
    ['new password', newPasswordRules, '', 'lang.please_enter_new_password'],
    ['new password', newPasswordRules, 'ab1cd', 'lang.password_length_is_6_to_12'],
    ['new password', newPasswordRules, 'abc123abc123a', 'lang.password_length_is_6_to_12'],
    [
      'new password',
      newPasswordRules,
      'abcdefg',
      'lang.password_security_level_must_be_at_least_good',
    ],
    ['new password', newPasswordRules, 'abc123abc123', true],
    ['new password', newPasswordRules, 'abc123', true],
    ['step-2 captcha', verifyCaptchaRules, '', 'lang.please_enter_verification_code'],
    ['step-2 captcha', verifyCaptchaRules, '123', 'lang.please_enter_verification_code'],
    ['step-2 captcha', verifyCaptchaRules, '1234', true],
    ['step-2 captcha', verifyCaptchaRules, '12345', true],
  ])('%s %j → %s', (_field, rules, value, expected) => {
    expect(firstBroken(rules, value)).toBe(expected === true ? true : t(expected as string));
  });
});
