// Builds the app for the sandbox: `node scripts/build-sandbox.mjs [production|e2e] [--output-path DIR]`.
// The sandbox's test values are passed explicitly as the build settings.
import { ngBuild } from './ng-build.mjs';
import { sandboxEnv } from './sandbox-env.mjs';
import { writeSettings } from './settings.mjs';

const [configuration = 'production', ...rest] = process.argv.slice(2);
const env = sandboxEnv();
writeSettings(env);
process.exit(ngBuild(configuration, rest, env));
