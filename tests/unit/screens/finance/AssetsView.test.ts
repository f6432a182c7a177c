import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import AssetsView from 'src/screens/finance/AssetsView.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { ok } from 'tests/unit/helpers/formFakes';

importScreensFirst('/account/assets');

const { api } = clientModule as unknown as Record<'api', FakeClient>;

let wrapper: VueWrapper | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  api.get.mockReset();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

describe('AssetsView', () => {
  it('stays busy until 1000 ms after the request ends, failed or not, and a return asks for nothing', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    api.get.mockImplementationOnce(() => first.promise);
    const kept = await mountKept(AssetsView, '/account/assets', { token: 'tok-1', balance: 12.5 });
    wrapper = kept.wrapper;
    const line = () => kept.wrapper.find('.assets-view__amount').text();
    const refresh = () => kept.wrapper.find('button');
    expect(line()).toBe('主钱包: 加载中...');
    await refresh().trigger('click');
    expect(api.get).toHaveBeenCalledTimes(1);

    first.resolve(ok(7.25));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(999);
    expect(line()).toBe('主钱包: 加载中...');
    await vi.advanceTimersByTimeAsync(1);
    expect(line()).toBe('主钱包: 7.25');

    api.get.mockRejectedValueOnce(new ReplyError('down'));
    await refresh().trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(line()).toBe('主钱包: 7.25');
    expect(api.get).toHaveBeenCalledTimes(2);

    kept.user.$patch({ balance: 99 });
    await kept.showAgain();
    expect(line()).toBe('主钱包: 99');
    expect(api.get).toHaveBeenCalledTimes(2);
  });
});
