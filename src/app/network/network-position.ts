/** The level of the member at the head of the network. */
export const HEAD_LEVEL = 'HEAD';

/**
 * The member's position in the network as the summary writes it: " Your position: HEAD "
 * for the head, otherwise " Your position: L" + level + " - P" + position + " ". The
 * values go in as the backend sends them.
 */
export function positionLine(level: unknown, position: unknown): string {
  if (level === HEAD_LEVEL) return ` Your position: ${HEAD_LEVEL} `;
  return ` Your position: L${text(level)} - P${text(position)} `;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
