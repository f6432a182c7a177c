// Where a game's launch reply goes, by the kind of device and the platform:
// PG's reply is a whole document for the frame dialog; every other reply is an
// address, opened only when it is an http(s) address.
import type { DeviceType } from 'src/boot/deviceType';
import { webAddress } from 'src/boot/safeAddress';

export type LaunchPlan =
  | { kind: 'frame'; document: string }
  | { kind: 'inAppBrowser'; address: string }
  | { kind: 'sameWindow'; address: string }
  | { kind: 'newWindow'; address: string }
  | { kind: 'throughSiteRoot'; address: string }
  | { kind: 'nothing' };

export interface LaunchContext {
  deviceType: DeviceType;
  /** iOS Safari (not another browser on iOS). */
  isMobileSafari: boolean;
  /** The page's host name, without scheme or port. */
  hostName: string;
}

/**
 * The PG document arrives with its double quotes escaped and with line feeds:
 * each backslash right before a quote goes, then every line feed (a carriage
 * return stays).
 */
export function cleanGameDocument(text: string): string {
  return text.replace(/\\"/g, '"').replace(/\n/g, '');
}

/**
 * The frame's address for a game document: a data address gives the document
 * an origin of its own, so its scripts cannot reach the program's storage.
 */
export function gameDocumentAddress(document: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(document)}`;
}

export function launchPlan(platform: string, data: unknown, context: LaunchContext): LaunchPlan {
  if (platform === 'PG')
    return { kind: 'frame', document: cleanGameDocument(typeof data === 'string' ? data : '') };
  const url = webAddress(data);
  if (!url) return { kind: 'nothing' };
  const address = url.href;
  switch (context.deviceType) {
    case 'ANDROID':
      return { kind: 'inAppBrowser', address };
    case 'H5':
      if (platform === 'PT')
        return { kind: context.isMobileSafari ? 'throughSiteRoot' : 'newWindow', address };
      if (platform === 'SABA')
        return {
          kind: 'sameWindow',
          address: `${address}&homeUrl=${encodeURIComponent(context.hostName)}`,
        };
      return { kind: 'sameWindow', address };
    default:
      return { kind: 'sameWindow', address };
  }
}
