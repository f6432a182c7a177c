// Remember-me of the login screen. `userpass` keeps the login name only; the
// password goes to the platform's protected credential storage, under the name.
import { withinTimeLimit } from 'src/boot/http/timeLimit';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { credentialStore } from 'src/platform/credentials';

export interface RememberedLogin {
  loginName: string;
  /** Null when the platform keeps no password for the name. */
  password: string | null;
}

type StoredRecord = { loginName?: unknown; password?: unknown };

// A credential store that never answers must not hold the member on the login screen.
const CREDENTIAL_STORE_WAIT_MS = 2000;

/** What `work` settles with, or `fallback` when it fails or has not answered in time. */
function settled<T>(work: Promise<T>, fallback: T): Promise<T> {
  return withinTimeLimit(() => work, CREDENTIAL_STORE_WAIT_MS).catch(() => fallback);
}

/** The remembered login, or null when remember-me was not ticked at the last login. */
export async function readRememberedLogin(): Promise<RememberedLogin | null> {
  const record = persistentStore.getJson<StoredRecord>(StorageKey.userpass);
  if (record === null || typeof record !== 'object') return null;
  const loginName = typeof record.loginName === 'string' ? record.loginName : '';
  // A record from an older release may hold the password in the clear: move it
  // to the credential storage and keep the name only.
  if (Object.keys(record).some((key) => key !== 'loginName')) {
    persistentStore.setJson(StorageKey.userpass, { loginName });
    if (loginName !== '' && typeof record.password === 'string' && record.password !== '') {
      await settled(credentialStore.get().save(loginName, record.password), undefined);
    }
  }
  const password =
    loginName === '' ? null : await settled(credentialStore.get().load(loginName), null);
  return { loginName, password };
}

/** After a login with the box ticked. */
export async function rememberLogin(loginName: string, password: string): Promise<void> {
  persistentStore.setJson(StorageKey.userpass, { loginName });
  await settled(credentialStore.get().save(loginName, password), undefined);
}

/** After a login with the box clear. */
export async function forgetLogin(loginName: string): Promise<void> {
  persistentStore.remove(StorageKey.userpass);
  await settled(credentialStore.get().forget(loginName), undefined);
}
