// Whether a kept-alive screen is the one on display. Dialogs are drawn outside
// the screen's own element, so a dialog left open would stay over the next
// screen when the frame hides this one; binding it to `open && onDisplay`
// hides it with the screen and shows it again on return, as it was left.
// A screen the frame does not keep is on display for as long as it lives.
import { onActivated, onDeactivated, readonly, ref, type Ref } from 'vue';

export function useOnDisplay(): Readonly<Ref<boolean>> {
  // Kept screens are built on display too, and hear of every hiding.
  const onDisplay = ref(true);
  onActivated(() => (onDisplay.value = true));
  onDeactivated(() => (onDisplay.value = false));
  return readonly(onDisplay);
}
