// `npm run dev`: the Vite dev server with the stub API server beside it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { demoLogin, root, startStub, stopOnSignal } from './servers.mjs';

const stubOrigin = new URL(process.env.VITE_STUB_ORIGIN || 'http://127.0.0.1:8787');
const stub = await startStub(Number(stubOrigin.port || 80));
const vite = spawn(
  process.execPath,
  [join(root, 'node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
/**
 * Once an exit code is set the exit event has already fired, and waiting for it would never end.
 */
const stopVite = () =>
  new Promise((done) =>
    vite.exitCode !== null ? done() : (vite.once('exit', done), vite.kill('SIGTERM')),
  );
stopOnSignal(stub.stop, stopVite);
// Vite's end also ends the stub; the code is null after a signal, which exits as 0.
vite.once('exit', (code) => void stub.stop().then(() => process.exit(code ?? 0)));

const { loginName, password } = demoLogin();
console.log(`Stub API server: ${stub.origin} · demo member "${loginName}" / "${password}"`);
