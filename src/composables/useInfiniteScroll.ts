// Lists that grow while the member scrolls.
//
// `useInfiniteScroll` watches the list's foot: while it stands within
// `offsetPx` of the visible area a tick runs, and when the tick finishes the
// foot is measured again, so a short list keeps loading until the area is
// filled or nothing is left. Ticks never overlap. A tick that answers false
// ends the list: no tick follows until the foot element is replaced (a list
// rebuilt) or `restart` is called. A tick that answers "failed" stops the list
// the same way, in its failed state, so the screen shows its error line in
// place of the end text; `restart` (its retry) goes on from there. A kept
// screen that is hidden starts no tick until it is shown again.
//
// Where the browser has IntersectionObserver, it measures the foot with the
// frame's own layout: after a tick the foot is observed afresh, and its answer
// at the next frame decides the next tick. Measuring right after the tick's
// rows went in would make the browser lay the whole page out once more on
// every append (and would see blocks of cards not yet drawn at their stand-in
// size). Without it (old web views) the foot is measured on scroll and after
// each tick.
//
// `useQueueFeeder` is the usual tick: after a delay it moves a batch of rows
// from the front of a queue the screen fills to the rows shown, or asks the
// screen for more when the queue is empty, or stops failed when the queue is
// empty because the screen's last page failed.
//
// `usePageGuard` keeps a screen's page requests one at a time: a request asked
// for while one is pending is not sent (the feeder asks again on every tick
// while the reply is under way), and a reply to a query the screen has since
// replaced is dropped.
import {
  getCurrentInstance,
  nextTick,
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  readonly,
  ref,
  shallowReactive,
  watch,
  type Ref,
} from 'vue';
import { scroll } from 'quasar';

export interface InfiniteScrollOptions {
  /** The element at the list's end (bind it with a template ref); nothing ticks while it is absent. */
  foot: Readonly<Ref<HTMLElement | null | undefined>>;
  /** How near the visible area the foot must come for a tick to start, in pixels. */
  offsetPx: number;
  /** One step of loading; answers true to let the next tick run, false when the list is done, "failed" when a load failed. */
  tick: () => Promise<TickOutcome>;
}

export type TickOutcome = boolean | 'failed';

export interface InfiniteScroll {
  /** True while a tick runs. */
  readonly ticking: Readonly<Ref<boolean>>;
  /** True once a tick answered that the list is done. */
  readonly done: Readonly<Ref<boolean>>;
  /** True once a tick answered that a load failed, until `restart`. */
  readonly failed: Readonly<Ref<boolean>>;
  /** Lets ticks run again after the list was done or failed, and measures the foot now. */
  restart(): void;
}

type ScrollTarget = Element | Window;

function visibleBottom(target: ScrollTarget): number {
  return target === window
    ? window.innerHeight
    : (target as Element).getBoundingClientRect().bottom;
}

export function useInfiniteScroll({ foot, offsetPx, tick }: InfiniteScrollOptions): InfiniteScroll {
  const ticking = ref(false);
  const done = ref(false);
  const failed = ref(false);
  let shown = true;
  let target: ScrollTarget | null = null;
  let observer: IntersectionObserver | null = null;
  // The observer's last answer for the foot.
  let near = false;

  function footIsNear(): boolean {
    const element = foot.value;
    if (!element || !target) return false;
    if (observer) return near;
    return element.getBoundingClientRect().top - visibleBottom(target) <= offsetPx;
  }

  /** Asks the observer for a fresh answer at the next frame; true when it will give one. */
  function observeAfresh(): boolean {
    const element = foot.value;
    if (!observer || !element) return false;
    near = false;
    observer.unobserve(element);
    observer.observe(element);
    return true;
  }

  async function check(): Promise<void> {
    if (ticking.value || done.value || failed.value || !shown || !footIsNear()) return;
    ticking.value = true;
    let more: TickOutcome = false;
    try {
      more = await tick();
    } finally {
      ticking.value = false;
    }
    if (more === 'failed') {
      failed.value = true;
      return;
    }
    if (!more) {
      done.value = true;
      return;
    }
    if (observeAfresh()) return;
    // Measure once the rows the tick added are drawn.
    await nextTick();
    void check();
  }

  const onScroll = () => void check();

  function detach(): void {
    target?.removeEventListener('scroll', onScroll);
    window.removeEventListener('resize', onScroll);
    observer?.disconnect();
    observer = null;
    target = null;
  }

  function attach(element: HTMLElement, scrollTarget: ScrollTarget): void {
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          near = entries[entries.length - 1].isIntersecting;
          void check();
        },
        {
          root: scrollTarget === window ? null : (scrollTarget as Element),
          rootMargin: `0px 0px ${offsetPx}px 0px`,
        },
      );
      observer.observe(element);
      return;
    }
    scrollTarget.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll, { passive: true });
  }

  watch(
    foot,
    (element) => {
      detach();
      if (!element) return;
      target = scroll.getScrollTarget(element) as ScrollTarget;
      attach(element, target);
      done.value = false;
      failed.value = false;
      void check();
    },
    { flush: 'post', immediate: true },
  );

  if (getCurrentInstance()) {
    onDeactivated(() => (shown = false));
    onActivated(() => {
      shown = true;
      if (!observeAfresh()) void check();
    });
    onBeforeUnmount(detach);
  }

  return {
    ticking: readonly(ticking),
    done: readonly(done),
    failed: readonly(failed),
    restart() {
      done.value = false;
      failed.value = false;
      if (!observeAfresh()) void check();
    },
  };
}

export interface QueueFeederOptions<T> {
  /** The screen's queue, read again at every tick; rows are taken from its front. */
  queue: () => T[];
  /** Rows moved per tick. */
  batchSize: number;
  /** Wait at the start of each tick, in milliseconds. */
  delayMs: number;
  foot: InfiniteScrollOptions['foot'];
  offsetPx: number;
  /** True once nothing more will come: the tick then never finishes, so none follows. */
  ended: () => boolean;
  /** Called by a tick that found the queue empty (the screen loads the next page). */
  onEmpty: () => void;
  /** True while the screen's last page request failed: a tick that finds the queue empty then stops the list failed. */
  failed?: () => boolean;
}

export interface QueueFeeder<T> extends InfiniteScroll {
  /** The rows shown so far, in the order taken. */
  readonly rows: readonly T[];
  /** Empties the rows shown, and drops what a tick under way would add; the screen empties its own queue itself. */
  clear(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useQueueFeeder<T>(options: QueueFeederOptions<T>): QueueFeeder<T> {
  const rows = shallowReactive<T[]>([]);
  // Counts the clears: a tick under way when the list is cleared belongs to the
  // list before, so it moves nothing and asks for nothing.
  let clears = 0;
  const scrolling = useInfiniteScroll({
    foot: options.foot,
    offsetPx: options.offsetPx,
    async tick() {
      const queue = options.queue();
      const list = clears;
      await wait(options.delayMs);
      if (list !== clears) return true;
      if (options.ended()) return false;
      if (queue.length > 0) rows.push(...queue.splice(0, options.batchSize));
      else if (options.failed?.()) return 'failed';
      else options.onEmpty();
      return true;
    },
  });
  return {
    ...scrolling,
    rows,
    clear() {
      clears += 1;
      rows.splice(0);
    },
  };
}

/** How a guarded page request ended. */
export type PageOutcome<T> =
  | { kind: 'reply'; value: T }
  /** Not sent: another page request was pending. */
  | { kind: 'busy' }
  /** Answered after the screen started a new query; the answer is dropped. */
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
  let query = 0;
  async function run<T>(request: () => Promise<T>): Promise<PageOutcome<T>> {
    if (pending.value) return { kind: 'busy' };
    const asked = query;
    pending.value = true;
    let outcome: PageOutcome<T>;
    try {
      outcome = { kind: 'reply', value: await request() };
    } catch {
      outcome = { kind: 'failed' };
    }
    if (asked !== query) return { kind: 'stale' };
    pending.value = false;
    return outcome;
  }
  return {
    pending: readonly(pending),
    run,
    newQuery() {
      query += 1;
      pending.value = false;
    },
  };
}
