// The install-attribution SDK's Cordova plugin (`com.adjust.sdk`) as the
// program meets it: the globals `Adjust`, `AdjustConfig` and `AdjustEvent`, in
// the shape of its 5.x line (`Adjust.initSdk`, `setAttributionCallback`) or of
// its 4.x line (`Adjust.create`, `setAttributionCallbackListener`), answering
// the given ids and recording in `target.__adjustCalls` what the program
// starts and tracks. Self-contained, so a browser test can send it as source.

export interface AdjustPluginIds {
  advertisingId: string | null;
  sdkId: string | null;
}

/** The plugin's major version. */
export type AdjustPluginVersion = 4 | 5;

/**
 * Recorded calls: ["initSdk" (5.x) or "create" (4.x), { appToken, environment,
 * logLevel, attributionCallback }] and ["trackEvent", { eventToken }].
 */
export type AdjustCall = [string, Record<string, unknown>];

export function installAdjustPlugin(
  target: Record<string, unknown>,
  ids: AdjustPluginIds,
  version: AdjustPluginVersion = 5,
): void {
  const calls: AdjustCall[] = [];
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelInfo = 'INFO';
    static LogLevelWarn = 'WARN';
    static LogLevelError = 'ERROR';
    static LogLevelSuppress = 'SUPPRESS';
    appToken: string;
    environment: string;
    logLevel = '';
    attributionCallback: unknown = null;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel(level: string) {
      this.logLevel = level;
    }
  }
  const setCallback = version === 5 ? 'setAttributionCallback' : 'setAttributionCallbackListener';
  (AdjustConfig.prototype as unknown as Record<string, unknown>)[setCallback] = function (
    this: AdjustConfig,
    callback: unknown,
  ) {
    this.attributionCallback = callback;
  };
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  const start = version === 5 ? 'initSdk' : 'create';
  target.__adjustCalls = calls;
  target.AdjustConfig = AdjustConfig;
  target.AdjustEvent = AdjustEvent;
  target.Adjust = {
    [start]: (config: AdjustConfig) => void calls.push([start, { ...config }]),
    getGoogleAdId: (callback: (id: string | null) => void) =>
      setTimeout(() => callback(ids.advertisingId), 0),
    getAdid: (callback: (id: string | null) => void) => setTimeout(() => callback(ids.sdkId), 0),
    trackEvent: (event: AdjustEvent) => void calls.push(['trackEvent', { ...event }]),
  };
}
