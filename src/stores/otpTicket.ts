// `data` of a successful one-time code send: the ticket that a later check of
// the code names as its `codeId`. The code itself goes to the phone or e-mail.

export interface OtpTicket {
  codeId: string;
}

export function isOtpTicket(data: unknown): data is OtpTicket {
  if (data === null || typeof data !== 'object') return false;
  const { codeId } = data as { codeId?: unknown };
  return (typeof codeId === 'string' || typeof codeId === 'number') && String(codeId) !== '';
}
