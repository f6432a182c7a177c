// Requests of the background services. They go to a client's own base address
// with the site header, but outside the shared reply handling: a failure must
// not show the member a toast or the login prompt, nor lower an overlay that a
// screen raised. The caller reads `code` itself; no token is sent unless the
// caller names one in `headers`. They are reads, with the clients' time limit.
import type { ServiceClient } from 'src/boot/http/clients';
import { isEnvelope, type ResponseEnvelope } from 'src/boot/http/envelope';
import { joinPath, withQuery, type Fields } from 'src/boot/http/formEncoding';
import { siteHeader } from 'src/boot/http/siteHeader';
import { fetchText, READ_TIME_LIMIT_MS } from 'src/boot/http/timeLimit';

/** The reply's envelope whatever its code; fails on a failing status, a body that is no envelope, or no reply in time. */
export async function quietGet<T>(
  client: Pick<ServiceClient, 'baseAddress'>,
  path: string,
  params?: Fields,
  headers: Record<string, string> = {},
): Promise<ResponseEnvelope<T>> {
  const address = joinPath(client.baseAddress(), withQuery(path, params));
  const text = await fetchText(
    address,
    { headers: { ...siteHeader(), ...headers } },
    READ_TIME_LIMIT_MS,
  );
  const envelope: unknown = JSON.parse(text);
  if (!isEnvelope(envelope)) throw new Error('Invalid reply');
  return envelope as ResponseEnvelope<T>;
}
