// Small helpers shared by many screens.
import { nativeShell } from 'src/platform/nativeShell';
import { browserComponents, fingerprintService, hashComponents } from 'src/platform/fingerprint';
import { withinTimeLimit } from './http/timeLimit';
import { persistentStore } from './storage';
import { StorageKey } from './storageKeys';

/** A whole number from `min` up to, not including, `max`. */
export function randomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}

/** True for absent, null, and anything loosely equal to the empty text (0, false, [], [null]). */
export function isEmpty(value: unknown): boolean {
  // Loose comparison on purpose: it is what makes 0, false and [] count as empty.
  return value === undefined || value === null || (value as string) == '';
}

export function isAndroidApp(): boolean {
  return nativeShell.get().present;
}

const HUAWEI_MODELS = [
  'ALP-',
  'AMN-',
  'ANA-',
  'ANE-',
  'ANG-',
  'AQM-',
  'ARS-',
  'ART-',
  'ATU-',
  'BAC-',
  'BLA-',
  'BRQ-',
  'CAG-',
  'CAM-',
  'CAN-',
  'CAZ-',
  'CDL-',
  'CDY-',
  'CLT-',
  'CRO-',
  'CUN-',
  'DIG-',
  'DRA-',
  'DUA-',
  'DUB-',
  'DVC-',
  'ELE-',
  'ELS-',
  'EML-',
  'EVA-',
  'EVR-',
  'FIG-',
  'FLA-',
  'FRL-',
  'GLK-',
  'HMA-',
  'HW-',
  'HWI-',
  'INE-',
  'JAT-',
  'JEF-',
  'JER-',
  'JKM-',
  'JNY-',
  'JSC-',
  'LDN-',
  'LIO-',
  'LON-',
  'LUA-',
  'LYA-',
  'LYO-',
  'MAR-',
  'MED-',
  'MHA-',
  'MLA-',
  'MRD-',
  'MYA-',
  'NCE-',
  'NEO-',
  'NOH-',
  'NOP-',
  'OCE-',
  'PAR-',
  'PIC-',
  'POT-',
  'PPA-',
  'PRA-',
  'RNE-',
  'SEA-',
  'SLA-',
  'SNE-',
  'SPN-',
  'STK-',
  'TAH-',
  'TAS-',
  'TET-',
  'TRT-',
  'VCE-',
  'VIE-',
  'VKY-',
  'VNS-',
  'VOG-',
  'VTR-',
  'WAS-',
  'WKG-',
  'WLZ-',
  'JAD-',
  'MLD-',
  'RTE-',
  'NAM-',
  'NEN-',
  'BAL-',
  'JLN-',
  'YAL',
].map((model) => model.toLowerCase());

/** Inside the native shell on a Huawei device (the game launcher skips orientation unlock there). */
export function isHuaweiApp(): boolean {
  if (!isAndroidApp()) return false;
  const userAgent = (navigator.userAgent ?? '').toLowerCase();
  const identity = userAgent || (navigator.vendor ?? '').toLowerCase();
  return identity.includes('huawei') || HUAWEI_MODELS.some((model) => userAgent.includes(model));
}

async function serviceVisitorId(): Promise<string | null> {
  try {
    // A service that never answers would leave the device without an id for good.
    const data = await withinTimeLimit(() =>
      fingerprintService.get().getVisitorData({ extendedResult: true, ignoreCache: true }),
    );
    return data?.visitorId || null;
  } catch {
    // An unreachable or silent service counts as no answer: the local fingerprint is used.
    return null;
  }
}

/** The device's visitor id (service first, else a local hash without the time zone); stored under `VISITOR_ID`. */
export async function getVisitorId(): Promise<string> {
  let visitorId = await serviceVisitorId();
  if (!visitorId) {
    const { timezone: _zone, ...components } = browserComponents();
    visitorId = hashComponents(components);
  }
  persistentStore.setText(StorageKey.VISITOR_ID, visitorId);
  return visitorId;
}
