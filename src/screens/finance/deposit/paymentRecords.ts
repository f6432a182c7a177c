// The payment service's records of the deposit screens.

/** A bank the member pays from. */
export interface DepositBankRecord {
  /** Sent as `bankId`. */
  id: number | string;
  name: string;
}

/** One node of the method tree: a method, or a group of methods. */
export interface PaymentNodeRecord {
  /** Tile text; for a group also the title of its row of children. */
  nodeName: string;
  /** Picture file under the image host's "/payment/". */
  nodeIcon: string;
  /** Badge picture file, same place; none when empty. */
  promotionIcon?: string;
  group?: boolean;
  children?: PaymentNodeRecord[];
  paymentId?: number | string;
  /** A pay type containing "USDT" marks a crypto method. */
  payType?: string;
  /** Amount limits in the method's unit; an absent maximum means none. */
  depositMin?: number;
  depositMax?: number;
  /** USDT methods: units of the member's currency one USDT is worth. */
  currencyRate?: number | string;
  /** Server HTML shown under the confirm button. */
  msg?: string;
  extra?: {
    banks?: DepositBankRecord[];
    /** Fixed amounts to choose from, as numbers or text. */
    amountArr?: (number | string)[];
  } | null;
  /** Set by the tile tree: the node is the chosen one at its level. */
  hasActive?: boolean;
}

/** `data` of the method tree. */
export interface PaymentTree {
  payments: PaymentNodeRecord[];
}

/** A deposit bonus of a method. */
export interface DepositPrivilegeRecord {
  id: number | string;
  code: string;
  name: string;
  /** The smallest deposit the bonus accepts. */
  depositMin: number;
  /** Names the pay types the bonus applies to. */
  payTypes: string;
  /** "FREE": applies by itself, never chosen. */
  triggerType: string;
}

/** `data` of a method's bonuses. */
export interface PrivilegeList {
  privileges: DepositPrivilegeRecord[];
}

/** `data` of a refused amount check (code 11002). */
export interface AmountSuggestion {
  suggestion?: string | number | null;
}

export type PayResultType =
  'OFFLINE' | 'RENDER_HTML' | 'GET_SUBMIT' | 'POST_SUBMIT' | 'IMAGE_BASE64' | 'GENERATION_QR_CODE';

/** How the member finishes paying, as the submit answers it. */
export interface PayResult {
  payResultType: PayResultType | string;
  /** RENDER_HTML: four bank details joined by ","; keyless POST_SUBMIT: the gateway fields as query text. */
  data?: string | null;
  /** The gateway's address. */
  requestUrl?: string | null;
  /** POST_SUBMIT: the key the service keeps the gateway form under; none when empty. */
  paramKey?: string | null;
}

/** `data` of the submit. */
export interface SubmitReply {
  result?: PayResult | null;
}

/** The deposit form: every field as the member chose or typed it, empty at first. */
export interface DepositForm {
  paymentId: string;
  privilegeId: string;
  /** As typed or chosen, thousands commas included. */
  localAmount: string;
  bankId: string;
}

/** The submit's fields, in the order they are sent; empty ones are left out. */
export interface SubmitForm {
  bankCardId: 0;
  localAmount: string;
  paymentId: string;
  bankId?: string;
  privilegeId?: string;
}
