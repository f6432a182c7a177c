// What `npm run bench` and `npm run bench:lists` share: the phone profile,
// builds for a stub of their own, and the browser.
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { CHROMIUM_FLAGS, chromiumPath, runningAsRoot } from '../tests/e2e/browser.ts';
import { root } from './servers.mjs';

export const CPU_SLOWDOWN = 4;
/** "Slow 4G": 562 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const NETWORK = {
  offline: false,
  latency: 562,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** `vite build` of the program (or of `project`, a folder with its own vite.config.ts) into `outDir`. */
export function build(outDir, stubOrigin, project = null) {
  return new Promise((resolve, reject) => {
    const vite = join(root, 'node_modules/vite/bin/vite.js');
    const where = project ? [project, '--config', join(project, 'vite.config.ts')] : [];
    const child = spawn(
      process.execPath,
      [vite, 'build', ...where, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, VITE_STUB_ORIGIN: stubOrigin },
      },
    );
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`build failed (${code})`)),
    );
  });
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_FLAGS.filter((flag) => flag !== '--headless'),
      ...(runningAsRoot ? ['--no-sandbox'] : []),
    ],
  });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
