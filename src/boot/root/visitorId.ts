// The device's visitor id, kept in the member store for login, registration
// and the statistics beacon.
import { persistentStore } from 'src/boot/storage';
import { StorageKey } from 'src/boot/storageKeys';
import { getVisitorId } from 'src/boot/utils';
import { useUserStore } from 'src/stores/user';

/** The stored visitor id, else a fresh one; '' while none can be had. */
export async function loadVisitorId(): Promise<string> {
  const id =
    persistentStore.getText(StorageKey.VISITOR_ID) || (await getVisitorId().catch(() => ''));
  if (id) useUserStore().visitorId = id;
  return id;
}
