/*
 * Checks two filters for addresses that come from elsewhere. One returns a path inside the app or
 * the given fallback, the other a URL object for http and https addresses or null. Many rows are
 * encoded, because a value can look like a local path and turn into another host only after
 * decoding.
 */
import { describe, expect, it } from 'vitest';
import { safePath, webAddress } from 'src/boot/safeAddress';

describe('safePath', () => {
  // For example, "%252F%252Fevil.example" decodes once to "%2F%2Fevil.example" and again to
  // "//evil.example", which a browser reads as another host, so the fallback is expected.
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
    // A query holding an encoded "%": judged on the last form that decodes.
    ['/promo?name=50%25', '/promo?name=50%25'],
    ['promo?name=100%', '/promo?name=100%25'],
    ['/promo?name=%E0%A4', '/home'],
    ['%252F%252Fevil.example%25', '/home'],
    ['%2F%2Fevil.example%', '/home'],
    ['/%25%32%46%25%32%46evil.example', '/home'],
    ['javascript%253Aalert(1)%25', '/home'],
    ['/%250A/evil.example%', '/home'],
    ['/%255C%255Cevil.example%2525', '/home'],
    ['', '/home'],
    ['   ', '/home'],
    [undefined, '/home'],
    [['/account'], '/home'],
  ])('%j → %s', (value, expected) => {
    expect(safePath(value, '/home')).toBe(expected);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://chat.example/x', undefined, 'https://chat.example/x'],
    ['http://chat.example', undefined, 'http://chat.example/'],
    ['/tracker.js', 'https://kova.example/promo', 'https://kova.example/tracker.js'],
    ['chat.example', undefined, null],
    ['javascript:alert(1)', undefined, null],
    ['data:text/html,<b>x</b>', undefined, null],
    ['app://login', undefined, null],
    [42, undefined, null],
  ])('%j → %s', (value, base, expected) => {
    // A refused address makes the optional chain undefined, which is turned into null to match the
    // table.
    expect(webAddress(value, base)?.href ?? null).toBe(expected);
  });
});
