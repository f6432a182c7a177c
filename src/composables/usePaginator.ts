// A list's walk through the server's pages: page 1 of a query, then the next
// page while the reply's page count says more are left, then (where the screen
// has one) page 1 of the screen's next query, then the end. Every list that
// pages (the record lists, the bet history, the mailboxes) walks through here.
//
// Rules and races:
// - One page request at a time: `loadNext` returns at once unless the walk is
//   idle, so a list that asks on every tick while a reply is under way sends
//   nothing more, pages arrive in order, and nothing is asked after the end.
// - The end is found on the ask after the last page, not on its reply, so the
//   list shows every row it holds before it says the end.
// - A failed page (the fetch answered "failed", or threw: the reply handling
//   has reported it) stops the walk in `error`; nothing more is asked until
//   `retry`, which asks that same page again.
// - An answer without a page takes nothing and keeps the last good page count;
//   the next ask goes on from there. The count also carries over into the next
//   query: only `reset` forgets it.
// - `reset` starts a new walk: a reply to the walk before comes back stale and
//   is dropped whole (no rows, no state, nothing handed to `onPage`).
import { computed, readonly, ref, shallowReactive, type Ref } from 'vue';
import { usePageGuard } from './usePageGuard';

/** One page as the walk takes it. */
export interface Page<T> {
  /** The page's rows. */
  items: readonly T[];
  /** How many pages the query has, as the server counts them. */
  pages: number;
  /** No page follows in this query, whatever the count says (an empty page of a list paged by the server's cursor). */
  last?: boolean;
}

export type PaginatorState = 'idle' | 'loading' | 'done' | 'error';

export interface PaginatorOptions<T, P extends Page<T>> {
  /**
   * Asks for `page` (from 1) of the screen's current query. Answers the page,
   * null for a reply without one, or "failed" (a throw or rejection fails the
   * page too).
   */
  fetchPage(page: number): Promise<P | null | 'failed'>;
  /** The query's pages are used up: moves the screen to its next query and answers true, or answers false at the end. */
  nextQuery?(): boolean;
  /** Called with each page the walk takes, before its rows join `items` (a stale, failed or missing page is never handed over). */
  onPage?(page: P): void;
}

export interface Paginator<T> {
  /** Rows fetched and not shown yet, in page order; the list takes them from the front. */
  readonly items: T[];
  /** "loading" while a page request is under way, "done" after the end, "error" after a failed page, else "idle". */
  readonly state: Readonly<Ref<PaginatorState>>;
  /** True from the start of a walk until its first reply is in, taken or failed: the list's loading layer. */
  readonly starting: Readonly<Ref<boolean>>;
  /** Asks for the next page, or finds the end; returns at once unless idle. */
  loadNext(): void;
  /** After a failed page: asks for that same page again; returns at once unless in error. */
  retry(): void;
  /** Starts a new walk from page 1 of the screen's query: empties `items`, drops replies to the walk before, forgets the page count. Asks nothing. */
  reset(): void;
}

export function usePaginator<T, P extends Page<T> = Page<T>>(
  options: PaginatorOptions<T, P>,
): Paginator<T> {
  const items = shallowReactive<T[]>([]);
  const guard = usePageGuard();
  const settled = ref<Exclude<PaginatorState, 'loading'>>('idle');
  const state = computed<PaginatorState>(() => (guard.pending.value ? 'loading' : settled.value));
  const starting = ref(true);
  /** The page last asked for in this query; 0 before the first. */
  let page = 0;
  let pageCount = 0;
  let queryEnded = false;

  async function fetch(): Promise<void> {
    const outcome = await guard.run(() => options.fetchPage(page));
    if (outcome.kind === 'stale' || outcome.kind === 'busy') return;
    starting.value = false;
    if (outcome.kind === 'failed' || outcome.value === 'failed') {
      settled.value = 'error';
      return;
    }
    const taken = outcome.value;
    if (!taken) return;
    options.onPage?.(taken);
    if (taken.last) queryEnded = true;
    else pageCount = taken.pages;
    items.push(...taken.items);
  }

  function loadNext(): void {
    if (state.value !== 'idle') return;
    if (page === 0 || (!queryEnded && pageCount > page)) {
      page += 1;
    } else if (options.nextQuery?.()) {
      page = 1;
      queryEnded = false;
    } else {
      settled.value = 'done';
      return;
    }
    void fetch();
  }

  function retry(): void {
    if (state.value !== 'error') return;
    settled.value = 'idle';
    void fetch();
  }

  function reset(): void {
    guard.newQuery();
    items.splice(0);
    settled.value = 'idle';
    starting.value = true;
    page = 0;
    pageCount = 0;
    queryEnded = false;
  }

  return { items, state, starting: readonly(starting), loadNext, retry, reset };
}
