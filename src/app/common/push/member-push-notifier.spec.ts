/*
 * Checks the wording of the push notices, then the sequence from fetching the keys, through
 * looking up the other member's player id, to posting the notice. Backend requests are answered by
 * hand through Angular's HTTP testing backend, while a fake push port records what is posted. A
 * later step waits for the reply to the one before it, so the tests alternate between flushing a
 * reply and letting promises settle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePushRest } from '../../platform/push-rest/push-rest.fake';
import { PushRestPort } from '../../platform/push-rest/push-rest';
import { SessionStore } from '../session';
import { provideTestingShell } from '../testing';
import { MemberPushNotifier } from './member-push-notifier';
import { fundTransferNotice, moneyRequestNotice } from './push-notices';

describe('notice texts', () => {
  // The first column only names the case. Amounts get exactly two decimals and no thousands
  // separator: 1250.5 is written 1250.50, and the text '800' becomes 800.00.
  it.each([
    [
      'transfer of 500',
      fundTransferNotice(500),
      'You have received Php 500.00',
      'from Maria Santos',
      'Fund transfer : View',
    ],
    [
      'transfer of 99.5',
      fundTransferNotice(99.5),
      'You have received Php 99.50',
      'from Maria Santos',
      'Fund transfer : View',
    ],
    [
      'grant of "800"',
      fundTransferNotice('800'),
      'You have received Php 800.00',
      'from Maria Santos',
      'Fund transfer : View',
    ],
    [
      'request of 1250.5',
      moneyRequestNotice(1250.5),
      ' Maria Santos has requested a fund transfer in the amount of PHP 1250.50',
      'Received',
      'Request money : View',
    ],
  ])('%s', (_case, template, heading, content, task) => {
    expect(template('Maria Santos')).toEqual({ heading, content, task });
  });
});

describe('MemberPushNotifier', () => {
  let http: HttpTestingController;
  let pushRest: FakePushRest;
  let notifier: MemberPushNotifier;
  // A timer callback runs after the queued microtasks, so promise chains waiting on a flushed
  // reply can go on and issue their next request.
  const settle = () => new Promise((r) => setTimeout(r));
  const KEYS = [{ app_id: 'rest-app', one_signal_key: 'rest-key-1' }];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), MemberPushNotifier] });
    http = TestBed.inject(HttpTestingController);
    pushRest = TestBed.inject(PushRestPort) as FakePushRest;
    notifier = TestBed.inject(MemberPushNotifier);
    const session = TestBed.inject(SessionStore);
    await session.set('token', 'tok');
    await session.set('userid', '100011');
    await session.set('fullname', 'Maria Santos');
  });

  // Fails a test that leaves a request unanswered, so a lookup or key request nobody expected does
  // not go unnoticed.
  afterEach(() => http.verify());

  it("posts the notice with the backend's app id and key to the other member's player id", async () => {
    void notifier.onesignalkey();
    await settle();
    const keyReq = http.expectOne('/api/onesignalkey');
    expect(keyReq.request.method).toBe('GET');
    keyReq.flush(JSON.stringify(KEYS));
    await settle();

    // The keys are already in memory here, so this call makes one backend request, for the player
    // id, and then posts.
    const done = notifier.getonesignal('100012', fundTransferNotice(500));
    await settle();
    const idReq = http.expectOne('/api/getonesignal');
    expect(idReq.request.body).toEqual({ user_id: '100012' });
    idReq.flush(JSON.stringify([{ one_signal_id: 'player-juan' }]));
    await done;

    expect(pushRest.posted).toEqual([
      {
        restKey: 'rest-key-1',
        notice: {
          app_id: 'rest-app',
          include_player_ids: ['player-juan'],
          headings: { en: 'You have received Php 500.00' },
          contents: { en: 'from Maria Santos' },
          data: { task: 'Fund transfer : View' },
        },
      },
    ]);
  });

  it('sends nothing to a member without a registered phone', async () => {
    void notifier.onesignalkey();
    await settle();
    http.expectOne('/api/onesignalkey').flush(JSON.stringify(KEYS));
    const done = notifier.getonesignal('100013', fundTransferNotice(5));
    await settle();
    // An empty list has no first row, so the player id is undefined and the call ends before the
    // keys are used.
    http.expectOne('/api/getonesignal').flush('[]');
    await done;
    expect(pushRest.posted).toEqual([]);
  });

  it('asks for the keys again when the first request failed, and skips the notice without keys', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void notifier.onesignalkey();
    await settle();
    http.expectOne('/api/onesignalkey').flush('down', { status: 500, statusText: 'Server Error' });
    await settle();

    const first = notifier.getonesignal('100012', fundTransferNotice(5));
    await settle();
    http.expectOne('/api/getonesignal').flush(JSON.stringify([{ one_signal_id: 'p1' }]));
    await settle();
    // The failed fetch left no keys, so the notice asks for them once more, and only after the
    // player id is known.
    http.expectOne('/api/onesignalkey').flush(JSON.stringify(KEYS));
    await first;
    expect(pushRest.posted.map((p) => p.notice.include_player_ids)).toEqual([['p1']]);

    // A second notifier starts without keys; its `inject()` field initialisers need an injection
    // context.
    const fresh = TestBed.runInInjectionContext(() => new MemberPushNotifier());
    const second = fresh.getonesignal('100012', fundTransferNotice(5));
    await settle();
    http.expectOne('/api/getonesignal').flush(JSON.stringify([{ one_signal_id: 'p2' }]));
    await settle();
    http.expectOne('/api/onesignalkey').flush('[]');
    await second;
    // Still 1, the post of the first notice: the empty key list made the second one skip.
    expect(pushRest.posted).toHaveLength(1);

    pushRest.fail = true;
    // The first notifier still holds its keys, so only the player id is requested before the post
    // fails.
    const third = notifier.getonesignal('100012', fundTransferNotice(5));
    await settle();
    http.expectOne('/api/getonesignal').flush(JSON.stringify([{ one_signal_id: 'p3' }]));
    await third;
    const logged = errors.mock.calls.flat().join('\n');
    expect(logged).toContain('onesignal');
    expect(logged).not.toContain('rest-key-1');
    errors.mockRestore();
  });
});
