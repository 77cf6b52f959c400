import { DestroyRef } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeModalPages, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { DashboardAhead } from './dashboard-ahead';

const OPENING = [
  '/api/userdetails',
  '/api/converthistory',
  '/api/getuserbalance',
  '/api/user',
  '/api/dashtickets',
  '/api/checkstatusdebit',
  '/api/getproductsdash',
];

describe('DashboardAhead', () => {
  let ahead: DashboardAhead;
  let http: HttpTestingController;
  let modals: FakeModalPages;
  const ended: (() => void)[] = [];
  const page = { onDestroy: (fn: () => void) => (ended.push(fn), () => undefined) } as unknown as DestroyRef;
  const inFlight = () => http.match(() => true).map((r) => r.request.url);

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), provideRouter([])] });
    await TestBed.inject(SessionStore).writeMemberSession({
      token: 'm-1',
      userid: '100011',
      fullname: 'Maria Santos',
      email: 'm@x',
      packagename: 'FREE',
    });
    ahead = TestBed.inject(DashboardAhead);
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    ended.length = 0;
  });

  afterEach(() => http.verify());

  it('starts the opening loads before the page; the page takes them, and its prompts wait for it', async () => {
    ahead.startAhead();
    await settle();
    const user = http.expectOne('/api/user');
    expect([...inFlight(), user.request.url].sort()).toEqual([...OPENING].sort());
    user.flush(JSON.stringify({ status: null, valid_id_pic: null }));
    await settle();
    // No page yet: the ID prompt and the maintenance check wait for it.
    expect(modals.opened).toEqual([]);
    http.expectNone('/api/modemobile');

    const loader = ahead.take(page)!;
    await loader.open();
    await settle();
    expect(modals.opened.map((m) => m.name)).toEqual(['UploadidmodalPage']);
    // The ID check's reloads and the maintenance check; the opening itself is not run again.
    expect(inFlight().sort()).toEqual(
      [
        '/api/userdetails',
        '/api/converthistory',
        '/api/getuserbalance',
        '/api/getproductsdash',
        '/api/modemobile',
      ].sort(),
    );
    expect(ahead.take(page)).toBeNull();
    expect(ended).toHaveLength(1);
  });

  it('drops a loader that no dashboard took, and a new start replaces it', async () => {
    ahead.startAhead();
    ahead.startAhead();
    await settle();
    expect(inFlight().length).toBe(2 * OPENING.length);
    ahead.dropUntaken();
    expect(ahead.take(page)).toBeNull();
  });
});
