// The guest lists of the hotel booking: built from the party of the search, edited per field,
// the lead guest's phone taken from its field, and checked before sending.
import type { HotelGuest } from '../../api/purchases';
import type { CustomerRecord, EmptyRecord, HotelSearchData } from '../../store';
import { sanitizeTextFunction } from '../../utils/textRules';

export interface GuestLists {
  adults: HotelGuest[];
  children: HotelGuest[];
  infants: HotelGuest[];
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const blank = (): HotelGuest => ({ name: '', surname: '' });

/** One record per guest; the first adult carries the contact data, from the customer when signed in. */
export function buildGuestLists(
  party: Pick<HotelSearchData, 'adults' | 'children' | 'infant'>,
  customer: CustomerRecord | EmptyRecord | null,
): GuestLists {
  const count = (value: number) => Math.max(0, Math.floor(Number(value) || 0));
  const c = (customer ?? {}) as Partial<CustomerRecord>;
  const lead: HotelGuest = {
    name: text(c.name),
    surname: text(c.surname),
    email: text(c.email),
    phone: text(c.phone),
    phoneh: text(c.phoneh),
    gender: 'Mr',
  };
  return {
    adults: Array.from({ length: count(party.adults) }, (_, n) =>
      n === 0 ? lead : { ...blank(), gender: 'Mr' },
    ),
    children: Array.from({ length: count(party.children) }, blank),
    infants: Array.from({ length: count(party.infant) }, blank),
  };
}

/** The adults with the lead's record replaced, the others as typed. */
export function withLead(adults: readonly HotelGuest[], lead: HotelGuest | undefined): HotelGuest[] {
  return adults.map((guest, n) =>
    n === 0 && lead ? { ...lead, gender: guest.gender ?? lead.gender } : guest,
  );
}

/** The list with one field of one guest replaced by the cleaned text. */
export function editGuest(
  list: readonly HotelGuest[],
  index: number,
  key: 'name' | 'surname' | 'email',
  typed: string,
) {
  return list.map((guest, n) =>
    n === index ? { ...guest, [key]: sanitizeTextFunction(typed, key) } : guest,
  );
}

/** The adults as sent: the lead's phone from the field, without blanks, and its calling code. */
export function withLeadPhone(
  adults: readonly HotelGuest[],
  number: string,
  callingCode: string,
): HotelGuest[] {
  return adults.map((guest, n) =>
    n === 0 ? { ...guest, phone: number.replace(/\s/g, ''), phoneh: callingCode } : guest,
  );
}

const filled = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** Whether every guest has a name and surname and the lead an e-mail, a phone and its code. */
export function guestsComplete({ adults, children, infants }: GuestLists): boolean {
  const named = (guest: HotelGuest) => filled(guest.name) && filled(guest.surname);
  const lead = adults[0];
  if (lead && !(filled(lead.email) && filled(lead.phone) && filled(lead.phoneh))) return false;
  return [...adults, ...children, ...infants].every(named);
}
