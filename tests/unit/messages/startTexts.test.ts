import { describe, expect, it } from 'vitest';
import { routes } from 'src/routes/table';
import viStart from 'src/messages/vi/start';
import enStart from 'src/messages/en/start';
import { entries, keysNamedIn } from 'tests/unit/helpers/catalogTree';

// The screens of the routes marked `startTexts`, which show before the rest of
// the catalog has arrived; every other screen waits for it.
const START_SCREENS =
  /^\/src\/screens\/(lobby\/IndexPage\.vue|lobby\/home\/|account\/LoginPage\.vue|account\/login\/)/;

// Shared components that only record screens draw; those wait for the rest.
const RECORD_SCREEN_COMPONENTS = /^\/src\/components\/records\//;

const sources = import.meta.glob<string>(['src/**/*.{ts,vue}', '!src/messages/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the first-screen part of the catalog', () => {
  it('is enough for / and /login only', () => {
    expect(routes.filter((route) => route.meta?.startTexts).map((route) => route.path)).toEqual([
      '/',
      '/login',
    ]);
  });

  // The frame, the shared components, the services and the two start screens
  // may all be on screen before the rest arrives.
  const used = Object.entries(sources)
    .filter(
      ([path]) =>
        (!path.startsWith('/src/screens/') && !RECORD_SCREEN_COMPONENTS.test(path)) ||
        START_SCREENS.test(path),
    )
    .flatMap(([path, source]) => keysNamedIn(source).map((key) => ({ path, key })));

  it.each([
    ['vi', viStart],
    ['en', enStart],
  ])('holds in %s every key that code names', (_, start) => {
    const keys = new Set(entries(start).map(([key]) => key));
    expect(used.length).toBeGreaterThan(100);
    expect(used.filter(({ key }) => !keys.has(key))).toEqual([]);
  });
});
