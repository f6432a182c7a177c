// The home page's game categories: the menu, the list element ids and the
// scroll spy that marks the category whose list is at the top of the window.
import type { CategoryList } from 'src/boot/platforms/catalogue';

export type GameTab =
  'sport' | 'live' | 'slot' | 'poker' | 'esport' | 'lottery' | 'casual' | 'fishing' | 'cockfight';

export interface GameSection {
  tab: GameTab;
  list: CategoryList;
  /** Catalog key of the menu label; cockfight has no menu entry. */
  label?: string;
  /** Shown to test members only. */
  testOnly?: boolean;
}

/** Top to bottom, as the menu and the lists show them. */
export const GAME_SECTIONS: readonly GameSection[] = [
  { tab: 'sport', list: 'sport', label: 'lang.menu_sports' },
  { tab: 'live', list: 'livecasino', label: 'lang.menu_livecasino' },
  { tab: 'slot', list: 'slot', label: 'lang.menu_slots' },
  { tab: 'poker', list: 'poker', label: 'lang.menu_poker' },
  { tab: 'esport', list: 'esport', label: 'lang.menu_esports' },
  { tab: 'lottery', list: 'lottery', label: 'lang.menu_lottery' },
  { tab: 'casual', list: 'casuals', label: 'lang.menu_minigame', testOnly: true },
  { tab: 'fishing', list: 'fishing', label: 'lang.menu_others' },
  { tab: 'cockfight', list: 'cockfight' },
];

/** The page element id of a category's list ("sport-lists"). */
export const listElementId = (tab: GameTab) => `${tab}-lists`;

/** The sections a member sees. */
export function shownSections(isTestMember: boolean): GameSection[] {
  return GAME_SECTIONS.filter((section) => !section.testOnly || isTestMember);
}

/** What the scroll spy measured. */
export interface ScrollMeasure {
  /** Each shown list's top, relative to the window's top edge (negative once scrolled past). */
  tops: Partial<Record<GameTab, number>>;
  /** Three quarters of the first tile's height (75 without tiles). */
  threshold: number;
  /** The window's inner height plus 15 exceeds the bottom of the page body. */
  atBottom: boolean;
  isTestMember: boolean;
}

export const NO_TILE_THRESHOLD_PX = 75;
const TOP_LINE_PX = 5;

/**
 * The tab after a scroll: "cockfight" at the bottom of the page; else, trying
 * the categories from the bottom up, the first whose list has reached the top
 * while the next shown list is still at least the threshold below; else `current`.
 */
export function spiedTab(measure: ScrollMeasure, current: GameTab): GameTab {
  if (measure.atBottom) return 'cockfight';
  const shown = shownSections(measure.isTestMember).map((section) => section.tab);
  for (let i = shown.length - 2; i >= 0; i -= 1) {
    const top = measure.tops[shown[i]];
    const nextTop = measure.tops[shown[i + 1]];
    if (top === undefined || nextTop === undefined) continue;
    if (top < TOP_LINE_PX && nextTop >= measure.threshold) return shown[i];
  }
  return current;
}
