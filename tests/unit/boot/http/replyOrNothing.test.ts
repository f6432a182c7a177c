/*
 * Checks two wrappers that turn a rejected call into an ordinary value: replyOrNothing gives the
 * envelope or null, completed gives true or false. Settled promises are passed in first, then a
 * call through the api client over a stubbed fetch, which shows that a refusal is toasted once and
 * that the wrapper adds no second toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('src/boot/i18n', () => ({ t: (key: string) => key }));
vi.mock('quasar', () => ({ Notify: { create: vi.fn() }, Loading: { hide: vi.fn() } }));

import { Notify } from 'quasar';
import { api } from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { completed, replyOrNothing } from 'src/boot/http/replyOrNothing';
import { TimeLimitError } from 'src/boot/http/timeLimit';

describe('replyOrNothing', () => {
  it.each([
    ['a success', { code: 0, data: [1] }],
    ['a reply without a code', { data: 'x' }],
    ['a handed-over refusal', { code: 500, message: 'busy', data: null }],
  ])('hands over %s as it came', async (_, envelope) => {
    // toBe asks for the same object, not an equal copy. The envelope with code 500 passes too:
    // only a rejection becomes null, whatever the code says.
    await expect(replyOrNothing(Promise.resolve(envelope))).resolves.toBe(envelope);
  });

  it.each([
    ['a refusal', new ReplyError('refused', { code: 600, data: null })],
    ['a failure on the way', new ReplyError('unreachable')],
    ['the time limit', new TimeLimitError(15_000)],
    ['any other failure', new TypeError('Failed to fetch')],
  ])('resolves with null for %s', async (_, error) => {
    await expect(replyOrNothing(Promise.reject(error))).resolves.toBeNull();
  });
});

describe('replyOrNothing over a client', () => {
  let body = '';
  beforeEach(() => {
    // The mock is made once for the file, so without clearing, its call count would carry over
    // from one case to the next.
    vi.mocked(Notify.create).mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { headers: { 'Content-Type': 'application/json' } })),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a refused reply', '{"code":600,"message":"Mật khẩu trùng","data":null}', null, 1],
    ['a body that is no JSON', '<html>gateway</html>', null, 1],
    ['a success', '{"code":0,"data":7}', { code: 0, data: 7 }, 0],
  ])(
    '%s: the reply handling toasts once, the caller gets the reply or null',
    async (_, text, expected, toasts) => {
      // The stubbed fetch reads body when it runs, so it has to be set before the request.
      body = text;
      const reply = await replyOrNothing(api.get<number>('/session/balance'));
      expect(reply).toEqual(expected);
      expect(vi.mocked(Notify.create)).toHaveBeenCalledTimes(toasts);
    },
  );
});

describe('completed', () => {
  it.each([
    ['an action that went through', () => Promise.resolve(), true],
    ['one that resolved with null', () => Promise.resolve(null), true],
    ['one whose call was refused', () => Promise.reject(new ReplyError('refused')), false],
    ['one that failed otherwise', () => Promise.reject(new Error('x')), false],
  ])('%s: %s', async (_, call, expected) => {
    // The table holds functions, so a rejected promise is made only here, where it gets a handler
    // at once. What counts is that the call resolved, not its value: null still gives true.
    await expect(completed(call())).resolves.toBe(expected);
  });
});
