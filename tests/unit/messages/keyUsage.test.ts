import { describe, expect, it } from 'vitest';
import viMessages from 'src/messages/vi';
import enMessages from 'src/messages/en';
import { entries, keysNamedIn } from './catalogTree';

const sources = import.meta.glob<string>(['src/**/*.{ts,vue}', '!src/messages/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

// Only the phone rule of password recovery has no English text.
const VIETNAMESE_ONLY = new Set(['lang.phone_not_valid']);

describe('keys used by the code', () => {
  it('finds the keys of both call forms and of label tables, and no look-alike', () => {
    expect(Object.keys(sources)).toContain('/src/components/LangOptions.vue');
    const source = `t('lang.home'); $t("lang.mine") + i18n.global.t(\`error.400\`, {});
      {{ $t('system_hint') }} split('x') at('y') t(\`error.\${code}\`) t(key)
      { label: 'lang.vip' } ['1', 'lang.about.'] 'slang.x' "language.x"`;
    expect(keysNamedIn(source)).toEqual(['lang.home', 'lang.mine', 'error.400', 'system_hint', 'lang.vip']);
  });

  const vi = new Set(entries(viMessages).map(([key]) => key));
  const en = new Set(entries(enMessages).map(([key]) => key));
  const used = Object.entries(sources).flatMap(([path, source]) => keysNamedIn(source).map((key) => ({ path, key })));

  it.each([
    ['vi', vi, () => true],
    ['en', en, (key: string) => !VIETNAMESE_ONLY.has(key)],
  ])('every key named exists in %s', (_locale, catalog, needed) => {
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(({ key }) => needed(key) && !catalog.has(key))).toEqual([]);
  });
});
