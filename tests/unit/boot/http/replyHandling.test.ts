/*
 * Drives the shared api client through a stubbed fetch and checks what a reply sets off: the
 * result of the call, the toast, the token in two stores, page loads and the login prompt.
 * outcome() sets the page path, stubs the answer, makes one call and gathers these effects into
 * one record, which the table of rows compares by reply code and kind of page. Visits and prompts
 * are module state, so beforeEach empties them and puts the token back. The later groups use the
 * same parts for repeated 401 replies, failures on the way, the prompt and the refusal text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A key with no entry comes back as the key itself through ??, while an empty text stays empty,
 * because ?? replaces only null and undefined. The cases for 602 and 1400 depend on this
 * difference.
 */
const catalog: Record<string, string> = {
  'error.400': 'Yêu cầu không hợp lệ',
  'error.601': 'Tên đã tồn tại',
  'error.604': 'Đã đăng nhập nơi khác',
  'error.31000': 'Không tìm thấy khuyến mãi',
  'error.1300': 'Vượt giới hạn:',
  'lang.system_hint': 'Thông báo',
  'lang.system_please_login': 'Vui lòng đăng nhập',
  'lang.system_cancel': 'Hủy',
  'lang.system_loginnow': 'Đăng nhập ngay',
  'lang.reply_unreachable': 'Không thể kết nối máy chủ',
  'lang.reply_timeout': 'Máy chủ không phản hồi kịp',
  'lang.reply_failed': 'Thao tác không thành công',
};
vi.mock('src/boot/i18n', () => ({ t: (key: string) => catalog[key] ?? key }));

/**
 * Mock factories run before the ordinary constants of the module are set, so an object handed out
 * by a factory has to be made with vi.hoisted. The catalog needs no hoisting, since the arrow
 * reads it only when t() is called.
 */
const quasar = vi.hoisted(() => ({
  Notify: { create: vi.fn() },
  Loading: { hide: vi.fn(), show: vi.fn() },
}));
vi.mock('quasar', () => quasar);

/**
 * The replaced page functions only write down the visit, in order: 'reload' for a reload,
 * otherwise the address.
 */
const page = vi.hoisted(() => ({ visits: [] as string[] }));
vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reloadPage: () => page.visits.push('reload'),
  loadPage: (address: string) => page.visits.push(address),
}));

import { api } from 'src/boot/http/clients';
import {
  closeLoginPrompt,
  openLoginPrompts,
  openLoginScreen,
  useRouterForLoginPrompt,
} from 'src/boot/http/loginPrompt';
import { refusalText } from 'src/boot/http/replyHandling';
import { launchStore } from 'src/boot/storage';
import { TtlStorage } from 'src/boot/ttlStorage';
import { markSessionEnding } from 'src/boot/session/sessionToken';
import { toastMessages } from 'tests/unit/helpers/toasts';

const ORIGINAL_PATH = window.location.pathname;

// A body marked `text:` arrives as plain text; others as JSON.
function answer(body: string, status = 200) {
  const asText = body.startsWith('text:');
  const headers = { 'Content-Type': asText ? 'text/plain' : 'application/json' };
  // The mark 'text:' is five characters long, so slice(5) leaves the bare body. Each call gets a
  // new Response because a body can be read once; the parallel requests of the prompt tests need
  // that.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(asText ? body.slice(5) : body, { status, headers })),
  );
}

/**
 * Settles both ways into one shape, so a row can compare handed and error without catching
 * anything itself. The path is set before the call because the handling depends on the page being
 * shown.
 */
async function outcome(path: string, body: string, status = 200) {
  window.history.replaceState(null, '', path);
  answer(body, status);
  const result = await api.get('/any').then(
    (envelope) => ({ handed: true as const, envelope, error: '' }),
    (error: Error) => ({ handed: false as const, envelope: null, error: error.message }),
  );
  // Only the first toast is taken, so a second one has to be caught by counting the Notify calls.
  // visits is the shared array and not a copy: compare it before another request adds to it.
  return {
    ...result,
    toast: toastMessages()[0] ?? null,
    token: launchStore.getText('TOKEN'),
    androidToken: TtlStorage.get('TOKEN'),
    visits: page.visits,
    prompt: openLoginPrompts.value.length > 0,
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the mocked page functions push into this same array.
  page.visits.length = 0;
  openLoginPrompts.value = [];
  sessionStorage.clear();
  localStorage.clear();
  // The record of the program's own reloads.
  window.name = '';
  // Every test starts with 'tok' in both stores, placed after the clearing above, so a dropped
  // token reads null and a kept one reads 'tok'.
  launchStore.setText('TOKEN', 'tok');
  TtlStorage.set('TOKEN', 'tok', 86400);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Also serves the 401 group, which fakes Date without restoring it itself.
  vi.useRealTimers();
  window.history.replaceState(null, '', ORIGINAL_PATH);
});

const ORDINARY = '/account';
const PROMO = '/promo';
const APP = '/vip';
/**
 * The order of the fields is the order of the parameters in the table test below, so the two have
 * to change together. error counts only for rows that are not handed over.
 */
type Row = [
  label: string,
  body: string,
  path: string,
  handed: boolean,
  toast: string | null,
  tokenKept: boolean,
  visits: string[],
  prompt: boolean,
  error?: string,
];

/**
 * A null code leaves the field out altogether instead of sending null. extra is spread last, so it
 * can replace the default message or data.
 */
const env = (code: number | null, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    ...(code === null ? {} : { code }),
    message: 'server says',
    data: null,
    ...extra,
  });

/**
 * For replies whose effect does not depend on the page: gives one row for each of the three paths,
 * all expecting a kept token, no visit and no prompt.
 */
function everyRoute(
  label: string,
  body: string,
  handed: boolean,
  toast: string | null,
  error?: string,
): Row[] {
  return [ORDINARY, PROMO, APP].map((path): Row => [
    label,
    body,
    path,
    handed,
    toast,
    true,
    [],
    false,
    error,
  ]);
}

/**
 * Toast and error are made differently. For 1300 with parameter '500000' and an empty message, the
 * toast joins the code's text and the parameter into 'Vượt giới hạn:500000', while the error is
 * the code's text alone. For 7777, which has neither text nor message, the toast shows the key and
 * the error the general text. Where the server sent a message, the error carries it and the toast
 * still shows the code's text.
 */
const rows: Row[] = [
  ...everyRoute('0', env(0), true, null),
  ...everyRoute('500', env(500), true, null),
  ...everyRoute('no code', env(null), true, null),
  ...everyRoute('908', env(908), true, null),
  ...everyRoute('11002', env(11002, { data: { suggestion: 100 } }), true, null),
  ...everyRoute('31000', env(31000), false, 'Không tìm thấy khuyến mãi', 'server says'),
  // A failure without a message of its own carries the text of its code, else the general one.
  ...everyRoute(
    '400 without message',
    JSON.stringify({ code: 400, data: null }),
    false,
    'Yêu cầu không hợp lệ',
    'Yêu cầu không hợp lệ',
  ),
  ...everyRoute(
    'unknown code with parameter',
    env(1300, { data: { parameter: '500000' }, message: '' }),
    false,
    'Vượt giới hạn:500000',
    'Vượt giới hạn:',
  ),
  ...everyRoute(
    'a code without text or message',
    env(7777, { message: ' ' }),
    false,
    'error.7777',
    'Thao tác không thành công',
  ),
  ...everyRoute('a text body holding JSON', `text:${env(0)}`, true, null),
  ...everyRoute(
    'a body that is not JSON',
    'text:<html>gateway</html>',
    false,
    'Không thể kết nối máy chủ',
    'Không thể kết nối máy chủ',
  ),
  ['601', env(601), ORDINARY, false, 'Tên đã tồn tại', false, ['/'], false, 'server says'],
  ['601', env(601), PROMO, false, 'Tên đã tồn tại', false, ['/'], false, 'server says'],
  [
    '601',
    env(601),
    APP,
    false,
    'Tên đã tồn tại',
    false,
    ['app://login', '/'],
    false,
    'server says',
  ],
  // The catalogs have no text for 602: the toast shows the key.
  ['602', env(602), ORDINARY, false, 'error.602', false, ['/'], false, 'server says'],
  ['602', env(602), PROMO, false, 'error.602', false, ['/'], false, 'server says'],
  ['602', env(602), APP, false, 'error.602', false, ['app://login', '/'], false, 'server says'],
  ['603', env(603), ORDINARY, true, null, true, [], true],
  ['603', env(603), PROMO, true, null, true, [], false],
  ['603', env(603), APP, true, null, false, ['app://login'], true],
  ['604', env(604), ORDINARY, false, 'Đã đăng nhập nơi khác', false, ['/'], false, 'server says'],
  ['604', env(604), PROMO, false, 'Đã đăng nhập nơi khác', false, ['/'], false, 'server says'],
  [
    '604',
    env(604),
    APP,
    false,
    'Đã đăng nhập nơi khác',
    false,
    ['app://login', '/'],
    false,
    'server says',
  ],
  ['401', env(401), ORDINARY, false, null, true, ['reload'], false, 'server says'],
  ['401', env(401), PROMO, false, null, true, ['reload'], false, 'server says'],
  ['401', env(401), APP, false, null, true, ['reload'], false, 'server says'],
];

describe('reply step', () => {
  it.each(rows)(
    'code %s, body %s, on %s',
    async (_label, body, path, handed, toast, tokenKept, visits, prompt, error) => {
      const seen = await outcome(path, body);
      expect(seen.handed).toBe(handed);
      // The 'text:' mark exists only in the table, so it is cut off before the body is parsed for
      // comparison.
      if (handed) expect(seen.envelope).toEqual(JSON.parse(body.replace(/^text:/, '')));
      else expect(seen.error).toBe(error);
      expect(seen.toast).toBe(toast);
      expect(quasar.Notify.create).toHaveBeenCalledTimes(toast === null ? 0 : 1);
      // Both stores have to agree: the token is either kept in the two of them or gone from both.
      expect([seen.token, seen.androidToken]).toEqual(tokenKept ? ['tok', 'tok'] : [null, null]);
      expect(seen.visits).toEqual(visits);
      expect(seen.prompt).toBe(prompt);
      // Expected for every row, since a reply that left the overlay up would block the page even
      // when the call succeeded.
      expect(quasar.Loading.hide).toHaveBeenCalled();
    },
  );

  it('a session ended while the program logs out itself drops the token and leaves the load to the logout', async () => {
    // Module-wide flag, so it is cleared in finally; a failed expectation would otherwise change
    // the visits seen by later tests.
    markSessionEnding(true);
    try {
      const seen = await outcome(ORDINARY, env(604));
      expect([seen.token, seen.visits]).toEqual([null, []]);
    } finally {
      markSessionEnding(false);
    }
    // The first reply added no visit to the shared array, so ['/'] comes from this second reply
    // alone.
    expect((await outcome(ORDINARY, env(604))).visits).toEqual(['/']);
  });

  it.each(['/vip//', '/deposit/x', '/privilege/invite'])('%s is not an app page', async (path) => {
    const seen = await outcome(path, env(603));
    expect(seen.visits).toEqual([]);
    expect(seen.token).toBe('tok');
    expect(seen.prompt).toBe(true);
  });

  // Matched as the router matches them, letter case ignored and a trailing slash accepted.
  it.each(['/deposit', '/invitefriend', '/VIP', '/vip/'])('%s is an app page', async (path) => {
    const seen = await outcome(path, env(602));
    expect(seen.visits).toEqual(['app://login', '/']);
  });

  it.each(['/Promo', '/promo/'])(
    'a missing token on %s, the promotions, prompts no login',
    async (path) => {
      const seen = await outcome(path, env(603));
      expect([seen.handed, seen.prompt, seen.visits]).toEqual([true, false, []]);
    },
  );

  it('the toast is a negative one at the top for 1000 ms, showing server text as plain text', async () => {
    await outcome(ORDINARY, env(1300, { data: { parameter: '<img src=x onerror=alert(1)>' } }));
    // Quasar renders a message as markup only when html is true, so the tag in the parameter shows
    // up as the characters it is written with.
    expect(quasar.Notify.create).toHaveBeenCalledWith({
      type: 'negative',
      position: 'top',
      timeout: 1000,
      message: 'Vượt giới hạn:<img src=x onerror=alert(1)>',
      html: false,
    });
  });

  it('"Error" when the whole toast text is empty', async () => {
    // The empty text and the empty parameter join to an empty string, which is the case that
    // yields 'Error'. The entry stays in the catalog for the rest of the run; no other case uses
    // 1400.
    catalog['error.1400'] = '';
    await outcome(ORDINARY, env(1400, { data: { parameter: '' } }));
    expect(toastMessages()).toEqual(['Error']);
  });
});

describe('401', () => {
  const MINUTE = 60_000;
  // Sets the clock to an offset from one fixed instant, so the steps of a test read as time since
  // its start.
  const at = (ms: number) => vi.setSystemTime(1_700_000_000_000 + ms);
  // Swallows the rejection, because a 401 fails the call and these tests look only at the visits.
  const answerAt = async (path: string, body: string) => {
    answer(body);
    await api.get(path).catch(() => undefined);
  };

  // Only Date is faked. Timers and promises run as usual, so the requests can be awaited without
  // advancing a clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  it('reloads once; the next 401 waits for another reply to that request, or for minutes', async () => {
    at(0);
    await answerAt('/session/member', env(401));
    expect(page.visits).toEqual(['reload']);
    // The reloaded page is answered 401 again, seconds or minutes later: no reload.
    at(11_000);
    await answerAt('/session/member', env(401));
    at(4 * MINUTE);
    await answerAt('/session/member', env(401));
    expect(page.visits).toEqual(['reload']);
    // Other requests answering as usual change nothing.
    await answerAt('/config/customerAddress/v2', env(0));
    // The reply with code 0 went to another path, so it does not free this one for a reload.
    await answerAt('/session/member', env(401));
    expect(page.visits).toEqual(['reload']);
    // The refused request answered otherwise: a later 401 reloads again.
    await answerAt('/session/member?v=1', env(0));
    // Code 0 for '/session/member?v=1' counted as a reply to this request, so the query plays no
    // part in telling requests apart.
    await answerAt('/session/member', env(401));
    expect(page.visits).toEqual(['reload', 'reload']);
    // Minutes after that reload, a 401 reloads once more.
    at(10 * MINUTE);
    // The second reload happened at minute 4, so six minutes have passed and no other reply came
    // in between. Four minutes after the first reload were not enough.
    await answerAt('/session/member', env(401));
    expect(page.visits).toEqual(['reload', 'reload', 'reload']);
    expect(quasar.Notify.create).not.toHaveBeenCalled();
  });

  it('remembers its reload when the browser storage forgot it (storage in memory)', async () => {
    at(0);
    await answerAt('/session/member', env(401));
    // Empties both browser stores but leaves window.name, which beforeEach resets as the record of
    // the reloads. Twenty seconds later the reload still has to be remembered.
    sessionStorage.clear();
    localStorage.clear();
    at(20_000);
    await answerAt('/session/member', env(401));
    expect(page.visits).toEqual(['reload']);
  });
});

describe('transport failure', () => {
  it.each([
    [
      'no reply',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
        ),
      /Failed to fetch/,
    ],
    ['HTTP 404 with an envelope', () => answer(env(0), 404), /HTTP 404/],
    ['HTTP 502', () => answer('bad gateway', 502), /HTTP 502/],
  ])(
    '%s: one toast with the catalog text, the detail in the console only, overlay lowered, call failed',
    async (_case, arrange, detail) => {
      // The local name hides the global console, hence the spy on globalThis.console. The warning
      // is recorded and kept out of the test output.
      const console = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
      arrange();
      // The rejection is turned into a value. Had the call succeeded, the value would be the
      // envelope and the instanceof check would fail.
      const error = await api.get('/x').catch((e: Error) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('Không thể kết nối máy chủ');
      expect(toastMessages()).toEqual(['Không thể kết nối máy chủ']);
      expect(String(console.mock.calls.flat().join(' '))).toMatch(detail);
      expect(quasar.Loading.hide).toHaveBeenCalled();
      expect(page.visits).toEqual([]);
      console.mockRestore();
    },
  );

  it.each([
    [ORDINARY, 'no reply'],
    [PROMO, 'no reply'],
    [APP, 'no reply'],
    [APP, 'HTTP 401'],
    [APP, 'HTTP 603'],
  ])('on %s, %s keeps the token, the page and the prompt as they were', async (path, failure) => {
    window.history.replaceState(null, '', path);
    // 'HTTP ' is five characters long, so slice(5) turns 'HTTP 401' into '401', used both as the
    // code in the body and as the status. With status 200 these codes would reload the page or
    // raise the prompt; the failing status has to win, so neither happens.
    if (failure === 'no reply')
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      );
    else answer(env(Number(failure.slice(5))), Number(failure.slice(5)));
    await expect(api.get('/x')).rejects.toThrow();
    expect(toastMessages()).toHaveLength(1);
    expect([launchStore.getText('TOKEN'), TtlStorage.get('TOKEN')]).toEqual(['tok', 'tok']);
    expect(page.visits).toEqual([]);
    expect(openLoginPrompts.value).toEqual([]);
    expect(quasar.Loading.hide).toHaveBeenCalled();
  });

  it('sends a failing request once, never again by itself', async () => {
    answer('busy', 503);
    await api.get('/x').catch(() => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('login prompt', () => {
  it('opens one prompt whose OK opens /login through the router', async () => {
    const push = vi.fn(async () => undefined);
    // Takes a function that returns the router. Only push is used here, so the cast stands in for
    // the rest of it.
    useRouterForLoginPrompt(() => ({ push }) as never);
    await outcome(ORDINARY, env(603));
    expect(openLoginPrompts.value).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    openLoginScreen();
    expect(push).toHaveBeenCalledWith('/login');
    expect(page.visits).toEqual([]);
  });

  it('parallel 603 replies raise one prompt; once it has gone, the next 603 raises another', async () => {
    window.history.replaceState(null, '', ORDINARY);
    answer(env(603));
    // On this page 603 is handed over and not rejected, so Promise.all resolves without a catch.
    // The three replies share one open prompt.
    await Promise.all([api.get('/a'), api.get('/b'), api.get('/c')]);
    expect(openLoginPrompts.value).toHaveLength(1);
    // Removes the prompt from the list, so the single entry counted after the next request is a
    // new one.
    closeLoginPrompt(openLoginPrompts.value[0]);
    await api.get('/d');
    expect(openLoginPrompts.value).toHaveLength(1);
  });
});

describe('the text of a refusal handed over to a screen', () => {
  it.each([
    [{ code: 500, message: 'Số dư không đủ' }, 'Số dư không đủ'],
    [{ code: 31000, message: '' }, 'Không tìm thấy khuyến mãi'],
    [{ code: 31000, message: '   ' }, 'Không tìm thấy khuyến mãi'],
    [{ code: 500, message: '' }, 'Thao tác không thành công'],
    [{ code: 7777 }, 'Thao tác không thành công'],
    [{ message: '' }, 'Thao tác không thành công'],
  ])('%j reads %j', (reply, text) => {
    // The reply's own message comes first unless it is blank, then the catalog text of the code,
    // then the general text. 7777 has no catalog text and reads as the general one, so the bare
    // key never reaches the screen here, unlike in the toast.
    expect(refusalText(reply)).toBe(text);
  });
});
