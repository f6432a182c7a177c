// The member store against the stub server, through the real service clients.
import { spawn } from 'node:child_process';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { setActivePinia, createPinia } from 'pinia';
import { Loading, Notify, Quasar } from 'quasar';

// Vitest hoists this call above the imports, so the modules imported below already get the
// replaced reloadPage. The other exports of the module stay real, and a reload becomes a call that
// a test can count.
vi.mock('src/boot/page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reloadPage: vi.fn(),
}));

import { api, cashier, eventapi, resetBaseAddresses, startClients } from 'src/boot/http/clients';
import { reloadPage } from 'src/boot/page';
import { StorageKey } from 'src/boot/storageKeys';
import { settings } from 'src/settings';
import { useUserStore } from 'src/stores/user';
import type { LogEntry } from '../../../stub/src/state';

/** The stub server in a process of its own: its fixtures are read from files, which this environment cannot locate. */
function startStub(): Promise<{ origin: string; close(): void }> {
  // The port is passed as 0, so the origin is not known up front and has to be read from the
  // child's standard output. Its errors go straight to the test run's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'stub/src/main.ts', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // An exit before the ready line fails the setup at once. After the promise has resolved this
    // reject does nothing, so the exit caused by close is harmless.
    child.once('exit', (code) => reject(new Error(`stub exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      const ready = /STUB_READY (\S+)/.exec(String(chunk));
      if (ready) resolve({ origin: ready[1], close: () => void child.kill('SIGTERM') });
    });
  });
}

let stub: Awaited<ReturnType<typeof startStub>>;
/**
 * Read at the time of each call by control, so it must be set before a test talks to the stub.
 */
let namespace = '';
let tests = 0;

/**
 * The answer must be JSON even where the caller ignores it, and it is cast to T without a check of
 * its shape or status.
 */
async function control<T>(method: string, action: string, body?: unknown): Promise<T> {
  const res = await fetch(`${stub.origin}/__control/${namespace}/${action}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * One leading slash is dropped on both sides, so "session/member" and "/session/member" match; the
 * rest must be equal.
 */
async function log(path: string): Promise<LogEntry[]> {
  return (await control<LogEntry[]>('GET', 'log')).filter(
    (entry) => entry.path.replace(/^\//, '') === path.replace(/^\//, ''),
  );
}

/**
 * Names match in any case and the first match wins; an absent header gives null.
 */
const header = (entry: LogEntry, name: string) =>
  entry.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1] ?? null;

beforeAll(async () => {
  stub = await startStub();
  // The clients keep a remembered address only on a candidate's host: make this stub's host the candidates'.
  for (const service of ['api', 'cashier', 'eventapi'] as const) {
    settings.bases[service].default = [1, 2].map((n) => `${stub.origin}/default${n}/${service}`);
  }
  const app = createApp({}).use(Quasar, { plugins: { Loading, Notify } });
  startClients(app);
});
afterAll(() => stub.close());

beforeEach(() => {
  // The counter rises before it is used, so the first test gets "t-store1". The addresses below
  // are built from this value.
  namespace = `t-store${(tests += 1)}`;
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem(StorageKey.QVX_H5_RST_URL, `${stub.origin}/${namespace}/api`);
  localStorage.setItem(StorageKey.QVX_H5_CRT_URL, `${stub.origin}/${namespace}/cashier`);
  localStorage.setItem(StorageKey.QVX_H5_EVT_URL, `${stub.origin}/${namespace}/eventapi`);
  // The clients are started once for all tests, so this has to follow the storing of the new
  // addresses.
  resetBaseAddresses();
  // The mock is shared by all tests; calls left from an earlier one would break an exact call
  // count.
  vi.mocked(reloadPage).mockClear();
});

/**
 * The token goes into session storage before the store is created, and the fresh Pinia keeps an
 * earlier test's store from being reused.
 */
async function loggedInPage(): Promise<ReturnType<typeof useUserStore>> {
  const { token } = await control<{ token: string }>('POST', 'session');
  sessionStorage.setItem(StorageKey.TOKEN, token);
  setActivePinia(createPinia());
  return useUserStore();
}

describe('member store against the stub', () => {
  it('a login stores the token the stub issued and sends the device class', async () => {
    setActivePinia(createPinia());
    const user = useUserStore();
    const captcha = await api.get('/member/verificationEasyCode');
    const codeId = (captcha.data as { id: string }).id;
    // The answer is fetched by captcha id over the control path, so the login can send a matching
    // pair.
    const { answer } = await control<{ answer: string }>('GET', `captcha/${codeId}`);
    await user.memberLogin({
      loginName: 'demo01',
      password: 'Demo1234',
      sid: 'v1',
      captchaCode: answer,
      codeId,
    });

    const [login] = await log('/member/login');
    expect(login.bodyPairs).toContainEqual(['way', 'WEB']);
    expect(user.hasToken()).toBe(true);
    // The field stays empty after this login although hasToken is true, so it is no sign of being
    // logged in.
    expect(user.token).toBe('');
    // The stored token is one the stub accepts.
    await user.getMemberInfo();
    expect(user.nickName).toBe('demo01');
  });

  it('loads the profile and the main balance; from then on each client sends the stored token', async () => {
    const user = await loggedInPage();
    const token = user.token;

    await user.getMemberInfo();
    // The balance may arrive after getMemberInfo has resolved, hence the polling.
    await vi.waitFor(() => expect(user.balance).toBe(1250000));

    expect(user.$state).toMatchObject({
      id: 10001,
      nickName: 'demo01',
      phone: '0912345678',
      vip: 'VIP3',
      evip: 'demo01.kova.example',
    });
    const [balance] = await log('/session/balance');
    expect(balance.query).toEqual([
      ['v', '123'],
      ['platform', 'MAIN'],
    ]);
    expect(header(balance, 'token')).toBe(token);

    // Whatever the services answer, the request shows what was sent.
    await Promise.allSettled(
      [api, cashier, eventapi].map((client) => client.get('/config/customerAddress/v2')),
    );
    // All three clients ask for the same path, so entries are told apart by service. Their order
    // does not matter.
    const calls = await log('/config/customerAddress/v2');
    expect(
      calls.map((entry) => [
        entry.service,
        header(entry, entry.service === 'api' ? 'token' : 'TOKEN'),
      ]),
    ).toEqual(
      expect.arrayContaining([
        ['api', token],
        ['cashier', token],
        ['eventapi', token],
      ]),
    );
  });

  it('a profile answered with 500 logs the member out', async () => {
    const user = await loggedInPage();
    await control('POST', 'scripts', {
      path: 'session/member',
      code: 500,
      data: null,
      message: 'system error',
    });

    await user.getMemberInfo();
    // The reload is awaited first, as the logout may still be running when getMemberInfo resolves.
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));

    expect(await log('/session/logout')).toHaveLength(1);
    expect(sessionStorage.getItem(StorageKey.TOKEN)).toBeNull();
    expect(user.nickName).toBe('');
  });

  it('right after a registration asks for the balance with the new token', async () => {
    setActivePinia(createPinia());
    const user = useUserStore();
    const { token } = await control<{ token: string }>('POST', 'session');
    // Unlike in loggedInPage, the store exists before the token does and receives it only here.
    user.autoLogin(token);
    // What the guard does before the home page shows.
    await user.getMemberInfo();
    // Each retry fetches the log anew. The whole list is compared, so a second balance request, or
    // one without the token, which would show as null, fails the test.
    await vi.waitFor(async () =>
      expect((await log('/session/balance')).map((entry) => header(entry, 'token'))).toEqual([
        token,
      ]),
    );
  });
});
