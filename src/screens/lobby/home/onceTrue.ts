// Lazy dialogs of the home page mount the first time they are wanted and then
// stay mounted, so closing them can play out (and a second opening is instant).
import { ref, watch, type Ref } from 'vue';

/** False until `flag` is first true, then true for good. */
export function onceTrue(flag: Ref<boolean>): Ref<boolean> {
  const latched = ref(flag.value);
  const stop = watch(flag, (value) => {
    if (!value) return;
    latched.value = true;
    stop();
  });
  return latched;
}
