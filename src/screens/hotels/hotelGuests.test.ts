/*
 * Checks the guest lists of a hotel booking through their whole path: built from the party, edited
 * field by field, refilled on sign-in, given the lead's phone, and tested for completeness. One
 * sample customer supplies the lead's contact data. The functions under test are fed plain
 * objects, so no store or screen is involved.
 */
import type { CustomerRecord } from '../../store';
import {
  buildGuestLists,
  editGuest,
  guestsComplete,
  withLead,
  withLeadPhone,
  type GuestLists,
} from './hotelGuests';

/**
 * The cast lets the sample hold just the fields that the lead record is built from.
 */
const customer = {
  name: 'Mariam',
  surname: 'Saleh',
  email: 'mariam@example.com',
  phone: '501112233',
  phoneh: '+971',
} as CustomerRecord;

describe('building the guest lists from the party', () => {
  it('gives the lead adult the customer’s contact data and every other guest blank records', () => {
    const lists = buildGuestLists({ adults: 3, children: 1, infant: 0 }, customer);
    expect(lists.adults).toEqual([
      {
        name: 'Mariam',
        surname: 'Saleh',
        email: 'mariam@example.com',
        phone: '501112233',
        phoneh: '+971',
        gender: 'Mr',
      },
      { name: '', surname: '', gender: 'Mr' },
      { name: '', surname: '', gender: 'Mr' },
    ]);
    // Children carry no gender, unlike the adults, and a count of zero gives an empty list, not a
    // missing one.
    expect(lists.children).toEqual([{ name: '', surname: '' }]);
    expect(lists.infants).toEqual([]);
    // the lead's key order is what the backend receives
    expect(Object.keys(lists.adults[0]!)).toEqual(['name', 'surname', 'email', 'phone', 'phoneh', 'gender']);
  });

  // Without a customer the lead still has the contact keys, as empty strings, while other adults
  // lack them.
  it('a guest’s lead adult is blank', () => {
    expect(buildGuestLists({ adults: 1, children: 0, infant: 0 }, null).adults).toEqual([
      { name: '', surname: '', email: '', phone: '', phoneh: '', gender: 'Mr' },
    ]);
  });
});

describe('editing and sending', () => {
  it('cleans typed text per field and touches only that guest', () => {
    const list = [
      { name: '', surname: '' },
      { name: 'Omar', surname: '' },
    ];
    // The markup signs and the quote are stripped, so '<Li"na>' becomes 'Lina', and the second
    // guest stays as it was.
    expect(editGuest(list, 0, 'name', '<Li"na>')).toEqual([{ name: 'Lina', surname: '' }, list[1]]);
    expect(editGuest(list, 1, 'email', 'OMAR@Example.COM')[1]).toMatchObject({ email: 'omar@example.com' });
  });

  it('a sign-in fills the lead from the customer and keeps the other guests as typed', () => {
    const typed = [
      { name: 'Typed', surname: 'Lead', email: '', phone: '', phoneh: '', gender: 'Mrs' as const },
      { name: 'Omar', surname: 'Saleh', gender: 'Mr' as const },
    ];
    // The built lead says 'Mr' but the typed one says 'Mrs': the typed gender wins, while name and
    // contact data come from the customer.
    const lead = buildGuestLists({ adults: 2, children: 0, infant: 0 }, customer).adults[0];
    expect(withLead(typed, lead)).toEqual([{ ...lead, gender: 'Mrs' }, typed[1]]);
  });

  it('takes the lead’s phone from the field without blanks and leaves the others', () => {
    const adults = buildGuestLists({ adults: 2, children: 0, infant: 0 }, customer).adults;
    // The blanks inside the number go too, not just those at its ends.
    const sent = withLeadPhone(adults, '50 999 88 77', '+971');
    expect(sent[0]).toMatchObject({ phone: '509998877', phoneh: '+971' });
    expect(sent[1]).toEqual(adults[1]);
  });
});

describe('the guest check', () => {
  // Builds new lists on every call, because the cases below write into them. The second adult
  // comes out blank, so the map fills in Omar Saleh; the lead keeps the customer's names.
  const complete = (): GuestLists => ({
    adults: withLeadPhone(
      buildGuestLists({ adults: 2, children: 0, infant: 0 }, customer).adults,
      '501112233',
      '+971',
    ).map((g) => ({ ...g, name: g.name || 'Omar', surname: g.surname || 'Saleh' })),
    children: [{ name: 'Lina', surname: 'Saleh' }],
    infants: [],
  });
  // Applies one edit to a complete set, so a false result can come from that edit alone.
  const change = (edit: (lists: GuestLists) => void) => {
    const lists = complete();
    edit(lists);
    return lists;
  };

  // The table is evaluated while the tests are collected, before any of them runs. The complete
  // case has no infants, which shows that an empty list does not fail the check.
  it.each([
    ['everything filled', complete(), true],
    ['a second adult without a surname', change((l) => (l.adults[1]!.surname = '')), false],
    ['a name of spaces only', change((l) => (l.adults[1]!.name = '   ')), false],
    ['a child without a surname', change((l) => (l.children[0]!.surname = '')), false],
    ['the lead without e-mail', change((l) => (l.adults[0]!.email = '')), false],
    ['an empty phone field', change((l) => (l.adults[0]!.phone = '')), false],
    ['a phone field without a country', change((l) => (l.adults[0]!.phoneh = '')), false],
  ])('%s: %p', (_label, lists, ok) => {
    expect(guestsComplete(lists)).toBe(ok);
  });
});
