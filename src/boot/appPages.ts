// Pages that a host app opens with its own session token in the query. The
// guard adopts that token there, and a lost session sends the host app back to
// its own login. Paths compare as the router matches them.
import { isOneOfRoutePaths } from 'src/routes/routePath';

const APP_PAGES: readonly string[] = ['/deposit', '/invitefriend', '/vip'];

export function isAppPage(path: string): boolean {
  return isOneOfRoutePaths(path, APP_PAGES);
}
