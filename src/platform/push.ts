// Push-notification service of the Android shell. In a browser it is absent
// and every call does nothing.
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

export const pushService = platformLayer<PushService>('push', absentPush);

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
