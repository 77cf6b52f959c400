/** Thrown by a reader when the reply lacks the row or field that the caller reads. */
export class MissingInReply extends Error {
  constructor(what: string) {
    super(`reply lacks ${what}`);
  }
}

/** Row 0 of a list reply; an empty list or a non-list is a failure. */
export function row0<T = Record<string, unknown>>(reply: unknown): T {
  if (!Array.isArray(reply) || reply.length === 0) throw new MissingInReply('row 0');
  return reply[0] as T;
}

/** Row 0, or undefined for an empty list (for replies whose empty list has a meaning). */
export function row0OrNone<T = Record<string, unknown>>(reply: unknown): T | undefined {
  if (!Array.isArray(reply)) throw new MissingInReply('a list');
  return reply[0] as T | undefined;
}

/** A field of an object reply; an absent field is a failure (null is a value). */
export function field<T = unknown>(obj: unknown, name: string): T {
  if (obj === null || typeof obj !== 'object' || !(name in obj)) throw new MissingInReply(`field ${name}`);
  return (obj as Record<string, unknown>)[name] as T;
}

/** The reply as a list (a failure when it is none). */
export function list<T = Record<string, unknown>>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new MissingInReply('a list');
  return reply as T[];
}

/** The reply as one object (a failure when it is none). */
export function object<T = Record<string, unknown>>(reply: unknown): T {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply))
    throw new MissingInReply('an object');
  return reply as T;
}
