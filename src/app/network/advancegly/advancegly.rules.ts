import { NetworkPosition } from '../network-position';
import { GenealogyNode } from '../network-records';

/** The line above the summary: " Position: " and the member's place. */
export function genealogyPositionLine(level: unknown, position: unknown): string {
  return ` Position: ${NetworkPosition(level, position)}`;
}

/**
 * The upline card (and the rule under it) shows only while an upline has loaded (`urid`
 * has a value) and its name differs from that of the member whose tree is shown: the head
 * of the network has no upline to open, and a drill-down into the upline hides it.
 */
export function showsUplineCard(urid: unknown, uraccount: unknown, fullnameuser: unknown): boolean {
  return urid !== undefined && urid !== null && urid !== '' && uraccount !== fullnameuser;
}

/** What a direct-downline row writes under the member's name. */
export interface DownlineRowLabels {
  position: string;
  total: string;
  /** " Total downline 0", only when the entry's `downline` is exactly "". */
  zero: string | null;
}

export function downlineRowLabels(entry: GenealogyNode): DownlineRowLabels {
  const count = entry.CountDownline;
  return {
    // A downline row always uses the "L - P" form.
    position: `L${text(entry.level)} - P${text(entry.position)}`,
    total: `Total downline ${text(count)}`,
    zero: entry.downline === '' ? ' Total downline 0' : null,
  };
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
