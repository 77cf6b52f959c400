import { Pipe, PipeTransform } from '@angular/core';
import { DATE_TIME, formatBackendDate } from './dates';

/** `{{ row.created_at | backendDate:'MMM d, y' }}`; an unreadable date shows as "". */
@Pipe({ name: 'backendDate' })
export class BackendDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string = DATE_TIME): string {
    return formatBackendDate(value, pattern);
  }
}
