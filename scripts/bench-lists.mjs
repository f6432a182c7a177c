// `npm run bench:lists`: what a long record list costs while it grows. Builds
// the program for a stub of its own and opens the deposit records of a member
// in the stub namespace `t-long-list`, whose every deposit page is scripted to
// be full (10 rows) of a list of 310 pages. The page is kept scrolled to the
// end, so a tick adds three cards every 100 ms. Around 300, 1,000 and 3,000
// cards it prints the main-thread time per tick (all work of the page's
// main thread, style and layout among it, over 20 ticks, the CPU slowed 4×
// during those ticks only so that the list grows in reasonable time) and the
// JavaScript heap after a garbage collection.
//   BENCH_CARDS  comma-separated card counts (default "300,1000,3000")
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { CPU_SLOWDOWN, build, launchBrowser } from './benchKit.mjs';
import { root, startStatic, startStub } from './servers.mjs';

const CHECKPOINTS = (process.env.BENCH_CARDS ?? '300,1000,3000').split(',').map(Number);
const NAMESPACE = 't-long-list';
const TICKS_MEASURED = 20;
const ROWS_PER_TICK = 3;
const PAGES = Math.ceil((Math.max(...CHECKPOINTS) + (TICKS_MEASURED + 5) * ROWS_PER_TICK) / 10);

const row = (n) => ({
  serialNumber: `DP${String(300000 + n)}`,
  depositAmount: 500000 + n * 1000,
  paymentType: 'BANK',
  status: n % 3 === 0 ? 'PENDING' : 'SUCCESS',
  depositDate: '2027-01-01 12:00:00',
});

async function control(stub, method, action, body) {
  const reply = await fetch(`${stub.origin}/__control/${NAMESPACE}/${action}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const cards = (page) => page.evaluate(() => document.querySelectorAll('.record-card').length);

/** Main-thread seconds of the page so far, from the protocol's performance counters. */
async function mainThreadSeconds(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

const stub = await startStub(0);
const outDir = join(root, '.e2e-tmp', `bench-lists-${new URL(stub.origin).port}`, 'dist');
let app;
let browser;
try {
  await build(outDir, stub.origin);
  app = await startStatic(outDir, 0);
  await control(stub, 'POST', 'reset');
  const { token } = await control(stub, 'POST', 'session', {});
  await control(stub, 'POST', 'scripts', {
    path: '/session/member/deposit',
    times: 'always',
    data: { pages: PAGES, records: Array.from({ length: 10 }, (_, n) => row(n)) },
  });
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const bases = Object.fromEntries(
    [
      ['QVX_H5_RST_URL', 'api'],
      ['QVX_H5_EVT_URL', 'eventapi'],
      ['QVX_H5_CRT_URL', 'cashier'],
    ].map(([key, service]) => [key, `${stub.origin}/${NAMESPACE}/${service}`]),
  );
  await context.addInitScript(
    ({ bases, token }) => {
      for (const [key, value] of Object.entries(bases)) localStorage.setItem(key, value);
      sessionStorage.setItem('TOKEN', token);
    },
    { bases, token },
  );
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await page.goto(new URL('/account/records/deposit', app.origin).href);
  await page.waitForSelector('.record-card');
  // Kept at the end by the mouse wheel, as a member who keeps scrolling down.
  let scrolling = true;
  await page.mouse.move(195, 420);
  const wheel = (async () => {
    while (scrolling) {
      await page.mouse.wheel(0, 2000);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  console.log(
    `Deposit records in ${NAMESPACE}; CPU ${CPU_SLOWDOWN}× slower over ${TICKS_MEASURED} ticks at each count`,
  );
  for (const checkpoint of CHECKPOINTS) {
    await page.waitForFunction(
      (n) => document.querySelectorAll('.record-card').length >= n,
      checkpoint,
      { timeout: 600_000, polling: 500 },
    );
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const [before, from] = [await mainThreadSeconds(session), await cards(page)];
    await page.waitForFunction(
      (n) => document.querySelectorAll('.record-card').length >= n,
      from + TICKS_MEASURED * ROWS_PER_TICK,
      {
        timeout: 600_000,
        polling: 1000,
      },
    );
    const [after, to] = [await mainThreadSeconds(session), await cards(page)];
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const perTick = ((after - before) * 1000) / ((to - from) / ROWS_PER_TICK);
    console.log(
      `${String(checkpoint).padStart(5)} cards: ${perTick.toFixed(1)} ms main thread per tick · heap after GC ${(usedSize / 1e6).toFixed(1)} MB`,
    );
  }
  scrolling = false;
  await wheel;
  await context.close();
} finally {
  await browser?.close();
  await Promise.all([stub.stop(), app?.stop()]);
  await rm(join(outDir, '..'), { recursive: true, force: true });
}
