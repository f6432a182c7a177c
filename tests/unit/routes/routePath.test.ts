/*
 * Holds `isRoutePath` and `routePathTable` to the matching of a real router built from the route
 * table, with case and strictness off. The single paths are put to both sides, so a change in
 * either one shows as a disagreement.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { isRoutePath, routePathTable } from 'src/routes/routePath';
import { routes } from 'src/routes/table';

describe('route paths as the router matches them', () => {
  const router = createRouter({
    history: createMemoryHistory(),
    routes,
    sensitive: false,
    strict: false,
  });
  const recordOf = (path: string) => router.resolve(path).matched[0]?.path;

  it.each([
    ['/promo', '/promo', true],
    ['/Promo', '/promo', true],
    ['/promo/', '/promo', true],
    ['/PROMO/', '/promo', true],
    ['/promo//', '/promo', false],
    ['/promos', '/promo', false],
    ['/prom', '/promo', false],
    ['/account/records/financeFeedBack', '/account/records/financeFeedback', true],
    ['/', '/', true],
  ])('%s is %s: %s, as the router has it', (path, routePath, same) => {
    expect(isRoutePath(path, routePath)).toBe(same);
    // Compares outermost matched records: /promo// reaches a different one than /promo, since one
    // trailing slash is tolerated but not two.
    expect(recordOf(path) === recordOf(routePath)).toBe(same);
  });

  it('a table finds its row by any form the router matches', () => {
    const row = routePathTable({ '/account/verifyEmail': 'email', '/': 'home' });
    // Both spellings differ from the key in case, the second also by its trailing slash.
    expect(['/account/verifyemail', '/ACCOUNT/verifyEmail/'].map(row)).toEqual(['email', 'email']);
    expect([row('/'), row('/account/verifyEmail2'), row('/account')]).toEqual([
      'home',
      undefined,
      undefined,
    ]);
  });
});
