// One request at a time for a form or a button: a run started while another
// is in flight is ignored (a double tap, Enter pressed during a slow reply),
// so money and one-time actions are never sent twice. The flag is freed on
// every outcome, so a failed request leaves the control usable again, unless
// the run holds it because the page is leaving.
import { readonly, ref, type Ref } from 'vue';

export interface InFlight {
  /** True while a run is in flight (or held); bind it to a button's loading or disable state. */
  readonly busy: Readonly<Ref<boolean>>;
  /**
   * Runs `task` unless a run is in flight, in which case it answers undefined
   * at once and `task` is not called. A rejection of `task` is passed on after
   * the flag is freed.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** Called from inside a run: the flag stays set when the run ends, so every later run is ignored (the page is leaving). */
  hold(): void;
}

export function useInFlight(): InFlight {
  const busy = ref(false);
  let held = false;
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await task();
    } finally {
      if (!held) busy.value = false;
    }
  }
  function hold(): void {
    held = true;
  }
  return { busy: readonly(busy), run, hold };
}
