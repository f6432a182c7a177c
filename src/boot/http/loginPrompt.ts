// The login prompt raised when a reply says the member must log in. The root
// view draws one card per open prompt (src/layout/LoginPrompt.vue, fetched
// when the first one opens); this module keeps the open prompts and what their
// OK does.
import { shallowRef } from 'vue';
import type { Router } from 'vue-router';
import { loadPage } from 'src/boot/page';
import { ResponseCode, type ResponseEnvelope } from './envelope';

// The router is built after the clients; it is looked up when the member answers.
let routerOf: () => Router | undefined = () => undefined;

export function useRouterForLoginPrompt(source: () => Router | undefined): void {
  routerOf = source;
}

let lastPrompt = 0;

/** The open prompts by id, oldest first. */
export const openLoginPrompts = shallowRef<readonly number[]>([]);

/**
 * Raises the prompt unless one is open: the parallel requests of a screen whose
 * session has lapsed all ask for it, and one lapse is one prompt.
 */
export function showLoginPrompt(): void {
  if (openLoginPrompts.value.length > 0) return;
  lastPrompt += 1;
  openLoginPrompts.value = [...openLoginPrompts.value, lastPrompt];
}

/**
 * For a member's tap on the promotions page, where the reply handling hands a
 * 603 over without a word: a 603 raises the prompt here, and answers true so
 * the caller adds nothing of its own.
 */
export function promptIfLoginNeeded(reply: Pick<ResponseEnvelope, 'code'>): boolean {
  if (reply.code !== ResponseCode.ERROR_TOKEN_MISSED) return false;
  showLoginPrompt();
  return true;
}

/** A prompt's card has gone, whatever the answer. */
export function closeLoginPrompt(id: number): void {
  openLoginPrompts.value = openLoginPrompts.value.filter((open) => open !== id);
}

/** A prompt's OK: the login screen. */
export function openLoginScreen(): void {
  const router = routerOf();
  if (router) void router.push('/login');
  else loadPage('/login');
}
