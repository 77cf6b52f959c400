/*
 * Tests the hand-over from the static login form to the app's inputs against a small copy of the
 * page. `page` builds the cover, the form and the inert app root, then returns the inputs of both
 * sides. Each case calls `handOverStaticLogin` with a `take` callback that stands for the app's
 * form, and checks what was moved and what was removed.
 */
import {
  FIRST_PAINT_ID,
  STATIC_LOGIN_FORM_ID,
  STATIC_LOGIN_SUBMITTED,
  handOverStaticLogin,
} from './static-login';

/** index.html's cover and static form beside the app's root (inert while the cover is up), and the app's own inputs. */
function page(submitted = false) {
  // `submitted` adds the bare attribute to the form tag; its presence alone counts, as the
  // hand-over asks `hasAttribute`.
  document.body.innerHTML = `
    <div id="${FIRST_PAINT_ID}">
      <form id="${STATIC_LOGIN_FORM_ID}" ${submitted ? STATIC_LOGIN_SUBMITTED : ''}>
        <input name="username" /><input name="password" type="password" />
        <button type="submit">LOGIN</button>
      </form>
    </div>
    <app-root inert><input id="own-username" /><input id="own-password" type="password" /></app-root>`;
  // The cast hides a possible null, so each selector has to match the markup above.
  const q = (sel: string) => document.querySelector(sel) as HTMLInputElement;
  return {
    staticUsername: q(`#${STATIC_LOGIN_FORM_ID} [name=username]`),
    staticPassword: q(`#${STATIC_LOGIN_FORM_ID} [name=password]`),
    own: { username: q('#own-username'), password: q('#own-password') },
  };
}

describe('handOverStaticLogin', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('does nothing when the page holds no static form (or has handed it over already)', () => {
    const { own } = page();
    const take = vi.fn();
    // The first call removes the cover and the form inside it, so the second call finds no form
    // and returns null before it reaches `take`.
    expect(handOverStaticLogin(document, own, take)).not.toBeNull();
    expect(handOverStaticLogin(document, own, take)).toBeNull();
    expect(take).toHaveBeenCalledTimes(1);
  });

  // Carets are start and end offsets: [2, 2] is a plain caret after "ma", while [1, 4] selects
  // "lub" in "Club#P".
  it.each([
    ['the username field, caret inside the name', 'username', [2, 2], 'username'],
    ['the password field, caret at the end', 'password', [6, 6], 'password'],
    ['the password field, part of it selected', 'password', [1, 4], 'password'],
    ['no field', null, null, null],
  ] as const)('focus on %s: values, focus and caret move to the app', (_, from, caret, to) => {
    const p = page();
    p.staticUsername.value = 'maria';
    p.staticPassword.value = 'Club#P';
    if (from) {
      const field = from === 'username' ? p.staticUsername : p.staticPassword;
      field.focus();
      field.setSelectionRange(caret![0], caret![1]);
    }
    // What the app's form does with the values: it writes them into its inputs.
    const take = vi.fn((v: { username: string; password: string }) => {
      p.own.username.value = v.username;
      p.own.password.value = v.password;
    });

    const handed = handOverStaticLogin(document, p.own, take);

    expect(handed).toEqual({ values: { username: 'maria', password: 'Club#P' }, submitted: false });
    expect(take).toHaveBeenCalledWith({ username: 'maria', password: 'Club#P' });
    expect([p.own.username.value, p.own.password.value]).toEqual(['maria', 'Club#P']);
    // With no field focused the document's active element is the body, and the hand-over has to
    // leave it so.
    const focused = to ? p.own[to] : document.body;
    expect(document.activeElement).toBe(focused);
    if (to) expect([p.own[to].selectionStart, p.own[to].selectionEnd]).toEqual(caret);
    expect(document.getElementById(FIRST_PAINT_ID)).toBeNull();
    expect(document.querySelector('app-root')!.hasAttribute('inert')).toBe(false);
    // No password stays behind in the detached static form.
    expect([p.staticUsername.value, p.staticPassword.value]).toEqual(['', '']);
  });

  it('writes the values into the app inputs itself when the form did not, and tells a LOGIN tapped early', () => {
    const p = page(true);
    p.staticUsername.value = 'juan';
    p.staticPassword.value = 'pw 1';
    // This `take` stores nothing, so the app's inputs are still empty when the hand-over compares
    // them with the typed values, and it fills them itself.
    const handed = handOverStaticLogin(document, p.own, () => undefined);
    expect(handed?.submitted).toBe(true);
    expect([p.own.username.value, p.own.password.value]).toEqual(['juan', 'pw 1']);
  });
});
