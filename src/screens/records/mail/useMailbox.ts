// One mailbox's messages, asked once when its screen is built. The list stays
// in its loading state unless the reply is a readable list of code 0; nothing
// is retried.
import { ref } from 'vue';
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { alreadyReported } from 'src/boot/http/replyHandling';
import { mailRecords, type MailMessage } from './mailMessage';

/** `list`: the messages not shown yet, taken from the front by the list; `loading`: true until they have arrived. */
export function useMailbox(path: '/session/inbox' | '/session/outbox', orderBy: 'sendTime' | 'createTime') {
  const list = ref<MailMessage[]>([]);
  const loading = ref(true);
  api
    .get(path, { params: { orderBy } })
    .then((reply) => {
      const records = reply.code === ResponseCode.SUCCESS ? mailRecords(reply.data) : null;
      if (!records) return;
      list.value = records;
      loading.value = false;
    })
    .catch(alreadyReported);
  return { list, loading };
}
