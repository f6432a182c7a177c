// The home page's catalogue: the platform list split into nine category lists
// of tile records, with the display titles, the per-category renames, the
// left-out entries and special game codes, and the slot drawer's entries.
// Pure: the records are never changed, each category gets copies of its own.
import type { PlatformRecord } from './platformRecord';

/** A platform as one category shows it. */
/** One entry of the slot-platform drawer. */
export interface SlotListItem {
  id: number | string;
  code: string;
  /** The platform name. */
  icon: string;
  title: string;
}

export interface TileRecord extends PlatformRecord {
  title_vn: string;
  title_en: string;
  /** Picture folder of the category. */
  icon: PictureFolder;
}

export type PictureFolder =
  'esport' | 'sport' | 'live' | 'cockfight' | 'slot' | 'fish' | 'poker' | 'casual' | 'lottery';
export type CategoryList =
  | 'esport'
  | 'sport'
  | 'livecasino'
  | 'cockfight'
  | 'slot'
  | 'fishing'
  | 'poker'
  | 'casuals'
  | 'lottery';
export type CategoryLists = Record<CategoryList, TileRecord[]>;

export interface Catalogue {
  lists: CategoryLists;
  slotLists: SlotListItem[];
}

interface Category {
  code: string;
  list: CategoryList;
  icon: PictureFolder;
  renames?: Record<string, string>;
  titleVn: (name: string) => string;
  titleEn?: (name: string) => string;
  /** Adjusts or drops (null) the category's copy. */
  special?: (tile: TileRecord) => TileRecord | null;
}

// Vietnamese texts are kept in NFC, the form the catalogs and fonts expect.
const vn = (text: string) => text.normalize('NFC');

/** In the order a record's tiles are made. */
const CATEGORIES: Category[] = [
  { code: 'ESPORT', list: 'esport', icon: 'esport', titleVn: (name) => `${name} ESPORTS` },
  {
    code: 'SPORT',
    list: 'sport',
    icon: 'sport',
    renames: { GFSBO: 'SBO' },
    titleVn: (name) => vn(`Thể Thao ${name}`),
    titleEn: (name) => `Sport ${name}`,
  },
  {
    code: 'LIVE',
    list: 'livecasino',
    icon: 'live',
    renames: { AE: 'Sexy' },
    titleVn: (name) => `${name} Live Casino`,
  },
  {
    code: 'COCKFIGHT',
    list: 'cockfight',
    icon: 'cockfight',
    titleVn: () => vn('ĐÁ GÀ'),
    titleEn: () => 'Cockfighting',
  },
  {
    code: 'SLOT',
    list: 'slot',
    icon: 'slot',
    renames: { JiliGames: 'Jili', AG: 'XIN' },
    titleVn: (name) => `${name} Slots`,
    titleEn: (name) => `${name} Slot`,
  },
  {
    code: 'FISH',
    list: 'fishing',
    icon: 'fish',
    renames: { JiliGames: 'Jili' },
    titleVn: (name) => vn(`${name} Bắn Cá`),
    titleEn: (name) => `${name} Fishing`,
    special: (tile) => (tile.code === 'AGF' ? null : tile),
  },
  {
    code: 'POKER',
    list: 'poker',
    icon: 'poker',
    titleVn: (name) => (name === 'Spribe' ? name : `${name} Poker`),
    special: (tile) => (tile.code === 'GPI' ? { ...tile, gameCode: '' } : tile),
  },
  { code: 'CASUAL', list: 'casuals', icon: 'casual', titleVn: (name) => `${name} Hash Game` },
  {
    code: 'LOTTERY',
    list: 'lottery',
    icon: 'lottery',
    titleVn: (name) => vn(`Xổ Số ${name}`),
    titleEn: (name) => `Lottery ${name}`,
    special: (tile) => (tile.code === 'GPI' ? { ...tile, gameCode: 'sode' } : tile),
  },
];

export function emptyLists(): CategoryLists {
  return {
    esport: [],
    sport: [],
    livecasino: [],
    cockfight: [],
    slot: [],
    fishing: [],
    poker: [],
    casuals: [],
    lottery: [],
  };
}

function tileOf(record: PlatformRecord, category: Category): TileRecord | null {
  const name = category.renames?.[record.name] ?? record.name;
  const title_vn = category.titleVn(name);
  const tile: TileRecord = {
    ...record,
    name,
    title_vn,
    title_en: category.titleEn ? category.titleEn(name) : title_vn,
    icon: category.icon,
  };
  return category.special ? category.special(tile) : tile;
}

/** The category codes of a record: its `gameType` split at commas, taken exactly. */
function categoriesOf(record: PlatformRecord): Set<string> {
  return new Set(typeof record.gameType === 'string' ? record.gameType.split(',') : []);
}

export function buildCatalogue(records: readonly PlatformRecord[]): Catalogue {
  const lists = emptyLists();
  const slotLists: SlotListItem[] = [];
  for (const record of records) {
    const codes = categoriesOf(record);
    for (const category of CATEGORIES) {
      if (!codes.has(category.code)) continue;
      const tile = tileOf(record, category);
      if (!tile) continue;
      lists[category.list].push(tile);
      if (category.list === 'slot')
        slotLists.push({ id: record.id, code: record.code, icon: tile.name, title: record.title });
    }
  }
  // Stable: equal sequences keep the reply's order.
  lists.esport.sort((a, b) => (Number(a.sequence) || 0) - (Number(b.sequence) || 0));
  return { lists, slotLists };
}
