// What a stub handler answers: the server's reply body, or a raw payload
// (pictures, pages) for the few routes that do not speak the envelope.

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export class RawReply {
  constructor(
    readonly body: string | Buffer,
    readonly contentType: string,
    readonly status = 200,
  ) {}
}

export type HandlerResult = Envelope | RawReply;

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { code: 0, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

export function raw(body: string | Buffer, contentType: string, status = 200): RawReply {
  return new RawReply(body, contentType, status);
}
