import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('src/boot/page', () => ({ loadPage: vi.fn() }));

import { loadPage } from 'src/boot/page';
import { storeToken } from 'src/boot/session/sessionToken';
import { finishLogin } from 'src/screens/account/login/finishLogin';

afterEach(() => vi.restoreAllMocks());

function router() {
  return { push: vi.fn(async () => undefined) } as unknown as Parameters<typeof finishLogin>[0];
}

describe('leaving the login screen', () => {
  // One file: once the launch store has fallen back to memory it stays there for the page.
  it('loads the return address in full while the token is in browser storage, else moves there itself with the token', () => {
    const first = router();
    const member = { token: '' };
    storeToken('tok-1');
    finishLogin(first, '/account', member);
    expect(loadPage).toHaveBeenCalledWith('/account');
    expect(first.push).not.toHaveBeenCalled();
    expect(member.token).toBe('');

    // Storage full: the token is only kept in memory and would not survive a load.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.mocked(loadPage).mockClear();
    const second = router();
    storeToken('tok-2');
    finishLogin(second, '/promo?name=tet', member);
    expect(loadPage).not.toHaveBeenCalled();
    expect(second.push).toHaveBeenCalledWith('/promo?name=tet');
    expect(member.token).toBe('tok-2');
  });
});
