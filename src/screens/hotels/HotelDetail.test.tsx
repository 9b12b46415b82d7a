/*
 * Renders the hotel detail from a stored hotel and checks two things: the height given to the
 * content rows, and the message passed to the system share sheet. The API calls are replaced by
 * plain actions, and the share call is spied on so that no sheet opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import '../../locales/i18n';
import { getResponsiveHeight } from '../../core/theme';
import { changeHotelProductDetail, makeStore, type HotelProductRecord } from '../../store';
import { richTextMinHeights } from '../../../testing/richTextTesting';
import { renderStack, selectCurrency } from '../../../testing/screenTesting';
import HotelDetail from './HotelDetail';

jest.mock('../../api', () => ({
  postHotelRoomSearchListApi: jest.fn(() => ({ type: 'test/rooms' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/fav' })),
}));

/**
 * The cast skips the type check, so a field added to the record type will not be reported as
 * missing here.
 */
const hotel = {
  id: 31,
  name: 'Marina Bay Suites',
  photos: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
  rating: 5.2,
  reviews: 120,
  description: '<p>On the marina.</p>',
  facilities: [{ title: 'Pool' }],
  content: [
    { title: 'Check-in', description: 'From 14:00.' },
    { title: 'Pets', description: 'Not allowed.' },
  ],
  address: { addressLines: ['Marina Walk'], geolocation: { latitude: 25.08, longitude: 55.14 } },
  fullUrl: 'https://site.example/hotel/marina-bay',
} as unknown as HotelProductRecord;

describe('the hotel detail', () => {
  it('gives each one-line content row no more room than its lines need', async () => {
    const store = makeStore();
    selectCurrency(store, 'USD');
    store.dispatch(changeHotelProductDetail(hotel));
    renderStack(store, { HotelDetail });
    // The content rows belong to the second tab, while the screen starts on the first, so the tab
    // has to be pressed before they can be found.
    fireEvent.press(await screen.findByRole('tab', { name: 'About the Hotel' }));
    expect(screen.getByText('Check-in')).toBeTruthy();
    // One height for each of the two content rows. The description's editor is on the other tab
    // and is not drawn now, so it adds none.
    expect(richTextMinHeights()).toEqual([getResponsiveHeight(0.001), getResponsiveHeight(0.001)]);
  });

  // the search's dates go with a fitting address; any other address gives way to the hotel's name
  it.each([
    ['an https address', 'https://site.example/hotel/marina-bay', /^https:\/\/site\.example\/hotel\/marina-bay\?start_date=.+&country=/],
    ['a script address', 'javascript:alert(1)//', /^Marina Bay Suites$/],
  ])('%s: Share hands on what may be handed on', async (_case, fullUrl, shared) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const store = makeStore();
    selectCurrency(store, 'USD');
    store.dispatch(changeHotelProductDetail({ ...hotel, fullUrl }));
    renderStack(store, { HotelDetail });
    // The share button is driven through pressOut, not a full press.
    fireEvent(within(await screen.findByTestId('product-detail-share')).getByRole('button'), 'pressOut');
    // The second pattern is anchored at both ends, so the message must be the hotel's name alone
    // with nothing of the rejected address in it.
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(shared) });
  });
});
