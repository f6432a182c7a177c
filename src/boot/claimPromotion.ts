// The one claim call for every promotion code: a PUT on the event service
// without a body. The code goes into the path encoded, so a code holding "/"
// or spaces stays one path segment.
import { eventapi } from 'src/boot/http/clients';
import type { ResponseEnvelope } from 'src/boot/http/envelope';

/**
 * Claims the promotion `code`. Completes with the handed-over reply (the
 * caller tests `code` 0); fails when the reply handling failed the call, after
 * it has told the member.
 */
export function claimPromotion(code: string): Promise<ResponseEnvelope> {
  return eventapi.put(`/bonus/claim/${encodeURIComponent(code)}`);
}
