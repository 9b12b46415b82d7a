// Compile-time checks (run by `tsc`): typed navigation works without casts at call sites, and
// wrong routes or missing parameters do not compile.
import { useNavigation } from '@react-navigation/native';

import type { OfferProductRecord, TicketProductRecord } from '../store';
import { navigate } from './navigationRef';
import { showSheet } from './sheets';
import type { AppNavigation, AppScreenProps } from './types';

function navigationCalls(navigation: AppNavigation, ticket: TicketProductRecord, offer: OfferProductRecord) {
  navigation.navigate('TicketBuy', { ticket });
  navigation.navigate('OfferBuy', { offer });
  navigation.navigate('TicketDetail');
  navigation.navigate('FirstTab', { screen: 'Discover', params: { idWishList: 7, typeWishList: '2' } });
  navigation.navigate('FourthTab', { screen: 'OfferDetail' });
  navigation.navigate('SecondTab');
  navigation.navigate('HotelFocusPhoto', { images: ['https://x/1.jpg'], index: 0 });
  navigation.setParams({ index: 2 });
  navigation.pop(2);
  navigation.popTo('Discover');
  navigation.popToTop();
  navigation.setOptions({ title: '', headerShown: false });

  // @ts-expect-error the booking form needs the ticket it books
  navigation.navigate('TicketBuy');
  // @ts-expect-error the offer screens stand in the fourth tab's stack only
  navigation.navigate('FirstTab', { screen: 'OfferDetail' });
  // @ts-expect-error no such route
  navigation.navigate('Basket');
  navigation.navigate('Notifications', { goBackType: 'navigate' });
  // @ts-expect-error the only kind of going back that the account menu hands on
  navigation.navigate('Notifications', { goBackType: 'goBack' });

  navigate('Redirect', { url: 'https://www.example.com/visa' });
  // @ts-expect-error Redirect needs the address
  navigate('Redirect');
}

function sheetCalls(navigation: AppNavigation) {
  void showSheet('login-sheet');
  void showSheet('general-sheet', { type: 'currency', title: 'Currency' });
  void showSheet('car-filter-sheet', { navigation });
  void showSheet('car-date-time-sheet', {
    type: 'detail',
    detailId: 3,
    navigation,
    dateTimeStartState: '2030-01-01 14:00',
    dateTimeEndState: '2030-01-03 14:00',
  });
  // @ts-expect-error the settings sheet needs to know its picker
  void showSheet('general-sheet');
  // @ts-expect-error the chat's history sheet is handed the chats and their handlers
  void showSheet('chat-history-actions');
  // @ts-expect-error the detail form of the car sheet names the car
  void showSheet('car-date-time-sheet', {
    type: 'detail',
    navigation,
    dateTimeStartState: '',
    dateTimeEndState: '',
  });
}

function useScreenHandles(ticket: TicketProductRecord) {
  // useNavigation() is typed over every route and tab through the global declaration
  useNavigation().navigate('TicketBuy', { ticket });
}

function ticketBuy({ route }: AppScreenProps<'TicketBuy'>): string {
  return route.params.ticket.name;
}

it('type-checks navigation and sheet calls', () => {
  expect([navigationCalls, sheetCalls, useScreenHandles, ticketBuy]).toHaveLength(4);
});
