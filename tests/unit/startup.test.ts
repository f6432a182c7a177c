/*
 * Runs startProgram with a real Vue app and router but made-up steps, to check the order of a
 * start and what a failed one leaves behind. The steps and the root component's mounted hook write
 * into one shared order array, so a whole sequence is compared at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { firstScreenDrawn, startProgram, type StartStep } from 'src/startup';

/**
 * The ready mark sits on the document element, so replacing the body alone would carry it over
 * from an earlier test.
 */
function setUp() {
  document.body.innerHTML = '<div id="q-app"></div>';
  delete document.documentElement.dataset.routeReady;
  const order: string[] = [];
  const root = defineComponent({
    mounted: () => void order.push('mounted'),
    render: () => h(RouterView),
  });
  const app = createApp(root);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => h('p', 'home') } }],
  });
  // The done entry is written only when run resolves; a rejecting step leaves just its start
  // entry.
  const step = (name: string, run: () => Promise<void> | void = () => {}): StartStep => ({
    name,
    run: async () => {
      order.push(`${name}:start`);
      await run();
      order.push(`${name}:done`);
    },
  });
  return { app, router, order, step };
}

describe('startProgram', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs the steps one after another, then mounts and marks the first route ready', async () => {
    const { app, router, order, step } = setUp();
    // What waits for the first screen finds it on the page.
    const drawn = firstScreenDrawn().then(() => document.querySelector('#q-app')?.textContent);
    // The delay exposes steps started side by side: cache:start would then come before
    // clients:done.
    const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
    await expect(
      startProgram(
        app,
        router,
        [step('clients', slow), step('cache'), step('catalogs', slow)],
        '#q-app',
      ),
    ).resolves.toBe(true);
    expect(order).toEqual([
      'clients:start',
      'clients:done',
      'cache:start',
      'cache:done',
      'catalogs:start',
      'catalogs:done',
      'mounted',
    ]);
    // Polled, because the mark is not assumed to be there yet when startProgram resolves.
    await vi.waitFor(() => expect(document.documentElement.dataset.routeReady).toBe('1'));
    expect(document.querySelector('#q-app')?.textContent).toBe('home');
    await expect(drawn).resolves.toBe('home');
  });

  it('a failing step ends the start: later steps, router and mount never happen', async () => {
    const { app, router, order, step } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy goes in before the start, so that installing the router on the app would be noticed.
    const use = vi.spyOn(app, 'use');
    const failing = step('catalogs', () => Promise.reject(new Error('chunk failed')));
    await expect(
      startProgram(app, router, [step('clients'), failing, step('fingerprint')], '#q-app'),
    ).resolves.toBe(false);
    expect(order).toEqual(['clients:start', 'clients:done', 'catalogs:start']);
    expect(use).not.toHaveBeenCalled();
    expect(document.querySelector('#q-app')?.innerHTML).toBe('');
    expect(error).toHaveBeenCalled();
    expect(document.documentElement.dataset.routeReady).toBeUndefined();
  });
});
