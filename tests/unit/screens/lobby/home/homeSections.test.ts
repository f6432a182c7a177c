/*
 * Mounts home sections in a kept-alive page, leaves and returns, and checks what a second reply
 * does to what the first one showed. The download address is taken from any reply that carries a
 * usable one, whereas banners change only on code 0 and announcements only when the list is
 * present. Each test queues one reply for the first showing and another for the return, so the
 * order of queueing and leaving matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the factory loads the fakes itself instead of
// using an imported name that is not ready yet.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { startCatalogs } from 'src/boot/i18n';
import AnnouncementLine from 'src/screens/lobby/home/AnnouncementLine.vue';
import HomeBanners from 'src/screens/lobby/home/HomeBanners.vue';
import HomeDownloadBox from 'src/screens/lobby/home/HomeDownloadBox.vue';
import { useUiStore } from 'src/stores/ui';
import type { FakeClient } from 'tests/unit/helpers/fakes';
import { showKept, unmountKept } from 'tests/unit/helpers/keptSection';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/');

const { api } = clientModule as unknown as { api: FakeClient };

beforeAll(() => startCatalogs());
// mockReset also drops queued one-time replies, so an unused one cannot reach the next test.
beforeEach(() => {
  sessionStorage.clear();
  api.get.mockReset();
});
afterEach(unmountKept);

/**
 * The tables hold functions that call this, not its result: a rejected promise made while the
 * table is built would count as unhandled before its test runs.
 */
const refused = (code: number, data: unknown = null) =>
  Promise.reject(new ReplyError('refused', { code, message: 'x', data }));

describe('download address', () => {
  it.each([
    [
      'code 0',
      () => Promise.resolve({ code: 0, data: { downloadPageUrl: 'https://dl.example/a' } }),
      'https://dl.example/a',
    ],
    [
      'a handed-over 500',
      () => Promise.resolve({ code: 500, data: { downloadPageUrl: 'https://dl.example/b' } }),
      'https://dl.example/b',
    ],
    [
      'a rejected code',
      () => refused(400, { downloadPageUrl: 'https://dl.example/c' }),
      'https://dl.example/c',
    ],
    ['no payload', () => Promise.resolve({ code: 0, data: null }), 'https://dl.example/old'],
    [
      'a script address',
      () => Promise.resolve({ code: 0, data: { downloadPageUrl: 'javascript:alert(1)' } }),
      'https://dl.example/old',
    ],
    ['a transport failure', () => Promise.reject(new Error('HTTP 502')), 'https://dl.example/old'],
  ])('is taken from any reply that carries one: %s', async (_case, reply, expected) => {
    // The first reply stores a known address. Rows that expect "old" thus prove that the earlier
    // value was kept, which an empty start could not show.
    api.get.mockImplementationOnce(() =>
      Promise.resolve({ code: 0, data: { downloadPageUrl: 'https://dl.example/old' } }),
    );
    const section = await showKept(HomeDownloadBox);
    // Queued only after the first showing has used its own reply, so the request made on return
    // receives this one.
    api.get.mockImplementationOnce(reply);
    await section.leave();
    await section.back();
    expect(useUiStore().downloadUrl).toBe(expected);
    expect(api.get).toHaveBeenLastCalledWith('/app/getAppData', {
      params: { siteCode: 'qvx', appType: 'ALL_SITE' },
    });
  });
});

describe('sections act on code 0 only', () => {
  it.each([
    ['a rejected code', () => refused(400)],
    ['a handed-over 500', () => Promise.resolve({ code: 500, data: [] })],
    ['a transport failure', () => Promise.reject(new Error('HTTP 502'))],
  ])('banners stay as they were after %s', async (_case, reply) => {
    // One banner is on screen first, so the handed-over 500 with an empty list would visibly clear
    // the carousel if its code were ignored.
    api.get.mockImplementationOnce(() =>
      Promise.resolve({ code: 0, data: [{ mobileImageUrl: 'a.svg', redirectUrl: 'x' }] }),
    );
    const section = await showKept(HomeBanners);
    expect(section.page.findAll('.banner-carousel img')).toHaveLength(1);
    api.get.mockImplementationOnce(reply);
    await section.leave();
    await section.back();
    expect(section.page.findAll('.banner-carousel img')).toHaveLength(1);
    expect(api.get).toHaveBeenLastCalledWith('/promo/banner', { params: { category: 'HOME' } });
  });

  it('announcements: a reply without the list keeps the line; every content shows five times', async () => {
    api.get.mockImplementationOnce(() =>
      Promise.resolve({
        code: 0,
        data: { announcements: [{ typeId: 1, title: 't', content: '<b>x</b>' }], type: [] },
      }),
    );
    const section = await showKept(AnnouncementLine);
    const items = () => section.page.findAll('.marquee-line__item').map((item) => item.text());
    // The tags appear as literal characters: content is shown as text, which is why no b element
    // may exist inside the item.
    expect(items()).toEqual(Array(5).fill('<b>x</b>'));
    expect(section.page.find('.marquee-line__item b').exists()).toBe(false);
    // This reply has code 0 and a type list but no announcements, so only the missing list can
    // keep the old line.
    api.get.mockImplementationOnce(() =>
      Promise.resolve({ code: 0, data: { type: [{ id: 1, name: 'Hệ thống' }] } }),
    );
    await section.leave();
    await section.back();
    expect(items()).toHaveLength(5);
    expect(section.page.find('.marquee-line__track').attributes('style')).toContain(
      'animation-duration: 120s',
    );
  });
});
