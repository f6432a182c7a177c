// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Claiming changes the stored rebate amounts, so these tests work in a namespace of their own.
 */
const client = useStub().namespace('t-event-endpoints');
const session = client.session;
/**
 * Sends each request to `eventapi`; leaving `token` out lets the same helper test the
 * missing-token case.
 */
const call = (method: string, path: string, token?: string) =>
  client.call(method, path, { service: 'eventapi', token });

describe('event endpoints', () => {
  // The order matters: the first claim sets the amount of `demo01` to 0, so 12580.75 has to be
  // read before it, and the second claim then finds nothing and gets 30001. An unregistered
  // promotion code gets 31000 instead.
  it('answer the daily rebate per member and claim it once', async () => {
    const demo = await session('demo01');
    expect(await call('GET', '/daily-rebate/available-amount', demo)).toMatchObject({
      code: 0,
      data: 12580.75,
    });
    expect(
      await call('GET', '/daily-rebate/available-amount', await session('fresh01')),
    ).toMatchObject({ code: 0, data: 0 });
    expect((await call('PUT', '/bonus/claim/qvx-daily-rebate', demo)).code).toBe(0);
    expect(await call('GET', '/daily-rebate/available-amount', demo)).toMatchObject({
      code: 0,
      data: 0,
    });
    expect((await call('PUT', '/bonus/claim/qvx-daily-rebate', demo)).code).toBe(30001);
    expect((await call('PUT', '/bonus/claim/no-such-promo', demo)).code).toBe(31000);
  });

  // The session is checked before the route's own handler runs, so reading and claiming refuse
  // alike, and these refused claims leave the amounts untouched.
  it.each([
    ['GET', '/daily-rebate/available-amount'],
    ['PUT', '/bonus/claim/qvx-daily-rebate'],
  ])('%s %s answers 603 without a token and 602 with an unknown one', async (method, path) => {
    expect((await call(method, path)).code).toBe(603);
    expect((await call(method, path, 'never-issued')).code).toBe(602);
  });
});
