/*
 * Opens the car date and filter sheets through `showSheet`, with a real store and a mocked API.
 * The date tests check the stored range, the reload that follows it, and that a half-picked range
 * cannot be confirmed. The filter tests check which rows can be reached as sections open and
 * close, and that ticks outlive a close but reach the confirmed criteria only on confirm. Opening
 * and closing are animated, so the helpers wait for elements to appear or go.
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { postRentACarDetailApi, postRentaCarListApi } from '../../api';
import '../../locales/i18n';
import { showSheet, type CarDateTimeSheetPayload } from '../../navigation/sheets';
import { makeStore } from '../../store';
import { outOfReach } from '../../../testing/outOfReach';

// Plain actions stand in for the requests, so dispatching them loads nothing and the calls
// themselves show which reload ran.
jest.mock('../../api', () => ({
  postRentaCarListApi: jest.fn(() => ({ type: 'test/list' })),
  postRentACarDetailApi: jest.fn(() => ({ type: 'test/detail' })),
}));

// the slider's library is not compiled for the tests: a stand-in moves both thumbs at once
jest.mock('../../components/RangeSlider', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Pressable` itself
  // rather than use one imported at the top.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RangeSlider: ({ onChange }: { onChange: (low: number, high: number) => void }) => (
      <Pressable testID="slider-move" onPress={() => onChange(200, 900)} />
    ),
  };
});

// sheets open and close with their animations, slow on a busy machine
jest.setTimeout(20_000);

const navigation = { navigate: jest.fn() } as unknown as CarDateTimeSheetPayload['navigation'];

/**
 * A new store for each test, so ticks and ranges kept by one do not show up in the next.
 */
function renderSheets() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SheetProvider />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Looks inside one sheet by its `-sheet` testID, so that text elsewhere on the screen does not
 * match.
 */
const within_ = (id: string) => within(screen.getByTestId(`${id}-sheet`));
/**
 * Waits for the element to leave the screen, for up to five seconds, as the closing animation can
 * outlast the default wait of one.
 */
const closed = (testId: string) =>
  waitFor(() => expect(screen.queryByTestId(testId)).not.toBeOnTheScreen(), { timeout: 5000 });

beforeEach(() => jest.clearAllMocks());

describe('the date and time sheet', () => {
  const range = { dateTimeStartState: '2031-05-10 09:15', dateTimeEndState: '2031-05-12 18:00' };

  // The third entry names the reload expected. `as const` keeps 'list' and 'detail' as literal
  // types, which the payload's type needs.
  it.each([
    ['the list', { type: 'list', navigation, ...range } as const, 'list'],
    ['the detail', { type: 'detail', detailId: 31, navigation, ...range } as const, 'detail'],
  ])(
    'confirmed from %s: stores the range shown and reloads what it was opened from',
    async (_case, payload, reload) => {
      const store = renderSheets();
      // `void` drops what `showSheet` returns, so `act` runs synchronously; the `findBy` call
      // after it does the waiting.
      act(() => void showSheet('car-date-time-sheet', payload));
      await screen.findByTestId('car-date-calendar', {}, { timeout: 5000 });
      expect(within(screen.getByTestId('car-time-start')).getByText('09:15')).toBeOnTheScreen();
      // Fired on the label, the event climbs to the nearest ancestor that handles `pressOut`,
      // which is the button.
      fireEvent(within_('car-date-time-sheet').getByText('Confirm'), 'pressOut');
      await closed('car-date-calendar');
      // The range is stored twice over, as separate days and times and as joined texts, and the
      // two forms have to agree.
      expect(store.getState().commons.carDateTimeRangeData).toEqual({
        startDate: '2031-05-10',
        endDate: '2031-05-12',
        pickUpTime: '09:15',
        dropOffTime: '18:00',
        dateTimeStart: '2031-05-10 09:15',
        dateTimeEnd: '2031-05-12 18:00',
      });
      if (reload === 'list') {
        expect(postRentaCarListApi).toHaveBeenCalledWith(expect.any(Function), navigation);
        expect(postRentACarDetailApi).not.toHaveBeenCalled();
      } else {
        // 31 is the payload's `detailId`, and false is the fixed last argument the sheet passes.
        expect(postRentACarDetailApi).toHaveBeenCalledWith(expect.any(Function), navigation, 31, false);
        expect(postRentaCarListApi).not.toHaveBeenCalled();
      }
    },
  );

  it('after the first tap of a new range nothing can be confirmed; a second tap on the same day can', async () => {
    const store = renderSheets();
    const before = store.getState().commons.carDateTimeRangeData;
    act(() => void showSheet('car-date-time-sheet', { type: 'list', navigation, ...range }));
    const calendar = within(await screen.findByTestId('car-date-calendar', {}, { timeout: 5000 }));
    // The first tap starts a new range on the 20th and leaves it without an end, so the confirm
    // that follows must store nothing and reload nothing.
    await userEvent.press(calendar.getByRole('button', { name: '20' }));
    fireEvent(within_('car-date-time-sheet').getByText('Confirm'), 'pressOut');
    expect(store.getState().commons.carDateTimeRangeData).toEqual(before);
    expect(postRentaCarListApi).not.toHaveBeenCalled();
    // A second tap on the 20th ends the range on the day it began. Such a one-day rental is
    // accepted, here from 09:15 to 18:00.
    await userEvent.press(calendar.getByRole('button', { name: '20' }));
    fireEvent(within_('car-date-time-sheet').getByText('Confirm'), 'pressOut');
    await closed('car-date-calendar');
    // Both days are new while the times are still those of the payload: picking days does not
    // reset them.
    expect(store.getState().commons.carDateTimeRangeData).toMatchObject({
      dateTimeStart: '2031-05-20 09:15',
      dateTimeEnd: '2031-05-20 18:00',
    });
  });
});

describe('the filter sheet', () => {
  async function openFilter() {
    act(() => void showSheet('car-filter-sheet', { navigation }));
    await screen.findByTestId('car-filter-budget', {}, { timeout: 5000 });
  }

  it("keeps a closed section's rows out of reach, an open section's in reach", async () => {
    renderSheets();
    await openFilter();
    // a row of each section: brand, body type, class, order
    const rows = ['Volvo', 'Convertible', 'Economy', 'Price (Low to High)'];
    // True means out of reach, in the order of `rows`. At first only the price order is open, so
    // only the last value is false.
    const reach = () => rows.map((text) => outOfReach({ text }));
    expect(reach()).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    // Opening Brand also closes the price order: the first value turns false and the last one
    // true.
    expect(reach()).toEqual([false, true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    // A second tap on Brand closes it and opens nothing in its place.
    expect(reach()).toEqual([true, true, true, true]);
  });

  it('keeps unconfirmed ticks for the next opening; confirm sends them in list order and reloads', async () => {
    const store = renderSheets();
    await openFilter();
    expect(screen.getByTestId('car-filter-budget')).toHaveTextContent('$0 - $5000');
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    // Volvo is ticked before Audi on purpose: the ids expected after the confirm follow the list,
    // not the order of the taps.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Volvo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Audi' }));
    fireEvent.press(screen.getByTestId('slider-move'));
    expect(screen.getByTestId('car-filter-budget')).toHaveTextContent('$200 - $900');
    fireEvent.press(screen.getByTestId('car-filter-sheet-close'));
    await closed('car-filter-budget');
    // The ticks are already stored by now, but the confirmed criteria stay empty until the user
    // confirms.
    expect(store.getState().commons.rentaCarFilterArrays.brand).toEqual([]);

    await openFilter();
    // each opening starts with the order section open, the brands closed
    expect(screen.getByRole('radio', { name: 'Price (Low to High)' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Volvo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    expect(screen.getByRole('checkbox', { name: 'Volvo' }).props.accessibilityState.checked).toBe(true);
    // The word 'Filter' can appear more than once in the sheet; the last one is the button's.
    fireEvent(within_('car-filter-sheet').getAllByText('Filter').at(-1)!, 'pressOut');
    await closed('car-filter-budget');
    // No price order was chosen, so it is sent as an empty string, while the budget moved before
    // the first close is still in force.
    expect(store.getState().commons.rentaCarFilterArrays).toMatchObject({
      brand: [1, 32],
      priceSort: '',
      minPrice: 200,
      maxPrice: 900,
    });
    // One call in all: closing the sheet the first time did not reload the list.
    expect(postRentaCarListApi).toHaveBeenCalledTimes(1);
  });
});
