import { ok, refuse } from '../protocol';
import { customerByKey, publicCustomer } from '../state';
import type { Routes } from './types';

export const customerRoutes: Routes = {
  '/Customer/LoginWithKey': (req, { state }) => {
    const customer = customerByKey(state, req.get('api_key'));
    if (!customer) return refuse(401, 'Your session has ended. Please sign in again.');
    return ok(null, { customer: publicCustomer(customer) });
  },
};
