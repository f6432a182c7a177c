/*
 * Checks that an open layer holds one history entry of its own, so that Back closes the layer
 * instead of leaving the screen. Each test mounts a component over a router with real web history
 * at /slot, flips the `open` ref and compares history, address and router. The router is deaf
 * while the layer is open and must listen again after every way of closing tried here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createRouter, createWebHistory, type Router } from 'vue-router';
import { useBackCloses } from 'src/composables/useBackCloses';

const Blank = defineComponent({ render: () => h('div') });

/**
 * Kept outside the tests so that the layer is unmounted even when an assertion throws midway.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The start length is read after the navigation to /slot and the mount, so `entries` counts only
 * what the layer pushes later. The window's history is shared by these tests, which makes the
 * difference meaningful and the bare length not.
 */
async function mountLayer(): Promise<{
  open: ReturnType<typeof ref<boolean>>;
  router: Router;
  entries: () => number;
}> {
  const router = createRouter({
    history: createWebHistory(),
    routes: [
      { path: '/slot', component: Blank },
      { path: '/account', component: Blank },
    ],
  });
  await router.push('/slot');
  await router.isReady();
  const open = ref(false);
  const Layer = defineComponent({
    setup: () => useBackCloses(open),
    render: () => h('div'),
  });
  wrapper = mount(Layer, { global: { plugins: [router] } });
  const start = window.history.length;
  return { open, router, entries: () => window.history.length - start };
}

/**
 * History moves land asynchronously, so this must be called before the step that causes the pop,
 * or the event could be missed.
 */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

describe('useBackCloses', () => {
  it('Back closes the open layer and stays on the address; the router does not navigate', async () => {
    const { open, router, entries } = await mountLayer();
    // Registered after the first navigation, so it counts only what Back might trigger; within
    // this test the name hides the vitest hook.
    const afterEach = vi.fn();
    router.afterEach(afterEach);
    open.value = true;
    await nextTick();
    expect(entries()).toBe(1);
    expect(router.listening).toBe(false);
    const pop = popped();
    window.history.back();
    await pop;
    expect(open.value).toBe(false);
    expect(router.listening).toBe(true);
    expect(router.currentRoute.value.fullPath).toBe('/slot');
    expect(window.location.pathname).toBe('/slot');
    // A navigation started by the pop would finish later, so a macrotask passes before asserting
    // there was none.
    await new Promise((resolve) => setTimeout(resolve));
    expect(afterEach).not.toHaveBeenCalled();
  });

  it('closing another way pops its own entry, so a later Back leaves the screen as usual', async () => {
    const { open, router } = await mountLayer();
    open.value = true;
    await nextTick();
    const state = window.history.state;
    const pop = popped();
    open.value = false;
    await nextTick();
    await pop;
    expect(window.history.state).not.toEqual(state);
    expect(router.listening).toBe(true);
    expect(router.currentRoute.value.fullPath).toBe('/slot');
  });

  it('a navigation pushed over the entry is not undone when the layer closes', async () => {
    const { open, router } = await mountLayer();
    open.value = true;
    await nextTick();
    await router.push('/account');
    open.value = false;
    await nextTick();
    // No pop is expected here, so there is no event to await; the 20 ms give an unwanted step back
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.location.pathname).toBe('/account');
    expect(router.currentRoute.value.fullPath).toBe('/account');
    expect(router.listening).toBe(true);
  });
});
