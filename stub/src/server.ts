// The stub API server: `<origin>/<namespace>/<service>/<path>` for the three
// services, site paths (images, statistics) beside them, and the control
// interface for tests under `/__control/<namespace>/`.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseBody } from './body';
import { handleControl } from './control';
import { RawReply, fail, ok, type HandlerResult } from './envelope';
import { findRoute, isSitePath, type StubRequest } from './routes';
import {
  MAIN,
  SERVICES,
  stateKeyOf,
  stateOf,
  testStateKeyOfToken,
  type LogEntry,
  type Member,
  type NamespaceState,
  type Pairs,
  type ScriptedReply,
  type ServiceName,
} from './state';
import './endpoints';

/**
 * Sent only in the preflight answer of `handle`. A browser blocks a cross-origin call that carries
 * a custom header missing from this list.
 */
const ALLOWED_HEADERS = 'Authorization, token, TOKEN, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * What `targetOf` reads from an address. `service` is null only for site paths, which also have an
 * empty namespace and the main state.
 */
interface Target {
  state: NamespaceState;
  namespace: string;
  service: ServiceName | null;
  /** Path below the service prefix (or the whole path for site paths), as sent. */
  path: string;
}

function tokenOf(req: IncomingMessage): string | null {
  return typeof req.headers.token === 'string' && req.headers.token !== ''
    ? req.headers.token
    : null;
}

/** A built-in candidate's address with a test's token is served from that test's state. */
function stateKeyFor(namespace: string, token: string | null): string | null {
  // The token counts only under a main address. Under `t-abc` the address decides, even when the
  // token belongs to another test.
  const key = stateKeyOf(namespace);
  if (key !== MAIN || token === null) return key;
  return testStateKeyOfToken(token) ?? key;
}

function targetOf(pathname: string, token: string | null): Target | null {
  // `/default1/api/member/x` splits into an empty first part, `default1`, `api` and the rest, so
  // `path` becomes `/member/x`; `/default1/api` alone gives `/`.
  const [, namespace = '', service = '', ...rest] = pathname.split('/');
  const key = stateKeyFor(namespace, token);
  if (key !== null && (SERVICES as string[]).includes(service)) {
    return {
      state: stateOf(key),
      namespace,
      service: service as ServiceName,
      path: `/${rest.join('/')}`,
    };
  }
  // Tried only after the service form has failed. Site paths read the main state, even when a
  // test's token is sent.
  if (isSitePath(pathname))
    return { state: stateOf(MAIN), namespace: '', service: null, path: pathname };
  return null;
}

/** `/a//b/` and `a/b` name the same resource as `/a/b`. */
function normalise(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}

/**
 * Chunks are joined before anyone decodes them, so a multibyte character split between two chunks
 * survives. A request stream can be read only once, so each branch of `handle` calls this once.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function rawHeaderPairs(req: IncomingMessage): Pairs {
  const pairs: Pairs = [];
  // Node lists names and values alternately here. `req.headers` would not do for the log, because
  // it lower-cases the names.
  for (let i = 0; i < req.rawHeaders.length; i += 2)
    pairs.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  return pairs;
}

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  // Set before any `writeHead`, which merges these in, so preflights, 404s and errors carry them
  // too.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
}

function takeScript(state: NamespaceState, entry: LogEntry): ScriptedReply | undefined {
  const path = normalise(entry.path);
  const matches = (s: ScriptedReply) =>
    normalise(s.path) === path &&
    (s.method === undefined || s.method.toUpperCase() === entry.method) &&
    (s.service === undefined || s.service === entry.service) &&
    (s.namespace === undefined || s.namespace === entry.namespace);
  // One-off scripts win over lasting ones and are removed as they are served. With a `once` and an
  // `always` script for the same path, the first request gets the former and later ones the
  // latter.
  const once = state.scripts.findIndex((s) => (s.times ?? 'once') === 'once' && matches(s));
  if (once !== -1) return state.scripts.splice(once, 1)[0];
  return state.scripts.find((s) => s.times === 'always' && matches(s));
}

/**
 * Null means the script sets no content, only a status or delay, and the normal reply is still
 * wanted. `broken` wins over `rawBody`, which wins over the envelope fields. A `data` of null
 * counts as given.
 */
function scriptedEnvelope(script: ScriptedReply): HandlerResult | null {
  if (script.broken) return new RawReply('{"code":0,"data":{', 'application/json');
  if (script.rawBody !== undefined)
    return new RawReply(script.rawBody, 'text/plain; charset=utf-8');
  if (script.code === undefined && script.message === undefined && script.data === undefined)
    return null;
  // `{ code: 9999 }` alone becomes code 9999, message `error` and data null; `{ data: [] }`
  // becomes code 0 with `success`.
  const code = script.code ?? 0;
  return {
    code,
    message: script.message ?? (code === 0 ? 'success' : 'error'),
    data: script.data ?? null,
  };
}

type SessionCheck = { member: Member | null } | { refusal: HandlerResult };

/** Session paths need a known token: 603 without one, 602 for one this namespace never issued. */
function sessionCheck(state: NamespaceState, path: string, token: string | null): SessionCheck {
  // Expects a normalised path, as `normalReply` passes it; `//session/x` as sent would slip past
  // this prefix test.
  if (!path.startsWith('/session/')) return { member: null };
  if (!token) return { refusal: fail(603, 'Token missed') };
  const member = state.memberOfToken(token);
  return member ? { member } : { refusal: fail(602, 'Token expired') };
}

async function normalReply(
  target: Target,
  req: IncomingMessage,
  url: URL,
  body: unknown,
): Promise<[number, HandlerResult]> {
  const path = normalise(target.path);
  if (target.service !== null && path === '/ping') return [200, ok(null, 'pong')];
  const token = tokenOf(req);
  const session = sessionCheck(target.state, path, token);
  // Refusals travel with HTTP 200; only the envelope's code tells the client. Since this precedes
  // the route lookup, an unknown session path without a token answers 603, not 404.
  if ('refusal' in session) return [200, session.refusal];
  const found = findRoute(req.method ?? 'GET', path, target.service);
  if (!found) return [404, fail(404, `No stub route for ${req.method} ${path}`)];
  // Handlers can read fields without a check, because a body that is null, text or a number
  // becomes `{}`. `member` is only cast: outside `/session/` it is null at run time.
  const stubRequest: StubRequest = {
    state: target.state,
    service: target.service,
    method: req.method ?? 'GET',
    path,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    body: (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>,
    member: session.member as Member,
    token,
  };
  try {
    // The `await` keeps a rejected promise inside this `try`; returned bare, it would skip the 500
    // envelope and leave the log entry unfinished.
    return [200, await found.handler(stubRequest)];
  } catch (error) {
    console.error(`stub: ${req.method} ${path} failed`, error);
    return [500, fail(500, 'Stub handler failed')];
  }
}

function send(res: ServerResponse, status: number, result: HandlerResult): void {
  if (result instanceof RawReply) {
    // A raw reply's own status wins unless it is 200, which counts as unset: a scripted 503 then
    // applies. `handleService` repeats this rule for the log, so change both together.
    res.writeHead(result.status === 200 ? status : result.status, {
      'Content-Type': result.contentType,
    });
    res.end(result.body);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(result));
}

async function handleService(
  target: Target,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const buffer = await readBody(req);
  const parsed = parseBody(buffer, req.headers['content-type']);
  const { state } = target;
  const entry: LogEntry = {
    seq: state.nextSeq(),
    time: Date.now(),
    namespace: target.namespace,
    service: target.service,
    method: req.method ?? 'GET',
    path: target.path,
    query: [...url.searchParams],
    headers: rawHeaderPairs(req),
    rawBody: buffer.toString('utf8'),
    body: parsed.value,
    bodyPairs: parsed.pairs,
    status: 0,
    code: null,
  };
  // Logged on arrival, so a test sees a request that is still waiting for its delayed reply.
  state.log.push(entry);
  const script = takeScript(state, entry);
  // A script with content skips `normalReply`, so no handler runs and no data changes. `{ status:
  // 503 }` alone runs the handler and sends its envelope under 503.
  const scripted = script ? scriptedEnvelope(script) : null;
  const [normalStatus, result] = scripted
    ? [200, scripted]
    : await normalReply(target, req, url, parsed.value);
  const status = script?.status ?? normalStatus;
  // The handler has already run by now, so its changes to the state are visible while the client
  // still waits.
  if (script?.delayMs) await sleep(script.delayMs);
  // Updates the entry already in the log, which held status 0 and code null until now. Done before
  // sending, so a client that has its reply finds the entry complete.
  entry.status = result instanceof RawReply && result.status !== 200 ? result.status : status;
  entry.code = result instanceof RawReply ? null : result.code;
  send(res, status, result);
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stub.local');
  corsHeaders(req, res);
  // Answered before any target is looked up, so a preflight neither appears in a log nor uses up a
  // one-off script.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  if (url.pathname.startsWith('/__control/')) {
    await handleControl(req, res, url, await readBody(req));
    return;
  }
  const target = targetOf(url.pathname, tokenOf(req));
  if (!target) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`Not a stub address: ${url.pathname}`);
    return;
  }
  await handleService(target, req, res, url);
}

export function createStubServer(): Server {
  return createServer((req, res) => {
    // `createServer` ignores the promise of its listener, so a rejection has to be caught here.
    // Once headers are out the status can't change, and the reply is just ended.
    handle(req, res).catch((error: unknown) => {
      console.error('stub: request failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}

export interface RunningStub {
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stub on 127.0.0.1; port 0 takes a free one. */
export function startStub(port: number): Promise<RunningStub> {
  const server = createStubServer();
  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by `listen`.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // `close` calls back only when all connections have ended. Cutting them first keeps an
            // idle keep-alive connection or a delayed reply from holding it up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
