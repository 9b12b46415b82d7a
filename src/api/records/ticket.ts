// Readers of the ticket records: the detail, the slots of a day with their packages and units,
// and orders. See `../readers.ts`.
import type {
  TicketBookingData,
  TicketBookingItem,
  TicketBookingUnit,
  TicketOrderRecord,
  TicketPackage,
  TicketProductRecord,
  TicketSchedule,
  TicketUnit,
} from '../../store';
import { anything, detailText, id, list, nameText, number, numeric, record, text, type Reader } from '../readers';
import { orderOptional, orderRequired, readFeatureGroup, readQuestionAnswer, shownText } from './shared';

/** null is kept: a null bound takes the counter's default, a missing one sets no bound. */
const boundOrNull: Reader<number | null> = (value) => (value === null ? null : number(value));

export const readTicketProduct = record<TicketProductRecord>(
  { id: number, name: nameText, apitype: number },
  {
    yacht: numeric,
    gallery: list(text),
    stars: numeric,
    reviews: numeric,
    description: text,
    features: list(readFeatureGroup),
    faq: list(readQuestionAnswer),
    price: numeric,
    fullUrl: text,
  },
);

export const readTicketUnit = record<TicketUnit>(
  { unitId: id, typeName: nameText, price: numeric },
  { min: boundOrNull, max: boundOrNull },
);

export const readTicketPackage = record<TicketPackage>(
  {},
  { packageId: id, optionId: id, sessionId: id, name: nameText, description: detailText, units: list(readTicketUnit) },
);

export const readTicketSchedule = record<TicketSchedule>(
  { scheduleId: id, start: nameText, end: nameText },
  { packages: list(readTicketPackage) },
);

// a unit whose figures cannot be read is kept, so the package total it belongs to is hidden, not short
const readBookingUnit = record<TicketBookingUnit>({ unitName: nameText }, { quantity: number, price: numeric });
const readBookingItem = record<TicketBookingItem>(
  { scheduleStart: nameText, scheduleEnd: nameText },
  { packageName: nameText, packageDescription: detailText, units: list(readBookingUnit) },
);
const readBookingData = record<TicketBookingData>({}, { items: list(readBookingItem) });

export const readTicketOrder = record<TicketOrderRecord>(
  { ...orderRequired, activity: shownText },
  {
    ...orderOptional,
    fullName: nameText,
    email: nameText,
    phone: nameText,
    ticket: anything as Reader<string[] | null>,
    confirmation: number,
    bookingData: readBookingData,
    price: numeric,
  },
);
