// Members who registered through the member's referral link, as
// `/session/qvx/referred` lists them; every field is shown as received.
import { objectRows } from 'src/boot/objectRows';

export interface ReferredMemberRecord {
  loginName: string;
  /** Registration time, as the server writes it. */
  regTime: string;
  totalBet: string | number;
  status: string | number;
}

/** The list in a reply's `data`; anything but a list of records gives []. */
export function referredMembers(data: unknown): ReferredMemberRecord[] {
  return objectRows<ReferredMemberRecord>(data);
}
