/*
 * Checks when a mail counts as read and how many usable records come out of a reply of any shape.
 */
import { describe, expect, it } from 'vitest';
import { isRead, mailRecords, type MailMessageRecord } from 'src/screens/records/mail/mailMessage';

const message = (readTime: string | null, sendTime: string | null): MailMessageRecord => ({
  id: 1,
  title: 't',
  content: 'c',
  type: 'ACTIVITY',
  readTime,
  sendTime,
});

describe('mail messages', () => {
  // Both times are needed: null or an empty string in either one makes the mail unread.
  it.each([
    ['2026-12-31', '2026-12-30 10:00:00', true],
    [null, '2026-12-30 10:00:00', false],
    ['', '2026-12-30 10:00:00', false],
    ['2026-12-31', null, false],
    ['2026-12-31', '', false],
  ])('read time %j and send time %j: read %j', (readTime, sendTime, read) => {
    expect(isRead(message(readTime, sendTime))).toBe(read);
  });

  it.each([
    [{ records: [message(null, null)] }, 1],
    [{ records: [] }, 0],
    [{ records: [null, message(null, null), 3] }, 1],
    [{ records: 'x' }, null],
    [{}, null],
    [null, null],
    ['text', null],
  ])('the records of %j', (data, count) => {
    // The fallback to null keeps "no list at all" apart from an empty list, which counts 0.
    expect(mailRecords(data)?.length ?? null).toBe(count);
  });
});
