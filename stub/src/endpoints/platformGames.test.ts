// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

let stub: RunningStub;
beforeAll(async () => {
  stub = await startStub(0);
});
afterAll(() => stub.close());

interface Game {
  name: string;
  icon: string;
  code: string;
}

/**
 * No token is sent, so each call here also shows that the route answers a guest.
 */
async function games(query: string): Promise<{ code: number; data: Game[] }> {
  const res = await fetch(`${stub.origin}/t-games/api/platformGames?${query}`);
  return (await res.json()) as { code: number; data: Game[] };
}

describe('platform games', () => {
  it("answers a platform's games of one type without a session, and none for an unknown pair", async () => {
    const pg = await games('platformId=114&gameType=SLOT&device=WEB&way=WEB');
    expect(pg.code).toBe(0);
    expect(pg.data).toHaveLength(48);
    // One of the 48 rows names the one file that the picture route refuses, so a list drawn from
    // it holds a single broken picture.
    expect(pg.data.filter((game) => game.icon === 'missing.png')).toHaveLength(1);
    const fish = (await games('platformId=107&gameType=FISH')).data.map((game) => game.code);
    const slot = (await games('platformId=107&gameType=SLOT')).data.map((game) => game.code);
    expect(fish.length).toBeGreaterThan(0);
    // Lists are keyed by platform and then by type, so the two types of platform 107 may share no
    // code. The length check before it keeps an empty fish list from passing.
    expect(fish.filter((code) => slot.includes(code))).toEqual([]);
    // Platform 114 exists but has no FISH list. The lookup falls back to an empty list with code
    // 0, not to an error.
    expect(await games('platformId=114&gameType=FISH')).toEqual({
      code: 0,
      message: 'success',
      data: [],
    });
  });

  it.each(['/images', '/images2'])(
    'draws a picture per file under %s/game/ and answers 404 for missing.png',
    async (host) => {
      const picture = await fetch(`${stub.origin}${host}/game/pg-001.png`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      // In a PNG the 8-byte signature is followed by the 4-byte length and 4-byte type of the IHDR
      // chunk, so the width stands at offset 16 as a big-endian 32-bit number.
      const bytes = Buffer.from(await picture.arrayBuffer());
      // Wider than the 1×1 stand-in of the other pictures.
      expect(bytes.readUInt32BE(16)).toBe(96);
      expect((await fetch(`${stub.origin}${host}/game/missing.png`)).status).toBe(404);
    },
  );
});
