// Where the session token is kept: on the Android app in the persistent store
// for one day, elsewhere in the launch store for the life of the tab.
import { launchStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { TtlStorage } from 'src/boot/ttlStorage';
import { isAndroidApp } from 'src/boot/utils';

const ANDROID_TOKEN_SECONDS = 86400;

/** The stored token, or '' when it is missing, expired or empty. */
export function readStoredToken(): string {
  const stored = isAndroidApp() ? TtlStorage.getItem(StorageKey.TOKEN, '') : launchStore.getText(StorageKey.TOKEN);
  return typeof stored === 'string' ? stored : '';
}

export function storeToken(token: string): void {
  if (isAndroidApp()) TtlStorage.set(StorageKey.TOKEN, token, ANDROID_TOKEN_SECONDS);
  else launchStore.setText(StorageKey.TOKEN, token);
}

/** Drops the token from both stores, whichever platform wrote it. */
export function dropStoredToken(): void {
  TtlStorage.remove(StorageKey.TOKEN);
  launchStore.remove(StorageKey.TOKEN);
}
