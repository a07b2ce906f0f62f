// What the product list works out: quantities, totals, the footer, the order body and which road
// an order takes once the member API has placed it.
import type { ListingProduct, OrderRequest, Product } from '@core/api/types';
import { isTrue } from '@core/services/values';

export const MAX_QUANTITY = 999;
export const QUANTITY_LENGTH = 3;

/** A typed quantity as a number, or null when it is refused (not digits, too long, out of range). */
export function parseQuantityText(text: string, minValue = 0, maxValue = MAX_QUANTITY): number | null {
  if (text.length > QUANTITY_LENGTH || !/^\d*$/.test(text)) return null;
  const value = text === '' ? 0 : Number(text);
  return value >= minValue && value <= maxValue ? value : null;
}

/** The field's text: empty for 0, so the placeholder shows. */
export const quantityText = (value: number): string => (value ? String(value) : '');

export const isFreeProduct = (product: Product | null | undefined): boolean => isTrue(product?.is_free);

/** Anything not priced in money is shown in points. */
export const isPointsProduct = (product: Product | null | undefined): boolean =>
  product?.product_price_option !== 'unit_price';

export const quantityOf = (line: ListingProduct): number => Number(line.qty) || 0;

/** Price times quantity, 0 when either is missing. */
function lineAmount(line: ListingProduct, price: unknown): number {
  const amount = quantityOf(line) * Number(price);
  return Number.isNaN(amount) ? 0 : amount;
}

export function lineTotal(line: ListingProduct): number {
  const product = line.product;
  return lineAmount(line, isPointsProduct(product) ? product?.point_price : product?.unit_price);
}

export interface OrderTotals {
  cash: number;
  point: number;
  allFree: boolean;
  /** Sum of all quantities. */
  count: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

export function orderTotals(lines: readonly ListingProduct[]): OrderTotals {
  let cash = 0;
  let point = 0;
  let count = 0;
  for (const line of lines) {
    count += quantityOf(line);
    const product = line.product;
    if (isFreeProduct(product)) continue;
    if (product?.product_price_option === 'unit_price') cash += lineAmount(line, product.unit_price);
    else if (product?.product_price_option === 'point_price') point += lineAmount(line, product.point_price);
  }
  return { cash: cents(cash), point, allFree: lines.every((line) => isFreeProduct(line.product)), count };
}

/** Whether the order needs a card payment this build cannot take: it is then never placed. */
export const paymentBlocked = (totals: OrderTotals, canPayByCard: boolean): boolean =>
  totals.cash > 0 && !canPayByCard;

export const canProceed = (totals: OrderTotals, canPayByCard = true): boolean =>
  totals.count > 0 && !paymentBlocked(totals, canPayByCard);

/** "Free", or "Total:" with the money and points parts that are above 0. */
export function footerText(totals: OrderTotals, currencySymbol = ''): string {
  if (totals.allFree) return 'Free';
  const parts: string[] = [];
  if (totals.cash > 0) parts.push(`${currencySymbol}${totals.cash.toFixed(2)}`);
  if (totals.point > 0) parts.push(`${totals.point} Points`);
  return parts.length ? `Total: ${parts.join(' & ')}` : 'Total:';
}

/** The unit price under a product's name; null for a free product. */
export function unitPriceText(product: Product | null | undefined, currencySymbol = ''): string | null {
  if (isFreeProduct(product)) return null;
  return isPointsProduct(product)
    ? `${Number(product?.point_price)} Points`
    : `${currencySymbol}${product?.unit_price ?? ''}`;
}

/** The row's total at the right; null for a free product. */
export function lineTotalText(line: ListingProduct, currencySymbol = ''): string | null {
  if (isFreeProduct(line.product)) return null;
  const total = lineTotal(line);
  return isPointsProduct(line.product)
    ? `${total.toFixed(0)} Points`
    : `${currencySymbol}${total.toFixed(2)}`;
}

export function buildOrderRequest(
  listingId: number,
  lines: readonly ListingProduct[],
  totals: OrderTotals,
): OrderRequest {
  return {
    order: JSON.stringify(lines.map((line) => ({ ...line, qty: quantityOf(line) }))),
    total: JSON.stringify({ point: totals.point, cash: totals.cash }),
    listing_id: listingId,
  };
}

/**
 * The money total of the order reply, read as the request's `total` is written (a JSON text
 * {point, cash}), or as a bare amount; undefined when the reply carries none.
 */
export function replyCash(total: unknown): number | undefined {
  let value = total;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (value && typeof value === 'object') value = (value as { cash?: unknown }).cash;
  if (value === undefined || value === null || value === '') return undefined;
  const cash = Number(value);
  return Number.isNaN(cash) ? undefined : cents(cash);
}

export type OrderRoad = 'confirm' | 'vantu' | 'stripe' | 'mismatch';

/**
 * An order without money is confirmed at once; a priced one goes to the build's payment service.
 * A reply whose money total differs from ours takes neither road.
 */
export function orderRoad(appCash: number, replyTotal: unknown, paymentMethod: unknown): OrderRoad {
  const server = replyCash(replyTotal);
  if (server !== undefined && server !== cents(appCash)) return 'mismatch';
  if (appCash <= 0) return 'confirm';
  return paymentMethod === 'vantu' ? 'vantu' : 'stripe';
}

/** The member API asked for another money total than the member saw: the order is not taken. */
export class OrderTotalChangedError extends Error {
  constructor() {
    super('The order total has changed. Please go back and try again.');
    this.name = 'OrderTotalChangedError';
  }
}
