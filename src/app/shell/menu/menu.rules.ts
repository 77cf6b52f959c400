import { CLUB_PACKAGE } from '../../common/session';

export interface MenuEntry {
  /** The label as shown after the icon. */
  label: string;
  icon: string;
  route: string;
  /** Shown only to members of the club package. */
  clubOnly: boolean;
}

/** A blank, a no-break space, a blank, the words and a trailing blank. */
export function menuLabel(words: string): string {
  return ` \u00a0 ${words} `;
}

const entry = (words: string, icon: string, route: string, clubOnly = false): MenuEntry => ({
  label: menuLabel(words),
  icon,
  route,
  clubOnly,
});

/** Every entry of the side menu, in its order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  entry('Dashboard', 'home', '/menu/home'),
  entry('Package subscription', 'archive', '/menu/packagesubs'),
  entry('Marketplace', 'cart', '/menu/marketplace'),
  entry('Repurchases', 'basket', '/menu/repurchases'),
  entry('Product maintenance', 'calendar', '/menu/productmaintenance', true),
  entry('Genealogy', 'people', '/menu/advancegly', true),
  entry('My earnings', 'podium', '/menu/earnings'),
  entry('E-wallet', 'home', '/menu/ewallet'),
  entry('E-raffles', 'cash', '/menu/eraffle'),
  entry('Rewards', 'ribbon', '/menu/rewards', true),
  entry('Services', 'cog', '/menu/services'),
  entry('Affiliates program', 'git-network', '/menu/affiliates', true),
  entry('QR scanner', 'expand', '/menu/qrscanner'),
  // The one label without a blank between the no-break space and the word.
  { label: ' \u00a0Announcements ', icon: 'megaphone', route: '/menu/announcements', clubOnly: false },
  entry('Connect with us', 'at', '/menu/connectus'),
];

export const LOGOUT_LABEL = menuLabel('Logout');

/** The entries a member of `packagename` sees; the club-only ones need "Tavimbra Club All Access". */
export function menuEntries(packagename: unknown): MenuEntry[] {
  const club = packagename === CLUB_PACKAGE;
  return MENU_ENTRIES.filter((e) => club || !e.clubOnly);
}

/** The two screens at which a login lands: arriving at them re-reads the package name. */
export function readsPackage(url: string): boolean {
  return url === '/menu/home' || url === '/menu/profilemgt';
}

const DASHBOARD = '/menu/home';
/** The screens that stay beneath what the side menu opens: the dashboard, and the login under it. */
const STAYS_BENEATH = new Set(['', '/menu/login', DASHBOARD]);

/**
 * Whether a side-menu entry opens its screen in place of the one shown (in the history and in the
 * page outlet's stack) rather than above it: the screens the menu opens stand side by side above
 * the dashboard, so that going from one to the next leaves no page behind, and the phone's back
 * returns to what is beneath. The dashboard stays; an entry for the dashboard goes back to it.
 */
export function replacesShown(shown: string, target: string): boolean {
  return target !== DASHBOARD && target !== shown && !STAYS_BENEATH.has(shown);
}
