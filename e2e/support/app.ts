import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Role options that also see what the toolkit hid (two overlays closing at once, a page transition). */
export const HIDDEN = { includeHidden: true } as const;

/**
 * Navigates inside the running app (a reload would drop the in-memory session and carts).
 * `landed` also waits until the address is the one asked for.
 */
export async function goInApp(page: Page, url: string, { landed = false } = {}): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  if (landed) await page.waitForURL(`**${url}`);
}

/** No busy overlay is left on the screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A button by its name, also where the toolkit hid it from the accessibility tree. */
export function button(scope: Page | Locator, name: string, exact = true): Locator {
  return scope.getByRole('button', { name, exact, ...HIDDEN });
}

export interface ShotOptions {
  /** Wait for the busy overlays to close first. */
  settle?: boolean;
  /** Milliseconds to let a page transition finish. */
  wait?: number;
  fullPage?: boolean;
}

/** A screenshot taker writing `<dir>/<name>.png`; without a folder it takes none. */
export function shooter(dir: string | undefined, options: ShotOptions = {}) {
  return async (page: Page, name: string): Promise<void> => {
    if (!dir) return;
    if (options.settle) await settled(page);
    if (options.wait) await page.waitForTimeout(options.wait);
    await page.screenshot({ path: `${dir}/${name}.png`, fullPage: options.fullPage });
  };
}

/** From the home dashboard: the e-wallet, then one of its tiles; waits for the tile's screen. */
export async function openWalletTile(page: Page, tile: string, url: string): Promise<void> {
  await page
    .locator('app-home')
    .getByRole('button', { name: 'E-wallet', ...HIDDEN })
    .first()
    .click();
  await page.waitForURL('**/menu/ewallet');
  await page
    .locator('app-ewallet')
    .getByRole('button', { name: tile, ...HIDDEN })
    .click();
  await page.waitForURL(`**${url}`);
}

/** The dashboard's prompt for a member without a verified ID, put away with "Maybe later". */
export async function putIdPromptAway(page: Page): Promise<void> {
  const prompt = page.locator('ion-modal');
  await button(prompt, 'Maybe later').click();
  await expect(prompt).toHaveCount(0);
}

/** Opens the side menu from the screen shown and taps one of its entries. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  // Once a page transition has ended, one page of the shell's stack is shown.
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  // The menu's opening animation ends before an entry is tapped.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-menu-toggle ion-item').filter({ hasText: label }).click();
}
