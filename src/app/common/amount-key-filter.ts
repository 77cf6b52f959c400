import { Directive, ElementRef, WritableSignal, inject, input } from '@angular/core';
import { toCentavos } from './money';

/**
 * Which characters an amount field takes out.
 * - "general": the minus and plus signs, the semicolon, the ampersand, the letter z and
 *   every character from "=" (U+003D) to "a" (U+0061): "=", ">", "?", "@", the capital
 *   letters, "[", "\", "]", "^", "_", "`" and "a". The letters b to y ("e" among them),
 *   the digits and the decimal point stay.
 * - "digits": everything but the digits 0 to 9 and the decimal point.
 */
export type AmountFilterSet = 'general' | 'digits';

const IN_SET: Record<AmountFilterSet, (ch: string) => boolean> = {
  general: (ch) => '-;+&z'.includes(ch) || (ch >= '=' && ch <= 'a'),
  digits: (ch) => !/[0-9.]/.test(ch),
};

/** The most digits an amount has before its decimal point, and after it. */
export const AMOUNT_INTEGER_DIGITS = 9;
export const AMOUNT_DECIMALS = 2;

/** An amount as a field may hold it: up to nine digits, then up to two decimals. */
const AMOUNT_TEXT = /^(\d{1,9}(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * One key release: the first character of the set, from the start of the text, is
 * removed (not replaced by a "0": a replaced character would turn "12.5" into "1205");
 * any later ones go at later key releases.
 */
export function filterAmountText(text: string, set: AmountFilterSet): string {
  const chars = Array.from(text);
  const at = chars.findIndex(IN_SET[set]);
  if (at < 0) return text;
  chars.splice(at, 1);
  return chars.join('');
}

/**
 * Digits and a decimal point beyond what an amount holds are cut as they are typed: a
 * tenth digit before the point, a third decimal. Any other text is left to the set's filter.
 */
export function limitAmountText(text: string): string {
  const parts = /^(\d*)(\.\d*)?$/.exec(text);
  if (!parts) return text;
  return parts[1].slice(0, AMOUNT_INTEGER_DIGITS) + (parts[2] ?? '').slice(0, AMOUNT_DECIMALS + 1);
}

/** Whether a typed or pasted text holds a character that the set refuses. */
export function hasRefusedKey(text: string, set: AmountFilterSet): boolean {
  return Array.from(text).some(IN_SET[set]);
}

/**
 * The amount an amount field holds: its content as a number, when it is one the field
 * allows (at most nine digits before the point and two after it); null otherwise.
 */
export function amountOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return AMOUNT_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/** An amount that moves money: one the field allows, above zero. */
export function isSendableAmount(amount: number | null): amount is number {
  return amount !== null && (toCentavos(amount) ?? 0) > 0;
}

/**
 * The filter of every amount field. A key the set refuses is stopped before it enters, a
 * pasted text holding one is refused whole, and at each key release or input the first
 * such character left is taken out and the digits are held to an amount's limits. Bind the
 * screen's text signal that the field shows and updates: `[value]="amountText()"
 * (ionInput)="amountText.set(...)" [appAmountKeyFilter]="amountText" amountFilterSet="general"`.
 */
@Directive({
  selector: '[appAmountKeyFilter]',
  host: {
    '(keydown)': 'onKeyDown($event)',
    '(paste)': 'onPaste($event)',
    '(keyup)': 'tidy()',
    '(ionInput)': 'tidyAfterInput()',
  },
})
export class AmountKeyFilter {
  private readonly host = inject(ElementRef);
  readonly text = input.required<WritableSignal<string>>({ alias: 'appAmountKeyFilter' });
  readonly amountFilterSet = input<AmountFilterSet>('general');

  protected onKeyDown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey || event.altKey || event.key.length !== 1) return;
    if (hasRefusedKey(event.key, this.amountFilterSet())) event.preventDefault();
  }

  protected onPaste(event: ClipboardEvent): void {
    const pasted = event.clipboardData?.getData('text') ?? '';
    if (hasRefusedKey(pasted, this.amountFilterSet())) event.preventDefault();
  }

  /** The screen's own input handler sets the text first; the filter then tidies it. */
  protected tidyAfterInput(): void {
    queueMicrotask(() => this.tidy());
  }

  protected tidy(): void {
    const text = this.text();
    const tidied = limitAmountText(filterAmountText(text(), this.amountFilterSet()));
    if (tidied === text()) return;
    text.set(tidied);
    // The text can come back to what the field last rendered, which no binding then sends
    // on: the field itself is given it too.
    const field = this.host.nativeElement as { value?: unknown };
    if ('value' in field) field.value = tidied;
  }
}
