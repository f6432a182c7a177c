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
  build: { target: 'es2019', sourcemap: false, manifest: true },
  test: {
    environment: 'jsdom',
    include: ['tests/unit/**/*.test.ts', 'stub/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    server: { deps: { inline: ['quasar'] } },
  },
});
