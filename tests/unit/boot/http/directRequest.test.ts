/*
 * Checks requests that bypass the clients: directAddress draws a default-family candidate by
 * itself, and sendDirect turns the outcome into a JSON object or null instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { directAddress, sendDirect } from 'src/boot/http/directRequest';
import { settings } from 'src/settings';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('direct requests', () => {
  // Two candidates split the range at 0.5: 0.49 still gives index 0, 0.5 already gives 1.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.999, 1],
  ])(
    'Math.random %s picks default-family candidate %s, whatever the client uses',
    (random, index) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const [first, second] = settings.bases.eventapi.default;
      expect(directAddress('eventapi', '/questionnaire/submit')).toBe(
        `${[first, second][index]}/questionnaire/submit`,
      );
    },
  );

  // The status is ignored, so a 500 with a JSON object counts as an answer. A list is valid JSON
  // but no envelope, hence null.
  it.each<[string, () => Promise<Response>, unknown]>([
    [
      'a JSON reply whatever its status',
      async () => new Response('{"code":1,"message":"x"}', { status: 500 }),
      { code: 1, message: 'x' },
    ],
    ['a body that is not JSON', async () => new Response('<html>'), null],
    ['a JSON list', async () => new Response('[]'), null],
    ['a transport failure', async () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('answer %s', async (_case, reply, expected) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    expect(await sendDirect('eventapi', '/questionnaire/submit', { method: 'POST' })).toEqual(
      expected,
    );
  });
});
