// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Screens' and components' styles, templates and scripts name the brand's
// tokens; only brand.css holds colours (pictures under src/assets aside).
const SRC = join(__dirname, '../../../src');
const BRAND = join(SRC, 'layout/brand.css');
const ASSETS = join(SRC, 'assets');

/** Files under dir whose names match, brand.css and the pictures left out. */
function filesOf(dir: string, name: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === ASSETS ? [] : filesOf(path, name);
    return name.test(entry.name) && path !== BRAND ? [path] : [];
  });
}

const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(/;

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
  const files = filesOf(SRC, /\.(vue|css)$/);

  it('no style writes a colour as a literal (hex, rgb(), hsl())', () => {
    const offenders = files
      .filter((path) => COLOUR_LITERAL.test(stylesOf(path)))
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });

  // Inline styles, colour props (color="#...") and colours built in scripts.
  it('no template or script writes a colour literal', () => {
    const offenders = filesOf(SRC, /\.(vue|ts)$/)
      .filter((path) => COLOUR_LITERAL.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });

  it.each([
    ['color: #1d4fb8;', true],
    ['border: 1px solid rgba(0, 0, 0, 0.12);', true],
    ['box-shadow: 0 1px 3px rgb(0 0 0 / 10%);', true],
    ['background: hsl(47, 75%, 55%);', true],
    ['color: var(--kova-ink-secondary);', false],
    ['grid-template-columns: repeat(3, 1fr);', false],
  ])('%s counts as a colour literal: %s', (style, found) => {
    expect(COLOUR_LITERAL.test(style)).toBe(found);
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
