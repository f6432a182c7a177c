// Test files that reach many screens through the route table pay for the first
// import of every screen module, which compiles each of them and their
// components: a second on an idle machine, tens of seconds on a busy one. Doing
// it once in a hook of its own, before the first test, keeps that cost out of
// whichever test happens to navigate first.
import { beforeAll } from 'vitest';
import type { RouteRecordRaw } from 'vue-router';
import { routes } from 'src/routes/table';

// Genuinely slow under load (every screen compiled at once); the hook only waits for the imports.
const IMPORT_EVERY_SCREEN_TIMEOUT_MS = 120_000;

type Loader = () => Promise<unknown>;

function loadersOf(records: readonly RouteRecordRaw[]): Loader[] {
  return records.flatMap((record) => {
    // Every component of the table is a lazy loader.
    const own = typeof record.component === 'function' ? [record.component as Loader] : [];
    return [...own, ...loadersOf(record.children ?? [])];
  });
}

/** Registers a file-level hook that imports every module the route table loads lazily. */
export function importEveryScreenFirst(): void {
  beforeAll(async () => {
    await Promise.all(loadersOf(routes).map((load) => load()));
  }, IMPORT_EVERY_SCREEN_TIMEOUT_MS);
}
