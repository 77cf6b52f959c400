/*
 * Checks the dashboard's pure rules as tables of input and expected output, with no TestBed and no
 * component. Rows go straight into the functions of home.rules, and the results are compared
 * exactly, blanks and no-break spaces included, so a change in spacing fails just like a change in
 * logic. Tiles and section titles yield a target key instead of a URL, so their cases go on
 * through HOME_ROUTES to reach the path the page hands to the router.
 */
import {
  HOME_ROUTES,
  autoDebitFromStore,
  drawPicture,
  productPicture,
  profileNameLine,
  profilePhoto,
  sectionTarget,
  shortcutTiles,
  showsListPrice,
  verificationPrompt,
} from './home.rules';

// A missing valid_id_pic and one given as null are different inputs: {} asks nothing, while {
// valid_id_pic: null } opens the upload prompt. Status is treated otherwise, since null and
// missing count the same there.
describe('verificationPrompt', () => {
  it.each([
    ['no ID on record', { status: null, valid_id_pic: null }, 'UploadidmodalPage'],
    ['status missing, picture null', { valid_id_pic: null }, 'UploadidmodalPage'],
    ['status and picture both missing', {}, null],
    ['status null with a picture on record', { status: null, valid_id_pic: 'id.jpg' }, null],
    ['declined without a picture', { status: 'declined', valid_id_pic: null }, null],
    ['declined, picture missing', { status: 'declined' }, null],
    ['declined with a picture', { status: 'declined', valid_id_pic: 'id.jpg' }, 'UploadinvalidmodalPage'],
    ['validated with a picture', { status: 'validated', valid_id_pic: 'id.jpg' }, null],
    ['validated without a picture', { status: 'validated', valid_id_pic: null }, null],
    ['another status with a picture', { status: 'pending', valid_id_pic: 'id.jpg' }, null],
    ['status "Declined" is not "declined"', { status: 'Declined', valid_id_pic: 'id.jpg' }, null],
  ])('%s → %s', (_case, user, prompt) => {
    expect(verificationPrompt(user)).toBe(prompt);
  });
});

describe('autoDebitFromStore', () => {
  // Only the exact text "Yes" turns the flag on, so "yes" in small letters ends as "No", just like
  // an absent value.
  it.each([
    ['Yes', 'Yes'],
    ['No', 'No'],
    [undefined, 'No'],
    [null, 'No'],
    ['yes', 'No'],
  ])('stored %s → %s', (stored, flag) => {
    expect(autoDebitFromStore(stored)).toBe(flag);
  });
});

describe('shortcutTiles', () => {
  // The blanks inside these labels are part of the displayed text, and toEqual compares the order
  // too.
  const everyone = ['Earnings ', 'E-wallet', ' Refunds ', ' Cash-in ', ' Cash-out '];
  it.each([
    ['Tavimbra Club All Access', [' Genealogy ', ...everyone]],
    ['FREE', everyone],
    ['Tavimbra Starter', everyone],
    ['tavimbra club all access', everyone],
    [undefined, everyone],
  ])('package %s', (packagename, labels) => {
    expect(shortcutTiles(packagename).map((t) => t.label)).toEqual(labels);
  });

  it('leads each tile to its screen', () => {
    // Follows each tile through its operation key to the final path, so a renamed key or a changed
    // route shows up here.
    expect(shortcutTiles('Tavimbra Club All Access').map((t) => [t.icon, HOME_ROUTES[t.operation]])).toEqual([
      ['trending-down', '/menu/advancegly'],
      ['logo-dropbox', '/menu/earnings'],
      ['wallet', '/menu/ewallet'],
      ['logo-buffer', '/menu/refund'],
      ['logo-usd', '/menu/cashin'],
      ['refresh', '/menu/cashout'],
    ]);
  });
});

describe('the dashboard taps', () => {
  it.each<[keyof typeof HOME_ROUTES, string]>([
    ['_profile_route', '/menu/profilemgt'],
    ['marketplace', '/menu/marketplace'],
    ['purchase', '/menu/marketplace'],
    ['fundtransfer', '/fundtransfer'],
    ['ewallet', '/menu/ewallet'],
    ['availtickets', '/erafflesdraw'],
  ])('%s opens %s', (target, url) => {
    expect(HOME_ROUTES[target]).toBe(url);
  });

  // The const assertion keeps 'draws' and 'products' as literal types, which sectionTarget
  // requires; plain strings would not compile. Example: 'draws' gives 'availtickets', which gives
  // '/erafflesdraw'.
  it.each([
    ['draws', '/erafflesdraw'],
    ['products', '/menu/marketplace'],
  ] as const)('the %s title opens %s', (section, url) => {
    expect(HOME_ROUTES[sectionTarget(section)]).toBe(url);
  });
});

describe('profileNameLine', () => {
  // Absent parts become empty text but their separating blanks stay: a null middle name leaves two
  // blanks in a row, and four undefined values still leave four blanks before the bar.
  it.each([
    ['Maria', 'Reyes', 'Santos', 'Active', ' MARIA REYES SANTOS \u00a0|\u00a0 ACTIVE'],
    ['Juan', null, 'Dela Cruz', 'Active', ' JUAN  DELA CRUZ \u00a0|\u00a0 ACTIVE'],
    [undefined, undefined, undefined, undefined, '    \u00a0|\u00a0 '],
  ])('%s %s %s | %s', (first, middle, last, active, line) => {
    expect(profileNameLine(first, middle, last, active)).toBe(line);
  });
});

describe('pictures', () => {
  const api = 'https://api.example.com';
  // A slash in a file name is percent-encoded, so '../x.png' becomes '..%2Fx.png' and remains one
  // path segment under its folder. Photo and banner fall back to local assets, the product picture
  // to one on the server.
  it.each([
    ['profile photo', profilePhoto(api, 'p.jpg'), `${api}/storage/app/images/profiles/p.jpg`],
    ['no profile photo', profilePhoto(api, null), 'assets/img/userplaceholder.png'],
    [
      'a photo name that climbs',
      profilePhoto(api, '../x.png'),
      `${api}/storage/app/images/profiles/..%2Fx.png`,
    ],
    [
      'a banner name that climbs',
      drawPicture(api, '../../api/user'),
      `${api}/public/images/raffle_banner/..%2F..%2Fapi%2Fuser`,
    ],
    [
      'profile photo before the base is set',
      profilePhoto(undefined, 'p.jpg'),
      'assets/img/userplaceholder.png',
    ],
    ['draw banner', drawPicture(api, 'b.jpg'), `${api}/public/images/raffle_banner/b.jpg`],
    ['no draw banner', drawPicture(api, null), 'assets/img/raffle-ticket.png'],
    ['product picture', productPicture(api, 'x.jpg'), `${api}/public/images/products/x.jpg`],
    ['no product picture', productPicture(api, null), `${api}/public/images/products/placeholderporduct.jpg`],
  ])('%s', (_case, src, expected) => {
    expect(src).toBe(expected);
  });
});

describe('showsListPrice', () => {
  // Presence decides, not the amount: a discount of 0 still shows the list price, which a plain
  // truthiness test would get wrong.
  it.each([
    [{ repurchase_discount: '10' }, true],
    [{ repurchase_discount: 0 }, true],
    [{ repurchase_discount: null }, false],
    [{}, false],
  ])('%o → %s', (product, shows) => {
    expect(showsListPrice(product)).toBe(shows);
  });
});
