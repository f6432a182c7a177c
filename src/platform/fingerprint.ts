// Device identity: the outside fingerprint service, and the local fingerprint
// used when the service gives no visitor id.
import { platformLayer } from './registry';
import { settings } from 'src/settings';
import { firstScreenDrawn } from 'src/startup';

export interface VisitorData {
  visitorId?: string;
}

export interface FingerprintService {
  start(options: { apiKey: string; region: string }): void;
  /** The visitor's data, or null when the service answers nothing. */
  getVisitorData(options: {
    extendedResult: boolean;
    ignoreCache: boolean;
  }): Promise<VisitorData | null>;
}

type AgentRegion = 'us' | 'eu' | 'ap';

/** A setting of "default" leaves the agent's own address. */
const ownAddress = (value: string): string | undefined => (value === 'default' ? undefined : value);

/** The first spare moment after the first screen is drawn. */
function afterFirstScreen(): Promise<void> {
  return firstScreenDrawn().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
        else setTimeout(resolve);
      }),
  );
}

/**
 * The service's browser agent. Its code is a chunk of its own, fetched once the
 * service is started (a start step that does not wait for it) and `loadWhen`
 * settles, so it never competes with the first screen; asking in between waits
 * for it. Asking before a start, or after a failed load, answers nothing.
 */
export function fingerprintAgent(
  loadWhen: () => Promise<void> = afterFirstScreen,
): FingerprintService {
  let agent:
    | Promise<{
        get(options: { extendedResult: boolean; ignoreCache: boolean }): Promise<VisitorData>;
      }>
    | undefined;
  return {
    start({ apiKey, region }) {
      agent ??= loadWhen().then(async () => {
        const { default: FingerprintJS } = await import('@fingerprintjs/fingerprintjs-pro');
        return FingerprintJS.load({
          apiKey,
          region: region as AgentRegion,
          scriptUrlPattern: ownAddress(settings.fingerprintScriptUrlPattern),
          endpoint: ownAddress(settings.fingerprintEndpoint),
        });
      });
      agent.catch((error: unknown) => console.warn('fingerprint service not loaded', error));
    },
    async getVisitorData(options) {
      if (!agent) return null;
      return (await agent).get(options);
    },
  };
}

export const fingerprintService = platformLayer<FingerprintService>(
  'fingerprint',
  fingerprintAgent,
);

/**
 * Start step: starts the service with the browser key and the region. Without
 * an agent script address there is nothing to load, and the local fingerprint
 * answers from the first question on.
 */
export function startFingerprintService(): void {
  if (settings.fingerprintScriptUrlPattern === '') return;
  fingerprintService
    .get()
    .start({ apiKey: settings.fingerprintKey, region: settings.fingerprintRegion });
}

export type FingerprintComponents = Record<string, unknown>;

function timeZoneOf(): string {
  try {
    return `${Intl.DateTimeFormat().resolvedOptions().timeZone}|${new Date().getTimezoneOffset()}`;
  } catch {
    return String(new Date().getTimezoneOffset());
  }
}

/** The browser's fingerprint components by name; everything zone-dependent sits in "timezone". */
export function browserComponents(): FingerprintComponents {
  const nav = navigator as Navigator & { deviceMemory?: number };
  const screenInfo = typeof screen === 'undefined' ? null : screen;
  return {
    userAgent: nav.userAgent,
    vendor: nav.vendor,
    platform: nav.platform,
    languages: [...(nav.languages ?? [nav.language])],
    hardwareConcurrency: nav.hardwareConcurrency ?? null,
    deviceMemory: nav.deviceMemory ?? null,
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    cookieEnabled: nav.cookieEnabled,
    screen: screenInfo ? [screenInfo.width, screenInfo.height, screenInfo.colorDepth] : null,
    pixelRatio: typeof devicePixelRatio === 'number' ? devicePixelRatio : null,
    timezone: timeZoneOf(),
  };
}

/** A 128-bit hash (32 hex digits) of the components, independent of their order. */
export function hashComponents(components: FingerprintComponents): string {
  const text = Object.keys(components)
    .sort()
    .map((name) => `${name}:${JSON.stringify(components[name])}`)
    .join(';');
  const seeds = [0x811c9dc5, 0x01000193, 0x9e3779b9, 0x85ebca6b];
  return seeds
    .map((seed) => {
      let h = seed >>> 0;
      for (let i = 0; i < text.length; i++) {
        h = Math.imul(h ^ text.charCodeAt(i), 0x5bd1e995);
        h ^= h >>> 15;
      }
      h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
      return ((h ^ (h >>> 16)) >>> 0).toString(16).padStart(8, '0');
    })
    .join('');
}
