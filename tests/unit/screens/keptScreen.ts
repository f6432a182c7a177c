// Mounts one screen as the frame shows it: inside a keep-alive cache, over the
// real route table at `address`, so a test can leave it and show it again.
import { defineComponent, h, KeepAlive, ref, type Component } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter } from 'vue-router';
import { i18n } from 'src/boot/i18n';
import { routes } from 'src/routes/table';

export async function mountKeptScreen(screen: Component, address: string) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const router = createRouter({ history: createMemoryHistory(), routes });
  await router.push(address);
  const shown = ref(true);
  const Frame = defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(screen) : null]) });
  const wrapper = mount(Frame, { attachTo: document.body, global: { plugins: [Quasar, pinia, router, i18n] } });
  await flushPromises();
  return {
    wrapper,
    router,
    input: (name: string) => wrapper.find<HTMLInputElement>(`input[name="${name}"]`),
    /** Presses the form's submit button and lets the replies arrive. */
    async submit() {
      await wrapper.find('button[type="submit"]').trigger('click');
      await flushPromises();
    },
    /** Leaves the screen and shows it again: the kept instance is activated anew. */
    async showAgain() {
      shown.value = false;
      await flushPromises();
      shown.value = true;
      await flushPromises();
    },
  };
}
