// A screen whose code can't be fetched (a newer release replaced its file, or
// the connection dropped) leaves the navigation undone and, on the first one,
// the page blank. The target is then loaded in full, once per target, so the
// member gets the files of the current release; a second failure at the same
// target stops there instead of reloading without end.
import { launchStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { loadPage } from 'src/boot/page';
import { safePath } from 'src/boot/safeAddress';

// The texts browsers give a failed dynamic import (Chromium, Firefox, Safari),
// and the bundler's own for a screen's style sheet.
const MISSING_CODE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

function isMissingScreenCode(error: unknown): boolean {
  return error instanceof Error && MISSING_CODE.test(error.message);
}

/** Run on a failed navigation; loads `target` in full when its screen's code was missing. */
export function reloadForMissingScreen(error: unknown, target: string): void {
  if (!isMissingScreenCode(error)) return;
  if (launchStore.getText(StorageKey.SCREEN_RELOAD_TARGET) === target) return;
  launchStore.setText(StorageKey.SCREEN_RELOAD_TARGET, target);
  loadPage(safePath(target, '/'));
}

/** Run after a navigation that completed: a later failure may reload again. */
export function forgetScreenReload(): void {
  launchStore.remove(StorageKey.SCREEN_RELOAD_TARGET);
}
