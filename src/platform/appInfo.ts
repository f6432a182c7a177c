// The installed app's version and build number; only the Android shell has
// them, from its app-version plugin.
import {
  androidShellReadiness,
  inAndroidShell,
  type ShellReadiness,
  type ShellWindow,
} from './cordova';
import { platformLayer } from './registry';

export interface AppVersion {
  version: string;
  build: string;
}

export interface AppInfo {
  /** Null outside the Android app, and inside it when the app-version plugin is missing or fails. */
  getVersion(): Promise<AppVersion | null>;
}

/** The version name and version code the app-version plugin reads from the app package. */
export function cordovaAppInfo(
  win: Pick<ShellWindow, 'cordova'>,
  readiness: ShellReadiness,
): AppInfo {
  return {
    async getVersion() {
      await readiness.ready;
      const plugin = win.cordova?.getAppVersion;
      if (!plugin) return null;
      try {
        const [version, build] = await Promise.all([
          new Promise<string>((resolve, reject) => plugin.getVersionNumber(resolve, reject)),
          new Promise<string | number>((resolve, reject) => plugin.getVersionCode(resolve, reject)),
        ]);
        return { version: String(version), build: String(build) };
      } catch {
        return null;
      }
    },
  };
}

export const appInfo = platformLayer<AppInfo>('appInfo', () =>
  inAndroidShell
    ? cordovaAppInfo(window, androidShellReadiness())
    : { getVersion: async () => null },
);
