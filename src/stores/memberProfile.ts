// `data` of /session/member, as far as the program reads it.
export interface MemberProfile {
  id: number;
  loginName: string;
  realName: string;
  /** Epoch milliseconds, or empty. */
  birthday: number | string;
  email: string;
  telephone: string;
  /** "TEST" marks a test member. */
  memberType: string;
  /** "VIP" followed by the level. */
  vip: string;
  /** Amounts as numeric text. */
  currentDeposit: string;
  levelUpDeposit: string;
  registeredWithdrawPassword: boolean;
  phoneVerified: boolean;
  emailVerified: boolean;
  /** JSON text; its `wap` is the host of the member's exclusive web address. */
  evip: string;
}

/** The exclusive host named by a profile's `evip`; '' for anything unreadable. */
export function exclusiveHost(evip: string): string {
  try {
    const decoded = JSON.parse(evip) as { wap?: unknown } | null;
    return typeof decoded?.wap === 'string' ? decoded.wap : '';
  } catch {
    // A malformed field must not stop the balance request that follows.
    return '';
  }
}
