// Members who registered through the member's referral link, as
// `/session/qvx/referred` lists them; every field is shown as received.

export interface ReferredMember {
  loginName: string;
  /** Registration time, as the server writes it. */
  regTime: string;
  totalBet: string | number;
  status: string | number;
}

/** The list in a reply's `data`; anything but a list of records gives []. */
export function referredMembers(data: unknown): ReferredMember[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is ReferredMember => typeof item === 'object' && item !== null);
}
