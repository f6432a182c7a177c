// The member's mail as the inbox and outbox replies give it. Titles and texts
// are plain text: no markup in them is ever interpreted.
import { isEmpty } from 'src/boot/utils';
import { objectRows } from 'src/boot/objectRows';

export type MailId = number | string;

/** One element of `records` of `/session/inbox` and `/session/outbox`. */
export interface MailMessageRecord {
  id: MailId;
  title: string;
  content: string;
  /** "NOTIFICATION", "ACTIVITY", "ANNOUNCEMENT" or "PAYMENT". */
  type: string;
  /** Only its presence counts. */
  sendTime: string | null;
  /** Empty (null) while unread; only its presence counts. */
  readTime: string | null;
}

/** `data` of the list replies, as far as the screens read it. */
export interface MailPage {
  records: MailMessageRecord[];
}

/** The messages of a list reply, or null when it holds none to read; an element that is not an object is skipped. */
export function mailRecords(data: unknown): MailMessageRecord[] | null {
  const records: unknown = (data as Partial<MailPage> | null)?.records;
  return Array.isArray(records) ? objectRows<MailMessageRecord>(records) : null;
}

/** Read only when both times are present: a message that lacks either shows as unread. */
export function isRead(message: MailMessageRecord): boolean {
  return !isEmpty(message.readTime) && !isEmpty(message.sendTime);
}
