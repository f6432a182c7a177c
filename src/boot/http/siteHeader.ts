// The header every request to the services carries, the client's own and the
// background services' alike: the site code.
import { settings } from 'src/settings';

export function siteHeader(): { Authorization: string } {
  return { Authorization: settings.siteCode.toUpperCase() };
}
