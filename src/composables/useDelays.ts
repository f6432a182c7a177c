// One-shot delays owned by a component: each fires once, and those still
// waiting when the component is torn down never fire. A kept-alive screen
// that is only hidden keeps them, so its delayed steps still run.
import { onScopeDispose } from 'vue';

export interface Delays {
  /** Runs `step` once, `ms` from now. */
  later(ms: number, step: () => void): void;
  /** Settles `ms` from now; never, when the owner is torn down first. */
  wait(ms: number): Promise<void>;
}

export function useDelays(): Delays {
  const waiting = new Set<ReturnType<typeof setTimeout>>();

  function later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      waiting.delete(timer);
      step();
    }, ms);
    waiting.add(timer);
  }

  onScopeDispose(() => {
    for (const timer of waiting) clearTimeout(timer);
    waiting.clear();
  });

  return { later, wait: (ms) => new Promise((resolve) => later(ms, resolve)) };
}
