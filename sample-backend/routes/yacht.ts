/*
 * Answers the yacht list and a signed-in customer's yacht orders. The orders come from three
 * families in turn, with isYachtOrder picking the yacht trips out of activities and tickets.
 */
import { isYachtOrder, publicOrder } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, refuse } from '../protocol';
import { customerByKey } from '../state';
import type { Routes } from './types';

export const yachtRoutes: Routes = {
  '/Yacht/List': (req) => ok(localise(fixture('yachts'), req.language, req.currency)),
  // Yacht trips are bought through the activity (type 1) or ticket (type 2) forms.
  '/Yacht/GetOrders': (req, { state }) => {
    const customer = customerByKey(state, req.get('customer'));
    if (!customer) return refuse(401, 'Please sign in again.', 401);
    // A family without orders gives an empty list, so the three results can be spread without
    // further checks.
    const mine = (family: string) =>
      (state.orders[family] ?? []).filter((o) => o.customer === customer.api_key);
    return ok([
      ...mine('yacht').map((o) => publicOrder(o, req)),
      ...mine('activity')
        .filter(isYachtOrder)
        .map((o) => ({ ...publicOrder(o, req), type: 1 })),
      ...mine('ticket')
        .filter(isYachtOrder)
        .map((o) => ({ ...publicOrder(o, req), type: 2 })),
    ]);
  },
};
