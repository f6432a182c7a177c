/*
 * Checks that a remembered login is split between two places: the name in a localStorage record,
 * the password in the platform's credential storage under that name. Each test starts with empty
 * browser stores and a fresh in-memory credential store whose entries it can inspect. It then
 * saves, reads or forgets a login and compares both places, also when the credential storage is
 * absent, silent or failing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from 'src/boot/storageKeys';
import {
  credentialStore,
  memoryCredentialStore,
  type CredentialStore,
} from 'src/platform/credentials';
import {
  forgetLogin,
  readRememberedLogin,
  rememberLogin,
} from 'src/screens/account/login/rememberedLogin';

const PASSWORD = 'Demo1234';
let credentials: ReturnType<typeof memoryCredentialStore>;

/** Every value either browser store holds. */
const storedValues = () =>
  [localStorage, sessionStorage].flatMap((store) =>
    Object.keys(store).map((key) => store.getItem(key) ?? ''),
  );

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  credentials = memoryCredentialStore();
  credentialStore.set(credentials);
});
afterEach(() => {
  credentialStore.reset();
  vi.useRealTimers();
});

describe('remembered login', () => {
  it('keeps the name in userpass and the password only in the credential storage, and gives both back', async () => {
    await rememberLogin('demo01', PASSWORD);
    // The exact text is compared, so any extra property in the record, such as a password, would
    // fail here.
    expect(localStorage.getItem(StorageKey.userpass)).toBe('{"loginName":"demo01"}');
    expect(storedValues().filter((value) => value.includes(PASSWORD))).toEqual([]);
    expect(credentials.entries.get('demo01')).toBe(PASSWORD);
    expect(await readRememberedLogin()).toEqual({ loginName: 'demo01', password: PASSWORD });
  });

  it('forgets the record and the password of that name', async () => {
    await rememberLogin('demo01', PASSWORD);
    await forgetLogin('demo01');
    expect(localStorage.getItem(StorageKey.userpass)).toBeNull();
    expect(credentials.entries.size).toBe(0);
    expect(await readRememberedLogin()).toBeNull();
  });

  it('remembers the name alone where the platform keeps no password', async () => {
    // Takes the test's store away again, leaving the default layer, which gives back no password.
    credentialStore.reset();
    await rememberLogin('demo01', PASSWORD);
    expect(await readRememberedLogin()).toEqual({ loginName: 'demo01', password: null });
  });

  it('moves a password an older record kept in the clear into the credential storage', async () => {
    localStorage.setItem(
      StorageKey.userpass,
      JSON.stringify({ loginName: 'demo01', password: PASSWORD }),
    );
    // Reading does the move: this one call returns the password, rewrites the record without it
    // and saves it under the name.
    expect(await readRememberedLogin()).toEqual({ loginName: 'demo01', password: PASSWORD });
    expect(localStorage.getItem(StorageKey.userpass)).toBe('{"loginName":"demo01"}');
    expect(credentials.entries.get('demo01')).toBe(PASSWORD);
  });

  it.each([
    ['never answers', () => new Promise<never>(() => {})],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('does not hold the login when the credential storage %s', async (_case, answer) => {
    // Must come before the calls, so that the timers they start run on the fake clock.
    vi.useFakeTimers();
    const stuck: CredentialStore = { save: answer, load: answer, forget: answer };
    credentialStore.set(stuck);
    const saved = rememberLogin('demo01', PASSWORD);
    // Lets the limit on waiting expire for the storage that never answers; the failing one needs
    // no such wait.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(saved).resolves.toBeUndefined();
    const read = readRememberedLogin();
    await vi.advanceTimersByTimeAsync(2000);
    // The name still comes back because it is read from localStorage; the password alone is lost.
    await expect(read).resolves.toEqual({ loginName: 'demo01', password: null });
  });
});
