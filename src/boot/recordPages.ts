// The member's record lists: their server paths, and the launch-store keys
// their pages are cached under. A key names the path, so the pages of one
// list (or of every list, by the common prefix) can be dropped by key.
import { launchStore } from './storage';

/** What every record path starts with; no other cached reply has it in its key. */
export const MEMBER_RECORDS_PREFIX = '/session/member/';

export const RecordPath = {
  deposit: `${MEMBER_RECORDS_PREFIX}deposit`,
  withdraw: `${MEMBER_RECORDS_PREFIX}withdraw`,
  transfer: `${MEMBER_RECORDS_PREFIX}transfer`,
  moneyChange: `${MEMBER_RECORDS_PREFIX}moneyChange`,
  privilege: `${MEMBER_RECORDS_PREFIX}privilege`,
  financeFeedback: `${MEMBER_RECORDS_PREFIX}financeFeedback`,
} as const;

export type RecordPathName = (typeof RecordPath)[keyof typeof RecordPath];

/** The cache key of one page: path, window dates as sent, page number, joined by "_". */
export function recordPageKey(
  path: RecordPathName,
  startDate: string,
  endDate: string,
  page: number,
): string {
  return `${path}_${startDate}_${endDate}_${page}`;
}

/** Removes every launch-store key that contains `path` (all cached pages of those lists); other keys stay. */
export function dropCachedPages(path: string): void {
  for (const key of launchStore.keys()) if (key.includes(path)) launchStore.remove(key);
}
