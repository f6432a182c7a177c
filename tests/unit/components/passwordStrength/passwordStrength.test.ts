/*
 * Tests the grading of a password, the form rule built on it and the meter that shows it. The same
 * three sample passwords, `abcdef`, `abc123` and `Abc123`, stand for weak, normal and strong in
 * both the grading and the meter tests. The catalogs are started first because the rule and the
 * labels are compared with translated text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { i18n, startCatalogs } from 'src/boot/i18n';
import PasswordStrengthMeter from 'src/components/passwordStrength/PasswordStrengthMeter.vue';
import {
  passwordStrength,
  strengthAtLeastNormal,
} from 'src/components/passwordStrength/passwordStrength';

beforeAll(() => startCatalogs());

describe('password strength', () => {
  // Under six characters is weak whatever the mix: `Ab1cd` has three kinds but five characters.
  // From six on the kinds decide: `abcdef` has one, `abc123` two, `Abc123` three. In `abcdé1` the
  // accented letter counts as a kind apart from a to z. The emoji takes two string units, so a
  // plain `length` would give 6.
  it.each([
    ['', 'weak'],
    ['abcdef', 'weak'],
    ['Ab1cd', 'weak'],
    ['Ab1,é', 'weak'],
    ['123456', 'weak'],
    ['éééééé', 'weak'],
    ['abc123', 'normal'],
    ['abc,de', 'normal'],
    ['ABCdef', 'normal'],
    ['Abc123', 'strong'],
    ['abcdé1', 'strong'],
    ['Ab1 ,x', 'strong'],
    // Five characters, one of them an emoji: still under six.
    ['Ab1c😀', 'weak'],
  ])('%j is %s', (password, expected) => {
    expect(passwordStrength(password)).toBe(expected);
  });

  it('the at-least-normal rule refuses only weak passwords', () => {
    const rule = strengthAtLeastNormal('lang.password_security_level_must_be_at_least_good');
    // Null is refused with the same message as a weak password.
    expect([rule('abcdefg'), rule('abc123'), rule(null)]).toEqual([
      'Mức độ bảo mật mật khẩu phải ít nhất là tốt',
      true,
      'Mức độ bảo mật mật khẩu phải ít nhất là tốt',
    ]);
  });
});

describe('PasswordStrengthMeter', () => {
  it.each([
    ['', null, []],
    ['abcdef', 'weak', ['bg-negative', 'bg-grey-8', 'bg-grey-8']],
    ['abc123', 'normal', ['bg-warning', 'bg-warning', 'bg-grey-8']],
    ['Abc123', 'strong', ['bg-positive', 'bg-positive', 'bg-positive']],
  ])('for %j lights the segments of %s', (password, strength, colours) => {
    const meter = mount(PasswordStrengthMeter, {
      props: { password },
      global: { plugins: [Quasar, i18n] },
    });
    const bars = meter.findAll('.strength-meter__bar');
    // Turns each bar into the one colour class it carries, so the row can be compared from left to
    // right.
    expect(
      bars.map((bar) =>
        ['bg-negative', 'bg-warning', 'bg-positive', 'bg-grey-8'].find((colour) =>
          bar.classes(colour),
        ),
      ),
    ).toEqual(colours);
    // An empty password draws no meter at all, so there are no labels to check.
    if (strength === null) return void expect(meter.find('.strength-meter').exists()).toBe(false);
    expect(meter.findAll('.strength-meter__label').map((label) => label.text())).toEqual([
      'Yếu',
      'Tốt',
      'Mạnh',
    ]);
    expect(meter.findAll('.text-weight-bold')).toHaveLength(strength === 'strong' ? 3 : 0);
  });
});
