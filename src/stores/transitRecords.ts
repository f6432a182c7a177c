// What the tabbed record viewer shows, kept for the page load rather than one
// build of the screen: when the frame drops the screen and builds it again, it
// opens on the tab last active with its last rows.
import { defineStore } from 'pinia';
import { reactive, ref, shallowRef } from 'vue';
import { latestReply, type LatestCheck, type LatestReply } from 'src/boot/latestReply';
import type { RecordRow } from 'src/boot/recordTypes';

export type TransitTab = 'deposit' | 'turnover' | 'withdraw' | 'rebates' | 'gameBetRecord';

export interface TransitQuery {
  startDate: string;
  endDate: string;
  /** Game bets only: a platform's name, '' before any choice (sent empty), null after clearing (not sent). */
  platform?: string | null;
}

const emptyRows = (): Record<TransitTab, RecordRow[]> => ({
  deposit: [],
  turnover: [],
  withdraw: [],
  rebates: [],
  gameBetRecord: [],
});
const emptyQuery = (): TransitQuery => ({ startDate: '', endDate: '' });

export const useTransitRecordsStore = defineStore('transitRecords', () => {
  const active = ref<TransitTab>('deposit');
  const queries = reactive<Record<TransitTab, TransitQuery>>({
    deposit: emptyQuery(),
    turnover: emptyQuery(),
    withdraw: emptyQuery(),
    rebates: emptyQuery(),
    gameBetRecord: { ...emptyQuery(), platform: '' },
  });
  /** Each tab's rows, replaced whole by a search (not deeply reactive: replies may hold thousands). */
  const rows = shallowRef(emptyRows());
  const totals = reactive({ totalBet: 0 as unknown, totalPayout: 0 as unknown });

  // Searches per tab, over every build of the screen: only the reply to a
  // tab's latest search may fill it, so a slow earlier one never overwrites it.
  const searches: Record<TransitTab, LatestReply> = {
    deposit: latestReply(),
    turnover: latestReply(),
    withdraw: latestReply(),
    rebates: latestReply(),
    gameBetRecord: latestReply(),
  };

  function setRows(tab: TransitTab, records: RecordRow[]): void {
    rows.value = { ...rows.value, [tab]: records };
  }

  /** Notes a new search of `tab`; its check answers whether it is still the tab's latest. */
  function startSearch(tab: TransitTab): LatestCheck {
    return searches[tab].next();
  }

  return { active, queries, rows, totals, setRows, startSearch };
});
