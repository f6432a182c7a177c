// The visit-statistics beacon: a plain request outside the service clients,
// so it carries no token and no site header, and its reply is never read.
import { isAndroidApp } from 'src/boot/utils';
import { settings } from 'src/settings';
import { loadVisitorId } from './visitorId';
import { secureAddress } from './webAddress';

const FIRST_BEACON_MS = 2_000;
const BEACON_PERIOD_MS = 60_000;

export function statisticsAddress(): string {
  return `${secureAddress(settings.statisticsHost)}/memberStatistics/submit`;
}

/** Client class of the beacon: only the Android shell reports itself, every other client is "H5". */
export function beaconWay(): 'ANDROID' | 'H5' {
  return isAndroidApp() ? 'ANDROID' : 'H5';
}

export async function submitMemberStatistics(): Promise<void> {
  const sid = await loadVisitorId();
  if (!sid) return;
  const query = new URLSearchParams({ way: beaconWay(), sid, siteCode: settings.siteCode });
  await fetch(`${statisticsAddress()}?${query}`, {
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
  }).catch(() => undefined);
}

/**
 * Runs `task` every `period` ms counted from now. Each tick is aimed at the next
 * multiple of the period, so a late tick does not push the later ones back, and
 * ticks missed while the page was asleep are dropped rather than fired in a burst.
 */
function everyPeriodFromNow(period: number, task: () => void): void {
  const start = Date.now();
  let tick = 0;
  const scheduleNext = () => {
    tick = Math.max(tick + 1, Math.floor((Date.now() - start) / period) + 1);
    setTimeout(
      () => {
        task();
        scheduleNext();
      },
      start + tick * period - Date.now(),
    );
  };
  scheduleNext();
}

export function startStatisticsBeacon(): void {
  const submit = () => void submitMemberStatistics();
  setTimeout(submit, FIRST_BEACON_MS);
  everyPeriodFromNow(BEACON_PERIOD_MS, submit);
}
