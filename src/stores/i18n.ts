import { defineStore } from 'pinia';
import { ref } from 'vue';
import { currentLocale, loadLocale, storedLocale, type Locale } from 'src/boot/i18n';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';

export const useI18nStore = defineStore('i18nStore', () => {
  const languageVal = ref<Locale>(storedLocale());

  /** Switches the screens' language and remembers it for the next start. */
  async function setLanguage(locale: Locale): Promise<void> {
    languageVal.value = locale;
    try {
      await loadLocale(locale);
    } catch {
      // The catalog could not be fetched: stay in the language on screen.
      languageVal.value = currentLocale();
      return;
    }
    // A later switch made while this catalog was loading has the last word.
    if (languageVal.value === locale) persistentStore.setText(StorageKey.languageLocale, locale);
  }

  return { languageVal, setLanguage };
});
