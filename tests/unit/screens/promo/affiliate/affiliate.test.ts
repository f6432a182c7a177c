/*
 * Checks how a portal address and an agent code become a login address: /login goes after the
 * portal's own path, a trailing slash isn't doubled, the code is percent-encoded into the agent
 * parameter, and an empty or javascript: portal gives null.
 */
import { describe, expect, it } from 'vitest';
import { portalLoginAddress } from 'src/screens/promo/affiliate/portalAddress';

describe('affiliate portal login address', () => {
  it.each([
    ['https://partner.kova.example', 'K7', 'https://partner.kova.example/login?agent=K7'],
    ['https://partner.kova.example/', '', 'https://partner.kova.example/login?agent='],
    ['https://kova.example/partner', 'K7', 'https://kova.example/partner/login?agent=K7'],
    // The code can't add a parameter or leave the query.
    [
      'https://partner.kova.example',
      'K7&agent=X#y',
      'https://partner.kova.example/login?agent=K7%26agent%3DX%23y',
    ],
    ['javascript:alert(1)', 'K7', null],
    ['', 'K7', null],
  ])('%s with code %j: %s', (portal, code, address) => {
    expect(portalLoginAddress(portal, code)).toBe(address);
  });
});
