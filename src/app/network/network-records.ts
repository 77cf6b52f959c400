/** One member as the network endpoints return it. */
export interface GenealogyNode {
  fullname?: unknown;
  /** File name of the profile picture; null (or no key) when the member has none. */
  picture?: unknown;
  /** "HEAD", or the level as a number or numeric text. */
  level?: unknown;
  position?: unknown;
  /** Sent back as `profile_id`, exactly as received. */
  id?: unknown;
  /** The direct downlines, on the node at which a tree is opened. */
  Downline?: GenealogyNode[];
  /** On each entry of `Downline`: the size of that member's own downline. */
  CountDownline?: unknown;
  /** On each entry of `Downline`: only its being "" is read. */
  downline?: unknown;
  /** Row 0 of "api/downlinebyid": the upline of the member whose tree was opened. */
  fullnameHead?: GenealogyNode[];
}

/** One row of the per-level summary. */
export interface LevelCount {
  level: unknown;
  totallevel: unknown;
}

/** Row 0 of a summary reply. */
export interface NetworkSummary {
  level: LevelCount[];
  totalcount: unknown;
}

/**
 * A node list is read row by row, each row overwriting the values of the one before,
 * so the last row is the one shown; undefined for an empty list.
 */
export function lastNode(rows: readonly GenealogyNode[]): GenealogyNode | undefined {
  return rows.length ? rows[rows.length - 1] : undefined;
}

/** The downlines of a node, in the order received; anything but a list reads as none. */
export function downlinesOf(node: GenealogyNode | undefined): GenealogyNode[] {
  return Array.isArray(node?.Downline) ? node.Downline : [];
}
