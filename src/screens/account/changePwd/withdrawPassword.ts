// The withdrawal-password tab works in one of three modes, chosen when its
// Confirm passes: change (the member has a password and did not ask for a
// reset), reset (asked for, also without a password yet) and first setting.
// Each mode shows its own fields and sends its own request; the repetition
// of the new password is checked here and never sent.

export type WithdrawMode = 'change' | 'reset' | 'first';

export interface WithdrawPasswordForm {
  /** The current withdrawal password (change). */
  oldPassword: string;
  /** The login password (reset). */
  loginPassword: string;
  telephone: string;
  /** The new withdrawal password. */
  password: string;
  /** Its repetition. */
  confirmNewPwd: string;
}

export type WithdrawField = keyof WithdrawPasswordForm;

export function withdrawMode(
  registeredWithdrawPassword: boolean,
  isForgotWithdrawPassword: boolean,
): WithdrawMode {
  if (isForgotWithdrawPassword) return 'reset';
  return registeredWithdrawPassword ? 'change' : 'first';
}

/** The fields each mode shows, in screen order. */
export const WITHDRAW_FIELDS: Record<WithdrawMode, WithdrawField[]> = {
  change: ['oldPassword', 'password', 'confirmNewPwd'],
  reset: ['loginPassword', 'telephone', 'password'],
  first: ['password', 'confirmNewPwd'],
};

export interface PasswordRequest {
  path: string;
  /** Form fields in the order they are sent. */
  body: Record<string, string>;
}

export function withdrawPasswordRequest(
  mode: WithdrawMode,
  form: WithdrawPasswordForm,
): PasswordRequest {
  switch (mode) {
    case 'change':
      return {
        path: '/session/withdrawPassword',
        body: { oldPassword: form.oldPassword, password: form.password },
      };
    case 'reset':
      return {
        path: '/session/withdrawPasswordWithPassNTel',
        body: {
          password: form.loginPassword,
          telephone: form.telephone,
          withdrawPassword: form.password,
        },
      };
    case 'first':
      // The server takes no confirmation code here; the field goes empty.
      return { path: '/session/withdrawPassword', body: { password: form.password, codeId: '' } };
  }
}
