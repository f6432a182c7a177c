// The install-attribution SDK of the Android shell: the SDK's Cordova plugin,
// which defines the globals `Adjust`, `AdjustConfig` and `AdjustEvent`.
// Outside the shell, or when the plugin is missing, there is no SDK: the
// default accepts every call and knows no ids.
import { androidShellReadiness, inAndroidShell, type ShellReadiness } from './cordova';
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

/** A configuration object of the SDK's plugin. */
export interface AdjustConfigObject {
  setLogLevel(level: string): void;
  setAttributionCallbackListener(listener: (attribution: unknown) => void): void;
}

/** The SDK plugin's globals the program uses. */
export interface AdjustGlobals {
  Adjust?: {
    create(config: AdjustConfigObject): void;
    getGoogleAdId(callback: (advertisingId: string | null) => void): void;
    getAdid(callback: (sdkId: string | null) => void): void;
    trackEvent(event: unknown): void;
  };
  AdjustConfig?: (new (appToken: string, environment: string) => AdjustConfigObject) & Record<string, unknown>;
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

/** The SDK's plugin inside the shell, used once the shell is ready. */
export function cordovaAttribution(win: AdjustGlobals, readiness: ShellReadiness): AttributionSdk {
  const readId = async (read: 'getGoogleAdId' | 'getAdid'): Promise<string> => {
    await readiness.ready;
    const sdk = win.Adjust;
    if (!sdk) return '';
    return new Promise((resolve) => sdk[read]((id) => resolve(id ?? '')));
  };
  return {
    start(config) {
      void readiness.ready.then(() => {
        const { Adjust: sdk, AdjustConfig: Config } = win;
        if (!sdk || !Config) return;
        const sdkConfig = new Config(config.appToken, String(Config[ENVIRONMENTS[config.environment]]));
        sdkConfig.setLogLevel(String(Config[LOG_LEVELS[config.logLevel]]));
        sdkConfig.setAttributionCallbackListener(config.onAttribution);
        sdk.create(sdkConfig);
      });
    },
    getAdvertisingId: () => readId('getGoogleAdId'),
    getSdkId: () => readId('getAdid'),
    trackEvent(eventToken) {
      void readiness.ready.then(() => {
        const { Adjust: sdk, AdjustEvent: Event } = win;
        if (sdk && Event) sdk.trackEvent(new Event(eventToken));
      });
    },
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
