/*
 * Taps controls twice and checks that one dialog opens and, where a request is due, that one is
 * sent. A table describes each control: reach brings the page up to it, tapped locates it, opens
 * locates what must appear once, and a shared loop turns every row into a test. The helpers above
 * the table do the walking and are chained, so that one row's reach can build on the road of
 * another. A second pair of tests delays the fee answer and keeps tapping from inside the page,
 * covering the gap between the busy overlay and the confirmation.
 */
import { Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { Sandbox, expect, loginAs, member, test } from './support/fixtures';
import { HIDDEN, button, goInApp, openWalletTile, putIdPromptAway, settled } from './support/app';
import { openForm } from './support/registration';

/**
 * One tap, one action: a double tap on each control that opens a dialog or that sends
 * from one opens one dialog and sends one request.
 */
const juan = member('juan');
const maria = member('maria');
/**
 * Built from this file's own directory, so it holds whatever directory the run is started from.
 */
const ID_CARD = join(__dirname, 'fixtures/id-card.jpg');

/**
 * Filtered by text, so that an alert still closing isn't taken for the one expected next, and a
 * count of one refers to alerts with this text.
 */
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

async function logIn(page: Page, username: 'juan' | 'maria'): Promise<void> {
  await loginAs(page, username);
  // Maria has no ID on record: the dashboard asks for one first.
  if (username === 'maria') await putIdPromptAway(page);
  await settled(page);
}

/**
 * procid is written as it appears in the address, with special characters already encoded. The
 * amount is filled in, but CASH-IN is left untapped for the caller.
 */
async function openCashinChannel(page: Page, label: string, procid: string): Promise<void> {
  await openWalletTile(page, 'Cash-in', '/menu/cashin');
  // Waits for the full list of channels, so that the tap doesn't hit a list that is still being
  // filled.
  await expect(page.locator('app-cashin .heading')).toHaveCount(10);
  await button(page.locator('app-cashin'), label).click();
  await page.waitForURL(`**/partnersbyid/${procid}`);
  const amount = page.locator('app-partnersbyid').getByRole('spinbutton', { name: 'Amount', ...HIDDEN });
  await amount.click();
  // Types key by key, so the field gets the keyboard events of real typing, which fill would not
  // send.
  await amount.pressSequentially('500');
}

const cashinButton = (page: Page) => button(page.locator('app-partnersbyid'), 'CASH-IN');

async function openCashoutForm(page: Page): Promise<void> {
  await openWalletTile(page, 'Cash-out', '/menu/cashout');
  await expect(page.locator('app-cashout .heading')).toHaveCount(3);
  await button(page.locator('app-cashout'), 'BDO Payout').click();
  await page.waitForURL('**/cashoutbyid/BDOP');
  const form = page.locator('app-cashoutbyid');
  const values: [string, string][] = [
    ["Receiver's first name", 'Rosa'],
    ["Receiver's middle name", 'Reyes'],
    ["Receiver's last name", 'Cruz'],
    ["Receiver's mobile no.", '09171234567'],
    ["Receiver's email", 'rosa.cruz@example.com'],
    ["Receiver's account number", '001234567890'],
    ['Amount', '1000'],
  ];
  // exact keeps a name from matching another field that merely contains it.
  for (const [name, value] of values)
    await form.getByRole('textbox', { name, exact: true, ...HIDDEN }).fill(value);
}

const cashoutButton = (page: Page) => button(page.locator('app-cashoutbyid'), 'CASH-OUT');

/** The source sheet, "Load from Library", and the fixture picture in the file chooser. */
async function pickPhoto(page: Page, sheetButton: string): Promise<void> {
  // Pages and dialogs lie on top of each other in the DOM, each possibly with a footer; last()
  // takes the one added last.
  await page.locator('ion-footer').last().getByRole('button', { name: sheetButton }).click();
  const sheet = page.locator('ion-action-sheet');
  // Registered before the tap that opens the chooser, as the event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles(ID_CARD);
  // The sheet has to be gone before the caller taps the control beneath it.
  await expect(sheet).toHaveCount(0);
}

/**
 * Signs in by itself and answers the ID prompt with "Ok", whereas logIn puts that prompt away.
 * Rows that use it therefore have no as.
 */
async function openIdUpload(page: Page): Promise<void> {
  await loginAs(page, 'maria');
  await page.locator('app-uploadidmodal').getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/uploadvalidpic');
}

async function openProfile(page: Page): Promise<void> {
  await page
    .locator('app-home')
    .getByRole('button', { name: 'Edit profile', ...HIDDEN })
    .click();
  await page.waitForURL('**/menu/profilemgt');
  await expect(page.locator('app-profilemgt').getByText('General information').last()).toBeVisible();
  await settled(page);
}

async function openPhotoDialog(page: Page): Promise<void> {
  await openProfile(page);
  await page.locator('app-profilemgt').getByRole('button', { name: 'Change profile' }).click();
  await expect(page.locator('app-change-profilemodal')).toBeVisible();
}

async function findMember(page: Page, screen: string, field: string, number: string): Promise<void> {
  const form = page.locator(screen);
  await form.getByRole('textbox', { name: field }).fill(number);
  await form.getByRole('button', { name: 'Search' }).click();
  // The number is matched as a part of the value, so the field may hold more than the digits.
  await expect(form.getByRole('textbox', { name: field })).toHaveValue(new RegExp(number));
}

async function openTransfer(page: Page): Promise<void> {
  await openWalletTile(page, 'Fund transfer', '/fundtransfer');
  await settled(page);
}

/**
 * Stops with the member found and the amount entered, one tap short of sending, so that rows can
 * test that tap or go past it.
 */
async function transferToMaria(page: Page): Promise<void> {
  await openTransfer(page);
  await findMember(page, 'app-fundtransfer', 'Send to', maria.contact_number);
  await page.locator('app-fundtransfer ion-input.amount input').fill('100');
}

async function openSideMenu(page: Page): Promise<void> {
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * One row of the table. reach must stop with the control ready and not yet tapped; the other
 * functions return locators, which need the page of the running test. Without sends, the dialog
 * alone is checked.
 */
interface DoubleTap {
  /** The control, as the member sees it. */
  control: string;
  /** Logs in first (a visitor otherwise). */
  as?: 'juan' | 'maria';
  /** Brings the member to the control. */
  reach(page: Page, sandbox: Sandbox): Promise<void>;
  tapped(page: Page): Locator;
  /** What the tap opens: it shows once. */
  opens(page: Page): Locator;
  /** The request it sends: it goes once. */
  sends?: string;
  /** How the two taps land: a double click, or two clicks within one task. */
  twice?: 'dblclick' | 'oneTask';
}

const TABLE: DoubleTap[] = [
  {
    control: 'CASH-IN',
    as: 'juan',
    reach: (page) => openCashinChannel(page, 'BDO Online Bank', 'BDOA'),
    tapped: cashinButton,
    opens: (page) => page.locator('app-cashinalert'),
    sends: 'api/chargecashin',
  },
  {
    control: 'YES of the cash-in confirmation',
    as: 'juan',
    async reach(page) {
      // This channel's id contains a slash. It is written as %2F, since a bare slash would start a
      // new segment of the address.
      await openCashinChannel(page, 'BDO Cash Deposit Over Cnt', 'BDRX%2F1');
      // A single tap brings up the confirmation, whose YES is then the control under test. The fee
      // request made here goes to another endpoint than the one the row counts.
      await cashinButton(page).click();
      await expect(page.locator('app-cashinalert')).toBeVisible();
    },
    tapped: (page) => button(page.locator('app-cashinalert'), 'YES'),
    opens: (page) => page.locator('app-payment-instructions'),
    sends: 'api/dragonpayin',
  },
  {
    control: 'CASH-OUT',
    as: 'juan',
    reach: openCashoutForm,
    tapped: cashoutButton,
    opens: (page) => page.locator('app-cashoutalert'),
    sends: 'api/servicechargeout',
  },
  {
    control: 'YES of the cash-out confirmation',
    as: 'juan',
    async reach(page) {
      await openCashoutForm(page);
      await cashoutButton(page).click();
      await expect(page.locator('app-cashoutalert')).toBeVisible();
    },
    tapped: (page) => button(page.locator('app-cashoutalert'), 'YES'),
    opens: (page) => alert(page, 'Your cash-out transaction is successful!'),
    sends: 'api/dragonpaycashoutrequest',
  },
  {
    control: '"Learn more about our cash out schedules."',
    as: 'juan',
    async reach(page) {
      await openWalletTile(page, 'Cash-out', '/menu/cashout');
      await settled(page);
    },
    tapped: (page) => button(page.locator('app-cashout'), 'Learn more about our cash out schedules.'),
    opens: (page) => page.locator('app-schedulepayout'),
  },
  {
    control: '"Upload image"',
    reach: openIdUpload,
    tapped: (page) => page.locator('ion-footer').last().getByRole('button', { name: 'Upload image' }),
    opens: (page) => page.locator('ion-action-sheet'),
  },
  {
    control: '"Send image"',
    async reach(page) {
      await openIdUpload(page);
      await pickPhoto(page, 'Upload image');
    },
    tapped: (page) => page.locator('app-uploadvalidpic').getByRole('button', { name: 'Send image' }),
    opens: (page) => alert(page, 'Thank you!'),
    sends: `api/uploadvalidid/${maria.member_id}`,
  },
  {
    control: '"Change profile"',
    as: 'juan',
    reach: openProfile,
    tapped: (page) => page.locator('app-profilemgt').getByRole('button', { name: 'Change profile' }),
    opens: (page) => page.locator('app-change-profilemodal'),
  },
  {
    control: '"Upload"',
    as: 'juan',
    async reach(page) {
      await openPhotoDialog(page);
      await pickPhoto(page, 'Change profile');
    },
    tapped: (page) => page.locator('app-change-profilemodal').getByRole('button', { name: 'Upload' }),
    opens: (page) => alert(page, 'Your profile photo has been updated'),
    sends: `api/changeprofile/${juan.member_id}`,
  },
  {
    control: 'the auto-debit switch',
    as: 'maria',
    reach: openProfile,
    tapped: (page) => page.locator('app-profilemgt ion-toggle'),
    // Left without a text on purpose of the count: a second alert is noticed whatever it says.
    opens: (page) => page.locator('ion-alert'),
  },
  {
    control: '"Yes" of the auto-debit question',
    as: 'maria',
    async reach(page) {
      await openProfile(page);
      // Opens the question by one tap on the switch, which has a row of its own above.
      await page.locator('app-profilemgt ion-toggle').click();
      await expect(alert(page, 'Auto debit deactivated.')).toBeVisible();
    },
    tapped: (page) => alert(page, 'Auto debit deactivated.').getByRole('button', { name: 'Yes' }),
    opens: (page) => alert(page, 'Your record has been updated.'),
    sends: 'api/updatedebit',
    twice: 'oneTask',
  },
  {
    control: '"Terms and Conditions?"',
    // No as in this row: the registration form is reached as a visitor.
    reach: (page) => openForm(page, 'Product Subscription', 2),
    tapped: (page) => page.locator('app-registration').getByRole('button', { name: 'Terms and Conditions?' }),
    opens: (page) => page.locator('app-termscondition'),
    sends: 'api/termsandconditions',
  },
  {
    control: 'the search icon, for a number no member has',
    as: 'juan',
    // Fills the field directly instead of calling findMember, which would tap Search itself, and
    // that tap is the one under test.
    async reach(page) {
      await openTransfer(page);
      await page.locator('app-fundtransfer').getByRole('textbox', { name: 'Send to' }).fill('09990000000');
    },
    tapped: (page) => page.locator('app-fundtransfer').getByRole('button', { name: 'Search' }),
    opens: (page) => alert(page, 'Number is not registered'),
    sends: 'api/getprofilebyid',
  },
  {
    control: '"Transfer to …"',
    as: 'juan',
    reach: transferToMaria,
    // The button carries the found member's name, so locating it also waits for the search to have
    // put that name there.
    tapped: (page) =>
      page.locator('app-fundtransfer').getByRole('button', { name: `Transfer to ${maria.fullname}` }),
    opens: (page) => page.locator('app-successrequestmodal'),
    sends: 'api/sendfundtransfer',
  },
  {
    control: '"Request money from …"',
    as: 'maria',
    // The reverse of the transfer rows: here maria is signed in and juan is the member looked up.
    async reach(page) {
      await openWalletTile(page, 'Request money', '/requestmone');
      await settled(page);
      await findMember(page, 'app-requestmone', 'Request from', juan.contact_number);
      await page.locator('app-requestmone ion-input.amount input').fill('75');
    },
    tapped: (page) => page.getByRole('button', { name: `Request money from ${juan.fullname}` }),
    opens: (page) => page.locator('app-successrequestmodal'),
    sends: 'api/moneyRequest',
  },
  {
    control: 'the receipt’s save icon',
    as: 'juan',
    // Makes a real transfer first, since the receipt and its save icon appear only after one. The
    // row has no sends, so that transfer isn't counted.
    async reach(page) {
      await transferToMaria(page);
      await page
        .locator('app-fundtransfer')
        .getByRole('button', { name: `Transfer to ${maria.fullname}` })
        .click();
      await expect(page.locator('app-successrequestmodal')).toBeVisible();
    },
    tapped: (page) => page.locator('app-successrequestmodal').getByRole('button', { name: 'Save' }),
    opens: (page) => alert(page, 'Image is saved in the gallery'),
  },
  {
    control: 'an invoice of the purchase history',
    as: 'juan',
    async reach(page) {
      await goInApp(page, '/menu/purchaseshistory', { landed: true });
      await settled(page);
    },
    tapped: (page) => button(page.locator('app-purchaseshistory'), 'Open invoice SI-240010'),
    opens: (page) => page.locator('app-salehistorymodal'),
  },
  {
    control: '"Forgot password?"',
    // goto resolves to a response, while reach promises nothing; the then drops the value to fit
    // the type.
    reach: (page) => page.goto('/menu/login').then(() => undefined),
    tapped: (page) => page.getByRole('button', { name: 'Forgot password?' }),
    opens: (page) => page.locator('app-forgotpassmodal'),
  },
  {
    control: '"Reset password"',
    async reach(page) {
      await page.goto('/menu/login');
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page
        .locator('app-forgotpassmodal')
        .getByPlaceholder('Email')
        .fill(juan.email as string);
    },
    tapped: (page) => page.locator('app-forgotpassmodal').getByRole('button', { name: 'Reset password' }),
    opens: (page) => alert(page, 'Your password has been reset.'),
    sends: 'api/changepassword',
  },
  {
    control: '"Logout"',
    as: 'juan',
    reach: openSideMenu,
    tapped: (page) => page.locator('ion-menu').getByText('Logout'),
    opens: (page) => alert(page, 'Are your sure to logout?'),
  },
];

for (const row of TABLE) {
  test(`a double tap on ${row.control}: one dialog${row.sends ? ', one request' : ''}`, async ({
    page,
    sandbox,
  }) => {
    if (row.as) await logIn(page, row.as);
    await row.reach(page, sandbox);
    // Counted after reach, which may already have sent the same request on its way. The taps must
    // then raise the number by exactly one, whatever it was.
    const before = row.sends ? (await sandbox.requests(row.sends)).length : 0;
    if (row.twice === 'oneTask') {
      // Both clicks run within one script call, so no promise callback, timer or repaint comes
      // between them. A guard holds only if the first click sets it synchronously. dblclick below
      // sends separate input events, with room for the page to react in between.
      await row.tapped(page).evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
    } else await row.tapped(page).dblclick();
    // With two dialogs open, a bare locator would fail here as ambiguous. first() gets past that
    // and leaves the verdict to the count below, which is taken once the busy overlays have gone.
    await expect(row.opens(page).first()).toBeVisible();
    await settled(page);
    await expect(row.opens(page)).toHaveCount(1);
    if (row.sends) expect(await sandbox.requests(row.sends)).toHaveLength(before + 1);
  });
}

/**
 * From the moment the first tap's busy overlay has gone (the fee has come) until the
 * confirmation shows, taps `selector` again at every frame, as an impatient member would.
 */
async function keepTappingAfterTheOverlay(page: Page, selector: string, confirmation: string): Promise<void> {
  // Returns as soon as the observers are in place, so it has to be called before the first tap;
  // called later, it could miss the overlay's arrival.
  await page.evaluate(
    ([target, dialog]) => {
      // The counter sits on window because the tapping outlives this call and the test reads the
      // number in a later evaluate.
      const w = window as unknown as { tapsInGap?: number };
      w.tapsInGap = 0;
      const tap = () => {
        // Looked up before each tap, so the tapping ends by itself in the first frame that finds
        // the confirmation in the DOM.
        if (document.querySelector(dialog)) return;
        (document.querySelector(target) as HTMLElement | null)?.click();
        w.tapsInGap = (w.tapsInGap ?? 0) + 1;
        requestAnimationFrame(tap);
      };
      // Disconnects before tapping, since the changes caused by the taps would otherwise call it
      // again and start a second loop.
      const gone = new MutationObserver(() => {
        if (document.querySelector('ion-loading')) return;
        gone.disconnect();
        tap();
      });
      // The wait has two stages. Before the first tap there is no overlay either, so watching for
      // its absence from the start would set off the tapping at the first unrelated change. The
      // gone observer is therefore attached once the overlay has been seen.
      const shown = new MutationObserver(() => {
        if (!document.querySelector('ion-loading')) return;
        shown.disconnect();
        gone.observe(document.body, { childList: true, subtree: true });
      });
      shown.observe(document.body, { childList: true, subtree: true });
    },
    [selector, confirmation],
  );
}

/**
 * selector and tap point at the same button: the loop inside the page needs a CSS selector, the
 * test a locator. fee has no api/ prefix because it also serves as the key of the scenario; the
 * prefix is added where requests are counted.
 */
const LATE_FEE = [
  {
    road: 'cash-out',
    fee: 'servicechargeout',
    reach: openCashoutForm,
    selector: 'app-cashoutbyid .submit ion-button',
    tap: cashoutButton,
    confirmation: 'app-cashoutalert',
    booking: 'api/dragonpaycashoutrequest',
    done: (page: Page) => alert(page, 'Your cash-out transaction is successful!'),
  },
  {
    road: 'cash-in',
    fee: 'chargecashin',
    reach: (page: Page) => openCashinChannel(page, 'BDO Cash Deposit Over Cnt', 'BDRX%2F1'),
    selector: 'app-partnersbyid ion-footer ion-button',
    tap: cashinButton,
    confirmation: 'app-cashinalert',
    booking: 'api/dragonpayin',
    done: (page: Page) => page.locator('app-payment-instructions'),
  },
];

for (const road of LATE_FEE) {
  test(`${road.road} with a slow fee: taps after its overlay closes open no second confirmation`, async ({
    page,
    sandbox,
  }) => {
    await logIn(page, 'juan');
    await road.reach(page);
    // Set after reach, just before the tap whose fee request it is meant to delay.
    await sandbox.scenario({ late: { [road.fee]: 1500 } });
    await keepTappingAfterTheOverlay(page, road.selector, road.confirmation);
    await road.tap(page).click();
    const confirmation = page.locator(road.confirmation);
    await expect(confirmation).toBeVisible();
    const taps = await page.evaluate(() => (window as unknown as { tapsInGap?: number }).tapsInGap);
    // Proves that the gap existed and was tapped in. With no taps, the single confirmation below
    // would show nothing about repeated ones.
    expect(taps).toBeGreaterThan(0);
    await settled(page);
    await expect(confirmation).toHaveCount(1);
    // The taps in the gap must not have asked for the fee again either.
    expect(await sandbox.requests(`api/${road.fee}`)).toHaveLength(1);

    await button(confirmation, 'YES').click();
    await expect(road.done(page)).toBeVisible();
    // Confirming closes the one dialog, and no other may come to light beneath it.
    await expect(confirmation).toHaveCount(0);
    await settled(page);
    // The booking is counted at the very end, after the overlays have gone, so that a late
    // duplicate has had time to show up.
    expect(await sandbox.requests(road.booking)).toHaveLength(1);
  });
}
