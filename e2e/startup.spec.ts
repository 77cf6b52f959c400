import { CDPSession, Page } from '@playwright/test';
import { busyStart, loginSteps, playSteps } from '../scripts/thumb.mjs';
import { expect, member, test } from './support/fixtures';

/** The first paint's fields and LOGIN: where the member's thumb lands while the app starts. */
const FIRST_PAINT = {
  username: '#first-paint-login input[name="username"]',
  password: '#first-paint-login input[name="password"]',
  login: '#first-paint-login button[type="submit"]',
};
/** The app's own fields, which take over from the first paint's. */
const OWN = {
  username: 'app-login ion-item:nth-of-type(1) ion-input input',
  password: 'app-login ion-item:nth-of-type(2) ion-input input',
  login: 'app-login ion-button.login',
};

async function throttleCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** Holds the start's own script back until the returned function is called. */
async function holdStartFile(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The middle of each field and of LOGIN (the first paint's, or the app's own once it has taken over). */
async function places(page: Page) {
  const middle = (sels: string[]) =>
    page.evaluate((list) => {
      for (const sel of list) {
        const r = document.querySelector(sel)?.getBoundingClientRect();
        if (r?.width && r.height) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      throw new Error(`nothing shown at ${list[0]}`);
    }, sels);
  return {
    username: await middle([FIRST_PAINT.username, OWN.username]),
    password: await middle([FIRST_PAINT.password, OWN.password]),
    login: await middle([FIRST_PAINT.login, OWN.login]),
  };
}

test.describe('typing through the start without waiting for the page, CPU 4× slower and the main thread busy', () => {
  // The member's thumb starts as the form shows, or a little into the start; it never waits.
  for (const startMs of [0, 400, 900]) {
    test(`thumb from ${startMs} ms after the form shows: every key in its field and LOGIN logs in`, async ({
      page,
      sandbox,
    }) => {
      const maria = member('maria');
      const cdp = await throttleCpu(page);
      // The main thread busy for the first 6 s, as a cheap phone's is while it starts.
      await page.addInitScript(busyStart, 6000);
      await page.goto('/menu/login', { waitUntil: 'commit' });
      await expect(page.locator(FIRST_PAINT.username)).toBeVisible();
      const steps = loginSteps(maria, await places(page)).map((s) => ({ ...s, at: s.at + startMs }));

      await playSteps(cdp, steps);

      await page.waitForURL('**/menu/home');
      await expect(page.locator('#first-paint')).toHaveCount(0);
      // One grant, with the whole user name; the log redacts the password, and the sandbox
      // grants a token only for the whole of it, so landing on the dashboard shows it arrived.
      const grants = await sandbox.requests('oauth/token');
      expect(grants.map((g) => [g.body.username, g.body.password])).toEqual([[maria.username, '[redacted]']]);
    });
  }

  test('the app takes over the focus and caret: a key typed mid-word lands where the caret was', async ({
    page,
  }) => {
    await throttleCpu(page);
    // The app's script waits until the member has typed into the first paint.
    const release = await holdStartFile(page);
    await page.goto('/menu/login', { waitUntil: 'commit' });
    const first = page.locator(FIRST_PAINT.username);
    await first.fill('mria');
    await first.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    release();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await page.keyboard.type('a');
    const own = page.locator(OWN.username);
    await expect(own).toHaveValue('maria');
    await expect(own).toBeFocused();
  });
});

test("the login screen's largest files are asked for at once from the head, at low priority", async ({
  page,
  request,
}) => {
  const served = await (await request.get('/menu/login')).text();
  const head = served.slice(0, served.indexOf('</head>'));
  const late = [...head.matchAll(/<link rel="modulepreload" fetchpriority="low" href="([^"]+)">/g)].map(
    (m) => m[1],
  );
  expect(late.length).toBeGreaterThan(0);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname.slice(1)));
  // Asked for while the start's own file is still on its way.
  const release = await holdStartFile(page);
  await page.goto('/menu/login', { waitUntil: 'commit' });
  await expect.poll(() => late.filter((file) => !asked.includes(file))).toEqual([]);
  release();
  await expect(page.locator('app-login ion-button.login')).toBeVisible();
});

test('the first paint alone, before any script: a named form that assistive technology reaches, zoom allowed', async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/menu/login');
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});
