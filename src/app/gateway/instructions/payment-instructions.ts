import { MissingInReply } from '../../common/backend/reply-readers';

/** The gateway's payment instructions, each piece an HTML fragment shown after sanitising. */
export interface PaymentInstructions {
  introMsg: string;
  paymentDetails: string[][];
  depositInstructions: string[];
}

const fragment = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Reads the raw reply: it must be one JSON object (else the call failed); a list that
 * is no list shows nothing.
 */
export function readInstructions(text: unknown): PaymentInstructions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch {
    throw new MissingInReply('an object');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new MissingInReply('an object');
  }
  const reply = parsed as Record<string, unknown>;
  const rows = Array.isArray(reply['paymentDetails']) ? reply['paymentDetails'] : [];
  const blocks = Array.isArray(reply['depositInstructions']) ? reply['depositInstructions'] : [];
  return {
    introMsg: fragment(reply['introMsg']),
    paymentDetails: rows.map((row) => (Array.isArray(row) ? row.map(fragment) : [fragment(row)])),
    depositInstructions: blocks.map(fragment),
  };
}
