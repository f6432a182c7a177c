// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Screens' styles name the brand's tokens; only brand.css holds colours.
const SRC = join(__dirname, '../../../src');
const BRAND = join(SRC, 'layout/brand.css');

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleFiles(path);
    return /\.(vue|css)$/.test(entry.name) && path !== BRAND ? [path] : [];
  });
}

/** The style sheet text of a file: the whole of a .css, the <style> blocks of a .vue. */
const stylesOf = (path: string) => {
  const text = readFileSync(path, 'utf8');
  return path.endsWith('.css')
    ? text
    : [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
};

const defined = new Set(
  [...readFileSync(BRAND, 'utf8').matchAll(/(--kova-[\w-]+)\s*:/g)].map((m) => m[1]),
);

describe('brand tokens', () => {
  const files = styleFiles(SRC);

  it('no screen style writes a colour as a hex literal', () => {
    const offenders = files
      .filter((path) => /#[0-9a-fA-F]{3,8}\b/.test(stylesOf(path)))
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });

  it('every token a style names is defined in brand.css', () => {
    const used = new Set(
      files.flatMap((path) =>
        [...stylesOf(path).matchAll(/var\((--kova-[\w-]+)/g)].map((m) => m[1]),
      ),
    );
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
  });
});
