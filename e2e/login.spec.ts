/*
 * Exercises the login screen in a browser against the sandbox backend: refused logins, notices
 * that hold a login back, the password reset, and an accepted login with the requests it makes.
 * sandbox.scenario sets the backend's conditions before the login that has to meet them, and
 * typeLogin enters the credentials where the way in is itself under test. Logins that must fail
 * end in expectNoSession, which tries a guarded screen from inside the running app. The reset and
 * the accepted login are then checked against the requests the sandbox recorded.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, loginAs, member, test } from './support/fixtures';

/**
 * Read once while the spec loads, relative to this folder; a missing or malformed file stops all
 * tests here before they start. It supplies the client secret that must not turn up in the request
 * log.
 */
const SETTINGS: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, '../sandbox/test-settings.json'), 'utf8'),
);

const WRONG = 'Username or Password is incorrect';
const SUSPENDED = 'Sorry! You cannot use the Tavimbra App for the meantime. Your account is suspended.';
const OUTDATED =
  'You can no longer use this version of the app. Please download the latest Tavimbra App v1.6.1';
const IN_PROCESS = 'Your subscription is on process. Please wait within 24 hours to activate your account.';

/**
 * Without a third argument the member's own password is used, looked up at call time from the
 * username. It does not wait for the outcome, because callers expect different ones.
 */
async function typeLogin(page: Page, username: string, password = member(username).password): Promise<void> {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Navigates inside the running app (a reload would drop the in-memory session). */
async function goInApp(page: Page, url: string): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the address is
  // passed as an argument. pushState changes the address without raising popstate, so the event is
  // dispatched by hand to make the router act on it.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * The address has already been changed to the guarded home screen, so finding the login address
 * again means that the app turned the visit away.
 */
async function expectNoSession(page: Page): Promise<void> {
  await goInApp(page, '/menu/home');
  await expect(page).toHaveURL(/\/menu\/login$/);
}

test('"/" opens the login screen with " Member login "', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu\/login$/);
  const label = page.locator('app-login .member-login');
  await expect(label).toHaveText('Member login');
  // toHaveText trims and collapses white space, so the outer spaces are compared on the raw
  // textContent.
  expect(await label.evaluate((el) => el.textContent)).toBe(' Member login ');
});

test.describe('refused logins', () => {
  // A case without a password uses the member's real one, and a case without appVersion leaves the
  // sandbox as it is. The last case combines two reasons for refusal and fixes their order: the
  // version message wins over the suspension.
  const cases: { name: string; username: string; password?: string; appVersion?: string; shows: string }[] = [
    { name: 'wrong password', username: 'maria', password: 'not-her-password', shows: WRONG },
    { name: 'suspended account', username: 'pedro', shows: SUSPENDED },
    { name: 'outdated app', username: 'maria', appVersion: '1.7.0', shows: OUTDATED },
    { name: 'outdated app and suspended account', username: 'pedro', appVersion: '1.7.0', shows: OUTDATED },
  ];
  for (const c of cases) {
    test(`${c.name}: "${c.shows}" and no session`, async ({ page, sandbox }) => {
      // Settled once, so that the console check at the end searches for exactly the text that was
      // entered.
      const typed = c.password ?? member(c.username).password;
      const consoleTexts: string[] = [];
      // Attached before the page opens, so messages from its start are collected as well.
      page.on('console', (msg) => consoleTexts.push(msg.text()));
      if (c.appVersion) await sandbox.scenario({ appVersion: c.appVersion });
      await page.goto('/menu/login');
      await typeLogin(page, c.username, typed);
      await expect(page.locator('app-login .refusal')).toHaveText(c.shows);
      await expectNoSession(page);
      // The typed password must not appear in any console message, even after the refusal and the
      // attempt at a guarded screen. Comparing with an empty list makes a failure print the
      // offending messages.
      expect(consoleTexts.filter((t) => t.includes(typed))).toEqual([]);
    });
  }

  // Both accounts have correct passwords and still get no session: the notice takes the place of
  // the dashboard.
  for (const username of ['rosa', 'lito']) {
    test(`${member(username).fullname}: the subscription notice, CLOSE back to the login`, async ({
      page,
      sandbox,
    }) => {
      // The maintenance check, asked for beside the member state, is not reached.
      await sandbox.scenario({ maintenance: true });
      await page.goto('/menu/login');
      await typeLogin(page, username);
      const notice = page.locator('ion-modal');
      await expect(notice.getByText(IN_PROCESS)).toBeVisible();
      await notice.getByRole('button', { name: 'CLOSE' }).click();
      await expect(notice).toHaveCount(0);
      await expectNoSession(page);
    });
  }
});

test('maintenance stops an accepted login with no session; after CLOSE and maintenance off it succeeds', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ maintenance: true });
  await page.goto('/menu/login');
  await typeLogin(page, 'maria');
  const notice = page.locator('ion-modal');
  await expect(notice.getByText('Maintenance mode.')).toBeVisible();
  await expect(notice.getByText('We are improving the Tavimbra App.', { exact: false })).toBeVisible();
  await notice.getByRole('button', { name: 'CLOSE' }).click();
  await expect(notice).toHaveCount(0);
  // The credentials were right, so this shows that maintenance alone keeps the session from being
  // opened.
  await expectNoSession(page);

  // The test does not reload the page. The second login is typed into the screen that
  // expectNoSession came back to, so the app has to recover from the stopped attempt by itself.
  await sandbox.scenario({ maintenance: false });
  await typeLogin(page, 'maria');
  await page.waitForURL('**/menu/home');
});

test('forgot password: an unknown address, then a known one', async ({ page, sandbox }) => {
  await page.goto('/menu/login');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const modal = page.locator('ion-modal');
  const email = modal.getByPlaceholder('Email');
  const alert = page.locator('ion-alert');
  // Never touched: the request has no email field, and the backend's answer decides.
  await modal.getByRole('button', { name: 'Reset password' }).click();
  await expect(alert.getByText('Email address not registered')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The next attempt expects the same text. An alert still on screen would satisfy that check
  // before the new answer had come.
  await expect(alert).toHaveCount(0);

  await email.fill('nobody@example.com');
  await modal.getByRole('button', { name: 'Reset password' }).click();
  await expect(alert.getByText('Email address not registered')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // A refusal leaves the dialog open with the typed address in place, ready to be corrected.
  await expect(email).toHaveValue('nobody@example.com');

  // The cast only satisfies the type checker and changes nothing at run time.
  await email.fill(member('juan').email as string);
  await modal.getByRole('button', { name: 'Reset password' }).click();
  await expect(alert.getByText('Your password has been reset.')).toBeVisible();
  await expect(alert.getByText('Please check your email.')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByPlaceholder('Username')).toBeVisible();

  const sent = await sandbox.requests('api/changepassword');
  // One body for each attempt, in order. The untouched field gives an empty object, not an email
  // with an empty string.
  expect(sent.map((r) => r.body)).toEqual([
    {},
    { email: 'nobody@example.com' },
    { email: 'juan.delacruz@example.com' },
  ]);
  // None of the three was made on behalf of a member. every would also accept an empty list, but
  // the comparison above has already fixed the length at three.
  expect(sent.every((r) => r.caller === 'none')).toBe(true);
});

test('the default-password member reaches profile management through the welcome notice', async ({
  page,
}) => {
  await page.goto('/menu/login');
  // Typed by hand because this login leads to a notice and then to profile management.
  await typeLogin(page, 'ana');
  const notice = page.locator('ion-modal');
  await expect(notice.getByText('Welcome to Tavimbra App')).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/menu/profilemgt');
  await expect(notice).toHaveCount(0);
});

test('the club member lands on the dashboard; the requests carry what the login sends', async ({
  page,
  sandbox,
}) => {
  const maria = member('maria');
  await loginAs(page, 'maria');

  // Takes the first recorded grant; if none was made, reading its body fails the test.
  const [grant] = await sandbox.requests('oauth/token');
  // The log shows no secret; the sandbox took the grant, so both were the right ones.
  expect(JSON.parse(grant.rawBody)).toEqual({
    grant_type: 'password',
    client_id: 2,
    client_secret: '[redacted]',
    username: maria.username,
    password: '[redacted]',
    scope: '',
  });
  // Searches the whole raw text, so the secret would also be noticed outside its own field.
  expect(grant.rawBody).not.toContain(SETTINGS['TAVIMBRA_CLIENT_SECRET']);
  // The grant is what obtains the token, so it goes out without an authorization header.
  expect(grant.headers['authorization']).toBeUndefined();

  const [user] = await sandbox.requests('api/user');
  expect(user.caller).toBe('member');
  const state = await sandbox.requests('api/getpassuser');
  // Comparing the full list means that a second state request would fail here as well.
  expect(state.map((r) => r.body)).toEqual([{ user_id: maria.member_id, appversion: '1.6.1' }]);
  const registrations = await sandbox.requests('api/updateonesignalid');
  // Exactly two registrations are expected, both with the numeric id 11, unlike the neighbouring
  // requests, which carry member_id.
  expect(registrations.map((r) => r.body)).toEqual([{ usersid: 11 }, { usersid: 11 }]);
  const packages = await sandbox.requests('api/checkpackage');
  expect(packages.map((r) => r.body)).toEqual([{ userID: maria.member_id }]);
  // Whatever id the bodies carry, these requests must all be attributed to the member who logged
  // in.
  for (const r of [
    user,
    ...state,
    ...registrations,
    ...packages,
    ...(await sandbox.requests('api/modemobile')),
  ])
    expect(r.memberId).toBe(maria.member_id);

  // The session holds: a guarded screen opens inside the running app.
  await goInApp(page, '/menu/ewallet');
  await expect(page).toHaveURL(/\/menu\/ewallet$/);
});
