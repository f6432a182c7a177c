// The native shell of the Android app. In a browser there is no shell: the
// ready event never comes, no package file can be read, there is no splash,
// no in-app browser and no screen mode to change, so those calls do nothing.
import { platformLayer } from './registry';

export interface NativeShell {
  /** True when the page runs inside the Android app's shell. */
  readonly present: boolean;
  /** Runs `callback` once the shell has fired its ready event ("deviceready"). */
  onReady(callback: () => void): void;
  /** Text of a file in the app package's own directory; null when missing or unreadable. */
  readPackageFile(name: string): Promise<string | null>;
  hideSplash(): void;
  /**
   * Opens `url` in the shell's in-app browser (`_blank`, the program staying
   * behind it) or hands it to the system browser (`_system`); `options` is the
   * in-app browser's option text, for example "location=no,zoom=no".
   */
  openInAppBrowser(url: string, target: '_blank' | '_system', options?: string): void;
  /** Hides the system bars (immersive full-screen mode). */
  enterFullScreen(): void;
  /** Lets the screen turn with the device again. */
  unlockOrientation(): void;
}

function browserShell(): NativeShell {
  return {
    present: false,
    onReady(callback) {
      document.addEventListener('deviceready', () => callback(), { once: true });
    },
    readPackageFile: async () => null,
    hideSplash() {},
    openInAppBrowser() {},
    enterFullScreen() {},
    unlockOrientation() {},
  };
}

export const nativeShell = platformLayer<NativeShell>('nativeShell', browserShell);
