// `npm start`: builds the app with the sandbox's test settings, then serves it from the sandbox.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-sandbox.mjs', 'production'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_DIST: 'dist/app', SANDBOX_PORT: process.env.SANDBOX_PORT ?? '8100' },
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
