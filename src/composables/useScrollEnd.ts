// Lists that grow while the member scrolls.
//
// `useScrollEnd` watches the list's foot: while it stands within `offsetPx`
// of the visible area a tick runs, and when the tick finishes the foot is
// measured again, so a short list keeps loading until the area is filled or
// nothing is left. Ticks never overlap. A tick that answers false ends the
// list: no tick follows until the foot element is replaced (a list rebuilt)
// or `restart` is called. A tick that answers "failed" stops the list the
// same way, in its failed state, so the screen shows its error line in place
// of the end text; `restart` (its retry) goes on from there. A kept screen
// that is hidden starts no tick until it is shown again.
//
// Where the browser has IntersectionObserver, it measures the foot with the
// frame's own layout: after a tick the foot is observed afresh, and its answer
// at the next frame decides the next tick. Measuring right after the tick's
// rows went in would make the browser lay the whole page out once more on
// every append (and would see blocks of cards not yet drawn at their stand-in
// size). Without it (old web views) the foot is measured on scroll and after
// each tick.
import {
  getCurrentInstance,
  nextTick,
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  readonly,
  ref,
  watch,
  type Ref,
} from 'vue';
import { scroll } from 'quasar';

export interface ScrollEndOptions {
  /** The element at the list's end (bind it with a template ref); nothing ticks while it is absent. */
  foot: Readonly<Ref<HTMLElement | null | undefined>>;
  /** How near the visible area the foot must come for a tick to start, in pixels. */
  offsetPx: number;
  /** One step of loading; answers true to let the next tick run, false when the list is done, "failed" when a load failed. */
  tick: () => Promise<TickOutcome>;
}

export type TickOutcome = boolean | 'failed';

export interface ScrollEnd {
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

export function useScrollEnd({ foot, offsetPx, tick }: ScrollEndOptions): ScrollEnd {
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
