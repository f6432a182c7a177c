// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

/**
 * The server and the session token are set once in `beforeAll` and shared by all the tests, which
 * only read them.
 */
let stub: RunningStub;
let token = '';
beforeAll(async () => {
  stub = await startStub(0);
  // The empty JSON object names no member, so the control interface opens the session for its
  // default, `demo01`.
  token = (
    (await (
      await fetch(`${stub.origin}/__control/t-deposit/session`, { method: 'POST', body: '{}' })
    ).json()) as { token: string }
  ).token;
});
afterAll(() => stub.close());

/**
 * Calls the `cashier` service with the session token. The caller's headers are spread last, so the
 * submit can add its content type and still keep `TOKEN`.
 */
const cashier = (path: string, init: RequestInit = {}) =>
  fetch(`${stub.origin}/t-deposit/cashier${path}`, {
    ...init,
    headers: { TOKEN: token, ...init.headers },
  }).then(
    (reply) =>
      reply.json() as Promise<{
        code: number;
        message: string;
        data: Record<string, unknown> | null;
      }>,
  );

describe('deposit endpoints', () => {
  // The suggestion is rounded up to a multiple of 1,000, then kept within the method's limits:
  // 1,500,500 becomes 1,501,000, while 1,000 is raised to the minimum of 201 and 60,000 lowered to
  // the maximum of 101. An accepted amount has null data, hence `undefined`.
  it.each([
    ['201', '1,000,000', 0, undefined],
    ['201', '1,500,500', 11002, '1,501,000'],
    ['201', '1,000', 11002, '50,000'],
    ['101', '60,000', 11002, '50,000'],
    ['401', '9,999,000', 0, undefined],
  ])('amount check of method %s for %s answers %i', async (id, amount, code, suggestion) => {
    const reply = await cashier(`/session/payment/${id}/amount/${amount}/verify`);
    expect(reply.code).toBe(code);
    expect(reply.data?.suggestion).toBe(suggestion);
  });

  it('answers the bank details for a bank transfer and OFFLINE otherwise', async () => {
    // The amount is sent with thousands commas, but the bank details come back joined by commas.
    // The handler therefore strips them, giving `1000000`, and the answer keeps exactly four
    // parts.
    const post = (paymentId: string) =>
      cashier('/session/payment/submit', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          bankCardId: '0',
          localAmount: '1,000,000',
          paymentId,
        }).toString(),
      });
    expect((await post('201')).data?.result).toMatchObject({
      payResultType: 'RENDER_HTML',
      data: 'Ngân hàng Sông Hồng,CONG TY TNHH KOVA,0071001234567,1000000',
    });
    expect((await post('501')).data?.result).toMatchObject({ payResultType: 'OFFLINE' });
  });
});
