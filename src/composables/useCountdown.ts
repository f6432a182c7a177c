// A seconds countdown for a button that waits before it may be used again
// (resending a one-time code). `start` shows `from` and ticks every second:
// a tick at 0 or less ends the run, any other lowers the count by one, so the
// count reaches 0 one tick before the run ends. A new start replaces a run
// under way. The run goes on while a kept-alive screen is hidden, so the
// member finds the remaining count on return; it stops when the component
// that owns it is unmounted.
import { onScopeDispose, readonly, ref, type Ref } from 'vue';
import { useDelays } from './useDelays';

export const COUNTDOWN_TICK_MS = 1000;

export interface Countdown {
  /** Seconds left; 0 before the first start. */
  readonly count: Readonly<Ref<number>>;
  /** True from a start until the tick that ends the run. */
  readonly running: Readonly<Ref<boolean>>;
  start(): void;
}

export function useCountdown(from: number): Countdown {
  const count = ref(0);
  const running = ref(false);
  const ticks = useDelays().slot();

  function stop(): void {
    ticks.cancel();
    running.value = false;
  }

  function tick(): void {
    if (count.value <= 0) stop();
    else count.value -= 1;
  }

  function start(): void {
    count.value = from;
    running.value = true;
    ticks.every(COUNTDOWN_TICK_MS, tick);
  }

  onScopeDispose(stop);
  return { count: readonly(count), running: readonly(running), start };
}
