/*
 * Checks the about tabs as plain data: which tab an id selects, whether every key exists in both
 * message catalogs, and how long the lists are. keysOf and listLengths walk a tab's blocks and
 * tell list blocks from single ones by the presence of items.
 */
import { describe, expect, it } from 'vitest';
import viMessages from 'src/messages/vi';
import enMessages from 'src/messages/en';
import { ABOUT_TABS, aboutTabOf, type AboutBlock } from 'src/screens/account/about/aboutSections';
import { entries } from 'tests/unit/helpers/catalogTree';

function keysOf(blocks: AboutBlock[]): string[] {
  // A list block gives each item's key followed by its sub-item keys; any other block gives its
  // single key.
  return blocks.flatMap((block) =>
    'items' in block
      ? block.items.flatMap((item) => [item.key, ...(item.subItems ?? [])])
      : [block.key],
  );
}

const listLengths = (blocks: AboutBlock[]) =>
  blocks.flatMap((block) => ('items' in block ? [block.items.length] : []));

describe('about tabs', () => {
  // The match is exact: another case, a trailing space, an array or a missing id all fall back to
  // aboutus.
  it.each([
    [undefined, 'aboutus'],
    ['blame', 'blame'],
    ['Blame', 'aboutus'],
    ['law ', 'aboutus'],
    ['xyz', 'aboutus'],
    [['law'], 'aboutus'],
    [null, 'aboutus'],
  ])('id %j shows %s', (id, shown) => {
    expect(aboutTabOf(id).id).toBe(shown);
  });

  it('names only keys that both catalogs hold as texts', () => {
    const keys = ABOUT_TABS.flatMap((tab) => [tab.label, ...keysOf(tab.blocks)]).map(
      (key) => `lang.about.${key}`,
    );
    // Guards the check below, which an empty or shortened key list would pass unnoticed.
    expect(keys).toHaveLength(92);
    for (const catalog of [viMessages, enMessages]) {
      const texts = new Set(entries(catalog).map(([key]) => key));
      expect(keys.filter((key) => !texts.has(key))).toEqual([]);
    }
  });

  it('lists ten purposes, ten terms, twelve rules with four and eight sub-items, ten questions and five pieces of advice', () => {
    const [, info, law, rules, blame] = ABOUT_TABS;
    expect(listLengths(info.blocks)).toEqual([10]);
    expect(listLengths(law.blocks)).toEqual([10]);
    expect(listLengths(rules.blocks)).toEqual([12]);
    expect(
      rules.blocks.flatMap((block) =>
        'items' in block ? block.items.map((item) => item.subItems?.length ?? 0) : [],
      ),
    ).toEqual([0, 0, 0, 0, 4, 0, 8, 0, 0, 0, 0, 0]);
    expect(listLengths(blame.blocks)).toEqual([10, 5]);
  });
});
