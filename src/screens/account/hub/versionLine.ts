// The version line of the account hub: the installed app's version and build
// on the Android app, a fixed text for the iOS home-screen web app, nothing in
// a browser.
import type { DeviceType } from 'src/boot/deviceType';
import { appInfo } from 'src/platform/appInfo';

const IOS_HOME_SCREEN_VERSION = 'iOS v0.6';

/** The line's value; '' hides the line (also when the shell gives no version). */
export async function versionLine(device: DeviceType): Promise<string> {
  if (device === 'IOS') return IOS_HOME_SCREEN_VERSION;
  if (device !== 'ANDROID') return '';
  const info = await appInfo
    .get()
    .getVersion()
    .catch(() => null);
  return info ? `${info.version}.${info.build}` : '';
}
