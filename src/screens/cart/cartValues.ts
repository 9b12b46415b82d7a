// Readings of the stored cart that the cart screen, its rows and the header badge share.
import { readNumber } from '../../components/values';
import type { CartItemRecord, CommonsState } from '../../store';
import { asList } from '../../utils/values';

/** The lines of the stored cart: none for the empty-list shape or a record without items. */
export function cartItems(cart: CommonsState['cartProductList']): CartItemRecord[] {
  return Array.isArray(cart) ? [] : asList<CartItemRecord>(cart.items);
}

/**
 * An amount with two decimals after the currency symbol ("$" + "120.00", or with a blank between);
 * an amount that is not a finite number shows nothing, not a lone symbol.
 */
export function amountWithSymbol(symbol: string, amount: unknown, separator: '' | ' ' = ''): string {
  const value = readNumber(amount);
  return value === undefined ? '' : `${symbol}${separator}${value.toFixed(2)}`;
}
