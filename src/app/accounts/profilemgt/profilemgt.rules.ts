import { MemberDetails } from '../../common/lookups/member-lookups';

/** What the member can change on the profile, as the fields hold it now. */
export interface ProfileEdits {
  mobileno: unknown;
  facebook: unknown;
  permanentadd: unknown;
  presentadd: unknown;
  /** Unset until typed in; "" after the text was erased. */
  password: string | undefined;
}

/**
 * The body of the profile update, in the backend's key order: the read-only values exactly as
 * loaded (null stays null), the edited ones as they stand. `password` goes only when the
 * field holds text: an empty one is never sent, so the account never gets an empty password.
 */
export function profileUpdateRequest(loaded: MemberDetails, edits: ProfileEdits): Record<string, unknown> {
  const body: Record<string, unknown> = {
    first_name: loaded.first_name,
    last_name: loaded.last_name,
    middle_name: loaded.middle_name,
    suffix: loaded['suffix'],
    date_of_birth: loaded['date_of_birth'],
    mobile_no: edits.mobileno,
    email: loaded['email'],
    facebook: edits.facebook,
    permanent_address: edits.permanentadd,
    present_address: edits.presentadd,
    username: loaded['username'],
  };
  if (edits.password !== undefined && edits.password !== '') body['password'] = edits.password;
  return body;
}

/** The verification state with the first letter of each word in capitals; "" while there is none. */
export function statusText(status: unknown): string {
  if (status === null || status === undefined) return '';
  return String(status).replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** "Upload valid ID" is offered while no ID was sent or the last one was declined. */
export function offersIdUpload(status: unknown): boolean {
  return status === null || status === undefined || status === 'declined';
}
