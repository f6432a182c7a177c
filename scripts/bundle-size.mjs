// Bundle budget of the start page: the gzip size of the JavaScript and CSS it
// loads (the entry chunk and its static imports, from the build manifest)
// must stay within the budget. Run after `vite build`.
//   BUNDLE_DIR     build to check (default dist)
//   BUNDLE_JS_KB   JavaScript budget, kB gzip (default 170)
//   BUNDLE_CSS_KB  CSS budget, kB gzip (default 45)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = resolve(process.env.BUNDLE_DIR ?? 'dist');
const budgets = { js: Number(process.env.BUNDLE_JS_KB ?? 170), css: Number(process.env.BUNDLE_CSS_KB ?? 45) };

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
} catch (error) {
  console.error(`No build manifest in ${dir}/.vite (build with build.manifest on): ${error.message}`);
  process.exit(1);
}

/** Chunks the start page loads: the entry and, transitively, its static imports. */
function startChunks() {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('.html')) ??
    Object.keys(manifest).find((key) => manifest[key].isEntry);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entry);
  return [...seen].map((key) => manifest[key]);
}

const files = { js: new Set(), css: new Set() };
for (const chunk of startChunks()) {
  if (chunk.file.endsWith('.js')) files.js.add(chunk.file);
  for (const css of chunk.css ?? []) files.css.add(css);
}

const kB = (bytes) => (bytes / 1000).toFixed(1);
let over = false;
for (const kind of ['js', 'css']) {
  const sizes = [...files[kind]].map((file) => [file, gzipSync(readFileSync(join(dir, file)), { level: 9 }).length]);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  const fits = total <= budgets[kind] * 1000;
  over ||= !fits;
  console.log(`${kind.toUpperCase()} of the start page: ${kB(total)} kB gzip of ${budgets[kind]} kB ${fits ? 'ok' : 'OVER BUDGET'}`);
  for (const [file, size] of sizes.sort((a, b) => b[1] - a[1])) console.log(`  ${kB(size).padStart(7)} kB  ${file}`);
}
process.exit(over ? 1 : 0);
