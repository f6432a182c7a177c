import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls } }), quasar()],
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
  build: { target: 'es2019', sourcemap: false, manifest: true },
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
