// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Checks the two VIP bonuses on the event service, the upgrade levels and the monthly bonus. Both
 * tests follow the same course: read what is on offer, claim it, see a second claim refused, and
 * read the offer again. They share demo01 and the namespace without a reset, which works because
 * each claims a different bonus.
 */
const client = useStub().namespace('t-vip-endpoints');
const event = (method: string, path: string, token?: string, fields?: Record<string, string>) =>
  client.call(method, path, { service: 'eventapi', token, fields });

describe('VIP endpoints', () => {
  it('move a claimed upgrade level from available to claimed, once', async () => {
    const demo = await client.session('demo01');
    expect(await event('GET', '/vip-welcome/canRedeem', demo)).toMatchObject({
      code: 0,
      data: {
        promoAvailable: [3],
        claimed: [],
        unavailable: expect.any(Array),
        depositPromoAvailable: false,
      },
    });
    // Level 4 is not among the available levels and gives 30003, while a level already claimed
    // gives 30001. The level is sent as text but listed as a number.
    expect((await event('POST', '/vip-welcome/claim', demo, { vipLevel: '4' })).code).toBe(30003);
    expect((await event('POST', '/vip-welcome/claim', demo, { vipLevel: '3' })).code).toBe(0);
    expect((await event('POST', '/vip-welcome/claim', demo, { vipLevel: '3' })).code).toBe(30001);
    expect((await event('GET', '/vip-welcome/canRedeem', demo)).data).toMatchObject({
      promoAvailable: [],
      claimed: [3],
    });
    // A second member shows that the claim is kept per member and did not leak into fresh01's
    // lists.
    expect(
      (await event('GET', '/vip-welcome/canRedeem', await client.session('fresh01'))).data,
    ).toMatchObject({ promoAvailable: [], claimed: [] });
  });

  it('offer the monthly bonus until it is claimed, paying its amount once', async () => {
    const demo = await client.session('demo01');
    // A function, so that each use asks the server again and sees the state after the claim.
    const monthly = () => event('GET', '/privi/vip/canRedeem?promoCode=qvx-vip-monthly', demo);
    expect(await monthly()).toMatchObject({ code: 0, data: true });
    expect((await event('GET', '/privi/vip/canRedeem?promoCode=other', demo)).code).toBe(31000);
    expect(await event('PUT', '/bonus/claim/qvx-vip-monthly', demo)).toMatchObject({
      code: 0,
      data: 588,
    });
    expect(await monthly()).toMatchObject({ code: 0, data: false });
    expect((await event('PUT', '/bonus/claim/qvx-vip-monthly', demo)).code).toBe(30001);
  });

  it.each([
    ['GET', '/vip-welcome/canRedeem'],
    ['POST', '/vip-welcome/claim'],
    ['GET', '/privi/vip/canRedeem?promoCode=qvx-vip-monthly'],
    ['PUT', '/bonus/claim/qvx-vip-monthly'],
  ])('%s %s answers 603 without a token', async (method, path) => {
    expect((await event(method, path)).code).toBe(603);
  });
});
