// Readers of the rental-car records: list rows and the detail (one record type), and car orders.
import type { RentACarExtra, RentACarOrderRecord, RentACarProductRecord } from '../../store';
import { addressText, dictionary, id, list, nameText, number, numeric, orElse, record, text } from '../readers';
import { orderOptional, orderRequired, shownText } from './shared';

// An extra without an id cannot be booked and is left out; one without a price or maximum
// is never choosable (maximum 0).
const readExtra = record<RentACarExtra>({
  id,
  name: orElse(nameText, ''),
  price: orElse(numeric, 0),
  maximum: orElse(number, 0),
});

const readPrices = record<NonNullable<RentACarProductRecord['price']>>(
  {},
  { daily: numeric, weekly: numeric, monthly: numeric },
);

export const readRentACarProduct = record<RentACarProductRecord>(
  { id: number, name: orElse(nameText, '') },
  {
    make: nameText,
    model: nameText,
    class: nameText,
    bodytype: nameText,
    color: nameText,
    thumbnail: text,
    price: readPrices,
    totalprice: numeric,
    totaldays: number,
    gallery: list(text),
    description: text,
    extras: list(readExtra),
    features: dictionary(nameText),
    fullUrl: text,
  },
);

const readOrderExtra = record<{ name: string; quantity: number }>({
  name: shownText,
  quantity: orElse(number, 0),
});

export const readRentACarOrder = record<RentACarOrderRecord>(
  { ...orderRequired, car: shownText },
  {
    ...orderOptional,
    price: record<{ total: number | string }>({ total: numeric }),
    fullName: nameText,
    email: nameText,
    phone: nameText,
    pickupDate: nameText,
    dropoffDate: nameText,
    pickupTime: nameText,
    dropoffTime: nameText,
    pickupLocation: addressText,
    dropoffLocation: addressText,
    extras: list(readOrderExtra),
  },
);
