// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Checks the referral routes with two members: demo01, who has a fixed code and referred members,
 * and fresh01, who has none and must still get a successful reply with an empty list.
 */
const client = useStub().namespace('t-referral-endpoints');

describe('referral endpoints', () => {
  it('answer the code and the referred members of the member in session', async () => {
    const demo = await client.session('demo01');
    const fresh = await client.session('fresh01');
    expect(await client.get('/session/member/referralCode', demo)).toMatchObject({
      code: 0,
      data: 'KV8DEMO1',
    });
    const referred = (await client.get<{ loginName: string }[]>('/session/qvx/referred', demo))
      .data;
    expect(referred).toHaveLength(5);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(referred[0])).toEqual(['loginName', 'regTime', 'totalBet', 'status']);
    expect(await client.get('/session/qvx/referred', fresh)).toMatchObject({ code: 0, data: [] });
  });

  it.each(['/session/member/referralCode', '/session/qvx/referred'])(
    '%s answers 603 without a token',
    async (path) => {
      expect((await client.get(path, '')).code).toBe(603);
    },
  );
});
