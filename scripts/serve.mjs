// `npm start`: serves the production build in dist/ with the stub API server
// beside it. The build's default addresses point at the stub on port 8787
// (VITE_STUB_ORIGIN); PORT chooses the app's port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { demoLogin, root, startStatic, startStub, stopOnSignal } from './servers.mjs';

const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build in dist/: run `npm start` (it builds first) or `npm run build`.');
  process.exit(1);
}

const stubOrigin = new URL(process.env.VITE_STUB_ORIGIN || 'http://127.0.0.1:8787');
const stub = await startStub(Number(stubOrigin.port || 80));
const app = await startStatic(dist, Number(process.env.PORT ?? 8080));
stopOnSignal(stub.stop, app.stop);

const { loginName, password } = demoLogin();
console.log(`
KOVA is running at ${app.origin}/
Stub API server:  ${stub.origin}
Demo member:      login name "${loginName}", password "${password}"
Press Ctrl-C to stop.`);
