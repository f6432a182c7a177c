/*
 * Mounts two language selects on one page and checks that they stay in step with each other, with
 * the translated text and with the stored choice. Both selects read the same store, so a choice
 * made in one must show in the other. The helper twoSelects starts the catalogs and mounts the
 * page, and choose then works the menu as a visitor would.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import flagVi from 'src/assets/flag-vi.png?no-inline';
import flagEn from 'src/assets/flag-en.png?no-inline';
import { freshCatalogs } from 'tests/unit/helpers/catalogTree';

let page: VueWrapper | undefined;

// The menu and the English texts load on first use; compiling them on a busy machine
// takes longer than the waits below allow, so they are compiled once before the tests.
beforeAll(async () => {
  await Promise.all([
    import('src/components/langOptions/LangMenu.vue'),
    import('src/messages/en/start'),
    import('src/messages/en/rest'),
  ]);
});
// A choice left in storage by an earlier test would decide the starting language of the next.
beforeEach(() => localStorage.clear());
// The menu is rendered into the document body and not inside the mounted page, so the body is
// emptied as well.
afterEach(() => {
  page?.unmount();
  document.body.innerHTML = '';
});

/** A page with two selects, as the page header and a kept screen have them. */
async function twoSelects() {
  const catalogs = await freshCatalogs();
  await catalogs.startCatalogs();
  const { default: LangOptions } = await import('src/components/LangOptions.vue');
  const pinia = createPinia();
  // Makes this the active store container, so that the store fetched outside any component below
  // is the one the mounted selects use.
  setActivePinia(pinia);
  const Page = defineComponent({
    components: { LangOptions },
    template:
      '<div><header><LangOptions /></header><main><LangOptions /><p>{{ $t("lang.home") }}</p></main></div>',
  });
  // The page is attached to the document because the menu is looked up there, outside the wrapper.
  page = mount(Page, {
    attachTo: document.body,
    global: { plugins: [Quasar, pinia, catalogs.i18n] },
  });
  return { ...catalogs, page, store: catalogs.useI18nStore() };
}

const flags = (wrapper: VueWrapper) => wrapper.findAll('img').map((img) => img.attributes('src'));

/**
 * Opens the select at the given position, picks the option with that label and returns once the
 * menu has closed.
 */
async function choose(wrapper: VueWrapper, which: number, label: string) {
  await wrapper.findAll('.lang-options')[which].trigger('click');
  // The menu component loads on first use, so the option may not exist right after the click and
  // has to be waited for.
  const option = await vi.waitFor(() => {
    const found = [...document.querySelectorAll('.q-menu .q-item')].find(
      (item) => item.textContent?.trim() === label,
    );
    expect(found, label).toBeTruthy();
    return found;
  });
  option!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await flushPromises();
  // Waiting for the menu to go keeps a later lookup from finding the items of the old one.
  await vi.waitFor(() => expect(document.querySelector('.q-menu')).toBeNull());
}

describe('LangOptions', () => {
  it('starts on the Vietnamese flag and writes nothing', async () => {
    const { page, store } = await twoSelects();
    expect(store.languageVal).toBe('vi');
    expect(flags(page)).toEqual([flagVi, flagVi]);
    // Makes sure that the two imports are different pictures; if both resolved to the same
    // address, the flag checks would prove nothing.
    expect([flagVi, flagEn]).toEqual([
      expect.stringMatching(/\/flag-vi\.png/),
      expect.stringMatching(/\/flag-en\.png/),
    ]);
    expect(page.find('p').text()).toBe('Trang chủ');
    // The default language is not saved, so storage holds a language only once one has been
    // chosen.
    expect(localStorage.length).toBe(0);
  });

  it('lists the two languages by their English names', async () => {
    const { page } = await twoSelects();
    await page.find('.lang-options').trigger('click');
    await vi.waitFor(() =>
      expect(
        [...document.querySelectorAll('.q-menu .q-item')].map((item) => item.textContent?.trim()),
      ).toEqual(['Vietnamese', 'English']),
    );
  });

  it('choosing English in one select switches both, the texts and the stored choice', async () => {
    const { page, store, t } = await twoSelects();
    await choose(page, 1, 'English');
    // The English texts arrive after the click, so the test waits for them before checking the
    // page.
    await vi.waitFor(() => expect(t('lang.home')).toBe('Home'));
    expect(store.languageVal).toBe('en');
    expect(flags(page)).toEqual([flagEn, flagEn]);
    expect(page.find('p').text()).toBe('Home');
    expect(localStorage.getItem('languageLocale')).toBe('en');
  });

  it('choosing the language already shown writes nothing', async () => {
    const { page } = await twoSelects();
    // The spy is set after mounting, so only writes caused by the choice are counted, and on the
    // prototype, so it covers both browser storages.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    await choose(page, 0, 'Vietnamese');
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
  });

  it('starts on the stored language', async () => {
    // Has to be set before the page is built, because the stored language is read while the
    // catalogs start.
    localStorage.setItem('languageLocale', 'en');
    const { page, store } = await twoSelects();
    expect(store.languageVal).toBe('en');
    expect(flags(page)).toEqual([flagEn, flagEn]);
    expect(page.find('p').text()).toBe('Home');
  });
});
