// `npm run test:e2e [-- playwright arguments]`: builds the app for a stub API
// server of this run (free ports, own build directory, so several runs can go
// at once), serves both on 127.0.0.1, runs the browser tests, stops everything.
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { root, startStatic, startStub, staticFiles } from './servers.mjs';

const BLANK_PATH = '/__e2e/blank';
// A browser context with this cookie gets the Android app's build (`--mode
// android`) on the same origin, so both builds share the tests' storage seeding.
const ANDROID_BUILD_COOKIE = /(?:^|;\s*)kova-e2e-build=android(?:;|$)/;

function run(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.once('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function blankPage(pathname, res) {
  if (pathname !== BLANK_PATH) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end('<!DOCTYPE html><title>blank</title>');
  return true;
}

const stub = await startStub(0);
const port = new URL(stub.origin).port;
const workDir = join(root, '.e2e-tmp', port);
const outDir = join(workDir, 'dist');
const androidOutDir = join(workDir, 'dist-android');
const buildEnv = {
  VITE_STUB_ORIGIN: stub.origin,
  // The advertising vendors' scripts are empty by default; the tests load the stub's stand-ins.
  VITE_PIXEL_SCRIPT: `${stub.origin}/ads/pixel.js`,
  VITE_TAG_SCRIPT: `${stub.origin}/ads/tag.js`,
};
const build = (dir, ...args) =>
  run(
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      ...args,
      '--outDir',
      dir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    buildEnv,
  );
let app;
let code = 1;
try {
  console.log(
    `Building the app for the stub at ${stub.origin} into ${outDir} and ${androidOutDir}`,
  );
  const codes = await Promise.all([build(outDir), build(androidOutDir, '--mode', 'android')]);
  code = codes.find((c) => c !== 0) ?? 0;
  if (code === 0) {
    const androidFiles = staticFiles(androidOutDir, blankPage);
    const eitherBuild = (pathname, res, req) => {
      if (blankPage(pathname, res)) return true;
      if (!ANDROID_BUILD_COOKIE.test(req.headers.cookie ?? '')) return false;
      void androidFiles(req, res);
      return true;
    };
    app = await startStatic(outDir, 0, eitherBuild);
    code = await run(
      [join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)],
      {
        E2E_APP_ORIGIN: app.origin,
        E2E_STUB_ORIGIN: stub.origin,
        E2E_OUTPUT_DIR: join(workDir, 'results'),
      },
    );
  }
} finally {
  await Promise.all([stub.stop(), app?.stop()]);
  if (code === 0) await rm(workDir, { recursive: true, force: true });
  else console.log(`Browser tests failed; traces and the build are kept in ${workDir}`);
}
process.exit(code);
