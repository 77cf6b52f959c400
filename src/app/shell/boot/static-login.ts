/**
 * index.html's static login form: the first paint, which a member can already type into while
 * the app starts underneath it. The app's login screen takes it over in one go once its own
 * fields are in place (`handOverStaticLogin`).
 */

/** The static form's id in index.html. */
export const STATIC_LOGIN_FORM_ID = 'first-paint-login';
/** The element that covers the app while the static form is in use. */
export const FIRST_PAINT_ID = 'first-paint';
/** Set on the static form by index.html once its LOGIN was tapped (or Enter pressed). */
export const STATIC_LOGIN_SUBMITTED = 'data-submitted';
/** Told to index.html when the app starts: it times the cover's stay from there. */
export const APP_START_EVENT = 'app:start';

export type StaticLoginField = 'username' | 'password';

export interface StaticLoginValues {
  username: string;
  password: string;
}

/** The app's own native inputs that take over from the static form's fields of the same name. */
export type OwnLoginInputs = Record<StaticLoginField, HTMLInputElement>;

export interface StaticLoginHandOver {
  /** What was typed into the static form. */
  values: StaticLoginValues;
  /** LOGIN was tapped on the static form: the app's screen is to run the login now. */
  submitted: boolean;
}

/** The static form, if index.html still holds it. */
export function staticLoginForm(doc: Document): HTMLFormElement | null {
  const form = doc.getElementById(STATIC_LOGIN_FORM_ID);
  return form instanceof doc.defaultView!.HTMLFormElement ? form : null;
}

/**
 * Hands the static form over to the app's own inputs, all within this one call, so that no key
 * can land in between: `take` receives the typed values (the login form stores them, which
 * writes them into `own`); the app is made reachable (`inert` goes from its root); the field
 * that had the focus passes it, with the caret or selection, to its twin in `own`; the static
 * fields are emptied (no password stays behind) and the cover goes. Without the static form
 * (it has been handed over already, or the page never had it) it does nothing and returns null.
 */
export function handOverStaticLogin(
  doc: Document,
  own: OwnLoginInputs,
  take: (values: StaticLoginValues) => void,
): StaticLoginHandOver | null {
  const form = staticLoginForm(doc);
  if (!form) return null;
  const field = (name: StaticLoginField): HTMLInputElement | null => {
    const el = form.elements.namedItem(name);
    return el instanceof doc.defaultView!.HTMLInputElement ? el : null;
  };
  const names: StaticLoginField[] = ['username', 'password'];
  const values: StaticLoginValues = {
    username: field('username')?.value ?? '',
    password: field('password')?.value ?? '',
  };
  const focused = names.find((name) => field(name) !== null && doc.activeElement === field(name));
  const from = focused ? field(focused) : null;
  const caret = from ? ([from.selectionStart, from.selectionEnd, from.selectionDirection] as const) : null;

  take(values);
  for (const name of names) if (own[name].value !== values[name]) own[name].value = values[name];
  doc.querySelector('app-root')?.removeAttribute('inert');
  if (focused && caret) {
    const to = own[focused];
    to.focus({ preventScroll: true });
    const [start, end, direction] = caret;
    if (start !== null && end !== null) to.setSelectionRange(start, end, direction ?? undefined);
  }
  const submitted = form.hasAttribute(STATIC_LOGIN_SUBMITTED);
  for (const name of names) {
    const el = field(name);
    if (el) el.value = '';
  }
  (doc.getElementById(FIRST_PAINT_ID) ?? form).remove();
  return { values, submitted };
}
