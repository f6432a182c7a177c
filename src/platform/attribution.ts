// The install-attribution SDK of the Android shell. Outside the shell there is
// no SDK: the browser default accepts every call and knows no ids.
import { platformLayer } from './registry';

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'info' | 'warn' | 'error' | 'suppress';
  /** Called by the SDK whenever it learns the install's attribution. */
  onAttribution(attribution: unknown): void;
}

export interface AttributionSdk {
  start(config: AttributionConfig): void;
  /** The device's advertising id; '' when the device gives none. */
  getAdvertisingId(): Promise<string>;
  /** The SDK's own id of this install; '' when it has none yet. */
  getSdkId(): Promise<string>;
  trackEvent(eventToken: string): void;
}

const noSdk: AttributionSdk = {
  start: () => {},
  getAdvertisingId: async () => '',
  getSdkId: async () => '',
  trackEvent: () => {},
};

export const attributionSdk = platformLayer<AttributionSdk>('attribution', () => noSdk);

/** An SDK for tests that answers the given ids and records what it was told. */
export function recordingAttributionSdk(ids: { advertisingId?: string; sdkId?: string } = {}) {
  const sdk = {
    starts: [] as AttributionConfig[],
    events: [] as string[],
    start: (config: AttributionConfig) => void sdk.starts.push(config),
    getAdvertisingId: async () => ids.advertisingId ?? '',
    getSdkId: async () => ids.sdkId ?? '',
    trackEvent: (token: string) => void sdk.events.push(token),
  };
  return sdk satisfies AttributionSdk;
}
