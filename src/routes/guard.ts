// The route guard: runs before every navigation, in this order: footer,
// app-page token, launch links, login state, advertising.
import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router';
import type { AdvertisingEntry } from 'src/settings';
import { isAppPage } from 'src/boot/appPages';
import { completed } from 'src/boot/http/replyOrNothing';
import { StorageKey } from 'src/boot/storageKeys';
import { isSendableToken } from 'src/boot/session/sessionToken';
import { queryText } from './query';
import { isOneOfRoutePaths } from './routePath';

/** Route paths on which the footer tab bar is hidden. */
export const FOOTERLESS_PATHS: readonly string[] = [
  '/login',
  '/register',
  '/deposit',
  '/invitefriend',
  '/vip',
  '/maintenance',
];

export interface GuardMember {
  token: string | null;
  nickName: string;
  isAffiliateA: boolean;
  hasToken(): boolean;
  getMemberInfo(): Promise<void>;
  /** Stores a session token the way a login does, and takes it up as `token`. */
  autoLogin(token: string): boolean;
}

export interface GuardUi {
  hiddenFooter(): void;
  showFooter(): void;
}

export interface GuardDeps {
  member(): GuardMember;
  ui(): GuardUi;
  launchStore: { setText(key: string, text: string): void };
  advertising(): {
    pixel(command: 'init' | 'track', value: string): void;
    tag(command: 'init', value: string): void;
  };
  advertisingEntry(address: string): AdvertisingEntry | undefined;
  /** The whole page address at this moment. */
  pageAddress(): string;
  /** The stored session token, '' when none. */
  storedToken(): string;
  /** Whether the server ends the session of `token` (its profile answers a session-ending code). */
  sessionRefused(token: string): Promise<boolean>;
}

export type GuardDecision = true | RouteLocationRaw;

function keepLaunchCode(to: RouteLocationNormalized, deps: GuardDeps): GuardDecision | undefined {
  const codes: Record<string, [param: string, key: string]> = {
    agentCode: ['affiliateCode', StorageKey.AFFILIATE_CODE],
    referCode: ['referralCode', StorageKey.REFERRAL_CODE],
  };
  const code = typeof to.name === 'string' ? codes[to.name] : undefined;
  if (!code) return undefined;
  const [param, key] = code;
  deps.launchStore.setText(key, String(to.params[param] ?? ''));
  return '/register';
}

/**
 * An app page's `token` is the host app's session. It replaces the stored one
 * only when none is stored or the server has ended that one: a link must not
 * switch a member who is logged in here into another account.
 */
async function adoptLinkToken(
  to: RouteLocationNormalized,
  member: GuardMember,
  deps: GuardDeps,
): Promise<void> {
  // Without a usable token in the address the stored one stays as it is.
  const token = queryText(to.query, 'token');
  if (!isSendableToken(token)) return;
  const stored = deps.storedToken();
  if (stored !== '' && stored !== token && !(await deps.sessionRefused(stored))) return;
  member.autoLogin(token);
}

function trackAdvertising(deps: GuardDeps): void {
  const entry = deps.advertisingEntry(deps.pageAddress());
  if (!entry) return;
  const ads = deps.advertising();
  if (entry.kind === 'pixel') {
    ads.pixel('init', entry.account);
    ads.pixel('track', 'PageView');
    deps.member().isAffiliateA = true;
  } else {
    ads.tag('init', entry.account);
  }
}

export function createNavigationGuard(deps: GuardDeps) {
  // The navigation repeated after a profile load that left `nickName` empty:
  // it goes through once instead of loading the profile again without end.
  let repeatedAfterLoad: string | null = null;

  async function loadProfileThenRepeat(
    to: RouteLocationNormalized,
    member: GuardMember,
  ): Promise<GuardDecision> {
    // A failure has been reported; the target screen shows its own state.
    if (!(await completed(member.getMemberInfo()))) return true;
    repeatedAfterLoad = to.fullPath;
    return { path: to.path, query: to.query, hash: to.hash, replace: true };
  }

  function loginState(
    to: RouteLocationNormalized,
    member: GuardMember,
  ): GuardDecision | Promise<GuardDecision> {
    if (!member.hasToken()) {
      return to.meta.requiresAuth ? { path: '/login', query: { redirect: to.fullPath } } : true;
    }
    if (isOneOfRoutePaths(to.path, ['/login', '/register'])) return '/';
    if (member.nickName || repeatedAfterLoad === to.fullPath) {
      repeatedAfterLoad = null;
      return true;
    }
    return loadProfileThenRepeat(to, member);
  }

  return async function navigationGuard(to: RouteLocationNormalized): Promise<GuardDecision> {
    const member = deps.member();
    const ui = deps.ui();

    if (isOneOfRoutePaths(to.path, FOOTERLESS_PATHS)) ui.hiddenFooter();
    else ui.showFooter();

    if (isAppPage(to.path)) await adoptLinkToken(to, member, deps);

    // The first decision wins; the later steps still run.
    const launchRedirect = keepLaunchCode(to, deps);
    const login = loginState(to, member);
    trackAdvertising(deps);

    // A profile load started for a launch link still fills the store.
    return launchRedirect ?? login;
  };
}
