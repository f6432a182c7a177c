// Records the server answers for the member's record lists.

/** `data` of every paged record list. */
export interface RecordPage<R = RecordRow> {
  /** Pages of the query at the size sent; 0 for an empty window. */
  pages: number;
  /** The rows of the page asked for, in the server's order. */
  records: R[];
  /** Money changes only: the cursor of the next page of the same window. */
  pagingState?: string;
  /** Bet records only: the totals of the whole query. */
  sums?: BetSums;
}

export interface BetSums {
  totalBet: number;
  totalPayout: number;
}

/** A row as the list component reads it: fields by name, any of them may be missing. */
export type RecordRow = Record<string, unknown>;

export interface DepositRecord {
  serialNumber: string;
  depositAmount: number;
  paymentType: string;
  /** "PENDING", "SUCCESS", "SUPPLEMENT_SUCCESS", "CLOSED" or "WAITING_CALLBACK". */
  status: string;
  /** Shown and sent back exactly as received. */
  depositDate: string;
}

export interface WithdrawRecord {
  id: number;
  serialNumber: string;
  withdrawAmount: number;
  /** "APPLY", "FAIL", "SUCCESS", "SENDING", "STEP_1" … "STEP_5". */
  status: string;
  /** Shown and sent back exactly as received. */
  withdrawDate: string;
  currencyName: string;
  /** 0 while the member has not confirmed receipt. */
  confirmStatus: number;
}

export interface TransferRecord {
  serialNumber: string;
  /** "DEPOSIT" into a platform wallet, "WITHDRAW" out of it. */
  type: string;
  platform?: string;
  amount: number;
  status: string;
  /** Epoch milliseconds or a date-time text. */
  transferDate: number | string;
}

export interface MoneyChangeRecord {
  serialNumber: string;
  type: string;
  platformCode: string;
  amount: number;
  subType: string;
  recordTime: number | string;
}

export interface PrivilegeRecord {
  serialNumber: string;
  privilegeName: string;
  amount: number;
  recordTime: number | string;
}

export interface FinanceFeedbackRecord {
  /** Serial number of the deposit or withdrawal the reminder is about. */
  orderNo: string;
  /** 1 ongoing, 2 finished. */
  status: number;
  financeRemark: string | null;
  feedbackTime: number | string;
  /** 1 for a deposit, 2 for a withdrawal. */
  type: number;
}

/** One bet on a game platform. */
export interface GameBetRecord {
  /** Epoch milliseconds or a date-time text. */
  betTime: number | string;
  /** Platform code, e.g. "BBIN", "SABA". */
  platform: string;
  gameName: string;
  bet: number;
  payout: number;
  /** "SLOT", "LIVE", "FISH", "SPORT", "ESPORT", "POKER", "LOTTERY". */
  gameType: string;
  /** "BET", "SETTLE", "BET_N_SETTLE", "CANCEL", "PATCH", "SETTLED". */
  status: string;
}

/** Whether a reply's `data` is a page at all (a failed reply carries null or something else). */
export function isRecordPage(data: unknown): data is RecordPage {
  const page = data as RecordPage | null;
  return (
    typeof page === 'object' &&
    page !== null &&
    typeof page.pages === 'number' &&
    Array.isArray(page.records)
  );
}
