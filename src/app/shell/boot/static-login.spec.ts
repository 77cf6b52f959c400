import {
  STATIC_LOGIN_FORM_ID,
  STATIC_LOGIN_SUBMITTED,
  StaticLoginValues,
  followStaticLogin,
} from './static-login';

describe('followStaticLogin', () => {
  let told: (StaticLoginValues | 'submit')[];
  const sink = {
    values: (v: StaticLoginValues) => told.push(v),
    submit: () => told.push('submit'),
  };

  function staticForm(username = '', password = '', submitted = false): HTMLFormElement {
    document.body.innerHTML = `
      <form id="${STATIC_LOGIN_FORM_ID}" ${submitted ? STATIC_LOGIN_SUBMITTED : ''}>
        <input name="username" /><input name="password" type="password" />
        <button type="submit">LOGIN</button>
      </form>`;
    const form = document.getElementById(STATIC_LOGIN_FORM_ID) as HTMLFormElement;
    field(form, 'username').value = username;
    field(form, 'password').value = password;
    return form;
  }
  const field = (form: HTMLFormElement, name: string) => form.elements.namedItem(name) as HTMLInputElement;
  function type(form: HTMLFormElement, name: string, value: string): void {
    field(form, name).value = value;
    field(form, name).dispatchEvent(new Event('input', { bubbles: true }));
  }
  const submit = (form: HTMLFormElement) =>
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));

  beforeEach(() => (told = []));
  afterEach(() => (document.body.innerHTML = ''));

  it('tells nothing when index.html holds no static form', () => {
    document.body.innerHTML = '<form id="other"><input name="username" value="x" /></form>';
    followStaticLogin(document, sink)();
    expect(told).toEqual([]);
  });

  it.each([
    ['nothing typed, LOGIN not tapped', '', '', false, [{ username: '', password: '' }]],
    ['typed, LOGIN not tapped', 'juan', 'pw 1', false, [{ username: 'juan', password: 'pw 1' }]],
    [
      'typed and LOGIN tapped before the app ran',
      'juan',
      'pw 1',
      true,
      [{ username: 'juan', password: 'pw 1' }, { username: 'juan', password: 'pw 1' }, 'submit'],
    ],
  ])('takes over at once: %s', (_, username, password, submitted, expected) => {
    staticForm(username, password, submitted);
    followStaticLogin(document, sink);
    expect(told).toEqual(expected);
  });

  it('follows typing and one LOGIN until stopped, then empties the fields and tells no more', () => {
    const form = staticForm('ju');
    const stop = followStaticLogin(document, sink);
    type(form, 'username', 'juan');
    type(form, 'password', 'secret');
    submit(form);
    submit(form);
    stop();
    type(form, 'username', 'late');
    submit(form);

    expect(told).toEqual([
      { username: 'ju', password: '' },
      { username: 'juan', password: '' },
      { username: 'juan', password: 'secret' },
      { username: 'juan', password: 'secret' },
      'submit',
    ]);
    expect([field(form, 'username').value, field(form, 'password').value]).toEqual(['late', '']);
  });
});
