/*
 * Checks how the page turns the backend's reply into a picture, against a faked HTTP backend and a
 * faked busy overlay. Each case goes through open, which creates the page, answers its one request
 * and hands back the rendered element. The session must hold the user id before the page is
 * created, because the constructor already sends the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { FakeBusyOverlay, flush, provideTestingShell } from '../../common/testing';
import { SessionStore } from '../../common/session';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { MyqrcodePage } from './myqrcode.page';

/**
 * Carries an onload handler and a script element, so either would be found in the page's DOM if
 * the SVG were inserted as markup.
 */
const HOSTILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4" onload="window.__ran=1">' +
  '<script>window.__ran=1</script><rect width="2" height="2"/></svg>';
const CAPTION = ' Let other people scan this QR code to connect with you. ';

describe('MyqrcodePage', () => {
  let http: HttpTestingController;
  let overlay: FakeBusyOverlay;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
    overlay = TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay;
    await TestBed.inject(SessionStore).set('token', 'tok-1');
    await TestBed.inject(SessionStore).set('userid', '100012');
  });

  // Fails a case in which the page sent a request that no expectOne picked up.
  afterEach(() => http.verify());

  /** Opens the screen and answers its picture request. */
  async function open(body: string, status = 200) {
    const fixture = TestBed.createComponent(MyqrcodePage);
    fixture.detectChanges();
    await flush();
    const req = http.expectOne('/api/getqrcode');
    expect(req.request.body).toEqual({ userid: '100012' });
    // The overlay is up while the request is pending and must be down again after the reply, a
    // failed one included.
    expect(overlay.open).toBe(1);
    req.flush(body, { status, statusText: 'x' });
    await flush();
    fixture.detectChanges();
    expect(overlay.open).toBe(0);
    expect(overlay.shown).toEqual(['Please wait ...']);
    expect(fixture.nativeElement.textContent).toContain(CAPTION);
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the SVG only as an image, never as markup of the screen', async () => {
    const page = await open(HOSTILE);
    const img = page.querySelector('ion-content img')!;
    expect(decodeURIComponent(img.getAttribute('src')!)).toBe(`data:image/svg+xml;charset=utf-8,${HOSTILE}`);
    expect(page.querySelector('svg, script, [onload]')).toBeNull();
  });

  // The empty reply sets the text to '' and the failed one leaves it at its initial '', so both
  // end without a picture source.
  it.each([
    ['an empty reply', '', 200],
    ['a failed request', 'Server Error', 500],
  ])('leaves the picture area empty after %s', async (_case, body, status) => {
    const page = await open(body, status);
    expect(page.querySelector('ion-content img')).toBeNull();
  });
});
