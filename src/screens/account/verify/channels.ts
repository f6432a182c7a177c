// What the phone and the e-mail verification screens do differently; the
// rest of the pattern is VerificationForm's.
import { pattern, required, type FieldRule } from 'src/boot/fieldRules';
import type { useUserStore } from 'src/stores/user';
import { PHONE_NUMBER } from './phoneNumber';

export interface VerificationChannel {
  /** Request that sends the code, and its field for the address. */
  sendPath: string;
  sendField: 'telephone' | 'email';
  /** Request that checks the code, and its field for the address. */
  verifyPath: string;
  verifyField: 'phone' | 'email';
  addressLabel: string;
  addressRules: FieldRule[];
  /** The keyboard the address wants. */
  addressInputMode: 'tel' | 'email';
  codeLabel: string;
  codeMessage: string;
  /** The address passes its rules before the captcha dialog opens and again at the submit. */
  checksAddress: boolean;
  /** An empty address stops a send with a toast of its own. */
  stopsOnEmptyAddress: boolean;
  /** Records the verified address in the member store. */
  confirm(user: ReturnType<typeof useUserStore>, address: string): void;
}

export const PHONE_VERIFICATION: VerificationChannel = {
  sendPath: '/otp/sendSms',
  sendField: 'telephone',
  verifyPath: 'session/verifyPhoneForQVX',
  verifyField: 'phone',
  addressLabel: 'lang.personal_mobilenumber',
  addressRules: [pattern(PHONE_NUMBER, 'lang.personal_mobilenumber_val')],
  addressInputMode: 'tel',
  codeLabel: 'lang.personal_mobileotp',
  codeMessage: 'lang.personal_mobileotp_val',
  checksAddress: true,
  stopsOnEmptyAddress: false,
  confirm(user, address) {
    user.setPhone(address);
    user.phoneVerified = true;
  },
};

export const EMAIL_VERIFICATION: VerificationChannel = {
  sendPath: '/otp/sendNewEmail',
  sendField: 'email',
  verifyPath: 'session/verifyEmailForQVX',
  verifyField: 'email',
  addressLabel: 'lang.personal_email',
  addressRules: [required('lang.personal_email_val')],
  addressInputMode: 'email',
  codeLabel: 'lang.personal_emailotp',
  codeMessage: 'lang.personal_emailotp_val',
  checksAddress: false,
  stopsOnEmptyAddress: true,
  confirm(user, address) {
    user.email = address;
    user.emailVerified = true;
  },
};
