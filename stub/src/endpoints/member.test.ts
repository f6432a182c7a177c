// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

let stub: RunningStub;
beforeAll(async () => {
  stub = await startStub(0);
});
afterAll(() => stub.close());

const ns = 't-member-endpoints';

async function session(loginName: string): Promise<string> {
  const res = await fetch(`${stub.origin}/__control/${ns}/session`, { method: 'POST', body: JSON.stringify({ loginName }) });
  return ((await res.json()) as { token: string }).token;
}

async function api(path: string, token: string, form?: Record<string, string>): Promise<{ code: number; data: Record<string, unknown> }> {
  const res = await fetch(`${stub.origin}/${ns}/api${path}`, {
    method: form ? 'POST' : 'GET',
    headers: { token, ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

describe('/session/account', () => {
  it('keeps the real name and the birthday as 00:00 at UTC+8 of that day', async () => {
    const token = await session('fresh01');
    expect((await api('/session/account', token, { birthday: '1990-05-01', realName: 'Tran Thi Binh' })).code).toBe(0);
    const { data } = await api('/session/member', token);
    expect(data).toMatchObject({ realName: 'Tran Thi Binh', birthday: Date.UTC(1990, 3, 30, 16) });
  });

  it.each([
    [{ birthday: '1990/05/01', realName: 'A' }],
    [{ birthday: '', realName: 'A' }],
    [{ birthday: '1990-05-01', realName: ' ' }],
  ])('refuses %j with 500 and changes nothing', async (form) => {
    const token = await session('fresh01');
    const before = (await api('/session/member', token)).data;
    expect((await api('/session/account', token, form)).code).toBe(500);
    expect((await api('/session/member', token)).data).toEqual(before);
  });
});
