// The home sections' requests: each acts on a reply with code 0 only and
// keeps what it showed otherwise. A rejected reply or a transport failure has
// already been toasted by the reply handling, so it is only swallowed here.
import { api } from 'src/boot/http/clients';
import type { Fields } from 'src/boot/http/formEncoding';
import { ResponseCode } from 'src/boot/http/envelope';
import { replyOrNothing } from 'src/boot/http/replyOrNothing';

/** `data` of a code-0 reply of GET `path` on `api`; null for any other outcome. */
export async function getOnSuccess<T>(path: string, params?: Fields): Promise<T | null> {
  const reply = await replyOrNothing(api.get<T>(path, params ? { params } : undefined));
  return reply?.code === ResponseCode.SUCCESS ? reply.data : null;
}
