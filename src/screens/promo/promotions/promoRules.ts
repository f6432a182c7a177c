// The rules of the promotions screen: which tab lists a promotion, its ribbon,
// its card lines, and which promotion an address opens. Slugs compare exactly,
// letter case included; categories compare lower-cased with blanks kept, so
// "Sport, Slot Game" is a sport promotion and not a slot one.
import { isObjectRow } from 'src/boot/objectRows';
import type { PromotionRecord } from './promotionRecord';

export interface PromoTab {
  /** The category that promotions are compared with. */
  name: string;
  /** Catalog key of the tab's label. */
  label: string;
}

export const ALL_TAB = 'all';

export const TAB_ITEMS: readonly PromoTab[] = [
  { name: ALL_TAB, label: 'lang.type_all' },
  { name: 'sport', label: 'lang.type_sport' },
  { name: 'live casino', label: 'lang.type_livecasino' },
  { name: 'slot game', label: 'lang.type_slot' },
  { name: 'others', label: 'lang.type_others' },
];

/** Whether the tab `tab` lists `promo`. */
export function inTab(promo: Pick<PromotionRecord, 'promoType'>, tab: string): boolean {
  if (tab === ALL_TAB) return true;
  return String(promo.promoType ?? '')
    .toLowerCase()
    .split(',')
    .includes(tab);
}

export type RibbonStyle = 'new' | 'hot' | 'recommended' | 'other' | 'time-limited';

export interface Ribbon {
  /** Fixed text, the same in every language. */
  text: string;
  style: RibbonStyle;
}

const RIBBONS: Record<number, Ribbon> = {
  0: { text: 'Mới nhất', style: 'new' },
  1: { text: 'Hot', style: 'hot' },
  3: { text: 'Đề xuất', style: 'recommended' },
  4: { text: 'Hàng ngày', style: 'other' },
  5: { text: 'Thành viên mới', style: 'recommended' },
  6: { text: 'TIME Thời gian', style: 'time-limited' },
};

/** Label type 2: neither ribbon nor date line. */
const NO_RIBBON = 2;

/** The card's ribbon; null for a card without ribbon and date line. */
export function getPromoLabel(labelType: unknown): Ribbon | null {
  if (labelType === NO_RIBBON) return null;
  return (typeof labelType === 'number' && RIBBONS[labelType]) || { text: '', style: 'other' };
}

export interface CardLines {
  /** HTML of the date line. */
  date?: string;
  /** HTML of the offer line. */
  sub?: string;
}

/** The card's HTML lines from `param`; none when it is empty or not a JSON object. */
export function parsePromoParam(param: unknown): CardLines {
  if (typeof param !== 'string' || param === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return {};
  }
  if (!isObjectRow(parsed)) return {};
  const { date, sub } = parsed;
  return {
    ...(typeof date === 'string' && date !== '' ? { date } : {}),
    ...(typeof sub === 'string' && sub !== '' ? { sub } : {}),
  };
}

const INVITE_SLUG = 'kw1-invite';
const INVITE_ALIASES = ['kw1-invite-2', 'kw1-invite-3'];
/** The `name` that leads to the VIP screen. */
export const VIP_NAME = '/vip';

/** Whether the address's `name` opens `promo`. */
function opens(promo: PromotionRecord, name: string): boolean {
  if (name === '') return false;
  if (INVITE_ALIASES.includes(name) && promo.redirectUrl === INVITE_SLUG) return true;
  return promo.redirectUrl === name;
}

/** The promotion that the address's `name` opens: the last match in list order, or null. */
export function promotionOfName(list: PromotionRecord[], name: string): PromotionRecord | null {
  let match: PromotionRecord | null = null;
  for (const promo of list) if (opens(promo, name)) match = promo;
  return match;
}

/** A promotion of the VIP programme opens the VIP screen in place of its detail. */
export function isVipPromotion(slug: string): boolean {
  return slug.includes('page-vip');
}

/** Slugs whose detail body spans the whole width of the screen. */
const FULL_WIDTH_SLUGS = ['qvx-eurocup24', 'qvx-euro-2024-bet-reward', 'qvx-eurocup-luckydraw'];

export function isFullWidth(slug: string): boolean {
  return FULL_WIDTH_SLUGS.includes(slug);
}

/** Address of a promotion picture below `base` (the image base's "/promo/"); undefined for an empty path. */
export function promoPicture(base: string, path: unknown): string | undefined {
  return typeof path === 'string' && path !== '' ? `${base}${path}` : undefined;
}
