/*
 * Runs the product scan page against a fake scanner and a mocked backend, then checks its
 * pictures, its text and the lookup requests it sends. Before each test a new screen is created
 * and its fixture, HTTP controller, scanner and overlay are taken from it. A test queues the
 * scanner's outcome first, since the tap in scan consumes it, and then reads what ion-content
 * shows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeBusyOverlay } from '../../common/testing';
import { FakeCodeScanner } from '../../platform/scanner/code-scanner.fake';
import { ScanScreenTest, createScanScreen, tapScan } from '../scan-frame/scan-screen.testing';
import { ScanproductsPage } from './scanproducts.page';

const AUTHENTIC = { auth: 'Product is authentic.', date_stock: '2025-03-14 09:30:05' };
const NOT_ON_RECORD = { auth: 'Product is error' };

describe('ScanproductsPage', () => {
  let fixture: ComponentFixture<ScanproductsPage>;
  let http: HttpTestingController;
  let scanner: FakeCodeScanner;
  let overlay: FakeBusyOverlay;
  // Shared by all tests because it is created once with the suite, so beforeEach has to empty it;
  // otherwise the exact comparisons below would also see earlier tests' requests.
  const sent: unknown[] = [];
  let screen: ScanScreenTest<ScanproductsPage>;

  beforeEach(async () => {
    sent.length = 0;
    screen = await createScanScreen(ScanproductsPage, { token: 'tok-1' });
    ({ fixture, http, scanner, overlay } = screen);
  });

  // Fails a test that leaves behind a request which nothing has matched.
  afterEach(() => http.verify());

  const content = () => (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
  const text = () => content().textContent ?? '';
  const pictures = () => [...content().querySelectorAll('img')].map((i) => i.getAttribute('src'));

  /** Taps "Scan products"; a reply answers the lookup when the scan leads to one. */
  async function scan(reply?: { body: object; status?: number }) {
    // Gives no request when the scan ends before a lookup, as after a cancelled scan; nothing is
    // recorded then.
    const req = await tapScan(screen, 'Scan products', '/api/searchqrproduct', reply);
    if (req) sent.push(req.request.body);
  }

  it('shows the scan picture until the first verdict', () => {
    expect(pictures()).toEqual(['assets/img/productscan.png']);
    expect(text().trim()).toBe('');
  });

  it.each([
    [
      'a product on record',
      AUTHENTIC,
      ['assets/img/productnotempty.png'],
      ' Product is authentic. Mar 14, 2025, 9:30:05 AM',
    ],
    ['a code not on record', NOT_ON_RECORD, ['assets/img/nouser.png'], ' Product not found in our system. '],
    [
      'a verdict of another text',
      { auth: 'Product is recalled.', date_stock: '2025-03-14 09:30:05' },
      [],
      '',
    ],
  ])('shows %s', async (_case, body, shownPictures, shown) => {
    scanner.queue('PRD-1');
    await scan({ body });
    expect(pictures()).toEqual(shownPictures);
    // Runs of whitespace are collapsed on both sides, so line breaks and indentation between the
    // rendered elements don't matter.
    expect(text().replace(/\s+/g, ' ').trim()).toBe(shown.replace(/\s+/g, ' ').trim());
    expect(sent).toEqual([{ qr_code: 'PRD-1' }]);
    expect(overlay.open).toBe(0);
  });

  it('shows no stock date for a code not on record after a product that had one', async () => {
    // Both codes are queued up front; each scan takes the next one, so PRD-0001 gets the authentic
    // reply and PRD-404 the other.
    scanner.queue('PRD-0001', 'PRD-404');
    await scan({ body: AUTHENTIC });
    expect(text()).toContain('9:30:05 AM');
    await scan({ body: NOT_ON_RECORD });
    expect(text()).toContain(' Product not found in our system. ');
    expect(text()).not.toContain('2025');
  });

  it('looks an empty scanned text up like any other', async () => {
    scanner.queue('');
    await scan({ body: NOT_ON_RECORD });
    expect(sent).toEqual([{ qr_code: '' }]);
    expect(text()).toContain(' Product not found in our system. ');
  });

  // The table is built before beforeEach assigns the scanner, so each entry wraps its queueing in
  // a function that runs only inside the test.
  it.each([
    ['a cancelled scan', () => scanner.queueFailure('cancelled'), undefined],
    ['a failed scan', () => scanner.queueFailure('failed'), undefined],
    ['a failed lookup', () => scanner.queue('PRD-404'), { body: { error: 'scenario' }, status: 500 }],
    ['a lookup without a verdict', () => scanner.queue('PRD-404'), { body: [] }],
  ])('keeps the verdict shown after %s', async (_case, next, reply) => {
    scanner.queue('PRD-0001');
    await scan({ body: AUTHENTIC });
    next();
    await scan(reply);
    expect(pictures()).toEqual(['assets/img/productnotempty.png']);
    expect(text()).toContain('Mar 14, 2025, 9:30:05 AM');
    expect(overlay.open).toBe(0);
  });
});
