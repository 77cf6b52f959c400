/*
 * Drives the QR screens in a browser and checks what they show, which pictures they use and which
 * requests reached the sandbox. Scans come from a fake that the page exposes as `__e2e.scanner`: a
 * test queues a text first and taps the scan button afterwards, so a tap without a queued text
 * counts as a cancel. The sandbox answers the requests and can delay an endpoint long enough for
 * the loading overlay to be seen. The scan tests compare the recorded requests at the end, so each
 * earlier tap counts towards the list.
 */
import { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { goInApp, putIdPromptAway, shooter } from './support/app';

const SHOTS = process.env['QR_SHOTS'];
/**
 * Compared word for word with the options the scanner was opened with, so a changed prompt in the
 * app fails the member test.
 */
const PROMPT = 'Place the code in the center of the square. It will be scanned automatically.';

/** Logs Maria in and opens the QR hub. */
async function openHub(page: Page): Promise<Locator> {
  await loginAs(page, 'maria');
  // Her ID is not verified: the dashboard first asks her for it.
  await putIdPromptAway(page);
  await goInApp(page, '/menu/qrscanner');
  // A locator is resolved anew at each use, so the returned one still finds the hub after a test
  // has left it and come back.
  const hub = page.locator('app-qrscanner');
  await expect(hub.locator('ion-title')).toHaveText('QR scanner');
  return hub;
}

/** The texts the e2e scanner fake returns for the coming scans; none queued is a cancel. */
async function queueScans(page: Page, ...texts: string[]): Promise<void> {
  // The texts go in as an argument because the callback runs in the browser, where variables of
  // the test process are out of reach.
  await page.evaluate((t) => (window as any).__e2e.scanner.queue(...t), texts);
}

const shot = shooter(SHOTS, { wait: 700 });

/**
 * Gives the `src` values in document order, as written and not resolved to full URLs. It reads at
 * once without waiting, so callers first await a sign that the screen has changed.
 */
const pictures = (screen: Locator) =>
  screen.locator('ion-content img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));

test('the hub leads to the own QR code, drawn from the server SVG as an image, and back', async ({
  page,
  sandbox,
}) => {
  const hub = await openHub(page);
  for (const caption of ['My QR code', 'Scan member', 'Scan product', 'Pay/transfer fund'])
    await expect(hub.getByRole('button', { name: caption })).toBeVisible();
  await shot(page, 'hub');

  // The delay of 800 ms keeps the overlay up long enough to be checked; with a quick reply it
  // could be gone before the assertion looks.
  await sandbox.scenario({ late: { getqrcode: 800 } });
  await hub.getByRole('button', { name: 'My QR code' }).click();
  await expect(page.locator('ion-loading')).toContainText('Please wait ...');
  const screen = page.locator('app-myqrcode');
  await expect(screen.locator('ion-title')).toHaveText('My QR code');
  const img = screen.locator('ion-content img');
  await expect(img).toHaveAttribute('src', /^data:image\/svg\+xml/);
  // A broken image also counts as `complete`, with a natural width of 0, so a width above 0 is
  // what shows that the browser could draw the SVG.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.getByText('Let other people scan this QR code to connect with you.')).toBeVisible();
  // Comparing the whole list also proves that opening the screen asked for the code a single time.
  expect((await sandbox.requests('api/getqrcode')).map((r) => r.body)).toEqual([{ userid: '100011' }]);
  await shot(page, 'myqrcode');

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/menu\/qrscanner$/);

  await hub.getByRole('button', { name: 'Pay/transfer fund' }).click();
  const soon = page.locator('app-paytransfer');
  await expect(soon.locator('ion-title')).toHaveText('Pay/transfer fund');
  expect(await pictures(soon)).toEqual(['assets/img/icons/comingsoon.png']);
  await shot(page, 'paytransfer');
  await soon.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/menu\/qrscanner$/);
});

// Browsers run no scripts in an SVG that is loaded through an `img` element, and its markup stays
// out of the page's DOM. The test holds the app to that way of drawing it.
test('an SVG with a script and an onload attribute is drawn and runs nothing', async ({ page }) => {
  await loginAs(page, 'juan');
  await goInApp(page, '/menu/myqrcode');
  const screen = page.locator('app-myqrcode');
  const img = screen.locator('ion-content img');
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  // Proves that the script really is in the image data; without it the checks below would pass on
  // a plain SVG too. The data URL is percent-encoded, hence the decoding.
  expect(decodeURIComponent((await img.getAttribute('src')) ?? '')).toContain('<script>');
  // An absence cannot be waited for, so the pause gives a script time to set its marker before the
  // marker is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as any).__qrSvgRan)).toBeUndefined();
  await expect(screen.locator('ion-content script, ion-content [onload]')).toHaveCount(0);
  await shot(page, 'myqrcode-hostile');
});

test('the member scan shows each outcome and sends only what was scanned', async ({ page, sandbox }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Scan member' }).click();
  const screen = page.locator('app-scanmembers');
  await expect(screen.locator('ion-title')).toHaveText('Scan members');
  const scan = screen.getByRole('button', { name: 'Scan member' });
  expect(await pictures(screen)).toEqual(['assets/img/scan.png']);
  await shot(page, 'scanmembers-start');

  await queueScans(page, 'TVM-404');
  await scan.click();
  await expect(screen.getByText('Data does not exist.')).toBeVisible();
  expect(await pictures(screen)).toEqual(['assets/img/nouser.png']);
  await shot(page, 'scanmembers-notfound');

  // The not-found text stays until the next reply replaces it with the card.
  await sandbox.scenario({ late: { searchqrcodeprofile: 800 } });
  await queueScans(page, 'TVM-100012');
  await scan.click();
  // This check and the next must both succeed within the 800 ms delay: the request is under way
  // while the previous result is still on the screen.
  await expect(page.locator('ion-loading')).toContainText('Please wait ...');
  await expect(screen.getByText('Data does not exist.')).toBeVisible();
  const card = screen.locator('ion-card');
  await expect(card).toContainText('Name: Juan Dela Cruz');
  await expect(card).toContainText('Package: FREE');
  await expect(card).toContainText('Date registered: Jan 5, 2023');
  await expect(card).toContainText('Status: Active');
  await expect(screen.getByText('Data does not exist.')).toHaveCount(0);
  expect(await pictures(screen)).toEqual(['assets/img/userplaceholder.png']);
  await shot(page, 'scanmembers-card');
  await sandbox.scenario({ late: {} });

  await queueScans(page, 'TVM-100099');
  await scan.click();
  // This reply brings no card, and the screen goes back to its start picture, so the previous
  // member's data does not linger.
  await expect(card).toHaveCount(0);
  expect(await pictures(screen)).toEqual(['assets/img/scan.png']);

  // Nothing queued: the member closed the scanner, and nothing is sent.
  await scan.click();
  await page.waitForTimeout(300);
  expect(await pictures(screen)).toEqual(['assets/img/scan.png']);

  // An empty text is a completed scan and is sent, unlike the cancel before it. That is why five
  // taps leave four requests in the list below.
  await queueScans(page, '');
  await scan.click();
  await expect(screen.getByText('Data does not exist.')).toBeVisible();

  const sent = await sandbox.requests('api/searchqrcodeprofile');
  expect(sent.map((r) => r.body)).toEqual([
    { qr_code: 'TVM-404' },
    { qr_code: 'TVM-100012' },
    { qr_code: 'TVM-100099' },
    { qr_code: '' },
  ]);
  // `opened[0]` holds the options of the first scan; `toEqual` would also fail on an additional
  // option with a value.
  expect(await page.evaluate(() => (window as any).__e2e.scanner.opened[0])).toEqual({
    showTorchButton: true,
    showFlipCameraButton: true,
    prompt: PROMPT,
    resultDisplayDuration: 1500,
  });
});

test('the product scan shows the authentic, not-found and other verdicts', async ({ page, sandbox }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Scan product' }).click();
  const screen = page.locator('app-scanproducts');
  await expect(screen.locator('ion-title')).toHaveText('Scan products');
  const scan = screen.getByRole('button', { name: 'Scan products' });
  expect(await pictures(screen)).toEqual(['assets/img/productscan.png']);
  await shot(page, 'scanproducts-start');

  await queueScans(page, 'PRD-000123');
  await scan.click();
  await expect(screen.getByText('Product is authentic.')).toBeVisible();
  await expect(screen.getByText('Mar 14, 2025, 9:30:05 AM')).toBeVisible();
  expect(await pictures(screen)).toEqual(['assets/img/productnotempty.png']);
  await shot(page, 'scanproducts-authentic');

  await queueScans(page, 'PRD-BOGUS');
  await scan.click();
  await expect(screen.getByText('Product not found in our system.')).toBeVisible();
  // The time of the previous verdict has to go with it. `getByText` finds parts of a text, so the
  // date alone would match the full time.
  await expect(screen.getByText('Mar 14, 2025')).toHaveCount(0);
  expect(await pictures(screen)).toEqual(['assets/img/nouser.png']);
  await shot(page, 'scanproducts-notfound');

  await queueScans(page, 'PRD-000777');
  await scan.click();
  // Waits for the old verdict to go before `pictures` reads the screen. For this code neither a
  // text nor a picture is expected, so an empty content area is the right result.
  await expect(screen.getByText('Product not found in our system.')).toHaveCount(0);
  expect(await pictures(screen)).toEqual([]);
  await expect(screen.locator('ion-content')).toHaveText('');
  await shot(page, 'scanproducts-other');

  // A fourth tap with nothing queued: the list below must still hold three requests.
  await scan.click();
  await page.waitForTimeout(300);
  const sent = await sandbox.requests('api/searchqrproduct');
  expect(sent.map((r) => r.body)).toEqual([
    { qr_code: 'PRD-000123' },
    { qr_code: 'PRD-BOGUS' },
    { qr_code: 'PRD-000777' },
  ]);
});
