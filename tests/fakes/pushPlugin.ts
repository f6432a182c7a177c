// The push SDK's Cordova plugin 5.x as the page meets it, for both kinds of
// test. Its module is clobbered onto `window.OneSignal` as the module's
// exports (which hold the instance as `default`); the instance itself is at
// `window.plugins.OneSignal`. Like the SDK it refuses `login`, `logout` and
// `User.addTag` before `initialize`: such a call does nothing and is listed in
// `w.__pushSdkRefused`. Accepted calls are in `w.__pushSdkCalls` as
// [name, ...arguments]; `w.__tapPushNotification(n)` plays a tap. A tap that
// started the app (`coldStartTap`) reaches the click listener `afterMs` after
// it is added. Taps handed to listeners are in `w.__pushSdkTaps`. Self-contained, so a browser test can send it as source.

export interface PushPluginOptions {
  coldStartTap?: { notification: Record<string, unknown>; afterMs: number };
}

export function installPushPlugin(
  w: Record<string, unknown>,
  options: PushPluginOptions = {},
): void {
  const calls: unknown[][] = [];
  const refused: unknown[][] = [];
  const listeners: ((event: { notification: unknown }) => void)[] = [];
  const taps: unknown[] = [];
  let initialized = false;
  w.__pushSdkCalls = calls;
  w.__pushSdkRefused = refused;
  w.__pushSdkTaps = taps;
  const hand = (notification: unknown, to: typeof listeners) => {
    taps.push(notification);
    to.forEach((listener) => listener({ notification }));
  };
  w.__tapPushNotification = (notification: unknown) => hand(notification, listeners);
  const afterInitialize =
    (name: string) =>
    (...args: unknown[]) =>
      void (initialized ? calls : refused).push([name, ...args]);
  const instance = {
    initialize(appId: string) {
      initialized = true;
      calls.push(['initialize', appId]);
    },
    login: afterInitialize('login'),
    logout: afterInitialize('logout'),
    User: { addTag: afterInitialize('User.addTag') },
    Notifications: {
      addEventListener(event: string, listener: (event: { notification: unknown }) => void) {
        calls.push(['Notifications.addEventListener', event]);
        listeners.push(listener);
        const tap = options.coldStartTap;
        if (event === 'click' && tap && listeners.length === 1) {
          (w.setTimeout as typeof setTimeout)(
            () => hand(tap.notification, [listener]),
            tap.afterMs,
          );
        }
      },
      async requestPermission(fallbackToSettings: boolean) {
        calls.push(['Notifications.requestPermission', fallbackToSettings]);
        return true;
      },
    },
  };
  w.OneSignal = {
    default: instance,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  };
  const plugins = (w.plugins ??= {}) as Record<string, unknown>;
  plugins.OneSignal ??= instance;
}
