// One record list screen's loading: page by page through the date windows,
// each page through the response cache for 30 seconds, into the queue that
// `RecordComponent` takes its cards from.
//
// Rules and races:
// - One page request at a time. The component asks again on every tick while
//   a reply is under way; those asks are ignored, so pages arrive in order and
//   no reply lands after the list has ended.
// - Only the first page raises the loading flag.
// - A failed page (a transport failure or a code other than 0) stops the walk:
//   `loadFailed` is set, nothing more is asked (so a lapsed session raises one
//   login prompt, not one per window), and `retry` asks for that same page
//   again. A refusal is not cached. A reply of code 0 without a page appends
//   nothing and keeps the last good page count; the next ask goes on from there.
// - Money changes page with the server's cursor: held from the last reply,
//   sent from page 2 on, never part of the cache key; an empty page ends the
//   window.
import { ref, shallowReactive } from 'vue';
import dayjs from 'dayjs';
import { cached } from 'src/boot/cached';
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { ReplyError, refusalText } from 'src/boot/http/replyHandling';
import { objectRows } from 'src/boot/objectRows';
import { recordPageKey, type RecordPathName } from 'src/boot/recordPages';
import { isRecordPage, type RecordPage, type RecordRow } from 'src/components/records/recordTypes';
import { usePageGuard } from 'src/composables/useInfiniteScroll';
import { firstWindow, olderWindow } from './dateWindows';

const PAGE_SIZE = 10;
const PAGE_CACHE_SECONDS = 30;

export interface RecordListSource {
  path: RecordPathName;
  /** Pages by the server's cursor (money changes). */
  cursor?: boolean;
}

export function useRecordList(source: RecordListSource) {
  const today = dayjs();
  let dates = firstWindow(today);
  let page = 1;
  let pageCount = 0;
  let cursor = '';
  const guard = usePageGuard();

  /** Rows fetched and not shown yet; the component takes them from the front. */
  const tableData = shallowReactive<RecordRow[]>([]);
  const visible = ref(true);
  const isEnded = ref(false);
  const loadFailed = ref(false);

  function query(): Record<string, unknown> {
    const sendsCursor = source.cursor && cursor !== '' && page !== 1;
    return {
      startDate: dates.start,
      endDate: dates.end,
      size: PAGE_SIZE,
      current: page,
      ...(sendsCursor ? { pagingState: cursor } : {}),
    };
  }

  function take(data: RecordPage): void {
    if (source.cursor) {
      // An empty page ends the window: the next ask moves to the older one.
      if (data.records.length === 0) {
        page = pageCount;
        return;
      }
      cursor = typeof data.pagingState === 'string' ? data.pagingState : '';
    }
    pageCount = data.pages;
    tableData.push(...objectRows(data.records));
  }

  async function fetchPage(withLoading: boolean): Promise<void> {
    const key = recordPageKey(source.path, dates.start, dates.end, page);
    const params = query();
    if (withLoading) visible.value = true;
    const outcome = await guard.run(() =>
      cached.get<RecordPage | null>(
        key,
        async () => {
          const reply = await api.get<RecordPage | null>(source.path, { params });
          // A refusal fails the fetch, so it is neither cached nor read as a page.
          if (typeof reply.code === 'number' && reply.code !== ResponseCode.SUCCESS)
            throw new ReplyError(refusalText(reply), reply);
          return reply;
        },
        { expired_value: PAGE_CACHE_SECONDS },
      ),
    );
    if (withLoading) visible.value = false;
    if (outcome.kind === 'failed') loadFailed.value = true;
    if (outcome.kind === 'reply' && isRecordPage(outcome.value)) take(outcome.value);
  }

  /** The member's retry after a failed page: the same page of the same window. */
  function retry(): void {
    if (!loadFailed.value || guard.pending.value) return;
    loadFailed.value = false;
    void fetchPage(false);
  }

  /** The component's ask for more: the next page, else the older window, else the end. */
  function loadNewData(): void {
    if (guard.pending.value || isEnded.value || loadFailed.value) return;
    if (pageCount > page) {
      page += 1;
    } else {
      const older = olderWindow(dates, today);
      if (!older) {
        isEnded.value = true;
        return;
      }
      dates = older;
      page = 1;
    }
    void fetchPage(false);
  }

  return {
    tableData,
    visible,
    isEnded,
    loadFailed,
    loadNewData,
    retry,
    fetchFirstPage: () => fetchPage(true),
  };
}
