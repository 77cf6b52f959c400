// Builds the app for the sandbox: `node scripts/build-sandbox.mjs [production|e2e] [--output-path DIR]`.
// The sandbox's test values are passed explicitly as the build settings.
import { spawnSync } from 'node:child_process';
import { sandboxEnv } from './sandbox-env.mjs';
import { writeSettings } from './settings.mjs';

const [configuration = 'production', ...rest] = process.argv.slice(2);
const env = sandboxEnv();
writeSettings(env);
const ng = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...rest], {
  stdio: 'inherit',
  env: { ...env, NG_CLI_ANALYTICS: 'false' },
});
process.exit(ng.status ?? 1);
