/*
 * Checks which server address the clients use and when it is remembered. The host name picks a
 * family of candidates, a remembered address that fits one is preferred to a random draw, and a
 * background request to /ping decides whether it stays in localStorage. The tests stub fetch
 * through probeAnswers, choose addresses, read the address at once, and look at storage only after
 * the probes have settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from 'src/settings';
import {
  api,
  cashier,
  chooseBaseAddresses,
  eventapi,
  resetBaseAddresses,
} from 'src/boot/http/clients';
import { familyOf, rememberedKeyOf } from 'src/boot/http/baseAddress';

const [FIRST, SECOND] = settings.bases.api.default;
// Another place of the service on a candidate's host (on the stub, a namespace of its own).
const REMEMBERED = FIRST.replace(/\/default1\/api$/, '/t-remembered/api');
const pings: string[] = [];

/**
 * Gives every probe the same outcome, a status or a rejection like that of a failed connection,
 * and records the address in pings.
 */
function probeAnswers(answer: number | 'refused') {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      pings.push(url);
      expect(init?.headers).toBeUndefined();
      if (answer === 'refused') throw new TypeError('Failed to fetch');
      // The body must be null because the Response constructor throws when status 204 comes with a
      // body.
      return new Response(null, { status: answer });
    }),
  );
}

beforeEach(() => {
  localStorage.clear();
  pings.length = 0;
  // The clients keep their address between calls, so clearing storage alone would let one test's
  // choice reach the next.
  resetBaseAddresses();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('family from the host name', () => {
  // The third row holds both family names, and the second family wins.
  it.each([
    ['m.kova-h5.example', 'second'],
    ['kova-web.example', 'third'],
    ['kova-h5.kova-web.example', 'second'],
    ['localhost', 'default'],
    ['127.0.0.1', 'default'],
  ])('%s → %s', (host, family) => {
    expect(familyOf(host)).toBe(family);
  });

  // The default family shares its keys with the second one; only the third has its own.
  it.each([
    ['second', 'QVX_H5_RST_URL', 'QVX_H5_EVT_URL', 'QVX_H5_CRT_URL'],
    ['third', 'QVX_WEB_RST_URL', 'QVX_WEB_EVT_URL', 'QVX_WEB_CRT_URL'],
    ['default', 'QVX_H5_RST_URL', 'QVX_H5_EVT_URL', 'QVX_H5_CRT_URL'],
  ] as const)('%s family remembers under %s, %s, %s', (family, apiKey, eventKey, cashierKey) => {
    expect([
      rememberedKeyOf(family, 'api'),
      rememberedKeyOf(family, 'eventapi'),
      rememberedKeyOf(family, 'cashier'),
    ]).toEqual([apiKey, eventKey, cashierKey]);
  });

  it('a second-family host rewrites IMAGE_CDN at every load; others leave it', async () => {
    probeAnswers(200);
    localStorage.setItem('IMAGE_CDN', 'https://old.example');
    await chooseBaseAddresses('m.kova-h5.example');
    expect(localStorage.getItem('IMAGE_CDN')).toBe(settings.secondFamilyImageHost);
    expect(api.baseAddress()).toMatch(/\/second[12]\/api$/);
    // Acts as a new page load, so that the next host makes its own choice.
    resetBaseAddresses();
    localStorage.setItem('IMAGE_CDN', 'https://old.example');
    await chooseBaseAddresses('kova-web.example');
    expect(localStorage.getItem('IMAGE_CDN')).toBe('https://old.example');
    expect(cashier.baseAddress()).toMatch(/\/third[12]\/cashier$/);
  });
});

describe('base address and probe', () => {
  // Only status 200 keeps or stores an address; 204 is a success in HTTP terms but still clears
  // it. A bad answer changes just what is stored for the next load, not the address in use.
  it.each([
    // [case, remembered, probe answer, stored afterwards]
    ['remembered + 200', REMEMBERED, 200, REMEMBERED],
    ['remembered + 204', REMEMBERED, 204, null],
    ['remembered + 500', REMEMBERED, 500, null],
    ['remembered + refused', REMEMBERED, 'refused', null],
    ['fresh + 200', null, 200, SECOND],
    ['fresh + 204', null, 204, null],
    ['fresh + refused', null, 'refused', null],
    ['fresh + 503', null, 503, null],
  ] as const)('%s', async (_case, remembered, answer, stored) => {
    if (remembered) localStorage.setItem('QVX_H5_RST_URL', remembered);
    // With two candidates, 0.7 falls in the upper half and draws SECOND. It matters only in the
    // rows with nothing remembered.
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    probeAnswers(answer);
    const probes = chooseBaseAddresses('localhost');
    // Used at once, before the probe answers, and for the whole page.
    const used = remembered ?? SECOND;
    expect(api.baseAddress()).toBe(used);
    await probes;
    expect(api.baseAddress()).toBe(used);
    expect(localStorage.getItem('QVX_H5_RST_URL')).toBe(stored);
    expect(pings).toContain(`${used}/ping`);
  });

  // A remembered text must match a candidate's origin and service. Another host, port or service
  // path, a query or credentials make it unfit, as does text that is no address.
  it.each([
    ['{'],
    ['null'],
    ['api'],
    ['/default1/api'],
    ['javascript:x'],
    ['https://other-build.example/default1/api'],
    [FIRST.replace(/:\d+\//, ':1/')],
    [FIRST.replace(/\/api$/, '/cashier')],
    [`${FIRST}?x=1`],
    [FIRST.replace('://', '://user:pw@')],
  ])('forgets a remembered %j that fits no candidate and draws one afresh', async (remembered) => {
    localStorage.setItem('QVX_H5_RST_URL', remembered);
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    probeAnswers(200);
    const probes = chooseBaseAddresses('localhost');
    expect(api.baseAddress()).toBe(SECOND);
    await probes;
    expect(localStorage.getItem('QVX_H5_RST_URL')).toBe(SECOND);
    // An unfit address must be dropped before any request goes out to it.
    expect(pings).not.toContain(`${remembered}/ping`);
  });

  it('draws each candidate with equal chance', async () => {
    probeAnswers(200);
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
    await chooseBaseAddresses('localhost');
    expect(api.baseAddress()).toBe(FIRST);
    expect(eventapi.baseAddress()).toBe(settings.bases.eventapi.default[0]);
  });

  it('probes each client once, in the background', async () => {
    probeAnswers(200);
    const probes = chooseBaseAddresses('localhost');
    chooseBaseAddresses('localhost');
    await probes;
    // One ping each for api, eventapi and cashier; the second call adds none.
    expect(pings).toHaveLength(3);
  });
});
