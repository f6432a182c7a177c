// Inside the Android app the container's asset loader answers the program's
// `index.html` only at the start address: a full load of any other path of
// the program (a reload on `/account/vip`) would show an error page there. So
// in the app such a load goes to the start address, and the program, as it
// starts, goes on to the path it was asked for, which the load left in the
// reload record (`window.name`). Browsers load the path itself.
import { inAndroidShell } from 'src/platform/cordova';
import { forgetReload, noteReload, recentReload } from './automaticReload';
import { safePath } from './safeAddress';

// A record older than this was left by another start; it is not followed.
const RESUME_WITHIN_MS = 60_000;

/** The address the container opened the program at, without query or fragment. */
const START_ADDRESS =
  typeof window === 'undefined' ? '' : window.location.href.replace(/[?#].*$/, '');

/**
 * In the Android app, loads the start address to go on to `address`, a path
 * inside the program; answers whether it did. Elsewhere, and for any other
 * address (a web address, the host app's deep link), it does nothing.
 * `inPlace` loads it in place of this history entry.
 */
export function loadThroughStartAddress(
  address: string,
  inApp = inAndroidShell,
  inPlace = false,
): boolean {
  const path = safePath(address, '');
  if (!inApp || path === '') return false;
  noteReload('resume', path);
  if (inPlace) window.location.replace(START_ADDRESS);
  else window.location.assign(START_ADDRESS);
  return true;
}

/** At start in the Android app: shows the path a load through the start address was for, before the router reads it. */
export function resumeRecordedPath(inApp = inAndroidShell): void {
  if (!inApp) return;
  const note = recentReload('resume', RESUME_WITHIN_MS);
  forgetReload('resume');
  if (note) window.history.replaceState(window.history.state, '', safePath(note.path, '/'));
}
