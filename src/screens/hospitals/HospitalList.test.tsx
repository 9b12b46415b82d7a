/*
 * Draws the hospital list in a test navigator over a real store, with the API operations replaced
 * by recording mocks. The lists and favourites come from what each test puts in the store, and the
 * effect of a press is read from the arguments the mocked operations received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { postGetFavsOneApi, postHospitalDetailApi, postHospitalListApi, postToogleFavApi } from '../../api';
import '../../locales/i18n';
import { changeHospitalProductList, makeStore } from '../../store';
import { renderStack, signInTestCustomer } from '../../../testing/screenTesting';
import HospitalList from './HospitalList';

// Jest lifts this call above the imports, so the helper has to live inside the factory. Each
// operation returns a plain action, which the store accepts without sending a request.
jest.mock('../../api', () => {
  const operation = (name: string) => jest.fn(() => ({ type: `test/${name}` }));
  return {
    postGetFavsOneApi: operation('postGetFavsOneApi'),
    postHospitalListApi: operation('postHospitalListApi'),
    postHospitalDetailApi: operation('postHospitalDetailApi'),
    postToogleFavApi: operation('postToogleFavApi'),
  };
});

// Clears the recorded calls but keeps the implementations, so the operations still return actions
// and the counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

function signedInStore() {
  const store = makeStore();
  // The favourite ids are text while the listed hospitals have numbers, so '13' has to match 13,
  // and the type has to match as well.
  signInTestCustomer(store, {
    // 12 is a favourite restaurant; 13 a favourite hospital
    favs: [
      { id: '12', type: '7' },
      { id: '13', type: '9' },
    ],
  });
  return store;
}

describe('the hospital list', () => {
  it('shows wide cards without a price, hearts for hospital favourites, and opens a hospital', async () => {
    const store = signedInStore();
    store.dispatch(
      changeHospitalProductList([
        { id: 12, name: 'City Care', thumbnail: '//img.example/http/12.jpg' },
        { id: 13, name: 'Marina Clinic' },
      ]),
    );
    renderStack(store, { HospitalList });
    const cards = within(await screen.findByTestId('hospital-list'));
    expect(postHospitalListApi).toHaveBeenCalledTimes(1);
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(1);
    // the same id is a favourite restaurant, not a favourite hospital
    expect(cards.getAllByTestId('listing-card-heart').map((heart) => heart.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
    expect(screen.queryByText(/Average Price/)).toBeNull();
    // an address without "http" at its start keeps the rule: its first "http" becomes "https"
    expect(cards.getAllByTestId('listing-card-image')[0]?.props.source).toEqual([{ uri: '//img.example/https/12.jpg' }]);
    fireEvent.press(cards.getByRole('button', { name: 'Marina Clinic' }));
    // The third argument is the id as the list holds it, a number.
    expect(postHospitalDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 13);
    // The first heart belongs to hospital 12, so the call carries the hospital type '9' and not
    // the '7' under which 12 is already saved.
    fireEvent.press(cards.getAllByTestId('listing-card-heart')[0]!);
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '9', 12);
  });

  it('shows the empty card to a guest with no hospitals', async () => {
    // A fresh store has neither a customer nor hospitals, and the mocked list operation adds none,
    // so the empty card stays.
    renderStack(makeStore(), { HospitalList });
    expect(await screen.findByText('No hospitals found')).toBeTruthy();
    expect(screen.getByText('Login to save')).toBeTruthy();
  });
});
