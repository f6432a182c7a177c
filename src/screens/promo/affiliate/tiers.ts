// The commission tiers of the affiliate plan, shown exactly as written; the
// name is the row key only.

export interface AffiliateTier {
  /** Catalog key of the tier's name. */
  name: string;
  profit: string;
  activeMember: string;
  commission: string;
}

export const AFFILIATE_TIERS: readonly AffiliateTier[] = [
  { name: 'lang.affiliate_bronze', profit: '0~2 tỷ', activeMember: '5', commission: '40%' },
  { name: 'lang.affiliate_silver', profit: '2.01 tỷ~3 tỷ', activeMember: '10', commission: '45%' },
  { name: 'lang.affiliate_gold', profit: '3.01 tỷ~4 tỷ', activeMember: '25', commission: '50%' },
  {
    name: 'lang.affiliate_diamond',
    profit: 'More than 4 tỷ',
    activeMember: '50',
    commission: '55%',
  },
];

/** The table's columns in their order, each with its heading. */
export const TIER_COLUMNS: readonly {
  field: 'activeMember' | 'profit' | 'commission';
  label: string;
}[] = [
  { field: 'activeMember', label: 'lang.affiliate_activemember' },
  { field: 'profit', label: 'lang.affiliate_profit' },
  { field: 'commission', label: 'lang.affiliate_commission' },
];
