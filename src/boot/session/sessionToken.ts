// Where the session token is kept: on the Android app in the persistent store
// for one day, elsewhere in the launch store for the life of the tab.
// Whenever a token is stored or dropped, the cached pages of the member's
// records go too: their keys name no member, and the launch store outlives the
// reload after a logout, so the next member on the tab would see them.
import { dropCachedPages, MEMBER_RECORDS_PREFIX } from 'src/boot/recordPages';
import { launchStore, persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { TtlStorage } from 'src/boot/ttlStorage';
import { isAndroidApp } from 'src/boot/utils';

const ANDROID_TOKEN_SECONDS = 86400;

// The token travels as a header value: a line feed, a NUL or a character
// outside Latin-1 makes the request throw before it is sent, so such a token
// (from a link or a broken reply) would lock the member out of every request.
const SENDABLE_TOKEN = /^[\x21-\x7e]{1,4096}$/;

/** Whether `token` can be sent as a header value: visible ASCII, at most 4 KB. */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && SENDABLE_TOKEN.test(token);
}

/** The stored token, or '' when it is missing, expired, empty or not sendable (then it is dropped). */
export function readStoredToken(): string {
  const stored = isAndroidApp()
    ? TtlStorage.getItem(StorageKey.TOKEN, '')
    : launchStore.getText(StorageKey.TOKEN);
  if (typeof stored !== 'string' || stored === '') return '';
  if (isSendableToken(stored)) return stored;
  dropStoredToken();
  return '';
}

/** Keeps a sendable token; answers false, storing nothing, for any other value. */
export function storeToken(token: unknown): token is string {
  if (!isSendableToken(token)) return false;
  dropCachedPages(MEMBER_RECORDS_PREFIX);
  if (isAndroidApp()) TtlStorage.set(StorageKey.TOKEN, token, ANDROID_TOKEN_SECONDS);
  else launchStore.setText(StorageKey.TOKEN, token);
  return true;
}

/** Whether a stored token outlives a full page load (its store is the browser's, not memory). */
export function tokenSurvivesPageLoad(): boolean {
  const store = isAndroidApp() ? persistentStore : launchStore;
  return store.isDurable() && readStoredToken() !== '';
}

/** Drops the token from both stores, whichever platform wrote it. */
export function dropStoredToken(): void {
  TtlStorage.remove(StorageKey.TOKEN);
  launchStore.remove(StorageKey.TOKEN);
  dropCachedPages(MEMBER_RECORDS_PREFIX);
}

// A logout on its way: requests still in flight under the ending session come
// back "session ended", and the full load they would start must not overtake
// the logout's own (the member would land wherever the faster reply led).
let endingHere = false;

/** Marks that the program itself is ending the session (true) or gave that up (false). */
export function markSessionEnding(ending: boolean): void {
  endingHere = ending;
}

/** Whether the program itself is ending the session, so that its own full load decides where the member goes. */
export function sessionEndingHere(): boolean {
  return endingHere;
}
