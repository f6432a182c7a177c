/*
 * Reads the program's sources as raw text, picks out the message keys they name and checks that
 * the Vietnamese and English catalogs hold them. The first test pins what the key finder accepts,
 * since the others rest on it.
 */
import { describe, expect, it } from 'vitest';
import viMessages from 'src/messages/vi';
import enMessages from 'src/messages/en';
import { entries, keysNamedIn } from 'tests/unit/helpers/catalogTree';

const sources = import.meta.glob<string>(['src/**/*.{ts,vue}', '!src/messages/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('keys used by the code', () => {
  it('finds the keys of both call forms and of label tables, and no look-alike', () => {
    expect(Object.keys(sources)).toContain('/src/components/LangOptions.vue');
    // The look-alikes are calls whose names merely end in t, keys known only at run time, a prefix
    // with a trailing dot, and words that just resemble lang.
    const source = `t('lang.home'); $t("lang.mine") + i18n.global.t(\`error.400\`, {});
      {{ $t('system_hint') }} split('x') at('y') t(\`error.\${code}\`) t(key)
      { label: 'lang.vip' } ['1', 'lang.about.'] 'slang.x' "language.x"`;
    expect(keysNamedIn(source)).toEqual([
      'lang.home',
      'lang.mine',
      'error.400',
      'system_hint',
      'lang.vip',
    ]);
  });

  const vi = new Set(entries(viMessages).map(([key]) => key));
  const en = new Set(entries(enMessages).map(([key]) => key));
  const used = Object.entries(sources).flatMap(([path, source]) =>
    keysNamedIn(source).map((key) => ({ path, key })),
  );

  // A key missing from one catalog shows as the raw key on that language's screen.
  it.each([
    ['vi', vi],
    ['en', en],
  ])('no key named by a screen is missing from %s', (_locale, catalog) => {
    // Guards against a finder or glob that yields nothing, which would make the last check pass
    // unnoticed.
    expect(used.length).toBeGreaterThan(0);
    expect(used.some(({ key }) => key === 'lang.phone_not_valid')).toBe(true);
    expect(used.filter(({ key }) => !catalog.has(key))).toEqual([]);
  });
});
