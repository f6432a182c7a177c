/*
 * Drives the navigation guard with fakes built by `world()`, which record footer changes, launch
 * codes, advertising commands and session checks. A test either uses `run`, which returns the
 * guard's decision for one path, or pushes on a real router with the application's route table,
 * which follows redirects to the final screen. The token stored in a world is shared by the member
 * and the guard's dependencies, so a token that the guard adopts is seen by the checks after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router';
import { createNavigationGuard, type GuardDeps, type GuardMember } from 'src/routes/guard';
import { routes } from 'src/routes/table';
import { advertisingEntry } from 'src/platform/advertising';
import type { AdvertisingEntry } from 'src/settings';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';

importScreensFirst();

/**
 * The order matters: `tt-one` stands before `fb-two`, so an address that contains both belongs to
 * TAG-1.
 */
const adTable: AdvertisingEntry[] = [
  { fragment: 'fb-one', kind: 'pixel', account: 'PIXEL-1' },
  { fragment: 'tt-one', kind: 'tag', account: 'TAG-1' },
  { fragment: 'fb-two', kind: 'pixel', account: 'PIXEL-2' },
];

interface WorldOptions {
  storedToken?: string;
  nickName?: string;
  address?: string;
  /** What a profile load does; by default it fills `nickName`. */
  loadProfile?: (member: GuardMember) => Promise<void>;
  /** Whether the server has ended the stored session; by default it is alive. */
  storedRefused?: boolean;
}

function world(options: WorldOptions = {}) {
  // Plays the part of the persisted token, beside the copy in `member.token`. `autoLogin` writes
  // both, and the adoption test checks that they agree.
  let stored = options.storedToken ?? '';
  const member: GuardMember = {
    token: stored,
    nickName: options.nickName ?? '',
    isAffiliateA: false,
    hasToken: () => stored !== '',
    getMemberInfo: vi.fn(() =>
      (options.loadProfile ?? (async (m) => void (m.nickName = 'demo')))(member),
    ),
    autoLogin: vi.fn((token: string) => {
      stored = member.token = token;
      return true;
    }),
  };
  const ui = {
    footer: true,
    hiddenFooter: () => void (ui.footer = false),
    showFooter: () => void (ui.footer = true),
  };
  const launch = new Map<string, string>();
  const queued = { pixel: [] as string[][], tag: [] as string[][] };
  const deps: GuardDeps = {
    member: () => member,
    ui: () => ui,
    launchStore: { setText: (key, text) => void launch.set(key, text) },
    advertising: () => ({
      pixel: (command, value) => void queued.pixel.push([command, value]),
      tag: (command, value) => void queued.tag.push([command, value]),
    }),
    advertisingEntry: (address) => advertisingEntry(address, adTable),
    // The default address contains no fragment of `adTable`, so a world queues no advertising
    // unless its test gives an address.
    pageAddress: () => options.address ?? 'https://kova.example/',
    storedToken: () => stored,
    sessionRefused: vi.fn(async () => options.storedRefused ?? false),
  };
  const guard = createNavigationGuard(deps);
  const history = createMemoryHistory();
  const router = createRouter({ history, routes });
  router.beforeEach(guard);
  // Asks the guard directly: the router does not move and a returned redirect is not followed. The
  // router uses the same guard instance, so anything the guard remembers carries over between the
  // two.
  const run = (path: string) => guard(router.resolve(path) as RouteLocationNormalized);
  return { member, ui, launch, queued, guard, router, history, run, stored: () => stored, deps };
}

describe('navigation guard', () => {
  // Letter case and one trailing slash make no difference, so `/VIP` and `/Deposit/` hide the
  // footer. A doubled slash does, so `/login//` keeps it, and so does a longer path such as
  // `/account/vip`.
  it.each([
    ['/login', false],
    ['/register', false],
    ['/deposit', false],
    ['/invitefriend', false],
    ['/vip', false],
    ['/maintenance', false],
    ['/', true],
    ['/promo', true],
    ['/account/vip', true],
    ['/finance/deposit', true],
    ['/privilege/invite', true],
    ['/VIP', false],
    ['/Deposit/', false],
    ['/Login', false],
    ['/login//', true],
  ])('footer on %s: %s', async (path, shown) => {
    const w = world();
    // The footer starts in the opposite state, so the guard has to act in both directions for a
    // row to pass.
    w.ui.footer = !shown;
    await w.run(path);
    expect(w.ui.footer).toBe(shown);
  });

  // The stored session counts as refused, so an acceptable token always replaces OLD. A row that
  // keeps OLD therefore shows a path that takes no token, or a token that is absent, empty, 4097
  // characters long, or holds a space, a control character or a non-ASCII letter.
  it.each([
    ['/vip?token=T1', 'T1'],
    ['/deposit?token=T1', 'T1'],
    ['/invitefriend?token=T1', 'T1'],
    ['/VIP?token=T1', 'T1'],
    ['/Deposit/?token=T1', 'T1'],
    ['/vipx?token=T1', 'OLD'],
    ['/account/vip?token=T1', 'OLD'],
    ['/vip', 'OLD'],
    ['/vip?token=', 'OLD'],
    ['/vip?token=a%0Ab', 'OLD'],
    ['/vip?token=a%00b', 'OLD'],
    ['/vip?token=%C3%A9', 'OLD'],
    ['/vip?token=a%20b', 'OLD'],
    [`/vip?token=${'x'.repeat(4097)}`, 'OLD'],
  ])(
    'token adoption on %s over a refused stored session leaves %s stored',
    async (path, expected) => {
      const w = world({ storedToken: 'OLD', nickName: 'demo', storedRefused: true });
      await w.run(path);
      expect(w.stored()).toBe(expected);
      expect(w.member.token).toBe(expected);
    },
  );

  // The last column says whether the server is asked about the stored session. That happens only
  // when a different token is stored, and the link's token then wins only if the server refuses
  // the old one.
  it.each([
    ['nothing stored', '', false, 'T1', false],
    ['the same token stored', 'T1', false, 'T1', false],
    ['another live session stored', 'OLD', false, 'OLD', true],
    ['another session the server refuses', 'OLD', true, 'T1', true],
  ])(
    'an app link with %s keeps the right session',
    async (_case, storedToken, storedRefused, expected, asked) => {
      const w = world({ storedToken, nickName: 'demo', storedRefused });
      await w.run('/vip?token=T1');
      expect(w.stored()).toBe(expected);
      expect(w.deps.sessionRefused).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (asked) expect(w.deps.sessionRefused).toHaveBeenCalledWith('OLD');
    },
  );

  it.each([
    ['/agent/A1', 'AFFILIATE_CODE', 'A1'],
    ['/refer/R9', 'REFERRAL_CODE', 'R9'],
  ])('%s keeps %s and ends on the registration screen', async (path, key, code) => {
    const w = world();
    // A push follows the guard's redirect to its end, so this covers both the kept code and the
    // screen reached.
    await w.router.push(path);
    expect(w.launch.get(key)).toBe(code);
    expect(w.router.currentRoute.value.fullPath).toBe('/register');
    expect(w.ui.footer).toBe(false);
  });

  it('a launch link with a token stored waits for no profile load and ends on home', async () => {
    // The profile load never settles, so a guard that waited for it on a launch link would hang
    // here. The stored token then sends `/register` on to home, with the code already kept.
    const w = world({ storedToken: 'T', loadProfile: () => new Promise(() => {}) });
    await expect(w.run('/agent/A1')).resolves.toBe('/register');
    await expect(w.run('/register')).resolves.toBe('/');
    expect(w.launch.get('AFFILIATE_CODE')).toBe('A1');
  });

  it.each([
    ['/login', '/'],
    ['/login?redirect=/account', '/'],
    ['/register?x=1', '/'],
    ['/Login/', '/'],
  ])('with a token, %s goes to %s', async (path, target) => {
    // With `nickName` filled, no profile load comes before the decision. The `redirect` query is
    // ignored: `/login?redirect=/account` still goes to home.
    const w = world({ storedToken: 'T', nickName: 'demo' });
    await expect(w.run(path)).resolves.toBe(target);
  });

  // The redirect keeps the query and hash exactly as encoded. If `from=a%26b` were decoded on the
  // way, its `&` would begin a second parameter when the member is sent back.
  it.each([
    ['/slot?platform=x', { path: '/login', query: { redirect: '/slot?platform=x' } }],
    [
      '/account/records/bet?from=a%26b#top',
      { path: '/login', query: { redirect: '/account/records/bet?from=a%26b#top' } },
    ],
    [
      '/account/records/deposit',
      { path: '/login', query: { redirect: '/account/records/deposit' } },
    ],
    ['/depositLoading', { path: '/login', query: { redirect: '/depositLoading' } }],
    ['/account/vip', true],
    ['/vip', true],
    ['/display', true],
    ['/deposit', true],
    ['/', true],
  ])('without a token, %s → %j', async (path, decision) => {
    const w = world();
    await expect(w.run(path)).resolves.toEqual(decision);
  });

  it('loads the profile first, then repeats the navigation as a replacement', async () => {
    const w = world({ storedToken: 'T', nickName: 'demo' });
    // Settles the router on home with the profile present. Emptying `nickName` afterwards makes
    // the next push the one that loads. The spy also has to wait until now, because vue-router
    // performs its very first navigation as a replacement anyway.
    await w.router.push('/');
    w.member.nickName = '';
    const replace = vi.spyOn(w.history, 'replace');
    await w.router.push('/account/records/deposit?page=2');
    expect(w.member.getMemberInfo).toHaveBeenCalledTimes(1);
    expect(w.router.currentRoute.value.fullPath).toBe('/account/records/deposit?page=2');
    expect(replace).toHaveBeenCalledWith('/account/records/deposit?page=2', expect.anything());
  });

  it('a profile that loads with an empty nickName repeats the navigation once, then lets it through', async () => {
    // The load succeeds but `nickName` stays empty. A guard that looked at the name alone would
    // load and repeat without end; a single load followed by arrival shows that it stops.
    const w = world({ storedToken: 'T', loadProfile: async () => {} });
    await w.router.push('/account');
    expect(w.router.currentRoute.value.fullPath).toBe('/account');
    expect(w.member.getMemberInfo).toHaveBeenCalledTimes(1);
  });

  it('a profile load that fails still ends on the target', async () => {
    // A rejected load counts as the one attempt: it neither blocks the navigation nor is tried
    // again.
    const w = world({ storedToken: 'T', loadProfile: () => Promise.reject(new Error('network')) });
    await w.router.push('/account/transfer');
    expect(w.router.currentRoute.value.fullPath).toBe('/account/transfer');
    expect(w.member.getMemberInfo).toHaveBeenCalledTimes(1);
  });

  // Table order decides again: `fb-two` comes first in two of the addresses, even in the host
  // name, yet TAG-1 is chosen. A pixel entry queues `init` and a page view, a tag entry only
  // `init`, and the affiliate flag is set only in the `fb-one` row.
  it.each([
    [
      'https://kova.example/?src=fb-one',
      [
        ['init', 'PIXEL-1'],
        ['track', 'PageView'],
      ],
      [],
      true,
    ],
    ['https://kova.example/tt-one', [], [['init', 'TAG-1']], false],
    ['https://fb-two.kova.example/?a=tt-one', [], [['init', 'TAG-1']], false],
    ['https://kova.example/?a=fb-two&b=tt-one', [], [['init', 'TAG-1']], false],
    ['https://kova.example/', [], [], false],
  ])('advertising on %s', async (address, pixel, tag, affiliateA) => {
    const w = world({ address });
    await w.run('/');
    expect(w.queued.pixel).toEqual(pixel);
    expect(w.queued.tag).toEqual(tag);
    expect(w.member.isAffiliateA).toBe(affiliateA);
  });
});
