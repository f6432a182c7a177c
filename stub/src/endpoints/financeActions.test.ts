// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * `stub` is kept beside the client because the upload test needs the raw origin for its own
 * `fetch`.
 */
const stub = useStub();
const client = stub.namespace('t-finance-actions');

/**
 * A reminder that passes the field checks, so a refusal comes from whatever the test changes or
 * from the limit. `type` goes as text and the handler turns it into a number.
 */
const reminder = (orderNo: string) => ({
  orderNo,
  memberRemark: 'Đã chuyển khoản lúc 9 giờ',
  photos: 'http://img.example/order/a.png',
  type: '1',
  recordTime: '2024-03-10 09:00:00',
});
/**
 * Reads the list through the member's own route, so a test sees a confirmation the way a client
 * would.
 */
const withdrawals = async (token: string) =>
  (
    await client.get<{ records: { id: number; confirmStatus: number }[] }>(
      '/session/member/withdraw',
      token,
    )
  ).data.records;

describe('finance actions', () => {
  // The namespace starts with two reminders being verified. Saving DP200002 makes three, which is
  // the limit, so DP200003 is refused with 500.
  it('count the verifying reminders, add a saved one to the reminder list, and refuse a fourth', async () => {
    const token = await client.session('demo01');
    expect(await client.get('/session/getVerifyingFeedbackCount', token)).toMatchObject({
      code: 0,
      data: 2,
    });
    expect(
      (await client.post('/session/saveFinanceFeedback', reminder('DP200002'), token)).code,
    ).toBe(0);
    expect(await client.get('/session/getVerifyingFeedbackCount', token)).toMatchObject({
      code: 0,
      data: 3,
    });
    const list = (
      await client.get<{ records: { orderNo: string; status: number }[] }>(
        '/session/member/financeFeedback',
        token,
      )
    ).data.records;
    // New reminders are put at the front of the list, so the saved one must be the first row,
    // already in the verifying status.
    expect(list[0]).toMatchObject({ orderNo: 'DP200002', status: 1 });
    expect(
      (await client.post('/session/saveFinanceFeedback', reminder('DP200003'), token)).code,
    ).toBe(500);
    // An empty `photos` is refused before the limit is looked at.
    expect(
      (
        await client.post(
          '/session/saveFinanceFeedback',
          { ...reminder('DP200003'), photos: '' },
          token,
        )
      ).code,
    ).toBe(500);
  });

  // The id travels as the text `5010` while the row holds a number; the handler compares them as
  // text. An id that matches no row, such as 9999, gets 400.
  it('confirm a withdrawal by id once', async () => {
    const token = await client.session('demo01');
    expect((await withdrawals(token)).find((row) => row.id === 5010)?.confirmStatus).toBe(0);
    expect(
      (await client.post('/session/withdraw/confirm', { id: '5010', withdrawDate: 'x' }, token))
        .code,
    ).toBe(0);
    expect((await withdrawals(token)).find((row) => row.id === 5010)?.confirmStatus).toBe(1);
    expect(
      (await client.post('/session/withdraw/confirm', { id: '9999', withdrawDate: 'x' }, token))
        .code,
    ).toBe(400);
  });

  it('store an uploaded picture under order/<date>/<file name>', async () => {
    const token = await client.session('demo01');
    const body = new FormData();
    // The handler looks for the upload under the field name `files` and uses only its file name,
    // so four bytes are enough as a picture.
    body.append(
      'files',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'bien-lai.png',
    );
    body.append('includeDir', 'true');
    // Only the token header is set by hand. `fetch` derives the multipart content type from the
    // `FormData`, including the boundary the server needs to split the body.
    const reply = await fetch(`${stub.origin}/t-finance-actions/api/session/image/uploadOrder`, {
      method: 'POST',
      headers: { token },
      body,
    });
    expect(await reply.json()).toMatchObject({
      code: 0,
      data: expect.stringMatching(/^order\/\d{4}-\d{2}-\d{2}\/bien-lai\.png$/),
    });
  });
});
