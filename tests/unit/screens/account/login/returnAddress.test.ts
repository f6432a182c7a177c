/*
 * Checks how a login's redirect value becomes an address inside the app, resolved against the real
 * route table, with / for whatever matches no screen.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { routes } from 'src/routes/table';
import { returnAddress } from 'src/screens/account/login/returnAddress';

const router = createRouter({
  history: createMemoryHistory(),
  routes,
  sensitive: false,
  strict: false,
});
const ORIGIN = 'https://m.kova.example';

describe('return address of a login', () => {
  // A missing leading slash is added. A lone percent sign is encoded, while 50%25 stays as it is
  // instead of being encoded twice. /ACCOUNT matches regardless of case but keeps its spelling.
  it.each([
    [undefined, '/'],
    ['', '/'],
    [['/account', '/promo'], '/'],
    ['/account', '/account'],
    ['account', '/account'],
    ['account/transfer', '/account/transfer'],
    ['/promo?name=tet', '/promo?name=tet'],
    ['/promo?name=50%25', '/promo?name=50%25'],
    ['promo?name=100%', '/promo?name=100%25'],
    ['/ACCOUNT', '/ACCOUNT'],
    ['/no/such/screen', '/'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['%2F%2Fevil.example/account', '/'],
  ])('redirect %j → %s', (redirect, expected) => {
    expect(returnAddress(router, redirect, ORIGIN)).toBe(expected);
  });
});
