// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const client = useStub().namespace('t-member-endpoints');
const session = client.session;
/**
 * Sends a POST when a form is given and a GET when it is not.
 */
const api = (path: string, token: string, form?: Record<string, string>) =>
  form
    ? client.post<Record<string, unknown>>(path, form, token)
    : client.get<Record<string, unknown>>(path, token);

describe('/session/account', () => {
  it('keeps the real name and the birthday as 00:00 at UTC+8 of that day', async () => {
    const token = await session('fresh01');
    expect(
      (await api('/session/account', token, { birthday: '1990-05-01', realName: 'Tran Thi Binh' }))
        .code,
    ).toBe(0);
    const { data } = await api('/session/member', token);
    // `Date.UTC` counts months from 0, so 3 is April: 00:00 on 1 May at UTC+8 is 16:00 UTC on 30
    // April.
    expect(data).toMatchObject({ realName: 'Tran Thi Binh', birthday: Date.UTC(1990, 3, 30, 16) });
  });

  // In order: a date with slashes, no date, and a name that is blank once trimmed.
  it.each([
    [{ birthday: '1990/05/01', realName: 'A' }],
    [{ birthday: '', realName: 'A' }],
    [{ birthday: '1990-05-01', realName: ' ' }],
  ])('refuses %j with 500 and changes nothing', async (form) => {
    const token = await session('fresh01');
    // An earlier test may have changed fresh01 in this namespace, so the profile is compared with
    // what it was just before the call. The third form has a valid birthday, and it must not be
    // stored when the name is refused.
    const before = (await api('/session/member', token)).data;
    expect((await api('/session/account', token, form)).code).toBe(500);
    expect((await api('/session/member', token)).data).toEqual(before);
  });
});
