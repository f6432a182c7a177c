// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

/**
 * One stub server serves both tests: `beforeAll` starts it before either of them reads `stub`, and
 * `afterAll` closes it.
 */
let stub: RunningStub;
beforeAll(async () => {
  stub = await startStub(0);
});
afterAll(() => stub.close());

describe('app download data', () => {
  it('answers a download address on the stub that serves a page', async () => {
    const res = await fetch(
      `${stub.origin}/t-app-data/api/app/getAppData?siteCode=qvx&appType=ALL_SITE`,
    );
    const reply = (await res.json()) as { code: number; data: { downloadPageUrl: string } };
    expect(reply.code).toBe(0);
    expect(reply.data.downloadPageUrl).toBe(`${stub.origin}/download/`);
    const page = await fetch(reply.data.downloadPageUrl);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('Tải ứng dụng KOVA');
  });

  // Both `siteCode` and `appType` are missing here, and the handler refuses when either is. The
  // 400 is read from the reply's JSON, not from the HTTP status.
  it('refuses a request without its query', async () => {
    const reply = (await (await fetch(`${stub.origin}/t-app-data/api/app/getAppData`)).json()) as {
      code: number;
    };
    expect(reply.code).toBe(400);
  });
});
