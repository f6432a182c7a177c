/*
 * Checks how the Android shell is detected and how its plugins are reached through Cordova.
 * Detection depends on a global that is read while the module loads, so those tests reset the
 * modules and import afresh. The plugin tests build the shell from a fake window and a readiness
 * object tied to their own event target. Calls made before `deviceready` have to wait for it, so
 * most tests decide exactly when that event fires.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellReadiness, type CordovaAppVersion, type ShellWindow } from 'src/platform/cordova';
import { cordovaShell } from 'src/platform/nativeShell';
import { cordovaAppInfo } from 'src/platform/appInfo';
import { installShellPlugins } from 'tests/fakes/cordovaContainer';
import { nextTask } from 'tests/unit/helpers/fakes';

/** A container whose "deviceready" the test fires. */
function container() {
  // A private event target keeps one test's ready event from reaching another test. Readiness is
  // created before the event can fire, since an event target does not replay past events.
  const doc = new EventTarget();
  const readiness = shellReadiness(doc);
  return { doc, readiness, fireReady: () => doc.dispatchEvent(new Event('deviceready')) };
}

/** The container's globals with its plugins (tests/fakes/cordovaContainer.ts); `calls` gets the fake's records. */
function shellWindow(files: Record<string, string> = {}, calls: unknown[] = []) {
  // The splash screen is faked here, while `installShellPlugins` adds the others. Both write to
  // the same `calls` list, which makes the order across plugins visible.
  const win: Record<string, unknown> = {
    cordova: {},
    setTimeout,
    File,
    FileReader,
    __shellCalls: calls,
    navigator: { splashscreen: { hide: () => void calls.push('hideSplash') } },
    screen: { orientation: {} },
  };
  installShellPlugins(win, { files, appVersion: { version: '1.0.0', build: '1' }, without: [] });
  return win as unknown as ShellWindow;
}

describe('detection of the Android shell', () => {
  afterEach(() => {
    delete window.cordova;
    vi.resetModules();
  });

  it.each([
    ['the container global', {}, true],
    ['none', undefined, false],
  ])(
    'with %s the shell is present: %s, decided as the program loads',
    async (_name, marker, present) => {
      // Without the reset, the import could return a module that had already decided on the
      // previous row's global.
      vi.resetModules();
      window.cordova = marker;
      const { nativeShell } = await import('src/platform/nativeShell');
      const { isAndroidApp } = await import('src/boot/utils');
      expect([nativeShell.get().present, isAndroidApp()]).toEqual([present, present]);
      // A global that appears later changes nothing.
      window.cordova = marker ? undefined : {};
      // Even a newly created default gives the same answer, so the decision belongs to the module
      // load and not to the first `get`.
      nativeShell.reset();
      expect(nativeShell.get().present).toBe(present);
    },
  );
});

describe('the shell through its plugins', () => {
  it("reads a file beside index.html in the package's www/ once the shell is ready", async () => {
    const { readiness, fireReady } = container();
    const win = shellWindow({ 'channel.json': '{"channel":"A1"}' });
    const resolved: string[] = [];
    const resolveUrl = win.resolveLocalFileSystemURL!;
    // Wraps the fake's own function so that the requested address is recorded while the file is
    // still read normally.
    win.resolveLocalFileSystemURL = (url, found, failed) => (
      resolved.push(url),
      resolveUrl(url, found, failed)
    );
    const read = cordovaShell(win, readiness).readPackageFile('channel.json');
    await nextTask();
    // The read has been requested and a full task has passed, yet the file system is untouched
    // because the shell is not ready.
    expect(resolved).toEqual([]);
    fireReady();
    await expect(read).resolves.toBe('{"channel":"A1"}');
    // The directory is resolved, not the file, so the file name is looked up inside it afterwards.
    expect(resolved).toEqual(['file:///android_asset/www/']);
  });

  it("fails with the file system's error for a missing file, and answers null without the file plugin", async () => {
    const { readiness, fireReady } = container();
    // The event fires before the shell object exists, so readiness has to remember it for later
    // callers.
    fireReady();
    await expect(
      cordovaShell(shellWindow(), readiness).readPackageFile('channel.json'),
    ).rejects.toEqual({ code: 1 });
    const win = shellWindow({ 'channel.json': '{}' });
    // The file itself is present, so the null answer can only come from the absent plugin.
    delete win.resolveLocalFileSystemURL;
    await expect(cordovaShell(win, readiness).readPackageFile('channel.json')).resolves.toBeNull();
  });

  it('runs the ready callback and the plugin calls only after "deviceready", then in order', async () => {
    const calls: unknown[] = [];
    const { readiness, fireReady } = container();
    const shell = cordovaShell(shellWindow({}, calls), readiness);
    shell.onReady(() => void calls.push(['ready']));
    shell.hideSplash();
    shell.enterFullScreen();
    shell.unlockOrientation();
    shell.openInAppBrowser('https://game.example/launch?t=1', '_blank', 'location=no,zoom=no');
    shell.openInAppBrowser('https://kova.example/app.apk', '_system');
    // Waiting a full task gives calls that wrongly skip the ready event time to show up in the
    // list.
    await nextTask();
    expect(calls).toEqual([]);
    fireReady();
    await nextTask();
    // The callback registered first runs first, and the plugin calls follow in the order they were
    // made, although all of them were held back until the same event.
    expect(calls).toEqual([
      ['ready'],
      'hideSplash',
      'enterFullScreen',
      'unlockOrientation',
      ['openInAppBrowser', 'https://game.example/launch?t=1', '_blank', 'location=no,zoom=no'],
      ['openInAppBrowser', 'https://kova.example/app.apk', '_system'],
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///data/x.html', '', 'not an address'])(
    'opens no in-app browser for %j',
    async (url) => {
      const calls: unknown[] = [];
      const { readiness, fireReady } = container();
      // Readiness is settled beforehand, so an empty list means the address was refused and not
      // that the call is still waiting.
      fireReady();
      cordovaShell(shellWindow({}, calls), readiness).openInAppBrowser(
        url,
        '_blank',
        'location=no,zoom=no',
      );
      await nextTask();
      expect(calls).toEqual([]);
    },
  );

  it('does nothing, and throws nothing, for plugins the app lacks or that fail', async () => {
    const { readiness, fireReady } = container();
    fireReady();
    // This window has the container global but no plugins, whereas `failing` has them all and
    // throws from one.
    const bare = { cordova: {}, FileReader, navigator: {}, screen: {} } as unknown as ShellWindow;
    const failing = shellWindow();
    failing.screen.orientation = {
      unlock: () => {
        throw new DOMException('not supported', 'NotSupportedError');
      },
    };
    // Only silences the output; the test does not assert whether a warning was logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const win of [bare, failing]) {
      const shell = cordovaShell(win, readiness);
      expect(() => {
        shell.hideSplash();
        shell.enterFullScreen();
        shell.unlockOrientation();
        shell.openInAppBrowser('https://game.example/', '_blank', 'location=no,zoom=no');
      }).not.toThrow();
    }
    // The plugin calls run after the synchronous part, so the silenced `console.warn` must stay in
    // place until they are done.
    await nextTask();
    warn.mockRestore();
  });
});

describe('app information from the app-version plugin', () => {
  it.each([
    [
      'version name and code',
      {
        getVersionNumber: (ok: (v: string) => void) => ok('3.1.0'),
        // The plugin reports the code as a number and the layer hands it on as text: 42 becomes
        // '42'.
        getVersionCode: (ok: (v: number) => void) => ok(42),
      },
      { version: '3.1.0', build: '42' },
    ],
    ['no plugin', undefined, null],
    [
      'a failing plugin',
      {
        getVersionNumber: (_ok: unknown, fail: (e: unknown) => void) => fail('no version'),
        // The build number succeeds here, but one failed half is enough to make the whole answer
        // null, so no partial information is returned.
        getVersionCode: (ok: (v: number) => void) => ok(1),
      },
      null,
    ],
  ])('%s', async (_name, plugin, expected) => {
    const { readiness, fireReady } = container();
    // The version is requested before the shell is ready and the event fires afterwards, so the
    // promise has to survive the wait. This also applies to the row without a plugin.
    const info = cordovaAppInfo(
      { cordova: { getAppVersion: plugin as CordovaAppVersion | undefined } },
      readiness,
    ).getVersion();
    fireReady();
    await expect(info).resolves.toEqual(expected);
  });
});
