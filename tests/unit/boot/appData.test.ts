/*
 * Checks that `loadDownloadAddress` sends the right query and answers either a usable http(s)
 * address or an empty string, with the HTTP client replaced by a fake whose `get` each test
 * programs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so the factory loads its helper dynamically instead of
// relying on an imported name.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { loadDownloadAddress } from 'src/boot/appData';
import { ReplyError } from 'src/boot/http/replyHandling';
import type { FakeClient } from 'tests/unit/helpers/fakes';

const { api } = clientModule as unknown as { api: FakeClient };

// A reset drops programmed replies as well as recorded calls, so no test inherits another's
// answer.
beforeEach(() => {
  api.get.mockReset();
});

describe('loadDownloadAddress', () => {
  it('asks for the whole site with the site code', async () => {
    api.get.mockResolvedValue({ code: 0, data: { downloadPageUrl: 'https://dl.example/' } });
    await loadDownloadAddress();
    expect(api.get).toHaveBeenCalledWith('/app/getAppData', {
      params: { siteCode: 'qvx', appType: 'ALL_SITE' },
    });
  });

  // Each row holds a case name, the reply and the expected address; the title prints the first
  // two.
  it.each([
    [
      'an http(s) address of code 0',
      { code: 0, data: { downloadPageUrl: 'https://dl.example/app?x=1' } },
      'https://dl.example/app?x=1',
    ],
    ['a script address', { code: 0, data: { downloadPageUrl: 'javascript:alert(1)' } }, ''],
    ['a path of the program', { code: 0, data: { downloadPageUrl: '/account' } }, ''],
    ['no text', { code: 0, data: { downloadPageUrl: 42 } }, ''],
    ['no data', { code: 0, data: null }, ''],
    ['a code other than 0', { code: 500, data: { downloadPageUrl: 'https://dl.example/' } }, ''],
  ])('%s gives %j', async (_case, reply, address) => {
    api.get.mockResolvedValue(reply);
    expect(await loadDownloadAddress()).toBe(address);
  });

  it('answers no address when the reply handling refuses the reply', async () => {
    api.get.mockImplementation(() =>
      Promise.reject(new ReplyError('refused', { code: 404, data: null })),
    );
    expect(await loadDownloadAddress()).toBe('');
  });
});
