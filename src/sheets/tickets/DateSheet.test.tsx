/*
 * Runs the ticket and activity day sheets inside a real sheet provider and store: a case opens one
 * by its id, may press a day, then confirms or closes it. The picked day lives in the sheet's own
 * state until the confirm button dispatches it, so the store's date fields show whether anything
 * was written.
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SheetProvider } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import { changeActivityDateData, makeStore } from '../../store';

// sheets open and close with their animations, slow on a busy machine
jest.setTimeout(20_000);

/**
 * The redux Provider has to enclose SheetProvider, because the sheets rendered there read and
 * dispatch through its context.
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
 * Limits a search to one sheet's calendar, so a day number elsewhere on the screen cannot match.
 */
const calendar = (id: string) => within(screen.getByTestId(`${id}-calendar`));

async function open(id: 'ticket-date-sheet' | 'activity-date-sheet', dateState?: string) {
  // The void gives act a synchronous callback; the waiting is left to the search below.
  act(() => void showSheet(id, dateState === undefined ? {} : { dateState }));
  // the sheet's code loads on first use
  await screen.findByTestId(`${id}-calendar`, {}, { timeout: 5000 });
}

const confirm = async (id: string) => {
  // The button gets its handler as onPressOut, so that event is fired by name.
  fireEvent(within(screen.getByTestId(`${id}-sheet`)).getByText('Confirm'), 'pressOut');
  await waitFor(() => expect(screen.queryByTestId(`${id}-calendar`)).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
};

describe('the date sheets', () => {
  it('confirming without picking writes the day it was shown with', async () => {
    const store = renderSheets();
    await open('ticket-date-sheet', '2031-05-10');
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    await confirm('ticket-date-sheet');
    expect(store.getState().commons.ticketDateData).toBe('2031-05-10');
  });

  it('writes the picked day; the activity sheet writes the activity day', async () => {
    const store = renderSheets();
    const ticketDay = store.getState().commons.ticketDateData;
    await open('activity-date-sheet', '2031-05-10');
    // Day 15 can be pressed only while May 2031 lies ahead, since the calendar starts at today.
    await userEvent.press(calendar('activity-date-sheet').getByRole('button', { name: '15' }));
    await confirm('activity-date-sheet');
    expect(store.getState().commons.activityDateData).toBe('2031-05-15');
    expect(store.getState().commons.ticketDateData).toBe(ticketDay);
  });

  it('shows today without a day given; yesterday cannot be picked, today can', async () => {
    const today = dayjs();
    const yesterday = today.subtract(1, 'day');
    renderSheets();
    await open('ticket-date-sheet');
    const todayButton = calendar('ticket-date-sheet').getByRole('button', { name: String(today.date()) });
    expect(todayButton).not.toBeDisabled();
    // On the first of a month yesterday's number would name another day of the month shown: on 1
    // May, 30 means 30 May, which can be picked.
    if (yesterday.month() === today.month()) {
      expect(
        calendar('ticket-date-sheet').getByRole('button', { name: String(yesterday.date()) }),
      ).toBeDisabled();
    }
  });

  it('closing with the icon writes nothing, and the next showing starts from the stored day', async () => {
    const store = renderSheets();
    // The sheet takes its day from the payload and not from the store, so both are given the same
    // one.
    store.dispatch(changeActivityDateData('2031-05-10'));
    await open('activity-date-sheet', '2031-05-10');
    await userEvent.press(calendar('activity-date-sheet').getByRole('button', { name: '20' }));
    await userEvent.press(screen.getByTestId('activity-date-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('activity-date-sheet-calendar')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
    expect(store.getState().commons.activityDateData).toBe('2031-05-10');

    // The sheet's state starts again from the payload; had the pressed 20 outlived the closing,
    // confirming would write 2031-05-20.
    await open('activity-date-sheet', store.getState().commons.activityDateData);
    await confirm('activity-date-sheet');
    expect(store.getState().commons.activityDateData).toBe('2031-05-10');
  });
});
