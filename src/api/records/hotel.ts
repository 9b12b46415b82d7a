// Readers of the hotel records: search rows, locations, the detail, room offers, the reservation
// and bookings.
import type {
  GeoPoint,
  HotelLocationRecord,
  HotelOrderRecord,
  HotelProductRecord,
  HotelReservationData,
  HotelRoomOffer,
  HotelRoomType,
  HotelSearchItem,
  RoomOfferId,
} from '../../store';
import { readLatitude, readLongitude } from '../../utils/coordinates';
import {
  addressText,
  dictionary,
  flag,
  id,
  list,
  nameText,
  number,
  numeric,
  orElse,
  record,
  text,
  type Reader,
} from '../readers';
import { orderOptional, orderRequired, shownText } from './shared';

// A coordinate outside the globe reads as missing, so no map or directions point at it.
const readPosition = record<Partial<GeoPoint>>({}, { latitude: readLatitude, longitude: readLongitude });

export const readHotelSearchItem = record<HotelSearchItem>(
  { id, name: orElse(nameText, '') },
  {
    image: text,
    rating: numeric,
    roomType: nameText,
    location: addressText,
    distance: numeric,
    price: numeric,
    latitude: readLatitude,
    longitude: readLongitude,
  },
);

// Other members of a location row are kept as the backend sent them.
export const readHotelLocation = record<HotelLocationRecord>(
  { id, name: orElse(nameText, ''), isSelected: orElse(flag, false) },
  {},
  { keepOthers: true },
);

// the description is markup, drawn by the rich-text view
const readTitledText = record<{ title: string; description: string }>({
  title: orElse(nameText, ''),
  description: orElse(text, ''),
});

export const readHotelProduct = record<HotelProductRecord>(
  { id, name: orElse(nameText, '') },
  {
    photos: list(text),
    rating: numeric,
    reviews: numeric,
    description: text,
    facilities: list(record<{ title: string }>({ title: nameText })),
    content: list(readTitledText),
    address: record<NonNullable<HotelProductRecord['address']>>(
      {},
      { addressLines: list(addressText), geolocation: readPosition as Reader<GeoPoint> },
    ),
    fullUrl: text,
  },
);

const readRoomOfferId = record<RoomOfferId>({ oId: id, rId: id });

// An offer without a price or a count cannot be chosen; it is left out.
export const readRoomOffer = record<HotelRoomOffer>(
  { ids: list(readRoomOfferId), capacity: orElse(number, 0), availableCount: number, price: numeric },
  {
    features: list(
      record<{ icon: string; text: string }>({ icon: orElse(text, ''), text: orElse(nameText, '') }),
    ),
  },
);

export const readRoomType = record<HotelRoomType>({
  name: orElse(nameText, ''),
  offers: orElse(dictionary(readRoomOffer), {}),
});

const readRoomLine = record<{ name: string; board: string }>({ name: shownText, board: shownText });

export const readHotelReservation = record<HotelReservationData>(
  { id, price: orElse(numeric, '') },
  {
    checkIn: nameText,
    checkOut: nameText,
    totalNights: number,
    travellers: nameText,
    rooms: list(readRoomLine),
    notes: list(text),
  },
);

const readTraveller = record<NonNullable<HotelOrderRecord['travellers']>[number]>(
  { name: shownText, surname: shownText },
  { mobile: nameText, email: nameText },
);

export const readHotelOrder = record<HotelOrderRecord>(
  { ...orderRequired, hotelName: shownText },
  {
    ...orderOptional,
    paymentLink: text,
    reservationAt: nameText,
    travellersText: nameText,
    rooms: list(readRoomLine),
    travellers: list(readTraveller),
    checkInDate: nameText,
    checkOutDate: nameText,
    price: numeric,
  },
);
