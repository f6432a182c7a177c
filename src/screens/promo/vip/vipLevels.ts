// The fixed tables of the VIP programme: the seven levels of the carousel and
// the monthly-reload and benefit rows below it. Every value except the
// requirement's number is a display text, shown exactly as written; "-" marks
// a bonus the level does not have.

/** A bonus the level does not have: its row shows no button. */
export const NO_BONUS = '-';

export interface VipLevel {
  /** 1 to 7. */
  level: number;
  /** Catalog key of the level's name. */
  title: string;
  welcomeBonus: string;
  monthlyBonus: string;
  birthdayBonus: string;
  /** Deposit the level requires, grouped with ","; level 1 shows a text in its place. */
  amount: string;
  rebateSport: string;
  rebateEsports: string;
  rebateLive: string;
  rebatePoker: string;
  rebateSlot: string;
  rebateLottery: string;
}

type LevelRow = [
  title: string,
  welcome: string,
  monthly: string,
  birthday: string,
  amount: string,
  ...rebates: string[],
];

// Rebates in the order sport, e-sports, live casino, poker, slot, lottery.
const LEVEL_ROWS: LevelRow[] = [
  ['lang.vip_iron', '-', '-', '-', '100', '0.30%', '0.40%', '0.40%', '0.40%', '0.60%', '0.30%'],
  [
    'lang.vip_bronze',
    '-',
    '-',
    '-',
    '380,000',
    '0.38%',
    '0.48%',
    '0.45%',
    '0.48%',
    '0.70%',
    '0.30%',
  ],
  [
    'lang.vip_silver',
    '888',
    '588',
    '-',
    '1,000,000',
    '0.48%',
    '0.58%',
    '0.50%',
    '0.58%',
    '0.80%',
    '0.40%',
  ],
  [
    'lang.vip_gold',
    '1,888',
    '888',
    '888',
    '3,000,000',
    '0.58%',
    '0.68%',
    '0.55%',
    '0.68%',
    '1.00%',
    '0.40%',
  ],
  [
    'lang.vip_platinum',
    '3,888',
    '1,888',
    '2,888',
    '9,000,000',
    '0.68%',
    '0.78%',
    '0.60%',
    '0.78%',
    '1.20%',
    '0.50%',
  ],
  [
    'lang.vip_ruby',
    '5,888',
    '3,888',
    '5,888',
    '20,000,000',
    '0.78%',
    '0.88%',
    '0.70%',
    '0.88%',
    '1.60%',
    '0.50%',
  ],
  [
    'lang.vip_diamond',
    '10,888',
    '5,888',
    '8,888',
    '50,000,000',
    '0.88%',
    '1.00%',
    '0.80%',
    '1.00%',
    '2.00%',
    '0.60%',
  ],
];

export const VIP_LEVELS: readonly VipLevel[] = LEVEL_ROWS.map(
  (
    [
      title,
      welcomeBonus,
      monthlyBonus,
      birthdayBonus,
      amount,
      rebateSport,
      rebateEsports,
      rebateLive,
      rebatePoker,
      rebateSlot,
      rebateLottery,
    ],
    index,
  ) => ({
    level: index + 1,
    title,
    welcomeBonus,
    monthlyBonus,
    birthdayBonus,
    amount,
    rebateSport,
    rebateEsports,
    rebateLive,
    rebatePoker,
    rebateSlot,
    rebateLottery,
  }),
);

/** The requirement as a whole number, its commas removed. */
export function requiredDeposit(level: VipLevel): number {
  return Number(level.amount.replaceAll(',', ''));
}

/** One row of the rules table, in column order; `bet_limit` is a catalog key, '' an empty cell. */
export interface VipRulesRow {
  name: string;
  monthly_reload: string;
  min_deposit: string;
  max_bonus: string;
  return_over: string;
  bet_limit: string;
  priority_payment_method: string;
  v24_7_cc_team: string;
  invitation_to_ee: string;
}

export const RULES_COLUMNS = [
  'name',
  'monthly_reload',
  'min_deposit',
  'max_bonus',
  'return_over',
  'bet_limit',
  'priority_payment_method',
  'v24_7_cc_team',
  'invitation_to_ee',
] as const satisfies readonly (keyof VipRulesRow)[];

const STANDARD = 'lang.vip_bet_limit_standard';
const HIGH_LIMIT = 'lang.vip_bet_limit_highlimit';
const TICK = '✓';

const rulesRow = (
  name: string,
  reload: [string, string, string, string],
  betLimit: string,
  ticks: number,
): VipRulesRow => ({
  name,
  monthly_reload: reload[0],
  min_deposit: reload[1],
  max_bonus: reload[2],
  return_over: reload[3],
  bet_limit: betLimit,
  priority_payment_method: ticks >= 1 ? TICK : '',
  v24_7_cc_team: ticks >= 2 ? TICK : '',
  invitation_to_ee: ticks >= 3 ? TICK : '',
});

const NO_RELOAD: [string, string, string, string] = ['0', '0', '0', '0'];

export const VIP_RULES: readonly VipRulesRow[] = [
  rulesRow('VIP1', NO_RELOAD, STANDARD, 0),
  rulesRow('VIP2', NO_RELOAD, STANDARD, 0),
  rulesRow('VIP3', NO_RELOAD, STANDARD, 0),
  rulesRow('VIP4', NO_RELOAD, STANDARD, 0),
  rulesRow('VIP5', ['30%', '3,500', '5,888', '15'], HIGH_LIMIT, 1),
  rulesRow('VIP6', ['30%', '3,500', '8,888', '15'], HIGH_LIMIT, 2),
  rulesRow('VIP7', ['30%', '3,500', '12,888', '15'], HIGH_LIMIT, 3),
];
