// Servers shared by `npm start`, `npm run dev` and the browser-test run: the
// stub API server (a child process) and a static server for the built app.
import { spawn } from 'node:child_process';
import { createReadStream, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSED = /^(text\/|application\/json|image\/svg)/;

/** The first demo member of the stub's fixtures, for the start banner. */
export function demoLogin() {
  const [member] = JSON.parse(readFileSync(join(root, 'stub/fixtures/members.json'), 'utf8'));
  return { loginName: member.loginName, password: member.password };
}

/**
 * Starts the stub API server on 127.0.0.1 (port 0 takes a free one) and
 * resolves with its origin and a stop function once it listens.
 */
export function startStub(port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'stub/src/main.ts'), '--port', String(port)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      const ready = /STUB_READY (\S+)/.exec(output);
      if (!ready) return;
      child.stdout.off('data', onData);
      child.stdout.pipe(process.stdout);
      const stop = () =>
        new Promise((done) => {
          if (child.exitCode !== null) return done();
          child.once('exit', () => done());
          child.kill('SIGTERM');
        });
      resolvePromise({ origin: ready[1], stop });
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`stub server exited (${code}) before it listened:\n${output}`)),
    );
  });
}

async function fileAt(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const path = resolve(dir, normalize(`.${sep}${decoded}`));
  if (path !== dir && !path.startsWith(dir + sep)) return null;
  const info = await stat(path).catch(() => null);
  return info?.isFile() ? path : null;
}

/**
 * The request handler of a static server for `dir`: every path that is not a
 * file answers index.html, so deep links open the program. `extra` may answer
 * a path itself (returns true); it gets the path, the response and the request.
 */
export function staticFiles(dir, extra = () => false) {
  const base = resolve(dir);
  return async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://static.local');
    if (extra(pathname, res, req)) return;
    const file = (await fileAt(base, pathname)) ?? join(base, 'index.html');
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const immutable = file.includes(`${sep}assets${sep}`);
    // Text is sent compressed, as a production web server would.
    const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(res);
    else body.pipe(res);
  };
}

/**
 * Serves `dir` on 127.0.0.1 over HTTP/1.1 (see `staticFiles`); port 0 takes a
 * free one. With `tls` ({ key, cert }) it serves HTTP/2 over TLS instead, as
 * production web servers do, so requests share one connection.
 */
export function startStatic(dir, port, extra = () => false, tls = null) {
  const handler = staticFiles(dir, extra);
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handler)
    : createServer(handler);
  const sessions = new Set();
  server.on('session', (session) => {
    sessions.add(session);
    session.once('close', () => sessions.delete(session));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${server.address().port}`;
      const stop = () =>
        new Promise((done) => {
          server.closeAllConnections?.();
          for (const session of sessions) session.destroy();
          server.close(() => done());
        });
      resolvePromise({ origin, stop });
    });
  });
}

/** Stops everything on Ctrl-C or a kill, then exits. */
export function stopOnSignal(...stops) {
  const stopAll = async () => {
    await Promise.all(stops.map((stop) => stop()));
    process.exit(130);
  };
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);
}
