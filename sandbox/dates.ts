import { SandboxError } from './context';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A date filter value: absent or "" means no bound; anything but a calendar date is refused. */
export function dateBound(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !DATE.test(value))
    throw new SandboxError(422, { message: 'Invalid date.' });
  return value;
}
