// The catalog service. Only the current language's catalog is loaded at start;
// the others are separate chunks fetched on a switch.
//
// Lookups never fall back to another catalog: a key the current catalog lacks
// answers the key itself, whether or not another catalog is loaded, so what a
// member sees does not depend on which languages were visited before.
import { createI18n, type MessageCompiler } from 'vue-i18n';
import { forgetReload, noteReload, recentReload } from 'src/boot/automaticReload';
import { loadPage } from 'src/boot/page';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';

export type Locale = 'vi' | 'en' | 'cn';

interface Catalog {
  lang: Record<string, unknown>;
  error: Record<string, string>;
}

const catalogs: Record<Locale, () => Promise<{ default: Catalog }>> = {
  vi: () => import('src/messages/vi'),
  en: () => import('src/messages/en'),
  cn: () => import('src/messages/cn'),
};

const DEFAULT_LOCALE: Locale = 'vi';

const LOCALES = Object.keys(catalogs);

function isLocale(code: string | null): code is Locale {
  return code !== null && LOCALES.includes(code);
}

/** The locale chosen on an earlier visit, or the default one. */
export function storedLocale(): Locale {
  const code = persistentStore.getText(StorageKey.languageLocale);
  return isLocale(code) ? code : DEFAULT_LOCALE;
}

// Texts are plain: `{ } @ $ |` are ordinary characters in e-mail addresses and
// handles, so a text is its own message and nothing is parsed.
const plainText: MessageCompiler = (message) => () => String(message);

export const i18n = createI18n({
  legacy: false,
  locale: storedLocale(),
  fallbackLocale: false,
  messages: {},
  messageCompiler: plainText,
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
});

/** The locale whose texts are on screen. */
export function currentLocale(): Locale {
  return i18n.global.locale.value as Locale;
}

/** Looks a key up in the current locale; usable outside components. */
export function t(key: string): string {
  return i18n.global.t(key);
}

const loading = new Map<Locale, Promise<void>>();

function ensureLoaded(locale: Locale): Promise<void> {
  let pending = loading.get(locale);
  if (!pending) {
    pending = catalogs[locale]().then((module) => {
      i18n.global.setLocaleMessage(locale, module.default);
    });
    // A failed chunk fetch may succeed on the next try.
    pending.catch(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}

let requested: Locale = storedLocale();

/**
 * Loads the locale's catalog, then makes it current. When several switches
 * overlap, the last one asked for wins, whichever catalog arrives first.
 */
export async function loadLocale(locale: Locale): Promise<void> {
  requested = locale;
  await ensureLoaded(locale);
  if (requested === locale) i18n.global.locale.value = locale;
}

/** Starts fetching the stored locale's catalog as the program loads; the start step awaits it. */
export function prefetchCatalog(): void {
  void ensureLoaded(storedLocale()).catch(() => undefined);
}

// A reload older than this no longer holds back the next one.
const CATALOG_RELOAD_PAUSE_MS = 5 * 60_000;

/**
 * Start step: the catalog of the stored locale is in place before the first
 * screen. A fetch that fails (a flaky network) is tried once more; when that
 * fails too (a release replaced the files), the page is loaded in full, once,
 * and the start waits for that load. A failure after it ends the start.
 */
export async function startCatalogs(): Promise<void> {
  try {
    await loadLocale(storedLocale()).catch(() => loadLocale(storedLocale()));
    forgetReload('catalog');
  } catch (error) {
    if (recentReload('catalog', CATALOG_RELOAD_PAUSE_MS)) throw error;
    const here = `${window.location.pathname}${window.location.search}${window.location.hash}`;
    noteReload('catalog', here);
    loadPage(here);
    await new Promise<never>(() => undefined);
  }
}
