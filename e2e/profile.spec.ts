/*
 * Tests the member's profile page: saving the form, changing the password, the auto debit switch
 * and the Identification tab, plus the package card reached from the side menu. openProfile starts
 * from the dashboard, while openMenuEntry works from whichever page is in view, and together they
 * carry a test from screen to screen. The sandbox log shows what was sent and, just as important,
 * what was not. In the first test the order is fixed: the new password has to be saved before the
 * logout, since the second login uses it.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, member, test } from './support/fixtures';
import { putIdPromptAway, shooter } from './support/app';

/**
 * Member numbers and phone numbers in the expectations are read from these records, so they follow
 * the fixtures when those change.
 */
const maria = member('maria');
const juan = member('juan');
const SHOTS = process.env['SHOTS_DIR'];
/**
 * The first test also searches the console output for this text, so it must not be something the
 * app would print for another reason.
 */
const NEW_PASSWORD = 'Fresh#Pass2026';
const NEW_ADDRESS = '7 Luna Street, Concepcion Uno, Marikina City';

const shot = shooter(SHOTS, { fullPage: true });

const profile = (page: Page) => page.locator('app-profilemgt');
const sideMenu = (page: Page) => page.locator('ion-menu');
/** The input itself, not the copy that the toolkit puts in while it scrolls a field into view. */
const field = (page: Page, label: string) => profile(page).getByLabel(label, { exact: true }).first();
const toggle = (page: Page) => profile(page).locator('ion-toggle');
const alert = (page: Page) => page.locator('ion-alert');

/** Logs in and closes the ID prompt that the dashboard opens for a member without a verified ID. */
async function loginClosingPrompt(page: Page, username: string): Promise<void> {
  await loginAs(page, username);
  const prompt = page.locator('ion-modal');
  // The prompt has to appear, or the helper fails here. That is why juan, whose ID is validated,
  // signs in through loginAs directly. The text is matched in the spelling shown on screen.
  await expect(prompt.getByText('Account verfication')).toBeVisible();
  await putIdPromptAway(page);
}

async function openProfile(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Edit profile', includeHidden: true }).click();
  await page.waitForURL('**/menu/profilemgt');
  // The address can change before the page is drawn, so the text is awaited too. last() picks one
  // match, since a locator with several would make the check fail.
  await expect(profile(page).getByText('General information').last()).toBeVisible();
}

/**
 * Stops after the click and waits for no address, because entries differ: "Logout" opens an alert
 * first, while the others lead to a page. Each caller waits for its own outcome.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await sideMenu(page).locator('ion-item').filter({ hasText: label }).click();
}

async function pullToRefresh(page: Page): Promise<void> {
  await profile(page).locator('ion-refresher').dispatchEvent('ionRefresh');
}

test('the club member edits her profile and logs in with the new password', async ({ page, sandbox }) => {
  const console: string[] = [];
  // Attached before the login, so messages from the first page load are collected as well.
  page.on('console', (m) => console.push(m.text()));
  await loginClosingPrompt(page, 'maria');
  await openProfile(page);
  await expect(field(page, 'Username:')).toHaveValue('maria');
  await expect(field(page, 'Suffix:')).toHaveValue('');
  await expect(field(page, 'User ID:')).toHaveValue(maria.member_id);
  await expect(toggle(page)).toHaveClass(/toggle-checked/);
  await shot(page, 'profile');

  // This number belongs to another member, so saving has to be refused.
  await field(page, 'Contact no:').fill(juan.contact_number);
  await profile(page).getByRole('button', { name: 'Update profile' }).click();
  await expect(alert(page).getByText('Mobile number already exist')).toBeVisible();
  await expect(alert(page).getByText('Please input another mobile number')).toBeVisible();
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // The refusal comes before the save: the alert is up and no update request has gone out.
  expect(await sandbox.requests(`api/userprofileUpdate/${maria.member_id}`)).toEqual([]);

  // Her own number is already on record too, but it does not count as a duplicate for her.
  await field(page, 'Contact no:').fill(maria.contact_number);
  await field(page, 'Present address:').fill(NEW_ADDRESS);
  await field(page, 'Password:').fill(NEW_PASSWORD);
  await profile(page).getByRole('button', { name: 'Update profile' }).click();
  await expect(alert(page).getByText('Your record has been updated.')).toBeVisible();
  const puts = await sandbox.requests(`api/userprofileUpdate/${maria.member_id}`);
  expect(puts).toHaveLength(1);
  // The address ends in a bare question mark: the query is there but empty.
  expect(puts[0].url).toBe(`/api/userprofileUpdate/${maria.member_id}?`);
  // The whole record is sent, not only the changed fields. The suffix, shown as an empty field
  // above, goes out as null and not as an empty string.
  expect(JSON.parse(puts[0].rawBody)).toEqual({
    first_name: 'Maria',
    last_name: 'Santos',
    middle_name: 'Reyes',
    suffix: null,
    date_of_birth: '1988-04-12',
    mobile_no: maria.contact_number,
    email: 'maria.santos@example.com',
    facebook: 'maria.santos.tvm',
    permanent_address: '12 Mabini Street, Barangay San Roque, Marikina City',
    present_address: NEW_ADDRESS,
    username: 'maria',
    // The request log redacts passwords; the login below shows the new one was sent.
    password: '[redacted]',
  });
  // Comparing objects ignores the order of their keys. Comparing the list of keys fixes that order
  // as well.
  expect(Object.keys(JSON.parse(puts[0].rawBody))).toEqual([
    'first_name',
    'last_name',
    'middle_name',
    'suffix',
    'date_of_birth',
    'mobile_no',
    'email',
    'facebook',
    'permanent_address',
    'present_address',
    'username',
    'password',
  ]);
  // Button names are matched without regard to letter case, so "OK" here and "Ok" above are
  // interchangeable.
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // No reload after a save: the password field keeps its text.
  await expect(field(page, 'Password:')).toHaveValue(NEW_PASSWORD);

  await field(page, 'Present address:').fill('typed, not saved');
  // The reload does two things at once: it drops the unsaved text and brings back the address
  // saved before, which shows that the save was stored.
  await pullToRefresh(page);
  await expect(field(page, 'Present address:')).toHaveValue(NEW_ADDRESS);

  await openMenuEntry(page, 'Logout');
  await alert(page).getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/menu/login');
  // The profile page may still be leaving: the login screen's own fields.
  const login = page.locator('app-login');
  await login.getByPlaceholder('Username').fill('maria');
  await login.getByPlaceholder('Password').fill(NEW_PASSWORD);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForURL('**/menu/home');
  // Stands last so that it covers the save and both logins. Comparing the filtered lines with an
  // empty list makes a failure print the lines concerned.
  expect(console.filter((line) => line.includes(NEW_PASSWORD))).toEqual([]);
});

test('the auto-debit switch asks, sends and mirrors the accepted value', async ({ page, sandbox }) => {
  test.slow();
  await loginClosingPrompt(page, 'maria');
  await openProfile(page);
  // A locator is looked up anew at each use, so this one can be declared here and still be valid
  // after the dashboard has been left and reopened.
  const banner = page.locator('app-home').getByText('Auto debit is on');

  // On → off, "Yes": "No" is sent and the dashboard shows no banner.
  await toggle(page).click();
  await expect(
    alert(page).getByText('Auto debit deactivated. You may turn on auto debit at anytime.'),
  ).toBeVisible();
  await alert(page).getByRole('button', { name: 'Yes' }).click();
  await expect(alert(page).getByText('Your record has been updated.')).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  const sent = await sandbox.requests('api/updatedebit');
  // The switch's position is sent as the word "No", not as a boolean, and exactly one request has
  // gone out.
  expect(sent.map((r) => r.body)).toEqual([{ user_id: maria.member_id, autodebit: 'No' }]);
  await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
  await openMenuEntry(page, 'Dashboard');
  await page.waitForURL('**/menu/home');
  // The balance has to be visible first; otherwise the missing banner could be counted on a
  // dashboard not yet drawn.
  await expect(page.locator('app-home').getByText('E-wallet balance:')).toBeVisible();
  await expect(banner).toHaveCount(0);

  // Off → on, "No": nothing is sent, the switch is off again.
  await openProfile(page);
  await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
  await toggle(page).click();
  await expect(alert(page).getByText('Do you wish to continue?')).toBeVisible();
  await alert(page).getByRole('button', { name: 'No' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
  // The count is still the one request from the first part, so declining the question sent
  // nothing.
  expect(await sandbox.requests('api/updatedebit')).toHaveLength(1);

  // Off → on, "Yes", refused: no alert, the switch off again, no banner.
  await sandbox.scenario({ fail: { updatedebit: 500 } });
  await toggle(page).click();
  await alert(page).getByRole('button', { name: 'Yes' }).click();
  // A refused change shows no alert, so the request log is what the test waits on: one accepted
  // call from before and this refused one make 2.
  await expect.poll(async () => (await sandbox.requests('api/updatedebit')).length).toBe(2);
  await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
  await expect(alert(page)).toHaveCount(0);
  await openMenuEntry(page, 'Dashboard');
  await page.waitForURL('**/menu/home');
  await expect(banner).toHaveCount(0);
});

test('the Identification tab: a declined ID offers a new upload, a verified one does not', async ({
  page,
}) => {
  await loginClosingPrompt(page, 'carmen');
  await openProfile(page);
  await profile(page).locator('ion-segment-button[value="identification"]').click();
  const idPhoto = profile(page).getByRole('img', { name: 'Valid ID' });
  await expect(idPhoto).toHaveAttribute('src', /\/storage\/app\/images\/valididpictures\/id-100017\.jpg$/);
  // evaluate reads the width once, at that moment, so it is polled until the picture has been
  // decoded and the width rises above 0.
  await expect.poll(() => idPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(field(page, 'Status:')).toHaveValue('Declined');
  await expect(profile(page).getByRole('button', { name: 'Upload valid ID' })).toBeVisible();
  await shot(page, 'profile-identification');

  await openMenuEntry(page, 'Logout');
  await alert(page).getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/menu/login');
  // The second half needs a member with a validated ID. No prompt opens for him, so the plain
  // login is enough.
  await loginAs(page, 'juan');
  await openProfile(page);
  await profile(page).locator('ion-segment-button[value="identification"]').click();
  await expect(field(page, 'Status:')).toHaveValue('Validated');
  // Counted after the status has appeared, so the tab is already filled when the missing button is
  // checked.
  await expect(profile(page).getByRole('button', { name: 'Upload valid ID' })).toHaveCount(0);
});

test("the club member's package card", async ({ page }) => {
  await loginClosingPrompt(page, 'maria');
  await openMenuEntry(page, 'Package subscription');
  await page.waitForURL('**/menu/packagesubs');
  const card = page.locator('app-packagesubs .package');
  await expect(card.locator('ion-card-title')).toHaveText('Tavimbra Club All Access');
  await expect(card.locator('.fee')).toHaveText('PHP 5,000.00');
  await expect(card.locator('.date')).toHaveText('March 5, 2021');
  // A list of strings checks the number of entries and their order as well as their text.
  await expect(card.locator('.products li')).toHaveText([
    'Barley Grass Powder',
    'Moringa Capsules',
    'Coffee Mix 10-in-1',
  ]);
  await expect(card.locator('.sponsor')).toHaveText('Juan Dela Cruz');
  // The code ends in the member's own number, 100011.
  await expect(card.locator('.own-code')).toHaveText('TVM-100011');
  await shot(page, 'packagesubs');
});
