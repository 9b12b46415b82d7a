/*
 * Checks which route names are read from a navigation action's payload, on which fetching screen
 * code ahead relies.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { routeNamesOf } from './stacks';

describe('the routes a navigation action opens', () => {
  it.each([
    ['a route', CommonActions.navigate('HotelList'), ['HotelList']],
    ['a route whose params hold a name', CommonActions.navigate('HotelDetail', { name: 'TicketList' }), ['HotelDetail']],
    [
      'screens nested in a tab',
      CommonActions.navigate('FifthTab', { screen: 'Coupons', params: { screen: 'Notifications' } }),
      ['FifthTab', 'Coupons', 'Notifications'],
    ],
    ['a pushed route', StackActions.push('TicketDetail', { id: 3 }), ['TicketDetail']],
    ['going back', CommonActions.goBack(), []],
  ])('%s', (_case, action, names) => {
    // Order counts, outermost first. Params without a string screen end the walk, and an action
    // without a payload gives an empty list.
    expect(routeNamesOf(action)).toEqual(names);
  });
});
