/*
 * Exercises the user store with mocked service clients, page loads and toasts, while tokens go
 * through the browser's storage. The platform decides where a token lives: in sessionStorage for a
 * browser, in an expiring localStorage entry for the Android app. A test therefore picks the
 * platform first, then plants a stored token if it needs one, and only then calls newPage, because
 * a store reads the token when it is created. The results are compared as requests, headers, raw
 * storage entries, toasts and recorded push calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { Notify } from 'quasar';

// Hoisted above the imports, so the user store already receives the fake clients when its module
// loads.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
// The mocks merely record that a page load was asked for; the test document stays in place.
vi.mock('src/boot/page', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));
// Everything else in Quasar stays real; Notify alone is replaced, so toasts can be checked by
// their options.
vi.mock('quasar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Notify: { create: vi.fn() },
}));

import * as clientModule from 'src/boot/http/clients';
import { loadPage, reloadPage } from 'src/boot/page';
import { StorageKey } from 'src/boot/storageKeys';
import { TtlStorage } from 'src/boot/ttlStorage';
import { nativeShell } from 'src/platform/nativeShell';
import { pushService, recordingPushService } from 'src/platform/push';
import { markSessionEnding, sessionEndingHere } from 'src/boot/session/sessionToken';
import { useUserStore, type LoginForm, type MemberProfile } from 'src/stores/user';
import { androidShell, type FakeClient, nextTask } from 'tests/unit/helpers/fakes';

/**
 * The module is typed as the real clients, so the cast goes through unknown to reach the mock
 * methods.
 */
const { api, cashier, eventapi } = clientModule as unknown as Record<
  'api' | 'cashier' | 'eventapi',
  FakeClient
>;
const DAY_MS = 86_400_000;
const T0 = new Date('2027-01-01T00:00:00Z').getTime();

/**
 * evip is JSON text inside the profile, and the store is expected to keep just the host under its
 * wap key.
 */
const profile: MemberProfile = {
  id: 10001,
  loginName: 'demo01',
  realName: 'Nguyễn Văn An',
  birthday: 631152000000,
  email: 'demo01@kova.example',
  telephone: '0912345678',
  memberType: 'NORMAL',
  vip: 'VIP3',
  currentDeposit: '3500000',
  levelUpDeposit: '10000000',
  registeredWithdrawPassword: true,
  phoneVerified: true,
  emailVerified: false,
  evip: '{"wap":"demo01.kova.example"}',
};

/**
 * A reply handed to the caller with a code other than 0 still resolves. The tests keep this apart
 * from a rejected call, and the store reacts differently to the two.
 */
const envelope = <T>(code: number, data: T, message = '') => ({ code, data, message });
/**
 * A function rather than a constant, because memberLogin writes the way field into the form it is
 * given.
 */
const loginForm = (): LoginForm => ({
  loginName: 'demo01',
  password: 'Demo1234',
  sid: 'v1',
  captchaCode: 'AB12',
  codeId: 'c1',
});

type Platform = 'browser' | 'android';

function on(platform: Platform): void {
  if (platform === 'android') nativeShell.set(androidShell());
  else nativeShell.reset();
}

/** A store as a fresh page load creates it. */
function newPage() {
  setActivePinia(createPinia());
  return useUserStore();
}

/**
 * Plants a token without going through the store, as an earlier page load would have left it. The
 * Android entry has to go through TtlStorage, since it is kept as JSON with a value and an expiry
 * time, not as the bare string.
 */
function storeTokenOnDisk(platform: Platform, token: string): void {
  if (platform === 'android') TtlStorage.set(StorageKey.TOKEN, token, 86400);
  else sessionStorage.setItem(StorageKey.TOKEN, token);
}

/**
 * Reads both places raw, so a token written to the wrong one, or left behind there, is noticed as
 * well.
 */
const storedTokens = () => ({
  persistent: localStorage.getItem(StorageKey.TOKEN),
  launch: sessionStorage.getItem(StorageKey.TOKEN),
});

/** Lets the requests that an action starts without waiting run. */

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  nativeShell.reset();
  pushService.reset();
  vi.clearAllMocks();
  // A request that a test did not prepare is rejected instead of being answered with undefined.
  for (const client of [api, cashier, eventapi]) {
    client.get.mockRejectedValue(new Error('unexpected request'));
    client.post.mockRejectedValue(new Error('unexpected request'));
  }
});

// Some tests below set Date; restoring it here keeps their clock out of the next test.
afterEach(() => vi.useRealTimers());

describe('session token', () => {
  it.each<[Platform, string, ReturnType<typeof storedTokens>]>([
    ['browser', 'WEB', { persistent: null, launch: 'tok-1' }],
    [
      'android',
      'ANDROID',
      { persistent: JSON.stringify({ value: 'tok-1', ttl: T0 + DAY_MS }), launch: null },
    ],
  ])(
    'a login on %s keeps the token in its store and leaves the token field as it was',
    async (platform, way, stored) => {
      // Faking Date alone fixes the expected expiry at T0 plus one day while promises and timers
      // keep running.
      vi.useFakeTimers({ now: T0, toFake: ['Date'] });
      on(platform);
      const user = newPage();
      api.post.mockResolvedValueOnce(envelope(0, 'tok-1'));
      const form = loginForm();

      await user.memberLogin(form);

      expect(api.post).toHaveBeenCalledWith('/member/login', { ...loginForm(), way });
      expect(form.way).toBe(way);
      expect(storedTokens()).toEqual(stored);
      // hasToken looks at the storage, whereas the token field is filled when a store is created.
      // After a login the two differ until the next page.
      expect(user.token).toBe('');
      expect(user.hasToken()).toBe(true);
      expect(newPage().token).toBe('tok-1');
    },
  );

  it.each(['hasToken', 'a new page'])(
    'on the Android app a token lasts one day; after that %s finds no login and the entry is gone',
    (firstReader) => {
      vi.useFakeTimers({ now: T0, toFake: ['Date'] });
      on('android');
      newPage().autoLogin('tok-1');

      // The limit is inclusive: at exactly one day the token still counts, and one millisecond
      // later it does not.
      vi.setSystemTime(T0 + DAY_MS);
      expect(newPage().token).toBe('tok-1');
      expect(useUserStore().hasToken()).toBe(true);

      vi.setSystemTime(T0 + DAY_MS + 1);
      // Whichever reader comes first after the expiry has to notice it and remove the entry
      // itself, so each gets a case of its own.
      if (firstReader === 'hasToken') expect(useUserStore().hasToken()).toBe(false);
      else expect(newPage().token).toBe('');
      expect(localStorage.getItem(StorageKey.TOKEN)).toBeNull();
      expect(useUserStore().hasToken()).toBe(false);
      expect(newPage().token).toBe('');
    },
  );

  it('outside the Android app the token does not expire on the client', () => {
    vi.useFakeTimers({ now: T0, toFake: ['Date'] });
    newPage().autoLogin('tok-1');
    // The browser entry is a bare string without an expiry time, so even thirty days change
    // nothing.
    vi.setSystemTime(T0 + 30 * DAY_MS);
    expect(newPage().token).toBe('tok-1');
    expect(useUserStore().hasToken()).toBe(true);
  });

  it.each<[Platform, string, (() => void) | null]>([
    ['browser', 'missing', null],
    ['browser', 'empty', () => sessionStorage.setItem(StorageKey.TOKEN, '')],
    ['android', 'missing', null],
    ['android', 'empty', () => TtlStorage.set(StorageKey.TOKEN, '', 86400)],
    // A browser's launch-store token does not count inside the shell, and the other way round.
    ['android', 'in the launch store', () => sessionStorage.setItem(StorageKey.TOKEN, 'tok-1')],
    ['browser', 'in the expiring store', () => TtlStorage.set(StorageKey.TOKEN, 'tok-1', 86400)],
  ])('on %s a token that is %s is no login', (platform, _case, write) => {
    on(platform);
    // Has to run before newPage, since the store fills its token field from the storage at
    // creation.
    write?.();
    const user = newPage();
    expect(user.token).toBe('');
    expect(user.hasToken()).toBe(false);
  });

  it('a registration stores the token and takes it up at once; nothing else changes', () => {
    on('android');
    const push = recordingPushService();
    pushService.set(push);
    const user = newPage();
    user.pushLoginDone = true;
    // A copy of the state before the call. Comparing the whole state with only the token replaced
    // shows that no other field moved, pushLoginDone included.
    const before = { ...user.$state };

    expect(user.autoLogin('tok-reg')).toBe(true);

    expect(TtlStorage.getItem(StorageKey.TOKEN)).toBe('tok-reg');
    expect(user.hasToken()).toBe(true);
    expect(user.$state).toEqual({ ...before, token: 'tok-reg' });
    expect(push.calls).toEqual([]);
    expect(Notify.create).not.toHaveBeenCalled();
  });

  // Tokens travel in a request header, where a line break cannot stand. The other values are empty
  // or not strings at all.
  it.each(['a\nb', '', 42, null])(
    "a registration token %j that cannot be sent is refused with the login's toast, nothing stored",
    (token) => {
      const user = newPage();
      expect(user.autoLogin(token)).toBe(false);
      expect(Notify.create).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'negative', position: 'top' }),
      );
      expect(storedTokens()).toEqual({ persistent: null, launch: null });
      expect(user.token).toBe('');
    },
  );
});

describe('memberLogin', () => {
  it('tells the member the reply text of a refused login and stores nothing', async () => {
    api.post.mockResolvedValueOnce(envelope(500, null, 'Login name or password error'));
    // A refusal inside the reply ends in a toast and a resolved promise; in the next test a failed
    // call rejects and shows no toast from here.
    await newPage().memberLogin(loginForm());
    // With html set to false Quasar shows the server's text as plain text instead of rendering it
    // as markup.
    expect(Notify.create).toHaveBeenCalledWith({
      type: 'negative',
      position: 'top',
      icon: 'report_problem',
      message: 'Login name or password error',
      html: false,
    });
    expect(storedTokens()).toEqual({ persistent: null, launch: null });
  });

  it('fails with the failure of the call and stores nothing', async () => {
    const failure = new Error('Login name or password error');
    api.post.mockRejectedValueOnce(failure);
    // Compares by identity: the caller must get the very error of the call, not a wrapped one.
    await expect(newPage().memberLogin(loginForm())).rejects.toBe(failure);
    expect(Notify.create).not.toHaveBeenCalled();
    expect(storedTokens()).toEqual({ persistent: null, launch: null });
  });

  // Code 0 alone does not make a login: control characters, letters outside ASCII, an empty or
  // overlong text and a non-string are all refused. 4097 characters is one more than the longest
  // token accepted further down.
  it.each<[Platform, unknown]>([
    ['browser', 'a\nb'],
    ['browser', 'a\u0000b'],
    ['browser', 'tök'],
    ['android', 'x'.repeat(4097)],
    ['android', ''],
    ['browser', 42],
  ])(
    'on %s refuses a login reply whose token %j cannot be sent: toast, failure, nothing stored',
    async (platform, token) => {
      on(platform);
      api.post.mockResolvedValueOnce(envelope(0, token));
      const user = newPage();
      await expect(user.memberLogin(loginForm())).rejects.toThrow();
      expect(Notify.create).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'negative', position: 'top' }),
      );
      expect(storedTokens()).toEqual({ persistent: null, launch: null });
      expect(user.hasToken()).toBe(false);
    },
  );

  it.each<[Platform, string[][]]>([
    ['android', [['logout']]],
    ['browser', []],
  ])('on %s logs the previous member out of the push service', async (platform, calls) => {
    on(platform);
    const push = recordingPushService();
    pushService.set(push);
    const user = newPage();
    // Plays a page on which the previous member was already logged in to push. The flag must be
    // false afterwards on both platforms, so that the next getMemberInfo can log the new member
    // in.
    user.pushLoginDone = true;
    api.post.mockResolvedValueOnce(envelope(0, 'tok-2'));

    await user.memberLogin(loginForm());

    expect(push.calls).toEqual(calls);
    expect(user.pushLoginDone).toBe(false);
  });
});

describe('a stored token that cannot be sent', () => {
  it.each<[Platform, string]>([
    ['browser', 'a\nb'],
    ['browser', 'ab\u0000'],
    ['android', 'tök'],
    ['android', 'x'.repeat(5000)],
  ])('on %s counts %j as no token, is dropped and never sent', async (platform, token) => {
    on(platform);
    storeTokenOnDisk(platform, token);
    // Creating the store and asking hasToken are enough to clear the entry; no request or logout
    // is involved.
    const user = newPage();
    expect(user.token).toBe('');
    expect(user.hasToken()).toBe(false);
    expect(storedTokens()).toEqual({ persistent: null, launch: null });
  });

  it('keeps a plain token of 4 KB', () => {
    // 4096 characters is the longest accepted length; the login cases above refuse one more.
    storeTokenOnDisk('browser', 'x'.repeat(4096));
    expect(newPage().hasToken()).toBe(true);
  });
});

describe('getMemberInfo', () => {
  // The platform is set before the token is planted, and both come before newPage, so the token
  // field is filled from the right place. Planting it instead of logging in leaves the post mock
  // unused for the test.
  function loggedInPage(platform: Platform = 'browser') {
    on(platform);
    storeTokenOnDisk(platform, 'tok-1');
    return newPage();
  }

  it('copies the profile, clears the unread count and starts the balance request without waiting for it', async () => {
    const user = loggedInPage();
    user.unreadInboxMail = 4;
    // The balance reply never settles, so getMemberInfo would hang here if it waited for it.
    api.get.mockResolvedValueOnce(envelope(0, profile)).mockReturnValueOnce(new Promise(() => {}));

    await user.getMemberInfo();

    // Three fields change on the way: loginName becomes nickName, telephone becomes phone, and
    // evip is reduced to the host inside its JSON.
    expect(user.$state).toMatchObject({
      id: 10001,
      nickName: 'demo01',
      realName: 'Nguyễn Văn An',
      birthday: 631152000000,
      email: 'demo01@kova.example',
      phone: '0912345678',
      memberType: 'NORMAL',
      vip: 'VIP3',
      evip: 'demo01.kova.example',
      currentDeposit: '3500000',
      levelUpDeposit: '10000000',
      registeredWithdrawPassword: true,
      phoneVerified: true,
      emailVerified: false,
      unreadInboxMail: 0,
    });
    expect(api.get).toHaveBeenNthCalledWith(1, '/session/member');
    expect(api.get).toHaveBeenNthCalledWith(2, '/session/balance?v=123', {
      params: { platform: 'MAIN' },
    });
  });

  it.each<Platform>(['browser', 'android'])(
    'on %s makes every later request of each client carry the token stored when it is sent',
    async (platform) => {
      const user = loggedInPage(platform);
      // The balance requests receive the profile as well, which does not matter because no balance
      // is compared here.
      api.get.mockResolvedValue(envelope(0, profile));

      await user.getMemberInfo();
      // The repeat is deliberate: a second call must not attach another header step, which the
      // count of 1 below checks.
      await user.getMemberInfo();

      for (const client of [api, cashier, eventapi]) expect(client.steps).toHaveLength(1);
      const headers = () => [api.headersNow(), cashier.headersNow(), eventapi.headersNow()];
      // The api client sends the token under a lower-case name, the other two under an upper-case
      // one.
      expect(headers()).toEqual([{ token: 'tok-1' }, { TOKEN: 'tok-1' }, { TOKEN: 'tok-1' }]);
      // No getMemberInfo follows the change, so the steps must read the storage for each request.
      // Once nothing is stored they set no header at all, rather than an empty one.
      storeTokenOnDisk(platform, 'tok-2');
      expect(headers()).toEqual([{ token: 'tok-2' }, { TOKEN: 'tok-2' }, { TOKEN: 'tok-2' }]);
      localStorage.clear();
      sessionStorage.clear();
      expect(headers()).toEqual([{}, {}, {}]);
    },
  );

  it('keeps the earlier exclusive host when the profile has none', async () => {
    const user = loggedInPage();
    user.evip = 'old.kova.example';
    api.get
      .mockResolvedValueOnce(envelope(0, { ...profile, evip: '' }))
      .mockResolvedValueOnce(envelope(0, 1));
    await user.getMemberInfo();
    expect(user.evip).toBe('old.kova.example');
  });

  // An empty string keeps the earlier host, but text without a usable wap host clears it. null and
  // 42 are valid JSON, so catching parse errors alone would not do: reading wap from null would
  // throw.
  it.each(['not json', '{', 'null', '42', '{"wap":7}'])(
    'reads an exclusive host of %j as none and still logs in to push and asks the balance',
    async (evip) => {
      const user = loggedInPage('android');
      user.evip = 'old.kova.example';
      const push = recordingPushService();
      pushService.set(push);
      api.get
        .mockResolvedValueOnce(envelope(0, { ...profile, evip }))
        .mockResolvedValueOnce(envelope(0, 5));

      await user.getMemberInfo();
      // getMemberInfo does not wait for the balance, so the 5 reaches the store only after this
      // pause.
      await nextTask();

      expect(user.$state).toMatchObject({ nickName: 'demo01', evip: '', balance: 5 });
      // Together with the two requests below, this shows that a bad host does not cut off the
      // steps after it.
      expect(push.calls.length).toBeGreaterThan(0);
      expect(api.get).toHaveBeenCalledTimes(2);
    },
  );

  it('logs out on a handed-over failure code: logout request, token dropped, page reloaded', async () => {
    const user = loggedInPage();
    api.get.mockResolvedValueOnce(envelope(500, null, 'system error'));
    api.post.mockResolvedValueOnce(envelope(0, null));

    await user.getMemberInfo();
    // Gives the logout time to finish, since its request and clean-up may still be running when
    // getMemberInfo returns.
    await nextTask();

    expect(api.post).toHaveBeenCalledWith('/session/logout');
    expect(storedTokens()).toEqual({ persistent: null, launch: null });
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(user.nickName).toBe('');
  });

  it('fails when the request fails and leaves the profile and the token as they were', async () => {
    const user = loggedInPage();
    // A call that fails says nothing about the session, so unlike the code 500 reply above it must
    // not lead to a logout.
    api.get.mockRejectedValueOnce(new Error('offline'));
    await expect(user.getMemberInfo()).rejects.toThrow('offline');
    expect(user.nickName).toBe('');
    expect(api.post).not.toHaveBeenCalled();
    expect(user.hasToken()).toBe(true);
  });

  it('logs in to the push service once per page, and again after a login', async () => {
    const user = loggedInPage('android');
    const push = recordingPushService();
    pushService.set(push);
    // Answers by path instead of by a queue, because three rounds of profile and balance requests
    // follow.
    api.get.mockImplementation(async (path: string) =>
      path === '/session/member' ? envelope(0, profile) : envelope(0, 1),
    );
    const pushLogin = [
      ['login', 'demo01'],
      ['setTag', 'user_name', 'demo01'],
      ['setTag', 'VIP', 'VIP3'],
    ];

    await user.getMemberInfo();
    await user.getMemberInfo();
    expect(push.calls).toEqual(pushLogin);
    expect(user.pushLoginDone).toBe(true);

    api.post.mockResolvedValueOnce(envelope(0, 'tok-2'));
    await user.memberLogin(loginForm());
    await user.getMemberInfo();
    // The log reads as one login block for the first two getMemberInfo calls, the logout made by
    // memberLogin, and a second block for the new login.
    expect(push.calls).toEqual([...pushLogin, ['logout'], ...pushLogin]);
  });

  it('leaves the push service alone outside the Android app', async () => {
    const user = loggedInPage('browser');
    const push = recordingPushService();
    pushService.set(push);
    api.get.mockResolvedValueOnce(envelope(0, profile)).mockResolvedValueOnce(envelope(0, 1));
    await user.getMemberInfo();
    expect(push.calls).toEqual([]);
    expect(user.pushLoginDone).toBe(false);
  });
});

describe('getBalance', () => {
  it.each([
    ['code 0 takes the balance', envelope(0, 1250000), 1250000],
    ['another handed-over code sets 0', envelope(500, null), 0],
  ])('%s', async (_case, answer, balance) => {
    storeTokenOnDisk('browser', 'tok-1');
    const user = newPage();
    // Starting from 7 makes a balance set to 0 distinct from one that was left alone.
    user.balance = 7;
    api.get.mockResolvedValueOnce(answer);
    await user.getBalance();
    expect(user.balance).toBe(balance);
  });

  it('fails when the call fails and keeps the balance', async () => {
    storeTokenOnDisk('browser', 'tok-1');
    const user = newPage();
    user.balance = 7;
    // A rejected call keeps the last known balance, whereas a reply with a failure code sets it to
    // 0.
    api.get.mockRejectedValueOnce(new Error('offline'));
    await expect(user.getBalance()).rejects.toThrow('offline');
    expect(user.balance).toBe(7);
  });

  it('sends nothing while the token field is empty, even when a token is stored', async () => {
    const user = newPage();
    user.balance = 7;
    // Stored only after newPage, so the token field stays empty. getBalance goes by that field and
    // not by the storage.
    storeTokenOnDisk('browser', 'tok-1');
    await user.getBalance();
    expect(api.get).not.toHaveBeenCalled();
    expect(user.balance).toBe(7);
  });

  it('asks right after a registration, without a new page', async () => {
    const user = newPage();
    // autoLogin fills the token field as well as the storage, which is what lets getBalance send.
    // memberLogin leaves the field alone.
    user.autoLogin('tok-reg');
    api.get.mockResolvedValueOnce(envelope(0, 18000));
    await user.getBalance();
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(user.balance).toBe(18000);
  });
});

describe('memberLogout', () => {
  it.each([0, 500])(
    'after a handed-over reply with code %i drops the token from both stores and reloads',
    async (code) => {
      // Both places are filled although the platform is a browser, because a logout must clear
      // both and not just the one in use.
      storeTokenOnDisk('browser', 'tok-1');
      storeTokenOnDisk('android', 'tok-1');
      api.post.mockResolvedValueOnce(envelope(code, null));
      await newPage().memberLogout();
      expect(api.post).toHaveBeenCalledWith('/session/logout');
      expect(storedTokens()).toEqual({ persistent: null, launch: null });
      expect(reloadPage).toHaveBeenCalledTimes(1);
    },
  );

  it('loads the given address in full instead of reloading', async () => {
    storeTokenOnDisk('browser', 'tok-1');
    api.post.mockResolvedValueOnce(envelope(0, null));
    await newPage().memberLogout('/');
    expect(storedTokens().launch).toBeNull();
    expect(loadPage).toHaveBeenCalledWith('/');
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('keeps the token and the page when the call fails', async () => {
    storeTokenOnDisk('browser', 'tok-1');
    api.post.mockRejectedValueOnce(new Error('offline'));
    // The token may be dropped only once a reply has come; a rejected call must leave the login
    // usable.
    await expect(newPage().memberLogout()).rejects.toThrow('offline');
    expect(storedTokens().launch).toBe('tok-1');
    expect(reloadPage).not.toHaveBeenCalled();
    // The session goes on, so a later "session ended" reply leads home again.
    expect(sessionEndingHere()).toBe(false);
  });

  it('marks the session as ending while the logout is on its way, so late replies of the session load nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolve before
    // memberLogout is called.
    api.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet, so the mark can be checked while the logout request is still open.
    const ending = newPage().memberLogout();
    expect(sessionEndingHere()).toBe(true);
    answer(envelope(0, null));
    await ending;
    expect(reloadPage).toHaveBeenCalledTimes(1);
    markSessionEnding(false);
  });
});
