import type { TFunction } from 'i18next';

/**
 * A favourite heart's name: the product it is for and whether it is a favourite, so that it is not
 * read as the header's wish-list button, nor as any other product's heart.
 */
export function heartLabel(t: TFunction, productName: string | undefined, isFavourite: boolean): string {
  const name = productName?.trim();
  if (!name) return t(isFavourite ? 'favourite' : 'notFavourite');
  return t(isFavourite ? 'favouriteOf' : 'notFavouriteOf', { name });
}
