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
import { dictionary, id, list, number, numeric, record, text, type OptionalShape } from '../readers';

export const readRestaurantCategory = record<CategoryRecord>({ id, name: text });

export const readHospitalRow = record<HospitalRecord>({ id, name: text }, { thumbnail: text });

export const readRestaurantRow = record<RestaurantRecord>(
  { id, name: text },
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
  phone: text,
  services: list(text),
  location: text,
  address: text,
  working_hours: dictionary(text),
  social_profiles: dictionary(text),
  latitude: readLatitude,
  longitude: readLongitude,
  fullUrl: text,
} satisfies OptionalShape<HospitalProductRecord>;

export const readHospitalProduct = record<HospitalProductRecord>({ id, name: text }, placeDetail);

export const readRestaurantProduct = record<RestaurantProductRecord>(
  { id, name: text },
  { ...placeDetail, price_per_person: numeric },
);
