/*
 * Tests quietGet against a stubbed fetch: the address and header it sends, and which replies
 * resolve or reject. Notify and Loading from Quasar are replaced by mocks, so the tests can show
 * that a failed request puts up no message and leaves the loading overlay as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, Notify } from 'quasar';
import { quietGet } from 'src/boot/root/quietGet';

vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
  Loading: { show: vi.fn(), hide: vi.fn() },
}));

/**
 * The base ends in a slash and the paths begin with one; the expected address joins them with a
 * single slash.
 */
const client = { baseAddress: () => 'https://api.example/default1/api/' };
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('quiet requests of the background services', () => {
  it('get the path under the base address with its query and the site header only', async () => {
    fetchMock.mockResolvedValue(new Response('{"code":0,"data":{"a":1}}'));
    // The null parameter is left out of the query, and the space in "ch 1" is sent as a plus sign.
    await expect(quietGet(client, '/app/adjust/params', { affiliateCode: 'ch 1', skipped: null })).resolves.toEqual({ code: 0, data: { a: 1 } });
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/default1/api/app/adjust/params?affiliateCode=ch+1', {
      headers: { Authorization: 'QVX' },
    });
  });

  it.each([
    ['a refusing code is handed over', () => new Response('{"code":601,"message":"no"}'), { resolves: { code: 601, message: 'no' } }],
    ['a failing status fails', () => new Response('{}', { status: 503 }), { rejects: 'HTTP 503' }],
    ['a body that is not JSON fails', () => new Response('<html>'), { rejects: /JSON/ }],
    ['a body that is no envelope fails', () => new Response('[1]'), { rejects: 'Invalid reply' }],
    ['no reply fails', () => Promise.reject(new TypeError('Failed to fetch')), { rejects: 'Failed to fetch' }],
  ])('%s, showing nothing and leaving the overlay and the session alone', async (_case, answer, outcome) => {
    // A token is stored first so that a request which cleared the session would be noticed.
    sessionStorage.setItem('TOKEN', 'tok-1');
    fetchMock.mockImplementation(async () => answer());
    const call = quietGet(client, '/config/customerAddress/v2');
    if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
    else await expect(call).rejects.toThrow(outcome.rejects);
    expect(Notify.create).not.toHaveBeenCalled();
    expect(Loading.hide).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('TOKEN')).toBe('tok-1');
  });
});
