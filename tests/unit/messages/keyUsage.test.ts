import { describe, expect, it } from 'vitest';
import viMessages from 'src/messages/vi';
import enMessages from 'src/messages/en';
import { entries } from './catalogTree';

const sources = import.meta.glob<string>('src/**/*.{ts,vue}', { query: '?raw', import: 'default', eager: true });

/** The literal keys of `t('…')` and `$t('…')` calls in a source text. */
function literalKeys(source: string): string[] {
  const call = /(?<![\w$])\$?t\(\s*(['"`])([^'"`$\\]+)\1\s*[,)]/g;
  return [...source.matchAll(call)].map((match) => match[2]);
}

// Only the phone rule of password recovery has no English text.
const VIETNAMESE_ONLY = new Set(['lang.phone_not_valid']);

describe('keys used by the code', () => {
  it('finds the keys of both call forms, and no look-alike', () => {
    expect(Object.keys(sources)).toContain('/src/components/LangOptions.vue');
    const source = `t('lang.home'); $t("lang.mine") + i18n.global.t(\`error.400\`, {});
      {{ $t('lang.vip') }} split('x') at('y') t(\`error.\${code}\`) t(key)`;
    expect(literalKeys(source)).toEqual(['lang.home', 'lang.mine', 'error.400', 'lang.vip']);
  });

  const vi = new Set(entries(viMessages).map(([key]) => key));
  const en = new Set(entries(enMessages).map(([key]) => key));
  const used = Object.entries(sources).flatMap(([path, source]) => literalKeys(source).map((key) => `${path} ${key}`));

  it.each([
    ['vi', vi, () => true],
    ['en', en, (key: string) => !VIETNAMESE_ONLY.has(key)],
  ])('every literal key exists in %s', (_locale, catalog, needed) => {
    const missing = used.filter((usage) => {
      const key = usage.split(' ')[1];
      return needed(key) && !catalog.has(key);
    });
    expect(missing).toEqual([]);
  });
});
