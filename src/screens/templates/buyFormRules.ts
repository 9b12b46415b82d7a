// The rules of the booking-form design that hold no view: the price line and how a typed value
// enters a form record.
import { readNumber } from '../../components/values';
import { sanitizeTextFunction } from '../../utils/textRules';

/** "buy" opens the payment page; "cart" puts the booking into the cart. */
export type BuyKind = 'buy' | 'cart';

/**
 * How the price line reads the family's total:
 * - "discountedTotal": the total already has the discount taken off (struck: total + discount);
 * - "totalBeforeDiscount": the total is the price before the discount (struck: the total; shown:
 *   total − discount);
 * - "plain": never struck.
 */
export type PriceRule = 'discountedTotal' | 'totalBeforeDiscount' | 'plain';

export interface BuyFormPriceLine {
  /** the price before the discount, drawn struck through */
  struck?: string;
  shown: string;
}

const twoDecimals = (value: number) => (Math.round((value + Number.EPSILON) * 100) / 100).toFixed(2);

/**
 * The total line of the bottom bar, or null when the total is not a number (a backend that sent
 * something else shows no price rather than "NaN").
 */
export function buyFormPriceLine(
  rule: PriceRule,
  symbol: string,
  total: unknown,
  discountAmount: unknown,
): BuyFormPriceLine | null {
  const amount = readNumber(total);
  if (amount === undefined) return null;
  const asReceived = `${symbol}${String(total).trim()}`;
  const discount = readNumber(discountAmount) ?? 0;
  if (rule === 'plain' || discount <= 0) return { shown: asReceived };
  if (rule === 'discountedTotal') {
    return { struck: `${symbol}${twoDecimals(amount + discount)}`, shown: asReceived };
  }
  const afterDiscount = Math.round((amount - discount) * 100) / 100;
  return { struck: `${symbol}${twoDecimals(amount)}`, shown: `${symbol}${afterDiscount}` };
}

const refusedKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The record after a value typed into field `name`: texts are cleaned (the field's name decides
 * the cleaning, "email" lower-cases), numbers and true/false stored as given. Undefined when
 * nothing is stored: a key that would reach the object's prototype, or a value of another kind.
 */
export function withTypedValue<R extends object>(record: R, name: string, value: unknown): R | undefined {
  if (refusedKeys.has(name)) return undefined;
  let stored: string | number | boolean;
  if (typeof value === 'string') stored = sanitizeTextFunction(value, name);
  else if (typeof value === 'number' || typeof value === 'boolean') stored = value;
  else return undefined;
  return { ...record, [name]: stored };
}
