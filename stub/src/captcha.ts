// Captchas handed out by a namespace: the picture goes to the client, the
// answer stays here for the check and for tests (control interface).
import { randomUUID } from 'node:crypto';
import { textField } from './body';
import { captchaAnswer, captchaPng } from './captchaImage';
import { fail, type Envelope } from './envelope';
import type { NamespaceState } from './state';

export interface IssuedCaptcha {
  id: string;
  /** PNG picture in Base64. */
  img: string;
}

export function issueCaptcha(state: NamespaceState): IssuedCaptcha {
  const id = randomUUID();
  const answer = captchaAnswer();
  state.captchas.set(id, answer);
  state.lastCaptchaId = id;
  return { id, img: captchaPng(answer) };
}

/** Checks a typed answer; a captcha is good for one check only. */
export function checkCaptcha(state: NamespaceState, id: string, typed: string): boolean {
  const answer = state.captchas.get(id);
  state.captchas.delete(id);
  return answer !== undefined && answer === typed;
}

/** The captcha of a guarded request: its `codeId` must name a picture handed out here and `captchaCode` its answer. */
export function checkCaptchaFields(state: NamespaceState, body: unknown): boolean {
  return checkCaptcha(state, textField(body, 'codeId'), textField(body, 'captchaCode'));
}

/** The reply to a guarded request whose captcha did not pass. */
export function wrongCaptcha(): Envelope {
  return fail(800, 'Incorrect confirmation code');
}

export function captchaAnswerOf(state: NamespaceState, id?: string): string | null {
  const key = id ?? state.lastCaptchaId;
  return key === null ? null : (state.captchas.get(key) ?? null);
}
