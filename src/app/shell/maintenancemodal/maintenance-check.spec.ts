/*
 * Runs the maintenance check against a mocked HTTP backend and a fake modal opener, one reply per
 * row. Each case starts the check without awaiting it, answers the single request, then compares
 * the outcome and the modals opened. Replies that cannot be read must end as 'failed' rather than
 * 'clear', since callers go on only after 'clear'.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeModalPages, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { MaintenanceCheck, MaintenanceOutcome } from './maintenance-check';

describe('MaintenanceCheck', () => {
  let check: MaintenanceCheck;
  let http: HttpTestingController;
  let modals: FakeModalPages;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    check = TestBed.inject(MaintenanceCheck);
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    // Keeps console.error output out of the test run; restoreAllMocks puts the real function back
    // after each case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the case if a request is still unanswered, so a second call to the backend would show
    // up here.
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, string, number, MaintenanceOutcome]>([
    ['maintenance as a number', '[{"maintenance_mode":1,"message":"m"}]', 200, 'maintenance'],
    [
      'maintenance as text, row 0 alone deciding',
      '[{"maintenance_mode":"1"},{"maintenance_mode":0}]',
      200,
      'maintenance',
    ],
    ['no maintenance', '[{"maintenance_mode":0,"message":""}]', 200, 'clear'],
    ['an empty list', '[]', 200, 'failed'],
    ['a row without maintenance_mode', '[{"message":"m"}]', 200, 'failed'],
    ['an error status', '{"error":"x"}', 500, 'failed'],
  ])('%s → %s', async (_case, reply, status, outcome) => {
    const pending = check.checkmaintrenance({ token: { bearer: 'm-own' } });
    // The check is still pending here; settling lets it get as far as issuing the request that
    // expectOne looks for.
    await settle();
    const req = http.expectOne('/api/modemobile');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('Bearer m-own');
    req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    expect(await pending).toBe(outcome);
    // The notice opens for 'maintenance' alone; a failed check stops the caller without showing
    // it.
    expect(modals.opened).toEqual(
      outcome === 'maintenance'
        ? [{ name: 'MaintenancemodalPage', options: { cssClass: 'cart-modal', backdropDismiss: false } }]
        : [],
    );
  });
});
