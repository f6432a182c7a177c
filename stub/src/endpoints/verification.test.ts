// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

/**
 * Runs the send and verify steps as fresh01, taking the one-time code from the control service in
 * place of a real message. `beforeEach` resets the namespace and then opens a new session; `post`
 * reads `token` at each call, so it uses the session of the current test. The profile is read back
 * through the control service to see what a verify changed.
 */
const client = useStub().namespace('t-verification-endpoints');
const { control } = client;

let token: string;
beforeEach(async () => {
  await control('POST', 'reset');
  token = await client.session('fresh01');
});

const post = (path: string, fields: Record<string, string>) =>
  client.post<{ codeId?: string } | null>(path, fields, token);

/**
 * The `codeId` sent here belongs to the captcha; the one in the reply is the ticket for the
 * one-time code. A wrong captcha keeps the right id and gets an `x` before its text, so only the
 * typed answer is wrong.
 */
async function send(path: string, field: string, address: string, captchaRight = true) {
  const captcha = await client.solvedCaptcha();
  return post(path, {
    [field]: address,
    captchaCode: captchaRight ? captcha.captchaCode : `x${captcha.captchaCode}`,
    codeId: captcha.codeId,
  });
}

const profile = async () =>
  (
    (await control('PATCH', 'member', { loginName: 'fresh01' })) as {
      profile: Record<string, unknown>;
    }
  ).profile;

describe('verification endpoints', () => {
  it.each([
    [
      'phone',
      '/otp/sendSms',
      'telephone',
      '0987654321',
      '/session/verifyPhoneForQVX',
      'phone',
      { telephone: '0987654321', phoneVerified: true },
    ],
    [
      'e-mail',
      '/otp/sendNewEmail',
      'email',
      'x',
      '/session/verifyEmailForQVX',
      'email',
      { email: 'x', emailVerified: true },
    ],
  ])(
    '%s: a ticket with an empty message; only its code for that address verifies, once',
    async (_channel, sendPath, sendField, address, verifyPath, verifyField, verified) => {
      const sent = await send(sendPath, sendField, address);
      expect([sent.code, sent.message]).toEqual([0, '']);
      const codeId = sent.data!.codeId!;
      const { code } = (await control('GET', `otp/${codeId}`)) as { code: string };
      // Picking between two values guarantees a code that differs from the real one, even if that
      // happens to be `000000`.
      const wrong = code === '000000' ? '111111' : '000000';
      expect((await post(verifyPath, { [verifyField]: address, code: wrong, codeId })).code).toBe(
        1403,
      );
      expect((await post(verifyPath, { [verifyField]: `${address}9`, code, codeId })).code).toBe(
        1403,
      );
      expect(await profile()).not.toMatchObject(verified);
      // This success also shows that the two refused tries above did not use up the ticket; the
      // same call repeated below must fail.
      expect((await post(verifyPath, { [verifyField]: address, code, codeId })).code).toBe(0);
      expect(await profile()).toMatchObject(verified);
      expect((await post(verifyPath, { [verifyField]: address, code, codeId })).code).toBe(1403);
    },
  );

  it.each([
    ['a wrong captcha', '/otp/sendSms', 'telephone', '0987654321', false, 800],
    ['a number demo01 verified', '/otp/sendSms', 'telephone', '0912345678', true, 14001],
    ['a wrong captcha by e-mail', '/otp/sendNewEmail', 'email', 'new@kova.example', false, 800],
  ])('refuses %s', async (_case, path, field, address, captchaRight, code) => {
    expect((await send(path, field, address, captchaRight)).code).toBe(code);
  });

  it('refuses an address another member verified by e-mail', async () => {
    // The flag has to be set first, because an address counts as taken only once its holder has
    // verified it.
    await control('PATCH', 'member', { loginName: 'demo01', profile: { emailVerified: true } });
    expect((await send('/otp/sendNewEmail', 'email', 'demo01@kova.example')).code).toBe(14002);
  });
});
