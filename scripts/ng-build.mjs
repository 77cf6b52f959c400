// The app's build: `node scripts/ng-build.mjs [configuration] [ng build options]`, or `ngBuild()`.
// Every build that ships or is measured goes through here, so that all of them are alike:
//  - index.html names the login screen's code (the side-menu shell and the page, with what they
//    import) as modulepreload links, so that it is fetched at once rather than level by level once
//    the router asks for it. The build's stats (esbuild's metafile) say which files those are.
//    The small ones load beside the start's own file; the largest (one per connection) are asked
//    for from the head at once, at low priority, so that the start's own file goes first.
//  - the start's file and the login screen's files open with V8's compile hint, so that the browser
//    compiles their functions while they download, on the thread that streams them, rather than
//    one by one on the main thread as the start first calls them.
//  - the bundler's chunks are merged where they always load together (NG_BUILD_OPTIMIZE_CHUNKS):
//    without it the login screen needs some 65 files, and a browser fetches six at a time over
//    HTTP/1.1, so on a slow line the start waited on round trips rather than on bytes.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The modules of the login screen, which the app loads at once on the paths that open on it. */
export const LOGIN_ROAD = ['src/app/shell/menu/menu.module.ts', 'src/app/shell/login/login.module.ts'];

const TOOLKIT_COMPONENTS = 'node_modules/@ionic/core/components';

/**
 * The toolkit's swipe-back gesture, which its page outlet imports as soon as it is in the page:
 * without a link it is fetched only then, one more round trip before the login screen renders.
 * Its file has a hashed name, so it is found by what it holds.
 */
export function swipeBackModule(dir = TOOLKIT_COMPONENTS) {
  const file = readdirSync(dir).find(
    (name) => /^p-.*\.js$/.test(name) && readFileSync(join(dir, name), 'utf8').includes('"goback-swipe"'),
  );
  return file ? `${dir}/${file}` : undefined;
}

const DEFAULT_OUTPUT = { production: 'dist/app', e2e: 'dist/e2e', development: 'dist/app' };

function optionValue(args, name) {
  const at = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (at < 0) return undefined;
  return args[at].includes('=') ? args[at].split('=').slice(1).join('=') : args[at + 1];
}

/**
 * The files the browser should fetch at once for `entries`: the lazy chunks that hold them and
 * every chunk those import statically, in that order; the start's own files (`initial`) left out.
 */
export function preloadFiles(metafile, entries, initial) {
  const outputs = metafile.outputs;
  const holds = (file, entry) =>
    outputs[file].entryPoint === entry || Object.keys(outputs[file].inputs).includes(entry);
  const queue = Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && entries.some((entry) => holds(file, entry)),
  );
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || initial.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const dep of outputs[file].imports) if (dep.kind === 'import-statement') queue.push(dep.path);
  }
  return [...seen];
}

/** A browser opens this many connections to one host over HTTP/1.1; more files wait for a turn. */
export const CONNECTIONS = 6;

/**
 * The login screen's files in two groups: `late`, the largest (at most one per connection), asked
 * for from the head at low priority, so that they do not hold back the start's own file on a slow
 * line; `early`, the others, which load beside it. Both keep the order of `files`.
 */
export function splitRoad(files, bytes, connections = CONNECTIONS) {
  const late = new Set([...files].sort((a, b) => bytes(b) - bytes(a)).slice(0, connections));
  return { early: files.filter((f) => !late.has(f)), late: files.filter((f) => late.has(f)) };
}

/**
 * index.html with a modulepreload link for each of `early` after the start's module script, and,
 * with late files, the head ending with a modulepreload link of the start's file (in the head it
 * is the file's first asker, so it is asked for first) and one of each of `late` at low priority
 * (`fetchpriority="low"`): all are asked for at once, as the head is read.
 */
export function withPreloadLinks(html, early, late = []) {
  const named = new Set([...html.matchAll(/\bhref="([^"]+)"/g)].map((m) => m[1]));
  const link = (file, extra = '') => `<link rel="modulepreload"${extra} href="${file}">`;
  const script = /<script\b[^>]*\btype="module"[^>]*><\/script>/.exec(html);
  const start = script && /\bsrc="([^"]+)"/.exec(script[0])?.[1];
  const fresh = (files) => files.filter((file) => !named.has(file));
  let out = html;
  const earlyLinks = fresh(early)
    .map((file) => link(file))
    .join('');
  if (earlyLinks) {
    const at = script ? script.index + script[0].length : out.indexOf('</head>');
    out = out.slice(0, at) + earlyLinks + out.slice(at);
  }
  const later = fresh(late);
  const head = out.indexOf('</head>');
  if (later.length && head >= 0) {
    const startLink = start && !named.has(start) && script.index > head ? link(start) : '';
    const lateLinks = later.map((file) => link(file, ' fetchpriority="low"')).join('');
    out = out.slice(0, head) + startLink + lateLinks + out.slice(head);
  }
  return out;
}

/** Tells V8 to compile every function of a script as it streams in (Chrome's per-file hint). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * `code` (a built script) with the compile hint as its first line, and its source map, when it has
 * one, moved down a line to match. Already hinted code is returned as it is.
 */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return { code: COMPILE_HINT + code, map: map && { ...map, mappings: `;${map.mappings}` } };
}

function hintFiles(root, files) {
  for (const file of files) {
    const path = join(root, file);
    const mapPath = `${path}.map`;
    const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
    const hinted = withCompileHint(readFileSync(path, 'utf8'), map);
    writeFileSync(path, hinted.code);
    if (hinted.map) writeFileSync(mapPath, JSON.stringify(hinted.map));
  }
}

function writePreloadLinks(outputPath) {
  const stats = join(outputPath, 'stats.json');
  const index = join(outputPath, 'browser', 'index.html');
  if (!existsSync(stats) || !existsSync(index))
    throw new Error(`no stats.json or index.html in ${outputPath}`);
  const metafile = JSON.parse(readFileSync(stats, 'utf8'));
  const html = readFileSync(index, 'utf8');
  const initial = new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const gesture = swipeBackModule();
  const files = preloadFiles(metafile, gesture ? [...LOGIN_ROAD, gesture] : LOGIN_ROAD, initial);
  if (!files.length) throw new Error('the build holds no chunk of the login screen');
  const { early, late } = splitRoad(files, (file) => metafile.outputs[file].bytes);
  writeFileSync(index, withPreloadLinks(html, early, late));
  hintFiles(join(outputPath, 'browser'), [...initial, ...files]);
}

/** Runs `ng build` for `configuration`; returns its exit status. */
export function ngBuild(configuration = 'production', args = [], env = process.env) {
  const extra = args.includes('--stats-json') ? [] : ['--stats-json'];
  const ng = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...args, ...extra], {
    stdio: 'inherit',
    env: {
      ...env,
      NG_CLI_ANALYTICS: 'false',
      ...(configuration === 'development' ? {} : { NG_BUILD_OPTIMIZE_CHUNKS: '1' }),
    },
  });
  if (ng.status !== 0) return ng.status ?? 1;
  if (configuration === 'development') return 0;
  writePreloadLinks(optionValue(args, '--output-path') ?? DEFAULT_OUTPUT[configuration] ?? 'dist/app');
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [configuration = 'production', ...rest] = process.argv.slice(2);
  process.exit(ngBuild(configuration, rest));
}
