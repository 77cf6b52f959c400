/*
 * Takes a visitor through sign-up, from the login screen to a finished registration or the payment
 * options, and checks the result both on the screen and in the requests the sandbox recorded. Page
 * helpers drive the forms, while `sandbox` switches maintenance or a delay on and lists the calls.
 * Each test asks for the sandbox fixture, whose reset empties the record first, so the counts
 * cover that test alone.
 */
import { Sandbox, expect, member, test } from './support/fixtures';
import {
  LEA,
  agree,
  choosePackage,
  field,
  fillIn,
  form,
  openForm,
  openSignup,
  packageOptions,
  shownLines,
  submitButton,
  subscribe,
} from './support/registration';
import { shooter } from './support/app';

const maria = member('maria');
/**
 * Without this variable, `shot` returns before taking a picture.
 */
const SHOTS = process.env['SHOTS_DIR'];
/**
 * The order counts: toEqual compares arrays position by position, so the names must stand as the
 * keys do in the request body.
 */
const DETAIL_KEYS = [
  'packid',
  'packname',
  'username',
  'first_name',
  'middle_name',
  'last_name',
  'suffix',
  'present_address',
  'permanent_address',
  'date_of_birth',
  'mobile_no',
  'mobile_no_2',
  'email',
  'facebook',
];

const shot = shooter(SHOTS, { fullPage: true });

async function registrations(sandbox: Sandbox) {
  return sandbox.requests('api/registrationuser');
}

test('a visitor registers under the free package and ends on the login screen', async ({ page, sandbox }) => {
  await openSignup(page);
  // A single read could come before the packages have loaded, so the list is read until it
  // matches. The last read leaves the popover open, and choosePackage picks from it without
  // another click.
  await expect
    .poll(() => packageOptions(page))
    .toEqual([
      'Select',
      'Product Subscription',
      'Business Affiliates',
      'Tavimbra Club All Access',
      'Tavimbra Starter',
      'Individual Selvaro',
    ]);
  await choosePackage(page, 'Product Subscription');
  const panel = page.locator('app-signup .panel');
  await expect(panel.locator('.price')).toHaveText('FREE');
  await expect(panel.locator('li')).toHaveCount(4);
  await shot(page, 'signup');
  await subscribe(page);
  await page.waitForURL('**/registration/2');

  await expect(field(page, 'Price*')).toHaveValue('FREE');
  await expect(submitButton(page, 'SUBMIT')).toBeDisabled();
  await expect(form(page).getByLabel("Sponsor's referral code*")).toHaveCount(0);
  // The later key replaces LEA's 09181234567 with maria's number, which is already taken, so the
  // first submit has to be refused.
  await fillIn(page, { ...LEA, 'Contact number 1*': maria.contact_number });

  await form(page).getByRole('button', { name: 'Terms and Conditions?' }).click();
  const terms = page.locator('app-termscondition');
  await expect(terms.getByText('TAVIMBRA MEMBERSHIP TERMS AND CONDITIONS')).toBeVisible();
  await expect(terms.locator('script')).toHaveCount(0);
  await shot(page, 'terms');
  await terms.getByRole('button', { name: 'Back' }).click();
  await expect(terms).toHaveCount(0);
  // A script that ran and was then removed would not show in the element count above, so the
  // page's window is searched for globals it could have left.
  expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__terms')))).toEqual([]);
  await expect(field(page, 'Username*')).toHaveValue(LEA['Username*']);

  await agree(page);
  await submitButton(page, 'SUBMIT').click();
  await expect(shownLines(page)).toHaveText(['Mobile number already exist.']);
  await shot(page, 'registration-free');
  expect(await registrations(sandbox)).toEqual([]);

  // Only the number changes; the agreement and the other fields stay, so the second submit also
  // shows that the form recovers from a refusal.
  await field(page, 'Contact number 1*').fill(LEA['Contact number 1*']);
  await submitButton(page, 'SUBMIT').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Registration successful!')).toBeVisible();
  await expect(alert.getByText('You may now enjoy using all Tavimbra exclusive services.')).toBeVisible();
  await expect(shownLines(page)).toHaveCount(0);

  const sent = await registrations(sandbox);
  expect(sent).toHaveLength(1);
  expect(sent[0].caller).toBe('service');
  expect(Object.keys(JSON.parse(sent[0].rawBody))).toEqual(DETAIL_KEYS);
  // LEA leaves the optional inputs untouched, yet they must be sent as empty strings rather than
  // dropped.
  expect(sent[0].body).toMatchObject({
    packid: 2,
    packname: 'Product Subscription',
    username: 'leadizon',
    date_of_birth: '1995-02-14',
    mobile_no: '09181234567',
    suffix: '',
    permanent_address: '',
    mobile_no_2: '',
    facebook: '',
  });
  // Two submits make two checks: the refused number, then the corrected one.
  const checks = await sandbox.requests('api/validationregister');
  expect(checks.map((c) => Object.keys(c.body))).toEqual([
    ['mobileno', 'email', 'username'],
    ['mobileno', 'email', 'username'],
  ]);

  await alert.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/menu/thankyoupage');
  await expect(page.getByText('Thank you for using our app.')).toBeVisible();
  await shot(page, 'thankyou');
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await page.waitForURL('**/menu/login');
  // Registering does not log the visitor in, so the dashboard address has to lead back to login.
  await page.goto('/menu/home');
  await page.waitForURL('**/menu/login');
});

test('a paid package checks the sponsor and hands the details to the payment options', async ({
  page,
  sandbox,
}) => {
  await openForm(page, 'Tavimbra Club All Access', 1);
  await expect(field(page, 'Price*')).toHaveValue('5000');
  await fillIn(page, { ...LEA, "Sponsor's referral code*": 'TVM-NOBODY' });
  await agree(page);
  const next = submitButton(page, 'SELECT PAYMENT OPTION');
  await next.click();
  await expect(shownLines(page)).toHaveText(['Referral code doest not exist.']);

  // A refusal keeps the form filled, so only the code is replaced between attempts.
  await field(page, "Sponsor's referral code*").fill('TVM-100018');
  await next.click();
  await expect(shownLines(page)).toHaveText(['Sponsor already reached the maximum number of downlines.']);
  await shot(page, 'registration-paid');

  await field(page, "Sponsor's referral code*").fill('TVM-100019');
  await next.click();
  await page.waitForURL('**/paymentoption;**');
  // The details travel as `;key=value` pieces after the path. decodeURI leaves %3B and %3D
  // encoded, so an escaped separator inside a value cannot split it; decodeURIComponent resolves
  // those afterwards. slice(1) drops the path before the first semicolon.
  const params = decodeURI(new URL(page.url()).pathname)
    .split(';')
    .slice(1)
    .map((p) => p.split('=').map(decodeURIComponent));
  expect(params).toEqual([
    ['packid', '1'],
    ['packname', 'Tavimbra Club All Access'],
    ['username', 'leadizon'],
    ['first_name', 'Lea'],
    ['middle_name', 'Mara'],
    ['last_name', 'Dizon'],
    ['suffix', ''],
    ['present_address', '5 Rose Street, Pasig City'],
    ['permanent_address', ''],
    ['date_of_birth', '1995-02-14'],
    ['mobile_no', '09181234567'],
    ['mobile_no_2', ''],
    ['email', 'lea.dizon@example.com'],
    ['facebook', ''],
    ['referal_code', 'TVM-100019'],
    ['prize', '5000'],
  ]);
  // Reaching the payment options must not have registered anyone yet.
  expect(await registrations(sandbox)).toEqual([]);

  await page.goBack();
  await page.waitForURL('**/registration/1');
  await expect(field(page, 'Username*')).toHaveValue('leadizon');
  await expect(field(page, "Sponsor's referral code*")).toHaveValue('TVM-100019');
  // With no endpoint given, the whole record comes back, and the filter drops calls outside
  // `api/`, such as oauth/token. A visitor has no member token, so each remaining call must carry
  // the service one.
  const calls = await sandbox.requests();
  expect(calls.filter((c) => c.endpoint.startsWith('api/')).every((c) => c.caller === 'service')).toBe(true);
});

test('maintenance mode stops SUBSCRIBE NOW and the submit', async ({ page, sandbox }) => {
  await openSignup(page);
  await expect.poll(() => packageOptions(page)).toContain('Product Subscription');
  await choosePackage(page, 'Product Subscription');
  // Set only once the package is chosen, so the list loads normally and SUBSCRIBE NOW is what
  // meets maintenance.
  await sandbox.scenario({ maintenance: true });
  await subscribe(page);
  const notice = page.locator('app-maintenancemodal');
  await expect(notice.getByText('Maintenance mode.')).toBeVisible();
  await notice.getByRole('button', { name: 'CLOSE' }).click();
  expect(page.url()).toMatch(/\/menu\/signup$/);
  await expect(page.locator('app-signup .panel .price')).toHaveText('FREE');

  await sandbox.scenario({ maintenance: false });
  await subscribe(page);
  await page.waitForURL('**/registration/2');
  await fillIn(page, LEA);
  await agree(page);
  await sandbox.scenario({ maintenance: true });
  await submitButton(page, 'SUBMIT').click();
  await expect(notice.getByText('Maintenance mode.')).toBeVisible();
  await notice.getByRole('button', { name: 'CLOSE' }).click();
  expect(page.url()).toMatch(/\/registration\/2$/);
  await expect(field(page, 'Username*')).toHaveValue('leadizon');
  expect(await registrations(sandbox)).toEqual([]);
});

test('a double tap during a slow check registers once', async ({ page, sandbox }) => {
  await openForm(page, 'Product Subscription', 2);
  await fillIn(page, LEA);
  await agree(page);
  // The scenario takes the endpoint name without the `api/` prefix that requests() needs. The 1500
  // ms delay keeps the check pending while further taps arrive, and still fits the 10 s expect
  // timeout.
  await sandbox.scenario({ late: { validationregister: 1500 } });
  await submitButton(page, 'SUBMIT').dblclick();
  await submitButton(page, 'SUBMIT').click();
  await expect(page.locator('ion-alert').getByText('Registration successful!')).toBeVisible();
  expect(await sandbox.requests('api/validationregister')).toHaveLength(1);
  expect(await registrations(sandbox)).toHaveLength(1);
});
