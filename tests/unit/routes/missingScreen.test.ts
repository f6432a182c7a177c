/*
 * Checks how a failed screen import is answered: the first failure loads the target page in full,
 * and later ones put their target in `failedScreen`, from where `retryFailedScreen` loads it. A
 * `MissingCodeError` starts this path, and `importCode` produces that error from a loader that
 * rejects or yields no default export. The record of the reload outlives a test, so each one
 * starts by forgetting it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('src/boot/page', () => ({ loadPage: vi.fn() }));

import { loadPage } from 'src/boot/page';
import { importCode, MissingCodeError } from 'src/boot/missingCode';
import {
  failedScreen,
  forgetScreenReload,
  reloadForMissingScreen,
  retryFailedScreen,
} from 'src/routes/missingScreen';

const missing = new MissingCodeError(
  new TypeError(
    'Failed to fetch dynamically imported module: https://kova.example/assets/PromoView-1.js',
  ),
);

beforeEach(() => {
  // Browser state and the reload record are shared by the tests of the file; left over, they would
  // turn a first failure into a second one.
  window.name = '';
  sessionStorage.clear();
  forgetScreenReload();
  vi.mocked(loadPage).mockClear();
});

describe('a screen whose code is missing', () => {
  it('is loaded in full once; after that the retry page shows, whose button loads it again', () => {
    reloadForMissingScreen(missing, '/promo?name=tet');
    expect(loadPage).toHaveBeenCalledWith('/promo?name=tet');
    // The reloaded page: its storage may be gone, the record of the reload is not.
    sessionStorage.clear();
    reloadForMissingScreen(missing, '/promo?name=tet');
    // Both later failures leave the load count at 1; `failedScreen` keeps the latest target,
    // /account, and the button loads that one, not /promo.
    reloadForMissingScreen(missing, '/account');
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(failedScreen.value).toBe('/account');
    retryFailedScreen();
    expect(loadPage).toHaveBeenLastCalledWith('/account');
  });

  it('after a navigation that completed, a later failure reloads again', () => {
    reloadForMissingScreen(missing, '/promo');
    forgetScreenReload();
    expect(failedScreen.value).toBeNull();
    reloadForMissingScreen(missing, '/promo');
    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  // The error class decides, not its text: the string and the bare TypeError carry the browser's
  // wording and are still ignored.
  it.each([
    ['another failure', new Error('guard failed'), '/promo'],
    ['a non-error value', 'dynamically imported module', '/promo'],
    [
      'an import failure that did not come through the code import',
      new TypeError('Failed to fetch dynamically imported module: x.js'),
      '/promo',
    ],
  ])('ignores %s', (_case, error, target) => {
    reloadForMissingScreen(error, target);
    expect(loadPage).not.toHaveBeenCalled();
    expect(failedScreen.value).toBeNull();
  });

  it('loads a target that would leave the program at home instead', () => {
    // A path starting with two slashes names another host to the browser, so / is loaded in its
    // place.
    reloadForMissingScreen(missing, '//evil.example/x');
    expect(loadPage).toHaveBeenCalledWith('/');
  });
});

describe("importing the program's own code", () => {
  const screen = { name: 'PromoView' };
  it.each([
    [
      'not fetched',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
    ],
    ['a syntax error', () => Promise.reject(new SyntaxError("Unexpected token ';'"))],
    ['an error thrown while it runs', () => Promise.reject(new Error('boom'))],
    ['an empty file', async () => ({})],
    ['a default export of nothing', async () => ({ default: undefined })],
    ['no module at all', async () => undefined],
  ])('fails as missing code when %s', async (_case, load) => {
    await expect(importCode<unknown>(load)).rejects.toBeInstanceOf(MissingCodeError);
  });

  it('answers the module that has a default export', async () => {
    const module = { default: screen };
    await expect(importCode(async () => module)).resolves.toBe(module);
  });
});
