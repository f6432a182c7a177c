/*
 * Covers the rules that read a promotion record for display and navigation: the tabs that list it,
 * the lines held as JSON in its param, its ribbon, the record an address name opens, and its
 * picture address. Malformed input gives an empty result instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { emptyPromotion, type PromotionRecord } from 'src/screens/promo/promotions/promotionRecord';
import {
  getPromoLabel,
  inTab,
  parsePromoParam,
  promoPicture,
  promotionOfName,
} from 'src/screens/promo/promotions/promoRules';

const TABS = ['all', 'sport', 'live casino', 'slot game', 'others'];

describe('tab membership', () => {
  // Comma-separated parts are compared whole, ignoring case but not blanks: 'Sport, Slot Game' has
  // the part ' Slot Game', which matches no tab.
  it.each([
    ['Sport,Slot Game', ['all', 'sport', 'slot game']],
    ['Sport, Slot Game', ['all', 'sport']],
    ['esport', ['all']],
    ['Live Casino,others', ['all', 'live casino', 'others']],
    ['slot game ', ['all']],
    ['', ['all']],
    [null, ['all']],
  ])('%j is listed under %j', (promoType, tabs) => {
    const promo = { promoType } as unknown as PromotionRecord;
    expect(TABS.filter((tab) => inTab(promo, tab))).toEqual(tabs);
  });
});

describe('card lines', () => {
  it.each([
    ['{"date":"<b>1/1</b>","sub":"<i>50%</i>"}', { date: '<b>1/1</b>', sub: '<i>50%</i>' }],
    ['{"sub":"x"}', { sub: 'x' }],
    ['{"date":"","sub":7}', {}],
    ['', {}],
    ['not json', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['42', {}],
    ['"text"', {}],
    [undefined, {}],
  ])('param %j gives %j', (param, lines) => {
    // toEqual ignores keys whose value is undefined, so a dropped line may be absent or undefined.
    expect(parsePromoParam(param)).toEqual(lines);
  });
});

describe('ribbons', () => {
  // Type 2 has no ribbon, while an unknown type, or the string '1', still gets one with empty
  // text.
  it.each([
    [0, { text: 'Mới nhất', style: 'new' }],
    [1, { text: 'Hot', style: 'hot' }],
    [2, null],
    [3, { text: 'Đề xuất', style: 'recommended' }],
    [4, { text: 'Hàng ngày', style: 'other' }],
    [5, { text: 'Thành viên mới', style: 'recommended' }],
    [6, { text: 'TIME Thời gian', style: 'time-limited' }],
    [9, { text: '', style: 'other' }],
    ['1', { text: '', style: 'other' }],
  ])('label type %j', (labelType, ribbon) => {
    expect(getPromoLabel(labelType)).toEqual(ribbon);
  });
});

describe('the promotion of an address', () => {
  const promo = (id: number, redirectUrl: string) => ({ ...emptyPromotion(), id, redirectUrl });
  // Ids 2 and 4 share 'tet' and the later one wins; 'Tet' is a different name. An empty name must
  // not open id 5, though its redirectUrl is empty too.
  const list = [
    promo(1, 'kw1-invite'),
    promo(2, 'tet'),
    promo(3, 'Tet'),
    promo(4, 'tet'),
    promo(5, ''),
  ];
  it.each([
    ['kw1-invite', 1],
    ['kw1-invite-2', 1],
    ['kw1-invite-3', 1],
    ['kw1-invite-4', null],
    ['tet', 4],
    ['Tet', 3],
    ['TET', null],
    ['', null],
  ])('%j opens %j', (name, id) => {
    expect(promotionOfName(list, name)?.id ?? null).toBe(id);
  });

  it('asks for no picture for an empty path', () => {
    expect([
      promoPicture('https://img.example/promo/', ''),
      promoPicture('https://img.example/promo/', 'a.png'),
    ]).toEqual([undefined, 'https://img.example/promo/a.png']);
  });
});
