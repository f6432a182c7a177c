/*
 * Checks how the chat address is put together from a base address and a list of query pairs. The
 * partnerId parameter comes after any query the base already has and before the caller's pairs,
 * which keep their order.
 */
import { describe, expect, it } from 'vitest';
import { webChatAddress } from 'src/boot/webChatAddress';
import { settings } from 'src/settings';

describe('webChatAddress', () => {
  // Values are form-encoded, so 'a&b=c #d' becomes 'a%26b%3Dc+%23d' and stays a single parameter.
  it.each<[string, [string, string][], string]>([
    ['https://chat.example/', [], 'https://chat.example/?partnerId=7'],
    [
      'https://chat.example/',
      [
        ['way', 'WEB'],
        ['lang', 'vn'],
      ],
      'https://chat.example/?partnerId=7&way=WEB&lang=vn',
    ],
    // A configured address with a query of its own keeps it.
    [
      'https://chat.example/?site=kova',
      [['lang', 'vn']],
      'https://chat.example/?site=kova&partnerId=7&lang=vn',
    ],
    // A token is a value, never more parameters.
    [
      'https://chat.example/',
      [['token', 'a&b=c #d']],
      'https://chat.example/?partnerId=7&token=a%26b%3Dc+%23d',
    ],
  ])('on %s with %j gives %s', (base, query, address) => {
    expect(webChatAddress(query, base)).toBe(address);
  });

  // Without a second argument the base comes from the settings.
  it('goes to the configured chat by default', () => {
    expect(webChatAddress([['way', 'H5']])).toBe(`${settings.webChatUrl}?partnerId=7&way=H5`);
  });
});
