// Builds the release configuration and copies it into the native projects with `cap sync`.
// Usage: node scripts/phone-sync.mjs [--sandbox]
//   without --sandbox: the build settings come from the TAVIMBRA_* environment variables;
//   --sandbox: the sandbox's test values (TAVIMBRA_BACKEND_ORIGIN may still be set, e.g. to
//   the developer machine's address for a device on the same network).
// The Capacitor CLI needs Node 22: the machine's own node when it is 22 or later, otherwise
// the registry package node-<platform>-<arch>@22, installed once into a cache folder.
import { spawnSync } from 'node:child_process';
import { ngBuild } from './ng-build.mjs';
import { existsSync, mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sandboxEnv } from './sandbox-env.mjs';
import { writeSettings } from './settings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NODE_MAJOR = 22;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`phone:sync: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function nodeMajor(binary) {
  const result = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? Number(/^v(\d+)/.exec(result.stdout.trim())?.[1]) : 0;
}

/** The node binary that runs the CLI. */
function node22() {
  if (Number(process.versions.node.split('.')[0]) >= NODE_MAJOR) return process.execPath;
  const cacheRoot = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  const folder = join(cacheRoot, 'tavimbra-phone', `node-${NODE_MAJOR}`);
  const pkg = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  const binary = join(folder, 'node_modules', pkg, 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  if (!existsSync(binary) || nodeMajor(binary) !== NODE_MAJOR) {
    console.log(`phone:sync: installing ${pkg}@${NODE_MAJOR} into ${folder}`);
    mkdirSync(folder, { recursive: true });
    run('npm', [
      'install',
      '--prefix',
      folder,
      '--no-save',
      '--no-audit',
      '--no-fund',
      '--no-package-lock',
      `${pkg}@${NODE_MAJOR}`,
    ]);
  }
  if (nodeMajor(binary) !== NODE_MAJOR) {
    console.error(`phone:sync: ${binary} is not Node ${NODE_MAJOR}`);
    process.exit(1);
  }
  return binary;
}

const sandbox = process.argv.slice(2).includes('--sandbox');
const buildEnv = sandbox ? sandboxEnv() : { ...process.env };
if (sandbox && process.env.TAVIMBRA_BACKEND_ORIGIN !== undefined) {
  buildEnv.TAVIMBRA_BACKEND_ORIGIN = process.env.TAVIMBRA_BACKEND_ORIGIN;
}
try {
  writeSettings(buildEnv);
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  process.exit(1);
}
// The same build as every shipped one (with the login screen's preload links).
const built = ngBuild('production', [], buildEnv);
if (built !== 0) process.exit(built);

const node = node22();
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
run(node, [cli, 'sync'], {
  ...process.env,
  PATH: `${dirname(node)}${process.platform === 'win32' ? ';' : ':'}${process.env.PATH ?? ''}`,
  CAPACITOR_TELEMETRY: 'false',
});
