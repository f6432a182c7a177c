// Rows shown a batch at a time while the list's foot nears the view: each
// tick of the scroll watcher waits `delayMs`, then moves a batch from the front
// of a queue the screen fills to the rows shown, or asks the screen for more
// when the queue is empty, or stops failed when the queue is empty because the
// screen's last page failed. Once the screen says nothing more will come, the
// tick ends the list.
//
// A tick under way when the list is cleared belongs to the list before: it
// moves nothing and asks for nothing.
import { shallowReactive } from 'vue';
import { latestReply } from 'src/boot/latestReply';
import { wait } from 'src/boot/wait';
import { useScrollEnd, type ScrollEnd, type ScrollEndOptions } from './useScrollEnd';

export interface RowFeederOptions<T> {
  /** The screen's queue, read again at every tick; rows are taken from its front. */
  queue: () => T[];
  /** Rows moved per tick. */
  batchSize: number;
  /** Wait at the start of each tick, in milliseconds. */
  delayMs: number;
  foot: ScrollEndOptions['foot'];
  offsetPx: number;
  /** True once nothing more will come: the tick then ends the list, so none follows. */
  ended: () => boolean;
  /** Called by a tick that found the queue empty (the screen loads the next page). */
  onEmpty: () => void;
  /** True while the screen's last page request failed: a tick that finds the queue empty then stops the list failed. */
  failed?: () => boolean;
}

export interface RowFeeder<T> extends ScrollEnd {
  /** The rows shown so far, in the order taken. */
  readonly rows: readonly T[];
  /** Empties the rows shown, and drops what a tick under way would add; the screen empties its own queue itself. */
  clear(): void;
}

export function useRowFeeder<T>(options: RowFeederOptions<T>): RowFeeder<T> {
  const rows = shallowReactive<T[]>([]);
  const lists = latestReply();
  const scrolling = useScrollEnd({
    foot: options.foot,
    offsetPx: options.offsetPx,
    async tick() {
      const queue = options.queue();
      const sameList = lists.current();
      await wait(options.delayMs);
      if (!sameList()) return true;
      if (options.ended()) return false;
      if (queue.length > 0) rows.push(...queue.splice(0, options.batchSize));
      else if (options.failed?.()) return 'failed';
      else options.onEmpty();
      return true;
    },
  });
  return {
    ...scrolling,
    rows,
    clear() {
      lists.drop();
      rows.splice(0);
    },
  };
}
