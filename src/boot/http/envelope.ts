// The body of every reply of the service clients, and the named reply codes.
import { isObjectRow } from 'src/boot/objectRows';

export interface ResponseEnvelope<T = unknown> {
  /** 0 for success; may be absent. */
  code?: number;
  /** The server's text for a failure. */
  message?: string;
  /** The payload; on a failure it may hold `parameter`, appended to the toast. */
  data: T;
}

/** A decoded body has the shape of an envelope: an object, not a list. */
export function isEnvelope(value: unknown): value is ResponseEnvelope {
  return isObjectRow(value);
}

export const ResponseCode = {
  SUCCESS: 0,
  ERROR_BAD_REQUEST: 400,
  ERROR_UNAUTHORIZED: 401,
  ERROR_FORBIDDEN: 403,
  ERROR_NOT_FOUND: 404,
  ERROR_METHOD_NOT_SUPPORT: 405,
  ERROR_SYSTEM: 500,
  ERROR_LOGIN_INVALID_SESSION: 501,
  ERROR_LOGIN_EXPIRED_SESSION: 502,
  ERROR_PASS_REPEAT: 600,
  ERROR_NAME_EXIST: 601,
  ERROR_TOKEN_EXPIRED: 602,
  ERROR_TOKEN_MISSED: 603,
  ERROR_TOKEN_LOGGED: 604,
  EMPTY_PROMO_POPOUT: 908,
  ERROR_AMOUNT_DEPOSIT: 11002,
  ERROR_PROMO_NOT_POUND: 31000,
} as const;

export type ResponseCodeValue = (typeof ResponseCode)[keyof typeof ResponseCode];
