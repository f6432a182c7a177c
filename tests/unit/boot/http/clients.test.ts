/*
 * Checks what the service clients put on the wire and how long they wait for a reply. A stubbed
 * fetch records each request in sent, leaving out the address probes, and answers with an empty
 * success envelope. The time limit tests put a slow server and a fake clock in its place. The
 * clients are shared by the whole run of tests, so steps added to them in one test stay in force
 * for later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { getActivePinia } from 'pinia';

// Translation returns the key itself, so messages can be compared as keys such as
// 'lang.reply_timeout'.
vi.mock('src/boot/i18n', () => ({ t: (key: string) => key }));
vi.mock('quasar', () => ({ Notify: { create: vi.fn() }, Loading: { hide: vi.fn() } }));

import { api, cashier, startClients } from 'src/boot/http/clients';
import { formBody, withQuery } from 'src/boot/http/formEncoding';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a real Request resolves method and headers as the platform does. Header names
      // come out in lower case, which is why the tests read 'content-type' and token.
      const request = new Request(input, init);
      // The base-address probes are not requests of the clients.
      if (request.url.endsWith('/ping')) return new Response('{"code":0}');
      sent.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers),
        body: init?.body == null ? null : String(init.body),
      });
      return new Response('{"code":0,"data":null}', {
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('request encoding', () => {
  // Null and undefined are left out of a query while the empty text and 0 are kept. A path that
  // already has a query is continued with "&", and one ending in "?" gets no second mark.
  it.each([
    ['/member/list', { page: 1, q: 'a b' }, '/member/list?page=1&q=a+b'],
    ['/session/balance?v=123', { platform: 'MAIN' }, '/session/balance?v=123&platform=MAIN'],
    ['/x?', { a: 1 }, '/x?a=1'],
    ['/x', { a: null, b: undefined, c: '', d: 0 }, '/x?c=&d=0'],
    ['/x?keep=1', { a: null }, '/x?keep=1'],
    ['/x', undefined, '/x'],
  ])('withQuery(%j, %j) is %j', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  // Unlike in a query, null is sent as an empty field; only undefined is left out. A list repeats
  // its name once per item.
  it.each([
    [{ loginName: 'demo', password: 'p&ss=1' }, 'loginName=demo&password=p%26ss%3D1'],
    [{ realName: null, skip: undefined, flag: false, n: 0 }, 'realName=&flag=false&n=0'],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{ name: 'Nguyễn Văn' }, 'name=Nguy%E1%BB%85n+V%C4%83n'],
  ])('formBody(%j) is %j', (fields, expected) => {
    expect(formBody(fields)).toBe(expected);
  });
});

describe('service clients', () => {
  it('name the same resource with or without a leading slash', async () => {
    await api.get('session/member');
    await api.get('/session/member');
    await api.get('//session/member');
    // All three spellings must collapse into one address, so the set holds a single entry.
    expect(new Set(sent.map((s) => s.url)).size).toBe(1);
    expect(sent[0].url).toBe(`${api.baseAddress()}/session/member`);
  });

  it('post sends a form body, keeping a query in the path (delete by post)', async () => {
    await api.post('/session/bankCard?_method=delete', { id: 7, note: null });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${api.baseAddress()}/session/bankCard?_method=delete`,
      body: 'id=7&note=',
    });
    expect(sent[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('post without a body sends none; put sends an empty object as "{}"', async () => {
    await api.post('/session/logout');
    await api.put('/session/updateAutoTransferState/1', {});
    await api.put('/p');
    expect(sent.map((s) => [s.method, s.body])).toEqual([
      ['POST', null],
      ['PUT', '{}'],
      ['PUT', null],
    ]);
    expect(sent[1].headers['content-type']).toBe('application/json');
  });

  it('after the start step every request carries Authorization, and later steps read storage at send time', async () => {
    const app = createApp({});
    startClients(app);
    expect(getActivePinia()).toBeDefined();
    // The step is added to cashier alone, so the later api request carries no token even though
    // one is stored by then.
    cashier.addRequestStep((headers) => {
      const token = sessionStorage.getItem('TOKEN');
      if (token) headers.TOKEN = token;
    });
    await cashier.get('/a');
    // Stored after the step was added: the first request goes without a token and the second has
    // it, so the step runs anew for each request.
    sessionStorage.setItem('TOKEN', 'later');
    await cashier.get('/b');
    await api.get('/c');
    expect(sent.map((s) => [s.headers.authorization, s.headers.token])).toEqual([
      ['QVX', undefined],
      ['QVX', 'later'],
      ['QVX', undefined],
    ]);
  });
});

describe('time limit', () => {
  // Answers after 40 s, or fails as fetch does when its signal aborts first.
  function slowServer() {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            const timer = setTimeout(
              () => resolve(new Response('{"code":0,"data":"late"}')),
              40_000,
            );
            // Fetch reports an abort as a rejection with AbortError, so the client sees what it
            // would see in a browser. A request without a signal simply waits out the 40 s.
            init?.signal?.addEventListener('abort', () => {
              clearTimeout(timer);
              reject(new DOMException('The operation was aborted.', 'AbortError'));
            });
          }),
      ),
    );
  }

  beforeEach(() => {
    // Puts the client's limit and the server's delay on one fake clock, so no real time passes.
    vi.useFakeTimers();
    slowServer();
  });
  afterEach(() => vi.useRealTimers());

  it('a read without a reply fails as a transport failure after 30 s, with a toast', async () => {
    const { Notify, Loading } = await import('quasar');
    vi.mocked(Notify.create).mockClear();
    vi.mocked(Loading.hide).mockClear();
    const read = api.get('/session/member');
    // Attached before the clock moves, so the rejection already has a handler when it happens;
    // otherwise it would be reported as unhandled.
    const failed = expect(read).rejects.toThrow('lang.reply_timeout');
    // One millisecond short of the limit nothing has happened yet; the next millisecond ends the
    // request.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(Loading.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(Notify.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'lang.reply_timeout', type: 'negative' }),
    );
    expect(Loading.hide).toHaveBeenCalled();
  });

  // Requests that change state have no limit, because after giving up the client could not know
  // whether the change took place. A get opts in through changesState.
  it.each([
    ['post', () => api.post('/member/login', { loginName: 'demo01' })],
    ['put', () => cashier.put('/session/deposit')],
    [
      'get that changes state',
      () =>
        api.get('/redPacketVip/claim', {
          params: { promoCode: 'qvx-mualixi' },
          changesState: true,
        }),
    ],
  ])('a %s waits for its reply however long it takes', async (_method, write) => {
    const pending = write();
    await vi.advanceTimersByTimeAsync(40_000);
    await expect(pending).resolves.toMatchObject({ data: 'late' });
  });
});
