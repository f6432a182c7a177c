// What the page asks for, for tests that check that an action sent nothing else.
// The program has traffic of its own at any moment: the statistics beacon (2 s
// after the start, then every minute), the chat widget's address, the
// fingerprint agent, the base-address probes, and code, style, font and picture
// loads. Whether one of them falls into a test's window depends only on how fast
// the machine runs, so such tests count everything else and nothing of these.
import type { Page, Request } from '@playwright/test';
import { BLANK_PATH, type LogEntry, type LogFilter, type StubControl } from './fixtures';

/** Path endings of the program's own background requests, below a service or on the site. */
const BACKGROUND_PATHS = ['/ping', '/config/customerAddress/v2', '/memberStatistics/submit'];
/** Loads of files rather than calls: chunks and catalogs, style sheets, fonts, pictures. */
const FILE_LOADS = new Set([
  'script',
  'stylesheet',
  'font',
  'image',
  'media',
  'manifest',
  'texttrack',
]);

export const isBackgroundPath = (path: string): boolean =>
  path.includes('/fingerprint/') || BACKGROUND_PATHS.some((ending) => path.endsWith(ending));

/** A stub log less the program's background requests. */
export const withoutBackground = (entries: LogEntry[]): LogEntry[] =>
  entries.filter((entry) => !isBackgroundPath(entry.path));

const isCall = (request: Request, path: string) =>
  !FILE_LOADS.has(request.resourceType()) && !isBackgroundPath(path) && path !== BLANK_PATH;

/**
 * Resolves once the page has had its turn: after a frame and a task a marker request is sent and seen,
 * so whatever the page was about to do by then has started (a call is recorded, a toast is queued).
 * A positive sign, in place of a fixed wait.
 */
export async function settle(page: Page): Promise<void> {
  const marker = page.waitForRequest((request) => new URL(request.url()).pathname === BLANK_PATH);
  await page.evaluate(async (path) => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await fetch(path);
  }, BLANK_PATH);
  await marker;
}

/** How many requests the stub has logged at `path` (any method), or that match `filter`. */
export async function countOf(stub: StubControl, filter: string | LogFilter): Promise<number> {
  return (await stub.log(typeof filter === 'string' ? { path: filter } : filter)).length;
}

/** The game-launch requests the stub has logged. */
export const launches = (stub: StubControl) => stub.log({ path: '/session/launch' });

/** How many times the page's own document is loaded from now on (a full reload counts one). */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

/**
 * How many `load` events the page fires from now on: a document that has
 * finished loading, where countLoads counts the requests for one as they start.
 */
export function countLoadEvents(page: Page): () => number {
  let loads = 0;
  page.on('load', () => void (loads += 1));
  return () => loads;
}

export interface RequestRecorder {
  /** Paths of the calls the page started since recording began, in order; background requests and file loads left out. */
  paths(): string[];
  /** How many of those went to a path ending in `ending`. */
  countEndingIn(ending: string): number;
}

/** Records the page's calls from now on (see RequestRecorder); `settle` first to see all that an action started. */
export function recordRequests(page: Page): RequestRecorder {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (isCall(request, path)) paths.push(path);
  });
  return {
    paths: () => [...paths],
    countEndingIn: (ending) => paths.filter((path) => path.endsWith(ending)).length,
  };
}
