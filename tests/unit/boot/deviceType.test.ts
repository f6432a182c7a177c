/*
 * Checks how a device is classed from its user agent, touch points, home-screen flag and the
 * Android shell. onDevice writes a description of these into navigator and nativeShell and returns
 * a user store on a fresh Pinia, and only then are the questions asked. Separate tables cover the
 * store's answers, mobileSystem and isChrome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';

vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import { isChrome, mobileSystem } from 'src/boot/deviceType';
import { nativeShell } from 'src/platform/nativeShell';
import { useUserStore } from 'src/stores/user';
import { androidShell as androidShellFake } from 'tests/unit/helpers/fakes';

/**
 * ipadDesktopMode and macSafari are the same text on purpose: in the tables below only the touch
 * points, 5 against 0, tell the two apart. iphoneHomeScreen lacks the Version and Safari parts
 * that iphoneSafari carries.
 */
const AGENT = {
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
  iphoneHomeScreen:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  // iPadOS asks for desktop pages and names itself a Mac.
  ipadDesktopMode:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidWebView:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.80',
  androidSamsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
  windowsFirefox:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0',
};

/**
 * One simulated device, of which only the agent is required. Whatever is left out gets a defined
 * state in onDevice, so a table row names just what matters to it.
 */
interface Device {
  agent: string;
  touchPoints?: number;
  /**
   * Has three states: true and false set navigator.standalone to that value, while leaving it out
   * removes the property, as in browsers that do not have it.
   */
  homeScreen?: boolean;
  androidShell?: boolean;
}

/**
 * Sets or clears every input on each call, so nothing carries over from the device before. A new
 * field in Device needs the same treatment here, or one row would leak into the next.
 */
function onDevice({ agent, touchPoints = 0, homeScreen, androidShell = false }: Device) {
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
  Object.defineProperty(navigator, 'maxTouchPoints', { value: touchPoints, configurable: true });
  if (homeScreen === undefined) delete (navigator as { standalone?: boolean }).standalone;
  else Object.defineProperty(navigator, 'standalone', { value: homeScreen, configurable: true });
  // The hook after each test restores only navigator, so the shell of an earlier row is cleared
  // here.
  if (androidShell) nativeShell.set(androidShellFake());
  else nativeShell.reset();
  // The store is used outside a component, so a Pinia must be active before useUserStore runs. A
  // new one each time also keeps state from an earlier device out of the answers.
  setActivePinia(createPinia());
  return useUserStore();
}

describe('device class', () => {
  afterEach(() => {
    // These overrides sit on navigator itself and were defined as configurable, so deleting them
    // uncovers the environment's own values.
    for (const name of ['userAgent', 'maxTouchPoints', 'standalone'])
      delete (navigator as unknown as Record<string, unknown>)[name];
  });

  it.each<[string, Device, string, boolean, boolean]>([
    // name, device, DeviceType, isMobileSafari, isApp
    [
      'iPhone Safari',
      { agent: AGENT.iphoneSafari, touchPoints: 5, homeScreen: false },
      'H5',
      true,
      false,
    ],
    [
      'iPhone home-screen app',
      { agent: AGENT.iphoneHomeScreen, touchPoints: 5, homeScreen: true },
      'IOS',
      false,
      true,
    ],
    ['iPhone Chrome', { agent: AGENT.iphoneChrome, touchPoints: 5 }, 'H5', false, false],
    [
      'iPad in desktop mode',
      { agent: AGENT.ipadDesktopMode, touchPoints: 5, homeScreen: false },
      'H5',
      true,
      false,
    ],
    ['Mac Safari', { agent: AGENT.macSafari, homeScreen: false }, 'WEB', false, false],
    ['Android Chrome', { agent: AGENT.androidChrome, touchPoints: 5 }, 'H5', false, false],
    [
      'Android shell',
      { agent: AGENT.androidWebView, touchPoints: 5, androidShell: true },
      'ANDROID',
      false,
      true,
    ],
    ['Windows Chrome', { agent: AGENT.windowsChrome }, 'WEB', false, false],
    // The shell's web view may report a desktop agent; the shell still decides.
    [
      'Android shell, desktop agent',
      { agent: AGENT.windowsChrome, androidShell: true },
      'ANDROID',
      false,
      true,
    ],
    // The home-screen flag wins over everything else.
    [
      'home-screen flag inside a shell',
      { agent: AGENT.iphoneHomeScreen, homeScreen: true, androidShell: true },
      'IOS',
      false,
      true,
    ],
  ])('%s', (_name, device, deviceType, mobileSafari, app) => {
    // The device has to be in place before the store is asked. An iPhone in Safari, for example,
    // gives H5, true, false, and the home-screen app gives IOS, false, true.
    const user = onDevice(device);
    expect(user.getDeviceType()).toBe(deviceType);
    expect(user.isMobileSafari()).toBe(mobileSafari);
    expect(user.isApp()).toBe(app);
  });

  // The sport frame's own rule: the device's system whatever the shell, never on a desktop.
  it.each<[string, Device, string | null]>([
    ['Android phone browser', { agent: AGENT.androidChrome, touchPoints: 5 }, 'ANDROID'],
    [
      'Android shell',
      { agent: AGENT.androidWebView, touchPoints: 5, androidShell: true },
      'ANDROID',
    ],
    ['iPhone Safari', { agent: AGENT.iphoneSafari, touchPoints: 5, homeScreen: false }, 'IOS'],
    [
      'iPhone home-screen app',
      { agent: AGENT.iphoneHomeScreen, touchPoints: 5, homeScreen: true },
      'IOS',
    ],
    [
      'iPad in desktop mode',
      { agent: AGENT.ipadDesktopMode, touchPoints: 5, homeScreen: false },
      'IOS',
    ],
    ['Mac Safari', { agent: AGENT.macSafari, homeScreen: false }, null],
    ['Windows Chrome', { agent: AGENT.windowsChrome }, null],
    ['Android shell, desktop agent', { agent: AGENT.windowsChrome, androidShell: true }, null],
  ])('mobile system of %s', (_name, device, system) => {
    // Called for its effect on the globals; the returned store is not needed. The shell with a
    // Windows agent gives null here, although getDeviceType answers ANDROID for that same device.
    onDevice(device);
    expect(mobileSystem()).toBe(system);
  });

  // The invite screen's page clipboard is taken only in Chrome.
  it.each<[string, string, boolean]>([
    ['Windows Chrome', AGENT.windowsChrome, true],
    ['Android Chrome', AGENT.androidChrome, true],
    ['iPhone Chrome', AGENT.iphoneChrome, true],
    ['Windows Edge', AGENT.windowsEdge, false],
    ['Samsung Internet', AGENT.androidSamsung, false],
    ['Firefox', AGENT.windowsFirefox, false],
    ['iPhone Safari', AGENT.iphoneSafari, false],
  ])('%s is Chrome: %s', (_name, agent, chrome) => {
    // Finding "Chrome/" in the agent is not enough, since the Edge and Samsung agents contain it
    // too and must give false. Chrome on the iPhone names itself CriOS instead and must still give
    // true.
    onDevice({ agent });
    expect(isChrome()).toBe(chrome);
  });
});
