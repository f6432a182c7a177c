// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const stub = useStub();
let counter = 0;

/** A namespace of its own per test, with calls on its api and its control interface. */
function namespace() {
  // The counter gives each call a fresh name, such as t-recovery1 and then t-recovery2, so a
  // password changed or a ticket used in one case does not reach the next.
  const client = stub.namespace(`t-recovery${(counter += 1)}`);
  return {
    post: client.post,
    // The send reply gives the test only the ticket's id to work with, so the code itself is read
    // from the control interface by that id.
    code: async (codeId: string) =>
      (await client.control<{ code: string }>('GET', `otp/${codeId}`)).code,
    captcha: client.solvedCaptcha,
  };
}

/**
 * The phone and e-mail that demo01 has on file. The refused cases further down differ from these
 * pairs in the login name or the address.
 */
const PHONE = { loginName: 'demo01', phone: '0912345678' };
const EMAIL = { loginName: 'demo01', email: 'demo01@kova.example' };

describe('recovery endpoints', () => {
  it.each([
    [
      'phone',
      '/otp/sendForgetPasswordPhone',
      PHONE,
      '/otp/verifyForgetPasswordPhone',
      { phone: PHONE.phone },
    ],
    [
      'e-mail',
      '/otp/sendForgetPasswordEmail',
      EMAIL,
      '/otp/verifyForgetPasswordEmail',
      { email: EMAIL.email },
    ],
  ])(
    'by %s: the code of the ticket sets the new password once, and a login takes it',
    async (_channel, sendPath, fields, verifyPath, address) => {
      const api = namespace();
      const sent = await api.post(sendPath, { ...(await api.captcha()), ...fields });
      expect(sent.code).toBe(0);
      const { codeId } = sent.data as { codeId: string };
      const code = await api.code(codeId);
      expect(code).toMatch(/^\d{6}$/);
      // No login name is sent here: the account whose password changes has to come from the ticket
      // behind codeId.
      const verify = { ...address, code, codeId, newPassword: 'Moi12345', captchaCode: 'abcd' };
      // The wrong code is 000000 unless that happens to be the real one, in which case 111111 is
      // sent, so it can never match by chance.
      expect(
        (await api.post(verifyPath, { ...verify, code: code === '000000' ? '111111' : '000000' }))
          .code,
      ).toBe(1403);
      // The code is right this time, and the empty captcha alone gives 800. Neither this failure
      // nor the wrong code before it uses up the ticket, as the next call still succeeds with it.
      expect((await api.post(verifyPath, { ...verify, captchaCode: '' })).code).toBe(800);
      expect((await api.post(verifyPath, verify)).code).toBe(0);
      // The same request again fails as a wrong code would, because success has used up the
      // ticket.
      expect((await api.post(verifyPath, verify)).code).toBe(1403);
      // The login proves that the password really changed, and it needs a newly solved captcha of
      // its own.
      expect(
        (
          await api.post('/member/login', {
            loginName: 'demo01',
            password: 'Moi12345',
            ...(await api.captcha()),
          })
        ).code,
      ).toBe(0);
    },
  );

  it('a phone ticket does not verify by e-mail', async () => {
    const api = namespace();
    const { data } = await api.post('/otp/sendForgetPasswordPhone', {
      ...(await api.captcha()),
      ...PHONE,
    });
    const { codeId } = data as { codeId: string };
    const verify = {
      email: EMAIL.email,
      code: await api.code(codeId),
      codeId,
      newPassword: 'Moi12345',
      captchaCode: 'abcd',
    };
    // The code, the ticket and demo01's own e-mail are all genuine. What fails is using a ticket
    // issued for the phone on the e-mail path.
    expect((await api.post('/otp/verifyForgetPasswordEmail', verify)).code).toBe(1403);
  });

  // Each row gives the path, the fields, the expected code and whether a captcha is solved first.
  // The captcha is judged before the fields: valid e-mail fields without one still answer 800. An
  // unknown login answers 900, a phone that does not match 910, an e-mail that does not match 902,
  // and an e-mail no account has 903. fresh01 with an empty phone is refused as a mismatch, and
  // the last row shows that the case of the e-mail does not matter.
  it.each([
    ['/otp/sendForgetPasswordPhone', {}, 800, false],
    ['/otp/sendForgetPasswordPhone', { loginName: 'nobody99', phone: '0912345678' }, 900, true],
    ['/otp/sendForgetPasswordPhone', { loginName: 'demo01', phone: '0999999999' }, 910, true],
    ['/otp/sendForgetPasswordPhone', { loginName: 'fresh01', phone: '' }, 910, true],
    [
      '/otp/sendForgetPasswordEmail',
      { loginName: 'demo01', email: 'demo01@kova.example' },
      800,
      false,
    ],
    [
      '/otp/sendForgetPasswordEmail',
      { loginName: 'nobody99', email: 'demo01@kova.example' },
      900,
      true,
    ],
    [
      '/otp/sendForgetPasswordEmail',
      { loginName: 'demo01', email: 'other@kova.example' },
      902,
      true,
    ],
    ['/otp/findAccount', { email: 'demo01@kova.example' }, 800, false],
    ['/otp/findAccount', { email: 'nobody@kova.example' }, 903, true],
    ['/otp/findAccount', { email: 'DEMO01@kova.example' }, 0, true],
  ])('%s with %j answers %i (captcha solved: %s)', async (path, fields, code, solved) => {
    const api = namespace();
    expect((await api.post(path, { ...(solved ? await api.captcha() : {}), ...fields })).code).toBe(
      code,
    );
  });
});
