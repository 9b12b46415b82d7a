/*
 * Builds the list and detail routes of a directory of places from a few parameters, and uses that
 * builder for restaurants. Both routes read the named fixture in the request's language and
 * currency. The restaurant table adds a route that answers with the categories.
 */
import { findProduct, notFound, omit, productUrl } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, type BackendRequest } from '../protocol';
import type { Routes } from './types';

interface PlaceRow {
  id: number;
  slug: string;
  name: string;
  thumbnail: string;
  [more: string]: unknown;
}

const places = (name: string, req: BackendRequest) =>
  localise(fixture<PlaceRow[]>(name), req.language, req.currency);

/** The list and detail routes of a directory (restaurants, hospitals). */
export function directoryRoutes(
  controller: string,
  fixtureName: string,
  idKey: string,
  slugs: { en: string; tr: string },
  listMembers: string[],
): Routes {
  // The paths are computed keys, so the controller "Restaurant" yields "/Restaurant/List" and
  // "/Restaurant/Detail".
  return {
    // Three basic members come first, then those the caller names. A member that is undefined in a
    // row is left out; one that is null stays.
    [`/${controller}/List`]: (req) =>
      ok(
        places(fixtureName, req).map((p) =>
          Object.fromEntries(
            ['id', 'name', 'thumbnail', ...listMembers]
              .filter((k) => p[k] !== undefined)
              .map((k) => [k, p[k]]),
          ),
        ),
      ),
    [`/${controller}/Detail`]: (req) => {
      const place = findProduct(places(fixtureName, req), req, idKey);
      if (!place) return notFound();
      return ok({
        ...omit(place, 'slug', 'thumbnail', 'category', 'priority'),
        fullUrl: productUrl(req.language, slugs, place.slug),
      });
    },
  };
}

export const restaurantRoutes: Routes = {
  ...directoryRoutes('Restaurant', 'restaurants', 'restaurant_id', { en: 'restaurant', tr: 'restoran' }, [
    'price_per_person',
    'category',
    'priority',
  ]),
  '/Restaurant/Categories': (req) =>
    ok(localise(fixture('restaurantCategories'), req.language, req.currency)),
};
