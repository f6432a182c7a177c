// Where a home banner or the home pop-up leads. `redirectUrl` is one of: "page|<route>" (a
// screen of the program), "<word>|<anything>" or a plain slug (the promotion
// with that slug), or a web address (a new window). An address from the
// server is opened only when it is http(s), and a route only when it stays
// inside the program; anything else falls back to the promotion screen or home.
import type { Router } from 'vue-router';
import { openInNewWindow } from 'src/boot/page';
import { safePath, webAddress } from 'src/boot/safeAddress';

export type PromoTarget =
  { route: string | { path: string; query: { name: string } } } | { window: string };

const promotion = (name: string): PromoTarget => ({ route: { path: '/promo', query: { name } } });

export function promoTarget(redirectUrl: string): PromoTarget {
  const parts = redirectUrl.split('|');
  if (parts.length >= 2) {
    return parts[0] === 'page' ? { route: safePath(parts[1], '/') } : promotion(redirectUrl);
  }
  if (redirectUrl.includes('https://')) {
    const address = webAddress(redirectUrl);
    if (address) return { window: address.href };
  }
  return promotion(redirectUrl);
}

/** Where the home pop-up's `path` leads: a web address in a new window, anything else the promotion by slug. */
export function popoutTarget(path: unknown): PromoTarget {
  const address = webAddress(path);
  return address ? { window: address.href } : promotion(String(path ?? ''));
}

/** Goes where `target` leads: a new window, or a screen of the program. */
export function followPromoTarget(target: PromoTarget, router: Router): void {
  if ('window' in target) openInNewWindow(target.window);
  else void router.push(target.route);
}
