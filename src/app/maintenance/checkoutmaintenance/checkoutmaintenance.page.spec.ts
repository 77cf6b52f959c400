/*
 * Drives the checkout page through a fake HTTP backend to pin down what "Place order" does while
 * no payable month is loaded. Setup opens the page and answers its side lookups, leaving the month
 * request pending. Each month() call then answers one such request, so every tap on "Place order"
 * must be followed by its own month() call.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { provideTestingShell, settle } from '../../common/testing';
import { CheckoutmaintenancePage } from './checkoutmaintenance.page';
import { MONTH_NOT_LOADED } from './checkoutmaintenance.rules';

const PRODUCTS = [
  { product_id: 1, product_name: 'Tavimbra Coffee', picture: null, quantity: 1 },
  { product_id: 2, product_name: 'Tavimbra Tea', picture: null, quantity: 1 },
];
/** A month that arrives without its invoice number: it cannot be paid. */
const NO_INVOICE = [{ package_id: 3, invoice_number: null, maintenance_cost: 1500, due_date: '2026-03-01' }];
/**
 * The same month with an invoice number; with the readable cost of 1500 it passes hasPayableMonth.
 */
const PAYABLE = [{ ...NO_INVOICE[0], invoice_number: 'MT-1' }];

/**
 * The page's members are protected, so the tests reach them through this shape and a cast.
 */
interface PageApi {
  purchaseProduct(): Promise<unknown>;
  state(): { messageerror(): string };
}

describe('CheckoutmaintenancePage: the month at "Place order"', () => {
  let fixture: ComponentFixture<CheckoutmaintenancePage>;
  let http: HttpTestingController;
  const page = () => fixture.componentInstance as unknown as PageApi;
  const text = () => ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
  const cards = () => (fixture.nativeElement as HTMLElement).querySelectorAll('section.order-line').length;

  /** Answers the month lookup (and the products it asks for); a number fails it with that status. */
  async function month(reply: unknown[] | number) {
    await settle(20);
    // expectOne throws on zero or two pending lookups, which is how a doubled request is caught.
    const req: TestRequest = http.expectOne('/api/maintenancebyid');
    if (typeof reply === 'number') req.flush('down', { status: reply, statusText: 'Error' });
    else req.flush(JSON.stringify(reply));
    await settle(20);
    // An empty reply sets no package id, so no products request would follow it.
    if (typeof reply !== 'number' && reply.length > 0) {
      http.expectOne('/api/productsmaintenance').flush(JSON.stringify(PRODUCTS));
      await settle(20);
    }
    fixture.detectChanges();
  }

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTestingShell(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '41' }) } } },
      ],
    });
    // The session must be filled before the page is created, since opening it starts requests.
    const store = TestBed.inject(SessionStore);
    await store.set('token', 'tok-1');
    await store.set('userid', '100012');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CheckoutmaintenancePage);
    fixture.detectChanges();
    await settle(20);
    // match accepts any number of pending requests, even none; left unanswered, they would fail
    // verify in afterEach.
    for (const url of ['/api/checkstatusdebit', '/api/getuserbalance', '/api/getaddress'])
      for (const req of http.match(url)) req.flush('[]');
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('a lookup run twice on a month without an invoice number shows its products once, and says so', async () => {
    await month(NO_INVOICE);
    expect(cards()).toBe(2);
    // Not awaited: the promise settles only once month() has answered the lookup it starts.
    void page().purchaseProduct();
    await month(NO_INVOICE);
    // Still 2 rather than 4, because the second products reply replaces the first.
    expect(cards()).toBe(2);
    expect(text()).toContain('Total item(s) : 2 ');
    expect(page().state().messageerror()).toBe(MONTH_NOT_LOADED);
    expect(text()).toContain(MONTH_NOT_LOADED);
  });

  it('a failed lookup at "Place order" is said so; a month that then comes takes the word back', async () => {
    await month(500);
    void page().purchaseProduct();
    // A double tap looks the month up once.
    void page().purchaseProduct();
    await month(500);
    expect(page().state().messageerror()).toBe(MONTH_NOT_LOADED);
    // The failed lookup has ended, so this tap is free to start another.
    void page().purchaseProduct();
    await month(PAYABLE);
    expect(page().state().messageerror()).toBe('');
    expect(cards()).toBe(2);
  });
});
