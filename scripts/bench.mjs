// `npm run bench [-- options]`: start-up speed of the login screen, on this machine.
//
// Builds the production configuration with the sandbox's test values, serves it compressed
// through the sandbox, and measures the login screen's start a few times in two ways:
//  - Lighthouse's mobile preset (performance and accessibility), a navigation nobody touches;
//  - a member's start (Playwright, CDP throttling: 4x CPU, 150 ms round trip, 1.6 Mbps down): the
//    member taps the username field as soon as one shows, types at 180 ms a key, taps the
//    password field, types, then taps LOGIN (see `memberRun` for what is timed).
// It prints ONE line of JSON on stdout: the initial JavaScript and CSS (raw and gzip bytes) and
// the medians of every figure. Progress goes to stderr.
//
//   --blank DIR      also measure another build (e.g. /tmp/blank-ionic/dist/proto) the same way,
//                    runs interleaved with the app's, and print both side by side
//   --blank-path P   the path to open in that build (default "/")
//   --runs N         runs per build and per kind (default 5)
//   --path P         the app's path (default "/menu/login")
//   --port N         port of the sandbox (default SANDBOX_PORT or 8126)
//   --app DIR        measure this build of the app instead of building dist/bench-app
//   --app2 DIR       also measure a second build of the app (e.g. one from before a change) the
//                    same way, runs interleaved with the first, and print both side by side
//   --no-build       measure dist/bench-app as it is
//   --no-lighthouse  the member runs only
//   --trace          print each app run's requests from LOGIN to the dashboard (stderr)
//   --profile DIR    record a performance trace of each app run from LOGIN to the dashboard into
//                    DIR (run-N.json, for the DevTools Performance panel)
//
// A measuring tool for developers: it is never part of the tests or of CI.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const APP_DIST = 'dist/bench-app';

function parseArgs(argv) {
  const opts = {
    runs: 5,
    path: '/menu/login',
    app: APP_DIST,
    lighthouse: true,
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
    else if (arg === '--app2') opts.app2 = value();
    else if (arg === '--app') {
      opts.app = value();
      opts.build = false;
    } else if (arg === '--no-lighthouse') opts.lighthouse = false;
    else if (arg === '--trace') opts.trace = true;
    else if (arg === '--profile') opts.profile = value();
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
      '--only-categories=performance,accessibility',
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
      accessibility: Math.round((report.categories.accessibility.score ?? NaN) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The member's road on each build: where the fields are, what is typed, what counts as live. */
const MEMBER = { username: 'maria', password: 'Club#Pass11' };
const ROADS = {
  app: {
    // The app's own fields first: while index.html's first paint covers them, its fields are on top.
    username: ['app-login ion-input:nth-of-type(1) input', '#first-paint-login input[name="username"]'],
    password: [
      'app-login ion-item:nth-of-type(2) ion-input input',
      '#first-paint-login input[name="password"]',
    ],
    login: ['app-login ion-button.login', '#first-paint-login button[type="submit"]'],
    own: [
      'app-login ion-item:nth-of-type(1) ion-input input',
      'app-login ion-item:nth-of-type(2) ion-input input',
    ],
    dashboard: 'app-home .profile-band',
  },
  blank: {
    username: ['ion-item:nth-of-type(1) ion-input input'],
    password: ['ion-item:nth-of-type(2) ion-input input'],
    login: ['ion-button'],
    own: ['ion-item:nth-of-type(1) ion-input input', 'ion-item:nth-of-type(2) ion-input input'],
    dashboard: null,
  },
};

/** In the page, from its first script: timings in the page's own clock (ms since navigation). */
function probe(road) {
  const b = {
    live: null,
    firstTap: null,
    armed: false,
    loginTap: null,
    dashboard: null,
    longTasks: [],
    keys: [],
    overlaysSeen: {},
    states: [],
  };
  window.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // An element counts when it has a box and is what a tap on its middle would hit.
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit) return false;
    const host = el.closest('ion-input, ion-button') ?? el;
    return hit === el || host.contains(hit);
  };
  window.__benchOnTop = onTop;
  const describe = (el) => {
    if (!(el instanceof Element)) return 'none';
    if (el.closest('#first-paint')) return 'static';
    if (el.matches('input')) return 'own';
    return el.tagName.toLowerCase();
  };
  document.addEventListener(
    'pointerdown',
    () => {
      b.firstTap ??= performance.now();
      if (b.armed && b.loginTap === null) b.loginTap = performance.now();
    },
    true,
  );
  document.addEventListener('keydown', (e) => b.keys.push(describe(e.target)), true);
  const poll = setInterval(() => {
    if (b.live === null) {
      const own = road.own.map((sel) => document.querySelector(sel));
      if (own.every((el) => el && onTop(el))) b.live = performance.now();
    }
    if (b.loginTap !== null) {
      // When each kind of overlay first shows after LOGIN (printed with --trace).
      for (const tag of ['ion-loading', 'ion-modal', 'ion-alert']) {
        if (!(tag in b.overlaysSeen) && document.querySelector(tag)) b.overlaysSeen[tag] = performance.now();
      }
    }
    if (road.dashboard && b.loginTap !== null && b.dashboard === null) {
      // What stands at the dashboard's place, each time it changes (printed with --trace).
      const band = document.querySelector(road.dashboard);
      let state = 'no dashboard';
      if (band) {
        const r = band.getBoundingClientRect();
        const hit =
          r.width && r.height ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
        state = !hit ? 'no box' : band.contains(hit) ? 'on top' : `under ${hit.tagName.toLowerCase()}`;
      }
      const home = document.querySelector('app-home');
      if (home) state += ` [${home.className}]`;
      if (b.states.at(-1)?.[1] !== state) b.states.push([performance.now(), state]);
      const el = document.querySelector(road.dashboard);
      if (el && onTop(el)) {
        b.dashboard = -1;
        requestAnimationFrame(() => setTimeout(() => (b.dashboard = performance.now()), 0));
      }
    }
    if (b.live !== null && (!road.dashboard || (b.dashboard ?? -1) > 0)) clearInterval(poll);
  }, 20);
}

/** The middle of the first of `selectors` that is on top, or null. */
function locate(page, selectors) {
  return page.evaluate((list) => {
    for (const sel of list) {
      const el = document.querySelector(sel);
      if (el && window.__benchOnTop?.(el)) {
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
    }
    return null;
  }, selectors);
}

async function tapWhenShown(page, selectors, ms = 30000) {
  const until = Date.now() + ms;
  for (;;) {
    const at = await locate(page, selectors);
    if (at) return page.touchscreen.tap(at.x, at.y);
    if (Date.now() > until) throw new Error(`nothing to tap at ${selectors[0]}`);
    await page.waitForTimeout(20);
  }
}

const KEY_MS = 180;

/**
 * One member's start on a fresh browser: open the login path; tap the username field as soon
 * as one shows (the first paint's or the app's, whichever is on top), type the user name at
 * 180 ms a key, tap the password field, type the password, wait until the app's own fields are
 * live (on top, in the page's own form), read what arrived in them; then (the app only) tap
 * LOGIN and time the dashboard's first painted content.
 */
async function memberRun(origin, target, chrome, { trace = false, profile } = {}) {
  const road = ROADS[target.name];
  const args = ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-quic'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args });
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(probe, road);
    if (target.name === 'app') await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    await page.goto(origin + target.path, { waitUntil: 'commit' });

    // What assistive technology finds once a field shows (the first paint of the form).
    while (!(await locate(page, road.username))) await page.waitForTimeout(20);
    const shownMs = await page.evaluate(() => performance.now());
    const named = await Promise.all([
      page.getByRole('textbox', { name: 'Username' }).count(),
      page.getByRole('textbox', { name: 'Password' }).count(),
      page.getByRole('button', { name: /login/i }).count(),
    ]);
    await tapWhenShown(page, road.username);
    await page.keyboard.type(MEMBER.username, { delay: KEY_MS });
    await page.waitForTimeout(KEY_MS);
    await tapWhenShown(page, road.password);
    await page.keyboard.type(MEMBER.password, { delay: KEY_MS });
    await page.waitForFunction(() => window.__bench.live !== null, null, { timeout: 30000 });
    const arrived = await page.evaluate(
      (sels) => sels.map((sel) => document.querySelector(sel)?.value ?? null),
      road.own,
    );
    const focusKept = await page.evaluate(
      (sel) => document.activeElement === document.querySelector(sel),
      road.own[1],
    );

    let login = {};
    if (road.dashboard) {
      await page.waitForTimeout(KEY_MS);
      await page.evaluate(() => (window.__bench.armed = true));
      if (profile) await browser.startTracing(page, { path: profile, screenshots: false });
      await tapWhenShown(page, road.login);
      const landed = await page
        .waitForFunction(() => (window.__bench.dashboard ?? -1) > 0, null, { timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (profile) await browser.stopTracing();
      login = { landed };
    }

    const b = await page.evaluate(() => {
      const resources = performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));
      return { ...window.__bench, resources };
    });
    const live = b.live;
    const tap = b.firstTap;
    const within = (from, to) => b.longTasks.filter(([s, d]) => s + d > from && s < to);
    const blocking = (from, to) =>
      within(from, to).reduce(
        (sum, [s, d]) => sum + Math.max(0, Math.min(s + d, to) - Math.max(s, from) - 50),
        0,
      );
    const run = {
      formShownMs: shownMs,
      formNamedAtFirstPaint: named.every((n) => n > 0),
      liveMs: live,
      tapToLiveMs: Math.max(0, live - tap),
      requestsTapToLive: b.resources.filter((r) => r.start >= tap && r.start <= live).length,
      blockingTapToLiveMs: blocking(tap, live),
      longestTaskToLiveMs: Math.max(0, ...within(0, live).map(([, d]) => d)),
      keysLost: b.keys.filter((k) => k !== 'static' && k !== 'own').length,
      typedArrived: arrived[0] === MEMBER.username && arrived[1] === MEMBER.password,
      passwordCharsArrived: Math.min(MEMBER.password.length, arrived[1]?.length ?? 0),
      focusKept,
    };
    if (road.dashboard) {
      const token = b.resources.find((r) => r.name.includes('/oauth/token') && r.start >= b.loginTap);
      run.loggedIn = login.landed;
      run.loginToDashboardMs = login.landed ? b.dashboard - b.loginTap : null;
      run.tokenRequestAfterTapMs = token ? token.start - b.loginTap : null;
      // Script files fetched between LOGIN and the dashboard: what competes with the login's calls.
      run.scriptsDuringLogin = b.resources.filter(
        (r) =>
          r.start >= b.loginTap && r.start <= (login.landed ? b.dashboard : Infinity) && /\.js$/.test(r.name),
      ).length;
    }
    if (trace && road.dashboard) {
      const at = (ms) => Math.round(ms - b.loginTap);
      const lines = b.resources
        .filter((r) => r.end >= b.loginTap)
        .map((r) => `  ${at(r.start)}..${at(r.end)} ${r.name.replace(origin, '')}`);
      const seen = [
        ...Object.entries(b.overlaysSeen).map(([tag, ms]) => `${tag} first +${at(ms)}`),
        ...b.states.map(([ms, state]) => `${state} +${at(ms)}`),
      ];
      log(
        `LOGIN at ${Math.round(b.loginTap)} ms, dashboard +${at(b.dashboard)} ms (${seen.join(', ')}):\n${lines.join('\n')}`,
      );
    }
    return run;
  } finally {
    await browser.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Medians of the numbers; for a yes/no figure, in how many runs it held ("5/5"). */
function medians(runs) {
  const out = {};
  for (const key of Object.keys(runs[0] ?? {})) {
    const values = runs.map((run) => run[key]).filter((v) => v !== null && v !== undefined);
    if (!values.length) out[key] = null;
    else if (typeof values[0] === 'boolean') out[key] = `${values.filter(Boolean).length}/${runs.length}`;
    else {
      const m = median(values);
      out[key] = Number.isInteger(m) || Math.abs(m) >= 10 ? Math.round(m) : Number(m.toFixed(3));
    }
  }
  return out;
}

function summary(target) {
  const lh = target.runs.length ? medians(target.runs) : {};
  return {
    path: target.path,
    ...target.sizes,
    lighthouse: target.runs.length
      ? {
          performance: lh.performance,
          accessibility: lh.accessibility,
          fcpMs: lh.fcp,
          lcpMs: lh.lcp,
          tbtMs: lh.tbt,
          cls: lh.cls,
          runs: target.runs.length,
        }
      : null,
    member: { ...medians(target.memberRuns), runs: target.memberRuns.length },
  };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const chrome = findChromium();
  if (!chrome) throw new Error('no Chromium found: put one on PATH or set CHROME_BIN');
  if (opts.build) build();
  if (opts.profile) mkdirSync(opts.profile, { recursive: true });
  const targets = [{ name: 'app', dist: opts.app, path: opts.path }];
  if (opts.app2) targets.push({ name: 'app', label: 'app2', dist: opts.app2, path: opts.path });
  if (opts.blank) targets.push({ name: 'blank', dist: opts.blank, path: opts.blankPath });
  for (const target of targets) {
    target.sizes = initialSizes(target.dist);
    target.runs = [];
    target.memberRuns = [];
  }
  // Interleaved, so that the machine's ups and downs fall on both builds alike.
  for (let run = 1; run <= opts.runs; run++) {
    for (const target of targets) {
      log(`${target.label ?? target.name} run ${run}/${opts.runs}`);
      await withSandbox(target.dist, opts.port, async (origin) => {
        if (opts.lighthouse) {
          const metrics = lighthouse(origin + target.path, chrome);
          log(target.name, 'lighthouse', JSON.stringify(metrics));
          target.runs.push(metrics);
        }
        const member = await memberRun(origin, target, chrome, {
          trace: opts.trace,
          profile:
            opts.profile && target.name === 'app'
              ? join(opts.profile, `${target.label ?? 'run'}-${run}.json`)
              : undefined,
        });
        log(target.label ?? target.name, 'member', JSON.stringify(member));
        target.memberRuns.push(member);
      });
    }
  }
  const out = Object.fromEntries(targets.map((target) => [target.label ?? target.name, summary(target)]));
  console.log(JSON.stringify(targets.length > 1 ? out : out.app));
}

main().catch((err) => {
  console.error(`[bench] ${err.message}`);
  process.exit(1);
});
