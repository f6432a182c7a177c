// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const stub = useStub();

interface Page {
  pages: number;
  records: Record<string, unknown>[];
  pagingState?: string;
}

/**
 * Leaving out current drops size as well, and the route then answers every row in one reply. A
 * current of 0 would do the same, as it is falsy.
 */
const query = (start: string, end: string, current?: number) =>
  `?startDate=${start}&endDate=${end}${current ? `&size=10&current=${current}` : ''}`;

describe('record list endpoints', () => {
  it('pages demo01 deposits of the dates asked, counted back from the day a test set', async () => {
    const ns = stub.namespace('t-records-a');
    // Rows are stored as days before today, so the fixed dates below match only once today is set.
    // With 2024-03-10, a row 0 days ago falls on that day and one 10 days ago on 2024-02-29.
    await ns.control('POST', 'today', { date: '2024-03-10' });
    const token = await ns.session('demo01');
    const pages = [];
    for (const current of [1, 2, 3])
      pages.push(
        (
          await ns.get<Page>(
            `/session/member/deposit${query('2024-03-03', '2024-03-10', current)}`,
            token,
          )
        ).data,
      );
    // The dates hold 25 rows: 25 / 10 rounds up to 3 pages, and page 3 takes rows 20 to 24, which
    // are 5. The page count is the same on each page.
    expect(pages.map((p) => [p.pages, p.records.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 5],
    ]);
    // Nothing in the route sorts, so the newest row has to stand first in the fixture. Deposits
    // send their date as text, unlike money changes below.
    expect(pages[0].records[0]).toMatchObject({
      serialNumber: 'DP200001',
      depositDate: '2024-03-10 23:59:00',
    });
    // Sets ignore order and repeats: each status must occur at least once over the three pages,
    // and no other may.
    expect(new Set(pages.flatMap((p) => p.records.map((r) => r.status)))).toEqual(
      new Set(['PENDING', 'SUCCESS', 'SUPPLEMENT_SUCCESS', 'CLOSED', 'WAITING_CALLBACK']),
    );
    // No row falls in this week, and zero rows give zero pages, not one empty page.
    expect(
      (await ns.get<Page>(`/session/member/deposit${query('2024-02-24', '2024-03-02', 1)}`, token))
        .data,
    ).toEqual({ pages: 0, records: [] });
    // These 3 rows and the 25 above make up the 28 that the wider query below answers in one
    // reply.
    expect(
      (await ns.get<Page>(`/session/member/deposit${query('2024-02-16', '2024-02-23', 1)}`, token))
        .data.records,
    ).toHaveLength(3);
    // Without paging: every row of the dates in one reply.
    expect(
      (await ns.get<Page>(`/session/member/deposit${query('2024-02-01', '2024-03-10')}`, token))
        .data,
    ).toMatchObject({ pages: 1, records: { length: 28 } });
    const fresh = await ns.session('fresh01');
    expect(
      (await ns.get<Page>(`/session/member/withdraw${query('2024-03-03', '2024-03-10', 1)}`, fresh))
        .data,
    ).toEqual({ pages: 0, records: [] });
    expect((await ns.get('/session/member/transfer')).code).toBe(603);
  });

  it('pages money changes by the cursor, with an empty page after a full last one', async () => {
    const ns = stub.namespace('t-records-b');
    await ns.control('POST', 'today', { date: '2024-03-10' });
    const token = await ns.session('demo01');
    const first = (
      await ns.get<Page>(
        `/session/member/moneyChange${query('2024-02-24', '2024-03-02', 1)}`,
        token,
      )
    ).data;
    // The week holds exactly 10 rows. A full page cannot tell whether more follow, so pages is
    // current + 1 = 2.
    expect([first.pages, first.records.length]).toEqual([2, 10]);
    // The cursor is base64, which may hold +, / and =. Unencoded, a + would be read as a space in
    // the query.
    const second = (
      await ns.get<Page>(
        `/session/member/moneyChange${query('2024-02-24', '2024-03-02', 2)}&pagingState=${encodeURIComponent(first.pagingState!)}`,
        token,
      )
    ).data;
    // The cursor names offset 10, past the last row, so the page is empty. It is not full, so
    // pages stays at current, which is 2.
    expect([second.pages, second.records.length]).toEqual([2, 0]);
    const recent = (
      await ns.get<Page>(
        `/session/member/moneyChange${query('2024-03-03', '2024-03-10', 1)}`,
        token,
      )
    ).data;
    // Money changes send epoch milliseconds, not text.
    expect(typeof recent.records[0].recordTime).toBe('number');
    const rest = (
      await ns.get<Page>(
        `/session/member/moneyChange${query('2024-03-03', '2024-03-10', 2)}&pagingState=${encodeURIComponent(recent.pagingState!)}`,
        token,
      )
    ).data;
    // The week has 14 rows, and the cursor resumes at offset 10. The check after it makes sure
    // that the first page is not served again.
    expect(rest.records).toHaveLength(4);
    expect(rest.records.map((r) => r.serialNumber)).not.toContain(recent.records[0].serialNumber);
  });
});

describe('bet records', () => {
  it('answers demo01 bets of today by platform code or name, with the sums of the whole query', async () => {
    const ns = stub.namespace('t-records-bets');
    await ns.control('POST', 'today', { date: '2024-03-10' });
    const token = await ns.session('demo01');
    type BetPage = Page & { sums: { totalBet: number; totalPayout: number } };
    // An empty platform matches every bet. The handler picks the rows by the member in session and
    // does not read memberId.
    const bets = (platform: string, current?: number) =>
      ns.get<BetPage>(
        `/session/member/gameBetRecord?startDate=2024-03-03&endDate=2024-03-10&platform=${platform}&memberId=10001${current ? `&size=10&current=${current}` : ''}`,
        token,
      );
    const all = (await bets('', 3)).data;
    // Page 3 of 10 rows each holds 3, so the query matches 23 bets in all.
    expect([all.pages, all.records.length]).toEqual([3, 3]);
    const every = (await bets('')).data.records;
    // The total sent with page 3 must equal the sum over all 23 bets, not over the 3 on that page.
    expect(all.sums.totalBet).toBe(every.reduce((sum, row) => sum + Number(row.bet), 0));
    const bbin = (await bets('BBIN', 1)).data;
    expect(bbin.records.length).toBeGreaterThan(0);
    expect(bbin.records.every((row) => row.platform === 'BBIN')).toBe(true);
    // Strictly less, because the sums are taken after the platform filter and other platforms'
    // bets must drop out.
    expect(bbin.sums.totalBet).toBeLessThan(all.sums.totalBet);
    // The viewer sends names: "JiliGames" is the platform with the code "JILI".
    expect((await bets('JiliGames')).data.records.every((row) => row.platform === 'JILI')).toBe(
      true,
    );
    // The check above would also pass on an empty list, so this one proves that the name matched
    // something.
    expect((await bets('JiliGames')).data.records.length).toBeGreaterThan(0);
  });
});
