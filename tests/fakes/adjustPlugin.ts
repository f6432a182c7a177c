// The install-attribution SDK's Cordova plugin as the program meets it: the
// globals `Adjust`, `AdjustConfig` and `AdjustEvent`, answering the given ids
// and recording in `target.__adjustCalls` what the program creates and tracks.
// Self-contained, so a browser test can hand it to the page as an init script.

export interface AdjustPluginIds {
  advertisingId: string | null;
  sdkId: string | null;
}

/** Recorded calls: ["create", { appToken, environment, logLevel, listener }] and ["trackEvent", { eventToken }]. */
export type AdjustCall = [string, Record<string, unknown>];

export function installAdjustPlugin(target: Record<string, unknown>, ids: AdjustPluginIds): void {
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
    listener: unknown;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel(level: string) {
      this.logLevel = level;
    }
    setAttributionCallbackListener(listener: unknown) {
      this.listener = listener;
    }
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  target.__adjustCalls = calls;
  target.AdjustConfig = AdjustConfig;
  target.AdjustEvent = AdjustEvent;
  target.Adjust = {
    create: (config: AdjustConfig) => void calls.push(['create', { ...config }]),
    getGoogleAdId: (callback: (id: string | null) => void) => setTimeout(() => callback(ids.advertisingId), 0),
    getAdid: (callback: (id: string | null) => void) => setTimeout(() => callback(ids.sdkId), 0),
    trackEvent: (event: AdjustEvent) => void calls.push(['trackEvent', { ...event }]),
  };
}
