// Readers of the cart's records and of the typed rows that search and the wish list show.
// See `../readers.ts`.
import type { CartItemRecord, CartRecord, EmptyRecord, GeoPoint, PaymentLinkData, TypedCatalogueItem } from '../../store';
import { descriptionText, id, list, nameText, number, numeric, oneOf, orElse, record, text } from '../readers';
import { readPaymentLink } from './shared';

/** A line without an id cannot be removed and is dropped; a missing title or price shows empty. */
export const readCartItem = record<CartItemRecord>(
  { id, description: orElse(descriptionText, ''), price: orElse(numeric, '') },
  { image: text, expiretime: nameText },
);

/** A payment that cannot be read counts as none, so paying creates a new one. */
const readCartPayment = (value: unknown): PaymentLinkData | EmptyRecord => readPaymentLink(value) ?? {};

export const readCart = record<CartRecord>(
  {},
  { items: list(readCartItem), totalPrice: numeric, cartPayment: readCartPayment },
);

export const readGeoPoint = record<GeoPoint>({ latitude: number, longitude: number });

/** A row without a type or an id is dropped; one without a name shows an empty title. */
export const readTypedCatalogueItem = record<TypedCatalogueItem>(
  { type: text, id, name: orElse(nameText, '') },
  {
    thumbnail: text,
    stars: numeric,
    reviews: numeric,
    price: oneOf(numeric, record<{ daily: number | string }>({ daily: numeric })),
    yacht: numeric,
    rating: numeric,
    address: record<{ geolocation?: GeoPoint }>({}, { geolocation: readGeoPoint }),
    make: nameText,
    model: nameText,
    class: nameText,
    bodytype: nameText,
    color: nameText,
    price_per_person: numeric,
  },
);
