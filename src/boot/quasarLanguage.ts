// Quasar's own labels (the calendar's months and days, the carousel's arrows,
// the clear button, which is also the accessible name of every field that has
// one) follow the program's language. Each language pack is a small chunk of
// its own, fetched when its language first shows; until it arrives the labels
// stay in the language before.
import { watch } from 'vue';
import { Lang, type QuasarLanguage } from 'quasar';
import { i18n, type Locale } from 'src/boot/i18n';

const packs: Record<Locale, () => Promise<{ default: QuasarLanguage }>> = {
  vi: () => import('quasar/lang/vi'),
  en: () => import('quasar/lang/en-US'),
  cn: () => import('quasar/lang/zh-CN'),
};

// The language on screen when the last pack was asked for: a pack that arrives
// after a later switch is not set.
let wanted: Locale | null = null;

async function showPack(locale: Locale): Promise<void> {
  wanted = locale;
  try {
    const pack = (await packs[locale]()).default;
    // Quasar's own typings of a pack and of `set` disagree on one optional parameter.
    if (wanted === locale) Lang.set(pack as Parameters<typeof Lang.set>[0]);
  } catch (error) {
    // A pack that can't be fetched leaves the labels as they are; the next switch tries again.
    console.warn('Quasar language pack not loaded:', error);
  }
}

/**
 * Start-up, after Quasar is installed (installing it sets its default pack):
 * sets the pack of the language on screen now and on every switch.
 */
export function followProgramLanguage(): void {
  watch(
    () => i18n.global.locale.value as Locale,
    (locale) => void showPack(locale),
    { immediate: true },
  );
}
