/**
 * index.html's static login form: the first paint that a member can already type into
 * before the app runs. The app's login screen takes over what was typed there.
 */

/** The static form's id in index.html. */
export const STATIC_LOGIN_FORM_ID = 'first-paint-login';
/** Set on the static form by index.html once its LOGIN was tapped (or Enter pressed). */
export const STATIC_LOGIN_SUBMITTED = 'data-submitted';
/** Told to index.html when the app starts (it then times the cover's stay from there). */
export const APP_START_EVENT = 'app:start';

export interface StaticLoginValues {
  username: string;
  password: string;
}

export interface StaticLoginSink {
  /** The form's values, at once and after each change. */
  values(values: StaticLoginValues): void;
  /** LOGIN was tapped on the static form (before or while it is followed); told once. */
  submit(): void;
}

/** The static form, if index.html still holds it. */
export function staticLoginForm(doc: Document): HTMLFormElement | null {
  const form = doc.getElementById(STATIC_LOGIN_FORM_ID);
  return form instanceof doc.defaultView!.HTMLFormElement ? form : null;
}

/**
 * Follows the static form until the returned stop is called: hands its values over at once
 * and after each change (a member may go on typing into it until the app's screen replaces
 * it), and a LOGIN tapped on it. Stopping also empties its fields, so that no password stays
 * in the page. Without the form, nothing is told and stopping does nothing.
 */
export function followStaticLogin(doc: Document, sink: StaticLoginSink): () => void {
  const form = staticLoginForm(doc);
  if (!form) return () => undefined;
  const field = (name: string): HTMLInputElement | null => {
    const el = form.elements.namedItem(name);
    return el instanceof doc.defaultView!.HTMLInputElement ? el : null;
  };
  const read = (): StaticLoginValues => ({
    username: field('username')?.value ?? '',
    password: field('password')?.value ?? '',
  });
  let submitted = false;
  const onInput = (): void => sink.values(read());
  const onSubmit = (): void => {
    if (submitted) return;
    submitted = true;
    sink.values(read());
    sink.submit();
  };

  sink.values(read());
  if (form.hasAttribute(STATIC_LOGIN_SUBMITTED)) onSubmit();
  form.addEventListener('input', onInput);
  form.addEventListener('submit', onSubmit);
  return () => {
    form.removeEventListener('input', onInput);
    form.removeEventListener('submit', onSubmit);
    for (const name of ['username', 'password']) {
      const el = field(name);
      if (el) el.value = '';
    }
  };
}
