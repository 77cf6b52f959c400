// `npm run bench [-- options]`: start-up speed of the login screen, on this machine.
//
// Builds the production configuration with the sandbox's test values, serves it compressed
// through the sandbox, and measures the login screen's start a few times in two ways:
//  - Lighthouse's mobile preset (performance and accessibility), a navigation nobody touches;
//  - a member's start (Playwright, CDP throttling: 4x CPU, 150 ms round trip, 1.6 Mbps down): from
//    the moment a field shows, the member's thumb taps the username field, types at 180 ms a key,
//    taps the password field, types, then taps LOGIN, at fixed times, without waiting for the
//    page to have handled a key (see `memberRun` for what is counted and timed);
// and then, for the app, its memory over laps of the side menu's screens (`memoryLaps`).
// It prints ONE line of JSON on stdout: the initial JavaScript and CSS (raw and gzip bytes), the
// medians of every figure and the memory after each lap. Progress goes to stderr.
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
//   --laps N         laps of the memory check (default 5); --no-laps for none
//   --busy MS        keep each member run's main thread busy for its first MS milliseconds (a
//                    250 ms task every 50 ms), as on a phone busy while it starts
//
// A measuring tool for developers: it is never part of the tests or of CI.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { busyStart, loginSteps, playSteps } from './thumb.mjs';

const APP_DIST = 'dist/bench-app';

function parseArgs(argv) {
  const opts = {
    runs: 5,
    path: '/menu/login',
    app: APP_DIST,
    lighthouse: true,
    blankPath: '/',
    build: true,
    laps: 5,
    busy: 0,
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
    else if (arg === '--laps') opts.laps = Number(value());
    else if (arg === '--no-laps') opts.laps = 0;
    else if (arg === '--busy') opts.busy = Number(value());
    else if (arg === '--profile') opts.profile = value();
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1) throw new Error('--runs must be a positive integer');
  if (!Number.isInteger(opts.laps) || opts.laps < 0) throw new Error('--laps must be a whole number');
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
    username: [
      'app-login ion-item:nth-of-type(1) ion-input input',
      '#first-paint-login input[name="username"]',
    ],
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
    taps: [],
    loginTap: null,
    dashboard: null,
    longTasks: [],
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
  // The third tap is LOGIN's (after the two fields').
  document.addEventListener(
    'pointerdown',
    () => {
      b.taps.push(performance.now());
      if (b.taps.length === 3) b.loginTap = performance.now();
    },
    true,
  );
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

/** A fresh browser with one phone-sized page, and a CDP session on it. */
async function phone(chrome) {
  const args = ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-quic'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args });
  const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'en-US' });
  const page = await context.newPage();
  return { browser, page, cdp: await context.newCDPSession(page) };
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

/**
 * One member's start on a fresh browser: open the login path; from the moment a field shows (the
 * first paint's, or the blank's own), the member's thumb taps the username field, types the user
 * name at 180 ms a key, taps the password field, types the password and taps LOGIN, each at its
 * fixed time, none waiting for the page to have handled the one before (scripts/thumb.mjs). Then
 * wait until the app's own fields are live (on top, in the page's own form) and read what
 * arrived in them, and (the app only) time the dashboard's first painted content after LOGIN.
 */
async function memberRun(origin, target, chrome, { trace = false, profile, busy = 0 } = {}) {
  const road = ROADS[target.name];
  const { browser, page, cdp } = await phone(chrome);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(probe, road);
    if (busy) await page.addInitScript(busyStart, busy);
    if (target.name === 'app') await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    await page.goto(origin + target.path, { waitUntil: 'commit' });

    // The first paint of the form: where the thumb will land, and what assistive technology finds.
    let places;
    for (;;) {
      const [username, password, login] = await Promise.all(
        [road.username, road.password, road.login].map((sels) => locate(page, sels)),
      );
      if (username && password && login) {
        places = { username, password, login };
        break;
      }
      await page.waitForTimeout(20);
    }
    const shownMs = await page.evaluate(() => performance.now());
    const named = await Promise.all([
      page.getByRole('textbox', { name: 'Username' }).count(),
      page.getByRole('textbox', { name: 'Password' }).count(),
      page.getByRole('button', { name: /login/i }).count(),
    ]);
    const steps = loginSteps(MEMBER, places).filter((step) => road.dashboard || !step.login);
    await playSteps(cdp, steps, async (step) => {
      if (step.login && profile) await browser.startTracing(page, { path: profile, screenshots: false });
    });
    await page.waitForFunction(() => window.__bench.live !== null, null, { timeout: 30000 });
    const arrived = await page.evaluate(
      (sels) => sels.map((sel) => document.querySelector(sel)?.value ?? ''),
      road.own,
    );

    let landed = false;
    if (road.dashboard) {
      landed = await page
        .waitForFunction(() => (window.__bench.dashboard ?? -1) > 0, null, { timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (profile) await browser.stopTracing();
    }

    const b = await page.evaluate(() => {
      const resources = performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));
      return { ...window.__bench, resources };
    });
    const live = b.live;
    const tap = b.taps[0];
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
      // What the app's own fields hold once live, against what was typed: keys missing from
      // both, and keys that went into the other field (more in one field than typed for it).
      keysLost: Math.max(
        0,
        MEMBER.username.length + MEMBER.password.length - arrived[0].length - arrived[1].length,
      ),
      keysInWrongField:
        Math.max(0, arrived[0].length - MEMBER.username.length) +
        Math.max(0, arrived[1].length - MEMBER.password.length),
      usernameChars: arrived[0].length,
      passwordChars: arrived[1].length,
      typedArrived: arrived[0] === MEMBER.username && arrived[1] === MEMBER.password,
    };
    if (road.dashboard) {
      const token = b.resources.find((r) => r.name.includes('/oauth/token') && r.start >= b.loginTap);
      run.loggedIn = landed;
      // LOGIN → dashboard counts only where LOGIN came once the app's own form was live (a LOGIN
      // on the first paint waits for the app first).
      run.loginAfterLive = b.loginTap !== null && b.loginTap >= live;
      run.loginToDashboardMs = landed && run.loginAfterLive ? b.dashboard - b.loginTap : null;
      run.tokenRequestAfterTapMs = token ? token.start - b.loginTap : null;
      // Script files fetched between LOGIN and the dashboard: what competes with the login's calls.
      run.scriptsDuringLogin = b.resources.filter(
        (r) => r.start >= b.loginTap && r.start <= (landed ? b.dashboard : Infinity) && /\.js$/.test(r.name),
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

/** Until no page transition, menu animation or busy overlay is under way: one page shown per outlet. */
function settled(page) {
  return page.waitForFunction(() => {
    const outlets = [...document.querySelectorAll('ion-router-outlet')];
    return (
      outlets.every((o) => o.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1) &&
      !document.querySelector('.ion-page.ion-page-invisible, ion-menu.menu-animating, ion-loading')
    );
  });
}

/** The page being shown (the innermost one), marked `data-bench-shown` for the locators below. */
async function markShown(page) {
  await settled(page);
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-bench-shown]')) el.removeAttribute('data-bench-shown');
    let el = [
      ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ].pop();
    if (el?.querySelector('#menu-content'))
      el = [...el.querySelectorAll('#menu-content > .ion-page:not(.ion-page-hidden)')].pop();
    el?.setAttribute('data-bench-shown', '');
  });
}

/** Opens the side menu from the shown page's menu button and taps the entry `label`. */
async function openFromMenu(page, label) {
  await markShown(page);
  const from = page.url();
  await page.locator('[data-bench-shown] ion-menu-button').first().click();
  await page.locator('ion-menu.show-menu').waitFor();
  await settled(page);
  await page.locator('ion-menu ion-menu-toggle ion-item', { hasText: label }).first().click();
  if (label !== 'Dashboard' || !from.endsWith('/menu/home'))
    await page.waitForFunction((before) => location.href !== before, from);
  await markShown(page);
}

/** Laps of the side menu's screens. */
const LAP_ENTRIES = [
  'Package subscription',
  'Marketplace',
  'Repurchases',
  'Product maintenance',
  'Genealogy',
  'My earnings',
  'E-wallet',
  'E-raffles',
  'Rewards',
  'Services',
  'Affiliates program',
  'QR scanner',
  'Announcements',
  'Connect with us',
  'Dashboard',
];

/**
 * The memory check: the club member logs in, puts the ID prompt away and then goes round the
 * side menu `laps` times, one entry after another as a member taps them (the 14 screens and then
 * the dashboard, 15 in all). After each lap, back on the dashboard: DOM nodes, event listeners
 * and the JS heap after a garbage collection (CDP), and the outlets' pages; and within the lap the
 * most nodes seen (on the lap's last screen before the dashboard, where every page kept is still
 * there). No throttling: what is measured is what stays, not how fast.
 */
async function memoryLaps(origin, chrome, laps) {
  const { browser, page, cdp } = await phone(chrome);
  try {
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    await page.goto(`${origin}/menu/login`);
    await page.locator('#first-paint').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Username').fill(MEMBER.username);
    await page.getByPlaceholder('Password').fill(MEMBER.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.waitForURL('**/menu/home');
    const prompt = page.locator('ion-modal');
    await prompt.getByRole('button', { name: 'Maybe later' }).click();
    await prompt.waitFor({ state: 'detached' });
    const counters = async () => {
      await settled(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const dom = await cdp.send('Memory.getDOMCounters');
      const heap = await cdp.send('Runtime.getHeapUsage');
      const pages = await page.evaluate(
        () => document.querySelectorAll('ion-router-outlet > .ion-page').length,
      );
      return {
        nodes: dom.nodes,
        listeners: dom.jsEventListeners,
        heapMB: +(heap.usedSize / 2 ** 20).toFixed(2),
        pages,
      };
    };
    const out = [{ lap: 0, ...(await counters()) }];
    for (let lap = 1; lap <= laps; lap++) {
      let peakNodes = 0;
      for (const label of LAP_ENTRIES) {
        if (label === 'Dashboard') peakNodes = (await counters()).nodes;
        await openFromMenu(page, label);
      }
      out.push({ lap, ...(await counters()), peakNodes });
      log('memory', JSON.stringify(out.at(-1)));
    }
    return out;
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

function sum(runs, key) {
  return runs.reduce((total, run) => total + (run[key] ?? 0), 0);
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
    member: {
      ...medians(target.memberRuns),
      // A lost or misplaced key is rare: its total over the runs, beside the median.
      keysLostInAll: sum(target.memberRuns, 'keysLost'),
      keysInWrongFieldInAll: sum(target.memberRuns, 'keysInWrongField'),
      runs: target.memberRuns.length,
    },
    ...(target.memory ? { memory: target.memory } : {}),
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
          busy: opts.busy,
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
  if (opts.laps)
    for (const target of targets.filter((t) => t.name === 'app')) {
      log(`${target.label ?? target.name} memory, ${opts.laps} laps`);
      target.memory = await withSandbox(target.dist, opts.port, (origin) =>
        memoryLaps(origin, chrome, opts.laps),
      );
    }
  const out = Object.fromEntries(targets.map((target) => [target.label ?? target.name, summary(target)]));
  console.log(JSON.stringify(targets.length > 1 ? out : out.app));
}

main().catch((err) => {
  console.error(`[bench] ${err.message}`);
  process.exit(1);
});
