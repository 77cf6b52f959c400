/*
 * Drives the member scan page through its real button, with a fake scanner supplying codes and a
 * fake HTTP backend answering the lookup. A test queues a scanner result, calls scan to tap and
 * optionally answer, then reads pictures and text from the DOM. The page, HTTP controller, scanner
 * and overlay are rebuilt before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeBusyOverlay } from '../../common/testing';
import { FakeCodeScanner } from '../../platform/scanner/code-scanner.fake';
import { barcodeScannerOptions } from '../qrscanner/scan-code';
import { ScanScreenTest, createScanScreen, flush, tapScan } from '../scan-frame/scan-screen.testing';
import { ScanmembersPage } from './scanmembers.page';

const KNOWN = {
  profile_name: 'Juan Dela Cruz',
  package_name: 'Tavimbra Starter',
  date_registered: '2023-01-05 14:20:00',
  status: 'Active',
};

describe('ScanmembersPage', () => {
  let fixture: ComponentFixture<ScanmembersPage>;
  let http: HttpTestingController;
  let scanner: FakeCodeScanner;
  let overlay: FakeBusyOverlay;
  let screen: ScanScreenTest<ScanmembersPage>;

  beforeEach(async () => {
    // The array lives as long as the describe block, so requests recorded by an earlier test must
    // be dropped here.
    sent.length = 0;
    screen = await createScanScreen(ScanmembersPage, { token: 'tok-1', userid: '100011' });
    ({ fixture, http, scanner, overlay } = screen);
  });

  // Fails a test that leaves a request unclaimed, which is how the cancelled and failed scans are
  // shown to send nothing.
  afterEach(() => http.verify());

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const pictures = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-content img')].map((i) =>
      i.getAttribute('src'),
    );

  /** Taps "Scan member"; a reply answers the lookup when the scan leads to one. */
  const sent: { body: unknown; auth: string | null }[] = [];
  // Without a reply, tapScan neither expects nor answers a request, so a lookup that was sent
  // stays pending for the caller.
  async function scan(reply?: { body: object; status?: number }) {
    const req = await tapScan(screen, 'Scan member', '/api/searchqrcodeprofile', reply);
    if (req) sent.push({ body: req.request.body, auth: req.request.headers.get('Authorization') });
  }

  // An empty list is a valid answer but has no profile to show, so the page returns to the scan
  // picture with no verdict. The placeholder for a known member does not come from
  // MEMBER_SCAN_PICTURES, whose profiles entry is undefined.
  it.each([
    [
      'a known member',
      [KNOWN],
      ['assets/img/userplaceholder.png'],
      [
        ' Name: Juan Dela Cruz',
        ' Package: Tavimbra Starter',
        ' Date registered: Jan 5, 2023',
        ' Status: Active',
      ],
      ['Data does not exist.'],
    ],
    ['an unknown code', { error: 'error' }, ['assets/img/nouser.png'], [' Data does not exist. '], ['Name:']],
    ['an empty list', [], ['assets/img/scan.png'], [], ['Data does not exist.', 'Name:']],
  ])('shows %s', async (_case, body, shownPictures, shown, notShown) => {
    scanner.queue('TVM-100012');
    await scan({ body });
    expect(pictures()).toEqual(shownPictures);
    // Whitespace runs are collapsed on both sides, so template line breaks between label and value
    // do not matter.
    for (const t of shown) expect(text().replace(/\s+(?=\S)/g, ' ')).toContain(t.trim().replace(/\s+/g, ' '));
    for (const t of notShown) expect(text()).not.toContain(t);
    expect(overlay.open).toBe(0);
  });

  // The frame stops only on undefined, so an empty string still counts as a scan and is posted.
  it('sends the scanned text as it comes, with the token and no member id, empty text included', async () => {
    scanner.queue('TVM-100012', '');
    await scan({ body: [KNOWN] });
    await scan({ body: { error: 'error' } });
    expect(scanner.opened).toEqual([barcodeScannerOptions, barcodeScannerOptions]);
    expect(sent).toEqual([
      { body: { qr_code: 'TVM-100012' }, auth: 'Bearer tok-1' },
      { body: { qr_code: '' }, auth: 'Bearer tok-1' },
    ]);
    expect(text()).toContain(' Data does not exist. ');
  });

  // The starting not-found screen differs from the initial one, so a wrongly cleared answer would
  // be noticed. In the last row the HTTP call succeeds, but readMemberLookup throws on { data: 1 }
  // and no answer is emitted.
  it.each([
    ['a cancelled scan', () => scanner.queueFailure('cancelled'), undefined],
    ['a failed scan', () => scanner.queueFailure('failed'), undefined],
    ['a failed lookup', () => scanner.queue('TVM-100012'), { body: { error: 'scenario' }, status: 500 }],
    ['a lookup answering neither list nor not-found', () => scanner.queue('TVM-1'), { body: { data: 1 } }],
  ])('keeps what the screen showed after %s', async (_case, next, reply) => {
    scanner.queue('TVM-404');
    await scan({ body: { error: 'error' } });
    next();
    await scan(reply);
    expect(pictures()).toEqual(['assets/img/nouser.png']);
    expect(text()).toContain(' Data does not exist. ');
    expect(overlay.open).toBe(0);
  });

  it('keeps the previous verdict until the new reply, then replaces it', async () => {
    scanner.queue('TVM-404', 'TVM-100012');
    await scan({ body: { error: 'error' } });
    // Leaves the second lookup open so the old verdict can be checked before the reply is flushed
    // below.
    await scan();
    expect(text()).toContain(' Data does not exist. ');
    http.expectOne('/api/searchqrcodeprofile').flush([KNOWN]);
    await flush();
    fixture.detectChanges();
    expect(text()).not.toContain('Data does not exist.');
    expect(text()).toContain('Juan Dela Cruz');
  });
});
