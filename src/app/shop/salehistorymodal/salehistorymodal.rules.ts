import { toCentavos } from '../../common/money';

/** One element of the invoice reply. */
export interface SaleDetailRecord {
  reference_no?: unknown;
  created_at?: unknown;
  payment_date?: unknown;
  status?: unknown;
  products?: SaleProduct[] | null;
  total_items?: unknown;
  tax?: unknown;
  [field: string]: unknown;
}

export interface SaleProduct {
  sku?: unknown;
  product_name?: unknown;
  quantity?: unknown;
  [field: string]: unknown;
}

/** The three amounts of an invoice, in centavos: a missing or null tax counts as 0. */
export interface InvoiceTotals {
  amount_due: number | null;
  tax: number | null;
  order_total: number | null;
}

export function invoiceTotals(row: Pick<SaleDetailRecord, 'total_items' | 'tax'>): InvoiceTotals {
  const amountDue = toCentavos(row.total_items);
  const tax = row.tax === null || row.tax === undefined ? 0 : toCentavos(row.tax);
  return {
    amount_due: amountDue,
    tax,
    order_total: amountDue === null || tax === null ? null : amountDue - tax,
  };
}

/** A product line of the invoice: " sku-name " over " Qty : n ". */
export function productLine(p: SaleProduct): { name: string; quantity: string } {
  return { name: ` ${text(p.sku)}-${text(p.product_name)} `, quantity: ` Qty : ${text(p.quantity)} ` };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
