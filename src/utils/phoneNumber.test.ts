/*
 * Checks that `formatPhoneNumber` gives the national format of the calling code's region, and
 * falls back to the bare digits when the region is unknown or the number isn't possible there.
 */
import { formatPhoneNumber } from './phoneNumber';

describe('formatPhoneNumber', () => {
  // With '+971', '501234567' gains the trunk 0 and becomes '050 123 4567', while '12345' is too
  // short and comes back as it is. '+999' finds no region, so 'abc 12 34' only loses its letters
  // and blanks: '1234'.
  it.each([
    ['a UAE mobile', '501234567', '+971', '050 123 4567'],
    ['a UAE number with calling code and blanks', '+971 50 123 4567', '+971', '050 123 4567'],
    ['a UAE number with trunk prefix and dashes', '050-123-4567', '+971', '050 123 4567'],
    ['letters and blanks are ignored', 'tel: 50 123 4567 x', '+971', '050 123 4567'],
    ['a US number', '(201) 555-0123', '+1', '(201) 555-0123'],
    ['a US number with country code', '1 201 555 0123', '+1', '(201) 555-0123'],
    ['a Turkish mobile', '5321234567', '+90', '0532 123 45 67'],
    ['a Saudi mobile', '0501234567', '+966', '050 123 4567'],
    ['a number too short for its region', '12345', '+971', '12345'],
    ['a calling code that no row has', 'abc 12 34', '+999', '1234'],
    ['a German landline', '030 1234567', '+49', '030 1234567'],
    ['a French mobile', '612345678', '+33', '06 12 34 56 78'],
    ['a number too long for its region', '50123456789012', '+971', '50123456789012'],
    ['an empty number', '', '+971', ''],
  ])('%s', (_case, phone, dialCode, expected) => {
    expect(formatPhoneNumber(phone, dialCode)).toBe(expected);
  });
});
