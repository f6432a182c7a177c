// Push-notification service of the Android shell: the push SDK's Cordova
// plugin 5.x, whose instance is `window.plugins.OneSignal` (its module, which
// the plugin also puts at `window.OneSignal`, is the exports object, not the
// instance). The SDK refuses a login, a tag or a logout before `initialize`,
// so the member's login waits here until the page initialises the service.
// In a browser it is absent and every call does nothing.
import { androidShellReadiness, inAndroidShell, type ShellReadiness } from './cordova';
import { platformLayer } from './registry';

/** A tapped notification as the service hands it over. */
export interface PushNotification {
  title?: string;
  body?: string;
  imgUrl?: string;
  [field: string]: unknown;
}

/** Who logs in to the service: the external id and the tags set with it. */
export interface PushMember {
  externalId: string;
  tags: [key: string, value: string][];
}

export interface PushService {
  /** Whether the service exists on this device. */
  isPresent(): boolean;
  /** Initialises the service for this page; later calls do nothing. */
  initialize(appId: string): void;
  onNotificationTap(listener: (notification: PushNotification) => void): void;
  /** Asks to notify; where it was refused before, offers the system settings. */
  requestPermission(): void;
  /**
   * Logs the member in and sets the tags, once the service is initialised
   * (after the calls the page made with `initialize`); until then the login
   * is held, a later one replacing it. `member` is read when it is sent.
   */
  login(member: () => PushMember): void;
  /** Logs the member out; a login still held is dropped. */
  logout(): void;
}

function absentPush(): PushService {
  return {
    isPresent: () => false,
    initialize: () => {},
    onNotificationTap: () => {},
    requestPermission: () => {},
    login: () => {},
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
    addEventListener(
      event: 'click',
      listener: (event: { notification: PushSdkNotification }) => void,
    ): void;
    /** `true`: where permission was refused before, the SDK offers the system settings. */
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
}

declare global {
  interface Window {
    plugins?: { OneSignal?: unknown };
    OneSignal?: unknown;
  }
}

/** Where the plugin puts its instance, and where it puts its module. */
export type PushWindow = Pick<Window, 'plugins' | 'OneSignal'>;

const isPushSdk = (value: unknown): value is PushSdk =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<PushSdk>).initialize === 'function';

/** The SDK instance: the plugin's own, else a global `OneSignal` that is one. */
function pushSdkOf(win: PushWindow): PushSdk | undefined {
  const instance = win.plugins?.OneSignal;
  if (isPushSdk(instance)) return instance;
  return isPushSdk(win.OneSignal) ? win.OneSignal : undefined;
}

/** The picture address comes in the notification's data as `imgUrl`, else its large picture. */
function tappedNotification(notification: PushSdkNotification): PushNotification {
  const data = notification.additionalData ?? {};
  const imgUrl = typeof data.imgUrl === 'string' ? data.imgUrl : notification.bigPicture;
  return {
    title: notification.title,
    body: notification.body,
    imgUrl,
    additionalData: notification.additionalData,
  };
}

/**
 * The push SDK's plugin inside the shell. Until the shell is ready its
 * plugins may not be loaded yet: the service counts as present and its calls
 * wait for the ready event; once ready, a missing plugin makes it absent.
 * Calls reach the SDK one after another, in the order they were made.
 */
export function cordovaPush(win: PushWindow, readiness: ShellReadiness): PushService {
  let queue: Promise<void> = readiness.ready;
  let initialized = false;
  let held: (() => PushMember) | null = null;
  const warn = (error: unknown) => console.warn('push service call failed', error);
  // The SDK's promises (the permission answer) are not waited for: the member may never answer.
  const enqueue = (call: (sdk: PushSdk) => unknown): void => {
    queue = queue.then(() => {
      const sdk = pushSdkOf(win);
      if (!sdk) return;
      try {
        const result = call(sdk);
        if (result instanceof Promise) result.catch(warn);
      } catch (error) {
        warn(error);
      }
    });
  };
  const sendLogin = (member: () => PushMember): void =>
    enqueue((sdk) => {
      const { externalId, tags } = member();
      sdk.login(externalId);
      for (const [key, value] of tags) sdk.User.addTag(key, value);
    });
  return {
    isPresent: () => !readiness.isReady() || pushSdkOf(win) !== undefined,
    initialize(appId) {
      if (initialized) return;
      initialized = true;
      enqueue((sdk) => {
        sdk.initialize(appId);
        // Queued now, the held login follows the page's other set-up calls.
        if (held) sendLogin(held);
        held = null;
      });
    },
    onNotificationTap: (listener) =>
      enqueue((sdk) =>
        sdk.Notifications.addEventListener('click', (event) =>
          listener(tappedNotification(event.notification)),
        ),
      ),
    requestPermission: () => enqueue((sdk) => sdk.Notifications.requestPermission(true)),
    login(member) {
      if (initialized) sendLogin(member);
      else held = member;
    },
    logout() {
      held = null;
      if (initialized) enqueue((sdk) => sdk.logout());
    },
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

/** A present service that records every call, for tests; a login is read and recorded when made. */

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
    login(member) {
      const { externalId, tags } = member();
      calls.push(
        ['login', externalId],
        ...tags.map(([key, value]): PushCall => ['setTag', key, value]),
      );
    },
    logout: () => void calls.push(['logout']),
  };
}
