// Readings of catalogue and detail records that the product screens share.
import { readNumber } from '../../components/values';
import type { CurrencyRecord, CustomerRecord, EmptyRecord, ProductTypeCode } from '../../store';
import { asList } from '../../utils/values';

/** The symbol of the selected currency; the empty text while none is selected. */
export function selectedCurrencySymbol(currencies: readonly CurrencyRecord[]): string {
  return currencies.find((row) => row.isSelected)?.symbol ?? '';
}

/** Symbol and price run together ("$120"); a price that is not a finite number shows nothing, not a lone symbol. */
export function priceWithSymbol(symbol: string, price: unknown): string {
  return readNumber(price) === undefined ? '' : `${symbol}${String(price)}`;
}

/** A hotel's rating with two decimals; one that is not a number is left out. */
export function hotelRating(rating: unknown): string {
  const value = readNumber(rating);
  return value === undefined ? '' : value.toFixed(2);
}

/** The customer holds a favourite with the product's id as text and the family's type. */
export function isFavouriteProduct(
  customer: CustomerRecord | EmptyRecord,
  id: unknown,
  type: ProductTypeCode,
): boolean {
  if (id === undefined || id === null) return false;
  const productId = String(id);
  return asList<{ id: unknown; type: unknown }>(customer.favs).some(
    (entry) => entry.id === productId && entry.type === type,
  );
}

/**
 * What a photo gallery shows after a tap on picture `tappedIndex` of a carousel (counted in the
 * list's order): right-to-left pages the other way, so the list is reversed and the tapped
 * picture sits at the mirrored position.
 */
export function galleryPreviewPages(
  images: readonly string[],
  tappedIndex: number,
  isRTL: boolean,
): { images: readonly string[]; startIndex: number } {
  if (!isRTL) return { images, startIndex: tappedIndex };
  return { images: [...images].reverse(), startIndex: Math.max(0, images.length - 1 - tappedIndex) };
}
