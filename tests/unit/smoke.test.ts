/*
 * Checks the default site code and that the api client has two default addresses.
 */
import { describe, expect, it } from 'vitest';
import { settings } from 'src/settings';

describe('settings', () => {
  it('defaults point at the stub server', () => {
    expect(settings.siteCode).toBe('qvx');
    expect(settings.bases.api.default).toHaveLength(2);
  });
});
