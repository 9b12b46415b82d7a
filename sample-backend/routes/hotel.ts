/*
 * Takes a hotel stay from search to booked order. RoomSearch stores the stay and writes its index
 * into the room ids; Reservation reads those ids back, prices the rooms and stores the result;
 * Booking turns that into an order through sell. The steps must run in this order on the same
 * state, since stays and reservations are kept in memory per state. Prices are worked out from the
 * hotel fixture, never taken from the chosen rooms the app sends. HotelSearch and Detail only read
 * and store nothing.
 */
import {
  findProduct,
  judgeDiscount,
  notFound,
  num,
  ordersAnswer,
  productUrl,
  round2,
  sell,
} from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, refuse, type BackendRequest } from '../protocol';
import { dubaiTime, findOrder, type BackendState } from '../state';
import type { Routes } from './types';

/**
 * The key must hold no hyphen, because room ids join it with hyphens and Reservation splits them
 * again. It must also be unique within the hotel, as Reservation takes the first room that has it.
 */
interface RoomOfferRow {
  key: string;
  capacity: number;
  availableCount: number;
  features: { icon: string; text: string }[];
  nightly: number | string;
}

interface HotelRow {
  id: number;
  slug: string;
  name: string;
  thumbnail: string;
  photos: string[];
  rating: number | string;
  reviews: number;
  locationId: number;
  location: string;
  distance: number | string;
  roomType: string;
  latitude: number;
  longitude: number;
  addressLines: string[];
  description: string;
  facilities: { title: string }[];
  content: { title: string; description: string }[];
  rooms: { name: string; board: string; offers: RoomOfferRow[] }[];
}

/**
 * The hotelId is 0 for a search over many hotels, which is never stored.
 */
interface Stay {
  hotelId: number;
  start: string;
  end: string;
  nights: number;
  adults: number;
  children: number;
  babies: number;
  rooms: number;
}

/**
 * The price is the sum before any discount, and travellers is text in the language of the
 * reservation request.
 */
interface Reservation extends Stay {
  id: number;
  price: number;
  roomNames: { name: string; board: string }[];
  travellers: string;
}

/** Room searches and reservations of one run of the backend (they go with its state). */
const memory = new WeakMap<BackendState, { stays: Stay[]; reservations: Map<string, Reservation> }>();
const memoryOf = (state: BackendState) => {
  let m = memory.get(state);
  if (!m) memory.set(state, (m = { stays: [], reservations: new Map() }));
  return m;
};

const hotels = (req: BackendRequest) => localise(fixture<HotelRow[]>('hotels'), req.language, req.currency);

/**
 * Counts days in UTC, where each has exactly 86,400,000 ms, so a clock change cannot yield a
 * fraction. From 2024-02-28 to 2024-03-01 is 2 nights. Text in another form gives NaN.
 */
const dayNumber = (date: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN;
};

/** The stay that a search asks about, or a refusal text. */
function stayOf(req: BackendRequest, hotelId = 0): Stay | string {
  const start = req.get('start_date') ?? '';
  const end = req.get('end_date') ?? '';
  const nights = dayNumber(end) - dayNumber(start);
  // Written as a negation so that NaN from an unreadable date is refused too; nights < 1 would let
  // it through.
  if (!(nights >= 1)) return 'Please choose a check-out date after the check-in date.';
  // A missing count takes its minimum. A fraction, a word or a number below the minimum becomes
  // NaN, which the check further down turns into a refusal.
  const count = (key: string, min: number) => {
    const n = Number(req.get(key) ?? min);
    return Number.isInteger(n) && n >= min ? n : NaN;
  };
  const stay = {
    hotelId,
    start,
    end,
    nights,
    adults: count('adult', 1),
    children: count('child', 0),
    babies: count('baby', 0),
    rooms: count('room', 1),
  };
  if ([stay.adults, stay.children, stay.babies, stay.rooms].some(Number.isNaN))
    return 'Please check the number of guests and rooms.';
  return stay;
}

/**
 * A hotel without offers gives Infinity, the minimum of an empty list.
 */
const cheapestNightly = (h: HotelRow) =>
  Math.min(...h.rooms.flatMap((r) => r.offers.map((o) => num(o.nightly))));

/**
 * The price is the lowest for the whole request: 100 a night for 3 nights and 2 rooms shows 600.
 * RoomSearch, by contrast, prices a single room.
 */
function searchItem(h: HotelRow, stay: Stay) {
  return {
    id: h.id,
    name: h.name,
    image: h.thumbnail,
    rating: h.rating,
    roomType: h.roomType,
    location: h.location,
    distance: h.distance,
    price: round2(cheapestNightly(h) * stay.nights * stay.rooms),
    latitude: h.latitude,
    longitude: h.longitude,
  };
}

/**
 * Keyed by the sort value of the request: cheapest, dearest, best rated, nearest. Another value
 * leaves the order of the fixture.
 */
const sorts: Record<string, (a: HotelRow, b: HotelRow) => number> = {
  '1': (a, b) => cheapestNightly(a) - cheapestNightly(b),
  '2': (a, b) => cheapestNightly(b) - cheapestNightly(a),
  '3': (a, b) => num(b.rating) - num(a.rating),
  '4': (a, b) => num(a.distance) - num(b.distance),
};

/** The room choice as the app sends it: a list holding the choice record (or a list of them). */
function chosenIds(text: string | undefined): { oId: string; rId: string }[] {
  let parsed: unknown;
  try {
    // Missing text is parsed as an empty string, which throws, so it ends as an empty list just
    // like broken JSON. Reservation refuses an empty list.
    parsed = JSON.parse(text ?? '');
  } catch {
    return [];
  }
  const ids: { oId: string; rId: string }[] = [];
  // Goes down through lists of any depth and collects the ids of each record with an orIds list;
  // other values are skipped.
  const walk = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object' && Array.isArray((v as { orIds?: unknown }).orIds)) {
      // A missing id becomes the text "undefined", which matches no hotel, so Reservation refuses
      // it.
      for (const id of (v as { orIds: { oId?: unknown; rId?: unknown }[] }).orIds)
        ids.push({ oId: String(id?.oId), rId: String(id?.rId) });
    }
  };
  walk(parsed);
  return ids;
}

/**
 * Missing, broken or non-list input counts as no guests, so a booking goes on with fewer names
 * instead of failing.
 */
function guestsOf(text: string | undefined): Record<string, string>[] {
  try {
    const parsed = JSON.parse(text ?? '[]') as unknown;
    return Array.isArray(parsed) ? (parsed as Record<string, string>[]) : [];
  } catch {
    return [];
  }
}

export const hotelRoutes: Routes = {
  '/Hotel/List': (req) =>
    ok(
      hotels(req).map((h) => ({
        id: h.id,
        name: h.name,
        thumbnail: h.thumbnail,
        rating: h.rating,
        address: { geolocation: { latitude: h.latitude, longitude: h.longitude } },
      })),
    ),
  '/Hotel/Locations': () => ok(fixture('hotelLocations')),
  '/Hotel/HotelSearch': (req) => {
    const stay = stayOf(req);
    if (typeof stay === 'string') return refuse(400, stay, 400);
    // Asking for hotels by id skips the price, location and sort settings altogether.
    const ids = req.all('hotel_ids[]');
    let rows = hotels(req);
    if (ids.length) {
      rows = rows.filter((h) => ids.includes(String(h.id)));
    } else {
      // These bounds apply to the cheapest nightly price, not to the total shown in the results.
      const min = num(req.get('min') ?? 0);
      const max = num(req.get('max') ?? Infinity);
      const locations = req.all('locations[]');
      rows = rows.filter((h) => cheapestNightly(h) >= min && cheapestNightly(h) <= max);
      if (locations.length) rows = rows.filter((h) => locations.includes(String(h.locationId)));
      const sort = sorts[req.get('sort') ?? ''];
      if (sort) rows = [...rows].sort(sort);
    }
    return ok(rows.map((h) => searchItem(h, stay)));
  },
  '/Hotel/Detail': (req) => {
    const h = findProduct(hotels(req), req, 'hotel_id');
    if (!h) return notFound();
    return ok({
      id: h.id,
      name: h.name,
      photos: h.photos,
      rating: h.rating,
      reviews: h.reviews,
      description: h.description,
      facilities: h.facilities,
      content: h.content,
      address: {
        addressLines: h.addressLines,
        geolocation: { latitude: h.latitude, longitude: h.longitude },
      },
      fullUrl: productUrl(req.language, { en: 'hotel', tr: 'otel' }, h.slug),
    });
  },
  // Each bookable room carries the search it came from, so the reservation knows the stay.
  '/Hotel/RoomSearch': (req, { state }) => {
    const h = findProduct(hotels(req), req, 'hotel_id');
    if (!h) return notFound();
    const stay = stayOf(req, h.id);
    if (typeof stay === 'string') return refuse(400, stay, 400);
    const stays = memoryOf(state).stays;
    // The push returns the new length, so one less is the index of this stay. The list may only
    // grow, or ids already handed out would point to another stay. The first search for hotel 7
    // and offer "dbl" gives oId "7-dbl-0" and rIds "dbl-1", "dbl-2" and so on.
    const searchId = stays.push(stay) - 1;
    return ok(
      h.rooms.map((room) => ({
        name: room.name,
        offers: Object.fromEntries(
          room.offers.map((o) => [
            o.key,
            {
              ids: Array.from({ length: o.availableCount }, (_, n) => ({
                oId: `${h.id}-${o.key}-${searchId}`,
                rId: `${o.key}-${n + 1}`,
              })),
              capacity: o.capacity,
              features: o.features,
              availableCount: o.availableCount,
              price: round2(num(o.nightly) * stay.nights),
            },
          ]),
        ),
      })),
    );
  },
  '/Hotel/Reservation': (req, { state }) => {
    const h = findProduct(hotels(req), req, 'hotel_id');
    if (!h) return notFound();
    const ids = chosenIds(req.get('selected_offers'));
    if (!ids.length) return refuse(400, 'Please choose at least one room.', 400);
    const m = memoryOf(state);
    let stay: Stay | undefined;
    let price = 0;
    const roomNames: { name: string; board: string }[] = [];
    for (const { oId } of ids) {
      // Takes apart the oId that RoomSearch built: "7-dbl-0" is hotel 7, offer "dbl", stay 0.
      const [hotelId, key, searchId] = oId.split('-');
      const room = h.rooms.find((r) => r.offers.some((o) => o.key === key));
      const offer = room?.offers.find((o) => o.key === key);
      const found = m.stays[Number(searchId)];
      // One bad room refuses the whole choice. A missing or unknown search number finds no stay,
      // and the last test compares the objects themselves, so rooms from two searches cannot be
      // mixed even when their dates are equal.
      if (hotelId !== String(h.id) || !room || !offer || !found || (stay && found !== stay)) {
        return refuse(400, 'These rooms are no longer available. Please search again.', 400);
      }
      stay = found;
      // Each chosen id counts as one room: two at 100 a night for 3 nights make 600. The stay's
      // own room count is not used.
      price += num(offer.nightly) * found.nights;
      roomNames.push({ name: room.name, board: room.board });
    }
    // The stay is set by now: the list is not empty, and each pass of the loop either sets it or
    // returns.
    const s = stay!;
    const tr = req.language === 'tr';
    // The id comes from the shared order counter, and Booking uses it again as the order id. That
    // is how a second booking of the same reservation is noticed.
    const reservation: Reservation = {
      ...s,
      id: state.nextOrderId++,
      price: round2(price),
      roomNames,
      travellers: tr
        ? `${s.adults} yetişkin, ${s.children} çocuk, ${s.babies} bebek`
        : `${s.adults} adults, ${s.children} children, ${s.babies} infants`,
    };
    // Keyed by text, because Booking receives the id as text.
    m.reservations.set(String(reservation.id), reservation);
    return ok({
      id: reservation.id,
      price: reservation.price,
      checkIn: s.start,
      checkOut: s.end,
      totalNights: s.nights,
      travellers: reservation.travellers,
      rooms: roomNames,
      notes: [tr ? 'Giriş 15:00, çıkış 12:00.' : 'Check-in from 15:00, check-out until 12:00.'],
    });
  },
  '/Hotel/CheckDiscount': (req) => {
    const price = num(req.get('price'));
    if (!Number.isFinite(price)) return refuse(422, 'The price is missing.', 422);
    return ok(judgeDiscount(req.get('discountcode'), price));
  },
  '/Hotel/Booking': (req, { state, baseUrl }) => {
    const reservation = memoryOf(state).reservations.get(req.get('reservation_id') ?? '');
    if (!reservation) return refuse(404, 'The reservation has expired. Please choose your rooms again.', 404);
    // Sending the same booking again while it waits for payment returns the existing payment link
    // instead of making a second order. With the cart asked for, or in any other payment state,
    // the repeat is refused.
    const booked = findOrder(state, 'hotel', reservation.id);
    if (booked && booked.paid === 1 && req.get('cart') !== '1')
      return ok({ id: booked.id, paymentLink: booked.paymentLink });
    if (booked) return refuse(409, 'This reservation is already booked.', 409);
    const h = hotels(req).find((x) => x.id === reservation.hotelId)!;
    const adults = guestsOf(req.get('adult'));
    // The first adult is the contact. Without one, the empty record makes the contact fields of
    // the order fall back to empty text.
    const lead = adults[0] ?? {};
    // Adults must come first, since the first traveller in the list is given the lead's phone and
    // e-mail.
    const all = [...adults, ...guestsOf(req.get('child')), ...guestsOf(req.get('baby'))];
    // The discount is applied to the reserved price only now, so a code judged earlier by
    // CheckDiscount must be sent again with the booking.
    return sell(state, baseUrl, req, {
      family: 'hotel',
      paymentLink: true,
      fields: {
        id: reservation.id,
        // a hotel booking waits at 1; the payment page holds the amount (2) or fails (4)
        paid: 1,
        price: judgeDiscount(req.get('discountcode'), reservation.price).price,
        reservationAt: dubaiTime(0),
        hotelName: h.name,
        travellersText: reservation.travellers,
        rooms: reservation.roomNames,
        travellers: all.map((g, i) => ({
          name: g.name ?? '',
          surname: g.surname ?? '',
          ...(i === 0 ? { mobile: `${lead.phoneh ?? ''}${lead.phone ?? ''}`, email: lead.email ?? '' } : {}),
        })),
        checkInDate: reservation.start,
        checkOutDate: reservation.end,
      },
      line: { description: h.name, image: h.thumbnail },
      guest: {
        email: lead.email,
        fullname: `${lead.name ?? ''} ${lead.surname ?? ''}`,
        phone: lead.phone,
        phoneh: lead.phoneh,
      },
    });
  },
  '/Hotel/GetBookings': (req, { state }) => ordersAnswer(state, req, 'hotel', 'reservation_id'),
};
