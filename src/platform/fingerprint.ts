// Device identity: the outside fingerprint service, and the local fingerprint
// used when the service gives no visitor id.
import { platformLayer } from './registry';
import { settings } from 'src/settings';

export interface VisitorData {
  visitorId?: string;
}

export interface FingerprintService {
  start(options: { apiKey: string; region: string }): void;
  /** The visitor's data, or null when the service answers nothing. */
  getVisitorData(options: { extendedResult: boolean; ignoreCache: boolean }): Promise<VisitorData | null>;
}

// No service script ships with the browser build: it answers nothing.
export const fingerprintService = platformLayer<FingerprintService>('fingerprint', () => ({
  start() {},
  getVisitorData: async () => null,
}));

/** Start step: starts the service with the browser key and the region. */
export function startFingerprintService(): void {
  fingerprintService.get().start({ apiKey: settings.fingerprintKey, region: settings.fingerprintRegion });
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
