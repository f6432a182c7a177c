// State of the stub, kept apart per namespace. The namespaces of the built-in
// candidate addresses share one "main" state; a browser test uses a namespace
// `t-<id>` of its own, so parallel tests never see each other's data or log.
import { randomBytes } from 'node:crypto';
import { loadFixture } from './fixtures';

export type ServiceName = 'api' | 'cashier' | 'eventapi';
export const SERVICES: readonly ServiceName[] = ['api', 'cashier', 'eventapi'];

export const MAIN = 'main';
const MAIN_NAMESPACES = new Set(['default1', 'default2', 'second1', 'second2', 'third1', 'third2']);
const TEST_NAMESPACE = /^t-[A-Za-z0-9_.-]+$/;

/** The state key a namespace of an address maps to, or null when it is not one of ours. */
export function stateKeyOf(namespace: string): string | null {
  if (namespace === MAIN || MAIN_NAMESPACES.has(namespace)) return MAIN;
  return TEST_NAMESPACE.test(namespace) ? namespace : null;
}

export interface MemberProfile {
  id: number;
  loginName: string;
  realName: string;
  birthday: number | '';
  email: string;
  telephone: string;
  memberType: string;
  vip: string;
  pictureUrl: string;
  displayName: string;
  currentDeposit: string;
  levelUpDeposit: string;
  registeredWithdrawPassword: boolean;
  phoneVerified: boolean;
  emailVerified: boolean;
  /** JSON text with `wap`, the member's exclusive host, or empty. */
  evip: string;
}

export interface Member {
  loginName: string;
  password: string;
  withdrawPassword: string;
  /** Main-wallet balance. */
  balance: number;
  platformBalances: Record<string, number>;
  profile: MemberProfile;
  /** Codes a registration came with. */
  codeAffiliate?: string;
  referrer?: string;
}

export type Pairs = [string, string][];

export interface LogEntry {
  seq: number;
  time: number;
  /** Namespace as it stood in the address (default1, t-abc...); empty for site paths. */
  namespace: string;
  service: ServiceName | null;
  method: string;
  /** Path below the service prefix, as sent, without the query. */
  path: string;
  query: Pairs;
  /** Header names exactly as the client sent them, in order. */
  headers: Pairs;
  rawBody: string;
  /** JSON value, or the fields of a form or multipart body (files as `{ filename, type, size }`). */
  body: unknown;
  /** Fields of a form or multipart body in order; null for other bodies. */
  bodyPairs: Pairs | null;
  status: number;
  /** `code` of the envelope answered, when there was one. */
  code: number | null;
}

export interface ScriptedReply {
  /** Path below the service prefix, compared without the query and ignoring a missing leading slash. */
  path: string;
  method?: string;
  service?: ServiceName;
  /** Only requests under this exact address namespace (e.g. default2). */
  namespace?: string;
  /** Serve once (default) or on every matching request until the scripts are cleared. */
  times?: 'once' | 'always';
  /** Any of these replaces the normal reply's envelope. */
  code?: number;
  message?: string;
  data?: unknown;
  /** HTTP status of the reply (the normal reply keeps its envelope when nothing else is given). */
  status?: number;
  delayMs?: number;
  /** Send a truncated, undecodable JSON body. */
  broken?: boolean;
  /** Send this text as the body, as is. */
  rawBody?: string;
}

export class NamespaceState {
  members: Member[] = loadFixture<Member[]>('members');
  /** Session token → login name. */
  sessions = new Map<string, string>();
  log: LogEntry[] = [];
  scripts: ScriptedReply[] = [];
  /** Captcha id → answer, for pictures this namespace handed out. */
  captchas = new Map<string, string>();
  lastCaptchaId: string | null = null;
  /** The day demo records count back from ("YYYY-MM-DD"); null for the stub's local date. */
  today: string | null = null;
  /** Extra data of endpoint modules, see `namespaceData`. */
  readonly extras = new Map<string, unknown>();
  private seq = 0;

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  findMember(loginName: string): Member | undefined {
    return this.members.find((m) => m.loginName === loginName);
  }

  openSession(loginName: string): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, loginName);
    return token;
  }

  memberOfToken(token: string): Member | undefined {
    const name = this.sessions.get(token);
    return name === undefined ? undefined : this.findMember(name);
  }
}

const states = new Map<string, NamespaceState>();

export function stateOf(key: string): NamespaceState {
  let state = states.get(key);
  if (!state) {
    state = new NamespaceState();
    states.set(key, state);
  }
  return state;
}

export function resetState(key: string): void {
  states.delete(key);
}

/**
 * Per-namespace data of an endpoint module, built from `init` on first use and
 * dropped by a reset:
 *   const inbox = namespaceData('inbox', () => loadFixture<Mail[]>('inbox'));
 *   inbox(req.state).push(mail);
 */
export function namespaceData<T>(key: string, init: () => T): (state: NamespaceState) => T {
  return (state) => {
    if (!state.extras.has(key)) state.extras.set(key, init());
    return state.extras.get(key) as T;
  };
}
