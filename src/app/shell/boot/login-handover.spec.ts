/*
 * Runs the login page against a copy of index.html's static form and checks what it takes over on
 * entering: typed values, focus and a LOGIN tapped before the app was running. Each test first
 * builds the static form, then creates the page, then calls ionViewDidEnter, because the hand-over
 * happens on entering and not on creation. HTTP goes to the testing backend, so a login shows up
 * as a request to the token address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ReactiveFormsModule } from '@angular/forms';
import { AppSettings } from '../../common/settings/app-settings';
import { provideTestingShell } from '../../common/testing';
import { IonInput } from '../../ui/ionic/ion-input';
import { LoginPage } from '../login/login.page';
import { FIRST_PAINT_ID, STATIC_LOGIN_FORM_ID, STATIC_LOGIN_SUBMITTED } from './static-login';

/**
 * Yields twenty zero-delay timer tasks in a row, so that chains of promises and short timers can
 * finish before the next check.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The login screen taking over index.html's static form once it has entered. */
describe('LoginPage hand-over from the static form', () => {
  let http: HttpTestingController;
  let tokenUrl: string;

  // Puts the cover with its form at the top of the body; a LOGIN tapped early is represented by an
  // attribute on the form. The password field gets the focus, so a test can see where the focus
  // goes afterwards.
  function staticForm(username: string, password: string, submitted: boolean): void {
    const cover = document.createElement('div');
    cover.id = FIRST_PAINT_ID;
    cover.innerHTML = `
      <form id="${STATIC_LOGIN_FORM_ID}" ${submitted ? STATIC_LOGIN_SUBMITTED : ''}>
        <input name="username" /><input name="password" type="password" />
      </form>`;
    document.body.prepend(cover);
    const field = (name: string) => cover.querySelector(`[name=${name}]`) as HTMLInputElement;
    field('username').value = username;
    field('password').value = password;
    field('password').focus();
  }

  async function startPage(): Promise<LoginPage> {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), provideRouter([])] });
    // Only the two fields the hand-over writes into.
    TestBed.overrideComponent(LoginPage, {
      set: {
        template: `<form [formGroup]="user">
          <ion-input formControlName="username"></ion-input>
          <ion-input formControlName="password" type="password"></ion-input></form>`,
        imports: [IonInput, ReactiveFormsModule],
        styleUrl: undefined,
        styles: [],
      },
    });
    // Injecting creates the test module, so the providers and the template override have to be in
    // place before this line.
    http = TestBed.inject(HttpTestingController);
    tokenUrl = `${TestBed.inject(AppSettings).apiRoot}/oauth/token`;
    const fixture = TestBed.createComponent(LoginPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await settle();
    const page = fixture.componentInstance;
    // The attempt's code, which a LOGIN tapped early waits for, is in (it loads at its own pace).
    await page['attempts']();
    return page;
  }

  // Clears the body so that no cover reaches the next test, then fails if a request was sent that
  // no test expected.
  afterEach(() => {
    document.body.innerHTML = '';
    http.verify();
  });

  it('takes the values and the focus, and runs the LOGIN tapped early once', async () => {
    staticForm('juan', 'Verified#22', true);
    const page = await startPage();
    await settle();
    // Creating the page must not log in by itself, even though the form is already marked as
    // submitted.
    http.expectNone(tokenUrl);

    // Enters twice, the second time while the first hand-over may still be running; the single
    // grant expected below shows that the early tap is used up once.
    await Promise.all([page.ionViewDidEnter(), settle().then(() => page.ionViewDidEnter())]);
    await settle();
    expect(page['user'].getRawValue()).toEqual({ username: 'juan', password: 'Verified#22' });
    const own = document.querySelectorAll<HTMLInputElement>('ion-input input');
    // The second input is the password field, matching the field focused in the static form.
    expect(document.activeElement).toBe(own[1]);
    expect(document.getElementById(FIRST_PAINT_ID)).toBeNull();
    const grant = http.expectOne(tokenUrl);
    expect(grant.request.body).toEqual(
      expect.objectContaining({ username: 'juan', password: 'Verified#22' }),
    );
    // A refusal ends the attempt without the test having to supply a session; the wait lets the
    // page handle it before the body is cleared.
    grant.flush('{}', { status: 401, statusText: 'Unauthorized' });
    await settle();
  });

  it('takes what was typed without logging in when LOGIN was not tapped', async () => {
    staticForm('ju', '', false);
    const page = await startPage();
    await page.ionViewDidEnter();
    // Gives a login started by mistake time to send its request, so that the expectNone below can
    // catch it.
    await settle();
    expect(page['user'].getRawValue()).toEqual({ username: 'ju', password: '' });
    http.expectNone(tokenUrl);
  });
});
