/*
 * Checks which preload links a page's script adds for its path and stored language, and that the
 * route table read as text agrees with the table the router uses. The first part feeds
 * hand-written chunks and routes through `preloadMap` and `preloadScript`, runs the script against
 * a blank document and compares the links left in the head, in order. The second part parses the
 * table's source, then loads the same table's components and compares path, frame and screen.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { RouteComponent, RouteRecordRaw } from 'vue-router';
import {
  parseRouteTable,
  preloadMap,
  preloadScript,
  type BuiltChunk,
  type RouteScreens,
} from '../../scripts/firstScreen';
import { routes as table } from 'src/routes/table';

/**
 * Prefixed to the chunks' module ids but not to the routes' modules, so `preloadMap` is given it
 * to match `/app/src/layout/MainLayout.vue` with `src/layout/MainLayout.vue`.
 */
const ROOT = '/app';
const FRAME = 'src/layout/MainLayout.vue';
const screen = (name: string) => `src/screens/${name}.vue`;

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
): BuiltChunk => ({
  fileName,
  moduleIds: moduleIds.map((id) => `${ROOT}/${id}`),
  imports,
  isEntry: false,
  viteMetadata: { importedCss: new Set(css) },
});

// A build: the entry with its own style sheet, the frame grouped with a piece
// of its own, screens importing the frame, one screen with a lazy piece, and
// the catalogs (Chinese as one whole catalog).
const chunks: BuiltChunk[] = [
  {
    ...chunk('assets/index.js', ['src/main.ts'], ['assets/runtime.js'], ['assets/index.css']),
    isEntry: true,
  },
  chunk('assets/runtime.js', []),
  chunk(
    'assets/MainLayout.js',
    [FRAME, 'node_modules/quasar/QDrawer.js'],
    ['assets/runtime.js'],
    ['assets/MainLayout.css'],
  ),
  chunk(
    'assets/IndexPage.js',
    [screen('lobby/IndexPage')],
    ['assets/index.js', 'assets/MainLayout.js'],
    ['assets/IndexPage.css'],
  ),
  chunk('assets/LoginPage.js', [screen('account/LoginPage')], ['assets/MainLayout.js']),
  chunk(
    'assets/VIPView.js',
    [screen('promo/VIPView')],
    ['assets/MainLayout.js', 'assets/QCarousel.js'],
  ),
  chunk('assets/QCarousel.js', ['node_modules/quasar/QCarousel.js']),
  chunk('assets/DepositView.js', [screen('finance/DepositView')], ['assets/MainLayout.js']),
  chunk('assets/ShareView.js', [screen('promo/ShareView')], ['assets/MainLayout.js']),
  chunk('assets/WelcomeView.js', [screen('shell/WelcomeView')]),
  chunk('assets/vi-start.js', ['src/messages/vi/start.ts']),
  chunk('assets/vi-rest.js', ['src/messages/vi/rest.ts']),
  chunk('assets/en-start.js', ['src/messages/en/start.ts']),
  chunk('assets/cn.js', ['src/messages/cn/index.ts']),
];

/**
 * Frame first, screen last: the same order the route table test below expects of `modules[0]` and
 * `modules.at(-1)`.
 */
const framed = (path: string, name: string): RouteScreens => ({
  path,
  modules: [FRAME, screen(name)],
});
const routes: RouteScreens[] = [
  framed('/', 'lobby/IndexPage'),
  { path: '/welcome', modules: [screen('shell/WelcomeView')] },
  framed('/login', 'account/LoginPage'),
  framed('/vip', 'promo/VIPView'),
  framed('/account/vip', 'promo/VIPView'),
  framed('/invitefriend', 'promo/ShareView'),
  framed('/deposit', 'finance/DepositView'),
  framed('/account/records/financeFeedBack', 'finance/DepositView'),
];

/** The preloads the page's script adds for a page path and a stored language (a throw: storage refused). */
function preloadsOf(pathname: string, stored: string | null | Error = null): string[] {
  // A new document per call, so links from one case can't show up in the next.
  const page = document.implementation.createHTMLDocument();
  const window = {
    localStorage: {
      getItem: () => {
        if (stored instanceof Error) throw stored;
        return stored;
      },
    },
  };
  new Function(
    'document',
    'location',
    'window',
    preloadScript(preloadMap(chunks, routes, ROOT), '/'),
  )(page, { pathname }, window);
  return [...page.head.querySelectorAll('link')].map((link) => {
    expect(link.crossOrigin).toBe('');
    // `as` appears only where it is set: a style sheet reads `preload:style
    // /assets/MainLayout.css`, a module `modulepreload /assets/MainLayout.js`.
    return `${link.rel}${link.getAttribute('as') ? `:${link.getAttribute('as')}` : ''} ${link.getAttribute('href')}`;
  });
}

/**
 * `assets/runtime.js` is absent although the frame's chunk imports it, since the entry imports it
 * too.
 */
const frame = ['modulepreload /assets/MainLayout.js', 'preload:style /assets/MainLayout.css'];
const home = [
  ...frame,
  'modulepreload /assets/IndexPage.js',
  'preload:style /assets/IndexPage.css',
  'modulepreload /assets/vi-start.js',
];
const vip = [
  ...frame,
  'modulepreload /assets/VIPView.js',
  'modulepreload /assets/QCarousel.js',
  'modulepreload /assets/vi-start.js',
];
const login = [...frame, 'modulepreload /assets/LoginPage.js', 'modulepreload /assets/vi-start.js'];

describe('the page preloads the first screen of its path', () => {
  // One trailing slash is tolerated, so `/Login/` gets the login links, while `/login//` counts as
  // unknown and gets those of `/`. `/constructor` and `/__proto__` are names a plain object
  // inherits: a lookup that took inherited keys would find something there instead of falling
  // back.
  it.each([
    ['/', home],
    ['/login', login],
    ['/LOGIN', login],
    ['/Login/', login],
    ['/account/vip', vip],
    ['/Account/VIP/', vip],
    // App pages, opened by a host app (the token is in the query, not the path).
    ['/vip', vip],
    ['/VIP/', vip],
    [
      '/InviteFriend',
      [...frame, 'modulepreload /assets/ShareView.js', 'modulepreload /assets/vi-start.js'],
    ],
    [
      '/deposit/',
      [...frame, 'modulepreload /assets/DepositView.js', 'modulepreload /assets/vi-start.js'],
    ],
    // The table spells it in camel case; matching ignores case both ways.
    [
      '/account/records/financefeedback',
      [...frame, 'modulepreload /assets/DepositView.js', 'modulepreload /assets/vi-start.js'],
    ],
    ['/welcome', ['modulepreload /assets/WelcomeView.js', 'modulepreload /assets/vi-start.js']],
    // Unknown paths go to `/` in the router, so they need what `/` needs.
    ['/nowhere', home],
    ['/login//', home],
    ['/account/vip/x', home],
    ['/constructor', home],
    ['/__proto__', home],
    ['', home],
  ])('%s', (pathname, expected) => {
    expect(preloadsOf(pathname)).toEqual(expected);
  });

  it.each([
    ['en', 'modulepreload /assets/en-start.js'],
    ['cn', 'modulepreload /assets/cn.js'],
    ['vi', 'modulepreload /assets/vi-start.js'],
    [null, 'modulepreload /assets/vi-start.js'],
    ['xx', 'modulepreload /assets/vi-start.js'],
    ['constructor', 'modulepreload /assets/vi-start.js'],
    [new Error('storage refused'), 'modulepreload /assets/vi-start.js'],
  ])('with the stored language %s, the start catalog %s', (stored, catalog) => {
    // `login` ends with its catalog link, so dropping the last item leaves the frame and screen
    // links, which must not change with the language.
    expect(preloadsOf('/login', stored)).toEqual([...login.slice(0, -1), catalog]);
  });

  it('leaves out what the entry loads itself: its imports and style sheet', () => {
    // `IndexPage.js` imports the entry and `MainLayout.js` imports the runtime, so following
    // imports alone would bring both into the list.
    const { files } = preloadMap(chunks, routes, ROOT);
    expect(files).not.toContain('assets/index.js');
    expect(files).not.toContain('assets/runtime.js');
    expect(files).not.toContain('assets/index.css');
    expect(files).not.toContain('assets/vi-rest.js');
  });
});

describe('the route table as the build reads it', () => {
  const parsed = parseRouteTable(readFileSync('src/routes/table.ts', 'utf8'));

  /** Path, frame and screen component of each route the router shows a screen on (redirects followed). */
  async function shownRoutes(): Promise<{ path: string; framed: boolean; screen: string }[]> {
    // Components compiled for tests carry their source file.
    const load = async (component: unknown) =>
      (
        (await (component as () => Promise<{ default: RouteComponent }>)()).default as {
          __file?: string;
        }
      ).__file;
    const shown: { path: string; framed: boolean; screen: string }[] = [];
    const byPath = new Map(table.map((record) => [record.path, record]));
    for (const record of table) {
      // Follows a single redirect, whose target must be a top-level path of the table; otherwise
      // `target` is undefined and reading it below throws.
      const target =
        'redirect' in record && typeof record.redirect === 'string'
          ? byPath.get(record.redirect)!
          : record;
      const view = (target as RouteRecordRaw & { component?: unknown }).component;
      // Only the first child counts. With a child, the record's own component is the frame and the
      // child is the screen; without one, the component is itself the screen.
      const child = target.children?.[0]?.component;
      if (target.path.includes(':') || (!child && !view)) continue;
      const screen = await load(child ?? view);
      // Listed under the record's own path even when the screen came from a redirect's target. The
      // pattern cuts `/work/src/screens/a.vue` to `src/screens/a.vue`.
      shown.push({
        path: record.path,
        framed: Boolean(child && view),
        screen: screen?.replace(/^.*\/src\//, 'src/') ?? '',
      });
    }
    return shown;
  }

  it('finds every route that shows a screen, with its frame and screen', async () => {
    const expected = await shownRoutes();
    const found = parsed.map(({ path, modules }) => ({
      path,
      framed: modules.length === 2 && modules[0] === FRAME,
      screen: modules.at(-1),
    }));
    // Both lists are sorted by path, so the order of the routes plays no part in the comparison.
    expect(found.sort((a, b) => a.path.localeCompare(b.path))).toEqual(
      expected.sort((a, b) => a.path.localeCompare(b.path)),
    );
  });
});
