/*
 * Extends Playwright's `test` with a handle on the sandbox server and a guard over the browser
 * console. `Sandbox` wraps the control addresses that reset the server, patch its scenario and
 * read back what it recorded. Member data comes from the same JSON file the server loads, so
 * names, passwords and numbers agree on both sides. Specs must import `test` from here, since the
 * guard does not run with the plain one.
 */
import { APIRequestContext, Page, expect, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface FixtureMember {
  username: string;
  password: string;
  member_id: string;
  fullname: string;
  contact_number: string;
}

export const MEMBERS: FixtureMember[] = JSON.parse(
  readFileSync(join(__dirname, '../../sandbox/fixtures/members.json'), 'utf8'),
);
const SETTINGS: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, '../../sandbox/test-settings.json'), 'utf8'),
);

/**
 * Throws on an unknown name, so a mistyped member fails at once instead of typing `undefined` into
 * a form.
 */
export function member(username: string): FixtureMember {
  const m = MEMBERS.find((x) => x.username === username);
  if (!m) throw new Error(`no fixture member ${username}`);
  return m;
}

/** Texts that must never reach the console: tokens, secrets and typed passwords. */
const SECRET_PATTERNS: RegExp[] = [
  /\b[ms]-[0-9a-f]{36}\b/, // sandbox access tokens
  new RegExp(SETTINGS['TAVIMBRA_CLIENT_SECRET']),
  new RegExp(SETTINGS['TAVIMBRA_SERVICE_PASSWORD']),
  new RegExp(SETTINGS['TAVIMBRA_SERVICE_USERNAME']),
  /sandbox-push-rest-key/,
  ...MEMBERS.map((m) => new RegExp(m.password.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))),
];

export class Sandbox {
  constructor(private readonly request: APIRequestContext) {}
  async reset(): Promise<void> {
    await this.request.post('/__sandbox/reset');
  }
  async scenario(patch: Record<string, unknown>): Promise<void> {
    await this.request.post('/__sandbox/scenario', { data: patch });
  }
  async requests(endpoint?: string): Promise<
    {
      endpoint: string;
      body: any;
      rawBody: string;
      headers: Record<string, string>;
      caller: string;
      memberId?: string;
    }[]
  > {
    // Leaving the endpoint out sends no filter, which returns the calls to all endpoints.
    const res = await this.request.get('/__sandbox/requests', { params: endpoint ? { endpoint } : {} });
    return res.json();
  }
  async push(): Promise<any[]> {
    return (await this.request.get('/__sandbox/push')).json();
  }
  async state(): Promise<any> {
    return (await this.request.get('/__sandbox/state')).json();
  }
}

export const test = base.extend<{ sandbox: Sandbox; consoleGuard: void }>({
  // The reset runs before the test body, and only for tests that ask for `sandbox` by name; others
  // meet whatever state the server already holds.
  sandbox: async ({ request }, use) => {
    const sandbox = new Sandbox(request);
    await sandbox.reset();
    await use(sandbox);
  },
  consoleGuard: [
    async ({ page }, use) => {
      // Both listeners are attached before use() hands over to the test, so messages from the
      // first page load count too. The comparison after use() runs once the test body is done.
      const leaks: string[] = [];
      page.on('console', (msg) => {
        const text = msg.text();
        if (SECRET_PATTERNS.some((p) => p.test(text))) leaks.push(text);
      });
      page.on('pageerror', (err) => {
        const text = String(err?.stack ?? err);
        if (SECRET_PATTERNS.some((p) => p.test(text))) leaks.push(text);
      });
      await use();
      expect(leaks, 'the console showed a token, a secret or a typed password').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Logs in through the login screen and waits for the dashboard. */
export async function loginAs(page: Page, username: string, landing = '/menu/home'): Promise<void> {
  const m = member(username);
  await page.goto('/menu/login');
  await page.getByPlaceholder('Username').fill(m.username);
  await page.getByPlaceholder('Password').fill(m.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForURL(`**${landing}`);
}
