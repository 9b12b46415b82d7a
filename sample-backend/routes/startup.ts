/*
 * Answers the category lists, the sign-in by stored key and the cart. The last two look the
 * customer up by key in the shared state and refuse with 401 when none is found.
 */
import { fixture, localise } from '../fixtures';
import { ok, refuse } from '../protocol';
import { customerByKey, publicCustomer } from '../state';
import type { Routes } from './types';

// The few routes the app calls while it starts.
export const startupRoutes: Routes = {
  '/Activity/Categories': (req) => ok(localise(fixture('activityCategories'), req.language, req.currency)),
  '/Ticket/Categories': (req) => ok(localise(fixture('ticketCategories'), req.language, req.currency)),
  '/Customer/LoginWithKey': (req, { state }) => {
    const customer = customerByKey(state, req.get('api_key'));
    if (!customer) return refuse(401, 'Your session has ended. Please sign in again.');
    return ok(null, { customer: publicCustomer(customer) });
  },
  '/Cart/Cart': (req, { state }) => {
    const customer = customerByKey(state, req.get('customer'));
    if (!customer) return refuse(401, 'Please sign in.');
    const items = state.carts[customer.api_key] ?? [];
    // Callers must handle two shapes: an object when the cart has items, an empty array when it
    // has none.
    return ok(items.length ? { items, totalPrice: 0, cartPayment: {} } : []);
  },
};
