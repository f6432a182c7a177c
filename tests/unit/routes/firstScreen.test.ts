/*
 * Checks that `prefetchScreensOf` starts a route's lazy components before any navigation, and that
 * the router's first navigation reuses those requests. The proof lies in the loaders' call counts:
 * one that stays at 1 after a push was not asked again.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { prefetchScreensOf } from 'src/routes/firstScreen';

const Screen = defineComponent({ name: 'Screen', render: () => h('div') });

function routerWith(frame: () => Promise<unknown>, screen: () => Promise<unknown>) {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Screen },
      {
        path: '/promo',
        component: frame as never,
        children: [{ path: '', component: screen as never }],
      },
    ],
  });
}

describe('prefetchScreensOf', () => {
  it('fetches the frame and the screen of the address at once, and the first navigation takes those requests', async () => {
    const frame = vi.fn(async () => Screen);
    const screen = vi.fn(async () => Screen);
    const router = routerWith(frame, screen);
    prefetchScreensOf(router, '/promo?x=1');
    // Nothing is awaited before this check, so both loaders must have been called synchronously.
    expect([frame.mock.calls.length, screen.mock.calls.length]).toEqual([1, 1]);
    await router.push('/promo');
    expect([frame.mock.calls.length, screen.mock.calls.length]).toEqual([1, 1]);
  });

  it('a screen that failed is fetched afresh by a later navigation, not by the first', async () => {
    const frame = vi.fn(async () => Screen);
    // Only the first call fails. The first push gets that prefetched failure, with the count still
    // at 1; the second push makes the second call, which succeeds.
    const screen = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Screen);
    const router = routerWith(frame, screen);
    prefetchScreensOf(router, '/promo');
    await expect(router.push('/promo')).rejects.toThrow('dynamically imported module');
    expect(screen).toHaveBeenCalledTimes(1);
    await router.push('/promo');
    expect(screen).toHaveBeenCalledTimes(2);
    expect(router.currentRoute.value.path).toBe('/promo');
  });
});
