// Which base address each client uses on this page: a host family from the
// page's host name, then the address remembered from an earlier load, or a
// random candidate. A background probe of `/ping` decides what the next load
// remembers; nothing waits for it.
import { settings, type HostFamily, type ServiceName } from 'src/settings';
import { persistentStore } from 'src/boot/storage';
import { StorageKey, type StorageKeyName } from 'src/boot/storageKeys';
import { randomInt } from 'src/boot/utils';
import { webAddress } from 'src/boot/safeAddress';
import { joinPath } from './formEncoding';

const REMEMBERED_KEYS: Record<'h5' | 'web', Record<ServiceName, StorageKeyName>> = {
  h5: {
    api: StorageKey.QVX_H5_RST_URL,
    eventapi: StorageKey.QVX_H5_EVT_URL,
    cashier: StorageKey.QVX_H5_CRT_URL,
  },
  web: {
    api: StorageKey.QVX_WEB_RST_URL,
    eventapi: StorageKey.QVX_WEB_EVT_URL,
    cashier: StorageKey.QVX_WEB_CRT_URL,
  },
};

export function familyOf(hostname: string): HostFamily {
  const matches = (fragments: string[]) =>
    fragments.some((fragment) => fragment && hostname.includes(fragment));
  if (matches(settings.secondFamilyHosts)) return 'second';
  if (matches(settings.thirdFamilyHosts)) return 'third';
  return 'default';
}

export function rememberedKeyOf(family: HostFamily, service: ServiceName): StorageKeyName {
  return REMEMBERED_KEYS[family === 'third' ? 'web' : 'h5'][service];
}

/** The HTTP status of `/ping` under the address, or null when no reply came. */
async function probe(address: string): Promise<number | null> {
  try {
    const reply = await fetch(joinPath(address, 'ping'));
    return reply.status;
  } catch {
    return null;
  }
}

export interface BaseChoice {
  address: string;
  /** Settles when the background probe has updated the remembered address. */
  probed: Promise<void>;
}

/**
 * Whether a remembered text can serve as this client's base address: the
 * service's place on the host of one of its candidates (on the stub, another
 * namespace). Anything else (a broken record, a relative text, another
 * build's host) would send every request to the wrong place.
 */
function fitsCandidates(remembered: string, candidates: readonly string[]): boolean {
  const address = webAddress(remembered);
  if (!address || address.search || address.hash || address.username || address.password)
    return false;
  const lastSegment = (url: URL) => url.pathname.replace(/\/+$/, '').split('/').pop();
  return candidates.some((candidate) => {
    const known = webAddress(candidate);
    return (
      known !== null &&
      known.origin === address.origin &&
      lastSegment(known) === lastSegment(address)
    );
  });
}

export function chooseBaseAddress(service: ServiceName, family: HostFamily): BaseChoice {
  const key = rememberedKeyOf(family, service);
  const candidates = settings.bases[service][family];
  const remembered = persistentStore.getText(key);
  if (remembered && !fitsCandidates(remembered, candidates)) persistentStore.remove(key);
  else if (remembered) {
    const probed = probe(remembered).then((status) => {
      if (status !== 200) persistentStore.remove(key);
    });
    return { address: remembered, probed };
  }
  const address = candidates[randomInt(0, candidates.length)];
  const probed = probe(address).then((status) => {
    if (status === 200) persistentStore.setText(key, address);
    else if (status !== null && status > 200 && status < 300) persistentStore.remove(key);
  });
  return { address, probed };
}

/** On a host of the second family its image host is written at every load. */
export function rememberImageHost(family: HostFamily): void {
  if (family === 'second')
    persistentStore.setText(StorageKey.IMAGE_CDN, settings.secondFamilyImageHost);
}
