import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppSettings } from '../../common/settings/app-settings';
import { provideTestingShell } from '../../common/testing';
import { LoginPage } from '../login/login.page';
import { STATIC_LOGIN_FORM_ID, STATIC_LOGIN_SUBMITTED } from './static-login';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The login screen taking over index.html's static form when the app has started late. */
describe('LoginPage hand-over from the static form', () => {
  let http: HttpTestingController;
  let tokenUrl: string;

  function staticForm(username: string, password: string, submitted: boolean): HTMLFormElement {
    document.body.innerHTML = `
      <form id="${STATIC_LOGIN_FORM_ID}" ${submitted ? STATIC_LOGIN_SUBMITTED : ''}>
        <input name="username" value="${username}" /><input name="password" type="password" />
      </form>`;
    const form = document.getElementById(STATIC_LOGIN_FORM_ID) as HTMLFormElement;
    (form.elements.namedItem('password') as HTMLInputElement).value = password;
    return form;
  }

  function startPage(): LoginPage {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), provideRouter([])] });
    TestBed.overrideComponent(LoginPage, {
      set: { template: '', imports: [], styleUrl: undefined, styles: [] },
    });
    http = TestBed.inject(HttpTestingController);
    tokenUrl = `${TestBed.inject(AppSettings).apiRoot}/oauth/token`;
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  afterEach(() => {
    document.body.innerHTML = '';
    http.verify();
  });

  it('takes the typed values and runs the LOGIN tapped early once, when the screen has entered', async () => {
    staticForm('juan', 'Verified#22', true);
    const page = startPage();
    expect(page['user'].getRawValue()).toEqual({ username: 'juan', password: 'Verified#22' });
    await settle();
    http.expectNone(tokenUrl);

    page.ionViewDidEnter();
    page.ionViewDidEnter();
    await settle();
    const grant = http.expectOne(tokenUrl);
    expect(grant.request.body).toEqual(
      expect.objectContaining({ username: 'juan', password: 'Verified#22' }),
    );
    grant.flush('{}', { status: 401, statusText: 'Unauthorized' });
    await settle();
  });

  it('keeps what is typed on the static form until the screen has entered, then lets it go', async () => {
    const form = staticForm('ju', '', false);
    const page = startPage();
    const username = form.elements.namedItem('username') as HTMLInputElement;
    username.value = 'juan';
    username.dispatchEvent(new Event('input', { bubbles: true }));
    expect(page['user'].getRawValue().username).toBe('juan');

    page.ionViewDidEnter();
    username.value = 'late';
    username.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
    expect(page['user'].getRawValue().username).toBe('juan');
    http.expectNone(tokenUrl);
  });
});
