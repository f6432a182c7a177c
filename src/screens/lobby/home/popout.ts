// The back office's home pop-up and how often it may show. The record of the
// last pop-up shown (`isImpt` in the persistent store) holds a pop-up back
// while it is unexpired and names the same pop-up and frequency.
import { isObjectRow } from 'src/boot/objectRows';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';

/** `data` of `/member/ads-popout` with code 0. */
export interface AdsPopout {
  id: number | string;
  /** "EVERYTIME", "EVERYDAY", "SESSION", or any other text. */
  frequency: string;
  /** "TEXT": `content` is shown; anything else: the picture. */
  type: string;
  /** HTML of a text pop-up, from the server. */
  content: string;
  /** Picture below the image base's "/promo/". */
  mobileImgUrl: string;
  /** A web address, or a promotion slug. */
  path: string;
}

/** The stored record of the pop-up shown last. */
export interface PopoutRecord {
  value: true;
  /** Epoch milliseconds. */
  expiry: number;
  id: AdsPopout['id'];
  frequency: string;
}

// "SESSION" is not the length of a launch: the back office's value is kept as it is.
const DURATION_MS: Record<string, number> = {
  EVERYTIME: 0,
  EVERYDAY: 86_400_000,
  SESSION: 7_866_432_000,
};
const OTHER_FREQUENCY_MS = 10_000;

/** How long a shown pop-up is held back, by its frequency; 0 writes no record. */
export function displayDuration(frequency: string): number {
  return Object.hasOwn(DURATION_MS, frequency) ? DURATION_MS[frequency] : OTHER_FREQUENCY_MS;
}

/** The stored record, or null when absent or not a JSON object. */
export function getWithExpiry(): PopoutRecord | null {
  const record = persistentStore.getJson<PopoutRecord>(StorageKey.isImpt);
  return isObjectRow(record) ? record : null;
}

export function setWithExpiry(popout: AdsPopout, durationMs: number, now = Date.now()): void {
  const record: PopoutRecord = {
    value: true,
    expiry: now + durationMs,
    id: popout.id,
    frequency: popout.frequency,
  };
  persistentStore.setJson(StorageKey.isImpt, record);
}

export function removeRecord(): void {
  persistentStore.remove(StorageKey.isImpt);
}

/** Whether `record` holds `popout` back at `now`. */
export function holdsBack(record: PopoutRecord | null, popout: AdsPopout, now: number): boolean {
  return (
    record !== null &&
    typeof record.expiry === 'number' &&
    record.expiry > now &&
    record.id === popout.id &&
    record.frequency === popout.frequency
  );
}
