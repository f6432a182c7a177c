/*
 * Checks how two facts, registered and forgotten, select a mode, and which path, body and visible
 * fields follow from it. All rows share one filled form, so each shows which values its mode picks
 * and under which names.
 */
import { describe, expect, it } from 'vitest';
import {
  WITHDRAW_FIELDS,
  withdrawMode,
  withdrawPasswordRequest,
} from 'src/screens/account/changePwd/withdrawPassword';

const form = {
  oldPassword: 'old-wd',
  loginPassword: 'login-pw',
  telephone: '0912345678',
  password: 'new-wd',
  confirmNewPwd: 'new-wd',
};

describe('withdrawal-password modes', () => {
  // Forgotten wins: both rows with it give reset, whatever registered says. Otherwise registered
  // decides between change and first.
  it.each([
    [
      true,
      false,
      'change',
      '/session/withdrawPassword',
      [
        ['oldPassword', 'old-wd'],
        ['password', 'new-wd'],
      ],
      ['oldPassword', 'password', 'confirmNewPwd'],
    ],
    [
      true,
      true,
      'reset',
      '/session/withdrawPasswordWithPassNTel',
      [
        ['password', 'login-pw'],
        ['telephone', '0912345678'],
        ['withdrawPassword', 'new-wd'],
      ],
      ['loginPassword', 'telephone', 'password'],
    ],
    [
      false,
      true,
      'reset',
      '/session/withdrawPasswordWithPassNTel',
      [
        ['password', 'login-pw'],
        ['telephone', '0912345678'],
        ['withdrawPassword', 'new-wd'],
      ],
      ['loginPassword', 'telephone', 'password'],
    ],
    [
      false,
      false,
      'first',
      '/session/withdrawPassword',
      [
        ['password', 'new-wd'],
        ['codeId', ''],
      ],
      ['password', 'confirmNewPwd'],
    ],
  ])('registered %s, forgotten %s: %s to %s', (registered, forgot, mode, path, pairs, shown) => {
    expect(withdrawMode(registered, forgot)).toBe(mode);
    const request = withdrawPasswordRequest(withdrawMode(registered, forgot), form);
    expect(request.path).toBe(path);
    // Comparing entries also fixes their order. In reset mode, password carries the login password
    // and the new one travels as withdrawPassword.
    expect(Object.entries(request.body)).toEqual(pairs);
    // The confirmation may be a visible field, but it must stay out of the body.
    expect(Object.keys(request.body)).not.toContain('confirmNewPwd');
    expect(WITHDRAW_FIELDS[withdrawMode(registered, forgot)]).toEqual(shown);
  });
});
