// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// A build whose first visit to `/` loads 3 + 3 kB of start JavaScript, a 1 kB
// catalog, a 1 kB frame and a 1 kB screen (random bytes do not compress) and
// 2 kB of CSS; a 50 kB lazy screen that no first visit loads must not count.
const dir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
/**
 * The three piece chunks are only 10 bytes each, so they can raise the number of files without
 * touching the size budget.
 */
const files: Record<string, number> = {
  'assets/index.js': 3000,
  'assets/vendor.js': 3000,
  'assets/index.css': 2000,
  'assets/vi.js': 1000,
  'assets/MainLayout.js': 1000,
  'assets/IndexPage.js': 1000,
  'assets/LoginPage.js': 1000,
  'assets/Carousel.js': 1000,
  'assets/LazyScreen.js': 50000,
  'assets/LazyScreen.css': 50000,
  'assets/piece-1.js': 10,
  'assets/piece-2.js': 10,
  'assets/piece-3.js': 10,
};
// Both directories have to exist before the writes below, since writing a file does not create its
// parent.
mkdirSync(join(dir, 'assets'));
mkdirSync(join(dir, '.vite'));
for (const [file, size] of Object.entries(files)) writeFileSync(join(dir, file), randomBytes(size));
/**
 * Builds a manifest entry for a chunk loaded on demand. Its imports name other manifest keys, such
 * as '_vendor.js', and not the emitted file paths.
 */
const lazy = (file: string, dynamicImports: string[] = []) => ({
  file,
  isDynamicEntry: true,
  imports: ['_vendor.js'],
  dynamicImports,
});
writeFileSync(
  join(dir, '.vite/manifest.json'),
  JSON.stringify({
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_vendor.js'],
      dynamicImports: ['src/Lazy.vue'],
      css: ['assets/index.css'],
    },
    '_vendor.js': { file: 'assets/vendor.js' },
    'src/messages/vi/index.ts': lazy('assets/vi.js'),
    'src/layout/MainLayout.vue': lazy('assets/MainLayout.js'),
    'src/screens/lobby/IndexPage.vue': lazy('assets/IndexPage.js', ['src/Carousel.vue']),
    'src/screens/account/LoginPage.vue': lazy('assets/LoginPage.js'),
    'src/Carousel.vue': lazy('assets/Carousel.js'),
    'src/Lazy.vue': { ...lazy('assets/LazyScreen.js'), css: ['assets/LazyScreen.css'] },
    ...Object.fromEntries([1, 2, 3].map((n) => [`src/piece${n}.ts`, lazy(`assets/piece-${n}.js`)])),
  }),
);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Start and end place a file on the load timeline. Only their order matters here: a file that
 * starts after another has ended counts as waiting for it.
 */
type Load = [file: string, start: number, end: number];
/**
 * The start files run from 0 to 10, and the catalog and the frame both begin at 11, which makes
 * one step after the entry.
 */
const side_by_side: Load[] = [
  ['assets/index.js', 0, 10],
  ['assets/vendor.js', 0, 10],
  ['assets/index.css', 0, 10],
  ['assets/vi.js', 11, 20],
  ['assets/MainLayout.js', 11, 20],
];

/**
 * Runs the size script as a separate process and returns its exit status and printed text. The
 * budgets, the build directory and the trace path go in through environment variables. Only the
 * load list of the home route can be replaced; the login route stays the same, so a failure can be
 * tied to the home route.
 */
function check(
  jsKb: number,
  cssKb: number,
  home: Load[] = [...side_by_side, ['assets/IndexPage.js', 11, 20]],
) {
  const login: Load[] = [...side_by_side, ['assets/LoginPage.js', 11, 20]];
  const trace = Object.fromEntries(
    Object.entries({ '/': home, '/login': login }).map(([route, loads]) => [
      route,
      loads.map(([file, start, end]) => ({ file, start, end })),
    ]),
  );
  const tracePath = join(dir, 'trace.json');
  writeFileSync(tracePath, JSON.stringify(trace));
  // The script path is relative, so the tests must run from the project root. The call blocks
  // until the script ends, which lets each check overwrite the same trace file.
  const run = spawnSync(process.execPath, ['scripts/bundle-size.mjs'], {
    env: {
      ...process.env,
      BUNDLE_DIR: dir,
      BUNDLE_JS_KB: String(jsKb),
      BUNDLE_CSS_KB: String(cssKb),
      BUNDLE_TRACE: tracePath,
    },
    encoding: 'utf8',
  });
  return { status: run.status, out: run.stdout };
}

describe('first-visit size check', () => {
  // A first visit loads 3 + 3 + 1 + 1 + 1 kB of JavaScript, a little over 9 kB once gzipped, and
  // about 2 kB of CSS. That fits 10 and 3, while a budget of 8 or of 1 is exceeded.
  it.each([
    ['within both budgets', 0, 10, 3],
    ['over the JavaScript budget', 1, 8, 3],
    ['over the CSS budget', 1, 10, 1],
  ])('%s exits with status %i', (_, status, jsKb, cssKb) => {
    expect(check(jsKb, cssKb).status).toBe(status);
  });

  it('counts per route the start chunks, catalog, frame and screen, not the lazy screens, and prints the figures', () => {
    const { out } = check(10, 3);
    expect(out).toMatch(/First visit to \/:\n {2}JS: 9\.\d kB gzip of 10 kB ok/);
    expect(out).toMatch(
      /First visit to \/login:\n {2}JS: 9\.\d kB gzip of 10 kB ok\n(.*\n)*? {2}CSS: 2\.\d kB gzip of 3 kB ok/,
    );
    expect(out).toContain('chain depth after the entry: 1 ok');
    // The six are the two start scripts, the stylesheet, the catalog, the frame and the screen, so
    // CSS counts as a file too.
    expect(out).toContain('files before the first screen: 6 of 8 ok');
    expect(out).not.toContain('LazyScreen');
    expect(out).not.toContain('Carousel');
  });

  // The carousel starts at 21, after the files that ended at 20, which adds a second step. The
  // budget of 20 kB rules out size as the cause of the failure.
  it('fails when the screen asks for another lazy chunk before it can paint', () => {
    const { status, out } = check(20, 3, [
      ...side_by_side,
      ['assets/IndexPage.js', 11, 20],
      ['assets/Carousel.js', 21, 30],
    ]);
    expect(status).toBe(1);
    expect(out).toContain('chain depth after the entry: 2 TOO DEEP');
    // Three files end at the same moment, so any one of them may be named as the one waited for.
    expect(out).toMatch(
      /assets\/Carousel\.js was requested only after assets\/(vi|MainLayout|IndexPage)\.js arrived/,
    );
  });

  // The usual six files plus two pieces make 8, which still passes; the third piece makes 9 and
  // fails.
  it('fails when the first screen waits for more than 8 files, even side by side and within budget', () => {
    const pieces: Load[] = [1, 2, 3].map((n) => [`assets/piece-${n}.js`, 11, 20]);
    expect(
      check(20, 3, [...side_by_side, ['assets/IndexPage.js', 11, 20], ...pieces.slice(0, 2)])
        .status,
    ).toBe(0);
    const { status, out } = check(20, 3, [
      ...side_by_side,
      ['assets/IndexPage.js', 11, 20],
      ...pieces,
    ]);
    expect(status).toBe(1);
    expect(out).toMatch(
      /First visit to \/:\n(.*\n)*? {2}files before the first screen: 9 of 8 TOO MANY/,
    );
  });

  it('fails when the frame is asked for only after the catalog arrived', () => {
    // Only the frame moves, to 21 to 30. The number of files and their sizes stay as they were, so
    // the failure can come only from the added step.
    const late: Load[] = side_by_side.map(([file, start, end]) =>
      file === 'assets/MainLayout.js' ? [file, 21, 30] : [file, start, end],
    );
    const { status, out } = check(20, 3, [...late, ['assets/IndexPage.js', 11, 20]]);
    expect(status).toBe(1);
    expect(out).toMatch(
      /assets\/MainLayout\.js was requested only after assets\/(vi|IndexPage)\.js arrived/,
    );
  });
});
