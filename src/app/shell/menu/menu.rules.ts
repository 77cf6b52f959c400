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
