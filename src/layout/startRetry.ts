// The program cannot start when its start catalog does not arrive even after
// the retry and the one reload. Rather than a blank page, the retry page shows
// on its own, with the Vietnamese texts built into the program (no catalog
// arrived); its button loads this page again.
import { createApp } from 'vue';
import { Quasar } from 'quasar';
import { currentLocale, i18n } from 'src/boot/i18n';
import { ownPagePath } from 'src/boot/page';
import retryTexts from 'src/messages/vi/retry';
import { nativeShell } from 'src/platform/nativeShell';
import { failedScreen } from 'src/routes/missingScreen';
import ScreenRetry from './ScreenRetry.vue';

export function showStartRetry(mountOn: string): void {
  i18n.global.mergeLocaleMessage(currentLocale(), { lang: retryTexts });
  failedScreen.value = ownPagePath();
  const page = createApp(ScreenRetry);
  page.use(Quasar);
  page.use(i18n);
  page.mount(mountOn);
  // The Android app's splash screen would hide the page.
  nativeShell.get().hideSplash();
}
