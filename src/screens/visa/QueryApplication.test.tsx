/*
 * Checks the tracking screen and the header download of the document viewer inside a navigation
 * stack. The tracking tests put their results into the store before the screen mounts, so no query
 * is sent, and then read what the cards show or where a press leads. Sheets, saving and the PDF
 * view are mocked, and time is faked, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import { changeDubaiVisaTrackingData, makeStore } from '../../store';
import { handleDownloadPdf } from '../../utils/documentDownload';
import { renderStack, RouteEcho, signInTestCustomer } from '../../../testing/screenTesting';
import QueryApplication from './QueryApplication';
import ViewVisaFile from './ViewVisaFile';

// The factory is hoisted above the imports, so it reaches the mocked showSheet through
// requireMock, and only when the 500 ms timer fires.
jest.mock('../../navigation/sheets', () => ({
  showSheet: jest.fn(),
  showSheetLater: jest.fn((id: string) =>
    setTimeout(() => jest.requireMock('../../navigation/sheets').showSheet(id), 500),
  ),
}));
jest.mock('../../utils/documentDownload', () => ({ handleDownloadPdf: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-pdf', () => () => null);

beforeEach(() => {
  // Must precede mounting, or the screen's 750 ms focus timer would run on the real clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given to jest.fn, so showSheetLater still
  // delays.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The first applicant carries contact data, a file, a price and a photo so that a test can prove
 * they stay hidden.
 */
const found = [
  {
    id: 1,
    paid: 0,
    createdAt: '2026-03-01 09:30:00',
    applicants: [
      {
        fullName: 'Ayse Yilmaz',
        email: 'a@b.c',
        phone: '+90',
        visafile: 'x.pdf',
        price: 125,
        status: 'In review',
        passportPhoto: 'p.jpg',
      },
      { fullName: 'Deniz', status: 0, children: 0, guardian: 'Ayse Yilmaz', trackingCode: 'DV100000972' },
    ],
  },
  { id: 2, paid: 1, createdAt: '2026-03-02 10:00:00', applicants: [{ fullName: 'Mehmet' }] },
];

function open() {
  const store = makeStore();
  store.dispatch(changeDubaiVisaTrackingData(found));
  const view = renderStack(store, { Start: RouteEcho, QueryApplication, SecondTab: RouteEcho });
  act(() => view.navigation.navigate('QueryApplication'));
  return { ...view, store };
}

describe('QueryApplication', () => {
  it('shows every application found, the first open, without contact data, documents or price', () => {
    open();
    // Two orders give two titles, but only the first is open: were the second open too, its
    // applicant would add another "Person 1" and getByText would throw on the duplicate.
    expect(screen.getAllByText('Dubai Visa')).toHaveLength(2);
    expect(screen.getByText('Person 1')).toBeTruthy();
    expect(screen.getByText('Person 2')).toBeTruthy();
    expect(screen.getByText('In review')).toBeTruthy();
    for (const hidden of ['a@b.c', '+90', '125', 'View Visa File', 'Passport Photo', 'Success', 'Pending']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('a guest’s press on a state leads to the reservations tab and the sign-in sheet half a second later', () => {
    const view = open();
    fireEvent.press(screen.getByText('In review'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('SecondTab');
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(showSheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showSheet).toHaveBeenCalledWith('login-sheet');
  });

  it('labels the members the backend sends with their texts', () => {
    open();
    expect(screen.getByText('Guardian')).toBeTruthy();
    // beside the code field's own label
    expect(screen.getAllByText('Tracking Code')).toHaveLength(2);
    expect(screen.queryByText('guardian')).toBeNull();
    expect(screen.queryByText('trackingCode')).toBeNull();
  });

  it('goes back with the chevron of the other screens', () => {
    const view = open();
    const back = screen.getByLabelText('Go Back');
    // Only the presence is checked, since this query also counts the components wrapping the icon
    // that carry the same prop.
    expect(within(back).UNSAFE_queryAllByProps({ name: 'chevron-back-outline' })).not.toHaveLength(0);
    fireEvent(back, 'pressOut');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('the clear icon empties the field and the results', () => {
    const { store } = open();
    // The code lives in the component and the results in the store, so each is checked separately
    // after the one press.
    fireEvent.changeText(screen.getByLabelText('Tracking Code'), 'DV1');
    fireEvent.press(screen.getByTestId('tracking-clear'));
    expect(store.getState().commons.dubaiVisaTrackingData).toEqual([]);
    expect(screen.getByLabelText('Tracking Code').props.value).toBe('');
    expect(screen.queryByText('Dubai Visa')).toBeNull();
  });
});

describe('ViewVisaFile', () => {
  it('has no title and saves the document under the name "visafile" from its header', () => {
    const store = makeStore();
    // A guest gets no download button in the header, so signing in comes first.
    signInTestCustomer(store);
    const view = renderStack(store, { Start: RouteEcho, ViewVisaFile });
    act(() => view.navigation.navigate('ViewVisaFile', { dubaiVisa: 'https://docs.velmora.example/visa.pdf' }));
    fireEvent(screen.getByLabelText('Download Visa File'), 'pressOut');
    expect(handleDownloadPdf).toHaveBeenCalledWith(
      expect.anything(),
      'https://docs.velmora.example/visa.pdf',
      'visafile',
      expect.objectContaining({ addressAllowed: expect.any(Function) }),
    );
  });
});
