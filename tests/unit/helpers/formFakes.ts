// Stand-ins the form screens' unit tests share: the overlay and the toasts as
// mocks (`vi.mock('quasar', quietOverlays)`) and numbered captcha pictures.
import { vi } from 'vitest';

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

/** Replies of the captcha request, each a new picture: "IMG1" with id "c1", then "IMG2" with "c2"... */
export function captchaPictures(): () => Reply {
  let pictures = 0;
  return () => {
    pictures += 1;
    return { code: 0, message: 'success', data: { img: `IMG${pictures}`, id: `c${pictures}` } };
  };
}
