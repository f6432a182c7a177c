import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { launchStore } from 'src/boot/storage';
import { initChatWidget } from 'src/boot/root/customerChat';
import { randomInt } from 'src/boot/utils';
import { chatWidget, recordingChatWidget } from 'src/platform/chatWidget';
import { settings } from 'src/settings';
import { useUserStore } from 'src/stores/user';
import * as clientModule from 'src/boot/http/clients';
import type { FakeClient } from 'tests/unit/helpers/fakes';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/http/quietGet', async () =>
  (await import('tests/unit/helpers/fakes')).quietGetThroughClient(),
);
vi.mock('src/boot/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('src/boot/utils')>();
  return { ...original, randomInt: vi.fn(original.randomInt) };
});

const { api } = clientModule as unknown as { api: FakeClient };

const addressReply = (data: Record<string, unknown>) => ({ code: 0, data });
const BOTH = {
  liveUrl1: 'https://cs-one.example/chat?x=1',
  liveUrl2: 'http://cs-two.example:8080/',
};

let widget: ReturnType<typeof recordingChatWidget>;

beforeEach(() => {
  vi.useFakeTimers();
  setActivePinia(createPinia());
  launchStore.clear();
  api.get.mockReset();
  widget = recordingChatWidget();
  chatWidget.set(widget);
});

afterEach(() => {
  vi.useRealTimers();
  chatWidget.reset();
});

const createdHost = () => widget.calls[0]?.[6];

describe('chat widget', () => {
  it('is created with its values and given its settings in order; no token for a guest', async () => {
    api.get.mockResolvedValue(addressReply(BOTH));
    vi.mocked(randomInt).mockReturnValueOnce(1);
    await initChatWidget();

    expect(api.get).toHaveBeenCalledWith('/config/customerAddress/v2');
    expect(widget.calls).toEqual([
      [
        'create',
        'KOVA',
        useUserStore().getDeviceType(),
        'vn',
        '2',
        'prod',
        'https://cs-one.example',
      ],
      ['set', 'bottom', '77'],
      ['set', 'pageurl', '/liveChat'],
      ['set', 'btnid', 'cs-web-id'],
      ['set', 'openanimation', false],
      ['set', 'notification-type', { type: 'none' }],
      ['init'],
    ]);
  });

  it('gets the token last, before init, when a member is logged in', async () => {
    api.get.mockResolvedValue(addressReply(BOTH));
    useUserStore().token = 'member-token';
    await initChatWidget();

    expect(widget.calls.slice(-2)).toEqual([['set', 'token', 'member-token'], ['init']]);
  });

  it.each([
    ['the first address', 1, BOTH, 'https://cs-one.example'],
    [
      'the second address, its host only behind the secure scheme',
      2,
      BOTH,
      'https://cs-two.example',
    ],
    ['the fallback when the picked field is missing', 2, { liveUrl1: BOTH.liveUrl1 }, 'fallback'],
    [
      'the fallback for a text that is no web address',
      1,
      { liveUrl1: 'cs-one.example' },
      'fallback',
    ],
    ['the fallback for a script address', 1, { liveUrl1: 'javascript:alert(1)' }, 'fallback'],
    ['the fallback for another scheme', 1, { liveUrl1: 'ftp://cs-one.example' }, 'fallback'],
    ['the fallback for a field that is not text', 1, { liveUrl1: 42 }, 'fallback'],
    [
      'the fallback for a host with quotes',
      1,
      { liveUrl1: 'https://a"onload="x.example/' },
      'fallback',
    ],
    [
      'the fallback for a host with an apostrophe',
      1,
      { liveUrl1: "https://a'b.example/" },
      'fallback',
    ],
    ['the fallback for a host with markup', 1, { liveUrl1: 'https://a<b>.example/' }, 'fallback'],
  ])('picks %s', async (_case, pick, data, expected) => {
    api.get.mockResolvedValue(addressReply(data));
    vi.mocked(randomInt).mockReturnValueOnce(pick);
    await initChatWidget();

    expect(vi.mocked(randomInt)).toHaveBeenCalledWith(1, 3);
    expect(createdHost()).toBe(
      expected === 'fallback' ? `https://${settings.chatFallbackHost}` : expected,
    );
  });

  it('falls back when the request fails', async () => {
    api.get.mockRejectedValue(new Error('offline'));
    await initChatWidget();
    expect(createdHost()).toBe(`https://${settings.chatFallbackHost}`);
    expect(widget.calls.at(-1)).toEqual(['init']);
  });

  it('reuses the address for 60 seconds and picks anew each time', async () => {
    api.get.mockResolvedValue(addressReply(BOTH));
    vi.mocked(randomInt).mockReturnValueOnce(1).mockReturnValueOnce(2);
    await initChatWidget();
    vi.advanceTimersByTime(59_000);
    await initChatWidget();
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(widget.calls.filter((call) => call[0] === 'create').map((call) => call[6])).toEqual([
      'https://cs-one.example',
      'https://cs-two.example',
    ]);

    vi.advanceTimersByTime(2_000);
    await initChatWidget();
    expect(api.get).toHaveBeenCalledTimes(2);
  });
});
