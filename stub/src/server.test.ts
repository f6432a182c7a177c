// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from './server';
import { issueCaptcha } from './captcha';
import { stateOf, type LogEntry } from './state';

/**
 * One server runs for the whole file, so tests are kept apart by namespace and not by restarting
 * it.
 */
let stub: RunningStub;
let counter = 0;
/**
 * Counts up before use, giving t-unit1, t-unit2 and so on. A test that takes a new name starts
 * with an empty log, no scripts and the fixture balances.
 */
const freshNamespace = () => `t-unit${(counter += 1)}`;

beforeAll(async () => {
  // Port 0 takes a free port, so the address is known only from `stub.origin` once this has
  // resolved.
  stub = await startStub(0);
});
afterAll(() => stub.close());

/**
 * The body is read as text and parsed only when `json()` is called, so a reply that is
 * deliberately not JSON can still have its status and text checked.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${stub.origin}${path}`, init);
  const text = await res.text();
  return {
    status: res.status,
    text,
    json: () => JSON.parse(text) as { code: number; data: unknown; message: string },
  };
}

/**
 * Talks to the control interface, which has its own path prefix in front of the namespace. These
 * calls leave no entry in the namespace's log, which the exact log counts below rely on.
 */
async function control(ns: string, method: string, action: string, body?: unknown) {
  const res = await fetch(`${stub.origin}/__control/${ns}/${action}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<unknown>;
}

const log = (ns: string) => control(ns, 'GET', 'log') as Promise<LogEntry[]>;

/**
 * Opens a session through the control interface, so tests that only need a token skip the captcha
 * and password.
 */
async function login(ns: string): Promise<string> {
  const { token } = (await control(ns, 'POST', 'session')) as { token: string };
  return token;
}

describe('stub server', () => {
  it.each(['default1', 'default2', 'second1', 'second2', 'third1', 'third2'])(
    'answers /ping with 200 under %s for every service',
    async (ns) => {
      for (const service of ['api', 'cashier', 'eventapi']) {
        expect((await call(`/${ns}/${service}/ping`)).status).toBe(200);
      }
    },
  );

  it('serves a scripted reply once, then the normal one', async () => {
    const ns = freshNamespace();
    const token = await login(ns);
    // With no `times` given the script is used up by one reply. Its path is written without a
    // leading slash here and with one in other tests, and the query of the real request does not
    // stop it from matching.
    await control(ns, 'POST', 'scripts', {
      path: 'session/balance',
      code: 500,
      data: { why: 'x' },
      message: 'down',
    });
    const headers = { token };
    expect((await call(`/${ns}/api/session/balance?platform=MAIN`, { headers })).json()).toEqual({
      code: 500,
      data: { why: 'x' },
      message: 'down',
    });
    expect(
      (await call(`/${ns}/api/session/balance?platform=MAIN`, { headers })).json(),
    ).toMatchObject({ code: 0, data: 1250000 });
  });

  it('serves an every-time script until the scripts are cleared, with its status and delay', async () => {
    const ns = freshNamespace();
    // `service` narrows the script to the cashier: the same path under api still answers 200
    // below.
    await control(ns, 'POST', 'scripts', {
      path: '/ping',
      service: 'cashier',
      times: 'always',
      status: 503,
      delayMs: 150,
    });
    const started = Date.now();
    expect((await call(`/${ns}/cashier/ping`)).status).toBe(503);
    // Ten milliseconds less than the scripted 150, because timers and the clock are rounded
    // separately and an exact bound could fail by chance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await call(`/${ns}/cashier/ping`)).status).toBe(503);
    expect((await call(`/${ns}/api/ping`)).status).toBe(200);
    await control(ns, 'DELETE', 'scripts');
    expect((await call(`/${ns}/cashier/ping`)).status).toBe(200);
  });

  it('can send a body that is not JSON', async () => {
    const ns = freshNamespace();
    await control(ns, 'POST', 'scripts', { path: '/member/login', broken: true });
    const reply = await call(`/${ns}/api/member/login`, { method: 'POST' });
    // `broken` spoils only the body; the status stays 200, so a client notices the fault only when
    // it parses.
    expect(reply.status).toBe(200);
    expect(() => reply.json()).toThrow();
  });

  it('logs header names as sent, the query and the form body in order', async () => {
    const ns = freshNamespace();
    // `b` is sent twice with `a` between, which an object keyed by name could not record. The log
    // therefore has to keep pairs in the order sent.
    await call(`/${ns}/api/member/login?b=2&a=1&b=3`, {
      method: 'POST',
      headers: { Authorization: 'QVX', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'loginName=demo01&password=Demo1234&captchaCode=&way=WEB',
    });
    const [entry] = await log(ns);
    // Only checks that the name is present, since fetch adds headers of its own.
    expect(entry.headers.map(([name]) => name)).toContain('Authorization');
    expect(entry.query).toEqual([
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
    ]);
    expect(entry.rawBody).toBe('loginName=demo01&password=Demo1234&captchaCode=&way=WEB');
    expect(entry.bodyPairs?.map(([name]) => name)).toEqual([
      'loginName',
      'password',
      'captchaCode',
      'way',
    ]);
    // Without a captcha the login itself is refused; the log still shows what was sent.
    expect(entry).toMatchObject({ method: 'POST', path: '/member/login', status: 200, code: 800 });
  });

  it('keeps every header name in the letter case and order it was sent', async () => {
    const ns = freshNamespace();
    const url = new URL(`${stub.origin}/${ns}/cashier/ping`);
    // Uses node:http with a flat list of names and values because fetch would merge `TOKEN` and
    // `token` into one header.
    await new Promise<void>((done, fail) => {
      const req = request(
        url,
        {
          headers: [
            'Host',
            url.host,
            'Authorization',
            'QVX',
            'TOKEN',
            't1',
            'token',
            't2',
            'X-Mixed-Case',
            'v',
          ],
        },
        (res) => {
          // The reply has to be drained even though nobody reads it: without `resume()` the 'end'
          // event would not come and the promise would hang.
          res.resume().on('end', done);
        },
      );
      req.on('error', fail).end();
    });
    const [entry] = await log(ns);
    // Host and Connection belong to the transport, so they are dropped before the exact comparison
    // of names, values and order.
    expect(entry.headers.filter(([name]) => name !== 'Host' && name !== 'Connection')).toEqual([
      ['Authorization', 'QVX'],
      ['TOKEN', 't1'],
      ['token', 't2'],
      ['X-Mixed-Case', 'v'],
    ]);
  });

  it('answers a pre-flight for the token headers from any origin, and lets the page read every reply', async () => {
    const ns = freshNamespace();
    const origin = 'http://127.0.0.1:5999';
    const preflight = await fetch(`${stub.origin}/${ns}/eventapi/sign-in/`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,token,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names have no fixed case or order, so the list is lowercased, split and checked for
    // containing these three; further names are allowed.
    expect(
      preflight.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/),
    ).toEqual(expect.arrayContaining(['authorization', 'token', 'content-type']));
    // A normal reply, a session path refused for want of a token, and an unknown path: error
    // replies need the header too, or a page could not read their code.
    for (const path of [
      `/${ns}/api/ping`,
      `/${ns}/api/session/member`,
      `/${ns}/api/no/such/path`,
    ]) {
      const reply = await fetch(`${stub.origin}${path}`, { headers: { Origin: origin } });
      // The path sits on both sides so that a failure shows which of the three addresses it came
      // from.
      expect([path, reply.headers.get('access-control-allow-origin')]).toEqual([path, origin]);
    }
    await control(ns, 'POST', 'scripts', { path: '/ping', broken: true, status: 502 });
    expect(
      (await fetch(`${stub.origin}/${ns}/api/ping`, { headers: { Origin: origin } })).headers.get(
        'access-control-allow-origin',
      ),
    ).toBe(origin);
  });

  it('parses JSON and multipart bodies', async () => {
    const ns = freshNamespace();
    const form = new FormData();
    form.append('orderId', '7');
    form.append('file', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'a.png');
    // The replies are ignored; the test looks only at how the log recorded each body. Awaiting the
    // calls in turn fixes the order of the two entries.
    await call(`/${ns}/api/any`, { method: 'POST', body: form });
    await call(`/${ns}/eventapi/any`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: '{"answers":[1,2]}',
    });
    const [multipart, json] = await log(ns);
    // A text field stays a string ('7'), while a file is reduced to its name, type and size, here
    // the five bytes of the blob.
    expect(multipart.body).toEqual({
      orderId: '7',
      file: { filename: 'a.png', type: 'image/png', size: 5 },
    });
    expect(json.body).toEqual({ answers: [1, 2] });
  });

  // A missing token and an empty one count as the same case, 603; a token that is present but not
  // known gives 602.
  it.each([
    ['no token header', {}, 603],
    ['an empty token', { token: '' }, 603],
    ['an unknown token', { token: 'nope' }, 602],
  ])('answers a /session/ path with %s (%j) by code %i', async (_, headers, code) => {
    const reply = await call(`/${freshNamespace()}/api/session/member`, { headers });
    expect(reply.json().code).toBe(code);
  });

  it('takes the token header in any letter case, and only in its own namespace', async () => {
    const ns = freshNamespace();
    const token = await login(ns);
    expect(
      (await call(`/${ns}/api/session/member`, { headers: { TOKEN: token } })).json(),
    ).toMatchObject({ code: 0, data: { loginName: 'demo01' } });
    // The same token is unknown in another namespace, so it gets 602 and not 603.
    expect(
      (await call(`/${freshNamespace()}/api/session/member`, { headers: { token } })).json().code,
    ).toBe(602);
  });

  it('keeps the logs of two namespaces apart, and shares one among the candidate namespaces', async () => {
    const [a, b] = [freshNamespace(), freshNamespace()];
    await call(`/${a}/api/ping`);
    await call(`/${b}/cashier/ping`);
    await call(`/${b}/eventapi/ping`);
    expect((await log(a)).map((e) => e.service)).toEqual(['api']);
    expect((await log(b)).map((e) => e.service)).toEqual(['cashier', 'eventapi']);
    // The candidate namespaces have fixed names and share one log, which earlier tests have
    // already written to, so it is cleared first. The entry read through default1 still names
    // default2, the namespace of the address.
    await control('default1', 'DELETE', 'log');
    await call('/default2/api/ping');
    expect((await log('default1')).map((e) => e.namespace)).toEqual(['default2']);
  });

  it('logs in the demo member with the captcha it handed out, once, and refuses a wrong password', async () => {
    const ns = freshNamespace();
    const post = (body: string) =>
      call(`/${ns}/api/member/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
    // Called directly instead of over HTTP, which works because the server runs in this same
    // process and shares the state that `stateOf` returns. The answer is then read through the
    // control interface.
    const { id } = issueCaptcha(stateOf(ns));
    const { answer } = (await control(ns, 'GET', `captcha/${id}`)) as { answer: string };
    // The failed attempt gets a captcha of its own, so the first one is still unused for the good
    // login. Code 1000 instead of 800 shows that the captcha passed and the password was refused.
    const wrong = issueCaptcha(stateOf(ns));
    const { answer: wrongAnswer } = (await control(ns, 'GET', `captcha/${wrong.id}`)) as {
      answer: string;
    };
    expect(
      (
        await post(`loginName=demo01&password=wrong&captchaCode=${wrongAnswer}&codeId=${wrong.id}`)
      ).json().code,
    ).toBe(1000);
    const token = (
      await post(`loginName=demo01&password=Demo1234&captchaCode=${answer}&codeId=${id}`)
    ).json().data as string;
    // The very same body now fails with 800, because the successful login used the captcha up.
    expect(
      (await post(`loginName=demo01&password=Demo1234&captchaCode=${answer}&codeId=${id}`)).json()
        .code,
    ).toBe(800);
    // A platform has a balance separate from the main one: 50000 here against 1250000.
    expect(
      (await call(`/${ns}/api/session/balance?platform=SABA`, { headers: { token } })).json().data,
    ).toBe(50000);
    // Logging out makes the token unknown, hence 602 afterwards.
    await call(`/${ns}/api/session/logout`, { method: 'POST', headers: { token } });
    expect((await call(`/${ns}/api/session/member`, { headers: { token } })).json().code).toBe(602);
  });

  it('resets a namespace to its fixtures', async () => {
    const ns = freshNamespace();
    // Both a changed balance and a log entry are made before the reset, so each can be seen to
    // vanish.
    await control(ns, 'PATCH', 'member', { balance: 5 });
    await call(`/${ns}/api/ping`);
    await control(ns, 'POST', 'reset');
    // The session is opened after the reset, in the restored state.
    const token = await login(ns);
    expect((await call(`/${ns}/api/session/balance`, { headers: { token } })).json().data).toBe(
      1250000,
    );
    // The one entry is the balance request just made; the earlier ping is gone.
    expect(await log(ns)).toHaveLength(1);
  });
});
