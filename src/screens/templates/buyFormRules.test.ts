/*
 * Checks the two rules behind the booking forms: what the total line shows and strikes, and how a
 * typed value gets into a form record. Both are plain functions, so each table row passes its
 * inputs straight in and compares the returned object, with no screen or store. A null line and an
 * undefined record are the two ways of saying that nothing results.
 */
import { buyFormPriceLine, withTypedValue, type PriceRule } from './buyFormRules';

describe('the price line', () => {
  // Total and discount are typed unknown because text, missing and non-numeric values are among
  // the cases. The struck price has two decimals, while the shown one keeps the received text or
  // the rounded number: 90 and 10 give "$100.00" beside "$90", and 100 less 12.345 is 87.655,
  // shown as "$87.66".
  it.each<[string, PriceRule, unknown, unknown, ReturnType<typeof buyFormPriceLine>]>([
    ['a discounted total strikes the total plus the discount', 'discountedTotal', 90, 10, { struck: '$100.00', shown: '$90' }],
    ['amounts sent as text are read as numbers', 'discountedTotal', '90.5', '9.5', { struck: '$100.00', shown: '$90.5' }],
    ['no discount: the total as received', 'discountedTotal', 90, 0, { shown: '$90' }],
    ['an empty discount record', 'discountedTotal', 90, undefined, { shown: '$90' }],
    ['a total before the discount strikes the total and shows it less the discount', 'totalBeforeDiscount', 100, 12.345, { struck: '$100.00', shown: '$87.66' }],
    ['a hotel total (as text) less its discount is rounded to cents', 'totalBeforeDiscount', '1285.38', 128.54, { struck: '$1285.38', shown: '$1156.84' }],
    ['a plain total is never struck', 'plain', 90, 10, { shown: '$90' }],
    ['a total that is not a number shows nothing', 'discountedTotal', 'abc', 10, null],
    ['a discount that is not a number counts as none', 'discountedTotal', 90, 'n/a', { shown: '$90' }],
  ])('%s', (_case, rule, total, discount, line) => {
    expect(buyFormPriceLine(rule, '$', total, discount)).toEqual(line);
  });
});

describe('a typed value entering a form record', () => {
  const record = { nameSurname: 'Old', email: '' };
  it.each<[string, string, unknown, object | undefined]>([
    ['angle brackets and quotes are removed', 'nameSurname', '<Ada> "Lovelace"', { nameSurname: 'Ada Lovelace' }],
    ['text beyond 255 characters is cut', 'nameSurname', 'a'.repeat(300), { nameSurname: 'a'.repeat(255) }],
    ['only the e-mail field is lower-cased', 'email', 'Ada@X.IO', { email: 'ada@x.io' }],
    ['a number is stored unchanged', 'count', 3, { count: 3 }],
    ['true/false is stored unchanged', 'flag', false, { flag: false }],
    ['another kind of value is ignored', 'nameSurname', { a: 1 }, undefined],
    ['"__proto__" is refused', '__proto__', 'x', undefined],
    ['"constructor" is refused', 'constructor', 'x', undefined],
    ['"prototype" is refused', 'prototype', 'x', undefined],
  ])('%s', (_case, name, value, changed) => {
    const next = withTypedValue(record, name, value);
    // A refused value must come back as undefined itself; otherwise the fields that were not typed
    // into have to survive next to the changed one.
    expect(next).toEqual(changed === undefined ? undefined : { ...record, ...changed });
  });

  it('replaces the record and leaves the old one as it was', () => {
    const next = withTypedValue(record, 'nameSurname', 'New');
    expect(next).not.toBe(record);
    expect(record.nameSurname).toBe('Old');
  });
});
