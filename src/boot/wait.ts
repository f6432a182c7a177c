// A pause for code with no screen lifetime: a page reload a moment after a
// success, a batch taken a moment after the ask, a copy given up after a
// while. A screen's own timers go through `useDelays`, which drops them when
// the screen goes.

/** Settles `ms` from now. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
