/*
 * Checks the registration body built from typed fields, device ids and the page address, and the
 * host derived from that address. The constants hold one complete input; the cases vary the ids or
 * the address.
 */
import { describe, expect, it } from 'vitest';
import {
  registrationForm,
  registrationHost,
  type DeviceIdentity,
  type TypedRegistration,
} from 'src/screens/account/register/registrationForm';

const TYPED: TypedRegistration = {
  loginName: 'binh2024',
  password: 'Abc123',
  telephone: '0987654321',
  realName: 'Nguyen Van Binh',
  captchaCode: '1234',
  codeId: 'c1',
  codeAffiliate: 'A1',
  referrer: '',
};
const WEB: DeviceIdentity = { googleadid: '', aaid: '', visitorId: 'v1', deviceType: 'WEB' };
const PAGE = new URL('https://kova.example/register');

describe('registrationForm', () => {
  it('sends every field in order, the four always-empty ones empty', () => {
    const form = registrationForm(TYPED, WEB, PAGE);
    // Entries are compared as a list, so the order counts and the empty fields must be present.
    expect(Object.entries(form)).toEqual([
      ['loginName', 'binh2024'],
      ['password', 'Abc123'],
      ['confirmPwd', ''],
      ['telephone', '0987654321'],
      ['email', ''],
      ['captchaCode', '1234'],
      ['regHost', 'kova.example'],
      ['codeId', 'c1'],
      ['codeAffiliate', 'A1'],
      ['referrer', ''],
      ['smsCodeId', ''],
      ['smsCode', ''],
      ['realName', 'Nguyen Van Binh'],
      ['sid', 'fp-v1'],
      ['isfinger', '1'],
      ['regDevice', 'WEB'],
    ]);
  });

  // The first non-empty id wins: googleadid, then aaid, then the visitor id behind fp-, even when
  // that is empty. Only this last case sets isfinger.
  it.each([
    [{ googleadid: 'g', aaid: 'a', visitorId: 'v' }, 'g', undefined],
    [{ googleadid: '', aaid: 'a', visitorId: 'v' }, 'a', undefined],
    [{ googleadid: '', aaid: '', visitorId: 'v' }, 'fp-v', '1'],
    [{ googleadid: '', aaid: '', visitorId: '' }, 'fp-', '1'],
  ])('ids %j give sid %j and isfinger %j', (ids, sid, isfinger) => {
    const form = registrationForm(TYPED, { ...ids, deviceType: 'ANDROID' }, PAGE);
    // The in check is needed because the key must be absent, not merely undefined.
    expect([form.sid, form.isfinger, 'isfinger' in form]).toEqual([
      sid,
      isfinger,
      isfinger !== undefined,
    ]);
  });

  it.each([
    ['http://localhost/register', 'app://'],
    ['http://localhost:8080/register', 'app://'],
    ['https://localhost/register', 'localhost'],
    ['http://127.0.0.1:4173/register', '127.0.0.1'],
    ['https://m.kova.example/register?src=x', 'm.kova.example'],
  ])('regHost of %s is %s', (address, host) => {
    expect(registrationHost(new URL(address))).toBe(host);
  });
});
