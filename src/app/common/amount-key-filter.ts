import { Directive, WritableSignal, input } from '@angular/core';
import { readNumber } from './numbers';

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

/** The amount an amount field holds: its content as a number; null while it holds none. */
export function amountOf(text: string | null | undefined): number | null {
  return readNumber(text ?? '');
}

/**
 * The key-release filter of every amount field. Bind the screen's text signal that the
 * field shows and updates: `[value]="amountText()" (ionInput)="amountText.set(...)"
 * [appAmountKeyFilter]="amountText" amountFilterSet="general"`.
 */
@Directive({
  selector: '[appAmountKeyFilter]',
  host: { '(keyup)': 'onKeyUp()' },
})
export class AmountKeyFilter {
  readonly text = input.required<WritableSignal<string>>({ alias: 'appAmountKeyFilter' });
  readonly amountFilterSet = input<AmountFilterSet>('general');

  protected onKeyUp(): void {
    const text = this.text();
    const filtered = filterAmountText(text(), this.amountFilterSet());
    if (filtered !== text()) text.set(filtered);
  }
}
