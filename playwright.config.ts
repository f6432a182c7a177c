// Browser tests: run them with `npm run test:e2e`, which builds the app for a
// stub server of its own and passes both addresses in the environment.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath, runningAsRoot } from './tests/e2e/browser';

const appOrigin = process.env.E2E_APP_ORIGIN;
if (!appOrigin || !process.env.E2E_STUB_ORIGIN) {
  throw new Error(
    'Start the browser tests with `npm run test:e2e` (it starts the servers they need).',
  );
}

function workersSetting(value: string | undefined): number | string {
  if (!value) return '50%';
  return value.endsWith('%') ? value : Number(value);
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? '.e2e-tmp/results',
  fullyParallel: true,
  // E2E_WORKERS: a count ("4") or a share of the CPUs ("75%").
  workers: workersSetting(process.env.E2E_WORKERS),
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    browserName: 'chromium',
    baseURL: appOrigin,
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
      chromiumSandbox: !runningAsRoot,
    },
    trace: 'retain-on-failure',
  },
});
