/*
 * Pins the pair platformSource returns: without a token both readers share one key and path, while
 * with a token they share a path but use different keys.
 */
import { describe, expect, it } from 'vitest';
import { platformSource } from 'src/boot/platforms/platformList';

describe('platformSource', () => {
  it.each([
    ['home', false, 'PLATFORMS', '/platform'],
    ['gameLists', false, 'PLATFORMS', '/platform'],
    ['home', true, 'LOGGEDPLATFORMS', '/session/loggedInPlatform'],
    ['gameLists', true, 'LOGGEDINPLATFORMS', '/session/loggedInPlatform'],
  ] as const)('%s with a token %s reads %s from %s', (reader, hasToken, key, path) => {
    expect(platformSource(reader, hasToken)).toEqual({ key, path });
  });
});
