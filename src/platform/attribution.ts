// The install-attribution SDK of the Android shell: the SDK's Cordova plugin
// `com.adjust.sdk` (5.x, and 4.x where that is the one bundled), which defines
// the globals `Adjust`, `AdjustConfig` and `AdjustEvent`.
// Outside the shell, or when the plugin is missing, there is no SDK: the
// default accepts every call and knows no ids.
import {
  androidShellReadiness,
  callWhenReady,
  inAndroidShell,
  type ShellReadiness,
} from './cordova';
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

/**
 * A configuration object of the SDK's plugin: 5.x takes the attribution
 * callback by `setAttributionCallback`, 4.x by `setAttributionCallbackListener`.
 */
export interface AdjustConfigObject {
  setLogLevel(level: string): void;
  setAttributionCallback?(callback: (attribution: unknown) => void): void;
  setAttributionCallbackListener?(callback: (attribution: unknown) => void): void;
}

/** The SDK plugin's globals the program uses; 5.x starts with `initSdk`, 4.x with `create`. */
export interface AdjustGlobals {
  Adjust?: {
    initSdk?(config: AdjustConfigObject): void;
    create?(config: AdjustConfigObject): void;
    getGoogleAdId?(callback: (advertisingId: string | null) => void): void;
    getAdid?(callback: (sdkId: string | null) => void): void;
    trackEvent?(event: unknown): void;
  };
  AdjustConfig?: (new (appToken: string, environment: string) => AdjustConfigObject) &
    Record<string, unknown>;
  AdjustEvent?: new (eventToken: string) => unknown;
}

declare global {
  interface Window {
    Adjust?: AdjustGlobals['Adjust'];
    AdjustConfig?: AdjustGlobals['AdjustConfig'];
    AdjustEvent?: AdjustGlobals['AdjustEvent'];
  }
}

const ENVIRONMENTS: Record<AttributionConfig['environment'], string> = {
  production: 'EnvironmentProduction',
  sandbox: 'EnvironmentSandbox',
};
const LOG_LEVELS: Record<AttributionConfig['logLevel'], string> = {
  verbose: 'LogLevelVerbose',
  info: 'LogLevelInfo',
  warn: 'LogLevelWarn',
  error: 'LogLevelError',
  suppress: 'LogLevelSuppress',
};

/**
 * Starts the SDK through the plugin's 5.x API, or its 4.x one where that is
 * the one present; answers false for an API it does not know.
 */
function startSdk(win: AdjustGlobals, config: AttributionConfig): boolean {
  const { Adjust: sdk, AdjustConfig: Config } = win;
  if (!sdk || typeof Config !== 'function') return false;
  const sdkConfig = new Config(config.appToken, String(Config[ENVIRONMENTS[config.environment]]));
  if (typeof sdk.initSdk === 'function' && typeof sdkConfig.setAttributionCallback === 'function') {
    sdkConfig.setLogLevel(String(Config[LOG_LEVELS[config.logLevel]]));
    sdkConfig.setAttributionCallback(config.onAttribution);
    sdk.initSdk(sdkConfig);
    return true;
  }
  if (
    typeof sdk.create === 'function' &&
    typeof sdkConfig.setAttributionCallbackListener === 'function'
  ) {
    sdkConfig.setLogLevel(String(Config[LOG_LEVELS[config.logLevel]]));
    sdkConfig.setAttributionCallbackListener(config.onAttribution);
    sdk.create(sdkConfig);
    return true;
  }
  return false;
}

/** The SDK's plugin inside the shell, used once the shell is ready; a missing or unknown API stays inert. */
export function cordovaAttribution(win: AdjustGlobals, readiness: ShellReadiness): AttributionSdk {
  const whenReady = callWhenReady(readiness, 'attribution SDK');
  const readId = async (read: 'getGoogleAdId' | 'getAdid'): Promise<string> => {
    await readiness.ready;
    const sdk = win.Adjust;
    const reader = sdk?.[read];
    if (typeof reader !== 'function') return '';
    try {
      return await new Promise<string>((resolve) =>
        reader.call(sdk, (id) => resolve(typeof id === 'string' ? id : '')),
      );
    } catch (error) {
      console.warn('attribution SDK call failed', error);
      return '';
    }
  };
  return {
    start: (config) =>
      whenReady(() => {
        if (!startSdk(win, config)) console.warn('attribution SDK: no known start call');
      }),
    getAdvertisingId: () => readId('getGoogleAdId'),
    getSdkId: () => readId('getAdid'),
    trackEvent: (eventToken) =>
      whenReady(() => {
        const { Adjust: sdk, AdjustEvent: Event } = win;
        if (typeof sdk?.trackEvent === 'function' && typeof Event === 'function')
          sdk.trackEvent(new Event(eventToken));
      }),
  };
}

export const attributionSdk = platformLayer<AttributionSdk>('attribution', () =>
  inAndroidShell ? cordovaAttribution(window, androidShellReadiness()) : noSdk,
);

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
