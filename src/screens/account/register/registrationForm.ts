// The registration request `regForm`: sent whole, its fields in the order the
// server reads them, with the affiliate and referral codes kept from the
// launch address and the identity of the device.
import type { DeviceType } from 'src/boot/deviceType';

/** What the member typed, and the codes the screen took from the launch store. */
export interface TypedRegistration {
  loginName: string;
  password: string;
  telephone: string;
  realName: string;
  captchaCode: string;
  /** Id of the captcha picture on show. */
  codeId: string;
  codeAffiliate: string;
  referrer: string;
}

/** Who the device is, as the member store knows it when the submit starts. */
export interface DeviceIdentity {
  googleadid: string;
  aaid: string;
  visitorId: string;
  deviceType: DeviceType;
}

export interface RegForm {
  loginName: string;
  password: string;
  confirmPwd: '';
  telephone: string;
  email: '';
  captchaCode: string;
  regHost: string;
  codeId: string;
  codeAffiliate: string;
  referrer: string;
  smsCodeId: '';
  smsCode: '';
  realName: string;
  sid: string;
  /** "1" when `sid` is the local fingerprint; absent otherwise. */
  isfinger?: '1';
  regDevice: DeviceType;
  [field: string]: unknown;
}

// A visitor id stands in for a missing advertising id with this mark.
const FINGERPRINT_PREFIX = 'fp-';

/** The page's host name; the Android app's own pages (plain http on "localhost") count as "app://". */
export function registrationHost(address: URL): string {
  return address.protocol === 'http:' && address.hostname === 'localhost'
    ? 'app://'
    : address.hostname;
}

export function registrationForm(
  typed: TypedRegistration,
  device: DeviceIdentity,
  address: URL,
): RegForm {
  const sid = device.googleadid || device.aaid || `${FINGERPRINT_PREFIX}${device.visitorId}`;
  return {
    loginName: typed.loginName,
    password: typed.password,
    confirmPwd: '',
    telephone: typed.telephone,
    email: '',
    captchaCode: typed.captchaCode,
    regHost: registrationHost(address),
    codeId: typed.codeId,
    codeAffiliate: typed.codeAffiliate,
    referrer: typed.referrer,
    smsCodeId: '',
    smsCode: '',
    realName: typed.realName,
    sid,
    ...(sid.startsWith(FINGERPRINT_PREFIX) ? { isfinger: '1' as const } : {}),
    regDevice: device.deviceType,
  };
}
