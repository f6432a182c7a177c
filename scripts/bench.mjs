// `npm run bench`: how soon a first visit paints on a mid-range phone over a
// slow mobile network, next to a floor: a bare Quasar + router + Pinia + i18n
// shell of one page (scripts/bench-floor), built the same way. Builds both
// (the program for a stub of its own), serves each on 127.0.0.1 over HTTP/2
// with a throw-away certificate and over HTTP/1.1 (six connections per
// origin, as a plain static host), and loads each route in headless chromium
// with the CPU slowed 4× and "Slow 4G", a fresh cache every run, the program
// and the floor in turn. Prints per protocol and route the medians of the
// runs: first contentful paint, largest contentful paint, the code files
// (document, scripts, style sheets, fonts) and their bytes before the first
// paint, and the round trips before the first paint (the longest chain of
// those requests in which each starts only after the one before it ended),
// each with its ratio to the floor.
//   BENCH_RUNS    runs per route and build (default 5)
//   BENCH_ROUTES  comma-separated routes (default "/,/login")
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CPU_SLOWDOWN, NETWORK, build, launchBrowser, median } from './benchKit.mjs';
import { root, startStatic, startStub } from './servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROUTES = (process.env.BENCH_ROUTES ?? '/,/login').split(',');

/** A self-signed certificate for 127.0.0.1, or null without openssl. */
function throwAwayCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Requests of one load, from the protocol's network events. */
function recordRequests(session) {
  const requests = new Map();
  session.on('Network.requestWillBeSent', ({ requestId, timestamp, type, request }) => {
    requests.set(requestId, { url: request.url, type, start: timestamp, end: Infinity, bytes: 0 });
  });
  session.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { end: timestamp, bytes: encodedDataLength });
  });
  return requests;
}

// What the first screen is drawn from; the API requests of the start are not.
const CODE_TYPES = new Set(['Document', 'Script', 'Stylesheet', 'Font']);

/** The longest chain of requests each started after the previous one ended. */
function roundTrips(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = new Map();
  for (const request of sorted) {
    const before = sorted.filter((other) => other.end <= request.start);
    depth.set(request, 1 + Math.max(0, ...before.map((other) => depth.get(other) ?? 0)));
  }
  return Math.max(0, ...depth.values());
}

async function measure(browser, origin, route) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const requests = recordRequests(session);
  await page.goto(new URL(route, origin).href, { waitUntil: 'load' });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  // Let the largest paint settle once the network is quiet.
  await page.waitForLoadState('networkidle');
  const { fcp, lcp } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    lcp: window.__lcp,
  }));
  await context.close();
  // Protocol timestamps are seconds of a monotonic clock; the document request starts the load.
  const all = [...requests.values()];
  const documentStart = Math.min(...all.map((r) => r.start));
  const beforePaint = all.filter(
    (r) => (r.start - documentStart) * 1000 <= fcp && !r.url.startsWith('data:'),
  );
  const code = beforePaint.filter((r) => CODE_TYPES.has(r.type));
  return {
    fcp,
    lcp,
    files: code.length,
    bytes: code.reduce((sum, r) => sum + r.bytes, 0),
    trips: roundTrips(code),
  };
}

const FIGURES = [
  ['fcp', 'FCP', (v) => `${v.toFixed(0)} ms`],
  ['lcp', 'LCP', (v) => `${v.toFixed(0)} ms`],
  ['files', 'files', String],
  ['bytes', 'bytes', (v) => `${(v / 1000).toFixed(1)} kB`],
  ['trips', 'round trips', String],
];

/** One line of figures: the program's medians, each with its ratio to the floor's. */
function report(label, program, floor) {
  const pick = (runs, key) => median(runs.map((run) => run[key]));
  const parts = FIGURES.map(([key, name, show]) => {
    const [mine, base] = [pick(program, key), pick(floor, key)];
    return `${name} ${show(mine)} (${base > 0 ? (mine / base).toFixed(2) : '–'}× floor ${show(base)})`;
  });
  console.log(`${label.padEnd(16)} ${parts.join(' · ')}`);
}

const stub = await startStub(0);
const work = join(root, '.e2e-tmp', `bench-${new URL(stub.origin).port}`);
const servers = [];
let browser;
try {
  const [programDir, floorDir] = [join(work, 'dist'), join(work, 'floor')];
  await build(programDir, stub.origin);
  await build(floorDir, stub.origin, join(root, 'scripts/bench-floor'));
  const tls = throwAwayCertificate();
  if (!tls) console.log('No openssl: HTTP/2 left out.');
  const protocols = [...(tls ? [['HTTP/2', tls]] : []), ['HTTP/1.1', null]];
  browser = await launchBrowser();
  console.log(
    `Phone profile: CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms latency, 1.6 Mbit/s; ${RUNS} runs per route, program and floor in turn`,
  );
  for (const [protocol, certificate] of protocols) {
    const [program, floor] = await Promise.all(
      [programDir, floorDir].map((dir) => startStatic(dir, 0, () => false, certificate)),
    );
    servers.push(program, floor);
    for (const route of ROUTES) {
      const runs = { program: [], floor: [] };
      for (let i = 0; i < RUNS; i++) {
        runs.program.push(await measure(browser, program.origin, route));
        runs.floor.push(await measure(browser, floor.origin, route));
      }
      report(`${protocol} ${route}`, runs.program, runs.floor);
    }
  }
} finally {
  await browser?.close();
  await Promise.all([stub.stop(), ...servers.map((server) => server.stop())]);
  await rm(work, { recursive: true, force: true });
}
