// The Android app's Cordova 12 container as the page meets it, for both kinds
// of test. Its script (`cordova.js`, which the Android build's page loads
// before the program) defines `cordova` and the core splash screen
// (`navigator.splashscreen`, part of cordova-android since 11) at once; the
// plugins' globals appear only later, once the document has loaded, and then
// "deviceready" fires, which a later listener also gets at once. Nothing here
// defines `cordova` unless the page's own script tag asked for the script.
// Each function is self-contained, so a browser test can send it as source.

/** Plugins of the Android app, each of which a test may leave out. */
export type ShellPlugin =
  'file' | 'inAppBrowser' | 'appVersion' | 'fullScreen' | 'screenOrientation' | 'clipboard';

export interface ShellPluginOptions {
  /** Files beside `index.html` in the package's `www/`, by name (e.g. `channel.json`). */
  files: Record<string, string>;
  /** What the app-version plugin answers. */
  appVersion: { version: string; build: string };
  /** Plugins the app does not bundle. */
  without: ShellPlugin[];
}

/** A plugin's installer: sets the plugin's globals on the window, as its clobbers would. */
export type PluginInstaller = (w: Record<string, unknown>) => void;

/**
 * The container's script: `cordova` and the core splash screen now; the
 * plugins once the document has loaded (or at once when it has), then
 * "deviceready". Records `hideSplash` in `w.__shellCalls`.
 */
export function installCordovaContainer(
  w: Record<string, unknown> & { document: Document },
  plugins: PluginInstaller[],
): void {
  const calls = (w.__shellCalls ??= []) as unknown[];
  const doc = w.document;
  const later = (run: () => void) => void (w.setTimeout as typeof setTimeout)(run, 0);
  w.cordova = { platformId: 'android', version: '12.0.1' };
  Object.defineProperty(w.navigator, 'splashscreen', {
    value: { hide: () => void calls.push('hideSplash') },
    configurable: true,
  });

  let ready = false;
  const addListener = doc.addEventListener;
  doc.addEventListener = function (
    this: Document,
    type: string,
    listener: EventListenerOrEventListenerObject,
    opts?: boolean | AddEventListenerOptions,
  ) {
    if (type !== 'deviceready' || !ready) return addListener.call(this, type, listener, opts);
    const event = new Event('deviceready');
    later(() =>
      typeof listener === 'function' ? listener.call(doc, event) : listener.handleEvent(event),
    );
  } as typeof doc.addEventListener;

  const start = () =>
    later(() => {
      for (const install of plugins) install(w);
      ready = true;
      doc.dispatchEvent(new Event('deviceready'));
    });
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}

/**
 * The shell's plugins: cordova-plugin-file (the package's directory, its
 * `www/` folder read-only), in-app browser, app version, full screen, screen
 * orientation and clipboard. `w.__shellCalls` records `enterFullScreen`,
 * `unlockOrientation`, `["openInAppBrowser", url, target, options]` and
 * `["copyToClipboard", text]`.
 */
export function installShellPlugins(
  w: Record<string, unknown>,
  { files, appVersion, without }: ShellPluginOptions,
): void {
  const calls = (w.__shellCalls ??= []) as unknown[];
  const bundles = (plugin: ShellPlugin) => !without.includes(plugin);
  const later = (run: () => void) => void (w.setTimeout as typeof setTimeout)(run, 0);
  const cordova = w.cordova as Record<string, unknown>;
  if (bundles('file')) {
    const root = 'file:///android_asset/';
    const NOT_FOUND_ERR = { code: 1 };
    const NO_MODIFICATION_ALLOWED_ERR = { code: 6 };
    // The package's files by path below its directory.
    const tree: Record<string, string> = {};
    for (const [name, text] of Object.entries(files)) tree[`www/${name}`] = text;
    const folders = new Set(['', 'www/']);
    const FileClass = w.File as typeof File;
    const directory = (path: string) => ({
      isDirectory: true,
      nativeURL: root + path,
      getFile(
        name: string,
        options: { create?: boolean } | undefined,
        found: (entry: unknown) => void,
        failed: (error: unknown) => void,
      ) {
        const full = path + name.replace(/^\/+/, '');
        later(() => {
          if (options?.create) return failed(NO_MODIFICATION_ALLOWED_ERR);
          if (!(full in tree)) return failed(NOT_FOUND_ERR);
          found({
            isFile: true,
            nativeURL: root + full,
            file: (read: (file: Blob) => void) =>
              later(() => read(new FileClass([tree[full]], name))),
          });
        });
      },
    });
    cordova.file = { applicationDirectory: root };
    w.resolveLocalFileSystemURL = (
      url: string,
      found: (entry: unknown) => void,
      failed: (error: unknown) => void,
    ) =>
      later(() => {
        const path = url.startsWith(root) ? url.slice(root.length) : null;
        if (path === null || !folders.has(path)) failed(NOT_FOUND_ERR);
        else found(directory(path));
      });
  }
  if (bundles('inAppBrowser'))
    cordova.InAppBrowser = {
      open: (...args: unknown[]) => void calls.push(['openInAppBrowser', ...args]),
    };
  if (bundles('appVersion')) {
    cordova.getAppVersion = {
      getVersionNumber: (answer: (version: string) => void) =>
        later(() => answer(appVersion.version)),
      getVersionCode: (answer: (build: string) => void) => later(() => answer(appVersion.build)),
    };
  }
  if (bundles('fullScreen')) {
    w.AndroidFullScreen = {
      immersiveMode: (done?: () => void) => {
        calls.push('enterFullScreen');
        done?.();
      },
    };
  }
  const orientation = (w.screen as { orientation?: object } | undefined)?.orientation;
  if (bundles('screenOrientation') && orientation) {
    Object.defineProperty(orientation, 'unlock', {
      value: () => void calls.push('unlockOrientation'),
      configurable: true,
    });
  }
  if (bundles('clipboard')) {
    cordova.plugins = {
      clipboard: {
        copy: (text: string, done?: () => void) => (
          calls.push(['copyToClipboard', text]),
          later(() => done?.())
        ),
      },
    };
  }
}
