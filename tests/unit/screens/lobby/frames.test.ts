import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, KeepAlive, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Loading, QLayout, QPageContainer, Quasar } from 'quasar';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Loading: { show: vi.fn(), hide: vi.fn() },
}));

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import ESportView from 'src/screens/lobby/ESportView.vue';
import SportFrameView from 'src/screens/lobby/SportFrameView.vue';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';

const { api } = clientModule as unknown as { api: FakeClient };

let wrapper: VueWrapper | undefined;
beforeEach(() => {
  sessionStorage.clear();
  api.get.mockReset();
  vi.mocked(Loading.show).mockClear();
  vi.mocked(Loading.hide).mockClear();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

async function mountScreen(screen: Component) {
  setActivePinia(createPinia());
  // As the frame holds its screens: a layout, its page container, the keep-alive cache.
  const Frame = defineComponent({
    render: () =>
      h(QLayout, { view: 'hHh lpR fFf' }, () =>
        h(QPageContainer, () => h(KeepAlive, null, [h(screen)])),
      ),
  });
  wrapper = mount(Frame, { global: { plugins: [Quasar] } });
  await flushPromises();
  return wrapper.find('iframe');
}

describe('sport frame', () => {
  it('without a stored token sends nothing and lowers its overlay at once', async () => {
    await mountScreen(SportFrameView);
    expect(Loading.show).toHaveBeenCalledWith({ message: '正在加载页面' });
    expect(api.get).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('keeps the overlay up until the reply, then loads the address it names', async () => {
    sessionStorage.setItem('TOKEN', 'tok-1');
    const reply = deferred<unknown>();
    api.get.mockReturnValue(reply.promise);
    const frame = await mountScreen(SportFrameView);
    expect(Loading.hide).not.toHaveBeenCalled();
    expect(api.get.mock.calls[0][0]).toMatch(/^\/session\/launch\?_time=\d+$/);
    reply.resolve({ code: 0, data: 'https://saba.example/game?x=1' });
    await flushPromises();
    expect(frame.attributes('src')).toBe('https://saba.example/game?x=1');
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('lowers the overlay after a refused reply and leaves the frame empty', async () => {
    sessionStorage.setItem('TOKEN', 'tok-1');
    api.get.mockImplementation(() =>
      Promise.reject(new ReplyError('refused', { code: 404, data: null })),
    );
    const frame = await mountScreen(SportFrameView);
    expect(frame.attributes('src')).toBeUndefined();
    expect(Loading.hide).toHaveBeenCalled();
  });
});

describe('e-sport frame', () => {
  it.each([
    [
      'a member, code 0',
      'tok-1',
      { code: 0, data: 'https://kv.example/' },
      true,
      'https://kv.example/',
    ],
    ['a member, code 500', 'tok-1', { code: 500, data: 'https://kv.example/' }, true, undefined],
    [
      'after a registration, code 500',
      '',
      { code: 500, data: 'https://kv.example/' },
      false,
      'https://kv.example/',
    ],
    [
      'after a registration, a path of the program',
      '',
      { code: 500, data: '/account' },
      false,
      undefined,
    ],
    [
      'after a registration, an object',
      '',
      { code: 0, data: { url: 'https://kv.example/' } },
      false,
      undefined,
    ],
  ])('%s', async (_case, storeToken, reply, timed, shown) => {
    // The store reads the token when it is created; a registration stores it later.
    if (storeToken) sessionStorage.setItem('TOKEN', storeToken);
    api.get.mockResolvedValue(reply);
    const frame = await mountScreen(ESportView);
    const [path, options] = api.get.mock.calls[0];
    expect(path).toMatch(timed ? /^\/session\/launch\?_time=\d+$/ : /^\/session\/launch$/);
    expect(options).toEqual({
      params: { platform: 'KVGaming', isMobile: 'false', way: undefined },
    });
    expect(frame.attributes('src')).toBe(shown);
    expect(frame.isVisible()).toBe(false);
    expect(Loading.hide).toHaveBeenCalled();
  });
});
