// Requests outside the service clients: the few posts the server takes only at
// its built-in addresses. Each goes to one of the service's two built-in
// candidates of the default family, picked anew for every request whatever
// address the client itself uses, with only the headers the caller gives (no
// site header), no overlay and no shared reply handling: the caller reads
// `code` and `message` itself.
import { randomInt } from 'src/boot/utils';
import { settings } from 'src/settings';
import { isEnvelope, type ResponseEnvelope } from './envelope';
import { joinPath } from './formEncoding';

export type DirectService = 'api' | 'eventapi';

/** `path` under one of the service's two built-in default-family candidates, with equal chance. */
export function directAddress(service: DirectService, path: string): string {
  const candidates = settings.bases[service].default;
  return joinPath(candidates[randomInt(0, 2)] ?? candidates[0], path);
}

/**
 * Sends `init` to `directAddress(service, path)`. Answers the reply's envelope
 * whatever its code or status, or null when nothing usable came back (a
 * transport failure, or a body that is not a JSON object).
 */
export function sendDirect(
  service: DirectService,
  path: string,
  init: RequestInit,
): Promise<ResponseEnvelope | null> {
  return sendDirectTo(directAddress(service, path), init);
}

/** Like `sendDirect`, to an address the caller took from `directAddress` earlier. */
export async function sendDirectTo(
  address: string,
  init: RequestInit,
): Promise<ResponseEnvelope | null> {
  try {
    const reply = await fetch(address, init);
    const envelope: unknown = JSON.parse(await reply.text());
    return isEnvelope(envelope) ? envelope : null;
  } catch {
    return null;
  }
}
