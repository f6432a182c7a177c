// Test files that navigate over the route table pay for the first import of
// the screen modules they reach, which compiles each of them and their
// components: a second on an idle machine, tens of seconds on a busy one. Doing
// it once in a hook of its own, before the first test, keeps that cost out of
// whichever test happens to navigate first.
import { beforeAll } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { routes } from 'src/routes/table';

// Genuinely slow under load (the screens compiled at once); the hook only waits for the imports.
const IMPORT_SCREENS_TIMEOUT_MS = 120_000;

type Loader = () => Promise<unknown>;

// Every component of the table is a lazy loader.
const asLoader = (component: unknown): Loader[] =>
  typeof component === 'function' ? [component as Loader] : [];

function loadersOf(records: readonly RouteRecordRaw[]): Loader[] {
  return records.flatMap((record) => [
    ...asLoader(record.component),
    ...loadersOf(record.children ?? []),
  ]);
}

function loadersAt(paths: string[]): Loader[] {
  const router = createRouter({ history: createMemoryHistory(), routes });
  return paths.flatMap((path) =>
    router.resolve(path).matched.flatMap((record) => asLoader(record.components?.default)),
  );
}

/** Registers a file-level hook that imports the modules the route table loads lazily for `paths`, or for every route. */
export function importScreensFirst(...paths: string[]): void {
  beforeAll(async () => {
    await Promise.all(
      (paths.length > 0 ? loadersAt(paths) : loadersOf(routes)).map((load) => load()),
    );
  }, IMPORT_SCREENS_TIMEOUT_MS);
}
