/*
 * Tests what happens to a payment address on its way to the system browser. Each test calls `open`
 * on the real `PaymentPage`, with the browser and the alerts replaced by fakes that record what
 * they receive. An accepted address must reach the browser without an alert; a refused one must
 * give the alert and leave the browser untouched.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNoticeAlert, provideTestingShell } from '../../common/testing';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { SystemBrowser } from '../../platform/browser/system-browser';
import { FakeSystemBrowser } from '../../platform/browser/system-browser.fake';
import { PaymentPage } from './payment-page';

describe('PaymentPage (the redirect rule)', () => {
  let browser: FakeSystemBrowser;
  let alerts: FakeNoticeAlert;
  let page: PaymentPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    page = TestBed.inject(PaymentPage);
    // Silences the refusal log and records it, so the refused cases can check its text.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands an absolute https address to the browser and says nothing', async () => {
    await page.open('https://pay.dragonpay.test/Pay.aspx?tokenid=1', 'Cash-in');
    expect(browser.opened).toEqual(['https://pay.dragonpay.test/Pay.aspx?tokenid=1']);
    expect(alerts.alerts).toEqual([]);
  });

  // Covers plain http, a script scheme, an address without a scheme, a bare path and a reference
  // that is no address. `open` still resolves for each, so a refusal reaches the caller as an
  // alert and not as an error.
  it.each([
    ['http://pay.dragonpay.test/Pay.aspx'],
    ['javascript:alert(1)'],
    ['//pay.dragonpay.test/Pay.aspx'],
    ['/Pay.aspx?tokenid=1'],
    ['REF-123'],
  ])('refuses %j: nothing opens and the member is told the channel is not available', async (ref) => {
    await page.open(ref, 'Cash-in');
    expect(browser.opened).toEqual([]);
    expect(alerts.alerts).toEqual([
      {
        header: 'Channel partner is currently not available.',
        subHeader: 'Thanks',
        message: '',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    // The console names the road, never the address.
    expect(console.error).toHaveBeenCalledWith('Cash-in: the payment page address was refused.');
  });
});
