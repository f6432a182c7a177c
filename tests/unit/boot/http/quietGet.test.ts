/*
 * Runs quietGet against a stubbed global fetch, with quasar's Notify and Loading replaced by
 * spies, so a request is judged by how it settles and by what it leaves alone. The first group
 * gets an answer at once and checks the request built and the outcome for each kind of answer. The
 * second group puts a fetch that never answers under fake timers and moves the clock to the 30 s
 * limit, once for quietGet itself and once for sessionRefused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, Notify } from 'quasar';
import { quietGet } from 'src/boot/http/quietGet';
import { sessionRefused } from 'src/boot/session/sessionCheck';

// Vitest lifts this call above the imports, so the modules under test receive the spies. The
// spread keeps the rest of quasar real.
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
  Loading: { show: vi.fn(), hide: vi.fn() },
}));

const client = { baseAddress: () => 'https://api.example/default1/api/' };
const fetchMock = vi.fn<typeof fetch>();

// mockReset drops the implementation as well as the recorded calls, so an answer set by one case
// cannot serve the next.
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('quiet requests of the background services', () => {
  it('get the path under the base address with its query and the site header only', async () => {
    fetchMock.mockResolvedValue(new Response('{"code":0,"data":{"a":1}}'));
    await expect(
      quietGet(client, '/app/adjust/params', { affiliateCode: 'ch 1', skipped: null }),
    ).resolves.toEqual({ code: 0, data: { a: 1 } });
    // The base ends in a slash and the path begins with one, yet a single slash joins them. The
    // null parameter is left out and the space in 'ch 1' becomes '+'. The options are compared
    // whole, so an extra header would fail the case.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.example/default1/api/app/adjust/params?affiliateCode=ch+1',
      {
        headers: { Authorization: 'QVX' },
        signal: expect.any(AbortSignal),
      },
    );
  });

  it.each([
    [
      'a refusing code is handed over',
      () => new Response('{"code":601,"message":"no"}'),
      { resolves: { code: 601, message: 'no' } },
    ],
    ['a failing status fails', () => new Response('{}', { status: 503 }), { rejects: 'HTTP 503' }],
    ['a body that is not JSON fails', () => new Response('<html>'), { rejects: /JSON/ }],
    ['a body that is no envelope fails', () => new Response('[1]'), { rejects: 'Invalid reply' }],
    [
      'no reply fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { rejects: 'Failed to fetch' },
    ],
  ])(
    '%s, showing nothing and leaving the overlay and the session alone',
    async (_case, answer, outcome) => {
      sessionStorage.setItem('TOKEN', 'tok-1');
      // The answer is built when fetch runs: a Response body can be read only once, and a rejected
      // promise made earlier would have no handler yet.
      fetchMock.mockImplementation(async () => answer());
      const call = quietGet(client, '/config/customerAddress/v2');
      if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
      else await expect(call).rejects.toThrow(outcome.rejects);
      expect(Notify.create).not.toHaveBeenCalled();
      expect(Loading.hide).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('TOKEN')).toBe('tok-1');
    },
  );
});

describe('a quiet read that never answers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Answers only when aborted, as a browser does.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('fails after 30 s, and the request is aborted', async () => {
    const call = quietGet(client, '/config/customerAddress/v2');
    // Attached before the clock moves; otherwise the rejection would come with no handler and be
    // reported as unhandled.
    const failed = expect(call).rejects.toThrow('No reply within 30 s');
    await vi.advanceTimersByTimeAsync(29_999);
    const [, init] = fetchMock.mock.calls[0];
    expect(init?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(init?.signal?.aborted).toBe(true);
  });

  it.each([
    ['never answered', null],
    ['refused on the way', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'as the check of a stored session, %s, counts as not refused once the limit has passed at the latest',
    async (_case, answer) => {
      // A null answer keeps the never-answering fetch set in beforeEach.
      if (answer) fetchMock.mockImplementation(answer);
      // Stays undefined while the check is pending, so expecting false also proves that it has
      // settled.
      let refused: boolean | undefined;
      void sessionRefused('tok-1').then((value) => (refused = value));
      await vi.advanceTimersByTimeAsync(30_000);
      expect(refused).toBe(false);
      const check = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/session/member'));
      expect(check?.[1]?.headers).toMatchObject({ token: 'tok-1' });
    },
  );
});
