// A setting the member flips while the server is still answering the last
// change (the automatic-transfer switch): one change is sent at a time, so
// replies can never overtake each other and leave the server on an older
// flip. A flip made meanwhile is remembered, only the latest one; once the
// reply is in, it is sent when it still differs from the state the server
// answered. The last flip wins, and nothing is sent that the server holds already.
import { readonly, ref, type Ref } from 'vue';

export interface LatestChangeOptions<T> {
  /** Sends one change and settles with its reply or failure (a failure leaves the state as it was). */
  send: (value: T) => Promise<unknown>;
  /** The state as the server last answered it. */
  current: () => T;
}

export interface LatestChange<T> {
  /** True from a change until the last remembered one has had its reply. */
  readonly busy: Readonly<Ref<boolean>>;
  /**
   * Asks for `value`: sent now, or remembered until the change in flight has
   * its reply. Settles when no change is left to send, never with a failure.
   */
  change(value: T): Promise<void>;
}

export function useLatestChange<T>({ send, current }: LatestChangeOptions<T>): LatestChange<T> {
  const busy = ref(false);
  let wanted: { value: T } | null = null;
  let running = Promise.resolve();

  async function sendWanted(): Promise<void> {
    busy.value = true;
    try {
      while (wanted) {
        const { value } = wanted;
        wanted = null;
        if (value === current()) continue;
        // A failure was reported by the sender; the state stays, and a later flip is still sent.
        await send(value).catch(() => undefined);
      }
    } finally {
      busy.value = false;
    }
  }

  function change(value: T): Promise<void> {
    wanted = { value };
    if (!busy.value) running = sendWanted();
    return running;
  }

  return { busy: readonly(busy), change };
}
