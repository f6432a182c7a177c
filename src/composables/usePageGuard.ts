// A list's page requests, one at a time: a request asked for while one is
// pending is not sent (the list asks again on every tick while the reply is
// under way), a failure comes back as a result (the reply handling has
// reported it), and a reply to a query the list has since replaced is dropped.
import { readonly, ref, type Ref } from 'vue';
import { latestReply } from 'src/boot/latestReply';

/** How a guarded page request ended. */
export type PageOutcome<T> =
  | { kind: 'reply'; value: T }
  /** Not sent: another page request was pending. */
  | { kind: 'busy' }
  /** Answered after the list started a new query; the answer is dropped. */
  | { kind: 'stale' }
  /** Failed (the reply handling has reported it). */
  | { kind: 'failed' };

export interface PageGuard {
  /** True while a page request of the current query is pending. */
  readonly pending: Readonly<Ref<boolean>>;
  /** Sends `request` unless one is pending; never throws. */
  run<T>(request: () => Promise<T>): Promise<PageOutcome<T>>;
  /** Starts a new query: the guard is free at once, and replies to the old query come back stale. */
  newQuery(): void;
}

export function usePageGuard(): PageGuard {
  const pending = ref(false);
  const queries = latestReply();
  async function run<T>(request: () => Promise<T>): Promise<PageOutcome<T>> {
    if (pending.value) return { kind: 'busy' };
    const sameQuery = queries.current();
    pending.value = true;
    let outcome: PageOutcome<T>;
    try {
      outcome = { kind: 'reply', value: await request() };
    } catch {
      outcome = { kind: 'failed' };
    }
    if (!sameQuery()) return { kind: 'stale' };
    pending.value = false;
    return outcome;
  }
  return {
    pending: readonly(pending),
    run,
    newQuery() {
      queries.drop();
      pending.value = false;
    },
  };
}
