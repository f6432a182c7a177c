// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

let stub: RunningStub;
beforeAll(async () => {
  // Every request builds its address from stub.origin, so the tests hold no port number of their
  // own.
  stub = await startStub(0);
});
afterAll(() => stub.close());

interface Platform {
  code: string;
  name: string;
  gameType: string;
}

/**
 * The token header is left out altogether when no token is given, which is how the same helper
 * makes both the guest and the member calls. The reply is cast, not checked against Platform.
 */
async function list(
  ns: string,
  path: string,
  token?: string,
): Promise<{ code: number; data: Platform[] }> {
  const res = await fetch(`${stub.origin}/${ns}/api${path}`, { headers: token ? { token } : {} });
  return (await res.json()) as { code: number; data: Platform[] };
}

describe('platform endpoints', () => {
  it('answers the guest list in every namespace, and the member list with one platform more behind a session', async () => {
    for (const ns of ['default1', 't-platform-a']) {
      const guest = await list(ns, '/platform');
      expect(guest.code).toBe(0);
      expect(guest.data.map((p) => p.code)).toContain('SABA');
    }
    const guest = (await list('t-platform-b', '/platform')).data;
    expect((await list('t-platform-b', '/session/loggedInPlatform')).code).toBe(603);
    const res = await fetch(`${stub.origin}/__control/t-platform-b/session`, {
      method: 'POST',
      body: '{}',
    });
    const { token } = (await res.json()) as { token: string };
    const member = (await list('t-platform-b', '/session/loggedInPlatform', token)).data;
    // The member route spreads the everyone rows before the membersOnly rows, so the guest list
    // must be an exact prefix. Together with the length check this leaves room for one extra row,
    // at the end.
    expect(member.slice(0, guest.length)).toEqual(guest);
    expect(member).toHaveLength(guest.length + 1);
  });
});
