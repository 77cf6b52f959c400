import { Pipe, PipeTransform } from '@angular/core';
import { readNumber } from './numbers';

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * A plain number with its thousands grouped by commas (1500 reads 1,500); the value is
 * read strictly (a number or numeric text), anything else writes as "".
 */
export function groupedNumber(value: unknown): string {
  const n = readNumber(value);
  return n === null ? '' : GROUPED.format(n);
}

/** `{{ totalcount | groupedNumber }}` */
@Pipe({ name: 'groupedNumber' })
export class GroupedNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return groupedNumber(value);
  }
}
