/*
 * Checks that a language switch moves the store, the catalogs and the stored choice together, also
 * when switches overlap or a catalog fails to load. Each test goes through started(), which starts
 * the catalogs before it takes the store from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { freshCatalogs } from 'tests/unit/helpers/catalogTree';

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
});
afterEach(() => vi.doUnmock('src/messages/en'));

async function started() {
  const catalogs = await freshCatalogs();
  await catalogs.startCatalogs();
  return { ...catalogs, store: catalogs.useI18nStore() };
}

describe('setLanguage', () => {
  it('sets the store, the catalogs and the stored choice', async () => {
    const { store, i18n, t } = await started();
    await store.setLanguage('en');
    expect([
      store.languageVal,
      i18n.global.locale.value,
      localStorage.getItem('languageLocale'),
    ]).toEqual(['en', 'en', 'en']);
    expect(t('lang.home')).toBe('Home');
  });

  it('keeps the last of two overlapping switches everywhere', async () => {
    const { store, i18n } = await started();
    // Both switches begin before either has finished, so the outcome must depend on the order of
    // the calls and not on which catalog arrives first.
    await Promise.all([store.setLanguage('en'), store.setLanguage('vi')]);
    expect([
      store.languageVal,
      i18n.global.locale.value,
      localStorage.getItem('languageLocale'),
    ]).toEqual(['vi', 'vi', 'vi']);
  });

  it('stays in the language on screen when the catalog cannot be fetched, and a later try can succeed', async () => {
    // doMock is not hoisted and affects only later imports, so it has to come before the catalogs
    // are loaded.
    vi.doMock('src/messages/en/start', () => {
      throw new Error('chunk failed');
    });
    const { store, i18n, t } = await started();
    await store.setLanguage('en');
    expect([store.languageVal, i18n.global.locale.value, t('lang.home')]).toEqual([
      'vi',
      'vi',
      'Trang chủ',
    ]);
    expect(localStorage.getItem('languageLocale')).toBeNull();

    vi.doUnmock('src/messages/en/start');
    // The same store is asked again, so a failed load must not be remembered as final.
    await store.setLanguage('en');
    expect([store.languageVal, t('lang.home')]).toEqual(['en', 'Home']);
  });
});
