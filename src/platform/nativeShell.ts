// The native shell of the Android app. In a browser there is no shell: the
// ready event never comes, no package file can be read and there is no splash.
import { platformLayer } from './registry';

export interface NativeShell {
  /** True when the page runs inside the Android app's shell. */
  readonly present: boolean;
  /** Runs `callback` once the shell has fired its ready event ("deviceready"). */
  onReady(callback: () => void): void;
  /** Text of a file in the app package's own directory; null when missing or unreadable. */
  readPackageFile(name: string): Promise<string | null>;
  hideSplash(): void;
}

function browserShell(): NativeShell {
  return {
    present: false,
    onReady(callback) {
      document.addEventListener('deviceready', () => callback(), { once: true });
    },
    readPackageFile: async () => null,
    hideSplash() {},
  };
}

export const nativeShell = platformLayer<NativeShell>('nativeShell', browserShell);
