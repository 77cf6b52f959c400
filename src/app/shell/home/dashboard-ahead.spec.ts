import { Component, inject } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeModalPages, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { DashboardAhead, dashboardLoader } from './dashboard-ahead';
import { DashboardLoader } from './home.loader';

/** Stands in for the dashboard: takes its loader as the dashboard does, and opens it on demand. */
@Component({ template: '', providers: [{ provide: DashboardLoader, useFactory: dashboardLoader }] })
class StandInDashboardPage {
  readonly loader = inject(DashboardLoader);
}

@Component({ template: '' })
class ElsewherePage {}

@Component({ template: '<router-outlet />', imports: [RouterOutlet] })
class RootComponent {}

/**
 * In sorted order, as inFlight returns them; '/api/modemobile' is absent because the maintenance
 * check waits until the page opens its loader.
 */
const OPENING = [
  '/api/checkstatusdebit',
  '/api/converthistory',
  '/api/dashtickets',
  '/api/getproductsdash',
  '/api/getuserbalance',
  '/api/user',
  '/api/userdetails',
];

describe('DashboardAhead', () => {
  let ahead: DashboardAhead;
  let router: Router;
  let http: HttpTestingController;
  let modals: FakeModalPages;
  let fixture: ComponentFixture<RootComponent>;
  // Matching also removes the requests from the mock's open list, so a second call does not list
  // them again and http.verify() finds none left over.
  const inFlight = () =>
    http
      .match(() => true)
      .map((r) => r.request.url)
      .sort();

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingShell(),
        provideRouter([
          { path: 'menu/home', component: StandInDashboardPage },
          { path: 'menu/elsewhere', component: ElsewherePage },
        ]),
      ],
    });
    await TestBed.inject(SessionStore).writeMemberSession({
      token: 'm-1',
      userid: '100011',
      fullname: 'Maria Santos',
      email: 'm@x',
      packagename: 'FREE',
    });
    ahead = TestBed.inject(DashboardAhead);
    router = TestBed.inject(Router);
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    // The outlet has to exist before the navigation: without it no page would be made to take the
    // loader, and navigate() would destroy the loader at its end.
    fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  it('starts the opening loads with the navigation; the dashboard made takes them, its prompts waiting for it', async () => {
    await ahead.navigate(() => router.navigateByUrl('/menu/home'));
    // expectOne takes this request out of the open list, which is why its address is added back by
    // hand below.
    const user = http.expectOne('/api/user');
    user.flush(JSON.stringify({ status: null, valid_id_pic: null }));
    await settle();
    // The page has not opened its loader: these left with the navigation, and the ID prompt
    // and the maintenance check wait for the page.
    expect([...inFlight(), user.request.url].sort()).toEqual(OPENING);
    expect(modals.opened).toEqual([]);

    const dashboard = fixture.debugElement.query(By.directive(StandInDashboardPage)).componentInstance;
    // open() lets the waiting prompt and maintenance check go on, and returns the opening that
    // openAhead() has already begun.
    await dashboard.loader.open();
    await settle();
    expect(modals.opened.map((m: { name: string }) => m.name)).toEqual(['UploadidmodalPage']);
    // The ID check's four reloads and the maintenance check; the opening does not run again.
    expect(inFlight()).toEqual([
      '/api/converthistory',
      '/api/getproductsdash',
      '/api/getuserbalance',
      '/api/modemobile',
      '/api/userdetails',
    ]);
  });

  it('starts nothing on a navigation elsewhere', async () => {
    // The address differs from '/menu/home', so start() is not called and no loader is made.
    await ahead.navigate(() => router.navigateByUrl('/menu/elsewhere'));
    await settle();
    expect(inFlight()).toEqual([]);
  });
});
