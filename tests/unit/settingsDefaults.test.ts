// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from 'src/settings';
import { startStub, type RunningStub } from '../../stub/src/server';

// A plain build runs against the stub: every default address that points at it
// must be answered there, not by a 404.
const stubOrigin =
  (import.meta.env.VITE_STUB_ORIGIN as string | undefined) || 'http://127.0.0.1:8787';

let stub: RunningStub;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run does not collide with a stub already
  // listening on the default one.
  stub = await startStub(0);
});
afterAll(() => stub.close());

/**
 * The addresses are nested by client and then by host family; both levels are flattened into one
 * list.
 */
const bases = Object.values(settings.bases).flatMap((families) => Object.values(families).flat());
const atTestStub = (address: string) => fetch(address.replace(stubOrigin, stub.origin));

describe('default settings', () => {
  it('point at the stub, two candidates per client and host family, each answering /ping', async () => {
    const addresses = [
      ...bases,
      settings.imageHost,
      settings.secondFamilyImageHost,
      settings.webChatUrl,
      settings.statisticsHost,
      settings.analyticsScript,
    ];
    // Comparing the offenders with an empty list makes a failure print the addresses that are
    // wrong.
    expect(addresses.filter((address) => !address.startsWith(`${stubOrigin}/`))).toEqual([]);
    // Two candidates for each of nine client and family pairs; the Set makes a repeated address
    // fail.
    expect(new Set(bases).size).toBe(18);
    expect(
      await Promise.all(bases.map(async (base) => (await atTestStub(`${base}/ping`)).status)),
    ).toEqual(bases.map(() => 200));
  });

  // The table is built while tests are collected, before beforeAll has started a stub. It
  // therefore holds the default addresses, and atTestStub swaps the origin at run time.
  it.each([
    [`${settings.imageHost}/game/PG.png`, 'image/png'],
    [`${settings.secondFamilyImageHost}/promo/banner.png`, 'image/png'],
    [`${settings.webChatUrl}?partnerId=7&way=WEB&lang=vn`, 'text/html'],
    [settings.analyticsScript, 'text/javascript'],
    [
      `${settings.statisticsHost}/memberStatistics/submit?way=H5&sid=x&siteCode=qvx`,
      'application/json',
    ],
  ])('%s is answered by the stub (%s)', async (address, type) => {
    const res = await atTestStub(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
  });
});
