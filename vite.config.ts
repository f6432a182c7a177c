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
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
            injectTo: 'head' as const,
          })),
    },
  };
}

function catalogChunkName(chunk: { facadeModuleId: string | null }): string {
  const catalog = /\/src\/messages\/(\w+)\/(\w+)\.ts$/.exec(chunk.facadeModuleId ?? '');
  if (!catalog) return 'assets/[name]-[hash].js';
  const [, locale, part] = catalog;
  return `assets/${part === 'index' ? locale : `${locale}-${part}`}-[hash].js`;
}

export default defineConfig({
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar(),
    preloadFonts(FIRST_SCREEN_FONTS),
    ...[firstScreenPreload, firstScreenChunks].map((plugin) => plugin(fileURLToPath(new URL('.', import.meta.url)))),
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
    target: 'es2019',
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
