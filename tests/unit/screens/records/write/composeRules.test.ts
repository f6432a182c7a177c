/*
 * Checks the compose form's title and content rules by the first message they give, or true when
 * the value passes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLocale } from 'src/boot/i18n';
import { contentRules, titleRules } from 'src/screens/records/write/composeRules';
import { firstBroken } from 'tests/unit/helpers/firstBrokenRule';

beforeAll(() => loadLocale('vi'));

describe('compose rules', () => {
  // Length counts UTF-16 units, of which the emoji takes two: 254 letters plus the emoji make 256
  // and break the limit of 255, while 253 plus the emoji just fit.
  it.each([
    ['title', titleRules, '', 'Vui lòng nhập tiêu đề'],
    ['title', titleRules, null, 'Vui lòng nhập tiêu đề'],
    ['title', titleRules, 'a'.repeat(255), true],
    ['title', titleRules, `${'a'.repeat(254)}😀`, 'Tiêu đề không được vượt quá 255 ký tự'],
    ['title', titleRules, `${'a'.repeat(253)}😀`, true],
    ['content', contentRules, '', 'Vui lòng nhập nội dung'],
    ['content', contentRules, 'x'.repeat(500), true],
    ['content', contentRules, 'x'.repeat(501), 'Nội dung không được vượt quá 500 ký tự'],
    ['content', contentRules, '<b>a&b=c</b>', true],
  ])('%s %j → %j', (_, rules, value, expected) => {
    expect(firstBroken(rules, value)).toBe(expected);
  });
});
