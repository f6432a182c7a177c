/*
 * Exercises how spiedTab picks the tab to mark from the measured tops of the game lists, the
 * threshold, the bottom flag, the kind of member and the tab marked so far. The tops come from a
 * helper that spaces the lists evenly or are written by hand for the edge cases, and the tab
 * passed as current differs from the expected one wherever a change must show.
 */
import { describe, expect, it } from 'vitest';
import { spiedTab, type GameTab } from 'src/screens/lobby/home/gameTabs';

const ORDER: GameTab[] = [
  'sport',
  'live',
  'slot',
  'poker',
  'esport',
  'lottery',
  'casual',
  'fishing',
  'cockfight',
];
const HEIGHT = 300;

/** List tops with `atTop` at 0 and each list HEIGHT px below the one before. */
function topsWith(atTop: GameTab, isTestMember: boolean) {
  // Without the casual list, fishing moves up to sit directly below lottery.
  const shown = ORDER.filter((tab) => tab !== 'casual' || isTestMember);
  const at = shown.indexOf(atTop);
  // For live at the top this gives sport -300, live 0, slot 300 and so on.
  return Object.fromEntries(shown.map((tab, i) => [tab, (i - at) * HEIGHT]));
}

describe('spiedTab', () => {
  // Cockfight has no list after it to compare with; the bottom-of-page row below covers it.
  it.each(ORDER.filter((tab) => tab !== 'cockfight').map((tab) => [tab]))(
    'marks %s when its list is at the top (test member)',
    (tab) => {
      expect(
        spiedTab(
          { tops: topsWith(tab, true), threshold: 60, atBottom: false, isTestMember: true },
          'sport',
        ),
      ).toBe(tab);
    },
  );

  it('for other members compares lottery with the fishing list, the casual list taking no part', () => {
    // A casual top of 3 would count as close to lottery at 0 if it were read, and lottery could
    // not win.
    const tops = { ...topsWith('lottery', false), casual: 3 };
    expect(spiedTab({ tops, threshold: 60, atBottom: false, isTestMember: false }, 'sport')).toBe(
      'lottery',
    );
    // Fishing close under lottery: nothing wins, the tab stays.
    expect(
      spiedTab(
        { tops: { ...tops, fishing: 40 }, threshold: 60, atBottom: false, isTestMember: false },
        'esport',
      ),
    ).toBe('esport');
  });

  it.each([
    [
      'the bottom of the page wins over everything',
      { tops: topsWith('sport', true), atBottom: true },
      'live',
      'cockfight',
    ],
    [
      'nothing at the top keeps the tab',
      { tops: topsWith('sport', true), atBottom: false, shift: 50 },
      'slot',
      'slot',
    ],
    [
      'the next list within the threshold keeps the tab',
      { tops: { sport: -100, live: 50 }, atBottom: false },
      'poker',
      'poker',
    ],
    [
      'the next list exactly at the threshold lets it win',
      { tops: { sport: -100, live: 60 }, atBottom: false },
      'poker',
      'sport',
    ],
    [
      'a top of exactly 5 is not at the top',
      { tops: { sport: 5, live: 400 }, atBottom: false },
      'poker',
      'poker',
    ],
    ['no lists measured', { tops: {}, atBottom: false }, 'lottery', 'lottery'],
  ] as const)('%s', (_case, m, current, expected) => {
    // Only one row has a shift: 50 moves sport from 0 to 50 and live to 350, so no list is at the
    // top.
    const shift = 'shift' in m ? m.shift : 0;
    const tops = Object.fromEntries(Object.entries(m.tops).map(([tab, top]) => [tab, top + shift]));
    expect(
      spiedTab({ tops, threshold: 60, atBottom: m.atBottom, isTestMember: true }, current),
    ).toBe(expected);
  });
});
