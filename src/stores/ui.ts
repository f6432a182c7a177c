// The shell's small shared UI state: footer, slot drawer and the values the
// home page and install attribution hand to other screens.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import type { SlotListItem } from 'src/boot/platforms/catalogue';

export type ScrollAxis = 'vertical' | 'horizontal';

export const useUiStore = defineStore('ui-store', () => {
  const footer = ref(true);
  const drawerRight = ref(false);
  const slotLists = ref<SlotListItem[]>([]);
  const downloadUrl = ref('');
  const themeColor = ref('primary');
  // Attribution event tokens; an empty token means the event is not tracked.
  const adjust_open_app_event = ref('');
  const adjust_click_register_event = ref('');
  const adjust_register_event = ref('');
  const adjust_register_fail_event = ref('');

  function hiddenFooter(): void {
    footer.value = false;
  }

  function showFooter(): void {
    footer.value = true;
  }

  // Kept for its callers; the router and the host screens do the scrolling.
  function setScrollPosition(_axis: ScrollAxis, _offset: number, _duration: number): void {}

  return {
    footer,
    drawerRight,
    slotLists,
    downloadUrl,
    themeColor,
    adjust_open_app_event,
    adjust_click_register_event,
    adjust_register_event,
    adjust_register_fail_event,
    hiddenFooter,
    showFooter,
    setScrollPosition,
  };
});
