// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// A build whose start page loads 3 kB + 3 kB of JavaScript and 2 kB of CSS
// (random bytes do not compress), plus a 50 kB lazy screen that must not count.
const dir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
const files: Record<string, number> = {
  'assets/index.js': 3000,
  'assets/vendor.js': 3000,
  'assets/index.css': 2000,
  'assets/LazyScreen.js': 50000,
  'assets/LazyScreen.css': 50000,
};
mkdirSync(join(dir, 'assets'));
mkdirSync(join(dir, '.vite'));
for (const [file, size] of Object.entries(files)) writeFileSync(join(dir, file), randomBytes(size));
writeFileSync(
  join(dir, '.vite/manifest.json'),
  JSON.stringify({
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'], dynamicImports: ['src/Lazy.vue'], css: ['assets/index.css'] },
    '_vendor.js': { file: 'assets/vendor.js' },
    'src/Lazy.vue': { file: 'assets/LazyScreen.js', isDynamicEntry: true, imports: ['_vendor.js'], css: ['assets/LazyScreen.css'] },
  }),
);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function check(jsKb: number, cssKb: number) {
  const run = spawnSync(process.execPath, ['scripts/bundle-size.mjs'], {
    env: { ...process.env, BUNDLE_DIR: dir, BUNDLE_JS_KB: String(jsKb), BUNDLE_CSS_KB: String(cssKb) },
    encoding: 'utf8',
  });
  return { status: run.status, out: run.stdout };
}

describe('bundle-size check', () => {
  it.each([
    ['within both budgets', 0, 7, 3],
    ['over the JavaScript budget', 1, 5, 3],
    ['over the CSS budget', 1, 7, 1],
  ])('%s exits with status %i', (_, status, jsKb, cssKb) => {
    expect(check(jsKb, cssKb).status).toBe(status);
  });

  it('counts the entry and its static imports, not the lazy screens, and prints the figures', () => {
    const { out } = check(7, 3);
    expect(out).toMatch(/JS of the start page: 6\.\d kB gzip of 7 kB ok/);
    expect(out).toMatch(/CSS of the start page: 2\.\d kB gzip of 3 kB ok/);
    expect(out).not.toContain('LazyScreen');
  });
});
