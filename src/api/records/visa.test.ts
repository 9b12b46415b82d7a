/*
 * Feeds raw answers to the visa order reader and compares the whole result, so a changed fallback,
 * conversion or dropped member shows up. A table covers the values, and a separate case covers the
 * order of an applicant's members.
 */
import { readDubaiVisaOrder } from './visa';

describe('a visa order as read from an answer', () => {
  // The second row pins two rules at once: paid "1" becomes the number 1, and an absent list
  // becomes [].
  it.each([
    ['without an id it is no order', { paid: 1 }, undefined],
    ['a missing applicant list reads as none', { id: 1, paid: '1' }, { id: 1, paid: 1, applicants: [] }],
    [
      'an applicant list that is no list reads as none',
      { id: 1, paid: 0, applicants: 'x' },
      { id: 1, paid: 0, applicants: [] },
    ],
    [
      'applicants keep their plain members in order; nested ones and non-records are dropped',
      {
        id: 2,
        paid: 0,
        applicants: [
          { status: 'Ok', flightTicket: 'f.pdf', extra: { a: 1 }, list: [1], visafile: null },
          7,
          null,
        ],
      },
      { id: 2, paid: 0, applicants: [{ status: 'Ok', flightTicket: 'f.pdf', visafile: null }] },
    ],
    [
      'a withdrawn link stays null',
      { id: 3, paid: 1, paymentLink: null },
      { id: 3, paid: 1, paymentLink: null, applicants: [] },
    ],
    [
      'a total sent as text stays text',
      { id: 4, paid: 1, totalPrice: '230' },
      { id: 4, paid: 1, totalPrice: '230', applicants: [] },
    ],
  ])('%s', (_label, answer, read) => {
    // toEqual ignores key order and members set to undefined, so the table pins neither.
    expect(readDubaiVisaOrder(answer)).toEqual(read);
  });

  it('keeps the applicant’s own order of members', () => {
    const order = readDubaiVisaOrder({
      id: 1,
      paid: 1,
      applicants: [{ flightTicket: 'a', passportPhoto: 'b', fullName: 'c' }],
    });
    // Comparing the keys as an array makes their order count; a dropped order or applicant makes
    // this line throw.
    expect(Object.keys(order!.applicants![0]!)).toEqual(['flightTicket', 'passportPhoto', 'fullName']);
  });
});
