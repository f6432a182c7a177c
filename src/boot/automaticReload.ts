// The record of the program's own reloads (a screen's or a catalog's code is
// missing, a 401 reply), so that each stops after one instead of looping. It lives in
// `window.name`, which a reload or a full load in the same tab keeps even when
// the browser storage is missing or lives only in memory; it holds nothing but
// the reason, the time and the path that caused it.

/** `resume`: inside the Android app, the path a load through the start address goes on to (see ./startAddress.ts). */
export type ReloadReason = 'screen' | 'unauthorized' | 'catalog' | 'resume';

export interface ReloadNote {
  /** Epoch milliseconds of the reload. */
  at: number;
  /** The path whose failure caused it. */
  path: string;
}

type ReloadRecord = Partial<Record<ReloadReason, ReloadNote>>;

const PREFIX = 'kova-reloads:';

function readRecord(): ReloadRecord {
  if (!window.name.startsWith(PREFIX)) return {};
  try {
    const record: unknown = JSON.parse(window.name.slice(PREFIX.length));
    return record && typeof record === 'object' ? (record as ReloadRecord) : {};
  } catch {
    return {};
  }
}

function writeRecord(record: ReloadRecord): void {
  window.name = Object.keys(record).length > 0 ? `${PREFIX}${JSON.stringify(record)}` : '';
}

/** The last reload for `reason` within the last `withinMs`, or null. */
export function recentReload(
  reason: ReloadReason,
  withinMs: number,
  now = Date.now(),
): ReloadNote | null {
  const note = readRecord()[reason];
  if (!note || typeof note.at !== 'number') return null;
  const age = now - note.at;
  return age >= 0 && age < withinMs ? note : null;
}

export function noteReload(reason: ReloadReason, path: string, now = Date.now()): void {
  writeRecord({ ...readRecord(), [reason]: { at: now, path } });
}

export function forgetReload(reason: ReloadReason): void {
  const record = readRecord();
  if (!(reason in record)) return;
  delete record[reason];
  writeRecord(record);
}
