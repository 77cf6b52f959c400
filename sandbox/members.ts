import { Member, SandboxContext } from './context';

/** The row a member lookup answers; `id` is the record id, as in the other member lists. */
export function recipientProfile(m: Member): { id: number; fullname: string; mobile_no: string } {
  return { id: m.id, fullname: m.fullname, mobile_no: m.contact_number };
}

/** A member named by a lookup's `id` (the record id) or by member number. */
export function memberNamed(ctx: SandboxContext, id: unknown): Member | undefined {
  return ctx.memberByRecordId(id) ?? ctx.memberById(id);
}
