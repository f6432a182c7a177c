// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { useStub } from '../testClient';

/**
 * State is kept per namespace, so a namespace used only here keeps "the last captcha" from being
 * changed by requests made under other names.
 */
const client = useStub().namespace('t-captcha-endpoint');

async function captcha(): Promise<{ id: string; img: string }> {
  const reply = await client.get<{ id: string; img: string }>('/member/verificationEasyCode');
  expect(reply.code).toBe(0);
  return reply.data;
}

/**
 * Without an id the path is just `captcha`, so the control interface gets no argument and answers
 * for the last captcha handed out.
 */
async function answerOf(id?: string): Promise<string> {
  return (await client.control<{ answer: string }>('GET', `captcha${id ? `/${id}` : ''}`)).answer;
}

/**
 * Gives only the envelope's code, since that is what tells a refused captcha (800) from a refused
 * password (1000).
 */
async function login(fields: Record<string, string>): Promise<number> {
  return (await client.post('/member/login', fields)).code;
}

describe('captcha endpoint', () => {
  it('hands out a real PNG picture with a fresh id, its answer readable by id and as the last one', async () => {
    const first = await captcha();
    const second = await captcha();
    expect(second.id).not.toBe(first.id);
    // `img` is bare Base64 with no data-URL prefix, so it decodes straight to the file's bytes,
    // which must start with the eight-byte PNG signature.
    const png = Buffer.from(first.img, 'base64');
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // Bytes 8 to 11 hold the first chunk's length and 12 to 15 its type, which in a PNG has to be
    // IHDR.
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // The search lands on the chunk's type. Its big-endian length sits in the four bytes before,
    // and its data starts four bytes after. `inflateSync` throws on a broken zlib stream, so this
    // also proves the pixel data can be unpacked.
    const idat = png.indexOf('IDAT');
    expect(
      inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4))).length,
    ).toBeGreaterThan(0);
    expect(await answerOf(first.id)).toMatch(/^\d{4}$/);
    expect(await answerOf()).toBe(await answerOf(second.id));
  });

  // The fields are functions because the answer exists only once a captcha has been issued inside
  // the test. The wrong code is `0000` unless that happens to be the answer, then `1111`, so it
  // can't match by chance.
  it.each([
    [
      'a wrong captcha',
      (answer: string) => ({
        captchaCode: answer === '0000' ? '1111' : '0000',
        password: 'Demo1234',
      }),
      800,
    ],
    ['a wrong password', (answer: string) => ({ captchaCode: answer, password: 'wrong' }), 1000],
    [
      'the right answer and password',
      (answer: string) => ({ captchaCode: answer, password: 'Demo1234' }),
      0,
    ],
  ])('answers a login with %s by code %i', async (_case, fields, code) => {
    const { id } = await captcha();
    expect(await login({ loginName: 'demo01', codeId: id, ...fields(await answerOf(id)) })).toBe(
      code,
    );
  });

  // The password is right in each row, so 800 can only come from the captcha check. Missing and
  // empty fields are separate rows because both must be refused.
  it.each([
    ['without codeId', (_id: string, answer: string) => ({ captchaCode: answer })],
    [
      'with an empty codeId',
      (_id: string, answer: string) => ({ codeId: '', captchaCode: answer }),
    ],
    ['without captchaCode', (id: string) => ({ codeId: id })],
    ['with an empty captchaCode', (id: string) => ({ codeId: id, captchaCode: '' })],
  ])('refuses a login %s by code 800, however right the password', async (_case, fields) => {
    const { id } = await captcha();
    expect(
      await login({ loginName: 'demo01', password: 'Demo1234', ...fields(id, await answerOf(id)) }),
    ).toBe(800);
  });
});
