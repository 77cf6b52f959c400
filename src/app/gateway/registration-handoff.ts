import { ParamMap } from '@angular/router';

/**
 * The registration details that the registration form collects, in the order in which
 * they travel. A paid registration carries them, then `prize`, to the payment screens as
 * the route's matrix parameters ("/paymentoption;packid=1;…;prize=5000"); nothing is stored.
 */
export const REGISTRATION_DETAIL_KEYS = [
  'packid',
  'packname',
  'username',
  'first_name',
  'middle_name',
  'last_name',
  'suffix',
  'present_address',
  'permanent_address',
  'date_of_birth',
  'mobile_no',
  'mobile_no_2',
  'email',
  'facebook',
  'referal_code',
] as const;

export type RegistrationDetailKey = (typeof REGISTRATION_DETAIL_KEYS)[number];

/** The details as the form holds them (a package id may be a number). */
export type RegistrationDetails = Record<RegistrationDetailKey, unknown>;

/** What a payment screen reads back: each key's text, or null for a key that was not passed. */
export interface RegistrationHandoff {
  details: Record<RegistrationDetailKey, string | null>;
  procid: string | null;
  prize: string | null;
}

/** A value as it travels: a number as its decimal text, an unset value as "". */
export function handoffText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

function detailParams(details: Partial<RegistrationDetails>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const key of REGISTRATION_DETAIL_KEYS) params[key] = handoffText(details[key]);
  return params;
}

/** The commands that open the payment channel list with the details and the price. */
export function paymentoptionCommands(details: Partial<RegistrationDetails>, prize: unknown): unknown[] {
  return ['/paymentoption', { ...detailParams(details), prize: handoffText(prize) }];
}

/** The commands that open one channel's payment page: the details, the channel, the price. */
export function paymentbyidCommands(
  details: Partial<RegistrationDetails>,
  procid: unknown,
  prize: unknown,
): unknown[] {
  return [
    '/paymentbyid',
    { ...detailParams(details), procid: handoffText(procid), prize: handoffText(prize) },
  ];
}

/** Reads the hand-off from the route's parameters; a key not passed is no value. */
export function readRegistrationHandoff(params: ParamMap): RegistrationHandoff {
  const details = {} as Record<RegistrationDetailKey, string | null>;
  for (const key of REGISTRATION_DETAIL_KEYS) details[key] = params.get(key);
  return { details, procid: params.get('procid'), prize: params.get('prize') };
}
