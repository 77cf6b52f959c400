import { withoutUnset } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { centavosToAmount, toCentavos } from '../../common/money';
import { DeliveryMethod, PaymentType } from '../../shop/checkout-kit/checkout-kinds';

/** One element of "api/maintenancebyid". */
export interface MaintenanceMonthDetail {
  package_id?: unknown;
  invoice_number?: unknown;
  maintenance_cost?: unknown;
  due_date?: unknown;
}

/** The month as the page keeps it. */
export interface MaintenanceMonth {
  packageID: unknown;
  invoiceNumber: unknown;
  maintenance_cost: unknown;
  month: unknown;
}

/** The month of a reply: the last element wins; undefined for an empty list (nothing is set). */
export function readMonth(reply: unknown): MaintenanceMonth | undefined {
  const rows = list<MaintenanceMonthDetail>(reply);
  const last = rows[rows.length - 1];
  if (last === undefined) return undefined;
  return {
    packageID: last.package_id,
    invoiceNumber: last.invoice_number,
    maintenance_cost: last.maintenance_cost,
    month: last.due_date,
  };
}

/** The package id that asks for the month's products: set, and not null. */
export function hasPackage(packageID: unknown): boolean {
  return packageID !== undefined && packageID !== null;
}

/** One product of the month's package: the nine fields the order sends back, in this order. */
export interface PackageProduct {
  product_id: unknown;
  product_name: unknown;
  sku: unknown;
  cost_price: unknown;
  sell_price: unknown;
  description: unknown;
  onhand: unknown;
  picture: unknown;
  quantity: unknown;
}

const PRODUCT_FIELDS: readonly (keyof PackageProduct)[] = [
  'product_id',
  'product_name',
  'sku',
  'cost_price',
  'sell_price',
  'description',
  'onhand',
  'picture',
  'quantity',
];

/** The products of "api/productsmaintenance", in reply order; fields beyond the nine are dropped. */
export function readProducts(reply: unknown): PackageProduct[] {
  return list<Record<string, unknown>>(reply).map((row) => {
    const product: Record<string, unknown> = {};
    for (const key of PRODUCT_FIELDS) if (row && key in row) product[key] = row[key];
    return product as unknown as PackageProduct;
  });
}

/** The error line while "Place order" finds no payable month: a failed lookup is a failure, not a wait. */
export const MONTH_NOT_LOADED = "This month's order could not be loaded. Please try again.";

/**
 * Whether a month has been loaded that can be paid: its invoice number and a readable
 * cost. Without one, "Place order" sends nothing and looks the month up again.
 */
export function hasPayableMonth(invoiceNumber: unknown, cost: unknown): boolean {
  const invoice = invoiceNumber !== undefined && invoiceNumber !== null && invoiceNumber !== '';
  return invoice && toCentavos(cost) !== null;
}

/** What the payment is made of at the tap on "Place order". */
export interface MaintenanceOrder {
  userid: string;
  /** The route's id. */
  id: string | undefined;
  /** The month's cost in centavos; null when unreadable. */
  total: number | null;
  invoiceNumber: unknown;
  paymenttype: PaymentType | '';
  products: readonly PackageProduct[];
  /** The number of products (not of units); undefined before they have arrived. */
  cartlength: number | undefined;
  delivery_method: DeliveryMethod | '';
  useraddress: string | undefined;
}

/** The body of both payment endpoints, keys in the backend's order; an unset value leaves its key out. */
export function maintenanceOrderRequest(order: MaintenanceOrder): Record<string, unknown> {
  return withoutUnset({
    user_id: order.userid,
    maintenance_id: order.id,
    total_items: order.total === null ? undefined : centavosToAmount(order.total),
    invoice_number: order.invoiceNumber ?? undefined,
    payment_type: order.paymenttype || undefined,
    products: [...order.products],
    created_by: order.userid,
    quantity: order.cartlength,
    delivery_method: order.delivery_method || undefined,
    delivery_address: order.useraddress,
  });
}
