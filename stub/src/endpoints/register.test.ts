// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server';

let stub: RunningStub;
beforeAll(async () => {
  stub = await startStub(0);
});
afterAll(() => stub.close());

const ns = 't-register-endpoint';
type Reply = { code: number; data: unknown };

async function api(path: string, init: RequestInit = {}): Promise<Reply> {
  return (await (await fetch(`${stub.origin}/${ns}/api${path}`, init)).json()) as Reply;
}

/** The fields of a captcha just handed out, answered right. */
async function solvedCaptcha(): Promise<Record<string, string>> {
  const { data } = (await api('/member/verificationEasyCode')) as { data: { id: string } };
  const { answer } = (await (await fetch(`${stub.origin}/__control/${ns}/captcha/${data.id}`)).json()) as { answer: string };
  return { codeId: data.id, captchaCode: answer };
}

const post = (path: string, fields: Record<string, string>) =>
  api(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });

const NEW_MEMBER = { loginName: 'binh2024', password: 'Abc123', telephone: '0987654321', realName: 'Nguyen Van Binh', codeAffiliate: 'A1', referrer: '' };

describe('registration endpoint', () => {
  it('adds the member, answering a token that serves the profile and balance; a later login works', async () => {
    const reply = await post('/member/fbRegister', { ...NEW_MEMBER, ...(await solvedCaptcha()) });
    expect(reply.code).toBe(0);
    const headers = { token: reply.data as string };
    expect((await api('/session/member', { headers })).data).toMatchObject({
      loginName: 'binh2024', realName: 'Nguyen Van Binh', telephone: '0987654321', vip: 'VIP0',
      phoneVerified: false, emailVerified: false, registeredWithdrawPassword: false,
    });
    expect(await api('/session/balance?platform=MAIN', { headers })).toMatchObject({ code: 0, data: 0 });
    const login = await post('/member/login', { loginName: 'binh2024', password: 'Abc123', ...(await solvedCaptcha()) });
    expect(login.code).toBe(0);
  });

  it.each([
    ['no captcha', async () => ({ ...NEW_MEMBER, loginName: 'other01', telephone: '0911111111' }), 800],
    ['a wrong captcha', async () => ({ ...NEW_MEMBER, loginName: 'other01', telephone: '0911111111', ...(await solvedCaptcha()), captchaCode: 'x' }), 800],
    ['a taken name in other letters', async () => ({ ...NEW_MEMBER, loginName: 'DEMO01', telephone: '0911111111', ...(await solvedCaptcha()) }), 14000],
    ['a taken telephone', async () => ({ ...NEW_MEMBER, loginName: 'other01', telephone: '0912345678', ...(await solvedCaptcha()) }), 14001],
  ])('refuses %s with %i', async (_case, fields, code) => {
    expect((await post('/member/fbRegister', await fields())).code).toBe(code);
  });
});
