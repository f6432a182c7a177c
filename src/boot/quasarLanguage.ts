// Quasar's own labels (the calendar's months and days, the carousel's arrows,
// the clear button, which is also the accessible name of every field that has
// one) follow the program's language. Each other language's pack is a small
// chunk of its own, fetched when its language first shows; until it arrives
// the labels stay in the language before.
import { watch } from 'vue';
import { Lang, type QuasarLanguage } from 'quasar';
// Quasar's default pack, in the entry already: importing it lazily would split nothing.
import enUS from 'quasar/lang/en-US';
import { i18n, type Locale } from 'src/boot/i18n';
import { firstScreenDrawn } from 'src/startup';

const packs: Record<Locale, () => Promise<{ default: QuasarLanguage }>> = {
  vi: () => import('quasar/lang/vi'),
  en: async () => ({ default: enUS }),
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
 * sets the pack of the language on screen once the first screen is drawn
 * (the first visit's budget has no room for it), and on every switch.
 */
export function followProgramLanguage(): void {
  void firstScreenDrawn().then(() =>
    watch(
      () => i18n.global.locale.value as Locale,
      (locale) => void showPack(locale),
      { immediate: true },
    ),
  );
}
