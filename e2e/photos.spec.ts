/*
 * Sends pictures through the app's image source sheet and checks in the sandbox log what was
 * uploaded. There are two routes: the valid ID page, reached from the dashboard's prompt, and the
 * profile photo dialog. Both use pickFromLibrary, which only needs the name of the button that
 * opens the sheet. A picked photo stays with the app until it is sent, even across screens, and is
 * removed after a successful upload. The tests that sign in as maria need her to start without an
 * ID on record, or the prompt would not appear.
 */
import { Page } from '@playwright/test';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, loginAs, test } from './support/fixtures';
import { HIDDEN, shooter } from './support/app';

/**
 * The file's size on disk is also the size expected in the upload, so the picture can be replaced
 * without touching the checks.
 */
const ID_CARD = join(__dirname, 'fixtures/id-card.jpg');
const SHOTS = process.env['SHOTS_DIR'];

const shot = shooter(SHOTS, { wait: 800 });

/** Opens the source sheet with `button` and answers the file chooser with the fixture picture. */
async function pickFromLibrary(page: Page, button: string): Promise<void> {
  // A page and a dialog above it can each have a footer. The last one in the document is used,
  // which has to be that of the screen on top.
  await page.locator('ion-footer').last().getByRole('button', { name: button }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Select Image source')).toBeVisible();
  // Listening starts before the click and is deliberately not awaited yet. Awaiting here would
  // block, since only the click below opens the chooser, and listening after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles(ID_CARD);
}

/** Maria has no ID on record: the dashboard's prompt leads to the upload page. */
async function openUploadFromPrompt(page: Page): Promise<void> {
  await loginAs(page, 'maria');
  const prompt = page.locator('app-uploadidmodal');
  await prompt.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/uploadvalidpic');
}

test('a member sends a photo of her ID and lands on the dashboard', async ({ page, sandbox }) => {
  await openUploadFromPrompt(page);
  const screen = page.locator('app-uploadvalidpic');
  await expect(screen.getByText('Account verification')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Please upload image!' })).toBeVisible();
  // The heading and the send button exclude each other: before a photo is picked only the heading
  // is there, afterwards only the button.
  await expect(screen.getByRole('button', { name: 'Send image' })).toHaveCount(0);
  await shot(page, 'uploadvalidpic-empty');

  await pickFromLibrary(page, 'Upload image');
  await expect(screen.getByRole('button', { name: 'Send image' })).toHaveCount(1);
  await expect(screen.getByRole('heading', { name: 'Please upload image!' })).toHaveCount(0);
  // Waits until the browser has finished with the image, so the screenshot does not catch it half
  // loaded.
  await expect(screen.locator('img.photo')).toHaveJSProperty('complete', true);
  await shot(page, 'uploadvalidpic-kept');

  await screen.getByRole('button', { name: 'Send image' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Thank you!')).toBeVisible();
  await expect(
    alert.getByText(
      'We will validate your account within 24 hours and unlock all TAVIMBRA Exclusive Services that you may avail.',
    ),
  ).toBeVisible();
  const uploads = await sandbox.requests('api/uploadvalidid/100011');
  expect(uploads).toHaveLength(1);
  // Exactly one part is expected, with the size of the file on disk, so the photo arrives with its
  // length unchanged. The file name is left out of this comparison because it is not fixed; the
  // pattern below covers it.
  expect(uploads[0].body.parts).toEqual([
    expect.objectContaining({ name: 'file', contentType: 'image/jpeg', size: statSync(ID_CARD).size }),
  ]);
  // The fixture's own name, id-card.jpg, is not sent: the app gives the photo a name of thirteen
  // digits.
  expect(uploads[0].body.parts[0].fileName).toMatch(/^\d{13}\.jpg$/);
  // The boundary has to be in the header, because without it the receiver cannot split the body
  // into its parts.
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  await alert.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/menu/home');
  await expect(page.locator('ion-toast')).toHaveText(/File removed\./);
  // The ID is now on record and pending: the dashboard asks nothing.
  await expect(page.locator('app-home').getByText('E-wallet balance:')).toBeVisible();
  // Checked after the balance text has appeared, so the dashboard is already drawn when the
  // missing prompt is counted.
  await expect(page.locator('app-uploadidmodal')).toHaveCount(0);
  const state = await sandbox.state();
  const maria = state.members.find((m: { member_id: string }) => m.member_id === '100011');
  // Read from the sandbox's stored members, not from the screen: the upload itself has moved the
  // member to pending, and the stored picture name begins with her member number.
  expect(maria.status).toBe('pending');
  expect(maria.valid_id_pic).toMatch(/^100011-/);
});

test('a tap outside "Thank you!" does what "Ok" does: the photo goes, the dashboard opens', async ({
  page,
  sandbox,
}) => {
  await openUploadFromPrompt(page);
  await pickFromLibrary(page, 'Upload image');
  const screen = page.locator('app-uploadvalidpic');
  await screen.getByRole('button', { name: 'Send image' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Thank you!')).toBeVisible();
  // Beside the alert, above the page's header.
  await page.mouse.click(8, 8);
  await page.waitForURL('**/menu/home');
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveText(/File removed\./);
  await expect(page.locator('app-home').getByText('E-wallet balance:')).toBeVisible();
  // The sent photo is gone with its send button: nothing invites a second upload.
  await expect(screen.getByRole('button', { name: 'Send image', ...HIDDEN })).toHaveCount(0);
  // Still one request in total, so closing the alert by a tap beside it does not send the photo
  // again.
  expect(await sandbox.requests('api/uploadvalidid/100011')).toHaveLength(1);
});

test('a photo picked and not sent stays kept and shows on the profile photo dialog', async ({
  page,
  sandbox,
}) => {
  await openUploadFromPrompt(page);
  await pickFromLibrary(page, 'Upload image');
  const screen = page.locator('app-uploadvalidpic');
  await expect(screen.getByRole('button', { name: 'Send image' })).toHaveCount(1);
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/menu/profilemgt');
  // Leaving the page with "Back" uploads nothing; the photo is only kept.
  expect(await sandbox.requests('api/uploadvalidid/100011')).toHaveLength(0);

  await page.locator('app-profilemgt').getByRole('button', { name: 'Change profile' }).click();
  const dialog = page.locator('app-change-profilemodal');
  // Nothing was picked in this dialog, yet it offers "Upload" at once. The photo kept by the ID
  // page is therefore shared between the two screens.
  await expect(dialog.getByRole('button', { name: 'Upload' })).toHaveCount(1);
  await expect(dialog.getByRole('heading', { name: 'Please Select Image!' })).toHaveCount(0);
  await expect(dialog.locator('img.photo')).toHaveJSProperty('complete', true);
});

test('a member replaces her profile photo; the page shows it after a refresh', async ({ page, sandbox }) => {
  await loginAs(page, 'juan');
  // The hidden option lets the role search find the button even when it is left out of the
  // accessibility tree.
  await page.locator('app-home').getByRole('button', { name: 'Edit profile', includeHidden: true }).click();
  await page.waitForURL('**/menu/profilemgt');
  const profile = page.locator('app-profilemgt');
  const avatar = profile.locator('img.avatar');
  await expect(avatar).toHaveAttribute('src', /profile-100012\.jpg$/);

  await profile.getByRole('button', { name: 'Change profile' }).click();
  const dialog = page.locator('app-change-profilemodal');
  await expect(dialog.getByText('Change profile').first()).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Please Select Image!' })).toBeVisible();
  await shot(page, 'change-profilemodal-empty');
  // The button on the page behind has the same name. The helper's choice of the last footer makes
  // this the dialog's button.
  await pickFromLibrary(page, 'Change profile');
  await dialog.getByRole('button', { name: 'Upload' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Your profile photo has been updated')).toBeVisible();
  const uploads = await sandbox.requests('api/changeprofile/100012');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body.parts).toEqual([
    expect.objectContaining({ name: 'file', contentType: 'image/jpeg', size: statSync(ID_CARD).size }),
  ]);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveText(/File removed\./);
  // The page does not reload when the dialog closes: the old photo stays until a refresh.
  await expect(avatar).toHaveAttribute('src', /profile-100012\.jpg$/);
  await profile.locator('ion-refresher').dispatchEvent('ionRefresh');
  // The stored picture has a new address with a hexadecimal part, so it cannot be mistaken for the
  // old file.
  await expect(avatar).toHaveAttribute('src', /\/storage\/app\/images\/profiles\/100012-[0-9a-f]+\.jpg$/);
  // A picture that failed to load would report a width of 0, so this proves that the new one was
  // decoded.
  await expect(avatar).toHaveJSProperty('naturalWidth', 400);
});
