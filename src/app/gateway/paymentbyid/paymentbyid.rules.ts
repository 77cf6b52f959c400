import { NOTES_UNSET } from '../channels/cashin-request';
import { REGISTRATION_DETAIL_KEYS, RegistrationHandoff } from '../registration-handoff';

/** The body of "api/dragonpayregistration", keys in the backend's order. */
export type RegistrationPaymentRequest = Record<string, unknown>;

/**
 * The registration payment: the fee as the hand-off's text, the notes ("N/A" when never
 * typed, "" when emptied), the channel, the fifteen details in order, then the redirect flag.
 */
export function registrationPaymentRequest(
  handoff: RegistrationHandoff,
  notes: string | undefined,
  mustdirect: unknown,
): RegistrationPaymentRequest {
  const body: RegistrationPaymentRequest = {
    amount: handoff.prize,
    notes: notes ?? NOTES_UNSET,
    procid: handoff.procid,
  };
  for (const key of REGISTRATION_DETAIL_KEYS) body[key] = handoff.details[key];
  body['mustredirect'] = mustdirect;
  return body;
}
