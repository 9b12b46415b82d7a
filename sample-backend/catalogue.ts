// Products of every family as one list of typed rows: the search results and the wish list.
import fs from 'node:fs';
import path from 'node:path';

import { fixture, localise } from './fixtures';

type Row = Record<string, unknown>;

export interface TypedRow extends Row {
  type: string;
  id: number | string;
  name: string;
}

/** How one family's fixture becomes typed rows. Families whose fixture is missing are skipped. */
interface CatalogueFamily {
  type: string;
  fixture: string;
  /** the members a search result or wish-list card reads besides type, id and name */
  row: (r: Row) => Row;
}

const geolocated = (r: Row) => ({
  address: { geolocation: { latitude: r.latitude, longitude: r.longitude } },
});

const families: CatalogueFamily[] = [
  {
    type: '1',
    fixture: 'activities',
    row: (r) => pick(r, 'thumbnail', 'stars', 'reviews', 'price', 'yacht'),
  },
  { type: '2', fixture: 'tickets', row: (r) => pick(r, 'thumbnail', 'stars', 'reviews', 'price', 'yacht') },
  { type: '3', fixture: 'hotels', row: (r) => ({ ...pick(r, 'thumbnail', 'rating'), ...geolocated(r) }) },
  {
    type: '4',
    fixture: 'cars',
    row: (r) => pick(r, 'thumbnail', 'make', 'model', 'class', 'bodytype', 'color', 'price'),
  },
  { type: '7', fixture: 'restaurants', row: (r) => pick(r, 'thumbnail', 'price_per_person') },
  { type: '8', fixture: 'offers', row: (r) => pick(r, 'thumbnail', 'price') },
  { type: '9', fixture: 'hospitals', row: (r) => pick(r, 'thumbnail') },
  { type: '10', fixture: 'esims', row: (r) => pick(r, 'price') },
];

function pick(r: Row, ...keys: string[]): Row {
  return Object.fromEntries(keys.filter((k) => r[k] !== undefined).map((k) => [k, r[k]]));
}

const exists = (name: string) => fs.existsSync(path.join(__dirname, 'fixtures', `${name}.json`));

/** Every product of every family, in the request's language and currency. */
export function typedCatalogue(language: string, currency: string): TypedRow[] {
  return families.flatMap((family) => {
    if (!exists(family.fixture)) return [];
    const rows = localise(fixture<Row[]>(family.fixture), language, currency);
    return rows.map((r) => ({
      type: family.type,
      id: r.id as number | string,
      name: String(r.name),
      ...family.row(r),
    }));
  });
}
