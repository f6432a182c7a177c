// `npm run bench`: how soon a first visit paints on a mid-range phone over a
// slow mobile network. Builds the app for a stub of its own, serves both on
// 127.0.0.1 (the app over HTTP/2 with a throw-away certificate, as a
// production web server would; HTTP/1.1 where openssl is missing) and loads
// each route in headless chromium with the CPU slowed 4×
// and "Slow 4G" (562 ms latency, 1.6 Mbit/s down, 750 kbit/s up), a fresh
// cache every run. Prints, per route, the medians of five runs: first
// contentful paint, largest contentful paint, JavaScript bytes loaded before
// the first paint, and the round trips before the first paint (the longest
// chain of document, script, style sheet and font requests in which each
// starts only after the one before it ended).
//   BENCH_RUNS    runs per route (default 5)
//   BENCH_ROUTES  comma-separated routes (default "/,/login")
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath, runningAsRoot } from '../tests/e2e/browser.ts';
import { root, startStatic, startStub } from './servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROUTES = (process.env.BENCH_ROUTES ?? '/,/login').split(',');
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 562,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function build(outDir, stubOrigin) {
  return new Promise((resolve, reject) => {
    const vite = join(root, 'node_modules/vite/bin/vite.js');
    const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_STUB_ORIGIN: stubOrigin },
    });
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build failed (${code})`))));
  });
}

/** A self-signed certificate for 127.0.0.1, or null without openssl. */
function throwAwayCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
      '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')], { stdio: 'ignore' });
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
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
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
  const beforePaint = all.filter((r) => (r.start - documentStart) * 1000 <= fcp && !r.url.startsWith('data:'));
  const jsBytes = beforePaint.filter((r) => r.type === 'Script').reduce((sum, r) => sum + r.bytes, 0);
  const code = beforePaint.filter((r) => CODE_TYPES.has(r.type));
  return { fcp, lcp, jsBytes, trips: roundTrips(code) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const stub = await startStub(0);
const outDir = join(root, '.e2e-tmp', `bench-${new URL(stub.origin).port}`, 'dist');
let app;
let browser;
try {
  await build(outDir, stub.origin);
  const tls = throwAwayCertificate();
  app = await startStatic(outDir, 0, () => false, tls);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS.filter((flag) => flag !== '--headless'), ...(runningAsRoot ? ['--no-sandbox'] : [])],
  });
  console.log(
    `Phone profile: CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms latency, 1.6 Mbit/s; ${tls ? 'HTTP/2' : 'HTTP/1.1'}; ${RUNS} runs per route`,
  );
  for (const route of ROUTES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, app.origin, route));
    const pick = (key) => median(runs.map((run) => run[key]));
    console.log(
      `${route.padEnd(8)} FCP ${pick('fcp').toFixed(0)} ms · LCP ${pick('lcp').toFixed(0)} ms · ` +
        `JS before first paint ${(pick('jsBytes') / 1000).toFixed(1)} kB · round trips before first paint ${pick('trips')}`,
    );
  }
} finally {
  await browser?.close();
  await Promise.all([stub.stop(), app?.stop()]);
  await rm(join(outDir, '..'), { recursive: true, force: true });
}
