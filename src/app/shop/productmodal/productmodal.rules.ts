import { toCentavos } from '../../common/money';

/**
 * The member price of the product modal in centavos: `sell_price` less
 * `repurchase_discount` percent of it, the discount rounded to the centavo. A product
 * without a discount costs its list price; an unreadable amount gives null.
 */
export function discountedCentavos(sellPrice: unknown, repurchaseDiscount: unknown): number | null {
  const sell = toCentavos(sellPrice);
  if (sell === null) return null;
  if (repurchaseDiscount === null || repurchaseDiscount === undefined) return sell;
  // The percentage in hundredths (12.5 % → 1250), so the product stays in whole numbers.
  const hundredths = toCentavos(repurchaseDiscount);
  if (hundredths === null) return null;
  return sell - Math.round((sell * hundredths) / 10000);
}
