// Lint: the general rule sets plus the house rules that say where a piece may
// reach. Formatting is Prettier's alone (see .prettierrc.json).
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import house from './eslint/houseRules.js';

export default tseslint.config(
  {
    ignores: ['dist/', 'dist-android/', 'coverage/', 'test-results/', '.e2e-tmp/', 'public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { house },
    rules: {
      // Every template ref by useTemplateRef, so the ref and the element name one another.
      'vue/prefer-use-template-ref': 'error',
      // Names of screens are the route table's; a few are fixed one-word names.
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    rules: {
      'house/no-cross-area-import': 'error',
      // Server HTML reaches the page only through SafeHtml, which sanitises it.
      'vue/no-v-html': 'error',
      // Toasts come from src/boot/toasts.ts, so each kind looks and lasts the same.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'quasar', importNames: ['Notify'], message: 'Use src/boot/toasts.' }] },
      ],
      // The page address is read and changed only through src/boot/page.ts.
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'location', message: 'Use src/boot/page.' },
        { object: 'document', property: 'location', message: 'Use src/boot/page.' },
      ],
      'no-restricted-globals': ['error', { name: 'location', message: 'Use src/boot/page.' }],
    },
  },
  {
    // A test mounts small host components of its own beside the one it tests.
    files: ['tests/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/components/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // The toasts module, and the reply handling that toasts a failed call.
    files: ['src/boot/toasts.ts', 'src/boot/http/replyHandling.ts', 'src/main.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/boot/page.ts'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-globals': 'off' },
  },
  prettier,
);
