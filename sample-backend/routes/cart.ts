import { ok, refuse } from '../protocol';
import { customerByKey } from '../state';
import type { Routes } from './types';

export const cartRoutes: Routes = {
  '/Cart/Cart': (req, { state }) => {
    const customer = customerByKey(state, req.get('customer'));
    if (!customer) return refuse(401, 'Please sign in.');
    const items = state.carts[customer.api_key] ?? [];
    return ok(items.length ? { items, totalPrice: 0, cartPayment: {} } : []);
  },
};
