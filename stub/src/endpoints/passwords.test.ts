// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const client = useStub().namespace('t-password-endpoints');
const { control } = client;

// The cases work on the same demo01 and send its starting passwords, so a password changed by one
// case would break the next without a reset.
beforeEach(() => control('POST', 'reset'));

/**
 * Opens a session for the member first and answers only the code of the reply.
 */
async function post(
  loginName: string,
  path: string,
  fields: Record<string, string>,
): Promise<number> {
  return (await client.post(path, fields, await client.session(loginName))).code;
}

/**
 * The patch names a member and no field to change, so it serves to read the record, passwords
 * included.
 */
const member = async (loginName: string) =>
  (await control('PATCH', 'member', { loginName })) as {
    password: string;
    withdrawPassword: string;
    profile: { registeredWithdrawPassword: boolean };
  };

describe('password endpoints', () => {
  // Each row gives the case, the member, the path, the form and the code expected. Where the new
  // password equals the old one, the old one is correct, since a wrong one would be refused first
  // with another code. The first setting sends no `oldPassword` at all, and that missing field is
  // what selects its branch.
  it.each([
    [
      'a wrong old login password',
      'demo01',
      '/session/password',
      { oldPassword: 'nope', password: 'Moi1234' },
      15201,
    ],
    [
      'a new login password equal to the old',
      'demo01',
      '/session/password',
      { oldPassword: 'Demo1234', password: 'Demo1234' },
      15202,
    ],
    [
      'a wrong old withdrawal password',
      'demo01',
      '/session/withdrawPassword',
      { oldPassword: '000000', password: '654321' },
      12100,
    ],
    [
      'a new withdrawal password equal to the old',
      'demo01',
      '/session/withdrawPassword',
      { oldPassword: '123456', password: '123456' },
      12101,
    ],
    [
      'a first setting over an existing one',
      'demo01',
      '/session/withdrawPassword',
      { password: '654321', codeId: '' },
      12100,
    ],
    [
      'a reset with a wrong login password',
      'demo01',
      '/session/withdrawPasswordWithPassNTel',
      { password: 'nope', telephone: '0912345678', withdrawPassword: '654321' },
      15205,
    ],
    [
      'a reset with another telephone',
      'demo01',
      '/session/withdrawPasswordWithPassNTel',
      { password: 'Demo1234', telephone: '0987654321', withdrawPassword: '654321' },
      15204,
    ],
  ])('refuses %s and changes nothing', async (_case, loginName, path, fields, code) => {
    // The whole record is compared, so a refusal that still touched the other password or the flag
    // would fail the test.
    const before = await member(loginName);
    expect(await post(loginName, path, fields)).toBe(code);
    expect(await member(loginName)).toEqual(before);
  });

  // The last column holds the part of the record that must have changed. fresh01 is used for the
  // first setting because demo01 already has a withdrawal password and would be refused.
  it.each([
    [
      'changes the login password',
      'demo01',
      '/session/password',
      { oldPassword: 'Demo1234', password: 'M' },
      { password: 'M' },
    ],
    [
      'changes the withdrawal password',
      'demo01',
      '/session/withdrawPassword',
      { oldPassword: '123456', password: '654321' },
      { withdrawPassword: '654321' },
    ],
    [
      'sets a first withdrawal password',
      'fresh01',
      '/session/withdrawPassword',
      { password: '123456', codeId: '' },
      { withdrawPassword: '123456' },
    ],
    [
      'resets the withdrawal password',
      'demo01',
      '/session/withdrawPasswordWithPassNTel',
      { password: 'Demo1234', telephone: '0912345678', withdrawPassword: '654321' },
      { withdrawPassword: '654321' },
    ],
  ])('%s', async (_case, loginName, path, fields, changed) => {
    expect(await post(loginName, path, fields)).toBe(0);
    // The flag must be true in every row: demo01 has it from the start, while fresh01 gets it with
    // its first withdrawal password.
    expect(await member(loginName)).toMatchObject({
      ...changed,
      profile: { registeredWithdrawPassword: true },
    });
  });
});
