/*
 * Formats an amount for Angular templates, giving an empty string for a value that cannot be read
 * as an amount.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney, formatPoints } from './money';

/** `{{ amount | money }}` → " PHP 1,234.50"; `{{ points | money:'points' }}` → " 1,234.50". */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown, kind: 'php' | 'points' = 'php'): string {
    return kind === 'points' ? formatPoints(value) : formatMoney(value);
  }
}
