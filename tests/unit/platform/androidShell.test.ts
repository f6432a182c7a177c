import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellReadiness, type CordovaAppVersion, type ShellWindow } from 'src/platform/cordova';
import { cordovaShell } from 'src/platform/nativeShell';
import { cordovaAppInfo } from 'src/platform/appInfo';

/** A container whose "deviceready" the test fires. */
function container() {
  const doc = new EventTarget();
  const readiness = shellReadiness(doc);
  return { doc, readiness, fireReady: () => doc.dispatchEvent(new Event('deviceready')) };
}

const PACKAGE_DIRECTORY = 'file:///android_asset/';

/** The container's globals with the file, splash, in-app browser, full-screen and orientation plugins. */
function shellWindow(files: Record<string, string> = {}, calls: unknown[][] = []) {
  const win = {
    cordova: {
      file: { applicationDirectory: PACKAGE_DIRECTORY },
      InAppBrowser: { open: (...args: unknown[]) => void calls.push(['open', ...args]) },
    },
    resolveLocalFileSystemURL: (url: string, found: (entry: unknown) => void, failed: (error: unknown) => void) => {
      if (url !== PACKAGE_DIRECTORY) return failed({ code: 1 });
      found({
        getFile: (name: string, options: unknown, got: (entry: unknown) => void, missing: (error: unknown) => void) => {
          calls.push(['getFile', name, options]);
          if (name in files) got({ file: (read: (file: Blob) => void) => read(new File([files[name]], name)) });
          else missing({ code: 1 });
        },
      });
    },
    AndroidFullScreen: { immersiveMode: () => void calls.push(['immersiveMode']) },
    FileReader,
    navigator: { splashscreen: { hide: () => void calls.push(['hide']) } },
    screen: { orientation: { unlock: () => void calls.push(['unlock']) } },
  };
  return win as unknown as ShellWindow;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('detection of the Android shell', () => {
  afterEach(() => {
    delete window.cordova;
    vi.resetModules();
  });

  it.each([
    ['the container global', {}, true],
    ['none', undefined, false],
  ])('with %s the shell is present: %s, decided as the program loads', async (_name, marker, present) => {
    vi.resetModules();
    window.cordova = marker;
    const { nativeShell } = await import('src/platform/nativeShell');
    const { isAndroidApp } = await import('src/boot/utils');
    expect([nativeShell.get().present, isAndroidApp()]).toEqual([present, present]);
    // A global that appears later changes nothing.
    window.cordova = marker ? undefined : {};
    nativeShell.reset();
    expect(nativeShell.get().present).toBe(present);
  });
});

describe('the shell through its plugins', () => {
  it('reads a package file once the shell is ready, without creating it', async () => {
    const calls: unknown[][] = [];
    const { readiness, fireReady } = container();
    const shell = cordovaShell(shellWindow({ 'channel.json': '{"channel":"A1"}' }, calls), readiness);
    const read = shell.readPackageFile('channel.json');
    await settle();
    expect(calls).toEqual([]);
    fireReady();
    await expect(read).resolves.toBe('{"channel":"A1"}');
    expect(calls).toEqual([['getFile', 'channel.json', { create: false }]]);
  });

  it("fails with the file system's error for a missing file, and answers null without the file plugin", async () => {
    const { readiness, fireReady } = container();
    fireReady();
    await expect(cordovaShell(shellWindow(), readiness).readPackageFile('channel.json')).rejects.toEqual({ code: 1 });
    const win = shellWindow({ 'channel.json': '{}' });
    delete win.resolveLocalFileSystemURL;
    await expect(cordovaShell(win, readiness).readPackageFile('channel.json')).resolves.toBeNull();
  });

  it('runs the ready callback and the plugin calls only after "deviceready", then in order', async () => {
    const calls: unknown[][] = [];
    const { readiness, fireReady } = container();
    const shell = cordovaShell(shellWindow({}, calls), readiness);
    shell.onReady(() => void calls.push(['ready']));
    shell.hideSplash();
    shell.enterFullScreen();
    shell.unlockOrientation();
    shell.openInAppBrowser('https://game.example/launch?t=1', '_blank', 'location=no,zoom=no');
    shell.openInAppBrowser('https://kova.example/app.apk', '_system');
    await settle();
    expect(calls).toEqual([]);
    fireReady();
    await settle();
    expect(calls).toEqual([
      ['ready'],
      ['hide'],
      ['immersiveMode'],
      ['unlock'],
      ['open', 'https://game.example/launch?t=1', '_blank', 'location=no,zoom=no'],
      ['open', 'https://kova.example/app.apk', '_system'],
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///data/x.html', '', 'not an address'])('opens no in-app browser for %j', async (url) => {
    const calls: unknown[][] = [];
    const { readiness, fireReady } = container();
    fireReady();
    cordovaShell(shellWindow({}, calls), readiness).openInAppBrowser(url, '_blank', 'location=no,zoom=no');
    await settle();
    expect(calls).toEqual([]);
  });

  it('does nothing, and throws nothing, for plugins the app lacks or that fail', async () => {
    const { readiness, fireReady } = container();
    fireReady();
    const bare = { cordova: {}, FileReader, navigator: {}, screen: {} } as unknown as ShellWindow;
    const failing = shellWindow();
    failing.screen.orientation = {
      unlock: () => {
        throw new DOMException('not supported', 'NotSupportedError');
      },
    };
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
    await settle();
    warn.mockRestore();
  });
});

describe('app information from the app-version plugin', () => {
  it.each([
    ['version name and code', { getVersionNumber: (ok: (v: string) => void) => ok('3.1.0'), getVersionCode: (ok: (v: number) => void) => ok(42) }, { version: '3.1.0', build: '42' }],
    ['no plugin', undefined, null],
    [
      'a failing plugin',
      { getVersionNumber: (_ok: unknown, fail: (e: unknown) => void) => fail('no version'), getVersionCode: (ok: (v: number) => void) => ok(1) },
      null,
    ],
  ])('%s', async (_name, plugin, expected) => {
    const { readiness, fireReady } = container();
    const info = cordovaAppInfo({ cordova: { getAppVersion: plugin as CordovaAppVersion | undefined } }, readiness).getVersion();
    fireReady();
    await expect(info).resolves.toEqual(expected);
  });
});
