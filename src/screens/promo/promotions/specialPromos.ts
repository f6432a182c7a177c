// The nine promotions whose detail shows a widget of its own in place of the
// generic claim card, by slug. Each widget is its own lazy piece, loaded
// when its promotion opens; it receives nothing (the red packet its
// `promoCode`), reports nothing back and handles its own requests.
import { defineAsyncComponent, type Component } from 'vue';

export interface SpecialPromo {
  /** The widget's name in the action block. */
  name: string;
  component: Component;
  /** Shown only while the member store holds a token. */
  needsToken?: boolean;
  /** Receives the promotion's `promoCode`. */
  takesPromoCode?: boolean;
}

const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load);

export const SPECIAL_PROMOS: Readonly<Record<string, SpecialPromo>> = {
  'qvx-iphone': {
    name: 'LotteryPromo',
    component: lazy(() => import('../widgets/LotteryPromo.vue')),
    needsToken: true,
  },
  'vi-daily-checkin': {
    name: 'DailyLoginPromo',
    component: lazy(() => import('../widgets/DailyLoginPromo.vue')),
  },
  'vi-poker-cashback': {
    name: 'ViPokerCashbackPromo',
    component: lazy(() => import('../widgets/ViPokerCashbackPromo.vue')),
  },
  'vi-slot-netloss': {
    name: 'ViSlotNetLossPromo',
    component: lazy(() => import('../widgets/ViSlotNetLossPromo.vue')),
  },
  'vi-penny-bank': {
    name: 'ViPennyBankPromo',
    component: lazy(() => import('../widgets/ViPennyBankPromo.vue')),
  },
  'vi-mualixi-redpacket': {
    name: 'upgradeHongBaoPromo',
    component: lazy(() => import('../widgets/UpgradeHongBaoPromo.vue')),
    takesPromoCode: true,
  },
  'qvx-eurocup24': {
    name: 'EuroCup2024',
    component: lazy(() => import('../widgets/EuroCup2024.vue')),
  },
  'qvx-eurocup-luckydraw': {
    name: 'EurocupLuckyDraw',
    component: lazy(() => import('../widgets/EurocupLuckyDraw.vue')),
  },
  'qvx-euro-2024-bet-reward': {
    name: 'EuroCup2024BetReward',
    component: lazy(() => import('../widgets/EuroCup2024BetReward.vue')),
  },
};

/** The special promotion of `slug`; null for an ordinary one. */
export function specialPromo(slug: unknown): SpecialPromo | null {
  return typeof slug === 'string' && Object.hasOwn(SPECIAL_PROMOS, slug)
    ? SPECIAL_PROMOS[slug]
    : null;
}
