/*
 * Drives the conversion page against a mocked HTTP backend, with fakes for the busy overlay and
 * the alerts. A test first calls open(), which fills the shared variables and answers the requests
 * made on entry; it then sets an amount, opens the confirmation and presses a button on the fake
 * alert to start the conversion. Awaiting flush() between an action and its expectation lets the
 * page's asynchronous steps proceed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeBusyOverlay, FakeNoticeAlert, flush, provideTestingShell } from '../../common/testing';
import { SessionStore } from '../../common/session';
import { AppMessage } from '../../common/ui/app-message';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { ConvertwalletPage } from './convertwallet.page';

describe('ConvertwalletPage', () => {
  let fixture: ComponentFixture<ConvertwalletPage>;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let overlay: FakeBusyOverlay;
  let navigated: string[];

  // Passing null for the tax leaves the converttax request unanswered, so that the test can fail
  // it or answer it itself.
  async function open(earnings: object, tax: number | null = 0.1) {
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    overlay = TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay;
    navigated = [];
    const router = TestBed.inject(Router);
    // Navigation is replaced by a recorder that reports success, so paths can be compared without
    // any route being defined.
    router.navigateByUrl = (url) => (navigated.push(String(url)), Promise.resolve(true));
    // The session must be filled before the page is created: ngOnInit starts the earnings request,
    // and its body carries the user id.
    await TestBed.inject(SessionStore).set('token', 'tok-1');
    await TestBed.inject(SessionStore).set('userid', '100011');
    fixture = TestBed.createComponent(ConvertwalletPage);
    fixture.detectChanges();
    await flush();
    const history = http.expectOne('/api/converthistory');
    expect(history.request.body).toEqual({ user_id: '100011' });
    // Only the earnings lookup asks for the overlay on entry; the tax request passes overlay
    // false, so the count is 1.
    expect(overlay.open).toBe(1);
    history.flush(earnings);
    if (tax !== null) {
      const t = http.expectOne('/api/converttax');
      expect(t.request.method).toBe('GET');
      t.flush(tax);
    }
    await flush();
  }

  // Fails a test that leaves a request unanswered, which also catches an extra request that no
  // expectation named.
  afterEach(() => http.verify());

  // These members are protected in the page, so the tests reach them through a cast.
  const page = () =>
    fixture.componentInstance as unknown as {
      amountText: { set(v: string): void };
      taxalert(): Promise<void>;
    };
  const convertButton = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')].find(
      (b) => b.textContent?.trim() === 'Convert to e-wallet',
    );

  // Stops at the open confirmation. Pressing Ok is left to the test, because that is the step that
  // runs the checks and sends the request.
  async function confirm(amount: string) {
    page().amountText.set(amount);
    fixture.detectChanges();
    await page().taxalert();
    await flush();
  }

  it('shows the button only while the field holds a number', async () => {
    await open([]);
    expect(convertButton()).toBeUndefined();
    page().amountText.set('12');
    fixture.detectChanges();
    expect(convertButton()).toBeDefined();
    page().amountText.set('');
    fixture.detectChanges();
    expect(convertButton()).toBeUndefined();
    // Zero converts nothing, and an amount the field does not allow is none.
    for (const amount of ['0', '0.00', '12.345']) {
      page().amountText.set(amount);
      fixture.detectChanges();
      expect(convertButton()).toBeUndefined();
    }
  });

  it('opens one confirmation for a double tap', async () => {
    await open([{ balance: '500.00' }]);
    page().amountText.set('100');
    fixture.detectChanges();
    // Both calls start before an alert is up, so the second must be dropped while the first is
    // still running.
    await Promise.all([page().taxalert(), page().taxalert()]);
    expect(alerts.alerts).toHaveLength(1);
  });

  it('sends the gross amount with the balance as received, then leads to the earnings', async () => {
    // While Unpaid the limit is 500.00 less 120.00, so 380 is the largest amount that passes. The
    // confirmation shows 380 less 10%, which is 342.00.
    await open([{ balance: '500.00', currentmonthtotal: '120.00', status: 'Unpaid' }]);
    await confirm('380');
    expect(alerts.last()).toMatchObject({
      header: 'Your total convertible points is PHP 342.00',
      subHeader: 'Earnings conversion is subject for 10% tax deduction. ',
    });
    alerts.press('Ok');
    alerts.press('Ok', alerts.alerts[0]); // a second tap on the same confirmation
    await flush();
    // expectOne fails on two matches, so it also proves that the second Ok, pressed while
    // converting was already true, sent nothing.
    const req = http.expectOne('/api/convertwallet');
    expect(req.request.body).toEqual({
      member_id: '100011',
      amount_converted: 380,
      last_accumulated_earings: '500.00',
    });
    req.flush({ status: 'pending' });
    await flush();
    const done = alerts.last()!;
    expect(done).toMatchObject({
      header: 'Conversion request successfully sent!',
      subHeader: 'Please note that we will process your request within 24 hours.',
      backdropDismiss: false,
    });
    // Ok on the success alert runs leave(), which empties the amount and navigates; the empty
    // amount is what removes the button.
    alerts.press('Ok', done);
    fixture.detectChanges();
    expect(navigated).toEqual(['/menu/earnings']);
    expect(convertButton()).toBeUndefined();
  });

  // Each case gets past the confirmation, since the limits are checked only after Ok. An empty
  // reply counts as balance 0; 380.01 is one centavo over 500 less 120, and 500.01 one centavo
  // over the full balance.
  it.each([
    ['an empty earnings reply', [], '1', 'You do not have enough balance'],
    [
      'above the month limit while unpaid',
      [{ balance: 500, currentmonthtotal: 120, status: 'Unpaid' }],
      '380.01',
      'to<br> e-wallet.',
    ],
    [
      'above the balance when paid',
      [{ balance: 500, currentmonthtotal: 120, status: 'Paid' }],
      '500.01',
      'You do not have enough balance',
    ],
  ])('refuses %s with "Sorry!" and sends nothing', async (_case, earnings, amount, message) => {
    await open(earnings);
    await confirm(amount);
    alerts.press('Ok');
    await flush();
    const refusal = alerts.last()!;
    expect(refusal.header).toBe('Sorry!');
    // The maintenance refusal is an AppMessage with markup and the balance refusal is plain text,
    // so both are reduced to one string first.
    const html = refusal.message instanceof AppMessage ? refusal.message.html : String(refusal.message);
    expect(html).toContain(message);
    http.expectNone('/api/convertwallet');
    // A refusal does not run leave(), so the amount stays in the field and the button stays with
    // it.
    expect(convertButton()).toBeDefined();
  });

  it('reports a refused request as a pending conversion', async () => {
    await open([{ balance: 500, currentmonthtotal: 0, status: 'Paid' }]);
    await confirm('100');
    alerts.press('Ok');
    await flush();
    // The page branches on r.ok alone, so the wording of this reply plays no part in choosing the
    // alert.
    http.expectOne('/api/convertwallet').flush({ message: 'pending' }, { status: 422, statusText: 'x' });
    await flush();
    expect(alerts.last()).toMatchObject({
      header: 'You still have a pending conversion',
      message: 'Your current earnings is insufficient to process your requested amount.',
    });
    expect(overlay.open).toBe(0);
  });

  it('fetches a rate that has not arrived before confirming', async () => {
    await open([{ balance: 500 }], null);
    http.expectOne('/api/converttax').flush('oops', { status: 500, statusText: 'x' });
    await flush();
    page().amountText.set('500');
    // The promise is not awaited yet: it settles only after the second tax request is answered, so
    // awaiting it here would hang the test.
    const pending = page().taxalert();
    await flush();
    http.expectOne('/api/converttax').flush(0.1);
    await pending;
    expect(alerts.last()?.header).toBe('Your total convertible points is PHP 450.00');
  });
});
