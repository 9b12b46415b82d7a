/*
 * Runs the hotel search and filter sheets against a real store with the API action creators
 * mocked. Each test fills the store through `setUp`, opens a sheet, works its controls and then
 * checks two things: what the store holds and which search was dispatched. The search tests cover
 * both payload types and closing without a confirm. The filter tests cover sort, locations,
 * clearing and the budget's accessibility values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  postHotelRoomSearchListControlApi,
  postHotelsSearchListApi,
  postOneHotelsSearchListControlApi,
} from '../../api';
import type { AppNavigation } from '../../navigation/types';
import {
  changeHotelLocationList,
  changeHotelProductDetail,
  changeHotelSearchData,
  changeSelectedCurrency,
  makeStore,
  type HotelSearchData,
} from '../../store';
import { closeAllSheets, openSheet, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';

// Each creator returns a plain action, so the store can dispatch it with no request made, and the
// tests tell the searches apart by which mock was called.
jest.mock('../../api', () => ({
  postHotelsSearchListApi: jest.fn(() => ({ type: 'test/search' })),
  postOneHotelsSearchListControlApi: jest.fn(() => ({ type: 'test/one' })),
  postHotelRoomSearchListControlApi: jest.fn(() => ({ type: 'test/rooms' })),
}));

/**
 * The search sheet only hands this on to the mocked creators, so an empty object is enough.
 */
const navigation = {} as AppNavigation;
/**
 * The calendar's earliest day is today, so the stay has to lie ahead of the day the tests run.
 */
const stored: HotelSearchData = {
  startDate: '2030-03-10',
  endDate: '2030-03-12',
  adults: 2,
  children: 0,
  infant: 0,
  room: 1,
  nationality: 'AE',
};

/**
 * The product's id, 31, matters for the detail and room pages: without a hotel on show,
 * `confirmSearch` stores the criteria but starts no search.
 */
function setUp() {
  const store = makeStore();
  store.dispatch(changeHotelSearchData(stored));
  store.dispatch(changeHotelProductDetail({ id: 31, name: 'Marina Bay Suites' }));
  renderSheetHost(store);
  return store;
}

/**
 * The sheet's `Button` acts on `onPressOut`, so the event is sent by that name; a plain press
 * event would not run the handler.
 */
const press = (within_: ReturnType<typeof within>, text: string) =>
  act(() => fireEvent(within_.getByRole('button', { name: text }), 'pressOut'));

// Clears the recorded calls but keeps the mocks' implementations, so the `not.toHaveBeenCalled`
// checks see their own test's calls alone.
beforeEach(() => jest.clearAllMocks());
afterEach(closeAllSheets);

describe('the hotel search sheet', () => {
  it('a guest confirm stores the counts within their bounds, keeps the dates and repeats the page’s search', async () => {
    const store = setUp();
    await openSheet('hotel-search-sheet', {
      page: 'hotelDetail',
      type: 'personAndRoomInfo',
      navigation,
      ...stored,
    });
    const adults = within(screen.getByTestId('hotel-search-adults'));
    const steppers = adults.getAllByRole('button');
    // the plus is the second control; nine is the most
    for (let n = 0; n < 10; n += 1) fireEvent.press(steppers[1]!);
    press(within(screen.getByTestId('hotel-search-sheet-sheet')), 'Confirm');
    // Ten presses from 2 would make 12. The seventh reaches 9 and the last three change nothing.
    // Comparing the whole object also shows that the dates and the other counts were left alone.
    expect(store.getState().commons.hotelSearchData).toEqual({ ...stored, adults: 9 });
    // 31 is the product id from `setUp`: a confirm from the detail page searches that one hotel,
    // not the whole list.
    expect(postOneHotelsSearchListControlApi).toHaveBeenCalledWith(expect.any(Function), navigation, 31);
    expect(postHotelsSearchListApi).not.toHaveBeenCalled();
  });

  // The stored stay is 10 to 12 March. The second case starts on the 11th, inside it, where a
  // calendar that extended the old range would keep the 10th as the start.
  it.each([
    ['a new stay after the stored one', ['20', '22'], { startDate: '2030-03-20', endDate: '2030-03-22' }],
    ['a new stay from inside the stored one', ['11', '14'], { startDate: '2030-03-11', endDate: '2030-03-14' }],
  ])('the calendar picks %s, not the stored start to the tapped day', async (_case, taps, picked) => {
    const store = setUp();
    await openSheet('hotel-search-sheet', { page: 'discover', type: 'dateRange', navigation, ...stored });
    const calendar = within(screen.getByTestId('hotel-search-calendar'));
    // the days of the neighbouring months fill the first and last weeks: March's are the only ones
    // of their number here
    for (const tapped of taps) fireEvent.press(calendar.getByRole('button', { name: tapped }));
    press(within(screen.getByTestId('hotel-search-sheet-sheet')), 'Confirm');
    // Spreading `picked` over `stored` requires the guests, room and nationality to come through a
    // date confirm unchanged.
    expect(store.getState().commons.hotelSearchData).toEqual({ ...stored, ...picked });
    // The discover page repeats the list search, which takes no hotel id even though `setUp` put a
    // hotel on show.
    expect(postHotelsSearchListApi).toHaveBeenCalledWith(expect.any(Function), navigation);
  });

  it('closing stores nothing and searches nothing', async () => {
    const store = setUp();
    await openSheet('hotel-search-sheet', {
      page: 'hotelRoomSearch',
      type: 'personAndRoomInfo',
      navigation,
      ...stored,
    });
    const rooms = within(screen.getByTestId('hotel-search-room'));
    // Raises the room count from 1 to 2 in the sheet's own state, so there is an edit to lose when
    // it closes.
    fireEvent.press(rooms.getAllByRole('button')[1]!);
    act(() => fireEvent.press(screen.getByTestId('hotel-search-sheet-close')));
    // Gives the closing animation time to end before the sheet is checked as gone.
    await wait(400);
    expect(sheetShown('hotel-search-sheet')).toBe(false);
    expect(store.getState().commons.hotelSearchData).toEqual(stored);
    // This is the search a confirm from `hotelRoomSearch` would start, since a hotel is on show;
    // the other two would not be called in either case.
    expect(postHotelRoomSearchListControlApi).not.toHaveBeenCalled();
  });
});

describe('the hotel filter sheet', () => {
  it('sends the chosen sort and locations on confirm; clear restores the defaults and keeps the rows', async () => {
    const store = setUp();
    // The rows go in out of name order, so the list on screen can be told apart from the stored
    // order.
    store.dispatch(
      changeHotelLocationList([
        { id: 7, name: 'Downtown Dubai', isSelected: false },
        { id: 2, name: 'Deira', isSelected: false },
      ]),
    );
    await openSheet('hotel-filter-sheet', { navigation });
    const sheet = within(screen.getByTestId('hotel-filter-sheet-sheet'));
    expect(sheet.getByTestId('hotel-filter-budget').props.children).toBe('$0 - $25000');
    fireEvent.press(sheet.getByRole('radio', { name: 'Rating (High to Low)' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Locations' }));
    // listed by name: Deira first
    const boxes = sheet.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(['Deira', 'Downtown Dubai']);
    // The second box by name is Downtown Dubai, the first stored row. The id 7 expected below
    // shows that the tap goes by id and not by position.
    fireEvent.press(boxes[1]!);
    press(sheet, 'Filter');
    const { commons } = store.getState();
    expect(commons.hotelFilterData.sort.find((row) => row.isSelected)?.id).toBe(3);
    expect(commons.hotelLocationList.filter((row) => row.isSelected).map((row) => row.id)).toEqual([7]);
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(1);

    // Lets the first sheet finish closing before the same one is opened again.
    await wait(400);
    await openSheet('hotel-filter-sheet', { navigation });
    press(within(screen.getByTestId('hotel-filter-sheet-sheet')), 'Clear');
    const cleared = store.getState().commons;
    expect(cleared.hotelFilterData.sort.find((row) => row.isSelected)?.id).toBe(0);
    // Two values, both false: clearing unticks the locations but does not drop the rows.
    expect(cleared.hotelLocationList.map((row) => row.isSelected)).toEqual([false, false]);
    // The count includes the first confirm, so clearing must have started a search of its own.
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(2);
  });

  it('names the budget thumbs and reads them in the selected currency; a screen reader moves them as a drag does', async () => {
    const store = setUp();
    const { currencies } = store.getState().commons;
    // Leaves EUR as the one selected currency. The amounts stay 0 and 25000 and only the symbol
    // differs from the dollar case above.
    store.dispatch(
      changeSelectedCurrency(currencies.map((row) => ({ ...row, isSelected: row.code === 'EUR' }))),
    );
    await openSheet('hotel-filter-sheet', { navigation });
    const sheet = within(screen.getByTestId('hotel-filter-sheet-sheet'));
    const lowest = sheet.getByRole('adjustable', { name: 'Lowest price' });
    expect(lowest).toHaveAccessibilityValue({ now: 0, text: '€0' });
    expect(sheet.getByRole('adjustable', { name: 'Highest price' })).toHaveAccessibilityValue({
      now: 25000,
      text: '€25000',
    });
    // One increment moves the thumb by 100, from 0 to 100. The thumb is then looked up again, so
    // the value checked is the one on screen after the change.
    fireEvent(lowest, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(sheet.getByRole('adjustable', { name: 'Lowest price' })).toHaveAccessibilityValue({
      text: '€100',
    });
    expect(sheet.getByTestId('hotel-filter-budget').props.children).toBe('€100 - €25000');
    press(sheet, 'Filter');
    // The store receives bare numbers; the currency symbol belongs to the display alone.
    expect(store.getState().commons.hotelFilterData).toMatchObject({ min: 100, max: 25000 });
  });
});
