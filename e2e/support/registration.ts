import { Page } from '@playwright/test';
import { expect } from './fixtures';

const HIDDEN = { includeHidden: true } as const;

/** A visitor's details; the optional inputs stay untouched. */
export const LEA = {
  'Username*': 'leadizon',
  'First name*': 'Lea',
  'Middle name*': 'Mara',
  'Last name*': 'Dizon',
  'Birthdate*': '1995-02-14',
  'Contact number 1*': '09181234567',
  'Present address*': '5 Rose Street, Pasig City',
  'Email address*': 'lea.dizon@example.com',
};

export const form = (page: Page) => page.locator('app-registration');
/** The input itself, not the copy that the toolkit puts in while it scrolls a field into view. */
export const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true }).first();
/**
 * Error lines without text are left out, so a count of 0 means that no error is shown.
 */
export const shownLines = (page: Page) => form(page).locator('.error-line:not(:empty)');
export const submitButton = (page: Page, name: string) =>
  form(page).getByRole('button', { name, exact: true, ...HIDDEN });

export async function openSignup(page: Page): Promise<void> {
  await page.goto('/menu/login');
  await page.getByRole('button', { name: 'Become a member.' }).click();
  await page.waitForURL('**/menu/signup');
}

/**
 * The package select's options as a visitor sees them on opening it; the select is closed
 * again, so that a look taken while the list is still loading (only "Select") can be taken again.
 */
export async function packageOptions(page: Page): Promise<string[]> {
  await page.locator('app-signup ion-select').click();
  const options = page.locator('ion-select-popover ion-radio');
  await expect(options.first()).toBeVisible();
  const texts = (await options.allTextContents()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  return texts;
}

/**
 * Clicks the select only if packageOptions has not already opened it, then waits for the popover
 * to go so that it cannot cover the next click. The name matches as a substring, so it must fit a
 * single option.
 */
export async function choosePackage(page: Page, name: string): Promise<void> {
  if (!(await page.locator('ion-select-popover').isVisible()))
    await page.locator('app-signup ion-select').click();
  await page.locator('ion-select-popover ion-radio').filter({ hasText: name }).click();
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

export async function subscribe(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SUBSCRIBE NOW' }).click();
}

/** Sign-up, a package, SUBSCRIBE NOW: the form for that package. */
export async function openForm(page: Page, name: string, id: number): Promise<void> {
  await openSignup(page);
  await expect.poll(() => packageOptions(page)).toContain(name);
  await choosePackage(page, name);
  await subscribe(page);
  await page.waitForURL(`**/registration/${id}`);
}

/**
 * Each key must equal a field's full label, asterisk included, as in `Username*`.
 */
export async function fillIn(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

export async function agree(page: Page): Promise<void> {
  await form(page).getByText('I Agree').click();
}
