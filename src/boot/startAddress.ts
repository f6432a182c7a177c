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

/**
 * In the Android app, whether a full load of `address`, a path inside the
 * program, must go to the start address instead (see src/boot/page.ts); if
 * so, notes the path for the start to go on to. Elsewhere, and for any other
 * address (a web address, the host app's deep link), false, and nothing noted.
 */
export function noteLoadThroughStartAddress(address: string, inApp = inAndroidShell): boolean {
  const path = safePath(address, '');
  if (!inApp || path === '') return false;
  noteReload('resume', path);
  return true;
}

/** At start in the Android app: shows the path a load through the start address was for, before the router reads it. */
export function resumeRecordedPath(inApp = inAndroidShell): void {
  if (!inApp) return;
  const note = recentReload('resume', RESUME_WITHIN_MS);
  forgetReload('resume');
  if (note) window.history.replaceState(window.history.state, '', safePath(note.path, '/'));
}
