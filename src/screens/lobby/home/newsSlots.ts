// The football-tips slots of the home page: two top and four bottom slots,
// filled in reply order with the articles of the football-tips category.

import type { NewsArticleRecord } from './homeRecords';

export const NEWS_SLOTS = 6;
export const TOP_SLOTS = 2;
// Compared in one Unicode form: the server may send the accents decomposed.
const FOOTBALL_TIPS = 'Soi kèo bóng đá'.normalize('NFC');

export type NewsSlot = NewsArticleRecord | null;

export function emptySlots(): NewsSlot[] {
  return Array.from({ length: NEWS_SLOTS }, () => null);
}

/** The slots refilled from `articles`; `current` itself when none is a football tip. */
export function fillNewsSlots(articles: unknown, current: NewsSlot[]): NewsSlot[] {
  if (!Array.isArray(articles)) return current;
  const tips = (articles as NewsArticleRecord[]).filter(
    (article) =>
      typeof article?.category === 'string' &&
      article.category.normalize('NFC').includes(FOOTBALL_TIPS),
  );
  if (tips.length === 0) return current;
  return emptySlots().map((_, i) => tips[i] ?? null);
}
