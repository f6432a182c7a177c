/*
 * Tests the helpers other unit tests lean on: reply envelopes, the quiet-request fake, the captcha
 * and toast readers, and the wait for queued tasks. Quasar is mocked for the whole file, so
 * `Notify.create` records its calls and shows nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notify } from 'quasar';
import type { Fields } from 'src/boot/http/formEncoding';
import { fakeClient, nextTask, quietGetThroughClient } from 'tests/unit/helpers/fakes';
import { captchaRequests, ok, reply } from 'tests/unit/helpers/formFakes';
import { toastMessages } from 'tests/unit/helpers/toasts';

// `vi.mock` is hoisted above the imports, so the factory imports its helper itself instead of
// using a binding that may not be ready yet.
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

describe('shared unit-test helpers', () => {
  it.each([
    ['a success', ok({ a: 1 }), { code: 0, message: 'success', data: { a: 1 } }],
    ['a reply without a code', reply([1, 2]), { code: 0, message: 'success', data: [1, 2] }],
    [
      'a refusal keeps the message',
      reply(null, 603),
      { code: 603, message: 'success', data: null },
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toEqual(expected);
  });

  // Without a query the client must get the path as its single argument, with no empty options
  // object after it.
  it.each<[string, Fields | undefined, unknown[][]]>([
    ['no query', undefined, [['/app/adjust/params']]],
    ['a query', { a: '1' }, [['/app/adjust/params', { params: { a: '1' } }]]],
  ])('hands a quiet request with %s to the client', async (_case, params, calls) => {
    const client = fakeClient();
    client.get.mockResolvedValue({ code: 0 });
    await expect(
      quietGetThroughClient().quietGet(client, '/app/adjust/params', params),
    ).resolves.toEqual({ code: 0 });
    expect(client.get.mock.calls).toEqual(calls);
  });

  it('counts the captcha pictures asked for and reads the toasts in order', () => {
    const api = fakeClient();
    for (const path of [
      '/member/verificationEasyCode',
      '/member/info',
      '/member/verificationEasyCode',
    ])
      api.get(path);
    expect(captchaRequests(api)).toBe(2);
    Notify.create({ message: 'một' });
    Notify.create({ message: 'hai' });
    expect(toastMessages()).toEqual(['một', 'hai']);
  });

  it('waits for the tasks queued before it', async () => {
    const order: string[] = [];
    // Timers of equal delay run in the order they were set, so this one fires before the timer
    // inside `nextTask`. Waiting on a resolved promise instead would leave `order` empty.
    setTimeout(() => order.push('queued'), 0);
    await nextTask();
    expect(order).toEqual(['queued']);
  });
});
