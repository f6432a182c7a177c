// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Checks transfers by their effect on the wallets, not just by their reply codes. The control
 * calls set the balances and read them back, while the transfers go through the session routes.
 * Every test starts from a reset namespace, so the limits in the refusal table hold whatever ran
 * before.
 */
const client = useStub().namespace('t-transfer-endpoints');
const { control } = client;

beforeEach(() => control('POST', 'reset'));

/**
 * The empty patch changes nothing and serves as a read of the member. The platform balances are
 * spread beside `main`, so one comparison covers all the wallets.
 */
const wallets = async () => {
  const member = (await control('PATCH', 'member', {})) as {
    balance: number;
    platformBalances: Record<string, number>;
  };
  return { main: member.balance, ...member.platformBalances };
};

describe('transfer endpoints', () => {
  it('moves amounts exactly both ways, to the thousandth', async () => {
    // Plain float sums would drift with these values: 0.1 + 0.2 gives 0.30000000000000004. In
    // thousandths, main goes 300 - 200 = 100, then + 1234567 = 1234667, then + 300 = 1234967,
    // which is 1234.967; SABA goes 100 + 200 - 300 = 0.
    await control('PATCH', 'member', {
      balance: 0.3,
      platformBalances: { SABA: 0.1, AE: 1234.567 },
    });
    const token = await client.session();
    expect(
      (
        await client.post(
          '/session/balance/transfer/deposit',
          { name: 'SABA Thể thao', platform: 'SABA', amount: '0.2' },
          token,
        )
      ).code,
    ).toBe(0);
    expect(
      (
        await client.post(
          '/session/balance/transfer/withdrawAll',
          { platform: 'AE', amount: '1234.567' },
          token,
        )
      ).code,
    ).toBe(0);
    expect(
      (
        await client.post(
          '/session/balance/transfer/withdraw',
          { platform: 'SABA', amount: '0.3' },
          token,
        )
      ).code,
    ).toBe(0);
    expect(await wallets()).toMatchObject({ main: 1234.967, SABA: 0, AE: 0 });
  });

  // The endpoint checks the platform, then the amount, then the balance, so the PG row gives 400
  // although its amount is well formed. `1e3` is refused by the text pattern even though `Number`
  // would read it as 1000; `0` passes the pattern and fails the test for a positive value.
  it.each([
    [
      'more than the main wallet holds',
      '/session/balance/transfer/deposit',
      'SABA',
      '1250000.001',
      707,
    ],
    [
      'more than the platform wallet holds',
      '/session/balance/transfer/withdraw',
      'SABA',
      '50001',
      707,
    ],
    ['an empty wallet', '/session/balance/transfer/withdrawAll', 'EVO', '1', 707],
    ['a zero amount', '/session/balance/transfer/deposit', 'SABA', '0', 1300],
    ['a negative amount', '/session/balance/transfer/withdraw', 'SABA', '-5', 1300],
    ['an exponent', '/session/balance/transfer/deposit', 'SABA', '1e3', 1300],
    ['a text', '/session/balance/transfer/deposit', 'SABA', 'abc', 1300],
    ['finer than a thousandth', '/session/balance/transfer/deposit', 'SABA', '1.0001', 1300],
    ['a seamless platform', '/session/balance/transfer/deposit', 'PG', '100', 400],
  ])('refuses %s and moves nothing', async (_case, path, platform, amount, code) => {
    const before = await wallets();
    expect(
      (await client.post(path, { name: platform, platform, amount }, await client.session())).code,
    ).toBe(code);
    // `toEqual` also catches a wallet entry that a refused transfer might have added.
    expect(await wallets()).toEqual(before);
  });

  it('keeps the automatic transfer per member, off at first', async () => {
    const demo = await client.session();
    const fresh = await client.session('fresh01');
    expect((await client.get('/session/getAutoTransferState', demo)).data).toBe(false);
    const switched = await client.call('PUT', '/session/updateAutoTransferState/true', {
      token: demo,
    });
    expect([switched.code, switched.data]).toEqual([0, true]);
    expect((await client.get('/session/getAutoTransferState', demo)).data).toBe(true);
    expect((await client.get('/session/getAutoTransferState', fresh)).data).toBe(false);
    expect(
      (await client.call('PUT', '/session/updateAutoTransferState/maybe', { token: demo })).code,
    ).toBe(400);
  });
});
