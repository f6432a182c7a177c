// First-visit budget: what a first visit to `/` and to `/login` loads before
// its first screen can paint must stay small, and must not wait on a chain of
// lazy chunks. Run after `vite build`.
//
// For each route the build is served and loaded once in headless chromium
// (an empty cache, 150 ms of latency so that the order of requests shows);
// the load ends when the router has drawn its first screen. What counts, from
// the build's manifest: the entry and its static imports, the frame, the
// route's screen with their static imports, and every other chunk loaded
// before the first screen (the current language's catalog among them),
// JavaScript and CSS apart, gzip-compressed. A lazy chunk of that set that was
// requested only after another lazy chunk of it had arrived makes a chain of
// round trips: the check fails on a chain depth above one, and when the first
// screen waits for more than 8 files (each one more request to queue on an
// HTTP/1.1 connection).
//   BUNDLE_DIR     build to check (default dist)
//   BUNDLE_JS_KB   JavaScript budget per route, kB gzip (default 160)
//   BUNDLE_CSS_KB  CSS budget per route, kB gzip (default 45)
//   BUNDLE_TRACE   a JSON file of recorded loads, { route: [{ file, start, end }] }
//                  in place of loading the pages (for the check's own tests)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = resolve(process.env.BUNDLE_DIR ?? 'dist');
const budgets = {
  js: Number(process.env.BUNDLE_JS_KB ?? 160),
  css: Number(process.env.BUNDLE_CSS_KB ?? 45),
};
const LATENCY_MS = 150;
const MAX_FIRST_WAVE_FILES = 8;

/** The first screens checked, with the source of the screen each route shows. */
const ROUTES = {
  '/': 'src/screens/lobby/IndexPage.vue',
  '/login': 'src/screens/account/LoginPage.vue',
};
const FRAME = 'src/layout/MainLayout.vue';

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
} catch (error) {
  console.error(
    `No build manifest in ${dir}/.vite (build with build.manifest on): ${error.message}`,
  );
  process.exit(1);
}

/** The manifest keys of `keys` and, transitively, their static imports. */
function withStaticImports(keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return seen;
}

/** Output files (JavaScript and CSS) of manifest keys. */
function filesOf(keys) {
  const files = new Set();
  for (const key of keys) {
    files.add(manifest[key].file);
    for (const css of manifest[key].css ?? []) files.add(css);
  }
  return files;
}

const entryKey =
  Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('.html')) ??
  Object.keys(manifest).find((key) => manifest[key].isEntry);
const startFiles = filesOf(withStaticImports([entryKey]));

/** Loads of the build's own chunks before the first screen, in the page's clock. */
async function traceLoads() {
  if (process.env.BUNDLE_TRACE) return JSON.parse(readFileSync(process.env.BUNDLE_TRACE, 'utf8'));
  const { chromium } = await import('playwright-core');
  const { startStatic } = await import('./servers.mjs');
  const { CHROMIUM_FLAGS, chromiumPath, runningAsRoot } = await import('../tests/e2e/browser.ts');
  const app = await startStatic(dir, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_FLAGS.filter((flag) => flag !== '--headless'),
      ...(runningAsRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const trace = {};
    for (const route of Object.keys(ROUTES)) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await page.goto(new URL(route, app.origin).href);
      await page.waitForFunction(() => document.documentElement.dataset.routeReady === '1', null, {
        timeout: 30_000,
      });
      trace[route] = await page.evaluate(() => {
        const readyAt = performance.now();
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= readyAt)
          .map((entry) => ({
            file: new URL(entry.name).pathname.replace(/^\//, ''),
            start: entry.startTime,
            end: entry.responseEnd,
          }));
      });
      await context.close();
    }
    return trace;
  } finally {
    await browser.close();
    await app.stop();
  }
}

const gzipSize = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const kB = (bytes) => (bytes / 1000).toFixed(1);

/**
 * The lazy chunks of `loads` (not the entry or its static imports) each
 * requested only after another lazy chunk had arrived, with that chunk.
 */
function chained(loads, counted) {
  const lazy = loads.filter((load) => counted.has(load.file) && !startFiles.has(load.file));
  return lazy.flatMap((load) => {
    const before = lazy.find((other) => other !== load && other.end <= load.start);
    return before ? [{ file: load.file, after: before.file }] : [];
  });
}

const trace = await traceLoads();
let failed = false;
for (const [route, screen] of Object.entries(ROUTES)) {
  const loads = (trace[route] ?? []).filter(
    (load) => /\.(js|css)$/.test(load.file) && manifestHasFile(load.file),
  );
  const counted = new Set([
    ...startFiles,
    ...filesOf(withStaticImports([FRAME, screen].filter((key) => manifest[key]))),
    ...loads.map((l) => l.file),
  ]);
  console.log(`First visit to ${route}:`);
  for (const kind of ['js', 'css']) {
    const sizes = [...counted]
      .filter((file) => file.endsWith(`.${kind}`))
      .map((file) => [file, gzipSize(file)]);
    const total = sizes.reduce((sum, [, size]) => sum + size, 0);
    const fits = total <= budgets[kind] * 1000;
    failed ||= !fits;
    console.log(
      `  ${kind.toUpperCase()}: ${kB(total)} kB gzip of ${budgets[kind]} kB ${fits ? 'ok' : 'OVER BUDGET'}`,
    );
    for (const [file, size] of sizes.sort((a, b) => b[1] - a[1]))
      console.log(`    ${kB(size).padStart(7)} kB  ${file}`);
  }
  const fits = counted.size <= MAX_FIRST_WAVE_FILES;
  failed ||= !fits;
  console.log(
    `  files before the first screen: ${counted.size} of ${MAX_FIRST_WAVE_FILES} ${fits ? 'ok' : 'TOO MANY'}`,
  );
  const chains = chained(loads, counted);
  failed ||= chains.length > 0;
  console.log(
    `  chain depth after the entry: ${chains.length ? 2 : 1} ${chains.length ? 'TOO DEEP' : 'ok'}`,
  );
  for (const { file, after } of chains)
    console.log(`    ${file} was requested only after ${after} arrived`);
}
process.exit(failed ? 1 : 0);

function manifestHasFile(file) {
  return Object.values(manifest).some(
    (chunk) => chunk.file === file || (chunk.css ?? []).includes(file),
  );
}
