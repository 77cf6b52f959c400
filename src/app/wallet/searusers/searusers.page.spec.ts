/*
 * Runs the search page through one whole visit against a mocked HTTP backend: the automatic first
 * search, a typed search that fails, and a tap on a row. The steps build on each other, since the
 * row tapped at the end is the one loaded by the first reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { flush, provideTestingShell } from '../../common/testing';
import { SearusersPage } from './searusers.page';

describe('SearusersPage', () => {
  it('lists an empty search at once, sends the typed text, keeps its lines on a failure, opens a tapped member', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    const http = TestBed.inject(HttpTestingController);
    const routes: unknown[] = [];
    // Records the commands instead of navigating, because the router is set up here with no routes
    // to match.
    TestBed.inject(Router).navigate = (commands) => (routes.push(commands), Promise.resolve(true));
    await TestBed.inject(SessionStore).set('token', 't');
    // Stored before the component is created, since its first search starts on the first change
    // detection and puts this id in the body.
    await TestBed.inject(SessionStore).set('userid', '100012');
    const fixture = TestBed.createComponent(SearusersPage);
    fixture.detectChanges();
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    const lines = () => {
      // Renders pending signal changes first, so the lines read are the current ones.
      fixture.detectChanges();
      return [...el.querySelectorAll('ion-list ion-item')].map((l) => l.textContent?.trim());
    };

    const first = http.expectOne('/api/searchallusers');
    // toEqual treats an undefined property as absent, so this holds whether searchInput is missing
    // or undefined.
    expect(first.request.body).toEqual({ user_id: '100012' });
    first.flush(JSON.stringify({ data: [{ id: 11, fullname: 'Maria Santos', mobile_no: '09171000011' }] }));
    await flush();
    expect(lines()).toEqual(['Maria Santos - 09171000011']);

    // The cast reaches members that are protected in the component's class.
    const search = fixture.debugElement.children[0].componentInstance as {
      searchInput: { set(v: string): void };
      search(): Promise<void>;
    };
    search.searchInput.set('ana');
    void search.search();
    await flush();
    const second = http.expectOne('/api/searchallusers');
    expect(second.request.body).toEqual({ user_id: '100012', searchInput: 'ana' });
    second.flush('down', { status: 500, statusText: 'Error' });
    await flush();
    // The 500 reply must leave the first search's line in place.
    expect(lines()).toEqual(['Maria Santos - 09171000011']);

    (el.querySelector('ion-list ion-item') as HTMLElement).click();
    // The numeric id 11 arrives as the string '11', in a command of its own.
    expect(routes).toEqual([['/fundtransfer', '11']]);
    http.verify();
    vi.restoreAllMocks();
  });
});
