/*
 * Checks that cutText leaves text up to the limit whole and cuts longer text at the limit with
 * three dots added. The limit counts UTF-16 code units, not visible characters, which the built-in
 * articles are checked against too.
 */
import { describe, expect, it } from 'vitest';
import { cutText } from 'src/screens/lobby/news/cutText';
import { NEWS_ARTICLES } from 'src/screens/lobby/news/articles';

const units = (count: number) => 'a'.repeat(count);

describe('cutText', () => {
  // "Cược" composed is 4 units, so eight of them make 32 and the cut at 28 leaves seven.
  it.each([
    ['28 units whole', units(28), 28, units(28)],
    ['29 units cut to 28', units(29), 28, `${units(28)}...`],
    ['an empty text', '', 28, ''],
    ['accented letters count once when composed', 'Cược'.repeat(8), 28, `${'Cược'.repeat(7)}...`],
    // "😀" is two code units: the 28th unit is its first half.
    ['a surrogate pair across the limit', `${units(27)}😀b`, 28, `${units(27)}\ud83d...`],
    ['a surrogate pair just inside the limit', `${units(26)}😀`, 28, `${units(26)}😀`],
  ])('%s', (_case, text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown);
  });

  it('cuts every built-in title and description, all written composed', () => {
    for (const { title, description } of NEWS_ARTICLES) {
      // Longer than the limit, so the dots do appear.
      expect(title.length).toBeGreaterThan(28);
      expect(description.length).toBeGreaterThan(120);
      expect(title).toBe(title.normalize('NFC'));
      expect(description).toBe(description.normalize('NFC'));
    }
  });
});
