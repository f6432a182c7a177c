import { describe, expect, it } from 'vitest';
import { safePath, webAddress } from 'src/boot/safeAddress';

describe('safePath', () => {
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
    expect(webAddress(value, base)?.href ?? null).toBe(expected);
  });
});
