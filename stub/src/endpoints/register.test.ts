// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Drives registration through the stub's client: one full path from a new member to a later login,
 * then a table of refusals with the code each must give. The tests share one namespace and nothing
 * here resets it, so the refusal rows use a login name and telephone of their own instead of those
 * the first test registers.
 */
const client = useStub().namespace('t-register-endpoint');
const { post, solvedCaptcha } = client;

const NEW_MEMBER = {
  loginName: 'binh2024',
  password: 'Abc123',
  telephone: '0987654321',
  realName: 'Nguyen Van Binh',
  codeAffiliate: 'A1',
  referrer: '',
};

describe('registration endpoint', () => {
  it('adds the member, answering a token that serves the profile and balance; a later login works', async () => {
    const reply = await post('/member/fbRegister', { ...NEW_MEMBER, ...(await solvedCaptcha()) });
    expect(reply.code).toBe(0);
    const token = reply.data as string;
    expect((await client.get('/session/member', token)).data).toMatchObject({
      loginName: 'binh2024',
      realName: 'Nguyen Van Binh',
      telephone: '0987654321',
      vip: 'VIP0',
      phoneVerified: false,
      emailVerified: false,
      registeredWithdrawPassword: false,
    });
    expect(await client.get('/session/balance?platform=MAIN', token)).toMatchObject({
      code: 0,
      data: 0,
    });
    const login = await post('/member/login', {
      loginName: 'binh2024',
      password: 'Abc123',
      ...(await solvedCaptcha()),
    });
    expect(login.code).toBe(0);
  });

  // Each row spoils one thing and keeps the rest acceptable, so the code can come from that check
  // alone. The fields are built by functions so that a captcha is solved when its row runs, not
  // when the table is read. In the wrong-captcha row `captchaCode` must follow the spread, or the
  // solved value would overwrite `x`.
  it.each([
    [
      'no captcha',
      async () => ({ ...NEW_MEMBER, loginName: 'other01', telephone: '0911111111' }),
      800,
    ],
    [
      'a wrong captcha',
      async () => ({
        ...NEW_MEMBER,
        loginName: 'other01',
        telephone: '0911111111',
        ...(await solvedCaptcha()),
        captchaCode: 'x',
      }),
      800,
    ],
    [
      'a taken name in other letters',
      async () => ({
        ...NEW_MEMBER,
        loginName: 'DEMO01',
        telephone: '0911111111',
        ...(await solvedCaptcha()),
      }),
      14000,
    ],
    [
      'a taken telephone',
      async () => ({
        ...NEW_MEMBER,
        loginName: 'other01',
        telephone: '0912345678',
        ...(await solvedCaptcha()),
      }),
      14001,
    ],
  ])('refuses %s with %i', async (_case, fields, code) => {
    expect((await post('/member/fbRegister', await fields())).code).toBe(code);
  });
});
