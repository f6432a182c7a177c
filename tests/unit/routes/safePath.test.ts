/*
 * Feeds `safePath` raw values with /home as fallback: a path inside the program comes back with a
 * leading slash, the other values give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { safePath } from 'src/routes/safePath';

describe('safePath', () => {
  // Encoded forms count as what they decode to: %252F becomes %2F and then a slash, and the
  // malformed %E0%A4%A cannot be decoded at all.
  it.each([
    ['account/transfer', '/account/transfer'],
    ['/account', '/account'],
    ['/finance/withdraw', '/finance/withdraw'],
    ['promo?name=summer', '/promo?name=summer'],
    ['//evil.example', '/home'],
    ['/\\evil.example', '/home'],
    ['\\\\evil.example', '/home'],
    ['https://evil.example', '/home'],
    ['javascript:alert(1)', '/home'],
    [' JavaScript:alert(1)', '/home'],
    ['%2F%2Fevil.example', '/home'],
    ['/%2F%2Fevil.example', '/home'],
    ['/%5Cevil.example', '/home'],
    ['%252F%252Fevil.example', '/home'],
    ['javascript%3Aalert(1)', '/home'],
    ['/\t/evil.example', '/home'],
    ['%E0%A4%A', '/home'],
    ['', '/home'],
    ['   ', '/home'],
    [undefined, '/home'],
    [['/account'], '/home'],
  ])('%j → %s', (value, expected) => {
    expect(safePath(value, '/home')).toBe(expected);
  });
});
