// `npm run bench [-- options]`: start-up speed of the login screen, on this machine.
//
// Builds the production configuration with the sandbox's test values, serves it compressed
// through the sandbox, runs Lighthouse's mobile preset on the login screen a few times and
// prints ONE line of JSON on stdout: the initial JavaScript and CSS (raw and gzip bytes) and
// the medians of the performance score, FCP, LCP, TBT (ms) and CLS. Progress goes to stderr.
//
//   --blank DIR      also measure another build (e.g. /tmp/blank-ionic/dist/proto) the same way,
//                    runs interleaved with the app's, and print both side by side
//   --blank-path P   the path to open in that build (default "/")
//   --runs N         Lighthouse runs per build (default 3)
//   --path P         the app's path (default "/menu/login")
//   --port N         port of the sandbox (default SANDBOX_PORT or 8126)
//   --no-build       measure dist/bench-app as it is
//
// A measuring tool for developers: it is never part of the tests or of CI.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';

const APP_DIST = 'dist/bench-app';

function parseArgs(argv) {
  const opts = {
    runs: 3,
    path: '/menu/login',
    blankPath: '/',
    build: true,
    port: Number(process.env.SANDBOX_PORT ?? 8126),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--blank') opts.blank = value();
    else if (arg === '--blank-path') opts.blankPath = value();
    else if (arg === '--runs') opts.runs = Number(value());
    else if (arg === '--path') opts.path = value();
    else if (arg === '--port') opts.port = Number(value());
    else if (arg === '--no-build') opts.build = false;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1) throw new Error('--runs must be a positive integer');
  return opts;
}

const log = (...parts) => console.error('[bench]', ...parts);

function build() {
  log(
    `building the production configuration into ${APP_DIST} (with stats.json, to see which module lands where)`,
  );
  const result = spawnSync(
    process.execPath,
    ['scripts/build-sandbox.mjs', 'production', '--output-path', APP_DIST, '--stats-json'],
    { stdio: ['ignore', 2, 2] },
  );
  if (result.status !== 0) throw new Error('the build failed');
}

/** The folder that holds index.html: Angular puts it under browser/. */
function browserRoot(dist) {
  const root = existsSync(join(dist, 'browser')) ? join(dist, 'browser') : dist;
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no index.html in ${dist}`);
  return root;
}

/**
 * What the start loads before the app runs: the scripts and style sheets that index.html names,
 * and every module those scripts import statically (lazy chunks are `import("…")` and not counted).
 */
function initialFiles(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const local = (href) => !/^([a-z]+:)?\/\//i.test(href) && !href.startsWith('data:');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]).filter(local);
  const styles = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*>/g)]
    .map((m) => /\bhref="([^"]+)"/.exec(m[0])?.[1])
    .filter((href) => href && local(href));
  const js = new Set();
  const queue = [...scripts];
  while (queue.length) {
    const file = queue.shift().replace(/^\.?\//, '');
    if (js.has(file) || !existsSync(join(root, file))) continue;
    js.add(file);
    const code = readFileSync(join(root, file), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.m?js)["']/g)) queue.push(m[1]);
  }
  // Inlined critical CSS names its sheet twice (the deferred link and its <noscript> twin).
  return { js: [...js], css: [...new Set(styles.map((href) => href.replace(/^\.?\//, '')))] };
}

function sizes(root, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(root, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function initialSizes(dist) {
  const root = browserRoot(dist);
  const files = initialFiles(root);
  const js = sizes(root, files.js);
  const css = sizes(root, files.css);
  // Inline styles and scripts of index.html travel with the document itself.
  const html = sizes(root, ['index.html']);
  return {
    jsRaw: js.raw,
    jsGzip: js.gzip,
    cssRaw: css.raw,
    cssGzip: css.gzip,
    htmlRaw: html.raw,
    htmlGzip: html.gzip,
  };
}

async function waitForServer(url, child, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error('the sandbox stopped');
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the sandbox did not answer at ${url}`);
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Serves one build through the sandbox (compressed, with the app-route fallback) while `work` runs. */
async function withSandbox(dist, port, work) {
  const origin = `http://127.0.0.1:${port}`;
  if (await answers(origin)) throw new Error(`port ${port} is taken: stop what serves it, or pass --port`);
  const child = spawn(resolve('node_modules/.bin/tsx'), ['sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_DIST: resolve(dist), SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'ignore', 2],
    detached: true,
  });
  try {
    await waitForServer(`${origin}/`, child);
    // Make sure that what answers is this build.
    const served = await (await fetch(`${origin}/`)).text();
    if (served !== readFileSync(join(browserRoot(dist), 'index.html'), 'utf8')) {
      throw new Error(`${origin} does not serve ${dist}`);
    }
    return await work(origin);
  } finally {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
    await new Promise((r) => (child.exitCode !== null ? r() : child.once('exit', r)));
  }
}

function lighthouse(url, chrome) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const out = join(dir, 'report.json');
  const flags = ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const result = spawnSync(
    resolve('node_modules/.bin/lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--quiet',
    ],
    { stdio: ['ignore', 2, 2], env: { ...process.env, CHROME_PATH: chrome } },
  );
  try {
    if (result.status !== 0) throw new Error(`lighthouse failed on ${url}`);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
    const audit = (id) => report.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((report.categories.performance.score ?? NaN) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summary(target, runs) {
  const pick = (key) => median(runs.map((run) => run[key]));
  return {
    path: target.path,
    ...target.sizes,
    performance: pick('performance'),
    fcpMs: Math.round(pick('fcp')),
    lcpMs: Math.round(pick('lcp')),
    tbtMs: Math.round(pick('tbt')),
    cls: Number(pick('cls').toFixed(3)),
    runs: runs.length,
  };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const chrome = findChromium();
  if (!chrome) throw new Error('no Chromium found: put one on PATH or set CHROME_BIN');
  if (opts.build) build();
  const targets = [{ name: 'app', dist: APP_DIST, path: opts.path }];
  if (opts.blank) targets.push({ name: 'blank', dist: opts.blank, path: opts.blankPath });
  for (const target of targets) {
    target.sizes = initialSizes(target.dist);
    target.runs = [];
  }
  // Interleaved, so that the machine's ups and downs fall on both builds alike.
  for (let run = 1; run <= opts.runs; run++) {
    for (const target of targets) {
      log(`${target.name} run ${run}/${opts.runs}`);
      const metrics = await withSandbox(target.dist, opts.port, (origin) =>
        lighthouse(origin + target.path, chrome),
      );
      log(target.name, JSON.stringify(metrics));
      target.runs.push(metrics);
    }
  }
  const [app, blank] = targets.map((target) => summary(target, target.runs));
  console.log(JSON.stringify(blank ? { app, blank } : app));
}

main().catch((err) => {
  console.error(`[bench] ${err.message}`);
  process.exit(1);
});
