/*
 * Checks what `nativeShell.get()` answers in a plain browser and with a fake placed on
 * `window.__KOVA_FAKES__`. The layer and that window key both outlive a test, so they are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeShell } from 'src/platform/nativeShell';

afterEach(() => {
  nativeShell.reset();
  delete window.__KOVA_FAKES__;
});

describe('native shell layer', () => {
  it('in a browser: not present, no package file, ready only on a "deviceready" event (once)', async () => {
    const shell = nativeShell.get();
    const ready = vi.fn();
    shell.onReady(ready);
    expect(shell.present).toBe(false);
    expect(await shell.readPackageFile('channel.json')).toBeNull();
    expect(() => shell.hideSplash()).not.toThrow();
    expect(ready).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    // A repeated event must not run the callback again, hence one call for two events.
    document.dispatchEvent(new Event('deviceready'));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('answers a fake injected by a browser test', () => {
    const fake = {
      present: true,
      onReady: (cb: () => void) => cb(),
      readPackageFile: async () => '{}',
      hideSplash() {},
    };
    window.__KOVA_FAKES__ = { nativeShell: fake };
    expect(nativeShell.get()).toBe(fake);
  });
});
