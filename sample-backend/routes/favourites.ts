/*
 * Answers a customer's favourites and toggles them. Both routes find the customer by api_key and
 * work on the favs list of the stored row, whose entries are pairs of type and id, both text.
 */
import { typedCatalogue } from '../catalogue';
import { ok, refuse, type BackendRequest } from '../protocol';
import { customerByKey, type BackendState } from '../state';
import type { Routes } from './types';

/**
 * The third argument sets the HTTP status as well; LoginWithKey leaves it out to refuse inside a
 * success answer.
 */
const signedOut = () => refuse(401, 'Your session has ended. Please sign in again.', 401);
const ownerOf = (state: BackendState, req: BackendRequest) => customerByKey(state, req.get('api_key'));

// The Customer controller's favourites: the references (type 1) or the products (type 2), and the toggle.
export const favouriteRoutes: Routes = {
  '/Customer/GetFavs': (req, { state }) => {
    const customer = ownerOf(state, req);
    if (!customer) return signedOut();
    const favs = customer.favs.map((f) => ({ ...f }));
    if (req.get('type') !== '2') return ok(null, { favs });
    const rows = typedCatalogue(req.language, req.currency);
    // Keeps the order of the favourites. One whose product is not in the catalogue drops out here
    // but stays in favs.
    const products = favs.flatMap((f) => rows.filter((r) => r.type === f.type && String(r.id) === f.id));
    return ok(products, { favs });
  },
  '/Customer/ToggleFav': (req, { state }) => {
    const customer = ownerOf(state, req);
    if (!customer) return signedOut();
    const type = req.get('type') ?? '';
    const id = req.get('id') ?? '';
    if (!type || !id) return refuse(422, 'Which product?', 422);
    // A pair already present is removed, otherwise it is added, so a pair is never stored twice.
    const at = customer.favs.findIndex((f) => f.type === type && f.id === id);
    if (at >= 0) customer.favs.splice(at, 1);
    else customer.favs.push({ id, type });
    return ok(null, { favs: customer.favs.map((f) => ({ ...f })) });
  },
};
