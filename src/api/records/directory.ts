// Readers of the restaurant and hospital records: the directories' rows, the restaurant
// categories and the details. See `../readers.ts`.
import type {
  CategoryRecord,
  HospitalProductRecord,
  HospitalRecord,
  RestaurantProductRecord,
  RestaurantRecord,
} from '../../store';
import { readLatitude, readLongitude } from '../../utils/coordinates';
import {
  addressText,
  dictionary,
  id,
  list,
  nameText,
  number,
  numeric,
  record,
  text,
  type OptionalShape,
} from '../readers';

export const readRestaurantCategory = record<CategoryRecord>({ id, name: nameText });

export const readHospitalRow = record<HospitalRecord>({ id, name: nameText }, { thumbnail: text });

export const readRestaurantRow = record<RestaurantRecord>(
  { id, name: nameText },
  {
    thumbnail: text,
    price_per_person: numeric,
    category: list(record<{ id: number | string }>({ id })),
    priority: number,
  },
);

// A position enters the map page as a number: a text that is not a plain decimal is left out.
const placeDetail = {
  stars: numeric,
  reviews: numeric,
  gallery: list(text),
  description: text,
  website: text,
  phone: nameText,
  services: list(nameText),
  location: addressText,
  address: addressText,
  working_hours: dictionary(nameText),
  social_profiles: dictionary(text),
  latitude: readLatitude,
  longitude: readLongitude,
  fullUrl: text,
} satisfies OptionalShape<HospitalProductRecord>;

export const readHospitalProduct = record<HospitalProductRecord>({ id, name: nameText }, placeDetail);

export const readRestaurantProduct = record<RestaurantProductRecord>(
  { id, name: nameText },
  { ...placeDetail, price_per_person: numeric },
);
