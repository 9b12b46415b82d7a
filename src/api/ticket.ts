// The Ticket controller: list, detail, the slots of a day, the purchase (also into the cart),
// the payment poll and the customer's ticket orders. The price check is in priceChecks.ts.
import {
  changeTicketProductDetail,
  changeTicketProductList,
  type CatalogueListItem,
  type TicketProductRecord,
} from '../store';
import { operation, requireList, requireRecord, type NavigationHandle } from './frame';

export const postTicketListApi = operation({
  name: 'postTicketListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Ticket/List',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  read: ({ data }) => requireList<CatalogueListItem>(data, 'ticket list'),
  success: ({ data, dispatch }) => {
    dispatch(changeTicketProductList(data));
  },
});

export const postTicketDetailApi = operation({
  name: 'postTicketDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Ticket/Detail',
  args: (navigation: NavigationHandle, id: number | string) => ({ navigation, id }),
  fields: ({ input }) => [['ticket_id', input.id]],
  read: ({ data }) => requireRecord<TicketProductRecord>(data, 'ticket'),
  success: ({ data, dispatch, input }) => {
    dispatch(changeTicketProductDetail(data));
    input.navigation.navigate('TicketDetail');
  },
});
