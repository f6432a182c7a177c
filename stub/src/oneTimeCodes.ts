// One-time codes "sent" by SMS or e-mail (password recovery, verification,
// payout binding): each send hands out a ticket; the six-digit code stays here
// with its channel, member and address, for the check and for tests (control
// interface). The stub prints every code it sends, so the demo can be used by hand.
import { randomInt, randomUUID } from 'node:crypto';
import { namespaceData, type NamespaceState } from './state';

export type OneTimeChannel = 'phone' | 'email';

export interface OneTimeCode {
  code: string;
  channel: OneTimeChannel;
  loginName: string;
  /** Telephone number or e-mail address the code went to. */
  address: string;
}

const issued = namespaceData('oneTimeCodes', () => ({
  byTicket: new Map<string, OneTimeCode>(),
  last: null as string | null,
}));

/** Hands out a ticket for a new code sent to `address`; answers the ticket (`codeId`). */
export function issueOneTimeCode(
  state: NamespaceState,
  channel: OneTimeChannel,
  loginName: string,
  address: string,
): string {
  const codeId = randomUUID();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const codes = issued(state);
  codes.byTicket.set(codeId, { code, channel, loginName, address });
  codes.last = codeId;
  console.log(`one-time code ${code} sent by ${channel} to ${address} (${loginName})`);
  return codeId;
}

/**
 * The code record of `codeId` when it is of `channel`, was sent to `address`
 * (when given) and `code` matches; null otherwise. A ticket that matched is used up.
 */
export function checkOneTimeCode(
  state: NamespaceState,
  check: { codeId: unknown; code: unknown; channel: OneTimeChannel; address?: string },
): OneTimeCode | null {
  if (typeof check.codeId !== 'string') return null;
  const codes = issued(state);
  const entry = codes.byTicket.get(check.codeId);
  if (!entry || entry.channel !== check.channel || entry.code !== check.code) return null;
  if (check.address !== undefined && entry.address !== check.address) return null;
  codes.byTicket.delete(check.codeId);
  return entry;
}

/** The code of a ticket (the last one handed out without one), for tests. */
export function oneTimeCodeOf(state: NamespaceState, codeId?: string): string | null {
  const codes = issued(state);
  const key = codeId ?? codes.last;
  return key === null ? null : (codes.byTicket.get(key)?.code ?? null);
}
