// Push-notification service of the Android shell: the push SDK's Cordova
// plugin, which defines the global `OneSignal`. In a browser it is absent and
// every call does nothing.
import { androidShellReadiness, inAndroidShell, type ShellReadiness } from './cordova';
import { platformLayer } from './registry';

/** A tapped notification as the service hands it over. */
export interface PushNotification {
  title?: string;
  body?: string;
  imgUrl?: string;
  [field: string]: unknown;
}

export interface PushService {
  /** Whether the service exists on this device. */
  isPresent(): boolean;
  initialize(appId: string): void;
  onNotificationTap(listener: (notification: PushNotification) => void): void;
  /** Asks to notify; where it was refused before, offers the system settings. */
  requestPermission(): void;
  login(externalId: string): void;
  setTag(key: string, value: string): void;
  logout(): void;
}

function absentPush(): PushService {
  return {
    isPresent: () => false,
    initialize: () => {},
    onNotificationTap: () => {},
    requestPermission: () => {},
    login: () => {},
    setTag: () => {},
    logout: () => {},
  };
}

/** A notification as the SDK hands a tapped one over. */
export interface PushSdkNotification {
  title?: string;
  body?: string;
  /** The large picture of the notification (Android). */
  bigPicture?: string;
  additionalData?: Record<string, unknown> | null;
}

/** The calls of the push SDK's plugin the program makes. */
export interface PushSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  User: { addTag(key: string, value: string): void };
  Notifications: {
    addEventListener(event: 'click', listener: (event: { notification: PushSdkNotification }) => void): void;
    /** `true`: where permission was refused before, the SDK offers the system settings. */
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
}

declare global {
  interface Window {
    OneSignal?: PushSdk;
  }
}

/** The picture address comes in the notification's data as `imgUrl`, else its large picture. */
function tappedNotification(notification: PushSdkNotification): PushNotification {
  const data = notification.additionalData ?? {};
  const imgUrl = typeof data.imgUrl === 'string' ? data.imgUrl : notification.bigPicture;
  return { title: notification.title, body: notification.body, imgUrl, additionalData: notification.additionalData };
}

/**
 * The push SDK's plugin inside the shell. Until the shell is ready its
 * plugins may not be loaded yet: the service counts as present and its calls
 * wait for the ready event; once ready, a missing plugin makes it absent.
 */
export function cordovaPush(win: Pick<Window, 'OneSignal'>, readiness: ShellReadiness): PushService {
  const withSdk = (call: (sdk: PushSdk) => unknown): void =>
    void readiness.ready.then(async () => {
      const sdk = win.OneSignal;
      if (!sdk) return;
      try {
        await call(sdk);
      } catch (error) {
        console.warn('push service call failed', error);
      }
    });
  return {
    isPresent: () => !readiness.isReady() || win.OneSignal !== undefined,
    initialize: (appId) => withSdk((sdk) => sdk.initialize(appId)),
    onNotificationTap: (listener) =>
      withSdk((sdk) => sdk.Notifications.addEventListener('click', (event) => listener(tappedNotification(event.notification)))),
    requestPermission: () => withSdk((sdk) => sdk.Notifications.requestPermission(true)),
    login: (externalId) => withSdk((sdk) => sdk.login(externalId)),
    setTag: (key, value) => withSdk((sdk) => sdk.User.addTag(key, value)),
    logout: () => withSdk((sdk) => sdk.logout()),
  };
}

export const pushService = platformLayer<PushService>('push', () =>
  inAndroidShell ? cordovaPush(window, androidShellReadiness()) : absentPush(),
);

export type PushCall =
  | ['initialize', string]
  | ['requestPermission']
  | ['login', string]
  | ['setTag', string, string]
  | ['logout'];

/** A present service that records every call, for tests. */
export function recordingPushService(): PushService & {
  calls: PushCall[];
  tap(notification: PushNotification): void;
} {
  const calls: PushCall[] = [];
  const listeners: ((notification: PushNotification) => void)[] = [];
  return {
    calls,
    tap: (notification) => listeners.forEach((listener) => listener(notification)),
    isPresent: () => true,
    initialize: (appId) => void calls.push(['initialize', appId]),
    onNotificationTap: (listener) => void listeners.push(listener),
    requestPermission: () => void calls.push(['requestPermission']),
    login: (externalId) => void calls.push(['login', externalId]),
    setTag: (key, value) => void calls.push(['setTag', key, value]),
    logout: () => void calls.push(['logout']),
  };
}
