// Lets the system Back close a full-screen layer instead of leaving the screen
// under it (on a phone Back is the only way out when the layer has no control
// of its own). While `open` is true an extra history entry with the same
// address stands on top, and Back pops it. Closing another way (a close
// control, Escape) pops the entry itself, but only while it is still the
// current one: after a navigation pushed over it, popping would undo that
// navigation, so the entry is left behind (Back on it shows the same address).
// The router must not take these pops for navigations (its guard and scroll to
// the top would run for the same address), so it stops listening while the
// entry stands.
import { onBeforeUnmount, watch, type Ref } from 'vue';
import { useRouter } from 'vue-router';

const ENTRY_MARK = 'layerEntry';

let entriesMade = 0;

export function useBackCloses(open: Ref<boolean>): void {
  const router = useRouter();
  /** The mark of the entry this layer stands on; null while none. */
  let entry: number | null = null;

  function release(): void {
    entry = null;
    window.removeEventListener('popstate', onPop);
    router.listening = true;
  }

  function onPop(): void {
    // The router's own listener, added when the program started, has already
    // run for this pop and skipped it.
    release();
    open.value = false;
  }

  watch(open, (isOpen) => {
    if (isOpen && entry === null) {
      entriesMade += 1;
      entry = entriesMade;
      router.listening = false;
      window.history.pushState({ ...window.history.state, [ENTRY_MARK]: entry }, '');
      window.addEventListener('popstate', onPop);
    } else if (!isOpen && entry !== null) {
      const onOwnEntry = window.history.state?.[ENTRY_MARK] === entry;
      if (onOwnEntry) window.history.back();
      else release();
    }
  });

  onBeforeUnmount(() => {
    if (entry !== null) release();
  });
}
