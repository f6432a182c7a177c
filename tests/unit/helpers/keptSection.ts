// Mounts a home section as the kept-alive home page holds it, over the real
// route table, so its activation steps run on mount and on every return.
import { defineComponent, h, KeepAlive, ref, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { i18n } from 'src/boot/i18n';
import { routes } from 'src/routes/table';

let mounted: VueWrapper | undefined;

/** Lets replies, lazy pieces and their renders settle. */
export async function settle(): Promise<void> {
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
}

export async function showKept(section: Component, address = '/') {
  const pinia = createPinia();
  setActivePinia(pinia);
  const router = createRouter({ history: createMemoryHistory(), routes });
  await router.push(address);
  const shown = ref(true);
  const Frame = defineComponent({
    render: () => h(KeepAlive, null, [shown.value ? h(section) : null]),
  });
  mounted = mount(Frame, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, router, i18n] },
  });
  await settle();
  const page = mounted;
  return {
    page,
    router,
    /** The member leaves home. */
    async leave() {
      shown.value = false;
      await settle();
    },
    /** The member comes back home. */
    async back() {
      shown.value = true;
      await settle();
    },
  };
}

export function unmountKept(): void {
  mounted?.unmount();
  mounted = undefined;
}
