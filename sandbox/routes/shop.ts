import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Caller, SandboxContext, paged } from '../context';

export interface ShopProduct {
  id: number;
  product_name: string;
  sku: string;
  description: string | null;
  picture: string | null;
  products: { id: number; product_id: number; picture: string }[] | null;
  categories: { id: number; name: string }[];
  sell_price: number;
  repurchase_discount: number | null;
  totalitem: number;
  store: 'market_place' | 'tavimbra_products';
  quantity: number;
}

interface Catalogue {
  marketplace: ShopProduct[];
  products: ShopProduct[];
}

/** Records per page of the two product lists. */
export const SHOP_PAGE_SIZE = 5;

const catalogue = (ctx: SandboxContext) => ctx.state('shop', () => ctx.fixture<Catalogue>('shop.json'));

/** A product of either catalogue by its id (number or numeric text), for pricing orders. */
export function shopProductById(ctx: SandboxContext, id: unknown): ShopProduct | undefined {
  const { marketplace, products } = catalogue(ctx);
  return [...marketplace, ...products].find((p) => String(p.id) === String(id));
}

/** The products whose name or code contains the search text, ignoring case; all without one. */
function matching(rows: ShopProduct[], search: unknown): ShopProduct[] {
  if (typeof search !== 'string' || search.trim() === '') return rows;
  const text = search.trim().toLowerCase();
  return rows.filter((p) => `${p.product_name} ${p.sku}`.toLowerCase().includes(text));
}

function priced(ctx: SandboxContext, p: ShopProduct): Record<string, unknown> {
  return {
    ...p,
    sell_price: ctx.amount(p.sell_price),
    totalitem: ctx.amount(p.totalitem),
  };
}

function pageOf(req: FastifyRequest): unknown {
  return (req.query as { page?: string }).page;
}

/** The shop's catalogue: the marketplace and company-product lists, and one product. */
export function registerShop(app: FastifyInstance, ctx: SandboxContext): void {
  // The marketplace is open to visitors: its body names no member.
  ctx.api(app, 'POST', 'marketplacelistmo', 'any', (req) => {
    const rows = matching(catalogue(ctx).marketplace, ctx.body(req)['searchInput']);
    const reply = paged(rows, pageOf(req), SHOP_PAGE_SIZE, 'marketplacelistmo');
    return { ...reply, data: reply.data.map((p) => priced(ctx, p)) };
  });

  ctx.api(app, 'POST', 'productlistmobile', 'member', (req, caller) => {
    const body = ctx.body(req);
    ctx.own(caller, body['user_id']);
    const rows = matching(catalogue(ctx).products, body['searchInput']);
    const reply = paged(rows, pageOf(req), SHOP_PAGE_SIZE, 'productlistmobile');
    return { ...reply, data: reply.data.map((p) => priced(ctx, p)) };
  });

  // The detail screen is open to visitors too; a member may ask only as themselves.
  ctx.api(app, 'POST', 'singleproduct', 'any', (req, caller: Caller) => {
    const body = ctx.body(req);
    if (caller.kind === 'member') ctx.own(caller, body['user_id']);
    const product = shopProductById(ctx, body['productID']);
    return product ? [priced(ctx, product)] : [];
  });
}
