// The Android app is an Apache Cordova web-view container. Its script defines
// the global `cordova` before the program's own scripts run, loads the plugins'
// interfaces, then fires "deviceready" on the document; Cordova calls a
// "deviceready" listener added after that at once. Whether the page runs in
// the container is decided once, when this module loads (before any start
// step reads it); each plugin is looked up only when it is used, after
// "deviceready", and a missing one leaves its service to the browser behaviour.

/** The part of a Cordova plugin file system the program reads: the app package's own directory. */
export interface CordovaFileSystem {
  applicationDirectory?: string;
}

export interface CordovaInAppBrowser {
  open(url: string, target: string, options?: string): unknown;
}

/** App-version plugin, called in its callback form (its promise form needs a promise library it recognises). */
export interface CordovaAppVersion {
  getVersionNumber(success: (version: string) => void, failure: (error: unknown) => void): void;
  getVersionCode(
    success: (build: string | number) => void,
    failure: (error: unknown) => void,
  ): void;
}

export interface CordovaGlobal {
  platformId?: string;
  file?: CordovaFileSystem;
  InAppBrowser?: CordovaInAppBrowser;
  getAppVersion?: CordovaAppVersion;
}

export interface CordovaFileError {
  code: number;
}

export interface CordovaFileEntry {
  file(success: (file: Blob) => void, failure: (error: CordovaFileError) => void): void;
}

export interface CordovaDirectoryEntry {
  getFile(
    name: string,
    options: { create: boolean },
    success: (entry: CordovaFileEntry) => void,
    failure: (error: CordovaFileError) => void,
  ): void;
}

export type ResolveLocalFileSystemUrl = (
  url: string,
  success: (entry: CordovaDirectoryEntry) => void,
  failure: (error: CordovaFileError) => void,
) => void;

/** Full-screen plugin of the Android app. */
export interface AndroidFullScreenPlugin {
  immersiveMode(success?: () => void, failure?: (error: unknown) => void): void;
}

declare global {
  interface Window {
    cordova?: CordovaGlobal;
    resolveLocalFileSystemURL?: ResolveLocalFileSystemUrl;
    AndroidFullScreen?: AndroidFullScreenPlugin;
  }
  interface Navigator {
    splashscreen?: { hide(): void };
  }
}

/** The window the bindings read their globals from; unit tests pass a fake. */
export type ShellWindow = Pick<
  Window,
  'cordova' | 'resolveLocalFileSystemURL' | 'AndroidFullScreen'
> & {
  /** The file plugin puts its own reader in place of the browser's. */
  FileReader: typeof FileReader;
  navigator: Pick<Navigator, 'splashscreen'>;
  screen: { orientation?: { unlock?: () => void } };
};

export function hasCordova(win: Pick<Window, 'cordova'>): boolean {
  return typeof win.cordova === 'object' && win.cordova !== null;
}

/** True when the page runs inside the Android app's container, decided as the program loads. */
export const inAndroidShell: boolean = typeof window !== 'undefined' && hasCordova(window);

export interface ShellReadiness {
  /** Settles once the container has fired "deviceready". */
  ready: Promise<void>;
  /** Whether it has fired yet. */
  isReady(): boolean;
}

/** Listens for the container's "deviceready" on `doc`. */
export function shellReadiness(doc: Pick<Document, 'addEventListener'>): ShellReadiness {
  let fired = false;
  const ready = new Promise<void>((resolve) => {
    doc.addEventListener(
      'deviceready',
      () => {
        fired = true;
        resolve();
      },
      { once: true },
    );
  });
  return { ready, isReady: () => fired };
}

/**
 * Runs each call given to it once the shell is ready. A plugin call that throws
 * (a plugin missing from the build, an API of another version) is reported on
 * the console as "<what> call failed" and goes no further: a binding never throws.
 */
export function callWhenReady(readiness: ShellReadiness, what: string): (call: () => void) => void {
  return (call) =>
    void readiness.ready.then(() => {
      try {
        call();
      } catch (error) {
        console.warn(`${what} call failed`, error);
      }
    });
}

let pageReadiness: ShellReadiness | undefined;

/** The page's own readiness, listened for from the moment the program loads inside the container. */
export function androidShellReadiness(): ShellReadiness {
  pageReadiness ??= shellReadiness(document);
  return pageReadiness;
}

if (inAndroidShell) androidShellReadiness();
