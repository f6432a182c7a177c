// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const client = useStub().namespace('t-payout-endpoints');
const { control } = client;

let token: string;
// The session is opened after the reset, so its token belongs to the state the test runs on.
beforeEach(async () => {
  await control('POST', 'reset');
  token = await client.session();
});

/** Sends an SMS code behind a solved captcha; answers the ticket and its code. */
async function smsTicket(): Promise<{ smsCodeId: string; smsCode: string }> {
  const sent = await client.post<{ codeId: string }>(
    '/session/sendSms',
    await client.solvedCaptcha(),
    token,
  );
  // Comparing code and message together makes a failure show the server's message as well.
  expect([sent.code, sent.message]).toEqual([0, '']);
  // The sending reply is used only for its ticket id; the code itself is fetched through the
  // control endpoint under that id.
  const { code } = await control<{ code: string }>('GET', `otp/${sent.data.codeId}`);
  return { smsCodeId: sent.data.codeId, smsCode: code };
}

/**
 * `fields` is spread last, so a test can replace any default. The card number stays the same
 * unless replaced, which the check for a number already bound depends on.
 */
const bind = (fields: Record<string, string>) =>
  client.post(
    '/session/bankCard',
    {
      bankId: '101',
      cardNumber: '0071000999888',
      cardAccount: 'Nguyễn Văn An',
      cardAddress: 'Hà Nội',
      telephone: '0912345678',
      ...fields,
    },
    token,
  );

describe('payout-account binding endpoints', () => {
  it('lists the channels with numeric bank codes, 78 marking Alipay, and one "78" as text', async () => {
    const { data } = await client.get<{ bankType: string; bankCode: unknown; name: string }[]>(
      '/session/withdraw/card',
      token,
    );
    // The type check leaves out the channel whose code is the text "78", which a comparison with
    // the number 78 alone would let through.
    expect(
      data.filter(
        (channel) =>
          channel.bankType === 'BANK' &&
          typeof channel.bankCode === 'number' &&
          channel.bankCode !== 78,
      ),
    ).toHaveLength(8);
    expect(
      data.filter((channel) => channel.bankCode === 78).map((channel) => channel.bankType),
    ).toEqual(['BANK', 'CRYPTO']);
    expect(data.filter((channel) => channel.bankCode === '78')).toHaveLength(1);
    expect(
      data.filter((channel) => channel.bankType === 'EWALLET').map((channel) => channel.name),
    ).toEqual(['KDPAY', 'EBPAY', 'OKPAY']);
  });

  it('refuses a wrong captcha with 800', async () => {
    const captcha = await client.solvedCaptcha();
    // An x put in front makes the answer wrong whatever the solved captcha was.
    expect(
      (
        await client.post(
          '/session/sendSms',
          { ...captcha, captchaCode: `x${captcha.captchaCode}` },
          token,
        )
      ).code,
    ).toBe(800);
  });

  it('binds with the code of the ticket, once, and refuses a wrong code, holder or a number bound already', async () => {
    const ticket = await smsTicket();
    // A fixed wrong code could happen to be the real one, so 111111 is used when the ticket's code
    // is 000000.
    const wrong = ticket.smsCode === '000000' ? '111111' : '000000';
    expect((await bind({ ...ticket, smsCode: wrong })).code).toBe(1403);
    // The same ticket still binds after the wrong attempt, so a wrong code does not use it up.
    expect((await bind(ticket)).code).toBe(0);
    // The number is bound by now too, yet the answer is 1403 and not 1304: the used ticket is
    // noticed before the repeated number.
    expect((await bind(ticket)).code).toBe(1403);
    // A fresh ticket rules out 1403. The name without its Vietnamese marks does not match the
    // holder, and that is reported ahead of the number already bound.
    expect((await bind({ ...(await smsTicket()), cardAccount: 'Nguyen Van An' })).code).toBe(1309);
    // With a fresh ticket and the right holder, the number bound earlier is the only reason left
    // to refuse.
    expect((await bind(await smsTicket())).code).toBe(1304);
  });
});
