/*
 * Checks the message catalogs as data and as shown on screen. Each catalog is flattened to pairs
 * of key and text, rendered through a component and looked up with t; the Vietnamese and English
 * area files are then matched against the catalogs they end up in. The last group pins which keys
 * and reply codes each language holds, so adding or removing one there means changing these tests
 * too.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { i18n, loadLocale, t, type Locale } from 'src/boot/i18n';
import viMessages from 'src/messages/vi';
import enMessages from 'src/messages/en';
import cnMessages from 'src/messages/cn';
import { entries, type CatalogTree } from 'tests/unit/helpers/catalogTree';

const catalogs: Record<Locale, CatalogTree> = { vi: viMessages, en: enMessages, cn: cnMessages };

// Area files as the folders hold them, so files added later are checked too
// (not the catalog's two parts, which gather them).
const areaFiles = import.meta.glob<{ default: CatalogTree }>(
  ['src/messages/*/*.ts', '!**/index.ts', '!**/start.ts', '!**/rest.ts', '!**/error.ts'],
  {
    eager: true,
  },
);

function areasOf(locale: string): [string, CatalogTree][] {
  return Object.entries(areaFiles)
    .filter(([path]) => path.includes(`/messages/${locale}/`))
    .map(([path, module]) => [path, module.default]);
}

/**
 * Puts each text through a template's $t, with its key as an attribute so that the output can be
 * paired up again.
 */
const ShowAll = defineComponent({
  props: { keys: { type: Array as () => string[], required: true } },
  template: '<div><span v-for="key in keys" :key="key" :data-key="key">{{ $t(key) }}</span></div>',
});

describe.each(Object.keys(catalogs) as Locale[])('the %s catalog', (locale) => {
  const texts = entries(catalogs[locale]);

  it('renders every message exactly as written', async () => {
    await loadLocale(locale);
    const wrapper = mount(ShowAll, {
      props: { keys: texts.map(([key]) => key) },
      global: { plugins: [i18n] },
    });
    // Reads textContent because the wrapper's text() trims, which would hide a lost space at the
    // start or end of a message.
    const shown = wrapper
      .findAll('span')
      .map((span) => [span.attributes('data-key'), span.element.textContent]);
    expect(shown).toEqual(texts);
    expect(texts.filter(([key, text]) => t(key) !== text)).toEqual([]);
  });
});

describe.each(['vi', 'en'] as const)('the %s area files', (locale) => {
  it('merges every area file, and no key is written in two of them', () => {
    const areas = areasOf(locale);
    // Without this, a glob that matched nothing would let the loop below pass unrun.
    expect(areas.length).toBeGreaterThan(0);
    const owners = new Map<string, string[]>();
    for (const [path, tree] of areas) {
      for (const [key, text] of entries(tree)) {
        owners.set(key, [...(owners.get(key) ?? []), path]);
        // Area files hold keys relative to lang. The key is split at its dots to follow nested
        // groups, and the label names file and key on failure.
        expect(catalogs[locale].lang, `${path} ${key}`).toHaveProperty(key.split('.'), text);
      }
    }
    // Leaves the keys with more than one owner, each with its paths, so a failure shows where the
    // duplicates are.
    expect([...owners].filter(([, paths]) => paths.length > 1)).toEqual([]);
  });
});

describe('catalog contents', () => {
  const langKeys = (tree: CatalogTree) => entries(tree.lang as CatalogTree).map(([key]) => key);
  const errorCodes = (tree: CatalogTree) => Object.keys(tree.error);

  it('English has every Vietnamese text key, and no other', () => {
    const viKeys = langKeys(viMessages);
    expect(viKeys).toContain('phone_not_valid');
    expect(new Set(langKeys(enMessages))).toEqual(new Set(viKeys));
  });

  it('the Chinese catalog has only the two entry buttons and a text for 80 reply codes', () => {
    expect(cnMessages.lang).toEqual({ login: '登录', register: '注册' });
    // The 19 English codes without a Chinese text: 99 less 19 gives the 80 expected below.
    const missing = [
      608, 609, 906, 909, 910, 1004, 12100, 12101, 14010, 15204, 15205, 21000, 24001, 24002, 24005,
      30009, 32003, 45000, 45001,
    ];
    const cn = errorCodes(cnMessages);
    expect(cn).toHaveLength(80);
    // Object keys are strings, so each code is turned into a number before it is looked up in the
    // list.
    expect(new Set(cn)).toEqual(
      new Set(errorCodes(enMessages).filter((code) => !missing.includes(Number(code)))),
    );
  });

  it('English has 99 reply codes and Vietnamese all of them but 35011', () => {
    const en = errorCodes(enMessages);
    expect(en).toHaveLength(99);
    expect(new Set(errorCodes(viMessages))).toEqual(new Set(en.filter((code) => code !== '35011')));
  });
});
