/*
 * Covers small helpers for random integers, emptiness, device detection and the visitor id. The
 * device and visitor tests work by putting a fake into the shared nativeShell or
 * fingerprintService holder, which the helpers consult when called. The visitor id comes from the
 * fingerprint service when that answers with one, and otherwise from a hash computed locally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVisitorId, isAndroidApp, isEmpty, isHuaweiApp, randomInt } from 'src/boot/utils';
import { nativeShell } from 'src/platform/nativeShell';
import {
  fingerprintService,
  startFingerprintService,
  type FingerprintService,
} from 'src/platform/fingerprint';
import { settings } from 'src/settings';
import { androidShell } from 'tests/unit/helpers/fakes';

/**
 * Replaces the getters, since the navigator properties cannot be assigned. The values hold until
 * the mocks are restored, and a second call within a test overrides the first.
 */
function setAgent(userAgent: string, vendor = '') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  vi.spyOn(navigator, 'vendor', 'get').mockReturnValue(vendor);
}

// The shell and the service are shared by the whole module, so a fake left in place would change
// the answers in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  nativeShell.reset();
  fingerprintService.reset();
  localStorage.clear();
});

describe('randomInt', () => {
  // The range is split evenly and rounded down: 0.4999 times 2 is 0.9998, which gives 0, while 0.5
  // times 2 is exactly 1. The upper bound is therefore never returned.
  it.each([
    [0, 0],
    [0.4999, 0],
    [0.5, 1],
    [0.9999, 1],
  ])('randomInt(0, 2) with r = %f is %i', (r, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomInt(0, 2)).toBe(expected);
  });

  it('stays within [min, max)', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99999);
    // 5 plus 0.99999 times 5 is 9.99995, which rounds down to 9.
    expect(randomInt(5, 10)).toBe(9);
  });
});

describe('isEmpty', () => {
  // Apart from undefined and null, the rows agree with a loose comparison to the empty string. An
  // array is joined first, so [null] and [[]] become empty text, while ['', ''] becomes a comma
  // and [0] becomes '0'. Zero and false count as empty, but NaN and '0' do not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [[''], true],
    [[null], true],
    [[undefined], true],
    [[[]], true],
    ['0', false],
    [' ', false],
    [true, false],
    [1, false],
    [NaN, false],
    ['a', false],
    [[0], false],
    [['', ''], false],
    [{}, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('device tests', () => {
  it('isAndroidApp follows the native shell', () => {
    expect(isAndroidApp()).toBe(false);
    nativeShell.set(androidShell());
    expect(isAndroidApp()).toBe(true);
  });

  // Either the brand name or a model fragment in the agent is enough, in any letter case. The last
  // two rows show that a vendor value does not make a match beside an agent that names another
  // model.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; HUAWEI P30)', '', true],
    ['Mozilla/5.0 (Linux; Android 10; ele-l29)', '', true],
    ['Mozilla/5.0 (Linux; Android 10; VOG-L29 Build/HUAWEIVOG)', '', true],
    ['Mozilla/5.0 (Linux; Android 12; YAL L21)', '', true],
    ['Mozilla/5.0 (Linux; Android 12; hw-01k)', '', true],
    ['', 'Huawei Technologies', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B)', 'Huawei', false],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'Google Inc.', false],
  ])('inside the shell, agent %j vendor %j: %s', (agent, vendor, expected) => {
    nativeShell.set(androidShell());
    setAgent(agent, vendor);
    expect(isHuaweiApp()).toBe(expected);
  });

  it('knows each of the 94 model fragments, anywhere in the agent and in any letter case', () => {
    const fragments = (
      'ALP- AMN- ANA- ANE- ANG- AQM- ARS- ART- ATU- BAC- BLA- BRQ- CAG- CAM- CAN- CAZ- CDL- CDY- CLT- CRO- CUN- DIG- DRA- DUA- ' +
      'DUB- DVC- ELE- ELS- EML- EVA- EVR- FIG- FLA- FRL- GLK- HMA- HW- HWI- INE- JAT- JEF- JER- JKM- JNY- JSC- LDN- LIO- LON- ' +
      'LUA- LYA- LYO- MAR- MED- MHA- MLA- MRD- MYA- NCE- NEO- NOH- NOP- OCE- PAR- PIC- POT- PPA- PRA- RNE- SEA- SLA- SNE- SPN- ' +
      'STK- TAH- TAS- TET- TRT- VCE- VIE- VKY- VNS- VOG- VTR- WAS- WKG- WLZ- JAD- MLD- RTE- NAM- NEN- BAL- JLN- YAL'
    ).split(' ');
    // Guards the list itself: a space lost where two of the strings join would merge two fragments
    // and leave 93.
    expect(fragments).toHaveLength(94);
    nativeShell.set(androidShell());
    // Every second fragment is tried in lower case. Collecting the misses instead of asserting in
    // the loop makes a failure name all the fragments that were not recognised.
    const missed = fragments.filter((fragment, i) => {
      const model = i % 2 ? fragment.toLowerCase() : fragment;
      setAgent(`Mozilla/5.0 (Linux; Android 12; ${model}L29 Build/X) Mobile`);
      return !isHuaweiApp();
    });
    expect(missed).toEqual([]);
    // Without its hyphen a fragment is another model.
    setAgent('Mozilla/5.0 (Linux; Android 12; ELE L29; MAR)');
    expect(isHuaweiApp()).toBe(false);
  });

  // No shell is set here, so even an agent with both the brand and a known model gives false.
  it('a Huawei device in a mobile browser is not the Huawei app', () => {
    setAgent('Mozilla/5.0 (Linux; Android 10; HUAWEI ELE-L29)');
    expect(isHuaweiApp()).toBe(false);
  });
});

describe('getVisitorId', () => {
  // Installs a fake service and returns its mock so that a test can inspect the call. An Error is
  // thrown inside the async function, so the caller sees a rejected promise, as with a failed
  // request.
  function service(answer: Awaited<ReturnType<FingerprintService['getVisitorData']>> | Error) {
    const getVisitorData = vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    fingerprintService.set({ start: () => {}, getVisitorData });
    return getVisitorData;
  }

  it('the start step starts the service with the browser key and the region "ap" once its script address is set', () => {
    const start = vi.fn();
    fingerprintService.set({ start, getVisitorData: async () => null });
    // A build with the agent's address set.
    const built = settings as { fingerprintScriptUrlPattern: string };
    // The settings object is shared, so the old pattern is kept and put back in the finally block
    // even when the assertion fails. The next test relies on the pattern being empty.
    const pattern = built.fingerprintScriptUrlPattern;
    try {
      built.fingerprintScriptUrlPattern =
        'https://fp.kova.example/v<version>/<apiKey>/loader_v<loaderVersion>.js';
      startFingerprintService();
      expect(start).toHaveBeenCalledWith({ apiKey: settings.fingerprintKey, region: 'ap' });
    } finally {
      built.fingerprintScriptUrlPattern = pattern;
    }
    expect(settings.fingerprintKey).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('without a script address the start step loads no agent, and the local fingerprint answers', async () => {
    const start = vi.fn();
    fingerprintService.set({ start, getVisitorData: async () => null });
    expect(settings.fingerprintScriptUrlPattern).toBe('');
    startFingerprintService();
    expect(start).not.toHaveBeenCalled();
    // The service answers null, so the id has to come from the local hash of 32 hexadecimal
    // digits.
    await expect(getVisitorId()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the service visitor id, asked with the extended result and without cache', async () => {
    const ask = service({ visitorId: 'svc-123' });
    expect(await getVisitorId()).toBe('svc-123');
    expect(ask).toHaveBeenCalledWith({ extendedResult: true, ignoreCache: true });
    expect(localStorage.getItem('VISITOR_ID')).toBe('svc-123');
  });

  describe('local fallback', () => {
    beforeEach(() => void localStorage.clear());

    // No answer, an answer without an id and a rejection all end the same way, and the hash is
    // stored under the same key as a service id would be.
    it.each([
      ['no answer', null],
      ['an answer without id', {}],
      ['a failing service', new Error('unreachable')],
    ])('with %s stores and answers the local hash', async (_case, answer) => {
      service(answer);
      const id = await getVisitorId();
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(localStorage.getItem('VISITOR_ID')).toBe(id);
    });

    // The limit is 30,000 ms: nothing has been answered at 29,999 and the hash is there one
    // millisecond later. The fake clock must be in place before the call, or the limit would run
    // on real time.
    it('with a service that never answers, answers the local hash once the read limit has passed', async () => {
      vi.useFakeTimers();
      try {
        fingerprintService.set({ start: () => {}, getVisitorData: () => new Promise(() => {}) });
        let id: string | undefined;
        void getVisitorId().then((answer) => (id = answer));
        await vi.advanceTimersByTimeAsync(29_999);
        expect(id).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(id).toMatch(/^[0-9a-f]{32}$/);
      } finally {
        vi.useRealTimers();
      }
    });

    it('leaves the time zone out but follows the other components', async () => {
      const zone = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-420);
      const first = await getVisitorId();
      zone.mockReturnValue(300);
      // The new spy still calls the real method while this argument is being built, so the true
      // options are copied and only the time zone differs.
      vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
        ...new Intl.DateTimeFormat().resolvedOptions(),
        timeZone: 'America/New_York',
      });
      expect(await getVisitorId()).toBe(first);
      // Changing the agent must change the hash; otherwise the equality above would also hold for
      // a constant.
      setAgent('Another agent');
      expect(await getVisitorId()).not.toBe(first);
    });
  });
});
