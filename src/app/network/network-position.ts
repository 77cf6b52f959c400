/** The level of the member at the head of the network. */
export const HEAD_LEVEL = 'HEAD';

/**
 * A member's place in the network: "HEAD" when `level` is exactly "HEAD", otherwise
 * "L" + level + " - P" + position. A value that has not arrived yet is written as
 * nothing, so "L - P" shows until the reply is in. The values go in as the backend
 * sends them (a level may be a number or numeric text).
 */
export function NetworkPosition(level: unknown, position: unknown): string {
  if (level === HEAD_LEVEL) return HEAD_LEVEL;
  return `L${text(level)} - P${text(position)}`;
}

/**
 * The member's position in the network as the summary writes it: " Your position: HEAD "
 * for the head, otherwise " Your position: L" + level + " - P" + position + " ".
 */
export function positionLine(level: unknown, position: unknown): string {
  return ` Your position: ${NetworkPosition(level, position)} `;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
