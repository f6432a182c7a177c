// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub, type Reply } from '../testClient';

const stub = useStub();
const client = stub.namespace('t-questionnaire');
/**
 * Reads go through the test's own namespace, while submit below takes its namespace as an
 * argument, so a test can write under one address and read under another.
 */
const get = (path: string, token?: string) =>
  client.call('GET', path, { service: 'eventapi', token });

/** A submission as the program sends it: JSON to a built-in candidate, the token in `token`. */
async function submit(namespace: string, token: string, answers: unknown): Promise<Reply> {
  const res = await fetch(`${stub.origin}/${namespace}/eventapi/questionnaire/submit`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(answers),
  });
  return (await res.json()) as Reply;
}

describe('questionnaire endpoints', () => {
  it("list three questions and keep a member's answers once submitted, under a built-in candidate in the test's own state", async () => {
    const demo = await client.session('demo01');
    const list = await get('/questionnaire/list', demo);
    expect(list.code).toBe(0);
    expect((list.data as { isMultiple: boolean }[]).map((q) => q.isMultiple)).toEqual([
      false,
      true,
      false,
    ]);
    // This must run before the submission: a member with no stored answers gets an empty list, not
    // an error.
    expect(await get('/questionnaire/answers', demo)).toMatchObject({ code: 0, data: [] });

    const answers = [{ question: 'Câu 1', choice: 'Rất hài lòng' }];
    // The token was issued in t-questionnaire but the post goes to default2. The next read, made
    // in t-questionnaire, finds the answers, so the state follows the token and not the address.
    expect(await submit('default2', demo, answers)).toMatchObject({ code: 0 });
    expect(await get('/questionnaire/answers', demo)).toMatchObject({ code: 0, data: answers });
    // Answers are stored by login name, so another member of the same namespace still has none.
    expect(await get('/questionnaire/answers', await client.session('fresh01'))).toMatchObject({
      code: 0,
      data: [],
    });

    // The log is read through the test's own namespace, yet the entry keeps default2, the
    // namespace that was in the address of the request.
    const log = (await client.control<{ namespace: string; path: string }[]>('GET', 'log')).filter(
      (entry) => entry.path === '/questionnaire/submit',
    );
    expect(log.map((entry) => entry.namespace)).toEqual(['default2']);
  });

  it('refuse a submission without a known token, and one that is no list', async () => {
    const demo = await client.session('demo01');
    expect((await submit('default1', '', [{ question: 'q', choice: 'c' }])).code).toBe(603);
    expect((await submit('default1', 'never-issued', [{ question: 'q', choice: 'c' }])).code).toBe(
      602,
    );
    // The token is good here, so it is the body that is refused: a single object is not a list,
    // and the handler stores nothing.
    expect((await submit('default1', demo, { question: 'q' })).code).toBe(500);
  });
});
