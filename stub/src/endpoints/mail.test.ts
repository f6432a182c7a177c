// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const client = useStub().namespace('t-mail-endpoints');

interface Mail {
  id: number;
  type: string;
  title: string;
  readTime: string | null;
}
/**
 * Takes the messages out of the page envelope. The handlers don't read `orderBy`, so the order is
 * the one the box is kept in.
 */
const box = async (path: string, token: string) =>
  (await client.get<{ records: Mail[] }>(path, token)).data.records;
const unread = (mails: Mail[]) =>
  mails.filter((mail) => mail.readTime === null).map((mail) => mail.id);

describe('mail endpoints', () => {
  it('keep what read and delete change, per member', async () => {
    const demo = await client.session('demo01');
    const inbox = await box('/session/inbox?orderBy=sendTime', demo);
    expect(inbox).toHaveLength(13);
    expect(unread(inbox)).toEqual([101, 103, 104, 106, 109, 111, 113]);
    expect((await client.post('/session/inbox/read', { id: '101' }, demo)).code).toBe(0);
    expect((await client.post('/session/inbox/readMultiple', { ids: '103,104' }, demo)).code).toBe(
      0,
    );
    // 101, 103 and 104 have been read by now, which leaves four of the seven unread ids.
    expect(unread(await box('/session/inbox', demo))).toEqual([106, 109, 111, 113]);
    expect(
      (await client.post('/session/inbox/deleteMultiple', { ids: '101,102' }, demo)).code,
    ).toBe(0);
    // 13 messages less the two deleted gives 11. Deleting does not look at whether a message was
    // read.
    expect(await box('/session/inbox', demo)).toHaveLength(11);
    // With no `type` in the body the action covers the whole inbox; the same holds for `deleteAll`
    // below.
    expect((await client.post('/session/inbox/readAll', {}, demo)).code).toBe(0);
    expect(unread(await box('/session/inbox', demo))).toEqual([]);
    expect((await client.post('/session/inbox/deleteAll', {}, demo)).code).toBe(0);
    expect(await box('/session/inbox', demo)).toEqual([]);
    // Boxes are kept by login name, so fresh01 has an inbox of its own, and it is empty.
    expect(await box('/session/inbox', await client.session('fresh01'))).toEqual([]);
  });

  // Both tests share the namespace and demo01. The first one deletes from the inbox only, so the
  // outbox still holds its starting messages here.
  it('put a written message at the top of the outbox, and refuse an empty one', async () => {
    const demo = await client.session('demo01');
    const before = await box('/session/outbox?orderBy=createTime', demo);
    expect(before.map((mail) => mail.type)).toEqual([
      'PAYMENT',
      'NOTIFICATION',
      'PAYMENT',
      'ACTIVITY',
    ]);
    // `&` and `=` separate the fields of a form, so this content shows that they come back as part
    // of the text.
    expect(
      (await client.post('/session/writeOutbox', { title: 'Hỏi', content: 'a&b=c' }, demo)).code,
    ).toBe(0);
    expect((await box('/session/outbox', demo))[0]).toMatchObject({
      title: 'Hỏi',
      content: 'a&b=c',
      readTime: null,
    });
    // The title is trimmed before the check, so a single space counts as empty even though the
    // content is filled in.
    expect(
      (await client.post('/session/writeOutbox', { title: ' ', content: 'x' }, demo)).code,
    ).toBe(500);
  });
});
