/*
 * Drives the auto-debit switch against a fake alert and a mocked HTTP backend, following one move
 * from the tap to the value stored in the session. The shared setup stores a token, a user id and
 * a marker under "autodebit"; the nested suite then runs the same scenarios in both directions. An
 * answer is simulated by pressing a button on the fake alert and then calling its closed callback
 * by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SessionStore } from '../../common/session';
import { FakeNoticeAlert, flush, provideTestingShell } from '../../common/testing';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { ACTIVATE_QUESTION, AutoDebitSwitch, DEACTIVATE_QUESTION } from './auto-debit-switch';

describe('AutoDebitSwitch', () => {
  let sw: AutoDebitSwitch;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let session: SessionStore;

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), AutoDebitSwitch] });
    sw = TestBed.inject(AutoDebitSwitch);
    http = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    session = TestBed.inject(SessionStore);
    await session.set('token', 'tok-1');
    await session.set('userid', '100011');
    // The switch never writes "earlier", so the tests can tell an untouched value from one that
    // was removed or replaced.
    await session.set('autodebit', 'earlier');
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, which is what backs "sends nothing" below.
    http.verify();
    vi.restoreAllMocks();
  });

  // Only the exact "Yes" turns the switch on; lower-case "yes" and null count as off.
  it.each([
    ['Yes', true],
    ['yes', false],
    ['No', false],
    [null, false],
  ])('a record value of %o sets the switch %s, asking nothing', (value, on) => {
    sw.setFromRecord(value);
    expect(sw.auto_debit()).toBe(on);
    expect(alerts.alerts).toEqual([]);
  });

  it('a second move while the question is opening is not taken: one question', async () => {
    sw.setFromRecord('No');
    expect(sw.toogle(true)).toBe(true);
    // Nothing is awaited between the two calls, so the first question is still opening and this
    // move is refused.
    expect(sw.toogle(false)).toBe(false);
    await flush(10);
    expect(alerts.alerts).toHaveLength(1);
    expect(sw.auto_debit()).toBe(true);
    // Once the question is on screen, a move counts again (the question covers the switch).
    expect(sw.toogle(false)).toBe(true);
  });

  describe.each([
    ['off to on', false, 'Do you wish to continue?', ACTIVATE_QUESTION, 'Yes'],
    ['on to off', true, '', DEACTIVATE_QUESTION, 'No'],
  ] as const)('%s', (_dir, before, header, subHeader, sent) => {
    beforeEach(() => {
      sw.setFromRecord(before ? 'Yes' : 'No');
      sw.toogle(!before);
    });

    it('asks the question of its direction', () => {
      expect(alerts.last()).toMatchObject({ header, subHeader });
      expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    });

    it.each(['No', 'a tap outside'])('%s puts the switch back and sends nothing', async (how) => {
      const question = alerts.last();
      if (how === 'No') alerts.press('No');
      // For a tap outside no button was pressed; closing unanswered is what restores the position.
      question?.closed?.();
      await flush(10);
      expect(sw.auto_debit()).toBe(before);
      expect(await session.get('autodebit')).toBe('earlier');
    });

    // The key is removed before the request and written again only on acceptance, so a refusal
    // leaves it undefined rather than "earlier".
    it.each([
      ['accepted', true, sent, !before, 1],
      ['refused', false, undefined, before, 0],
    ])('"Yes" %s: stored %o, the switch ends %s', async (_case, ok, stored, position, successAlerts) => {
      const question = alerts.last();
      alerts.press('Yes');
      // Closing after "Yes" must not undo the move, because the answer is already noted.
      question?.closed?.();
      await flush(10);
      const req = http.expectOne('/api/updatedebit');
      expect(req.request.body).toEqual({ user_id: '100011', autodebit: sent });
      if (ok) req.flush('[{"status":"success"}]');
      else req.flush('no', { status: 500, statusText: 'Server Error' });
      await flush(10);
      expect(await session.get('autodebit')).toBe(stored);
      expect(sw.auto_debit()).toBe(position);
      expect(alerts.alerts.filter((a) => a.header === 'Your record has been updated.')).toHaveLength(
        successAlerts,
      );
    });
  });
});
