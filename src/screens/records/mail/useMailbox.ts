// One mailbox's messages, asked once when its screen is built. The list stays
// in its loading state until the reply is a readable list of code 0; a failed
// load (a transport failure, another code, a reply without a list) sets
// `failed`, and `retry` asks again.
import { ref } from 'vue';
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { replyOrNothing } from 'src/boot/http/replyOrNothing';
import { mailRecords, type MailMessage } from './mailMessage';

/**
 * `list`: the messages not shown yet, taken from the front by the list; `loading`: true until they have arrived;
 * `failed`: true after a failed load, until `retry`.
 */
export function useMailbox(
  path: '/session/inbox' | '/session/outbox',
  orderBy: 'sendTime' | 'createTime',
) {
  const list = ref<MailMessage[]>([]);
  const loading = ref(true);
  const failed = ref(false);

  function load(): void {
    void replyOrNothing(api.get(path, { params: { orderBy } })).then((reply) => {
      // The reply handling has toasted a failed call; the list says it failed in place.
      const records = reply?.code === ResponseCode.SUCCESS ? mailRecords(reply.data) : null;
      if (!records) {
        failed.value = true;
        return;
      }
      list.value = records;
      loading.value = false;
    });
  }

  /** The member's retry after a failed load. */
  function retry(): void {
    if (!failed.value) return;
    failed.value = false;
    load();
  }

  load();
  return { list, loading, failed, retry };
}
