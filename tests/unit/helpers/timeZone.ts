// Runs a test file's tests in one time zone (read by Date and dayjs at every
// call) and puts the process's own zone back afterwards.
import { afterAll, beforeAll } from 'vitest';

export function useTimeZone(zone: string): void {
  const own = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (own === undefined) delete process.env.TZ;
    else process.env.TZ = own;
  });
}
