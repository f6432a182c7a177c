// The native shell of the Android app: the Cordova container and its plugins
// (see ./cordova.ts). In a browser there is no shell: the ready event never
// comes, no package file can be read, there is no splash, no in-app browser
// and no screen mode to change, so those calls do nothing. Inside the shell a
// missing plugin leaves its one call to that browser behaviour.
import { webAddress } from 'src/boot/safeAddress';
import {
  androidShellReadiness,
  callWhenReady,
  inAndroidShell,
  type CordovaDirectoryEntry,
  type CordovaFileEntry,
  type ShellReadiness,
  type ShellWindow,
} from './cordova';
import { platformLayer } from './registry';

/** How the program opens an outside page in the in-app browser: no address bar, no zoom. */
export const IN_APP_BROWSER_OPTIONS = 'location=no,zoom=no';

export interface NativeShell {
  /** True when the page runs inside the Android app's shell. */
  readonly present: boolean;
  /** Runs `callback` once the shell has fired its ready event ("deviceready"). */
  onReady(callback: () => void): void;
  /**
   * Text of a file beside the program's `index.html`, in the `www/` folder of
   * the app package's directory; null when the shell can't read files. Fails
   * with the file system's error (its `code`) when the file is missing or
   * unreadable.
   */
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

const ignore = (): void => {};

function readText(
  win: ShellWindow,
  directory: CordovaDirectoryEntry,
  name: string,
): Promise<string> {
  return new Promise((resolve, reject) => {
    directory.getFile(
      name,
      { create: false },
      (entry: CordovaFileEntry) =>
        entry.file((file) => {
          const reader = new win.FileReader();
          reader.onloadend = () =>
            reader.error ? reject(reader.error) : resolve(String(reader.result ?? ''));
          reader.readAsText(file);
        }, reject),
      reject,
    );
  });
}

/** The shell's services through the container's plugins, each used once the shell is ready. */
export function cordovaShell(win: ShellWindow, readiness: ShellReadiness): NativeShell {
  const whenReady = callWhenReady(readiness, 'native shell');
  return {
    present: true,
    onReady: (callback) => void readiness.ready.then(callback),
    async readPackageFile(name) {
      await readiness.ready;
      const directory = win.cordova?.file?.applicationDirectory;
      const resolveUrl = win.resolveLocalFileSystemURL;
      if (!directory || typeof resolveUrl !== 'function') return null;
      // Cordova puts the web files in `www/` of the package's directory.
      const webFiles = `${directory}${directory.endsWith('/') ? '' : '/'}www/`;
      const entry = await new Promise<CordovaDirectoryEntry>((resolve, reject) =>
        resolveUrl(webFiles, resolve, reject),
      );
      return readText(win, entry, name);
    },
    hideSplash: () => whenReady(() => win.navigator.splashscreen?.hide()),
    openInAppBrowser(url, target, options) {
      // Only web addresses: the in-app browser would also run script addresses.
      if (!webAddress(url)) return;
      // The plugin takes its defaults for options left out.
      const args: [string, string, string?] =
        options === undefined ? [url, target] : [url, target, options];
      whenReady(() => win.cordova?.InAppBrowser?.open(...args));
    },
    enterFullScreen: () => whenReady(() => win.AndroidFullScreen?.immersiveMode(ignore, ignore)),
    unlockOrientation: () => whenReady(() => win.screen.orientation?.unlock?.()),
  };
}

export const nativeShell = platformLayer<NativeShell>('nativeShell', () =>
  inAndroidShell ? cordovaShell(window, androidShellReadiness()) : browserShell(),
);
