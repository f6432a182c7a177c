// Runs the stub API server: `tsx stub/src/main.ts [--port N]` (or STUB_PORT; 0 takes a free port).
// The first line printed is `STUB_READY <origin>`, which the start scripts wait for.
import { startStub } from './server';

function portArg(): number {
  const flag = process.argv.indexOf('--port');
  const value = flag === -1 ? process.env.STUB_PORT : process.argv[flag + 1];
  return value === undefined || value === '' ? 8787 : Number(value);
}

const stub = await startStub(portArg());
console.log(`STUB_READY ${stub.origin}`);
const stop = () => void stub.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
