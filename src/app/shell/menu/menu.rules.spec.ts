/*
 * Checks the side menu's pure rules as tables of inputs and expected results, with no Angular
 * set-up. The two word lists split the menu's labels into club-only and general ones, and the
 * entry tests measure `menuEntries` against them. The later tables feed URLs to the two navigation
 * rules.
 */
import { LOGOUT_LABEL, menuEntries, readsPackage, replacesShown } from './menu.rules';

/**
 * Kept in menu order, since the position test compares with `toEqual`.
 */
const CLUB_ONLY = ['Product maintenance', 'Genealogy', 'Rewards', 'Affiliates program'];
const EVERYONE = [
  'Dashboard',
  'Package subscription',
  'Marketplace',
  'Repurchases',
  'My earnings',
  'E-wallet',
  'E-raffles',
  'Services',
  'QR scanner',
  'Announcements',
  'Connect with us',
];

describe('menuEntries', () => {
  it.each([
    ['Tavimbra Club All Access', 15],
    ['FREE', 11],
    ['Tavimbra Starter', 11],
    [undefined, 11],
  ])('package %s sees %i entries', (packagename, count) => {
    const entries = menuEntries(packagename);
    expect(entries).toHaveLength(count);
    // `trim` strips the no-break space as well as the blanks, leaving the bare words.
    const words = entries.map((e) => e.label.trim());
    // The club package expects 15 - 11 = 4 club-only entries, the others 11 - 11 = 0.
    expect(words.filter((w) => CLUB_ONLY.includes(w))).toHaveLength(count - EVERYONE.length);
  });

  it('puts the club entries at positions 5, 6, 10 and 12', () => {
    const words = menuEntries('Tavimbra Club All Access').map((e) => e.label.trim());
    // Positions count from 1, so 5 reads index 4.
    expect([5, 6, 10, 12].map((p) => words[p - 1])).toEqual(CLUB_ONLY);
    expect(menuEntries('FREE').map((e) => e.label.trim())).toEqual(EVERYONE);
  });

  it.each([
    ['Dashboard', ' \u00a0 Dashboard ', 'home', '/menu/home'],
    ['E-wallet', ' \u00a0 E-wallet ', 'home', '/menu/ewallet'],
    ['Announcements', ' \u00a0Announcements ', 'megaphone', '/menu/announcements'],
    ['Connect with us', ' \u00a0 Connect with us ', 'at', '/menu/connectus'],
  ])('%s is spaced, iconed and routed as shown', (words, label, icon, route) => {
    const e = menuEntries('Tavimbra Club All Access').find((x) => x.label.trim() === words);
    expect(e).toEqual({ label, icon, route, clubOnly: false });
  });

  it('spaces Logout like the entries', () => {
    expect(LOGOUT_LABEL).toBe(' \u00a0 Logout ');
  });
});

describe('readsPackage', () => {
  // The whole URL must match, so a query string alone turns the answer to false.
  it.each([
    ['/menu/home', true],
    ['/menu/profilemgt', true],
    ['/menu/ewallet', false],
    ['/menu/home?x=1', false],
    ['/menu/login', false],
  ])('%s → %s', (url, reads) => {
    expect(readsPackage(url)).toBe(reads);
  });
});

describe('replacesShown', () => {
  // A screen without a menu entry, such as /menu/refund, is replaced too; the dashboard, the login
  // and the empty starting path stay.
  it.each([
    ['/menu/home', '/menu/ewallet', false],
    ['/menu/ewallet', '/menu/marketplace', true],
    ['/menu/refund', '/menu/ewallet', true],
    ['/menu/ewallet', '/menu/home', false],
    ['/menu/ewallet', '/menu/ewallet', false],
    ['/menu/login', '/menu/home', false],
    ['', '/menu/ewallet', false],
  ])('from %s, the entry %s replaces it: %s', (shown, target, replaces) => {
    expect(replacesShown(shown, target)).toBe(replaces);
  });
});
