/*
 * Checks the ui store's starting state and which actions move its footer flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useUiStore } from 'src/stores/ui';

describe('ui-store', () => {
  // A store lives as long as its Pinia, so without a new one a hidden footer would carry over.
  beforeEach(() => setActivePinia(createPinia()));

  it('starts with the footer shown, the drawer closed and nothing filled in', () => {
    const ui = useUiStore();
    expect(ui.$id).toBe('ui-store');
    // The whole state is compared, so a field added to the store with a value has to be added here
    // too.
    expect(ui.$state).toEqual({
      footer: true,
      drawerRight: false,
      slotLists: [],
      downloadUrl: '',
      themeColor: 'primary',
      adjust_open_app_event: '',
      adjust_click_register_event: '',
      adjust_register_event: '',
      adjust_register_fail_event: '',
    });
  });

  it('hides and shows the footer; a scroll request changes nothing', () => {
    const ui = useUiStore();
    ui.hiddenFooter();
    // The second call would bring the footer back if the action toggled the flag.
    ui.hiddenFooter();
    expect(ui.footer).toBe(false);
    ui.setScrollPosition('vertical', 0, 250);
    expect(ui.footer).toBe(false);
    ui.showFooter();
    expect(ui.footer).toBe(true);
  });
});
