// A screen whose code can't be had (a newer release replaced its file, the
// connection dropped, or the file arrived broken) leaves the navigation undone
// and, on the first one, the page blank. The target is then loaded in full,
// once, so the member gets the files of the current release. If its code is still missing after that
// reload, the retry page takes the screen's place instead of reloading again;
// the record of the reload survives it even without browser storage.
import { ref } from 'vue';
import { forgetReload, noteReload, recentReload } from 'src/boot/automaticReload';
import { isMissingCode } from 'src/boot/missingCode';
import { loadPage } from 'src/boot/page';
import { safePath } from 'src/boot/safeAddress';

// A reload older than this no longer holds back the next one.
const SCREEN_RELOAD_PAUSE_MS = 5 * 60_000;

/** The address whose screen could not be loaded even after a reload; the retry page shows while it is set. */
export const failedScreen = ref<string | null>(null);

/** Run on a failed navigation; loads `target` in full when its screen's code was missing, once. */
export function reloadForMissingScreen(error: unknown, target: string): void {
  if (!isMissingCode(error)) return;
  const address = safePath(target, '/');
  if (recentReload('screen', SCREEN_RELOAD_PAUSE_MS)) {
    failedScreen.value = address;
    return;
  }
  noteReload('screen', address);
  loadPage(address);
}

/** Run after a navigation that completed: a later failure may reload again. */
export function forgetScreenReload(): void {
  forgetReload('screen');
  failedScreen.value = null;
}

/** The retry page's button: the member asks for the failed address in full. */
export function retryFailedScreen(): void {
  if (failedScreen.value) loadPage(failedScreen.value);
}
