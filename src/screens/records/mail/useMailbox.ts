// One mailbox's messages, asked once when its screen is built: one page, all
// of it. The list stays in its loading state until the reply is a readable
// list of code 0; a failed load (a transport failure, another code, a reply
// without a list) puts the walk in error, and its retry asks again.
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { usePaginator, type Paginator } from 'src/composables/usePaginator';
import { mailRecords, type MailMessageRecord } from './mailMessage';

/** The mailbox's walk, already asking; its items are the messages not shown yet, taken from the front by the list. */
export function useMailbox(
  path: '/session/inbox' | '/session/outbox',
  orderBy: 'sendTime' | 'createTime',
): Paginator<MailMessageRecord> {
  const mailbox = usePaginator<MailMessageRecord>({
    async fetchPage() {
      const reply = await api.get(path, { params: { orderBy } });
      const records = reply.code === ResponseCode.SUCCESS ? mailRecords(reply.data) : null;
      return records ? { items: records, pages: 1 } : 'failed';
    },
  });
  mailbox.loadNext();
  return mailbox;
}
