import { Download, Locator, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect } from './fixtures';

/** Open to any origin, so that a picture from another host reaches the page as answered. */
const ANY_ORIGIN = { 'access-control-allow-origin': '*' };

/** The ways a picture on a saved screen can fail to load, each as the answer to its address. */
export const PICTURE_FAULTS: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'is not found (404)', answer: (r) => r.fulfill({ status: 404, headers: ANY_ORIGIN, body: '' }) },
  { name: 'is on a host that cannot be reached', answer: (r) => r.abort('addressunreachable') },
  {
    name: 'is a page, not a picture',
    answer: (r) =>
      r.fulfill({ status: 200, headers: ANY_ORIGIN, contentType: 'text/html', body: '<html>Moved</html>' }),
  },
];

/** Every request to `address` (a glob) gets the fault's answer. */
export function breakPicture(page: Page, address: string, fault: (typeof PICTURE_FAULTS)[number]) {
  return page.route(address, fault.answer);
}

/** The picture is on the screen and shows nothing: the fault is in place before the save. */
export async function expectBroken(picture: Locator): Promise<void> {
  await expect(picture).toBeAttached();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0))
    .toBe(true);
}

/** The download is a JPEG picture. */
export async function expectJpeg(download: Download): Promise<void> {
  const bytes = readFileSync(await download.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
}
