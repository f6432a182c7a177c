// The five information pages of the about screen: their tabs and, for each,
// its blocks of catalog keys (under `lang.about.`) in the order they show.

/** One block of a section; every text is a catalog key without the `lang.about.` prefix. */
export type AboutBlock =
  | { kind: 'paragraph'; key: string; notice?: boolean }
  | { kind: 'heading'; key: string }
  | { kind: 'numbered' | 'bulleted'; items: AboutItem[] };

/** A list entry, with the entries of its own sub-list, if any. */
export interface AboutItem {
  key: string;
  /**
   * Plain keys rather than nested items, so a list goes at most two levels deep. Each is a full
   * key under the same prefix as `key`, not one relative to the parent entry.
   */
  subItems?: string[];
}

export interface AboutTab {
  /** The value of the query `id` that chooses the tab. */
  id: string;
  /** Name of the section, as the page shows it. */
  section: string;
  label: string;
  blocks: AboutBlock[];
}

const paragraph = (key: string): AboutBlock => ({ kind: 'paragraph', key });
const heading = (key: string): AboutBlock => ({ kind: 'heading', key });
/**
 * Entries made here never carry `subItems`; a list that needs a sub-list has to write that entry
 * out as an object.
 */
const items = (keys: string[]): AboutItem[] => keys.map((key) => ({ key }));
const numbered = (keys: string[]): AboutBlock => ({ kind: 'numbered', items: items(keys) });
const bulleted = (keys: string[]): AboutBlock => ({ kind: 'bulleted', items: items(keys) });
/**
 * Joins with a dot, for keys nested in the catalog: `refundOptions` and `loseAll` give
 * `refundOptions.loseAll`.
 */
const prefixed = (prefix: string, keys: string[]) => keys.map((key) => `${prefix}.${key}`);
/**
 * Numbers start at 1, without padding or a dot: `advice` with 5 gives `advice1` to `advice5`. The
 * count must match the catalog's run of keys, since nothing here checks that a key exists.
 */
const counted = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * Each topic yields two blocks, so `product` becomes the heading `product` followed by the
 * paragraph `productDescription`. A topic added to the list therefore needs both keys in the
 * catalog.
 */
const aboutUs: AboutBlock[] = [
  paragraph('welcome'),
  ...['product', 'liquidity', 'security', 'promotion', 'license'].flatMap((topic) => [
    heading(topic),
    paragraph(`${topic}Description`),
  ]),
];

/**
 * A heading is tied to the text or list below it by position alone, so the two must be moved
 * together.
 */
const infoCollection: AboutBlock[] = [
  paragraph('policyMessage'),
  paragraph('personalInformation'),
  heading('processingPurposes'),
  bulleted([
    'manageProcessInfo',
    'offerGames',
    'determineLegalAge',
    'meetProductPreferences',
    'webMaintenance',
    'improveServiceQuality',
    'riskPrevention',
    'complyLegalSanctions',
    'statisticalAnalysis',
    'cooperateSuppliers',
  ]),
  heading('promotionInformation'),
  paragraph('marketingPromotions'),
  heading('privacy'),
  paragraph('privacyAssurance'),
  heading('dataSecurity'),
  paragraph('dataSecurityAssurance'),
];

/**
 * All sections draw on one set of keys, hence `personalInformation2` here beside the
 * `personalInformation` paragraph of the information section.
 */
const legalBasis: AboutBlock[] = [
  paragraph('generalTermsMessage'),
  numbered([
    'ageRequirement',
    'singleAccount',
    'personalInformation2',
    'checkAccountBalance',
    'accountSecurity',
    'depositInstructions',
    'accessFromRestrictedArea',
    'entertainmentPurpose',
    'withdrawalRequest',
    'honestyPolicy',
  ]),
  paragraph('suspensionPolicyMessage'),
];

/**
 * Written out because `numbered` can't attach sub-lists. The spreads keep all twelve entries in
 * one list, so the numbering runs on past the fifth and seventh, which have sub-entries.
 */
const bettingRules: AboutBlock[] = [
  {
    kind: 'numbered',
    items: [
      ...items(['familyRestriction', 'entertainmentPurpose2', 'modifyPromotion', 'singleDeposit']),
      {
        key: 'refundBasedOnBetTurnover',
        subItems: prefixed('refundOptions', [
          'loseAll',
          'loseLessThanStake',
          'winGreaterThanOrEqualTo75',
          'winLessThan75',
        ]),
      },
      { key: 'requiredRounds' },
      {
        key: 'abuseDiscretion',
        subItems: prefixed('abuseExamples', [
          'excludedGames',
          'multipleAccounts',
          'crossAccountBets',
          'oddsDifference',
          'doubleBetAmount',
          'betOnBothSides',
          'doubleBet',
          'affiliateAbuse',
        ]),
      },
      ...items([
        'excludedBets',
        'transactionRecordsCheck',
        'falsifiedContentDisqualification',
        'amendTermsAndConditions',
        'withdrawalVerification',
      ]),
    ],
  },
];

/**
 * The last block is a literal because `paragraph` takes no `notice` flag.
 */
const responsibleGaming: AboutBlock[] = [
  paragraph('intro'),
  numbered(counted('questions.question', 10)),
  paragraph('signsOfGambling'),
  heading('adviceTitle'),
  bulleted(counted('advice', 5)),
  heading('kovaSupportTitle'),
  paragraph('kovaSupportContent'),
  { kind: 'paragraph', key: 'ageRestriction', notice: true },
];

/**
 * The first entry doubles as the fallback of `aboutTabOf`, so reordering the tabs also changes the
 * default. Each `id` must be unique, as the lookup stops at the first match.
 */
export const ABOUT_TABS: readonly AboutTab[] = [
  { id: 'aboutus', section: 'AboutUsSection', label: 'aboutus', blocks: aboutUs },
  {
    id: 'info',
    section: 'InfoCollectionSection',
    label: 'collectInformation',
    blocks: infoCollection,
  },
  { id: 'law', section: 'LegalBasisSection', label: 'legalBasis', blocks: legalBasis },
  { id: 'rule', section: 'BettingRulesSection', label: 'bettingRules', blocks: bettingRules },
  { id: 'blame', section: 'ResponsibleGamingSection', label: 'blame', blocks: responsibleGaming },
];

/** The tab that `id` names exactly (letter case counts), else the first. */
export function aboutTabOf(id: unknown): AboutTab {
  // Strict comparison lets `id` be anything: `undefined`, an array from a repeated query parameter
  // or `Info` all match nothing and give the `aboutus` tab.
  return ABOUT_TABS.find((tab) => tab.id === id) ?? ABOUT_TABS[0];
}
