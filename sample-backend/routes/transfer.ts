/*
 * Prices transfers from a table of destinations, directions and vehicle types, and sells them. The
 * list route works out every combination, while quote finds the one that a request names or
 * returns a refusal text. Price calculation and purchase both start from quote and answer that
 * text with status 422.
 */
import { judgeDiscount, num, ordersAnswer, sell } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, refuse, type BackendRequest } from '../protocol';
import type { Routes } from './types';

/**
 * Each destination's prices are ordered by vehicle type: the price for vehicle value n stands at
 * index n - 1. Vehicle values must therefore run from 1 without gaps, in step with the prices.
 */
interface TransferPrices {
  vehicleTypes: { value: number; text: string }[];
  directions: { value: number; text: string; factor: number }[];
  destinations: { value: number; key: string; text: string; prices: number[] }[];
}

const table = (req: BackendRequest) =>
  localise(fixture<TransferPrices>('transferPrices'), req.language, req.currency);

/** The chosen transfer and its price, or a refusal text. */
function quote(req: BackendRequest) {
  const t = table(req);
  const vehicle = t.vehicleTypes.find((v) => String(v.value) === req.get('vehicle_type'));
  const destination = t.destinations.find((d) => String(d.value) === req.get('destination'));
  const direction = t.directions.find((d) => String(d.value) === req.get('direction'));
  // One unknown or absent choice is enough to refuse, and the text doesn't say which.
  if (!vehicle || !destination || !direction) return 'Please choose a vehicle, a route and a direction.';
  // Vehicle value 2 reads prices[1]; a price of 120 there with a direction factor of 2 gives 240.
  const price = num(destination.prices[vehicle.value - 1]) * direction.factor;
  return { vehicle, destination, direction, price };
}

export const transferRoutes: Routes = {
  '/Transfer/GetPriceList': (req) => {
    const t = table(req);
    // Rows are grouped by destination, then direction, then vehicle: 4 destinations, 2 directions
    // and 3 vehicles give 24 rows. The formula must stay the same as in quote, or the list and the
    // quoted price differ.
    return ok(
      t.destinations.flatMap((d) =>
        t.directions.flatMap((dir) =>
          t.vehicleTypes.map((v) => ({
            destination: { text: d.key },
            direction: { text: dir.text },
            vehicleType: { text: v.text },
            price: num(d.prices[v.value - 1]) * dir.factor,
          })),
        ),
      ),
    );
  },
  '/Transfer/CalculatePrice': (req) => {
    const q = quote(req);
    if (typeof q === 'string') return refuse(422, q, 422);
    return ok({ price: q.price });
  },
  '/Transfer/Buy': (req, { state, baseUrl }) => {
    const q = quote(req);
    if (typeof q === 'string') return refuse(422, q, 422);
    const required = ['fullname', 'email', 'phone', 'arrival_point', 'pickup_time', 'passengers'];
    // Fields holding only spaces count as missing.
    if (required.some((k) => !req.get(k)?.trim()))
      return refuse(400, 'Please fill in every field of the transfer form.', 400);
    // Destination 4 is the hotel-to-hotel route: it records a pick-up hotel and no flights.
    const hotelToHotel = q.destination.value === 4;
    // Return details are kept for direction 2 only, and not between hotels; otherwise they are
    // stored as null even if sent.
    const roundTrip = q.direction.value === 2;
    const price = judgeDiscount(req.get('discountcode'), q.price).price;
    // The return time is cut from character 11 on, so "2030-01-02 14:00" gives "14:00". The guest
    // is built by hand because this form sends the dialling code as phone_code, which is passed on
    // as phoneh.
    return sell(state, baseUrl, req, {
      family: 'transfer',
      paymentLink: true,
      fields: {
        price,
        totalPrice: price,
        fullName: req.get('fullname'),
        email: req.get('email'),
        phone: `${req.get('phone_code') ?? ''}${req.get('phone') ?? ''}`,
        vehicleType: q.vehicle.text,
        destination: q.destination.text,
        direction: q.direction.text,
        passengers: Number(req.get('passengers')),
        pickupDate: req.get('pickup_time'),
        arrivalFlight: hotelToHotel ? null : (req.get('flight_number') ?? null),
        returnFlight: !hotelToHotel && roundTrip ? (req.get('return_flight') ?? null) : null,
        returnDate: !hotelToHotel && roundTrip ? (req.get('return_time') ?? null) : null,
        returnTime: !hotelToHotel && roundTrip ? (req.get('return_time')?.slice(11) ?? null) : null,
        pickupHotel: hotelToHotel ? (req.get('pickup_point') ?? null) : null,
        arrivalHotel: req.get('arrival_point'),
      },
      line: { description: q.destination.text },
      guest: {
        email: req.get('email'),
        fullname: req.get('fullname'),
        phone: req.get('phone'),
        phoneh: req.get('phone_code'),
      },
    });
  },
  '/Transfer/GetOrders': (req, { state }) => ordersAnswer(state, req, 'transfer'),
};
