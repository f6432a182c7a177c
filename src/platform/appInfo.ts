// The installed app's version and build number; only the Android shell has them.
import { platformLayer } from './registry';

export interface AppVersion {
  version: string;
  build: string;
}

export interface AppInfo {
  /** Null outside the Android app. */
  getVersion(): Promise<AppVersion | null>;
}

export const appInfo = platformLayer<AppInfo>('appInfo', () => ({ getVersion: async () => null }));
