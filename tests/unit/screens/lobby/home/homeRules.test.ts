/*
 * Table tests for the small pure rules behind the lobby home screen: where a promotion address
 * leads, which news fills the six slots, what the countdown boxes show and which picture addresses
 * become CSS. No screen is mounted; each rule gets a value and its result is compared directly.
 */
import { describe, expect, it } from 'vitest';
import { cssPictureUrl } from 'src/boot/safeAddress';
import { countdownBoxes } from 'src/screens/lobby/home/countdown';
import type { NewsArticleRecord } from 'src/screens/lobby/home/homeRecords';
import { emptySlots, fillNewsSlots } from 'src/screens/lobby/home/newsSlots';
import { promoTarget } from 'src/screens/lobby/home/promoTarget';

describe('promoTarget', () => {
  it.each([
    ['page|account/vip', { route: '/account/vip' }],
    ['page|/finance/deposit', { route: '/finance/deposit' }],
    ['tet|nap-dau', { route: { path: '/promo', query: { name: 'tet|nap-dau' } } }],
    ['https://khuyenmai.kova.example/le-hoi', { window: 'https://khuyenmai.kova.example/le-hoi' }],
    [
      'chao-mung-thanh-vien-moi',
      { route: { path: '/promo', query: { name: 'chao-mung-thanh-vien-moi' } } },
    ],
    // Hostile values never leave the program or run anything.
    [
      'javascript:alert(1)//https://x',
      { route: { path: '/promo', query: { name: 'javascript:alert(1)//https://x' } } },
    ],
    ['page|//evil.example', { route: '/' }],
    ['page|javascript:alert(1)', { route: '/' }],
    ['page|https://evil.example', { route: '/' }],
    ['', { route: { path: '/promo', query: { name: '' } } }],
  ])('%j → %j', (redirectUrl, expected) => {
    expect(promoTarget(redirectUrl)).toEqual(expected);
  });
});

const article = (category: string, title: string): NewsArticleRecord => ({
  category,
  title,
  url: `https://n.example/${title}`,
  pictureurl: '',
});

describe('fillNewsSlots', () => {
  const tip = (title: string) => article('Soi kèo bóng đá', title);

  it('fills the football tips in reply order, two top and four bottom, the rest empty', () => {
    const reply = [
      tip('a'),
      article('Khuyến mãi', 'x'),
      tip('b'),
      article('Hướng dẫn', 'y'),
      tip('c'),
    ];
    // Titles of empty slots are flattened to null, so the expected list shows the position of each
    // tip as well as the order.
    expect(fillNewsSlots(reply, emptySlots()).map((slot) => slot?.title ?? null)).toEqual([
      'a',
      'b',
      'c',
      null,
      null,
      null,
    ]);
  });

  it('takes at most six, matches a category that holds the words and one sent decomposed', () => {
    // NFD splits each accented letter into a base letter and marks, so a plain text search for the
    // composed words would miss the sixth article. The seventh tip must be dropped, as the slots
    // are full.
    const reply = [
      ...['1', '2', '3', '4', '5'].map(tip),
      article('Tin nóng: Soi kèo bóng đá'.normalize('NFD'), '6'),
      tip('7'),
    ];
    expect(fillNewsSlots(reply, emptySlots()).map((slot) => slot?.title)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it.each([
    ['no football tip', [article('Khuyến mãi', 'x')]],
    ['an empty list', []],
    ['no list', { items: [] }],
  ])('keeps what the slots showed for %s', (_case, reply) => {
    const shown = fillNewsSlots([tip('old')], emptySlots());
    // toBe compares identity: the very array passed in must come back, not an equal copy.
    expect(fillNewsSlots(reply, shown)).toBe(shown);
  });
});

describe('countdownBoxes', () => {
  // Months count from 0, so 5 is June; the date is local midnight.
  const target = new Date(2024, 5, 15);
  const before = (ms: number) => new Date(target.getTime() - ms);
  // Only whole days count: 23 hours give 0 and 0, and 9 days and 1 hour give 0 and 9. With three
  // digits the boxes hold the first two, so 123 gives 1 and 2. A target already reached gives
  // zeros, not negative figures.
  it.each([
    ['a day past', new Date(2024, 5, 16), ['0', '0']],
    ['the target itself', target, ['0', '0']],
    ['23 hours ahead', before(23 * 3_600_000), ['0', '0']],
    ['9 days and 1 hour ahead', before(9 * 86_400_000 + 3_600_000), ['0', '9']],
    ['123 days ahead', before(123 * 86_400_000), ['1', '2']],
  ])('%s → %j', (_case, now, boxes) => {
    expect(countdownBoxes(now, target)).toEqual(boxes);
  });
});

describe('pictures from the server', () => {
  // A raw double quote would end the CSS string early and let the rest be read as further
  // declarations, so it must come out as %22. Values that are not web addresses, or not text at
  // all, give undefined.
  it.each([
    ['https://n.example/a.png', 'url("https://n.example/a.png")'],
    [
      'https://n.example/a.png?x=")x;background:red',
      'url("https://n.example/a.png?x=%22)x;background:red")',
    ],
    ['https://n.example/a\\b', 'url("https://n.example/a/b")'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [42, undefined],
  ])('cssPictureUrl(%j) → %j', (value, css) => {
    expect(cssPictureUrl(value)).toBe(css);
  });
});
