/*
 * Checks that claimPromotion puts the percent-encoded code into the path of a single PUT on the
 * event client and returns the very reply object, even one with a nonzero code.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { claimPromotion } from 'src/boot/claimPromotion';
import type { FakeClient } from 'tests/unit/helpers/fakes';

const { eventapi } = clientModule as unknown as { eventapi: FakeClient };

describe('claimPromotion', () => {
  it.each([
    ['qvx-daily-rebate', '/bonus/claim/qvx-daily-rebate'],
    ['a/b c', '/bonus/claim/a%2Fb%20c'],
  ])(
    '%j puts %s on the event service without a body and hands the reply over',
    async (code, path) => {
      const reply = { code: 30001, message: 'Nothing to claim', data: null };
      eventapi.put.mockReset().mockResolvedValue(reply);
      await expect(claimPromotion(code)).resolves.toBe(reply);
      expect(eventapi.put.mock.calls).toEqual([[path]]);
    },
  );
});
