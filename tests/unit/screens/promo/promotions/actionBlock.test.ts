/*
 * Checks two lookups: from a promotion id to its claim icon, and from an address slug to a
 * specially handled promotion. Both match exactly, so a near miss gets the generic icon or null.
 */
import { describe, expect, it } from 'vitest';
import { claimIcon } from 'src/screens/promo/promotions/claimIcons';
import { specialPromo } from 'src/screens/promo/promotions/specialPromos';

const ICON_IDS = [19, 25, 41, 43, 44, 45, 53, 55, 56, 57, 58, 66, 134, 156, 158, 160, 178];

describe('claim icons', () => {
  it('draws each of the promotions with an icon apart, and any other id with the generic one', () => {
    const generic = claimIcon(undefined);
    const icons = ICON_IDS.map(claimIcon);
    // A Set drops duplicates, so the 17 icons and the generic one must leave 18 values; two ids
    // sharing an icon would leave fewer.
    expect(new Set([...icons, generic]).size).toBe(ICON_IDS.length + 1);
    // The string '19' isn't converted to the id 19.
    for (const other of [27, 0, 20, '19', null]) expect(claimIcon(other)).toBe(generic);
  });
});

describe('special promotions', () => {
  it.each([
    ['qvx-iphone', 'LotteryPromo', true, false],
    ['vi-daily-checkin', 'DailyLoginPromo', false, false],
    ['vi-poker-cashback', 'ViPokerCashbackPromo', false, false],
    ['vi-slot-netloss', 'ViSlotNetLossPromo', false, false],
    ['vi-penny-bank', 'ViPennyBankPromo', false, false],
    ['vi-mualixi-redpacket', 'upgradeHongBaoPromo', false, true],
    ['qvx-eurocup24', 'EuroCup2024', false, false],
    ['qvx-eurocup-luckydraw', 'EurocupLuckyDraw', false, false],
    ['qvx-euro-2024-bet-reward', 'EuroCup2024BetReward', false, false],
  ])('%s shows %s', (slug, name, needsToken, takesPromoCode) => {
    const promo = specialPromo(slug);
    expect([promo?.name, promo?.needsToken ?? false, promo?.takesPromoCode ?? false]).toEqual([
      name,
      needsToken,
      takesPromoCode,
    ]);
  });

  it.each(['QVX-IPHONE', 'qvx-iphone ', 'kw1-invite', '', 'toString', '__proto__', null])(
    '%j is ordinary',
    (slug) => {
      // Ordinary objects inherit toString and __proto__, so a bare property lookup would find
      // something for those slugs.
      expect(specialPromo(slug)).toBeNull();
    },
  );
});
