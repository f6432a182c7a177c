// Where a login returns to: the `redirect` of the login address when it is a
// path of the program that names a route, else the home page. The address is
// always one of this page's origin.
import type { Router } from 'vue-router';
import { pageOrigin } from 'src/boot/page';
import { safePath } from 'src/boot/safeAddress';

const HOME = '/';

export function returnAddress(router: Router, redirect: unknown, origin = pageOrigin()): string {
  const target = router.resolve(safePath(redirect, HOME));
  // Only the table's catch-all route captures `pathMatch`.
  if (target.matched.length === 0 || 'pathMatch' in target.params) return HOME;
  const address = new URL(target.fullPath, origin);
  return address.origin === origin ? `${address.pathname}${address.search}${address.hash}` : HOME;
}
