/*
 * Mounts the feedback screen with a fake event client and a fake clipboard. One test checks that
 * without a stored token no question is requested; the other follows the copy button's label timer
 * from the click until the kept screen is dropped.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// jsdom draws no canvas.
vi.mock('qrcode', () => ({ toCanvas: vi.fn(async () => undefined) }));

import * as clientModule from 'src/boot/http/clients';
import { startCatalogs } from 'src/boot/i18n';
import { StorageKey } from 'src/boot/storageKeys';
import { clipboard } from 'src/platform/clipboard';
import FeedbackView from 'src/screens/promo/FeedbackView.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import type { FakeClient } from 'tests/unit/helpers/fakes';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/account/feedback');

const { eventapi } = clientModule as unknown as Record<'eventapi', FakeClient>;

beforeAll(() => startCatalogs());
beforeEach(() => {
  sessionStorage.clear();
  eventapi.get.mockReset().mockResolvedValue(ok([{ question: 'Câu 1', choice: 'Có' }]));
});
afterEach(() => {
  clipboard.reset();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The pattern matches the label both before and after copying, and the search runs afresh at each
 * call, so a redrawn button is found too.
 */
const copyButton = () =>
  [...document.querySelectorAll('button')].find((button) => /复制/.test(button.textContent ?? ''));

describe('FeedbackView', () => {
  it('asks nothing without a stored token', async () => {
    const { wrapper } = await mountKept(FeedbackView, '/account/feedback');
    expect(eventapi.get).not.toHaveBeenCalled();
    expect(wrapper.text()).toContain('开始答题');
    wrapper.unmount();
  });

  it('leaves no copy timer behind when the screen is dropped', async () => {
    // The token has to be stored before mounting, because the screen asks for the answers as it
    // opens.
    sessionStorage.setItem(StorageKey.TOKEN, 'tok-1');
    const copyByCommand = vi.fn(() => true);
    clipboard.set({ copyByCommand, copyPreferNative: vi.fn() });
    const kept = await mountKept(FeedbackView, '/account/feedback');
    expect(eventapi.get.mock.calls.map(([path]) => path)).toEqual(['/questionnaire/answers']);
    // Fake timers start only after mounting, so the waits during mounting run on the real clock.
    // The spies come next, so that they wrap the fake functions the click will use.
    vi.useFakeTimers();
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    copyButton()!.click();
    await flushPromises();
    expect(copyByCommand).toHaveBeenCalledWith(
      `https://${window.location.hostname}/account/feedback`,
    );
    expect(copyButton()!.textContent).toContain('已复制');
    // The label timer is recognised by its 2000 ms delay; the result at the same index is the
    // handle it got. Without such a call the index is -1 and the handle undefined, which the next
    // check reports.
    const labelTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 2000)]
      ?.value as unknown;
    expect(labelTimer).toBeDefined();
    // Still running at this point, so the clearing seen afterwards can only come from dropping the
    // screen.
    expect(cleared).not.toHaveBeenCalledWith(labelTimer);
    await kept.drop();
    expect(cleared).toHaveBeenCalledWith(labelTimer);
    kept.wrapper.unmount();
  });
});
