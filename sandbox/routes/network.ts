/*
 * Answers genealogy, downline, upline and rewards requests from one flat list of nodes held in the
 * sandbox state. A node stores only a link up to its parent, so children are found by scanning the
 * list and ancestry by climbing the links. Endpoints about the caller start from the caller's own
 * node, while those that take a `profile_id` go through `visibleNode` first. Nothing here writes
 * to the tree.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SandboxContext, paged } from '../context';

/** One member of the network tree; `member_id` links the members who can log in. */
interface NetworkNode {
  id: number;
  member_id?: string;
  fullname: string;
  /** Left out of a node whose record has no picture key at all. */
  picture?: string | null;
  level: number | string;
  position: number;
  /**
   * The `id` of the parent node, null at the head of the tree.
   */
  upline: number | null;
  CountDownline: number;
  downline: string;
}

interface NetworkFixture {
  perPage: number;
  nodes: NetworkNode[];
  /**
   * Keyed by the node's `id` as text, not by member number.
   */
  summaries: Record<string, { level: { level: number; totallevel: number }[]; totalcount: number }>;
  rewards: { image: string }[];
  candidates: Record<string, { profile_name: string; count: number }[]>;
  achievers: Record<string, unknown>[];
}

const FIXTURE = 'network.json';

/** The network store: the one tree that the genealogy, rewards and network summary screens read. */
export const networkStore = (ctx: SandboxContext) =>
  ctx.state('network.fixture', () => ctx.fixture<NetworkFixture>(FIXTURE));

/**
 * Undefined for a member who has no node; the endpoints turn that into an empty list.
 */
export function nodeOfMember(ctx: SandboxContext, memberId: string): NetworkNode | undefined {
  return networkStore(ctx).nodes.find((n) => n.member_id === memberId);
}

/** A member's level and position in the tree, for the maintenance network summary. */
export function networkPlace(
  ctx: SandboxContext,
  memberId: string,
): { level: number | string; position: number } | undefined {
  const node = nodeOfMember(ctx, memberId);
  return node && { level: node.level, position: node.position };
}

/**
 * Ids are compared as text, so 12 and "12" name the same node; a missing value or an object finds
 * nothing.
 */
const nodeById = (ctx: SandboxContext, id: unknown) =>
  typeof id === 'number' || typeof id === 'string'
    ? networkStore(ctx).nodes.find((n) => String(n.id) === String(id))
    : undefined;

const childrenOf = (ctx: SandboxContext, node: NetworkNode) =>
  networkStore(ctx).nodes.filter((n) => n.upline === node.id);

/** Whether `node` sits in the subtree under `root` (root included). */
function within(ctx: SandboxContext, node: NetworkNode, root: NetworkNode): boolean {
  // Climbs from the node towards the head: with uplines 5 → 2 → 1, node 5 is within root 2 after
  // two steps. The upline links must not form a loop, or a climb that misses the root would never
  // end.
  for (
    let n: NetworkNode | undefined = node;
    n;
    n = n.upline === null ? undefined : nodeById(ctx, n.upline)
  ) {
    if (n.id === root.id) return true;
  }
  return false;
}

/**
 * The node a `profile_id` names, when the caller may see it: within the subtree of the
 * caller's upline, or of the caller's own node at the head.
 */
function visibleNode(ctx: SandboxContext, memberId: string, profileId: unknown): NetworkNode | undefined {
  const own = nodeOfMember(ctx, memberId);
  const target = nodeById(ctx, profileId);
  // An unknown id gives the same result as a node out of reach, so the caller cannot tell them
  // apart.
  if (!own || !target) return undefined;
  // Starting one level up makes the caller's upline and siblings visible, along with everything
  // below them, but nothing higher.
  const root = (own.upline !== null && nodeById(ctx, own.upline)) || own;
  return within(ctx, target, root) ? target : undefined;
}

function nodeRow(n: NetworkNode): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: n.id,
    fullname: n.fullname,
    level: n.level,
    position: n.position,
  };
  // Tests for the key, not the value: a null picture is sent as null, and a record without the key
  // gets none.
  if ('picture' in n) row['picture'] = n.picture;
  return row;
}

/**
 * Goes one level deep: children carry their counts but not their own children, which take a
 * further `downlinebyid` request.
 */
function treeRow(ctx: SandboxContext, n: NetworkNode): Record<string, unknown> {
  return {
    ...nodeRow(n),
    Downline: childrenOf(ctx, n).map((c) => ({
      ...nodeRow(c),
      CountDownline: c.CountDownline,
      downline: c.downline,
    })),
  };
}

const summaryRows = (ctx: SandboxContext, n: NetworkNode | undefined) => {
  const summary = n && networkStore(ctx).summaries[String(n.id)];
  return summary ? [summary] : [];
};

const pageOf = (req: FastifyRequest) => (req.query as { page?: string }).page;

/** The genealogy and rewards endpoints. */
export function registerNetwork(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.api(app, 'POST', 'summarygenealogy', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return summaryRows(ctx, nodeOfMember(ctx, m.member_id));
  });

  ctx.api(app, 'POST', 'summarygenealogybyid', 'member', (req, caller) => {
    const m = ctx.member(caller);
    return summaryRows(ctx, visibleNode(ctx, m.member_id, ctx.body(req)['profile_id']));
  });

  ctx.api(app, 'POST', 'genealogymobile', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    const node = nodeOfMember(ctx, m.member_id);
    return node ? [treeRow(ctx, node)] : [];
  });

  ctx.api(app, 'POST', 'downlinebyid', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const node = visibleNode(ctx, m.member_id, ctx.body(req)['profile_id']);
    if (!node) return [];
    const upline = node.upline === null ? undefined : nodeById(ctx, node.upline);
    // Unlike `nodeRow`, this row always has a `picture`, null when the record lacks one. The list
    // is empty for the head of the tree.
    const head = upline
      ? [{ fullname: upline.fullname, level: upline.level, id: upline.id, picture: upline.picture ?? null }]
      : [];
    return [{ ...treeRow(ctx, node), fullnameHead: head }];
  });

  ctx.api(app, 'POST', 'upline', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    const node = nodeOfMember(ctx, m.member_id);
    const upline = node && node.upline !== null ? nodeById(ctx, node.upline) : undefined;
    return upline ? [nodeRow(upline)] : [];
  });

  ctx.api(app, 'GET', 'getrewards', 'member', () => networkStore(ctx).rewards);

  ctx.api(app, 'GET', 'searchcandidate', 'member', () => networkStore(ctx).candidates);

  ctx.api(app, 'GET', 'getachievers', 'member', (req) => {
    const store = networkStore(ctx);
    return paged(store.achievers, pageOf(req), store.perPage, 'getachievers');
  });
}
