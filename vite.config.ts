import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { firstScreenChunks, firstScreenPreload } from './scripts/firstScreen.ts';

// The text font of the first screen starts loading with the page, not when
// the frame's style sheet that declares it has arrived.
const FIRST_SCREEN_FONTS = [/be-vietnam-pro-(latin|vietnamese)-400-normal-[^/]*\.woff2$/];

function preloadFonts(patterns: RegExp[]): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.keys(context.bundle ?? {})
          .filter((file) => patterns.some((pattern) => pattern.test(file)))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
    },
  };
}

// The Android app's build (`--mode android`): its page loads the Cordova
// container's script before any other, as every Cordova page does. The
// container puts `cordova.js` beside `index.html` in the app package's `www/`.
export const ANDROID_APP_MODE = 'android';

function cordovaContainerScript(): Plugin {
  let enabled = false;
  let base = '/';
  return {
    name: 'cordova-container-script',
    apply: 'build',
    configResolved(config) {
      enabled = config.mode === ANDROID_APP_MODE;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (!enabled) return html;
        const tag = `<script src="${base}cordova.js"></script>`;
        const firstScript = html.indexOf('<script');
        return firstScript < 0
          ? html.replace('</head>', `${tag}</head>`)
          : `${html.slice(0, firstScript)}${tag}\n    ${html.slice(firstScript)}`;
      },
    },
  };
}

function catalogChunkName(chunk: { facadeModuleId: string | null }): string {
  const catalog = /\/src\/messages\/(\w+)\/(\w+)\.ts$/.exec(chunk.facadeModuleId ?? '');
  if (!catalog) return 'assets/[name]-[hash].js';
  const [, locale, part] = catalog;
  return `assets/${part === 'index' ? locale : `${locale}-${part}`}-[hash].js`;
}

// The build writes for the oldest browsers of package.json's browserslist (the
// README states them); only "<browser> >= <version>" lines, as the build has no
// usage data for other queries. The Android web view is Chromium.
const ENGINES: Record<string, string> = {
  chrome: 'chrome',
  and_chr: 'chrome',
  android: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  safari: 'safari',
  ios_saf: 'ios',
};

function browserTargets(queries: readonly string[]): string[] {
  return queries.map((query) => {
    const [, name = '', version] = /^(\w+) >= ([\d.]+)$/.exec(query.trim()) ?? [];
    if (!ENGINES[name] || !version)
      throw new Error(`browserslist: "${query}" is no "<browser> >= <version>" of a known browser`);
    return `${ENGINES[name]}${version}`;
  });
}

const { browserslist } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { browserslist: string[] };

export default defineConfig({
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar(),
    preloadFonts(FIRST_SCREEN_FONTS),
    ...[firstScreenPreload, firstScreenChunks].map((plugin) =>
      plugin(fileURLToPath(new URL('.', import.meta.url))),
    ),
    cordovaContainerScript(),
  ],
  resolve: {
    alias: {
      src: fileURLToPath(new URL('./src', import.meta.url)),
      tests: fileURLToPath(new URL('./tests', import.meta.url)),
    },
  },
  // Catalog texts are plain and never parsed, so the catalog library's message
  // compiler and its legacy API stay out of the bundle.
  define: {
    __VUE_I18N_FULL_INSTALL__: true,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
  },
  build: {
    target: browserTargets(browserslist),
    sourcemap: false,
    manifest: true,
    // Catalog chunks are named by their language too ("vi-start"), not by their file alone.
    rollupOptions: { output: { chunkFileNames: catalogChunkName } },
  },
  // Browser-test runs write their builds and traces there while `npm run dev` may be watching.
  server: { watch: { ignored: ['**/.e2e-tmp/**'] } },
  test: {
    environment: 'jsdom',
    include: ['tests/unit/**/*.test.ts', 'stub/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    // The first test of a file that mounts the frame imports every screen's
    // module, which takes seconds on a busy machine.
    testTimeout: 15_000,
    server: { deps: { inline: ['quasar'] } },
  },
});
