/*
 * Covers the dialogs and push setup that home starts: first the pure rules for pop-up frequency,
 * the stored record and the version check, then the mounted component that uses them. The
 * component tests steer it through fake replies, local storage and replaceable platform layers,
 * and read the result from the document and from storage. Those layers and the storage are shared
 * by the whole file, so the hooks reset them around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { startCatalogs } from 'src/boot/i18n';
import { StorageKey } from 'src/boot/storageKeys';
import { appInfo } from 'src/platform/appInfo';
import { nativeShell } from 'src/platform/nativeShell';
import { pushService, recordingPushService } from 'src/platform/push';
import { updateAvailable } from 'src/screens/lobby/home/appVersion';
import HomePrompts from 'src/screens/lobby/home/HomePrompts.vue';
import {
  displayDuration,
  getWithExpiry,
  holdsBack,
  type AdsPopout,
} from 'src/screens/lobby/home/popout';
import { androidShell, deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { settle, showKept, unmountKept } from 'tests/unit/helpers/keptSection';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst('/', '/promo');

const { api } = clientModule as unknown as { api: FakeClient };

/**
 * A fixed clock for the rules that take the time as an argument; the component tests compare with
 * Date.now() instead.
 */
const NOW = 1_700_000_000_000;
/**
 * The default id 7 and EVERYDAY match the stored records used below, so a record holds the pop-up
 * back unless a test changes one side.
 */
const popout = (fields: Partial<AdsPopout> = {}): AdsPopout => ({
  id: 7,
  frequency: 'EVERYDAY',
  type: 'IMAGE',
  content: '',
  mobileImgUrl: 'p.svg',
  path: 'slug',
  ...fields,
});

describe('pop-up frequency', () => {
  const record = { value: true as const, expiry: NOW + 1000, id: 7, frequency: 'EVERYDAY' };
  // A record holds back only while its expiry is later than now, with the same id and frequency;
  // an expiry equal to now no longer counts.
  it.each([
    ['a fresh record of the same pop-up', record, true],
    ['no record', null, false],
    ['a stale record', { ...record, expiry: NOW - 1 }, false],
    ['a record expiring now', { ...record, expiry: NOW }, false],
    ['a record of another id', { ...record, id: 8 }, false],
    ['a record of another frequency', { ...record, frequency: 'SESSION' }, false],
    ['a record without expiry', { ...record, expiry: 'soon' as unknown as number }, false],
  ])('%s holds back: %s', (_case, stored, held) => {
    expect(holdsBack(stored, popout(), NOW)).toBe(held);
  });

  // "constructor" is a name each plain object inherits, so a bare lookup in an object would find a
  // function. It must get the 10,000 ms of an unknown frequency.
  it.each([
    ['EVERYTIME', 0],
    ['EVERYDAY', 86_400_000],
    ['SESSION', 7_866_432_000],
    ['X', 10_000],
    ['constructor', 10_000],
  ])('%s lasts %d ms', (frequency, ms) => {
    expect(displayDuration(frequency)).toBe(ms);
  });

  // Text that is valid JSON but no record reads as null, just like text that cannot be parsed.
  it.each([
    ['corrupt JSON', '{"value":tru', null],
    ['a list', '[1]', null],
    ['a text', '"x"', null],
    [
      'a record',
      '{"value":true,"expiry":5,"id":1,"frequency":"X"}',
      { value: true, expiry: 5, id: 1, frequency: 'X' },
    ],
  ])('a stored %s reads as %j', (_case, text, read) => {
    localStorage.setItem(StorageKey.isImpt, text);
    expect(getWithExpiry()).toEqual(read);
    localStorage.clear();
  });
});

describe('update check', () => {
  // Version and build are read together: 1.0 with build 9 equals 1.0.9 and gives no prompt, and
  // 1.2 with build 3b still counts as older than 1.2.4. When either side has no readable number,
  // as with v2, v1.0 or undefined, there is no prompt.
  it.each([
    [{ version: '1.0', build: '9' }, '1.1.0', true],
    [{ version: '1.0', build: '9' }, '1.0.9', false],
    [{ version: '9', build: '12' }, '2.0.1', false],
    [{ version: '1.0', build: '9' }, 'v2', false],
    [{ version: 'v1.0', build: '9' }, '9.9.9', false],
    [{ version: '1.2', build: '3b' }, '1.2.4', true],
    [{ version: '1.0', build: '9' }, undefined, false],
  ])('installed %j against %j: prompt %s', (installed, server, prompt) => {
    expect(updateAvailable(installed, server)).toBe(prompt);
  });
});

beforeAll(() => startCatalogs());
// Being at the top level, this hook also runs for the tests above. The default reply is not code
// 0, so no pop-up opens unless a test asks for one.
beforeEach(() => {
  localStorage.clear();
  api.get.mockReset().mockResolvedValue({ code: 908, data: null });
});
afterEach(() => {
  // The component goes first, while the platform fakes it may still use are in place.
  unmountKept();
  for (const layer of [nativeShell, appInfo, pushService]) layer.reset();
});

const showPrompts = (address = '/') => showKept(HomePrompts, address);

/**
 * Quasar renders dialogs at the end of the body, outside the mounted component, so the search
 * covers the whole document.
 */
const popupShown = () => document.querySelector('.home-popup') !== null;
const popoutReply = (fields: Partial<AdsPopout> = {}) => ({ code: 0, data: popout(fields) });

describe('HomePrompts', () => {
  it('reads the record once: a stale one is dropped and every return shows the pop-up again and rewrites it', async () => {
    localStorage.setItem(
      StorageKey.isImpt,
      JSON.stringify({ value: true, expiry: Date.now() - 1, id: 7, frequency: 'EVERYDAY' }),
    );
    api.get.mockResolvedValue(popoutReply());
    const prompts = await showPrompts();
    expect(popupShown()).toBe(true);
    const first = JSON.parse(localStorage.getItem(StorageKey.isImpt)!) as { expiry: number };
    expect(first.expiry).toBeGreaterThan(Date.now());
    // A record written meanwhile is not read again: the return shows the pop-up and rewrites it.
    localStorage.setItem(StorageKey.isImpt, JSON.stringify({ ...first, expiry: Date.now() + 1e9 }));
    await prompts.leave();
    await prompts.back();
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(popupShown()).toBe(true);
    // The planted expiry lies 1e9 ms ahead, over eleven days. A rewritten EVERYDAY record ends at
    // most 86,400,000 ms from now, so being below that plus one proves the rewrite.
    expect(getWithExpiry()?.expiry).toBeLessThan(Date.now() + 86_400_001);
  });

  it('a pop-up reply or an update reply arriving after the member left home opens nothing and writes nothing', async () => {
    nativeShell.set(androidShell());
    // Installed 1.0 build 9 is older than the 9.9.9 sent later, so an update dialog would open if
    // the member were still on home.
    appInfo.set({ getVersion: async () => ({ version: '1.0', build: '9' }) });
    const popoutLate = deferred<unknown>();
    const versionLate = deferred<unknown>();
    api.get.mockImplementation((path: string) =>
      path === '/member/ads-popout' ? popoutLate.promise : versionLate.promise,
    );
    const prompts = await showPrompts();
    // Leaving must come before both replies are released; otherwise this would only test the
    // normal opening.
    await prompts.leave();
    popoutLate.resolve(popoutReply());
    versionLate.resolve({ code: 0, data: { version: '9.9.9', url: 'https://tai.example/' } });
    await settle();
    expect(document.querySelector('.q-dialog')).toBeNull();
    expect(localStorage.getItem(StorageKey.isImpt)).toBeNull();
  });

  it('a reply other than code 0 shows nothing and leaves the record', async () => {
    // The record is long stale and the reply holds a full pop-up, so nothing but the code 500 can
    // keep it closed. An untouched record shows that it was not dropped either.
    const stored = JSON.stringify({ value: true, expiry: 1, id: 7, frequency: 'EVERYDAY' });
    localStorage.setItem(StorageKey.isImpt, stored);
    api.get.mockResolvedValue({ code: 500, data: popout() });
    await showPrompts();
    expect(popupShown()).toBe(false);
    expect(localStorage.getItem(StorageKey.isImpt)).toBe(stored);
  });

  it('on the Android app sets push up once at mount, and never elsewhere', async () => {
    const push = recordingPushService();
    pushService.set(push);
    await showPrompts();
    expect(push.calls).toEqual([]);
    // Setup happens at mount, so the first component is taken down and a new one mounted with the
    // Android shell in place.
    unmountKept();
    nativeShell.set(androidShell());
    const appPrompts = await showPrompts();
    await appPrompts.leave();
    await appPrompts.back();
    // One pair of calls, although the screen was shown twice: returning to home must not repeat
    // the setup.
    expect(push.calls).toEqual([
      ['initialize', '00000000-0000-4000-8000-000000000000'],
      ['requestPermission'],
    ]);
  });

  // Both parts of the address matter: the right name on another path opens nothing.
  it.each([
    ['/?name=welcome', true],
    ['/?name=other', false],
    ['/promo?name=welcome', false],
  ])('the welcome dialog on %s: %s', async (address, open) => {
    await showPrompts(address);
    expect(document.body.textContent?.includes('Đăng ký thành công')).toBe(open);
  });
});
