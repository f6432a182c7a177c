// The shared reply handling of the three service clients: which replies reach
// the caller, which become a toast and a failed call, and which end the session.
import { Loading, Notify } from 'quasar';
import { isAppPage } from 'src/boot/appPages';
import { isRoutePath } from 'src/routes/routePath';
import { t } from 'src/boot/i18n';
import { loadPage, pageAddress, reloadPage } from 'src/boot/page';
import { forgetReload, noteReload, recentReload } from 'src/boot/automaticReload';
import { dropStoredToken, sessionEndingHere } from 'src/boot/session/sessionToken';
import { isEnvelope, ResponseCode, type ResponseEnvelope } from './envelope';
import { showLoginPrompt } from './loginPrompt';
import { TimeLimitError } from './timeLimit';

/** A call failed by the reply handling; `envelope` is the reply when there was one. */
export class ReplyError extends Error {
  constructor(
    message: string,
    readonly envelope?: ResponseEnvelope,
  ) {
    super(message);
    this.name = 'ReplyError';
  }
}

const HANDED_OVER = new Set<number>([
  ResponseCode.ERROR_SYSTEM,
  ResponseCode.ERROR_AMOUNT_DEPOSIT,
  ResponseCode.EMPTY_PROMO_POPOUT,
]);
const SESSION_ENDED = new Set<number>([
  ResponseCode.ERROR_NAME_EXIST,
  ResponseCode.ERROR_TOKEN_EXPIRED,
  ResponseCode.ERROR_TOKEN_LOGGED,
]);
const APP_LOGIN = 'app://login';

// After one reload for a 401, the next waits for a reply of another code to
// the request that was refused, or for this long: a server that answers 401 to
// every load would otherwise reload the page without end.
const UNAUTHORIZED_RELOAD_PAUSE_MS = 5 * 60_000;

/** For a failed call that needs nothing more: the reply handling has told the member already. */
export function alreadyReported(): void {}

export function toast(message: string): void {
  // Server texts are shown as plain text, never as markup.
  Notify.create({ type: 'negative', position: 'top', timeout: 1000, message, html: false });
}

function reloadOnceForUnauthorized(requestPath: string): void {
  if (recentReload('unauthorized', UNAUTHORIZED_RELOAD_PAUSE_MS)) return;
  noteReload('unauthorized', requestPath);
  reloadPage();
}

/** A reply of another code to the request that was refused lets a later 401 reload again. */
function noteAnsweredOtherwise(requestPath: string): void {
  if (recentReload('unauthorized', Infinity)?.path === requestPath) forgetReload('unauthorized');
}

function decode(body: unknown): ResponseEnvelope | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isEnvelope(value) ? value : null;
}

function toastText(envelope: ResponseEnvelope): string {
  const data = envelope.data as { parameter?: unknown } | null | undefined;
  const parameter =
    data && typeof data === 'object' && data.parameter !== undefined && data.parameter !== null
      ? String(data.parameter)
      : '';
  return `${t(`error.${envelope.code}`)}${parameter}` || 'Error';
}

/** The member's text for a request that failed without a usable text of its own. */
export function generalFailureText(): string {
  return t('lang.reply_failed');
}

/**
 * What a refusal says to the member: the server's `message`, else the catalog
 * text of its code, else the general failure text; never an empty toast.
 */
export function refusalText(reply: Pick<ResponseEnvelope, 'code' | 'message'>): string {
  if (typeof reply.message === 'string' && reply.message.trim() !== '') return reply.message;
  const key = `error.${reply.code}`;
  const text = reply.code === undefined || reply.code === null ? '' : t(key);
  return text !== '' && text !== key ? text : generalFailureText();
}

function failure(envelope: ResponseEnvelope): ReplyError {
  return new ReplyError(refusalText(envelope), envelope);
}

/**
 * A failure on the way (no reply, a refused connection, an HTTP error status,
 * the time limit, a body that is not JSON): the member gets a catalog text, once;
 * the technical detail goes to the console only.
 */
function failedOnTheWay(
  detail: unknown,
  key: 'lang.reply_unreachable' | 'lang.reply_timeout',
): ReplyError {
  console.warn('request failed:', detail);
  const text = t(key);
  toast(text);
  return new ReplyError(text);
}

/**
 * Reply step, for a reply with a success status: the envelope handed over, or a
 * thrown `ReplyError`. `requestPath` (without its query) names the request.
 */
export function handleReply<T>(body: unknown, requestPath = ''): ResponseEnvelope<T> {
  const envelope = decode(body);
  Loading.hide();
  // Not JSON (a gateway's page, a cut reply): no server text to show.
  if (!envelope)
    throw failedOnTheWay(
      typeof body === 'string' ? body.slice(0, 200) : body,
      'lang.reply_unreachable',
    );
  const { code } = envelope;
  if (code !== ResponseCode.ERROR_UNAUTHORIZED) noteAnsweredOtherwise(requestPath);
  if (
    code === ResponseCode.SUCCESS ||
    code === undefined ||
    code === null ||
    HANDED_OVER.has(code)
  ) {
    return envelope as ResponseEnvelope<T>;
  }
  if (code === ResponseCode.ERROR_UNAUTHORIZED) {
    reloadOnceForUnauthorized(requestPath);
    throw failure(envelope);
  }
  const path = pageAddress().pathname;
  if (isAppPage(path) && (SESSION_ENDED.has(code) || code === ResponseCode.ERROR_TOKEN_MISSED)) {
    dropStoredToken();
    loadPage(APP_LOGIN);
  }
  if (code === ResponseCode.ERROR_TOKEN_MISSED) {
    if (!isRoutePath(path, '/promo')) showLoginPrompt();
    return envelope as ResponseEnvelope<T>;
  }
  if (SESSION_ENDED.has(code)) {
    dropStoredToken();
    if (!sessionEndingHere()) loadPage('/');
  }
  toast(toastText(envelope));
  throw failure(envelope);
}

/** Transport-failure step: no reply, or a status outside the success range. */
export function handleTransportFailure(error: unknown): never {
  const failed = failedOnTheWay(
    error,
    error instanceof TimeLimitError ? 'lang.reply_timeout' : 'lang.reply_unreachable',
  );
  Loading.hide();
  throw failed;
}
