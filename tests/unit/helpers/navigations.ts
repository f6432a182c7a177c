// A navigation to another screen waits for that screen's module, whose first
// import takes seconds on a busy machine. Tests wait for the navigations the
// program started, however long they take, rather than poll the address for a
// fixed while.
import type { Router } from 'vue-router';

/** Records every push and replace on `router` from now on; the answer settles once each of them has. */
export function trackNavigations(router: Router): () => Promise<void> {
  const started: Promise<unknown>[] = [];
  const track =
    <A extends unknown[], R>(navigate: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const navigation = navigate(...args);
      started.push(navigation);
      return navigation;
    };
  router.push = track(router.push.bind(router));
  router.replace = track(router.replace.bind(router));
  return async () => {
    // A navigation that ends may start another one.
    for (let settled = 0; settled < started.length;) {
      const count = started.length;
      await Promise.allSettled(started);
      settled = count;
    }
  };
}
