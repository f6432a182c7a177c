/*
 * Exercises a list fed in batches from a queue while its foot is in view, and the guard over page
 * requests. Host components mount the feeder with a foot element; a tick moves up to three rows
 * after 100 ms, an empty queue asks for more through onEmpty, and `ended` or `failed` stops the
 * ticking. Without an IntersectionObserver the ticks follow one another here; with the fake one,
 * each waits for an answer. The guard tests settle deferred promises by hand to get a reply, busy,
 * failed or stale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { usePageGuard, useQueueFeeder, type QueueFeeder } from 'src/composables/useInfiniteScroll';
import { deferred } from 'tests/unit/helpers/fakes';

// Hosts are attached to the document, so what a test leaves there is removed before the next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A list whose foot is always in view (jsdom lays nothing out), fed from `queue`. */
function mountFeeder(queue: number[], ended: () => boolean, onEmpty: () => void) {
  // Assigned in the host's setup, so it can be read only after the mount.
  let feeder!: QueueFeeder<number>;
  const Host = defineComponent({
    setup() {
      // Still null during setup: the feeder gets the ref, not the element, because the foot exists
      // only after the first render.
      const foot = ref<HTMLElement | null>(null);
      feeder = useQueueFeeder({
        queue: () => queue,
        batchSize: 3,
        delayMs: 100,
        foot,
        offsetPx: 250,
        ended,
        onEmpty,
      });
      // Printing the rows lets a test see that a change to them also renders again.
      return () => h('div', [h('p', feeder.rows.join(',')), h('div', { ref: foot })]);
    },
  });
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, feeder: () => feeder };
}

/** Stands in for the browser's IntersectionObserver: answers only when the test says so, at the last target observed. */
class FakeIntersectionObserver {
  /**
   * The feeder builds its observer itself, so the newest one is kept here for the test to reach.
   */
  static last: FakeIntersectionObserver | null = null;
  observed: Element[] = [];
  /**
   * Counts every observe call and never falls, unlike `observed`, so asking afresh about the same
   * foot shows up as 2.
   */
  observations = 0;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(target: Element) {
    this.observations += 1;
    this.observed.push(target);
  }
  unobserve(target: Element) {
    this.observed = this.observed.filter((element) => element !== target);
  }
  disconnect() {
    this.observed = [];
  }
  /** The frame's answer for the observed foot. */
  answer(isIntersecting: boolean) {
    const [target] = this.observed;
    // Only these two fields of an entry are filled in, hence the casts.
    this.callback(
      [{ target, isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('useQueueFeeder', () => {
  it('moves three rows a tick after the delay, asks for more on an empty queue, and stops once ended', async () => {
    vi.useFakeTimers();
    const queue = [1, 2, 3, 4, 5, 6, 7];
    let ended = false;
    // The mock records a call before running its body, so the first ask sees 1 and adds row 8, and
    // the second sees 2 and ends the list.
    const onEmpty = vi.fn(() => {
      if (onEmpty.mock.calls.length === 2) ended = true;
      else queue.push(8);
    });
    const { wrapper, feeder } = mountFeeder(queue, () => ended, onEmpty);
    await nextTick();
    expect(feeder().rows).toEqual([]);
    await vi.advanceTimersByTimeAsync(99);
    expect(feeder().rows).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(feeder().rows).toEqual([1, 2, 3]);
    // Two more ticks: three rows, then the one left over.
    await vi.advanceTimersByTimeAsync(200);
    expect(feeder().rows).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(queue).toEqual([]);
    // This tick finds the queue empty, so it asks instead of moving rows; row 8 follows on a later
    // tick.
    await vi.advanceTimersByTimeAsync(100);
    expect(onEmpty).toHaveBeenCalledTimes(1);
    // Time for ten ticks, yet onEmpty stays at two calls, because the end stops the ticking.
    await vi.advanceTimersByTimeAsync(1000);
    expect(feeder().rows).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(onEmpty).toHaveBeenCalledTimes(2);
    expect(feeder().done.value).toBe(true);
    expect(wrapper.find('p').text()).toBe('1,2,3,4,5,6,7,8');
    feeder().clear();
    await nextTick();
    expect(wrapper.find('p').text()).toBe('');
  });

  it('stops failed on an empty queue while the screen says its page failed, asking nothing until restart', async () => {
    vi.useFakeTimers();
    const queue = [1, 2];
    let pageFailed = true;
    const onEmpty = vi.fn(() => void queue.push(3));
    let feeder!: QueueFeeder<number>;
    const Host = defineComponent({
      setup() {
        const foot = ref<HTMLElement | null>(null);
        feeder = useQueueFeeder({
          queue: () => queue,
          batchSize: 3,
          delayMs: 100,
          foot,
          offsetPx: 250,
          ended: () => false,
          onEmpty,
          failed: () => pageFailed,
        });
        return () => h('div', [h('div', { ref: foot })]);
      },
    });
    mount(Host, { attachTo: document.body });
    // Rows already queued still go out; the failure counts only once the queue is empty, and then
    // it takes the place of the ask.
    await vi.advanceTimersByTimeAsync(1000);
    expect(feeder.rows).toEqual([1, 2]);
    expect([feeder.failed.value, feeder.done.value, feeder.ticking.value]).toEqual([
      true,
      false,
      false,
    ]);
    expect(onEmpty).not.toHaveBeenCalled();
    // Lifted before the restart, since the queue is still empty and a page still failed would stop
    // the feeder again.
    pageFailed = false;
    feeder.restart();
    expect(feeder.failed.value).toBe(false);
    // Two ticks: the first asks and receives 3, the second moves it.
    await vi.advanceTimersByTimeAsync(200);
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(feeder.rows).toEqual([1, 2, 3]);
  });

  it('a tick under way when the list is cleared moves none of the old queue', async () => {
    vi.useFakeTimers();
    const old = [1, 2, 3, 4];
    let queue = old;
    const onEmpty = vi.fn();
    let feeder!: QueueFeeder<number>;
    const Host = defineComponent({
      setup() {
        const foot = ref<HTMLElement | null>(null);
        feeder = useQueueFeeder({
          queue: () => queue,
          batchSize: 3,
          delayMs: 100,
          foot,
          offsetPx: 250,
          ended: () => false,
          onEmpty,
        });
        return () => h('div', [h('div', { ref: foot })]);
      },
    });
    mount(Host, { attachTo: document.body });
    // Halfway through the delay of the first tick, which has moved nothing yet.
    await vi.advanceTimersByTimeAsync(50);
    // The feeder reads its queue through a function, so it sees the new array, while `old` stays
    // at hand to prove that nothing was taken from it.
    queue = [7];
    feeder.clear();
    await vi.advanceTimersByTimeAsync(50);
    expect(feeder.rows).toEqual([]);
    expect(old).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(100);
    expect(feeder.rows).toEqual([7]);
  });
});

describe('usePageGuard', () => {
  it('sends one request at a time, frees itself on a reply or a failure, and drops replies to a replaced query', async () => {
    const guard = usePageGuard();
    const first = deferred<string>();
    const request = vi.fn(() => first.promise);
    const sent = guard.run(request);
    // The refusal comes at once, while the first request is still open, and the second request is
    // not sent.
    expect(await guard.run(request)).toEqual({ kind: 'busy' });
    expect(request).toHaveBeenCalledTimes(1);
    first.resolve('page 1');
    expect(await sent).toEqual({ kind: 'reply', value: 'page 1' });
    expect(guard.pending.value).toBe(false);

    // A rejection becomes a result of kind "failed" instead of being thrown to the caller.
    expect(await guard.run(() => Promise.reject(new Error('refused')))).toEqual({ kind: 'failed' });
    expect(guard.pending.value).toBe(false);

    const late = deferred<string>();
    const old = guard.run(() => late.promise);
    // A new query opens the guard at once, though the old request has not been answered.
    guard.newQuery();
    const fresh = deferred<string>();
    const current = guard.run(() => fresh.promise);
    late.resolve('old page');
    expect(await old).toEqual({ kind: 'stale' });
    // The stale reply must not clear the flag of the fresh request, or another could be sent
    // beside it.
    expect(guard.pending.value).toBe(true);
    fresh.resolve('new page');
    expect(await current).toEqual({ kind: 'reply', value: 'new page' });
    await flushPromises();
    expect(guard.pending.value).toBe(false);
  });
});

describe('useQueueFeeder where the browser observes the foot', () => {
  // Runs for this group alone; without it the fake observer and the spy would stay in place after
  // the test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('ticks when the observer answers, asks it afresh after each tick, and never measures the page itself', async () => {
    vi.useFakeTimers();
    // Stubbed before the mount, so that the feeder finds it when it sets up.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { feeder } = mountFeeder([1, 2, 3, 4, 5, 6, 7], () => false, vi.fn());
    await nextTick();
    const observer = FakeIntersectionObserver.last!;
    // The 250 px offset widens only the bottom edge: the foot counts as in view while still that
    // far below the screen.
    expect(observer.options.rootMargin).toBe('0px 0px 250px 0px');
    await vi.advanceTimersByTimeAsync(500);
    expect(feeder().rows).toEqual([]);
    observer.answer(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(feeder().rows).toEqual([1, 2, 3]);
    // The tick's rows moved the foot: no tick until the next frame has measured it again.
    expect(observer.observations).toBe(2);
    // An earlier "in view" is not reused: without a new answer no tick follows, however long the
    // wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(feeder().rows).toEqual([1, 2, 3]);
    observer.answer(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(feeder().rows).toEqual([1, 2, 3, 4, 5, 6]);
    // Row 7 stays in the queue because the foot is now out of view.
    observer.answer(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(feeder().rows).toEqual([1, 2, 3, 4, 5, 6]);
    expect(measure).not.toHaveBeenCalled();
  });
});
