/*
 * Searches rental cars, shows one, checks discount codes and books a car with extras. Listing,
 * detail and booking all need a valid pick-up and drop-off, which rangeOf turns into a number of
 * days or a refusal that the handler returns at once. The total is the daily price times those
 * days; booking adds the extras and then judges the discount code before it hands the order to
 * sell.
 */
import { contactOf, findProduct, judgeDiscount, notFound, num, omit, ordersAnswer, productUrl, round2, sell } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, type BackendRequest, type Reply } from '../protocol';
import { isDateTime, missingField, refusedCode, reject } from './shared';
import type { Routes } from './types';

interface CarRow {
  id: number;
  slug: string;
  name: string;
  brandId: number;
  bodyTypeId: number;
  classId: number;
  thumbnail: string;
  price: { daily: number | string; weekly: number | string; monthly: number | string };
  extras: { id: number; name: string; price: number | string; maximum: number }[];
  [more: string]: unknown;
}

const familySlugs = { en: 'rental-car', tr: 'kiralik-arac' };
/**
 * These members serve filtering and link building and are left out of the cars that priced
 * returns.
 */
const internal = ['slug', 'brandId', 'bodyTypeId', 'classId'] as const;
const cars = (req: BackendRequest) => localise(fixture<CarRow[]>('cars'), req.language, req.currency);

/** Days of the range as calendar days (at least one), or a refusal. */
function rangeOf(req: BackendRequest): { days: number; pickup: string; dropoff: string } | Reply {
  const pickup = req.get('pickup_date');
  const dropoff = req.get('dropoff_date');
  // Both texts have the fixed form "YYYY-MM-DD HH:MM", so comparing them as strings also compares
  // them in time. The format checks must come first, and equal moments are refused.
  if (!isDateTime(pickup) || !isDateTime(dropoff) || dropoff <= pickup) {
    return reject(422, 'Please choose a drop-off after the pick-up.');
  }
  // Reading the date part as midnight UTC makes the difference between two days a whole number,
  // free of clock changes.
  const day = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`) / 86_400_000;
  // Hours don't count: 2 January 10:00 to 5 January 18:00 is 3 days. A same-day rental gives 0 and
  // is raised to 1.
  return { days: Math.max(1, day(dropoff) - day(pickup)), pickup, dropoff };
}

/**
 * Tells a refusal from a usable range by httpStatus, a member the range object doesn't have.
 */
const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null && 'httpStatus' in value;

function priced(car: CarRow, days: number): Record<string, unknown> {
  return { ...omit(car, ...internal), totalprice: round2(num(car.price.daily) * days), totaldays: days };
}

function rent(req: BackendRequest, state: Parameters<typeof sell>[0], baseUrl: string): Reply {
  const car = findProduct(cars(req), req, 'car_id');
  if (!car) return notFound();
  const range = rangeOf(req);
  if (isReply(range)) return range;
  const missing = missingField(req, ['fullname', 'email', 'phone', 'pickup_location', 'dropoff_location']);
  if (missing) return reject(422, `${missing} is required.`);
  // An absent extras field means none were chosen, while an empty text isn't valid JSON and is
  // refused.
  let chosen: { id: unknown; quantity: unknown }[] = [];
  try {
    chosen = JSON.parse(req.get('extras') ?? '[]') as typeof chosen;
  } catch {
    return reject(422, 'The extras could not be read.');
  }
  const extras = [];
  // Valid JSON that isn't an array counts as no extras.
  for (const { id, quantity } of Array.isArray(chosen) ? chosen : []) {
    const extra = car.extras.find((e) => e.id === num(id));
    const n = num(quantity);
    // One unknown extra, or a quantity that is not whole or lies outside 1 to the extra's maximum,
    // refuses the whole booking.
    if (!extra || !Number.isInteger(n) || n < 1 || n > extra.maximum) return reject(422, 'An extra is not available.');
    extras.push({ extra, quantity: n });
  }
  // Extras are charged once per piece, not per day: 200 a day for 3 days plus 2 extras at 25 gives
  // 650.
  const total = round2(num(car.price.daily) * range.days + extras.reduce((sum, e) => sum + num(e.extra.price) * e.quantity, 0));
  const code = req.get('discountcode');
  const judged = judgeDiscount(code, total);
  // A code that was sent but not accepted stops the booking, so the customer isn't charged the
  // undiscounted price unawares.
  if (code && judged.discount.status !== true) return refusedCode();
  // The moments are split at the space: "2030-01-02 14:00" is stored as date "2030-01-02" and time
  // "14:00". The family must match the one that the orders route asks for.
  return sell(state, baseUrl, req, {
    family: 'rentacar',
    fields: {
      price: { total: judged.price },
      car: car.name,
      fullName: req.get('fullname') ?? '',
      email: req.get('email') ?? '',
      phone: `${req.get('phoneh') ?? ''}${req.get('phone') ?? ''}`,
      pickupDate: range.pickup.slice(0, 10),
      pickupTime: range.pickup.slice(11),
      dropoffDate: range.dropoff.slice(0, 10),
      dropoffTime: range.dropoff.slice(11),
      pickupLocation: req.get('pickup_location'),
      dropoffLocation: req.get('dropoff_location'),
      extras: extras.map((e) => ({ name: e.extra.name, quantity: e.quantity })),
    },
    line: { description: `${car.name} (${range.pickup} - ${range.dropoff})`, image: car.thumbnail },
    guest: contactOf(req),
  });
}

export const rentRoutes: Routes = {
  '/Rent/List': (req) => {
    const range = rangeOf(req);
    if (isReply(range)) return range;
    const ids = (key: string) => req.all(key).map(Number);
    const [makes, bodies, classes] = [ids('make[]'), ids('bodytype[]'), ids('class[]')];
    const min = num(req.get('min') ?? 0);
    const max = num(req.get('max') ?? Number.POSITIVE_INFINITY);
    // An empty choice list doesn't restrict anything. Values within one list are alternatives,
    // while the lists and the price limits must all hold. Limits apply to the daily price, and one
    // that isn't a number is ignored.
    const rows = cars(req).filter(
      (car) =>
        (makes.length === 0 || makes.includes(car.brandId)) &&
        (bodies.length === 0 || bodies.includes(car.bodyTypeId)) &&
        (classes.length === 0 || classes.includes(car.classId)) &&
        num(car.price.daily) >= (Number.isFinite(min) ? min : 0) &&
        num(car.price.daily) <= (Number.isNaN(max) ? Number.POSITIVE_INFINITY : max),
    );
    const sort = req.get('price_sort');
    // "0" sorts cheapest first and "1" dearest first; other values keep the fixture order. Sorting
    // in place is fine here because filter made a new array.
    if (sort === '0' || sort === '1') rows.sort((a, b) => (num(a.price.daily) - num(b.price.daily)) * (sort === '0' ? 1 : -1));
    return ok(
      rows.map((car) => ({
        ...omit(priced(car, range.days), 'gallery', 'description', 'extras', 'features'),
      })),
    );
  },
  '/Rent/Car': (req) => {
    const car = findProduct(cars(req), req, 'car_id');
    if (!car) return notFound();
    const range = rangeOf(req);
    if (isReply(range)) return range;
    return ok({ ...priced(car, range.days), fullUrl: productUrl(req.language, familySlugs, car.slug) });
  },
  '/Rent/CheckDiscount': (req) => {
    const price = num(req.get('price'));
    // The price comes from the request itself, so it must be a finite number of zero or more
    // before a discount is judged on it.
    if (!Number.isFinite(price) || price < 0) return reject(422, 'The price could not be read.');
    return ok(judgeDiscount(req.get('discountcode'), price));
  },
  '/Rent/Rent': (req, { state, baseUrl }) => rent(req, state, baseUrl),
  '/Rent/GetOrders': (req, { state }) => ordersAnswer(state, req, 'rentacar'),
};
