/**
 * A backend address that parses as absolute and has one of the given schemes (as `URL`
 * spells them: "https:"), as given (trimmed); anything else (a relative path, "", null, a
 * non-text value) gives null.
 */
export function addressWithScheme(value: unknown, schemes: readonly string[]): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return schemes.includes(url.protocol) ? text : null;
}

/**
 * A backend address that may be linked, opened or loaded as a picture: only an absolute
 * `http:` or `https:` address passes, as given (trimmed). Anything else (`javascript:`,
 * `data:`, a relative path, "", null, a non-text value) gives null, and the caller then
 * links or loads nothing.
 */
export function webAddress(value: unknown): string | null {
  return addressWithScheme(value, ['http:', 'https:']);
}
