// The game platforms: the guest list and the member list, which holds one
// platform more so that tests can tell which one a screen read.
import { ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route } from '../routes';

interface PlatformFixture {
  everyone: unknown[];
  membersOnly: unknown[];
}

route('GET', '/platform', () => ok(loadFixture<PlatformFixture>('platforms').everyone), ['api']);

route(
  'GET',
  '/session/loggedInPlatform',
  () => {
    const { everyone, membersOnly } = loadFixture<PlatformFixture>('platforms');
    return ok([...everyone, ...membersOnly]);
  },
  ['api'],
);
