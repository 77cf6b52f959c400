/*
 * Opens the dashboard page over fake lookups that stay unanswered until a test replies, so the
 * order of the loads and each half-loaded screen can be checked. `open` sets up the providers,
 * puts the router at the dashboard's address, creates the page and normally lets it enter; it also
 * fills the variables the tests share, so it has to run first. A test then answers lookups by name
 * and reads the started names, the opened modals or the rendered elements. Content needs both a
 * products reply and the page's entering, which is why tests of the rendering answer
 * 'getproductsdash' too.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CallResult } from '../../common/backend/backend-call';
import {
  AutoDebitLookup,
  BalanceLookup,
  ConvertibleEarningsLookup,
  CurrentUserLookup,
  DashboardDrawsLookup,
  DashboardProductsLookup,
  UserDetailsLookup,
} from '../../common/lookups/member-lookups';
import { SessionStore } from '../../common/session';
import { FakeModalPages, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { MaintenanceCheck } from '../maintenancemodal/maintenance-check';
import { HomePage } from './home.page';

/**
 * Stands behind both test routes, so navigation only changes the address. The page under test is
 * created by hand in `open` and stays alive while the router goes away and back.
 */
@Component({ template: '' })
class ElsewherePage {}

/** Each lookup records its start and waits until the test answers it. */
class Lookups {
  /**
   * Names in the order of their calls, repeats included. It is never emptied, so a test that wants
   * only the later calls slices off the first `OPENING.length` entries.
   */
  readonly started: string[] = [];
  private readonly waiting: { name: string; resolve: (r: CallResult<unknown>) => void }[] = [];

  fake(name: string) {
    return {
      // The arguments are dropped: these tests prove which lookups run and when, not what they are
      // asked with.
      fetch: (..._args: unknown[]) =>
        new Promise<CallResult<unknown>>((resolve) => {
          // A promise's executor runs at once, so the name is recorded during the call itself and
          // can be checked without waiting.
          this.started.push(name);
          this.waiting.push({ name, resolve });
        }),
      // Resolves by itself and never joins `waiting`, so the maintenance check needs no answer;
      // `answer('modemobile', ...)` would throw.
      checkmaintrenance: () => {
        this.started.push(name);
        return Promise.resolve('clear');
      },
    };
  }

  /** Answers the oldest unanswered run of `name`. */
  async answer(name: string, result: CallResult<unknown>): Promise<void> {
    // New runs are pushed at the end, so the first match is the oldest. After a reload two runs of
    // 'userdetails' can wait, and the opening one is answered first.
    const i = this.waiting.findIndex((w) => w.name === name);
    // A misspelt name or a lookup that was not started fails here, by name, instead of in some
    // later expectation.
    if (i < 0) throw new Error(`${name} is not waiting`);
    // The run leaves the list as it is answered, so a second answer under the same name reaches
    // the next run.
    this.waiting.splice(i, 1)[0].resolve(result);
    await settle();
  }

  ok = (value: unknown): CallResult<unknown> => ({ ok: true, value });
}

/**
 * `toEqual` compares order as well as content, so swapping two loads in the page's opening fails
 * the tests that use this list.
 */
const OPENING = [
  'userdetails',
  'converthistory',
  'getuserbalance',
  'user',
  'dashtickets',
  'checkstatusdebit',
  'getproductsdash',
  'modemobile',
];
/**
 * What a successful ID check starts again. 'user' is not among them, so the reload does not set
 * off another ID check.
 */
const RELOAD = ['userdetails', 'converthistory', 'getuserbalance', 'getproductsdash'];

describe('HomePage', () => {
  let lookups: Lookups;
  let fixture: ComponentFixture<HomePage>;
  let modals: FakeModalPages;
  let router: Router;
  let session: SessionStore;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const has = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector) !== null;

  // The default package is the one with the Genealogy tile. With `enter` false the page is created
  // and loading, but its content is still held back.
  async function open(packagename = 'Tavimbra Club All Access', enter = true): Promise<void> {
    lookups = new Lookups();
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingShell(),
        provideRouter([
          { path: 'menu/home', component: ElsewherePage },
          { path: 'menu/ewallet', component: ElsewherePage },
        ]),
        { provide: UserDetailsLookup, useValue: lookups.fake('userdetails') },
        { provide: ConvertibleEarningsLookup, useValue: lookups.fake('converthistory') },
        { provide: BalanceLookup, useValue: lookups.fake('getuserbalance') },
        { provide: CurrentUserLookup, useValue: lookups.fake('user') },
        { provide: DashboardDrawsLookup, useValue: lookups.fake('dashtickets') },
        { provide: AutoDebitLookup, useValue: lookups.fake('checkstatusdebit') },
        { provide: DashboardProductsLookup, useValue: lookups.fake('getproductsdash') },
        { provide: MaintenanceCheck, useValue: lookups.fake('modemobile') },
      ],
    });
    session = TestBed.inject(SessionStore);
    // Stored before the page is created, so the value is already there when the page's loads
    // begin.
    await session.set('packagename', packagename);
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    router = TestBed.inject(Router);
    // The member is at the dashboard's address, as its creation puts them.
    await router.navigateByUrl('/menu/home');
    fixture = TestBed.createComponent(HomePage);
    // The first change detection runs `ngOnInit`, which starts the opening loads.
    fixture.detectChanges();
    if (enter) await slideIn();
    await settle();
    await fixture.whenStable();
  }

  /** The page begins to slide in, as the router outlet tells it, and a frame passes. */
  async function slideIn(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    // The page sets its entering flag through the same pair, a frame and then a zero timer. This
    // pair is queued after the page's own, so it resolves once the flag is set.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  }

  beforeEach(() => {
    // jsdom cannot lay out a carousel; it is started and looked at in the browser.
    const carousel = customElements.get('swiper-container') as unknown as {
      prototype: { initialize(): void; render(): void };
    };
    // Replaced on the prototype, so carousels created later by `open` get the stubs as well.
    vi.spyOn(carousel.prototype, 'initialize').mockImplementation(() => undefined);
    vi.spyOn(carousel.prototype, 'render').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts its loaders in order, and the ID check starts four of them again', async () => {
    await open();
    expect(lookups.started).toEqual(OPENING);
    // Both fields must be null, and `valid_id_pic` present, for the upload prompt; a reply without
    // that field would open nothing.
    await lookups.answer('user', lookups.ok({ status: null, valid_id_pic: null }));
    expect(lookups.started).toEqual([...OPENING, ...RELOAD]);
    expect(modals.opened).toEqual([{ name: 'UploadidmodalPage', options: { cssClass: 'cart-modal' } }]);
  });

  it.each([
    ['a declined ID', { status: 'declined', valid_id_pic: 'id.jpg' }, ['UploadinvalidmodalPage']],
    ['a verified member', { status: 'validated', valid_id_pic: 'id.jpg' }, []],
  ])('opens the prompt for %s and reloads either way', async (_case, user, prompts) => {
    await open();
    await lookups.answer('user', lookups.ok(user));
    expect(modals.opened.map((m) => m.name)).toEqual(prompts);
    expect(lookups.started.slice(OPENING.length)).toEqual(RELOAD);
  });

  it('opens no prompt and reloads nothing when the ID check fails', async () => {
    await open();
    // A failed check tells nothing about the member's ID, so it must neither prompt nor start the
    // reload.
    await lookups.answer('user', { ok: false, status: 500 });
    expect(modals.opened).toEqual([]);
    expect(lookups.started).toEqual(OPENING);
  });

  it('keeps the placeholders until the products reply, then shows the content and the refresher', async () => {
    await open();
    await lookups.answer('getuserbalance', lookups.ok('5000.00'));
    fixture.detectChanges();
    expect(has('.skeleton')).toBe(true);
    expect(has('ion-refresher')).toBe(false);
    // The balance has already arrived, so the missing "PHP" shows that the products reply holds
    // back the whole content, not just its own section.
    expect(text()).not.toContain('PHP');

    await lookups.answer('getproductsdash', lookups.ok([]));
    await fixture.whenStable();
    expect(has('.skeleton')).toBe(false);
    expect(text()).toContain('E-wallet balance:  PHP 5,000.00');
    // Earnings not arrived yet: the points line shows " POINTS" alone.
    expect(text()).toContain('Total earnings:  POINTS');
    // An empty product list and a draws lookup still waiting both leave out their section titles.
    expect(text()).not.toContain('Latest products');
    expect(text()).not.toContain('E-raffle draws');
  });

  it('holds the content back until the page has begun to enter', async () => {
    // `undefined` picks the default package, while `false` skips the slide-in.
    await open(undefined, false);
    await lookups.answer('getproductsdash', lookups.ok([]));
    await fixture.whenStable();
    expect(has('.skeleton')).toBe(true);
    expect(has('.profile-band')).toBe(false);

    await slideIn();
    await fixture.whenStable();
    expect(has('.skeleton')).toBe(false);
    expect(has('.profile-band')).toBe(true);
  });

  it('keeps the placeholders when the products lookup fails, and offers the refresher once the opening loads end', async () => {
    await open();
    await lookups.answer('getproductsdash', { ok: false, status: 500 });
    await fixture.whenStable();
    expect(has('.skeleton')).toBe(true);
    expect(has('ion-refresher')).toBe(false);
    // The refresher waits for these replies too, even failed ones.
    for (const name of ['userdetails', 'converthistory', 'getuserbalance', 'dashtickets', 'checkstatusdebit'])
      await lookups.answer(name, { ok: false, status: 'network' });
    // This one has to fail: a successful ID check would start the four reload lookups, and they
    // would be left waiting.
    await lookups.answer('user', { ok: false, status: 500 });
    await fixture.whenStable();
    expect(has('.skeleton')).toBe(true);
    expect(has('ion-refresher')).toBe(true);
  });

  it('shows the struck list price only for a product with a repurchase discount', async () => {
    await open();
    await lookups.answer(
      'getproductsdash',
      lookups.ok([
        {
          product_name: 'Barley',
          sku: 'B-1',
          picture: null,
          sell_price: 1200,
          repurchase_discount: 10,
          totalitem: 1080,
        },
        {
          product_name: 'Coffee',
          sku: 'C-1',
          picture: 'c.jpg',
          sell_price: 650,
          repurchase_discount: null,
          totalitem: 650,
        },
      ]),
    );
    await fixture.whenStable();
    const slides = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.product')];
    // Barley has a discount of 10, so its `sell_price` of 1200 is struck through above 1,080.00.
    // Coffee's discount is null, so it has no `s` element and maps to null.
    expect(slides.map((s) => s.querySelector('s')?.textContent ?? null)).toEqual([' PHP 1,200.00', null]);
    expect(slides.map((s) => s.querySelector('.price')?.textContent)).toEqual([
      ' PHP 1,080.00',
      ' PHP 650.00',
    ]);
    // A null picture falls back to a placeholder on the server, unlike a draw's banner, whose
    // fallback is a local asset.
    expect(slides.map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual([
      '/public/images/products/placeholderporduct.jpg',
      '/public/images/products/c.jpg',
    ]);
  });

  // Five tiles are for everyone; the club package puts Genealogy in front, making six.
  it.each([
    ['Tavimbra Club All Access', 6],
    ['FREE', 5],
  ])('shows the tiles of package %s', async (packagename, count) => {
    await open(packagename);
    await lookups.answer('getproductsdash', lookups.ok([]));
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.shortcut')).toHaveLength(count);
  });

  it('refreshes without the maintenance check and closes the refresher after 1000 ms', async () => {
    await open();
    // Switched on only after `open`, which itself waits for a real frame and timer.
    vi.useFakeTimers();
    const complete = vi.fn();
    fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
    // Unlike the opening, the products come before the ID check, and 'modemobile' is absent.
    expect(lookups.started.slice(OPENING.length)).toEqual([
      'userdetails',
      'converthistory',
      'getuserbalance',
      'getproductsdash',
      'user',
      'dashtickets',
      'checkstatusdebit',
    ]);
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // No lookup has been answered by now: the refresher closes by time, not by the replies.
    expect(complete).toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('takes the auto-debit flag from the backend, then from the store on each return', async () => {
    await open();
    await lookups.answer('getproductsdash', lookups.ok([]));
    await lookups.answer('checkstatusdebit', lookups.ok({ auto_debit: 'Yes' }));
    await fixture.whenStable();
    expect(text()).toContain('Auto debit is on');

    // Back at the dashboard with no stored flag: off, as the store says.
    await router.navigateByUrl('/menu/ewallet');
    await router.navigateByUrl('/menu/home');
    await settle();
    await fixture.whenStable();
    expect(text()).not.toContain('Auto debit is on');

    // Only the exact text "Yes" counts as on; an absent value, as in the return above, reads as
    // "No".
    await session.set('autodebit', 'Yes');
    await router.navigateByUrl('/menu/ewallet');
    await router.navigateByUrl('/menu/home');
    await settle();
    await fixture.whenStable();
    expect(text()).toContain('Auto debit is on');
  });

  it('loads the balance again at every return, and nothing else', async () => {
    await open();
    await lookups.answer('getproductsdash', lookups.ok([]));
    await lookups.answer('getuserbalance', lookups.ok('800.00'));
    await fixture.whenStable();
    expect(text()).toContain('E-wallet balance:  PHP 800.00');

    await router.navigateByUrl('/menu/ewallet');
    await router.navigateByUrl('/menu/home');
    await settle();
    // The page was not created again, so the return itself caused this single extra load.
    expect(lookups.started).toEqual([...OPENING, 'getuserbalance']);
    await lookups.answer('getuserbalance', lookups.ok('650.00'));
    await fixture.whenStable();
    expect(text()).toContain('E-wallet balance:  PHP 650.00');
  });

  it.each([
    ['lands after the reply', 'after'],
    ['lands before the reply', 'before'],
  ])('shows the backend\'s "Yes" when the stored flag\'s read %s', async (_case, storeLands) => {
    await open();
    await lookups.answer('getproductsdash', lookups.ok([]));
    // The device store's queue holds the read of "autodebit" (absent: off) until the test lets it go.
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces `get`; calling `session.get` inside the spy would call the spy
    // again.
    const get = session.get.bind(session);
    vi.spyOn(session, 'get').mockImplementation(async (key) => {
      // Other keys are read without delay, so only the flag's read is held.
      if (key === 'autodebit') await held;
      return get(key);
    });
    await router.navigateByUrl('/menu/ewallet');
    await router.navigateByUrl('/menu/home');
    await settle();

    // Here the stored "No" lands first, and the reply must then turn the banner on. In the other
    // case the reply comes first, and the late "No" must not overwrite it.
    if (storeLands === 'before') {
      release();
      await settle();
      expect(text()).not.toContain('Auto debit is on');
    }
    await lookups.answer('checkstatusdebit', lookups.ok({ auto_debit: 'Yes' }));
    // Lets the read go in the 'after' case; in the 'before' case the promise is already resolved
    // and this does nothing.
    release();
    await settle();
    await fixture.whenStable();
    expect(text()).toContain('Auto debit is on');
  });

  it('shows the last details row and the draw slide', async () => {
    await open();
    await lookups.answer(
      'userdetails',
      lookups.ok({
        first_name: 'Maria',
        middle_name: 'Reyes',
        last_name: 'Santos',
        active: 'Active',
        picture: null,
      }),
    );
    await lookups.answer(
      'dashtickets',
      lookups.ok([
        {
          raffle_name: 'Christmas Draw',
          drawtime: '2026-12-30 18:00:00',
          endpurchase: '2026-12-29 23:59:00',
          ticket_cost: 50,
          image_banner: null,
          statusdraw: 'valid',
        },
      ]),
    );
    // Without a products reply the placeholders would stay and neither the name nor the draw would
    // be rendered.
    await lookups.answer('getproductsdash', lookups.ok([]));
    await fixture.whenStable();
    expect(text()).toContain('MARIA REYES SANTOS \u00a0|\u00a0 ACTIVE');
    const draw = (fixture.nativeElement as HTMLElement).querySelector('.draw') as HTMLElement;
    // The backend's 24-hour "18:00:00" is shown as 06:00 PM.
    expect(draw.textContent).toContain('Draw date:Dec 30, 2026 06:00 PM');
    expect(draw.textContent).toContain('Cutoff date:Dec 29, 2026 11:59 PM');
    expect(draw.textContent).toContain('Ticket cost:  PHP 50.00');
    expect(draw.querySelector('img')?.getAttribute('src')).toBe('assets/img/raffle-ticket.png');
  });
});
