// Hotel search, the home page's hotels, locations, detail, the one-hotel search and room search.
import {
  changeDiscoverPageHotelList,
  changeHotelLocationList,
  changeHotelProductDetail,
  changeHotelRoomSearchList,
  changeHotelSelectedData,
  changeHotelsProductList,
  resetHotelRoomReservationDatas,
  resetHotelSelectedData,
  type CommonsState,
  type HotelListItem,
  type HotelLocationRecord,
  type HotelProductRecord,
  type HotelRoomType,
  type HotelSearchItem,
} from '../store';
import { type ListSpec } from './catalogue';
import { readHotelListItem } from './records/home';
import { readHotelLocation, readHotelProduct, readHotelSearchItem, readRoomType } from './records/hotel';
import {
  mustRead,
  mustReadList,
  operation,
  repeatedFields,
  type Fields,
  type NavigationHandle,
  type OperationSpec,
} from './frame';
import { openInTab } from './navigationHandle';

const guestFields = ({ hotelSearchData: s }: CommonsState): Fields => [
  ['adult', s.adults],
  ['child', s.children],
  ['baby', s.infant],
  ['room', s.room],
  ['country', s.nationality],
];

const dateFields = ({ hotelSearchData: s }: CommonsState): Fields => [
  ['start_date', s.startDate],
  ['end_date', s.endDate],
];

/**
 * The search keys: dates, guests and nationality, the budget, the chosen sort unless it is the
 * recommended order (id 0), and one "locations[]" per chosen location.
 */
export function hotelSearchFields(state: CommonsState): Fields {
  const { min, max, sort } = state.hotelFilterData;
  const sortId = sort.find((row) => row.isSelected)?.id;
  return [
    ...dateFields(state),
    ...guestFields(state),
    ['min', min],
    ['max', max],
    sortId !== undefined && sortId !== 0 && ['sort', sortId],
    ...repeatedFields(
      'locations[]',
      state.hotelLocationList.filter((row) => row.isSelected).map((row) => row.id),
    ),
  ];
}

/** The current offer of one hotel for the stored search. */
export function oneHotelSearchFields(state: CommonsState, hotelId: number | string): Fields {
  return [...dateFields(state), ['hotel_ids[]', hotelId], ...guestFields(state)];
}

const roomSearchFields = (state: CommonsState, hotelId: number | string): Fields => [
  ['hotel_id', hotelId],
  ...dateFields(state),
  ...guestFields(state),
];

const noArgs = (navigation?: NavigationHandle) => ({ navigation });
const byHotel = (navigation: NavigationHandle | undefined, hotelId: number | string) => ({
  navigation,
  hotelId,
});

export const hotelSearchSpec: ListSpec<HotelSearchItem[]> = {
  name: 'postHotelsSearchListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Hotel/HotelSearch',
  args: noArgs,
  // the list shows the answer of the search started last, whichever answers first
  latestOnly: 'hotelSearch',
  fields: ({ state }) => hotelSearchFields(state),
  read: ({ data }) => mustReadList(readHotelSearchItem, data, 'hotel search', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeHotelsProductList(data));
  },
};

export const postHotelsSearchListApi = operation(hotelSearchSpec);

export const discoverPageHotelsSpec: ListSpec<HotelListItem[]> = {
  name: 'postDiscoverPageHotelsSearchListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Hotel/List',
  args: noArgs,
  read: ({ data }) => mustReadList(readHotelListItem, data, 'hotel list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeDiscoverPageHotelList(data));
  },
};

export const postDiscoverPageHotelsSearchListApi = operation(discoverPageHotelsSpec);

type OneHotelSearchSpec = Omit<
  OperationSpec<
    [NavigationHandle | undefined, number | string],
    ReturnType<typeof byHotel>,
    HotelSearchItem | undefined
  >,
  'name'
>;

/**
 * The one-hotel search: its first row is the hotel's price; none found leaves no price. The hotel
 * chosen before is cleared first, so a failed search never shows or books another hotel's offer.
 */
export const oneHotelSearchSpec: OneHotelSearchSpec = {
  variant: 'plain',
  method: 'GET',
  path: '/Hotel/HotelSearch',
  args: byHotel,
  begin: ({ dispatch }) => {
    dispatch(resetHotelSelectedData());
  },
  fields: ({ state, input }) => oneHotelSearchFields(state, input.hotelId),
  latestOnly: 'oneHotelSearch',
  read: ({ data }) => mustReadList(readHotelSearchItem, data, 'hotel search', { absent: 'empty' })[0],
  success: ({ data, dispatch }) => {
    dispatch(changeHotelSelectedData(data ?? {}));
  },
};

export const postOneHotelsSearchListControlApi = operation({
  ...oneHotelSearchSpec,
  name: 'postOneHotelsSearchListControlApi',
});

export const postHotelLocationsApi = operation({
  name: 'postHotelLocationsApi',
  variant: 'plain',
  method: 'GET',
  path: '/Hotel/Locations',
  args: noArgs,
  read: ({ data }): HotelLocationRecord[] =>
    mustReadList(readHotelLocation, data, 'hotel locations', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeHotelLocationList(data.map((row) => ({ ...row, isSelected: false }))));
  },
});

export const postHotelDetailApi = operation({
  name: 'postHotelDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Hotel/Detail',
  args: (navigation: NavigationHandle, hotelId: number | string) => ({ navigation, hotelId }),
  fields: ({ input }) => [['hotel_id', input.hotelId]],
  read: ({ data }): HotelProductRecord => mustRead(readHotelProduct, data, 'hotel'),
  // opened from any tab, the hotel shows in the first tab's stack, where its road goes on
  success: ({ data, dispatch, input }) => {
    dispatch(changeHotelProductDetail(data));
    openInTab(input.navigation, 'FirstTab', 'HotelDetail');
  },
});

/** A new room list clears the rooms chosen before; the first search also opens the room page. */
const roomSearch = (name: string, opens: boolean) =>
  operation({
    name,
    variant: 'plain',
    method: 'GET',
    path: '/Hotel/RoomSearch',
    args: byHotel,
    // a room search from the detail and one from the search sheet supersede each other
    latestOnly: 'hotelRoomSearch',
    fields: ({ state, input }) => roomSearchFields(state, input.hotelId),
    read: ({ data }): HotelRoomType[] => mustReadList(readRoomType, data, 'room search', { absent: 'empty' }),
    success: ({ data, dispatch, input }) => {
      dispatch(resetHotelRoomReservationDatas());
      dispatch(changeHotelRoomSearchList(data));
      if (opens) input.navigation?.navigate('HotelRoomSearch');
    },
  });

export const postHotelRoomSearchListApi = roomSearch('postHotelRoomSearchListApi', true);
export const postHotelRoomSearchListControlApi = roomSearch('postHotelRoomSearchListControlApi', false);
