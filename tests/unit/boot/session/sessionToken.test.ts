/*
 * Runs each event that stores, replaces or ends the session token and checks that the dated member
 * record pages leave session storage while other entries stay. Setup seeds an old token, two
 * record pages and two unrelated keys, then a case fires one event and the remaining keys are
 * compared. The page-loading functions and the HTTP clients are mocked, so only the effect on
 * storage is left to observe.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadPage: vi.fn(),
  reloadPage: vi.fn(),
}));
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import { createPinia, setActivePinia } from 'pinia';
import { handleReply } from 'src/boot/http/replyHandling';
import { StorageKey } from 'src/boot/storageKeys';
import { dropStoredToken, storeToken } from 'src/boot/session/sessionToken';
import { useUserStore } from 'src/stores/user';

/**
 * Returns a function instead of handling the reply at once, because the case table is built before
 * the setup has filled storage.
 */
const replyWithCode = (code: number) => () => {
  try {
    handleReply({ code, message: 'ended', data: null }, '/session/balance');
  } catch {
    // The call fails; only what it left in storage counts here.
  }
};

describe('token events drop the cached record pages', () => {
  beforeEach(() => {
    sessionStorage.clear();
    setActivePinia(createPinia());
    sessionStorage.setItem(StorageKey.TOKEN, 'old-token');
    sessionStorage.setItem('/session/member/deposit_2024-03-03_2024-03-10_1', '{"value":{}}');
    sessionStorage.setItem('/session/member/moneyChange_2024-02-24_2024-03-02_2', '{"value":{}}');
    sessionStorage.setItem('LOGGEDPLATFORMS', '{"value":[]}');
    sessionStorage.setItem('customerAddress', '{"value":{}}');
  });

  it.each<[string, () => void]>([
    ['a login', () => storeToken('new-token')],
    ['a registration or an app page', () => useUserStore().autoLogin('new-token')],
    ['a logout', () => dropStoredToken()],
    ['code 601', replyWithCode(601)],
    ['code 602', replyWithCode(602)],
    ['code 604', replyWithCode(604)],
  ])('%s removes only the member record keys', (_, event) => {
    event();
    // The token is left out because it may or may not remain, depending on the event. The default
    // sort puts capitals first, so LOGGEDPLATFORMS comes before customerAddress.
    expect(
      Object.keys(sessionStorage)
        .filter((key) => key !== StorageKey.TOKEN)
        .sort(),
    ).toEqual(['LOGGEDPLATFORMS', 'customerAddress']);
  });
});
