// The catalog service. Each language's catalog comes in two chunks: the texts
// a first screen can need (`start`), loaded at start, and the rest, fetched
// right after the first screen and awaited before any screen that needs it
// (see `completeCatalog`). Other languages load whole on a switch.
//
// Lookups never fall back to another catalog: a key the current catalog lacks
// answers the key itself, whether or not another catalog is loaded, so what a
// member sees does not depend on which languages were visited before.
import { createI18n, type MessageCompiler } from 'vue-i18n';
import { forgetReload, noteReload, recentReload } from 'src/boot/automaticReload';
import { importCode } from 'src/boot/missingCode';
import { loadPage, ownPagePath } from 'src/boot/page';
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { DEFAULT_LOCALE } from 'src/boot/defaultLocale';

export type Locale = 'vi' | 'en' | 'cn';

interface Catalog {
  lang: Record<string, unknown>;
  error?: Record<string, string>;
}

type CatalogPart = 'start' | 'rest';

const catalogs: Record<Locale, Record<CatalogPart, () => Promise<{ default: Catalog }>>> = {
  vi: { start: () => import('src/messages/vi/start'), rest: () => import('src/messages/vi/rest') },
  en: { start: () => import('src/messages/en/start'), rest: () => import('src/messages/en/rest') },
  // Only reply codes and two buttons: one small chunk.
  cn: { start: () => import('src/messages/cn'), rest: async () => ({ default: { lang: {} } }) },
};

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

const loading = new Map<string, Promise<void>>();

function ensureLoaded(locale: Locale, part: CatalogPart): Promise<void> {
  const key = `${locale}:${part}`;
  let pending = loading.get(key);
  if (!pending) {
    // Merged, so the two parts may arrive in either order.
    pending = importCode(catalogs[locale][part]).then((module) => {
      i18n.global.mergeLocaleMessage(locale, module.default);
    });
    // A failed chunk fetch may succeed on the next try.
    pending.catch(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

let requested: Locale = storedLocale();

async function showLocale(locale: Locale, parts: CatalogPart[]): Promise<void> {
  requested = locale;
  await Promise.all(parts.map((part) => ensureLoaded(locale, part)));
  if (requested === locale) i18n.global.locale.value = locale;
}

/**
 * Loads the locale's whole catalog, then makes it current. When several
 * switches overlap, the last one asked for wins, whichever catalog arrives first.
 */
export function loadLocale(locale: Locale): Promise<void> {
  return showLocale(locale, ['start', 'rest']);
}

/** The current locale's texts beyond the first screen's; a screen that needs them waits for this. */
export function completeCatalog(): Promise<void> {
  return ensureLoaded(currentLocale(), 'rest');
}

/** Starts fetching the stored locale's first-screen texts as the program loads; the start step awaits them. */
export function prefetchCatalog(): void {
  void ensureLoaded(storedLocale(), 'start').catch(() => undefined);
}

// A reload older than this no longer holds back the next one.
const CATALOG_RELOAD_PAUSE_MS = 5 * 60_000;

/**
 * Start step: the first-screen texts of the stored locale are in place before
 * the first screen. A fetch that fails (a flaky network) is tried once more; when that
 * fails too (a release replaced the files), the page is loaded in full, once,
 * and the start waits for that load. A failure after it ends the start (the
 * caller shows the retry page).
 */
export async function startCatalogs(): Promise<void> {
  try {
    const locale = storedLocale();
    await showLocale(locale, ['start']).catch(() => showLocale(locale, ['start']));
    forgetReload('catalog');
  } catch (error) {
    if (recentReload('catalog', CATALOG_RELOAD_PAUSE_MS)) throw error;
    const here = ownPagePath();
    noteReload('catalog', here);
    loadPage(here);
    await new Promise<never>(() => undefined);
  }
}
