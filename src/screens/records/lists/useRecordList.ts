// One record list screen's loading: page by page through the date windows,
// each page through the response cache for 30 seconds, into the queue that
// `RecordComponent` takes its cards from.
//
// Rules and races (the walk itself is the paginator's):
// - Only the first page raises the loading flag.
// - A failed page (a transport failure or a code other than 0) stops the walk
//   until the retry (so a lapsed session raises one login prompt, not one per
//   window). A refusal is not cached.
// - Money changes page with the server's cursor: held from the last reply,
//   sent from page 2 on, never part of the cache key; an empty page ends the
//   window.
import dayjs from 'dayjs';
import { cached } from 'src/boot/cached';
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { ReplyError, refusalText } from 'src/boot/http/replyHandling';
import { objectRows } from 'src/boot/objectRows';
import { recordPageKey, type RecordPathName } from 'src/boot/recordPages';
import { isRecordPage, type RecordPage, type RecordRow } from 'src/boot/recordTypes';
import { usePaginator, type Page, type Paginator } from 'src/composables/usePaginator';
import { firstWindow, olderWindow } from './dateWindows';

const PAGE_SIZE = 10;
const PAGE_CACHE_SECONDS = 30;

export interface RecordListSource {
  path: RecordPathName;
  /** Pages by the server's cursor (money changes). */
  cursor?: boolean;
}

interface RecordListPage extends Page<RecordRow> {
  /** The server's cursor for the next page (money changes). */
  cursor: string;
}

export function useRecordList(source: RecordListSource): Paginator<RecordRow> {
  const today = dayjs();
  let dates = firstWindow(today);
  let cursor = '';

  function query(page: number): Record<string, unknown> {
    const sendsCursor = source.cursor && cursor !== '' && page !== 1;
    return {
      startDate: dates.start,
      endDate: dates.end,
      size: PAGE_SIZE,
      current: page,
      ...(sendsCursor ? { pagingState: cursor } : {}),
    };
  }

  async function fetchPage(page: number): Promise<RecordListPage | null> {
    const key = recordPageKey(source.path, dates.start, dates.end, page);
    const params = query(page);
    const data = await cached.get<RecordPage | null>(
      key,
      async () => {
        const reply = await api.get<RecordPage | null>(source.path, { params });
        // A refusal fails the fetch, so it is neither cached nor read as a page.
        if (typeof reply.code === 'number' && reply.code !== ResponseCode.SUCCESS)
          throw new ReplyError(refusalText(reply), reply);
        return reply;
      },
      { expired_value: PAGE_CACHE_SECONDS },
    );
    if (!isRecordPage(data)) return null;
    return {
      items: objectRows(data.records),
      pages: data.pages,
      // An empty page ends the window: the next ask moves to the older one.
      last: source.cursor === true && data.records.length === 0,
      cursor: typeof data.pagingState === 'string' ? data.pagingState : '',
    };
  }

  return usePaginator<RecordRow, RecordListPage>({
    fetchPage,
    nextQuery() {
      const older = olderWindow(dates, today);
      if (older) dates = older;
      return older !== null;
    },
    onPage(page) {
      if (source.cursor && !page.last) cursor = page.cursor;
    },
  });
}
