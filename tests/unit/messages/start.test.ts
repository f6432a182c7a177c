/*
 * Checks how the stored `languageLocale` value decides the start language and which catalog gets
 * loaded. Each test clears storage, takes its own catalog instance from `freshCatalogs`, and then
 * awaits `startCatalogs` before reading anything. A stored value has to be set before the start
 * step runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshCatalogs } from 'tests/unit/helpers/catalogTree';

beforeEach(() => localStorage.clear());

describe('catalog start step', () => {
  // An unknown value such as `fr` falls back to Vietnamese, while `cn` is accepted as a locale. It
  // has no text for this key, so `t` returns the key itself.
  it.each([
    [null, 'vi', 'Trang chủ'],
    ['en', 'en', 'Home'],
    ['vi', 'vi', 'Trang chủ'],
    ['cn', 'cn', 'lang.home'],
    ['fr', 'vi', 'Trang chủ'],
    ['', 'vi', 'Trang chủ'],
  ])('with %j stored starts in %s', async (stored, locale, home) => {
    // Null stands for a key that was never stored, which is a different case from storing a value.
    if (stored !== null) localStorage.setItem('languageLocale', stored);
    const { i18n, startCatalogs, t } = await freshCatalogs();
    await startCatalogs();
    expect(i18n.global.locale.value).toBe(locale);
    expect(t('lang.home')).toBe(home);
  });

  it('loads only the catalog of the start language', async () => {
    localStorage.setItem('languageLocale', 'en');
    const { i18n, startCatalogs } = await freshCatalogs();
    await startCatalogs();
    expect(i18n.global.getLocaleMessage('vi')).toEqual({});
    expect(i18n.global.getLocaleMessage('en')).not.toEqual({});
  });

  it('writes nothing to storage', async () => {
    const { startCatalogs } = await freshCatalogs();
    await startCatalogs();
    expect(localStorage.length).toBe(0);
  });

  it('ends on the language asked for last when switches overlap', async () => {
    const { i18n, loadLocale, startCatalogs } = await freshCatalogs();
    await startCatalogs();
    // Both switches begin before either has finished, so the order in which the loads complete
    // must not decide the result; the later call does.
    await Promise.all([loadLocale('en'), loadLocale('vi')]);
    expect(i18n.global.locale.value).toBe('vi');
  });
});
