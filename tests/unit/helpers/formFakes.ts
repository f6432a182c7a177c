// Stand-ins the screens' unit tests share: the overlay and the toasts as mocks
// (`vi.mock('quasar', quietOverlays)`), the server's reply envelope, numbered
// captcha pictures and what the fake clients were asked for. Nothing here
// imports quasar, so a quasar mock's factory may import this module.
import { vi } from 'vitest';
import type { FakeClient } from 'tests/unit/helpers/fakes';

/** Quasar with `Notify.create`, `Loading.show` and `Loading.hide` as mocks; for `vi.mock('quasar', ...)`. */
export async function quietOverlays(importOriginal: () => Promise<object>) {
  return {
    ...(await importOriginal()),
    Notify: { create: vi.fn() },
    Loading: { show: vi.fn(), hide: vi.fn() },
  };
}

export interface Reply {
  code: number;
  message: string;
  data: unknown;
}

/** A reply envelope with `data` and `code`; the message is the server's "success" whatever the code. */
export const reply = <T>(data: T, code = 0) => ({ code, message: 'success', data });

/** A success reply with `data`. */
export const ok = <T>(data: T) => reply(data);

/** How many captcha pictures `api` was asked for so far. */
export const captchaRequests = (api: FakeClient) =>
  api.get.mock.calls.filter(([path]) => path === '/member/verificationEasyCode').length;

/** Replies of the captcha request, each a new picture: "IMG1" with id "c1", then "IMG2" with "c2"... */
export function captchaPictures(): () => Reply {
  let pictures = 0;
  return () => {
    pictures += 1;
    return { code: 0, message: 'success', data: { img: `IMG${pictures}`, id: `c${pictures}` } };
  };
}
