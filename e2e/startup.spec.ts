import { CDPSession, Page } from '@playwright/test';
import { expect, member, test } from './support/fixtures';

/** A member's pace on a phone keyboard. */
const KEY_MS = 180;

/** The app's own login fields first: while the first paint covers them, its own fields are on top. */
const FIELDS = {
  username: [
    'app-login ion-item:nth-of-type(1) ion-input input',
    '#first-paint-login input[name="username"]',
  ],
  password: [
    'app-login ion-item:nth-of-type(2) ion-input input',
    '#first-paint-login input[name="password"]',
  ],
  login: ['app-login ion-button.login', '#first-paint-login button[type="submit"]'],
};

/** Notes, in the page, which element each key went to: a field of the first paint, an app field, or elsewhere. */
function noteKeys(): void {
  const keys: string[] = [];
  (window as unknown as { __keys: string[] }).__keys = keys;
  document.addEventListener(
    'keydown',
    (e) => {
      const el = e.target as Element;
      keys.push(
        el.closest?.('#first-paint') ? 'first paint' : el.matches?.('input') ? 'app field' : el.localName,
      );
    },
    true,
  );
}

/** Taps, by its position on the screen as a member would, the first of `selectors` that is on top. */
async function tapOnTop(page: Page, selectors: string[]): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((list) => {
        for (const sel of list) {
          const el = document.querySelector(sel);
          const r = el?.getBoundingClientRect();
          if (!el || !r || !r.width || !r.height) continue;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (hit && (hit === el || (el.closest('ion-button') ?? el).contains(hit))) return true;
        }
        return false;
      }, selectors),
    )
    .toBe(true);
  const at = await page.evaluate((list) => {
    for (const sel of list) {
      const r = document.querySelector(sel)?.getBoundingClientRect();
      if (r && r.width && r.height) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  }, selectors);
  await page.touchscreen.tap(at!.x, at!.y);
}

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

test.describe('typing through the start, the CPU slowed down 4×', () => {
  // The first tap as soon as the first paint shows, then later into the start.
  for (const waitMs of [0, 300, 700, 1200]) {
    test(`first tap ${waitMs} ms after the form shows: every key arrives and LOGIN logs in`, async ({
      page,
      sandbox,
    }) => {
      const maria = member('maria');
      await page.addInitScript(noteKeys);
      await throttleCpu(page);
      await page.goto('/menu/login', { waitUntil: 'commit' });
      await expect(page.locator(FIELDS.username[1])).toBeVisible();
      await page.waitForTimeout(waitMs);

      await tapOnTop(page, FIELDS.username);
      await page.keyboard.type(maria.username, { delay: KEY_MS });
      await tapOnTop(page, FIELDS.password);
      await page.keyboard.type(maria.password, { delay: KEY_MS });
      await tapOnTop(page, FIELDS.login);

      await page.waitForURL('**/menu/home');
      await expect(page.locator('#first-paint')).toHaveCount(0);
      const keys: string[] = await page.evaluate(() => (window as unknown as { __keys: string[] }).__keys);
      expect(keys).toHaveLength(maria.username.length + maria.password.length);
      expect(keys.filter((k) => k !== 'first paint' && k !== 'app field')).toEqual([]);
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
    const first = page.locator(FIELDS.username[1]);
    await first.fill('mria');
    await first.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    release();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await page.keyboard.type('a');
    const own = page.locator(FIELDS.username[0]);
    await expect(own).toHaveValue('maria');
    await expect(own).toBeFocused();
  });
});

test("the login screen's largest files wait until the start's file is in, then load while it runs", async ({
  page,
  request,
}) => {
  const served = await (await request.get('/menu/login')).text();
  const template = /<template id="login-road">(.*?)<\/template>/.exec(served)?.[1] ?? '';
  const late = [...template.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
  expect(late.length).toBeGreaterThan(0);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname.slice(1)));
  const release = await holdStartFile(page);
  await page.goto('/menu/login', { waitUntil: 'commit' });
  await expect(page.locator('#first-paint-login')).toBeVisible();
  await page.waitForTimeout(300);
  expect(asked.filter((file) => late.includes(file))).toEqual([]);

  release();
  await expect.poll(() => late.filter((file) => !asked.includes(file))).toEqual([]);
  await expect(page.locator('#login-road')).toHaveCount(0);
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
