// The member's record lists under /session/member/: the rows of the dates
// asked for, newest first, paged by `size` and `current` (every row in one
// reply without them). Demo rows are stored as days before the stub's "today"
// (its local date, or the one a test set), so they always look recent.
import { ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route, type StubRequest } from '../routes';
import { namespaceData, type NamespaceState } from '../state';

export type Kind =
  | 'deposit'
  | 'withdraw'
  | 'transfer'
  | 'moneyChange'
  | 'privilege'
  | 'financeFeedback'
  | 'gameBetRecord';

export interface StoredRow {
  daysAgo: number;
  /** Local time of day, "HH:mm:ss". */
  at: string;
  [field: string]: unknown;
}

/** The date field of each list, and whether the server sends it as text (else epoch milliseconds). */
const DATE_FIELD: Record<Kind, [name: string, asText: boolean]> = {
  deposit: ['depositDate', true],
  withdraw: ['withdrawDate', true],
  transfer: ['transferDate', false],
  moneyChange: ['recordTime', false],
  privilege: ['recordTime', true],
  financeFeedback: ['feedbackTime', false],
  gameBetRecord: ['betTime', false],
};

const records = namespaceData('records', () =>
  loadFixture<Record<string, Partial<Record<Kind, StoredRow[]>>>>('records'),
);

/** Demo times are the site's, in Vietnam. */
const SITE_OFFSET = '+07:00';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" the demo rows count back from. */
export function todayOf(state: NamespaceState): string {
  return state.today ?? dayText(new Date());
}

function dayBefore(today: string, days: number): string {
  const [year, month, day] = today.split('-').map(Number);
  return dayText(new Date(year, month - 1, day - days));
}

/** The member's stored rows of one list, to change in place (a new list when there is none). */
export function storedRows(req: StubRequest, kind: Kind): StoredRow[] {
  const lists = (records(req.state)[req.member.loginName] ??= {});
  return (lists[kind] ??= []);
}

/** The member's rows of one list as the server sends them, with their day. */
function memberRows(req: StubRequest, kind: Kind): { day: string; row: Record<string, unknown> }[] {
  const today = todayOf(req.state);
  const [field, asText] = DATE_FIELD[kind];
  return (records(req.state)[req.member.loginName]?.[kind] ?? []).map(
    ({ daysAgo, at, ...fields }) => {
      const day = dayBefore(today, daysAgo);
      const time = `${day} ${at}`;
      return {
        day,
        row: {
          ...fields,
          [field]: asText ? time : new Date(`${day}T${at}${SITE_OFFSET}`).getTime(),
        },
      };
    },
  );
}

/** The rows whose day lies in [startDate, endDate]; a missing end is open. */
function inDates(
  req: StubRequest,
  rows: { day: string; row: Record<string, unknown> }[],
): Record<string, unknown>[] {
  const start = req.query.get('startDate') || '0000-00-00';
  const end = req.query.get('endDate') || '9999-99-99';
  return rows.filter(({ day }) => day >= start && day <= end).map(({ row }) => row);
}

interface Paging {
  size: number;
  current: number;
}

/** `size` and `current` of the query, or null when either is missing (then every row is answered). */
function pagingOf(req: StubRequest): Paging | null {
  const size = Number(req.query.get('size'));
  const current = Number(req.query.get('current'));
  return size > 0 && current > 0 ? { size: Math.floor(size), current: Math.floor(current) } : null;
}

function pageOf(rows: Record<string, unknown>[], paging: Paging | null) {
  if (!paging) return { pages: rows.length > 0 ? 1 : 0, records: rows };
  const from = (paging.current - 1) * paging.size;
  return {
    pages: Math.ceil(rows.length / paging.size),
    records: rows.slice(from, from + paging.size),
  };
}

const PATHS: Record<Exclude<Kind, 'moneyChange' | 'gameBetRecord'>, string> = {
  deposit: '/session/member/deposit',
  withdraw: '/session/member/withdraw',
  transfer: '/session/member/transfer',
  privilege: '/session/member/privilege',
  financeFeedback: '/session/member/financeFeedback',
};

for (const [kind, path] of Object.entries(PATHS) as [Kind, string][]) {
  route('GET', path, (req) => ok(pageOf(inDates(req, memberRows(req, kind)), pagingOf(req))), [
    'api',
  ]);
}

// Money changes page by a cursor: `pagingState` names the offset of the next
// page. Like a cursor server the stub cannot tell whether a full page was the
// last one, so after a full page it answers one page more, which may be empty.
const cursorOf = (offset: number) => Buffer.from(JSON.stringify({ offset })).toString('base64');

function offsetOf(cursor: string | null): number | null {
  if (!cursor) return null;
  try {
    const { offset } = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as {
      offset?: unknown;
    };
    return typeof offset === 'number' ? offset : null;
  } catch {
    return null;
  }
}

route(
  'GET',
  '/session/member/moneyChange',
  (req) => {
    const rows = inDates(req, memberRows(req, 'moneyChange'));
    const paging = pagingOf(req);
    if (!paging) return ok(pageOf(rows, null));
    const from = offsetOf(req.query.get('pagingState')) ?? (paging.current - 1) * paging.size;
    const page = rows.slice(from, from + paging.size);
    const full = page.length === paging.size;
    return ok({
      pages: rows.length === 0 ? 0 : paging.current + (full ? 1 : 0),
      records: page,
      pagingState: cursorOf(from + page.length),
    });
  },
  ['api'],
);

// Bets: filtered by `platform` ("" or absent for all), which names a code, or a
// platform's name as the tabbed viewer sends it; `sums` cover the whole query.
interface NamedPlatform {
  code: string;
  name: string;
}

function platformMatches(wanted: string, code: unknown): boolean {
  if (wanted === '' || wanted === code) return true;
  const { everyone, membersOnly } = loadFixture<{
    everyone: NamedPlatform[];
    membersOnly: NamedPlatform[];
  }>('platforms');
  return [...everyone, ...membersOnly].some(
    (platform) => platform.name === wanted && platform.code === code,
  );
}

route(
  'GET',
  '/session/member/gameBetRecord',
  (req) => {
    const wanted = req.query.get('platform') ?? '';
    const rows = inDates(req, memberRows(req, 'gameBetRecord')).filter((row) =>
      platformMatches(wanted, row.platform),
    );
    const sum = (field: string) => rows.reduce((total, row) => total + Number(row[field] ?? 0), 0);
    return ok({
      ...pageOf(rows, pagingOf(req)),
      sums: { totalBet: sum('bet'), totalPayout: sum('payout') },
    });
  },
  ['api'],
);
