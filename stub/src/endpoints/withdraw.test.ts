// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Every call in this suite goes through the one namespace, so what a test changes stays there
 * until the next reset.
 */
const client = useStub().namespace('t-withdraw-endpoints');
const { control } = client;

let token: string;
// The reset comes before the session, so the token is issued in the fresh state and account 3001
// is bound again after the test that unbinds it.
beforeEach(async () => {
  await control('POST', 'reset');
  token = await client.session();
});

interface Account {
  id: number;
  bankType: string;
  /**
   * Left unknown because the listing mixes numbers (1, 78) with text ('alipay', 'USDTTRC').
   */
  bankCode: unknown;
  cardNumber: string;
}

const accounts = async () => (await client.get<Account[]>('/session/bankCard', token)).data;
/**
 * The defaults form a request that passes every check. `fields` is spread last, so a test
 * overrides just the value whose refusal it wants to see.
 */
const withdraw = (fields: Record<string, string>) =>
  client.post(
    '/session/withdraw/',
    { cardId: '3001', amount: '500', withdrawPassword: '123456', withdrawCode: 'BANK', ...fields },
    token,
  );
const balance = async () =>
  (await client.get<number>('/session/balance?platform=MAIN', token)).data;

describe('withdrawal endpoints', () => {
  it("lists demo01's accounts, and unbinds one by id with the delete method only", async () => {
    const listed = await accounts();
    expect(listed.map((account) => [account.bankType, account.bankCode])).toEqual([
      ['BANK', 1],
      ['CRYPTO', 'USDTTRC'],
      ['EWALLET', 'KDPAY'],
      ['BANK', 78],
      ['BANK', 'alipay'],
      ['PREPAID', 'GIFT'],
    ]);
    expect(listed[1].cardNumber).toHaveLength(34);
    // Without `_method=delete` in the query the handler refuses before it looks for the account,
    // so 3001 is still there to unbind below.
    expect((await client.post('/session/bankCard/3001', {}, token)).code).toBe(405);
    expect(
      (await client.call('POST', '/session/bankCard/9999?_method=delete', { token })).code,
    ).toBe(500);
    expect(
      (await client.call('POST', '/session/bankCard/3001?_method=delete', { token })).code,
    ).toBe(0);
    expect((await accounts()).map((account) => account.id)).not.toContain(3001);
  });

  it('lists the methods, BANK first and recommended, USDT with its rate', async () => {
    const { data } = await client.get<
      { code: string; recommended: boolean; exchangeRate?: number }[]
    >('/session/withdraw/entrance', token);
    expect(data.map((method) => method.code)).toEqual(['BANK', 'USDT', 'KDPAY', 'ALIPAY']);
    expect(data[0].recommended).toBe(true);
    expect(data[1].exchangeRate).toBeGreaterThan(0);
  });

  it('pays out of the balance exactly, after the account, password, limits and balance checks', async () => {
    await control('PATCH', 'member', { balance: 1000.1 });
    expect((await withdraw({ cardId: '4242' })).code).toBe(500);
    expect((await withdraw({ withdrawPassword: '654321' })).code).toBe(12100);
    expect((await withdraw({ amount: '99' })).code).toBe(500);
    // 500000 is also above the balance, so code 500 instead of 1308 shows that the limits are
    // checked first.
    expect((await withdraw({ amount: '500000', withdrawCode: 'ALIPAY' })).code).toBe(500);
    expect((await withdraw({ amount: '2000' })).code).toBe(1308);
    expect(await balance()).toBe(1000.1);
    expect((await withdraw({})).code).toBe(0);
    // In cents: 100010 - 50000 = 50010, which gives 500.1.
    expect(await balance()).toBe(500.1);
  });
});
