/**
 * Text for an alert message, which is shown as formatted text. Only the app's own
 * literal texts may carry markup ("<br>"); every value placed in one is escaped.
 */
export class AppMessage {
  private constructor(readonly html: string) {}

  /** `appMessage\`Sent to <br>${name}\`` keeps the literal markup and escapes `name`. */
  static of(strings: TemplateStringsArray, ...values: unknown[]): AppMessage {
    let html = strings[0];
    values.forEach(
      (v, i) => (html += escapeHtml(v === undefined || v === null ? '' : String(v)) + strings[i + 1]),
    );
    return new AppMessage(html);
  }

  /** A message that is plain text throughout. */
  static text(text: string): AppMessage {
    return new AppMessage(escapeHtml(text));
  }
}

export const appMessage = AppMessage.of;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
