// Lazy pictures for a scrolled grid: a tile's picture may load once the tile
// comes within LOOKAHEAD_PX of the grid's visible area, and stays allowed
// after. One observer serves the whole grid; its root is the grid's own
// scroll container, so tiles below the fold wait until the member scrolls.
// Without IntersectionObserver every picture loads at once.
import { onBeforeUnmount, reactive } from 'vue';

const LOOKAHEAD_PX = 200;

export interface LazyPictures {
  /** Watches a tile element (a template function ref); null, on unmount, is ignored. */
  watchTile(element: Element | null, key: string): void;
  /** Whether the tile's picture may load. */
  isNear(key: string): boolean;
  /** Stops watching the tiles shown so far, before a new list replaces them. */
  forgetTiles(): void;
}

export function useLazyPictures(root: () => Element | null | undefined): LazyPictures {
  const near = reactive(new Set<string>());
  const keys = new WeakMap<Element, string>();
  let observer: IntersectionObserver | null = null;

  function observerNow(): IntersectionObserver | null {
    if (observer || typeof IntersectionObserver === 'undefined') return observer;
    const scroller = root();
    if (!scroller) return null;
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const key = keys.get(entry.target);
          if (key !== undefined) near.add(key);
          observer?.unobserve(entry.target);
        }
      },
      { root: scroller, rootMargin: `${LOOKAHEAD_PX}px 0px` },
    );
    return observer;
  }

  function watchTile(element: Element | null, key: string): void {
    if (!element || near.has(key)) return;
    if (typeof IntersectionObserver === 'undefined') {
      near.add(key);
      return;
    }
    keys.set(element, key);
    observerNow()?.observe(element);
  }

  function forgetTiles(): void {
    observer?.disconnect();
  }

  onBeforeUnmount(forgetTiles);

  return { watchTile, isNear: (key) => near.has(key), forgetTiles };
}
