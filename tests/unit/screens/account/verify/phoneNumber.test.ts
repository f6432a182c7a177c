import { describe, expect, it } from 'vitest';
import { PHONE_NUMBER } from 'src/screens/account/verify/phoneNumber';

describe('PHONE_NUMBER', () => {
  it.each([
    ['0912345678', true],
    ['09123456789', true],
    ['912345678', true],
    ['9123456789', true],
    ['0012345678', false],
    ['01234567', false],
    ['+84912345678', false],
    ['0912 345 678', false],
    ['091234567890', false],
    ['0912345678\n', false],
    ['', false],
  ])('%j → %s', (number, accepted) => {
    expect(PHONE_NUMBER.test(number)).toBe(accepted);
  });
});
