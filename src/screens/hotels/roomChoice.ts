// The room choice: which bookable rooms of which offers are taken, and what they cost.
import type { HotelRoomOffer, HotelRoomType, RoomOfferId } from '../../store';
import { asList } from '../../utils/values';

const sameRoom = (a: RoomOfferId, b: RoomOfferId) => a.oId === b.oId && a.rId === b.rId;
const inOffer = (offer: HotelRoomOffer, id: RoomOfferId) =>
  asList(offer.ids).some((own) => sameRoom(own, id));

/** The offers of a room type in their own order. */
export const offersOf = (type: HotelRoomType): HotelRoomOffer[] => Object.values(type.offers ?? {});

/** How many of the offer's rooms are chosen. */
export function chosenCount(chosen: readonly RoomOfferId[] | undefined, offer: HotelRoomOffer): number {
  return asList(chosen as RoomOfferId[] | undefined).filter((id) => inOffer(offer, id)).length;
}

/**
 * The choice with `count` rooms of `offer`: its rooms leave the choice, then its first `count`
 * rooms join at the end; other offers' rooms keep their places.
 */
export function chooseRooms(
  chosen: readonly RoomOfferId[] | undefined,
  offer: HotelRoomOffer,
  count: number,
): RoomOfferId[] {
  const others = asList(chosen as RoomOfferId[] | undefined).filter((id) => !inOffer(offer, id));
  const take = Math.max(0, Math.min(Math.floor(count), asList(offer.ids).length));
  return [...others, ...asList(offer.ids).slice(0, take)];
}

const leadingNumber = (price: unknown): number => {
  if (typeof price === 'number') return price;
  return typeof price === 'string' ? Number.parseFloat(price) : Number.NaN;
};

/** The chosen rooms' prices added up, each room at the first offer holding it; not a number: 0. */
export function choiceTotal(
  chosen: readonly RoomOfferId[] | undefined,
  types: readonly HotelRoomType[],
): number {
  let total = 0;
  for (const id of asList(chosen as RoomOfferId[] | undefined)) {
    const offer = types.flatMap(offersOf).find((candidate) => inOffer(candidate, id));
    if (!offer || offer.price === '' || offer.price === undefined || offer.price === null) continue;
    total += leadingNumber(offer.price);
  }
  return Number.isFinite(total) ? Math.round(total * 100) / 100 : 0;
}
