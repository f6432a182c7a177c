// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

let stub: RunningStub;
let token = '';
const ns = 't-launch-endpoint';
beforeAll(async () => {
  stub = await startStub(0);
  const res = await fetch(`${stub.origin}/__control/${ns}/session`, { method: 'POST', body: '{}' });
  token = ((await res.json()) as { token: string }).token;
});
afterAll(() => stub.close());

/**
 * Both kinds of launch come back in the same JSON envelope, so `data` is a string either way: the
 * whole PG document, or the address of a game.
 */
const launch = async (query: string) =>
  (await (
    await fetch(`${stub.origin}/${ns}/api/session/launch?${query}`, { headers: { token } })
  ).json()) as { code: number; data: string };

describe('launch endpoint', () => {
  it('answers PG a document with escaped quotes and line feeds, and other platforms an outside address', async () => {
    const pg = await launch('platform=PG&gameCode=mahjong-ways');
    // In this literal `\\"` stands for one backslash and one quote. The backslash is still there
    // after the JSON is parsed, so it belongs to the document itself.
    expect(pg.data).toContain('<div id=\\"pg-game\\">');
    expect(pg.data).toContain('\n');
    const saba = await launch('_time=1&platform=SABA&isMobile=false&way=WEB');
    // Only `platform` and `gameCode` are passed on. With no game code in the query the parameter
    // stays in the address, empty.
    expect(saba.data).toBe(`${stub.origin}/outside/game?platform=SABA&gameCode=`);
  });

  it('serves the outside game page with its query, escaped', async () => {
    const res = await fetch(`${stub.origin}/outside/game?platform=PT&gameCode=%3Cb%3E`);
    const page = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(page).toContain('<title>GAME</title>');
    expect(page).toContain('<b>gameCode</b>: &#60;b&#62;');
  });

  it('needs a session', async () => {
    const res = await fetch(`${stub.origin}/${ns}/api/session/launch?platform=SABA`);
    expect(((await res.json()) as { code: number }).code).toBe(603);
  });
});
