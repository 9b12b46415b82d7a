/*
 * Checks when the list's first search is sent ahead of its screen, and that it is then recorded
 * under the list's name. The real store is used, while the request is replaced by a mock.
 */
import { postHotelsSearchListApi } from '../../api/hotel';
import { changeHotelsProductList, changeIsSignedIn, store } from '../../store';
import { forgetFocusStepsAhead, takeFocusStepAhead } from '../templates/focusStepAhead';
import { hotelListAhead } from './hotelListAhead';

// The mock returns a plain action, which the store can dispatch without any network.
jest.mock('../../api/hotel', () => ({ postHotelsSearchListApi: jest.fn(() => ({ type: 'test/search' })) }));

const row = { id: 31, name: 'Marina Bay' } as never;

// Store, mock calls and recorded steps are shared by the tests, so they are put back to a guest
// without results.
beforeEach(() => {
  jest.clearAllMocks();
  forgetFocusStepsAhead();
  store.dispatch(changeIsSignedIn(false));
  store.dispatch(changeHotelsProductList([]));
});

describe('the hotel list run ahead', () => {
  it('sends the search for a guest without results, as the list first focus step', () => {
    hotelListAhead();
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(1);
    expect(takeFocusStepAhead('HotelList')).toBe(true);
  });

  it.each([
    ['a customer, whose step refreshes the favourites first', () => store.dispatch(changeIsSignedIn(true))],
    ['results already shown', () => store.dispatch(changeHotelsProductList([row]))],
  ])('leaves the step to the screen for %s', (_case, arrange) => {
    arrange();
    hotelListAhead();
    expect(postHotelsSearchListApi).not.toHaveBeenCalled();
    expect(takeFocusStepAhead('HotelList')).toBe(false);
  });
});
