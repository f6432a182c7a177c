// Mounts a screen as the frame shows it: inside a keep-alive cache, over the
// real route table at `path`, so a test can hide and show it again (its
// activation runs) or drop it (its unmount runs). The member store starts
// fresh, holding `member`.
import { defineComponent, h, KeepAlive, ref, type Component } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter } from 'vue-router';
import { i18n } from 'src/boot/i18n';
import { routes } from 'src/routes/table';
import { useUserStore } from 'src/stores/user';
import { trackNavigations } from 'tests/unit/helpers/navigations';

export async function mountKept(
  screen: Component,
  path: string,
  member: Record<string, unknown> = {},
) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const user = useUserStore();
  user.$patch(member);
  const router = createRouter({ history: createMemoryHistory(), routes });
  await router.push(path);
  const navigated = trackNavigations(router);
  const shown = ref(true);
  const kept = ref(true);
  const Frame = defineComponent({
    render: () => (kept.value ? h(KeepAlive, null, [shown.value ? h(screen) : null]) : null),
  });
  const wrapper = mount(Frame, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, router, i18n] },
  });
  await flushPromises();
  return {
    wrapper,
    router,
    user,
    /** Settles once every navigation the screen started has ended. */
    navigated,
    input: (name: string) => wrapper.find<HTMLInputElement>(`input[name="${name}"]`),
    /** Presses the form's submit button and lets the replies arrive. */
    async submit() {
      await wrapper.find('button[type="submit"]').trigger('click');
      await flushPromises();
    },
    /** Hides the screen (deactivated, kept) and shows it again. */
    async showAgain() {
      shown.value = false;
      await flushPromises();
      shown.value = true;
      await flushPromises();
    },
    /** Drops the cache, so the screen is unmounted. */
    async drop() {
      kept.value = false;
      await flushPromises();
    },
  };
}
