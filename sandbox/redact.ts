/** Body keys whose values the request log never shows: passwords, secrets and the like. */
const SECRET_KEY = /pass|secret/i;
const REDACTED = '[redacted]';

/** The parsed body with every secret value replaced (at any depth). */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [
      k,
      SECRET_KEY.test(k) && v !== null && v !== '' ? REDACTED : redactBody(v),
    ]),
  );
}

/** The raw JSON text with every secret value replaced, the rest of the text as it came. */
export function redactRawBody(raw: string): string {
  return raw.replace(
    /("([^"\\]*(?:\\.[^"\\]*)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g,
    (whole, prefix: string, key: string) => (SECRET_KEY.test(key) ? `${prefix}"${REDACTED}"` : whole),
  );
}
