// Paths compared the way the router matches them: letter case ignored and one
// trailing slash accepted, so "/Promo" and "/promo/" are "/promo". Every check
// or table keyed by a route's path goes through here, so that it agrees with
// the screen the router shows for that address.
import { routeKey } from './routeKey';

/** Whether `path` (as navigated) is the route path `routePath`. */
export function isRoutePath(path: string, routePath: string): boolean {
  return routeKey(path) === routeKey(routePath);
}

/** Whether `path` (as navigated) is one of `routePaths`. */
export function isOneOfRoutePaths(path: string, routePaths: readonly string[]): boolean {
  return routePaths.some((routePath) => isRoutePath(path, routePath));
}

/** A lookup of `table`'s rows by a path as navigated. */
export function routePathTable<T>(table: Record<string, T>): (path: string) => T | undefined {
  const rows = new Map(Object.entries(table).map(([routePath, row]) => [routeKey(routePath), row]));
  return (path) => rows.get(routeKey(path));
}
