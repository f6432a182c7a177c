// Latest reply wins: a screen that asks again before an earlier reply is in
// (another method chosen, a new search, a new query) takes only the reply to
// its latest ask. Each ask holds a check; an older ask's check answers false
// from the moment a newer ask starts, however its reply is timed.

/** True while the ask it was given to is still the latest. */
export type LatestCheck = () => boolean;

export interface LatestReply {
  /** Starts a new ask: every earlier check answers false from now on. */
  next(): LatestCheck;
  /** A check for the asks under way now, false once `next` or `drop` runs. */
  current(): LatestCheck;
  /** Makes every ask so far stale and starts none (the screen left, the query was reset). */
  drop(): void;
}

export function latestReply(): LatestReply {
  let generation = 0;
  const current = (): LatestCheck => {
    const asked = generation;
    return () => asked === generation;
  };
  return {
    next() {
      generation += 1;
      return current();
    },
    current,
    drop() {
      generation += 1;
    },
  };
}
