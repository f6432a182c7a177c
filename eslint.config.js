// Lint: the general rule sets plus the house rules that say where a piece may
// reach. Formatting is Prettier's alone (see .prettierrc.json).
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import house from './eslint/houseRules.js';

// Toasts come from src/boot/toasts.ts, so each kind looks and lasts the same.
const NOTIFY_ONLY_IN_TOASTS = {
  name: 'quasar',
  importNames: ['Notify'],
  message: 'Use src/boot/toasts.',
};

/** The import rule of a layer: nothing from the folders it must not reach, and no Notify unless it toasts. */
const layerImports = ({ toasts = false, folders = [] }) => [
  'error',
  {
    paths: toasts ? [] : [NOTIFY_ONLY_IN_TOASTS],
    patterns: folders.map((folder) => ({
      group: [`src/${folder}/*`, `src/${folder}/**`, ...(ALLOWED_FROM_BELOW[folder] ?? [])],
      message: `This layer does not import from src/${folder}.`,
    })),
  },
];

/** What the boot helpers, the service clients and the platform layers sit below. */
const ABOVE_THE_CLIENTS = ['screens', 'stores', 'components', 'composables', 'layout', 'routes'];

/** The pure path matching of the routes, which the reply handling and the app pages use. */
const ALLOWED_FROM_BELOW = { routes: ['!src/routes/routePath'] };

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
      // Screens are reached only through the route table's lazy imports.
      'no-restricted-imports': layerImports({ folders: ['screens'] }),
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
    // A screen imports its own area's files; the cross-area rule keeps it to them.
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': layerImports({}) },
  },
  {
    // The boot helpers, the service clients, the session token and the platform layers sit below
    // every store and view; only the root view's services (src/boot/root) use stores.
    files: ['src/boot/**', 'src/platform/**'],
    ignores: ['src/boot/root/**'],
    rules: {
      'no-restricted-imports': layerImports({ folders: ABOVE_THE_CLIENTS }),
    },
  },
  {
    // Stores hold state and actions for the views; they use no view code.
    files: ['src/stores/**'],
    rules: {
      'no-restricted-imports': layerImports({
        folders: ['screens', 'components', 'composables', 'layout'],
      }),
    },
  },
  {
    // Shared screen logic knows no component; shared components know no frame.
    files: ['src/composables/**'],
    rules: {
      'no-restricted-imports': layerImports({ folders: ['screens', 'components', 'layout'] }),
    },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': layerImports({ folders: ['screens', 'layout'] }) },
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
    // The toast plugin's install.
    files: ['src/main.ts'],
    rules: { 'no-restricted-imports': layerImports({ toasts: true, folders: ['screens'] }) },
  },
  {
    // The toasts module, and the reply handling that toasts a failed call.
    files: ['src/boot/toasts.ts', 'src/boot/http/replyHandling.ts'],
    rules: {
      'no-restricted-imports': layerImports({ toasts: true, folders: ABOVE_THE_CLIENTS }),
    },
  },
  {
    files: ['src/boot/page.ts'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-globals': 'off' },
  },
  prettier,
);
