// The first screen arrives in the first round trip after the page.
//
// `firstScreenChunks` groups the code of the first wave into a few larger
// files: what the frame needs beyond the entry in one chunk, and what each
// first screen (`/`, `/login`) needs beyond the frame in one chunk of its
// own. Later screens keep their lazy chunks (they import from these groups
// what they share with them).
//
// `firstScreenPreload` writes into index.html a small script that runs before
// the program's script: from the page's path, matched as the router matches,
// it adds module preloads (and style sheet preloads) for that route's frame and
// screen with their static imports, and for the first-screen catalog of the
// stored language. Unknown paths preload what `/` needs. The program's own
// start then finds those files on their way instead of asking for them only
// once the entry has run.
//
// Which screen a path shows comes from the route table's source; which files a
// screen needs, from the bundle.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { DEFAULT_LOCALE } from '../src/boot/defaultLocale.ts';
import { StorageKey } from '../src/boot/storageKeys.ts';
import { routeKey } from '../src/routes/routeKey.ts';

/** The first screens of a visit, whose code the build groups into few files. */
export const FIRST_SCREEN_PATHS = ['/', '/login'];

const ROUTE_TABLE = 'src/routes/table.ts';

/** One route of the table: its path and the modules shown (the frame first), as paths from the project root. */
export interface RouteScreens {
  path: string;
  modules: string[];
}

const LOADER = /(\w+):\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
const AREA = /const (\w+) = \{([^}]*)\};/g;
const FRAME = /const (\w+)\b[^=]*=\s*observed\(\(\)\s*=>\s*import\('([^']+)'\)\)/;
const FRAMED = /\b(framed|unframed)\('([^']+)',\s*(\w+\.\w+)/g;
const BARE = /\{\s*path:\s*'([^']+)'[^}]*?component:\s*observed\((\w+\.\w+)\)/g;
const REDIRECT = /\{\s*path:\s*'([^']+)',\s*redirect:\s*'([^']+)'\s*\}/g;

/**
 * The routes of the route table's source that show a screen, redirects
 * resolved; routes with a parameter and launch links are left out (they fall
 * back to what `/` needs).
 */
export function parseRouteTable(source: string): RouteScreens[] {
  const screens = new Map<string, string>();
  for (const [, area, body] of source.matchAll(AREA)) {
    for (const [, key, module] of body.matchAll(LOADER)) screens.set(`${area}.${key}`, module);
  }
  const frame = FRAME.exec(source);
  if (!frame) throw new Error(`${ROUTE_TABLE}: no frame loader found`);
  const frameModule = frame[2];
  const table = source.slice(source.indexOf('export const routes'));
  const found: { at: number; route: RouteScreens }[] = [];
  const add = (at: number, path: string, name: string, framed: boolean) => {
    const module = screens.get(name);
    if (!module) throw new Error(`${ROUTE_TABLE}: ${path} shows ${name}, which has no loader`);
    if (!path.includes(':'))
      found.push({ at, route: { path, modules: framed ? [frameModule, module] : [module] } });
  };
  for (const match of table.matchAll(FRAMED))
    add(match.index, match[2], match[3], match[1] === 'framed');
  for (const match of table.matchAll(BARE)) add(match.index, match[1], match[2], false);
  const routes = found.sort((a, b) => a.at - b.at).map(({ route }) => route);
  for (const [, path, target] of table.matchAll(REDIRECT)) {
    const shown = routes.find((route) => routeKey(route.path) === routeKey(target));
    if (shown) routes.push({ path, modules: shown.modules });
  }
  return routes;
}

export function readRouteTable(root: string): RouteScreens[] {
  return parseRouteTable(readFileSync(join(root, ROUTE_TABLE), 'utf8'));
}

/** What the preload script needs of a built chunk. */
export type BuiltChunk = Pick<
  Rollup.OutputChunk,
  'fileName' | 'moduleIds' | 'imports' | 'isEntry'
> & {
  viteMetadata?: { importedCss: Set<string> };
};

/** The files each route preloads, as indexes into `files`; `catalogs` by language. */
export interface PreloadMap {
  files: string[];
  routes: Record<string, number[]>;
  catalogs: Record<string, number[]>;
}

const CATALOG = /^src\/messages\/(\w+)\/(start|index)\.ts$/;

/** The preload map of a build, from its chunks and the route table (paths of modules from `root`). */
export function preloadMap(chunks: BuiltChunk[], routes: RouteScreens[], root: string): PreloadMap {
  const fromRoot = (id: string) => relative(root, id).split(sep).join('/');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byModule = new Map(
    chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [fromRoot(id), chunk] as const)),
  );
  /** The chunks' files and those of their static imports, style sheets included, in load order. */
  const closure = (start: BuiltChunk[]) => {
    const seen = new Set<string>();
    const visit = (chunk: BuiltChunk | undefined) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      chunk.imports.forEach((file) => visit(byFile.get(file)));
      chunk.viteMetadata?.importedCss.forEach((css) => seen.add(css));
    };
    start.forEach(visit);
    return [...seen];
  };
  const loaded = new Set(closure(chunks.filter((chunk) => chunk.isEntry)));
  const files: string[] = [];
  const indexesOf = (modules: string[]) => {
    const wanted = modules
      .map((module) => byModule.get(module))
      .filter((chunk): chunk is BuiltChunk => chunk !== undefined);
    return closure(wanted)
      .filter((file) => !loaded.has(file))
      .map((file) => {
        if (!files.includes(file)) files.push(file);
        return files.indexOf(file);
      });
  };
  const map: PreloadMap = { files, routes: {}, catalogs: {} };
  for (const route of routes) map.routes[routeKey(route.path)] ??= indexesOf(route.modules);
  const catalogModules = [...byModule.keys()]
    .map((module) => CATALOG.exec(module))
    .filter((match) => match !== null);
  // A language with a first-screen part starts with it, else with its whole catalog.
  for (const [module, locale, part] of catalogModules.sort(
    (a, b) => (a[2] === 'start' ? -1 : 0) - (b[2] === 'start' ? -1 : 0),
  )) {
    if (part === 'start' || !map.catalogs[locale]) map.catalogs[locale] = indexesOf([module]);
  }
  return map;
}

/**
 * The text of the page's preload script. Plain old JavaScript: it runs before
 * anything else on the page. Own-property lookups only, so a path or a stored
 * language such as "constructor" finds nothing.
 */
export function preloadScript(map: PreloadMap, base: string): string {
  return `(function (d, files, routes, catalogs) {
  var routeKey = ${routeKey.toString()};
  var own = function (table, key) { return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null; };
  var locale = null;
  try { locale = window.localStorage.getItem(${JSON.stringify(StorageKey.languageLocale)}); } catch (e) {}
  var wanted = (own(routes, routeKey(location.pathname)) || routes["/"]).concat(own(catalogs, locale) || catalogs[${JSON.stringify(DEFAULT_LOCALE)}] || []);
  for (var i = 0; i < wanted.length; i++) {
    var link = d.createElement("link");
    var file = files[wanted[i]];
    if (/\\.css$/.test(file)) { link.rel = "preload"; link.setAttribute("as", "style"); } else link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = ${JSON.stringify(base)} + file;
    d.head.appendChild(link);
  }
})(document, ${JSON.stringify(map.files)}, ${JSON.stringify(map.routes)}, ${JSON.stringify(map.catalogs)});`;
}

export function firstScreenPreload(root: string): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output): output is Rollup.OutputChunk => output.type === 'chunk',
        );
        const script = `<script>\n${preloadScript(preloadMap(chunks, readRouteTable(root), root), base)}\n</script>\n`;
        // Before the first script of the page, so that no script the page waits for holds it up.
        const at = html.indexOf('<script');
        return at < 0
          ? html.replace('</head>', `${script}</head>`)
          : `${html.slice(0, at)}${script}    ${html.slice(at)}`;
      },
    },
  };
}

/**
 * Chunk groups of the first wave: the frame's static imports beyond the
 * entry's in one chunk named after the frame, and each first screen's beyond
 * the entry's and the frame's in one named after the screen.
 */
const chunkName = (module: string) => module.replace(/^.*\/|\.vue$/g, '');

export function firstScreenChunks(root: string): Plugin {
  const groupOf = new Map<string, string>();
  return {
    name: 'group-first-screen-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'first screens',
                  name: (id: string) => groupOf.get(id) ?? null,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      groupOf.clear();
      const staticClosure = (ids: string[]) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        ids.forEach(visit);
        return seen;
      };
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const taken = staticClosure(entries);
      for (const id of taken) groupOf.set(id, 'index');
      const routes = readRouteTable(root);
      const modulesOf = (path: string) =>
        routes.find((route) => route.path === path)?.modules.map((module) => join(root, module)) ??
        [];
      const [frame] = modulesOf('/');
      const screens = FIRST_SCREEN_PATHS.map((path) => modulesOf(path).at(-1)!);
      const claim = (ids: Iterable<string>, name: string) => {
        for (const id of ids) {
          if (taken.has(id)) continue;
          groupOf.set(id, name);
          taken.add(id);
        }
      };
      // What several first screens share goes with the frame, so one first
      // screen never waits for another's chunk; later screens import what they
      // share with a first screen from its chunk.
      const closures = screens.map((screen) => staticClosure([screen]));
      const shared = closures.flatMap((ids, i) =>
        [...ids].filter((id) => closures.some((other, j) => j !== i && other.has(id))),
      );
      claim([...staticClosure([frame]), ...shared], chunkName(frame));
      screens.forEach((screen, i) => claim(closures[i], chunkName(screen)));
    },
  };
}
