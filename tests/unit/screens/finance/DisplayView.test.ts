import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { completeCatalog, startCatalogs } from 'src/boot/i18n';
import DisplayView from 'src/screens/finance/DisplayView.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/display');

const ADDRESS = `/display?orderId=KV1&amount=1000&payResultType=POST_SUBMIT&requestUrl=${encodeURIComponent('https://pay.example/pay')}`;

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  sessionStorage.clear();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Opens the display page at `ADDRESS` and answers how many forms it pressed and where the router stands. */
async function open(navigationType = 'navigate') {
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
    { type: navigationType, name: window.location.href } as PerformanceNavigationTiming,
  ]);
  const pressed = vi.spyOn(HTMLFormElement.prototype, 'requestSubmit').mockImplementation(() => {});
  const clicks = vi.fn((event: Event) => event.preventDefault());
  document.addEventListener('submit', clicks, true);
  const screen = await mountKept(DisplayView, ADDRESS);
  unmount = () => {
    screen.wrapper.unmount();
    document.removeEventListener('submit', clicks, true);
  };
  await flushPromises();
  await screen.navigated();
  return {
    posts: clicks.mock.calls.length + pressed.mock.calls.length,
    path: screen.router.currentRoute.value.path,
    screen,
  };
}

describe('DisplayView arrivals', () => {
  it('posts the order on a first arrival, then never again at that address', async () => {
    expect(await open()).toMatchObject({ posts: 1, path: '/display' });
    unmount?.();
    // A reload, or a return the browser does not call Back.
    expect(await open('reload')).toMatchObject({ posts: 0, path: '/finance/deposit' });
  });

  it('an arrival by Back or Forward leads to the deposit screen and posts nothing', async () => {
    expect(await open('back_forward')).toMatchObject({ posts: 0, path: '/finance/deposit' });
  });

  it('a page the browser kept and shows again leads to the deposit screen', async () => {
    const { screen } = await open();
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    await flushPromises();
    await screen.navigated();
    expect(screen.router.currentRoute.value.path).toBe('/finance/deposit');
  });
});
