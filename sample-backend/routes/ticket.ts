/*
 * Lists tickets, shows their time slots, prices a choice and sells it. A client asks for the slots
 * of a date, then sends a schedule id or an option back with its counts. priceOf checks that
 * choice and returns either an amount with the booking details or a ready refusal; both the price
 * calculation and the purchase rely on it. Tickets whose apitype is 1 are chosen by option with
 * adult and child counts, the others by schedule with counts per package and unit.
 */
import { contactOf, findProduct, judgeDiscount, notFound, num, omit, ordersAnswer, productUrl, round2, sell } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, type BackendRequest, type Reply } from '../protocol';
import type { BackendState } from '../state';
import { dubaiToday, isDate, missingField, refusedCode, reject, weekday } from './shared';
import type { Routes } from './types';

interface Unit {
  unitId: number;
  typeName: string;
  price: number | string;
  min: number | null;
  max: number | null;
}
/**
 * Tickets with apitype 1 are matched by optionId, the others by packageId, which is why both are
 * optional.
 */
interface Package {
  packageId?: number;
  optionId?: number;
  sessionId?: number;
  selectedTime?: string;
  name: string;
  description: string;
  units: Unit[];
}
/**
 * Start and end are times of day; the requested date is put in front of them in answers and
 * bookings.
 */
interface Slot {
  start: string;
  end: string;
  packages: Package[];
}
interface TicketRow {
  id: number;
  slug: string;
  trSlug?: string;
  name: string;
  thumbnail: string;
  apitype: number;
  yacht?: number;
  /**
   * Numbered as weekday does, from 0 for Sunday to 6 for Saturday.
   */
  closedWeekdays: number[];
  slots: Slot[];
  [more: string]: unknown;
}

const familySlugs = { en: 'ticket', tr: 'bilet' };
const tickets = (req: BackendRequest) => localise(fixture<TicketRow[]>('tickets'), req.language, req.currency);
const findTicket = (req: BackendRequest, idKey: string) => findProduct(tickets(req), req, idKey);
const noSlots = () => reject(404, 'No available times for this date.');

/**
 * The date's form is checked first, because the string comparison with today and the weekday both
 * depend on it. Today in Dubai still counts as open. A true result also tells the compiler that
 * the date is present.
 */
function isOpen(ticket: TicketRow, date: string | undefined): date is string {
  return isDate(date) && date >= dubaiToday() && !ticket.closedWeekdays.includes(weekday(date));
}

/**
 * The id holds the slot's position: the second slot of ticket 7 on 2030-01-02 is "7-2030-01-02-1".
 * GetSlots hands it out and priceOf rebuilds it to find the slot, so reordering slots changes what
 * an id refers to.
 */
const scheduleId = (ticket: TicketRow, date: string, index: number) => `${ticket.id}-${date}-${index}`;

const publicTicket = (ticket: TicketRow, req: BackendRequest) => ({
  ...omit(ticket, 'slug', 'trSlug', 'closedWeekdays', 'slots'),
  fullUrl: productUrl(req.language, familySlugs, ticket.slug, ticket.trSlug),
});

/**
 * Check ok before reading further: true carries the amount and booking, false carries the reply to
 * return.
 */
type Priced = { ok: true; amount: number; booking: Record<string, unknown>; extra?: Record<string, unknown> } | { ok: false; reply: Reply };

/** What the choice of a request costs, and what the order records of it. */
function priceOf(ticket: TicketRow, req: BackendRequest): Priced {
  const date = req.get('date');
  if (!isOpen(ticket, date)) return { ok: false, reply: noSlots() };
  const at = (time: string) => `${date} ${time}`;

  if (ticket.apitype === 1) {
    // Only the first slot is used for these tickets, so they need at least one.
    const slot = ticket.slots[0]!;
    const option = slot.packages.find((p) => String(p.optionId) === req.get('ctg_option_id'));
    if (!option) return { ok: false, reply: reject(422, 'Please choose an option.') };
    const adults = num(req.get('ctg_adult') ?? 0);
    const children = num(req.get('ctg_child') ?? 0);
    // Written as a negated test so that NaN is refused too, since a comparison with NaN is false.
    if (!(adults >= 0 && children >= 0) || adults + children === 0) {
      return { ok: false, reply: reject(422, 'Please choose at least one ticket.') };
    }
    // Unit 1 is priced for adults and unit 2 for children. Each option needs both units even when
    // a count is 0, because the sum below reads both prices.
    const counts = ([[1, adults], [2, children]] as const).map(([id, n]) => ({ unit: option.units.find((u) => u.unitId === id)!, count: n }));
    // Two adults at 100 and one child at 60 make 260. Units with a count of 0 add nothing and are
    // kept out of the booking.
    return {
      ok: true,
      amount: round2(counts.reduce((sum, l) => sum + num(l.unit.price) * l.count, 0)),
      booking: {
        items: [
          {
            scheduleStart: at(option.selectedTime ?? slot.start),
            scheduleEnd: at(slot.end),
            packageName: option.name,
            packageDescription: option.description,
            units: counts.filter((l) => l.count > 0).map((l) => ({ unitName: l.unit.typeName, quantity: l.count, price: l.unit.price })),
          },
        ],
      },
      extra: {
        ctgSessionData: { optionId: option.optionId, optionSessionId: option.sessionId, selectedTime: option.selectedTime ?? slot.start },
      },
    };
  }

  // The id is rebuilt from this ticket and date, so one issued for another day or ticket finds no
  // slot.
  const slot = ticket.slots.find((_s, i) => scheduleId(ticket, date, i) === req.get('schedule'));
  if (!slot) return { ok: false, reply: reject(422, 'Please choose a time.') };
  let chosen: unknown;
  try {
    // Absent units become an empty object and end in the request to choose a ticket; text that
    // isn't JSON is refused here.
    chosen = JSON.parse(req.get('units') ?? '{}');
  } catch {
    return { ok: false, reply: reject(422, 'The chosen tickets could not be read.') };
  }
  const lines: { pkg: Package; unit: Unit; count: number }[] = [];
  // The choice maps package ids to unit ids to counts: {"3":{"1":2}} asks for two of unit 1 in
  // package 3.
  for (const [pkgKey, units] of Object.entries((chosen ?? {}) as Record<string, Record<string, unknown>>)) {
    const pkg = slot.packages.find((p) => String(p.packageId) === pkgKey);
    for (const [unitKey, count] of Object.entries(units ?? {})) {
      const unit = pkg?.units.find((u) => String(u.unitId) === unitKey);
      const n = num(count);
      // One unknown package or unit, or a fractional or negative count, refuses the whole choice.
      // Zero is accepted but adds no line.
      if (!pkg || !unit || !Number.isInteger(n) || n < 0) {
        return { ok: false, reply: reject(422, 'This time does not offer the chosen tickets.') };
      }
      if (n > 0) lines.push({ pkg, unit, count: n });
    }
  }
  if (lines.length === 0) return { ok: false, reply: reject(422, 'Please choose at least one ticket.') };
  // The Set keeps each package once, in order of first choice, so several units of one package
  // share a booking item. This works because lines hold the same package object, not copies.
  return {
    ok: true,
    amount: round2(lines.reduce((sum, l) => sum + num(l.unit.price) * l.count, 0)),
    booking: {
      items: [...new Set(lines.map((l) => l.pkg))].map((pkg) => ({
        scheduleStart: at(slot.start),
        scheduleEnd: at(slot.end),
        packageName: pkg.name,
        packageDescription: pkg.description,
        units: lines.filter((l) => l.pkg === pkg).map((l) => ({ unitName: l.unit.typeName, quantity: l.count, price: l.unit.price })),
      })),
    },
  };
}

function buy(req: BackendRequest, state: BackendState, baseUrl: string): Reply {
  // Purchases name the ticket "id", while the other ticket routes use "ticket_id".
  const ticket = findTicket(req, 'id');
  if (!ticket) return notFound();
  const missing = missingField(req, ['fullname', 'email', 'phone']);
  if (missing) return reject(422, `${missing} is required.`);
  const priced = priceOf(ticket, req);
  if (!priced.ok) return priced.reply;
  const code = req.get('discountcode');
  const judged = judgeDiscount(code, priced.amount);
  // The code is judged again at purchase, and one that isn't accepted stops the sale instead of
  // charging full price.
  if (code && judged.discount.status !== true) return refusedCode();
  return sell(state, baseUrl, req, {
    family: 'ticket',
    fields: {
      price: judged.price,
      activity: ticket.name,
      fullName: req.get('fullname') ?? '',
      email: req.get('email') ?? '',
      phone: `${req.get('phoneh') ?? ''}${req.get('phone') ?? ''}`,
      ticket: null,
      confirmation: 0,
      bookingData: priced.booking,
      yacht: ticket.yacht ?? 0,
    },
    line: { description: `${ticket.name} (${req.get('date')})`, image: ticket.thumbnail },
    guest: contactOf(req),
  });
}

export const ticketRoutes: Routes = {
  '/Ticket/Categories': (req) => ok(localise(fixture('ticketCategories'), req.language, req.currency)),
  '/Ticket/List': (req) =>
    ok(
      tickets(req).map(({ id, name, thumbnail, stars, reviews, price, category, priority, yacht }) => ({
        id,
        name,
        thumbnail,
        stars,
        reviews,
        price,
        category,
        priority,
        yacht,
      })),
    ),
  '/Ticket/Detail': (req) => {
    const ticket = findTicket(req, 'ticket_id');
    return ticket ? ok(publicTicket(ticket, req)) : notFound();
  },
  '/Ticket/GetSlots': (req) => {
    const ticket = findTicket(req, 'ticket_id');
    if (!ticket) return notFound();
    const date = req.get('date');
    if (!isOpen(ticket, date)) return noSlots();
    // Ids are made from the index in the full slot list, so filtering slots before this step would
    // break the match in priceOf.
    return ok(
      ticket.slots.map((slot, index) => ({
        scheduleId: scheduleId(ticket, date, index),
        start: `${date} ${slot.start}`,
        end: `${date} ${slot.end}`,
        packages: slot.packages.map((pkg) => omit(pkg, 'selectedTime')),
      })),
    );
  },
  '/Ticket/CalculatePrice': (req) => {
    const ticket = findTicket(req, 'ticket_id');
    if (!ticket) return notFound();
    const priced = priceOf(ticket, req);
    if (!priced.ok) return priced.reply;
    const { price, discount } = judgeDiscount(req.get('discountcode'), priced.amount);
    // Only apitype 1 fills extra, with its session data; for other tickets the spread adds
    // nothing.
    return ok({ price, discount, ...priced.extra });
  },
  '/Ticket/Buy': (req, { state, baseUrl }) => buy(req, state, baseUrl),
  '/Ticket/GetOrders': (req, { state }) => ordersAnswer(state, req, 'ticket'),
};
