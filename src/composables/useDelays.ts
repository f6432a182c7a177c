// The one owner of a component's timers. Each delay or repetition it starts
// stops when the component is torn down, so nothing fires into a screen that
// has gone. A kept-alive screen that is only hidden keeps them, so its delayed
// steps still run and its repetitions go on. Code without a screen lifetime
// uses `wait` from src/boot/wait.ts instead.
//
// A slot holds one timer at a time: each start cancels the one before (a
// press that restarts a label's time, a refresh that restarts a period).
import { onScopeDispose } from 'vue';

export interface DelaySlot {
  /** Cancels what the slot holds and runs `step` once, `ms` from now. */
  later(ms: number, step: () => void): void;
  /** Cancels what the slot holds and runs `step` every `ms`, the first time `ms` from now. */
  every(ms: number, step: () => void): void;
  /** Cancels what the slot holds; nothing when it holds nothing or its delay has fired. */
  cancel(): void;
}

export interface Delays {
  /** Runs `step` once, `ms` from now. */
  later(ms: number, step: () => void): void;
  /** Settles `ms` from now; never, when the owner is torn down first. */
  wait(ms: number): Promise<void>;
  /** A slot for one timer at a time, torn down with the owner. */
  slot(): DelaySlot;
}

type Stop = () => void;

export function useDelays(): Delays {
  const running = new Set<Stop>();

  function track(stopTimer: Stop): Stop {
    const stop = () => {
      running.delete(stop);
      stopTimer();
    };
    running.add(stop);
    return stop;
  }

  function startLater(ms: number, step: () => void): Stop {
    let stop: Stop = () => undefined;
    const timer = setTimeout(() => {
      stop();
      step();
    }, ms);
    stop = track(() => clearTimeout(timer));
    return stop;
  }

  function startEvery(ms: number, step: () => void): Stop {
    const timer = setInterval(step, ms);
    return track(() => clearInterval(timer));
  }

  function slot(): DelaySlot {
    let held: Stop = () => undefined;
    return {
      later(ms, step) {
        held();
        held = startLater(ms, step);
      },
      every(ms, step) {
        held();
        held = startEvery(ms, step);
      },
      cancel: () => held(),
    };
  }

  onScopeDispose(() => {
    for (const stop of running) stop();
  });

  return {
    later: (ms, step) => void startLater(ms, step),
    wait: (ms) => new Promise((resolve) => startLater(ms, resolve)),
    slot,
  };
}
