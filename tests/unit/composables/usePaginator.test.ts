/*
 * Checks a paginator that gathers the items of several queries in turn, page by page and one
 * request at a time. `walk` builds one over named test queries; its `answer` settles a chosen
 * request and flushes promises, so state and items can be read right after. Each loadNext leads
 * from idle to loading, or to done when neither pages nor queries are left, and a failure holds
 * the walk in error until a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { usePaginator, type Page, type Paginator } from 'src/composables/usePaginator';
import { deferred } from 'tests/unit/helpers/fakes';

/**
 * Null is an answer that brought no page, which is not a failure; "failed" is, as is a rejected
 * fetch.
 */
type Answer = Page<string> | null | 'failed';

/**
 * A paginator over two queries ("A", then "B") whose pages the test answers
 * one by one; `asked` lists "query:page" in the order sent.
 */
function walk(queries = ['A', 'B']) {
  // Read at the moment of each fetch, so the labels in `asked` show whether the step to the next
  // query came before its page 1 was asked for.
  let query = 0;
  const asked: string[] = [];
  const replies: ReturnType<typeof deferred<Answer>>[] = [];
  const onPage = vi.fn();
  const paginator: Paginator<string> = usePaginator<string>({
    fetchPage(page) {
      asked.push(`${queries[query]}:${page}`);
      const reply = deferred<Answer>();
      replies.push(reply);
      return reply.promise;
    },
    // Steps on and tells whether a query is there: with two queries the first call gives true (1 <
    // 2), the second false.
    nextQuery: () => (query += 1) < queries.length,
    onPage,
  });
  /** Answers a request (the latest unless told) and lets the paginator take it. */
  async function answer(value: Answer | Error, index = replies.length - 1) {
    const reply = replies[index];
    // Resolving with a promise that is already rejected makes the reply itself reject, which is
    // how an Error here plays a failed fetch.
    reply.resolve(value instanceof Error ? (Promise.reject(value) as never) : value);
    await flushPromises();
  }
  return { paginator, asked, answer, onPage };
}

/**
 * `pages` is how many pages the query has, not the number of this one.
 */
const page = (pages: number, ...items: string[]): Page<string> => ({ items, pages });

describe('usePaginator', () => {
  it('walks the pages the count gives, then page 1 of the next query, and finds the end on the ask after the last page', async () => {
    const { paginator, asked, answer } = walk();
    expect(paginator.state.value).toBe('idle');
    paginator.loadNext();
    expect(paginator.state.value).toBe('loading');
    // Ignored, because page 1 is still under way; `asked` holds one entry.
    paginator.loadNext();
    expect(asked).toEqual(['A:1']);
    await answer(page(2, 'a1', 'a2'));
    paginator.loadNext();
    await answer(page(2, 'a3'));
    expect(paginator.state.value).toBe('idle');
    // Page 2 of 2 is in, so this ask goes to B:1.
    paginator.loadNext();
    await answer(page(0));
    // B counts 0 pages and no query follows, so this ends the walk without a request and there is
    // nothing to answer.
    paginator.loadNext();
    expect(paginator.state.value).toBe('done');
    paginator.loadNext();
    expect(asked).toEqual(['A:1', 'A:2', 'B:1']);
    expect([...paginator.items]).toEqual(['a1', 'a2', 'a3']);
  });

  // [case, the failing answer]
  it.each<[string, Answer | Error]>([
    ['an answer of "failed"', 'failed'],
    ['a rejected fetch', new Error('refused')],
  ])(
    '%s stops the walk in error until the retry, which asks that same page and goes on',
    async (_case, failing) => {
      const { paginator, asked, answer } = walk();
      paginator.loadNext();
      await answer(page(3, 'a1'));
      paginator.loadNext();
      await answer(failing);
      expect(paginator.state.value).toBe('error');
      paginator.loadNext();
      expect(asked).toEqual(['A:1', 'A:2']);
      paginator.retry();
      // The second retry meets a request already loading and is ignored: A:2 stands twice in
      // `asked`, not three times.
      paginator.retry();
      await answer(page(3, 'a2'));
      paginator.loadNext();
      expect(asked).toEqual(['A:1', 'A:2', 'A:2', 'A:3']);
      expect([...paginator.items]).toEqual(['a1', 'a2']);
    },
  );

  it('an answer without a page takes nothing and keeps the last count, into the next query too; a last page ends its query at once', async () => {
    const { paginator, asked, answer, onPage } = walk(['A', 'B', 'C']);
    paginator.loadNext();
    await answer(page(2, 'a1'));
    paginator.loadNext();
    // `last` outweighs the count of 9, so the next ask is B:1 and not A:3.
    await answer({ items: [], pages: 9, last: true });
    paginator.loadNext();
    // B gave no count of its own, and the one kept still allows B:2.
    await answer(null);
    expect(paginator.state.value).toBe('idle');
    paginator.loadNext();
    await answer(page(1, 'b2'));
    paginator.loadNext();
    expect(asked).toEqual(['A:1', 'A:2', 'B:1', 'B:2', 'C:1']);
    // The empty last page reached onPage, the null answer did not.
    expect(onPage.mock.calls.map(([taken]) => (taken as Page<string>).items)).toEqual([
      ['a1'],
      [],
      ['b2'],
    ]);
  });

  it('is starting until the first reply is in, taken or failed; a retry does not raise it', async () => {
    const { paginator, answer } = walk();
    expect(paginator.starting.value).toBe(true);
    paginator.loadNext();
    await answer('failed');
    expect(paginator.starting.value).toBe(false);
    paginator.retry();
    // A retry loads again but `starting` stays false, since a first reply, though failed, has
    // already come.
    expect([paginator.starting.value, paginator.state.value]).toEqual([false, 'loading']);
    await answer(page(1, 'a1'));
    expect(paginator.starting.value).toBe(false);
  });

  it('reset empties the items, forgets the count and drops the reply to the walk before whole', async () => {
    const { paginator, asked, answer, onPage } = walk(['A']);
    paginator.loadNext();
    await answer(page(5, 'a1'));
    paginator.loadNext();
    // Called with the old page 2 still open; the state is idle at once, so the new walk need not
    // wait for that reply.
    paginator.reset();
    expect([paginator.state.value, paginator.starting.value, paginator.items.length]).toEqual([
      'idle',
      true,
      0,
    ]);
    paginator.loadNext();
    // The reply to the old page 2 lands while the new page 1 is under way.
    await answer(page(5, 'old'), 1);
    expect([paginator.state.value, paginator.starting.value, paginator.items.length]).toEqual([
      'loading',
      true,
      0,
    ]);
    // Only the page taken before the reset was reported, not the dropped one.
    expect(onPage).toHaveBeenCalledTimes(1);
    await answer(null);
    // Without a count of its own, the new walk ends after its page 1.
    paginator.loadNext();
    // Had the count of 5 survived the reset, this ask would have sent A:2 instead.
    expect(paginator.state.value).toBe('done');
    expect(asked).toEqual(['A:1', 'A:2', 'A:1']);
  });
});
