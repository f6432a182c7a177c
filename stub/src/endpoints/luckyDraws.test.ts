// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const stub = useStub();
const client = stub.namespace('t-lucky-draws');
/**
 * Without `token` the call goes out with no session, which the 603 cases rely on.
 */
const call = (method: string, path: string, token?: string, fields?: Record<string, string>) =>
  client.call<Record<string, string>[]>(method, path, { service: 'eventapi', token, fields });

describe('lucky-number entry', () => {
  it('filters the records by day, a non-empty status and the member id, and lists a new pick', async () => {
    const token = await client.session('demo01');
    // Each row is cut down to name and status, and `toEqual` then checks the order of the records
    // too.
    const query = async (params: string) =>
      (await call('GET', `/privi/selectedNumbers?${params}`, token)).data.map(
        (row) => `${row.loginName}:${row.winStatus}`,
      );
    // An empty `winStatus` filters nothing, so even a row with the status XYZ is listed.
    expect(await query('winStatus=&recordTime=2024-06-20')).toEqual([
      'demo01:WIN',
      'demo01:BET',
      'nguyenvanhung88:LOSS',
      'tranthithuy_hn:XYZ',
      'leminhtuan:BET',
    ]);
    expect(await query('winStatus=BET&recordTime=2024-06-20')).toEqual([
      'demo01:BET',
      'leminhtuan:BET',
    ]);
    // Member 10001 is demo01. Leaving `memberId` out, as above, lists every member's rows for the
    // day.
    expect(await query('winStatus=&recordTime=2024-06-20&memberId=10001')).toEqual([
      'demo01:WIN',
      'demo01:BET',
    ]);
    expect(await query('winStatus=&recordTime=2024-06-19')).toEqual([]);

    // This entry stores the number as it comes, so an empty one is accepted; the football draw
    // below wants one to three digits.
    expect(
      (await call('POST', '/privi/lotteryNumber', token, { number: '', promoCode: 'qvx-iphone' }))
        .code,
    ).toBe(0);
    // The promotion code is checked before anything is stored, so this call adds no record and the
    // query for today finds a single row.
    expect(
      (await call('POST', '/privi/lotteryNumber', token, { number: '5', promoCode: 'other' })).code,
    ).toBe(31000);
    // Picks are stamped in UTC, so the day asked for must be the UTC day as well; a local date
    // could differ around midnight.
    const today = new Date().toISOString().slice(0, 10);
    expect(await query(`winStatus=BET&recordTime=${today}&memberId=10001`)).toEqual(['demo01:BET']);
  });

  it('needs a session', async () => {
    expect((await call('GET', '/privi/selectedNumbers?recordTime=2024-06-20')).code).toBe(603);
    expect(
      (
        await call('POST', '/privi/lotteryNumber', undefined, {
          number: '1',
          promoCode: 'qvx-iphone',
        })
      ).code,
    ).toBe(603);
  });
});

describe('football draw', () => {
  const CODE = 'qvx-euro-2024-lottery-stage-one';

  it("keeps a member's pick among the own picks, and answers the winners and the prize amount to anyone", async () => {
    const token = await client.session('fresh01');
    // A member without picks gets an empty list with the normal reply, not an error.
    expect((await call('GET', '/uefa-lottery/selected-number', token)).data).toEqual([]);
    expect(
      (await call('POST', '/uefa-lottery/select-number', token, { number: '7', promoCode: CODE }))
        .code,
    ).toBe(0);
    // The promotion code is right here, so the letter in the number is what causes the 500.
    expect(
      (await call('POST', '/uefa-lottery/select-number', token, { number: '1a', promoCode: CODE }))
        .code,
    ).toBe(500);
    // The 7 is stored padded to three digits as 007. `toMatchObject` also compares the length of
    // an array, so this proves that the refused 1a was not kept.
    expect((await call('GET', '/uefa-lottery/selected-number', token)).data).toMatchObject([
      { loginName: 'fresh01', number: '007', winStatus: 'BET' },
    ]);
    expect(
      (
        await call('POST', '/uefa-lottery/select-number', undefined, {
          number: '7',
          promoCode: CODE,
        })
      ).code,
    ).toBe(603);

    // No token is sent here or for the prize amount, since both routes are open to callers without
    // a session.
    const winners = await client.call<{ resultTime: string; winners: unknown[] }[]>(
      'GET',
      `/uefa-lottery/winners?promoCode=${CODE}`,
      { service: 'eventapi' },
    );
    // Each day is reduced to its date and its number of winners.
    expect(winners.data.map((day) => [day.resultTime, day.winners.length])).toEqual([
      ['2024-07-01', 2],
      ['2024-07-16', 2],
    ]);
    const prize = await client.call('GET', `/uefa-lottery/get-prize-amount?promoCode=${CODE}`, {
      service: 'eventapi',
    });
    expect(prize).toMatchObject({ code: 0 });
    expect(prize.data).not.toBe(3811104);
  });
});
