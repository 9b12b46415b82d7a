/*
 * Checks the booking form's rules as plain functions, with no view, store or server involved.
 * Requirements are built in memory, passed with a form record to the rule functions, and the
 * returned values, records or small change objects are compared. The groups follow a form's life:
 * building and boxing the fields, submitting the record, checking required entries, then
 * drop-downs, check boxes and steppers, and last the special cases tied to activity ids and field
 * names. The shared fixtures are only read, so the cases do not depend on their order.
 */
import type { ActivityFormValues, ActivityRequirement } from '../../../store';
import {
  activityFieldBox,
  buildInitialValues,
  buildSubmittedRecord,
  dropDownChange,
  dropDownText,
  firstMissingRequirement,
  isTileDisabled,
  isTileGroupHidden,
  optionLabel,
  requirementsOfBox,
  safariCorrection,
  stepperLimit,
  stepperState,
  tileChange,
  toggledCheckboxEntry,
} from './activityFormRules';

/**
 * The spread comes last, so a passed `id` or `title` would win over the name used as default.
 * Fields left out, such as `step`, `min` or `required`, stay absent, and several rules branch on
 * exactly that.
 */
const req = (fields: Partial<ActivityRequirement> & Pick<ActivityRequirement, 'name' | 'type'>): ActivityRequirement => ({
  id: fields.name,
  title: fields.name,
  ...fields,
});

const options = (...values: string[]) => values.map((value) => ({ value, text: `option ${value}` }));

// one requirement of every type, in a deliberately mixed order
const requirements: ActivityRequirement[] = [
  req({ name: 'extras', type: 'checkbox', checkbox: options('a', 'b') }),
  req({ name: 'fullname', type: 'fullname' }),
  req({ name: 'day', type: 'date', format: 'Y-m-d' }),
  req({ name: 'pickup', type: 'date', format: 'Y-m-d H:i' }),
  req({ name: 'lunch', type: 'select', selections: options('x', 'y') }),
  req({ name: 'email', type: 'email' }),
  req({ name: 'phone', type: 'tel' }),
  req({ name: 'people', type: 'number', step: 1, min: 2, max: 5 }),
  req({ name: 'age', type: 'number' }),
  req({ name: 'camp', type: 'select-p', class: 'button', selections: options('1', '2') }),
  req({ name: 'notes', type: 'textarea' }),
  req({ name: 'room', type: 'select-p', selections: [] }),
  req({ name: 'mystery', type: 'colour' }),
];

/**
 * Month 5 is June, because Date counts months from 0. The moment is built in local time and
 * formatted in local time, so the expected texts hold in any time zone; the one-digit hour and
 * minute show that "09:07" is zero-padded.
 */
const now = new Date(2025, 5, 1, 9, 7);

describe('building the form record', () => {
  it('holds one entry per requirement, in requirement order, with the first value of its type', () => {
    const values = buildInitialValues(requirements, null, now);
    // Comparing the entry pairs checks the key order too, which toEqual on two objects would
    // ignore. "people" starts at its min of 2, "age" has no min and starts at 0, and "room" has no
    // options, so its first value falls back to the empty text.
    expect(Object.entries(values)).toEqual([
      ['extras', ''],
      ['fullname', ''],
      ['day', '2025-06-01'],
      ['pickup', '2025-06-01 09:07'],
      ['lunch', 'x'],
      ['email', ''],
      ['phone', ''],
      ['people', 2],
      ['age', 0],
      ['camp', '1'],
      ['notes', ''],
      ['room', ''],
      ['mystery', ''],
    ]);
  });

  it("fills name and e-mail from a signed-in customer's record", () => {
    const values = buildInitialValues(requirements, { name: 'Ada', surname: 'Lovelace', email: 'ada@x.io' }, now);
    expect(values.fullname).toBe('Ada Lovelace');
    expect(values.email).toBe('ada@x.io');
  });

  it('puts each type into its box, check boxes after the other tour fields, unknown types nowhere', () => {
    // "age" is a number without `step`, so it counts as a text field and lands here, while
    // "people" has a step and is drawn as a stepper in the tour box.
    expect(requirementsOfBox(requirements, 'personalInformation').map((r) => r.name)).toEqual([
      'fullname',
      'email',
      'phone',
      'age',
      'notes',
    ]);
    expect(requirementsOfBox(requirements, 'dateInformation').map((r) => r.name)).toEqual(['day', 'pickup']);
    // "extras" stands first in the requirements yet comes last here. "camp" (tiles) and "room" (a
    // drop-down, as it lacks the class "button") share the box and keep their relative order.
    expect(requirementsOfBox(requirements, 'tourInformation').map((r) => r.name)).toEqual([
      'lunch',
      'people',
      'camp',
      'room',
      'extras',
    ]);
    expect(activityFieldBox(req({ name: 'mystery', type: 'colour' }))).toBeNull();
  });
});

describe('the submitted record', () => {
  // `phone` is already present as an empty text, as in a freshly built record. That is why the
  // submitted number takes the second place instead of being appended.
  const values: ActivityFormValues = { fullname: 'Ada', phone: '', extras: ['a'] };

  it('puts the phone number in its place, then the calling code and the activity id', () => {
    // Every blank is removed, inner ones included: " 50 123 4567 " becomes "501234567".
    const record = buildSubmittedRecord(values, 'phone', { callingCode: '+971', number: ' 50 123 4567 ' }, 41);
    expect(Object.entries(record)).toEqual([
      ['fullname', 'Ada'],
      ['phone', '501234567'],
      ['extras', ['a']],
      ['phoneh', '+971'],
      ['activity_id', 41],
    ]);
  });

  it('keeps the places of entries added by an earlier submission', () => {
    const first = buildSubmittedRecord(values, 'phone', { callingCode: '+971', number: '5' }, 41);
    // Feeds the first submitted record back in, as happens when a customer submits twice.
    // Assigning to an existing key does not move it, so "phoneh" and "activity_id" are overwritten
    // where they stand.
    const again = buildSubmittedRecord({ ...first, fullname: 'Bo' }, 'phone', { callingCode: '+1', number: '6' }, 41);
    expect(Object.keys(again)).toEqual(['fullname', 'phone', 'extras', 'phoneh', 'activity_id']);
    expect(again).toMatchObject({ phone: '6', phoneh: '+1' });
  });

  it('has no phone entries when the form has no phone field', () => {
    // With no phone name, neither the number nor the calling code is written. The `phone` key in
    // the result is simply the one already in `values`, copied over; "phoneh" is what stays out.
    const record = buildSubmittedRecord(values, undefined, { callingCode: '+971', number: '5' }, 7);
    expect(Object.keys(record)).toEqual(['fullname', 'phone', 'extras', 'activity_id']);
  });
});

describe('the required-field check', () => {
  const form = [
    req({ name: 'a', type: 'text', required: true }),
    req({ name: 'b', type: 'checkbox', required: true }),
    req({ name: 'c', type: 'number', required: true }),
    req({ name: 'd', type: 'text' }),
  ];
  // Only undefined, null and the empty text count as missing. The check is not a truthiness test,
  // so 0 passes, and so does an empty list, which differs from the empty text of an untouched
  // group.
  it.each<[string, ActivityFormValues, string | undefined]>([
    ['an empty text blocks', { a: '', b: ['x'], c: 1 }, 'a'],
    ['an absent entry blocks', { b: ['x'], c: 1 }, 'a'],
    ['an untouched check-box group (the empty text) blocks', { a: 'x', b: '', c: 1 }, 'b'],
    ['an emptied check-box list passes', { a: 'x', b: [], c: 1 }, undefined],
    ['the number 0 passes', { a: 'x', b: ['y'], c: 0 }, undefined],
    ['an optional field may stay empty', { a: 'x', b: ['y'], c: 2, d: '' }, undefined],
    ['the first missing one in requirement order is named', { a: '', b: '', c: 1 }, 'a'],
  ])('%s', (_case, values, missing) => {
    expect(firstMissingRequirement(form, values)?.name).toBe(missing);
  });
});

describe('drop-down texts', () => {
  const lunch = req({
    name: 'lunch',
    type: 'select',
    selections: [
      { value: '1', text: 'Lunch', priceExtra: '25.00' },
      { value: '2', text: 'None', priceExtra: '0.00' },
      { value: '3', text: 'Snack', priceExtra: '' },
      { value: '4', text: 'Tea', priceExtra: 'n/a' },
    ],
  });
  // The label repeats the surcharge text as it was given, so "25.00" keeps its two decimals.
  // Entries "9" and "" match no option value and therefore show the placeholder.
  it.each([
    ['1', 'Lunch ($25.00)'],
    ['2', 'None'],
    ['3', 'Snack'],
    ['4', 'Tea'],
    ['9', 'Seçiniz'],
    ['', 'Seçiniz'],
  ])('entry %j shows %j', (entry, shown) => {
    expect(dropDownText(lunch, entry, '$')).toBe(shown);
  });
  it('labels an option with its surcharge', () => {
    expect(optionLabel({ value: '1', text: 'Lunch', priceExtra: '25.00' }, '€')).toBe('Lunch (€25.00)');
  });
});

describe('check-box groups', () => {
  // An untouched group holds an empty text rather than a list, so the first tap has to create the
  // list. Later taps return a new array and leave the old entry unchanged.
  it.each<[string, ActivityFormValues[string], string[]]>([
    ['an untouched group becomes the list of the tapped value', '', ['a']],
    ['a new value joins at the end', ['b'], ['b', 'a']],
    ['a ticked value leaves the list', ['a', 'b'], ['b']],
  ])('%s', (_case, entry, after) => {
    expect(toggledCheckboxEntry(entry, 'a')).toEqual(after);
  });
});

describe('steppers', () => {
  const stepper = (fields: Partial<ActivityRequirement> = {}) =>
    req({ name: 'people', type: 'number', step: 1, ...fields });

  // Each expected object names only the properties that matter to its case, since toMatchObject
  // ignores the rest.
  it.each<[string, Partial<ActivityRequirement>, ActivityFormValues[string] | undefined, object]>([
    ['stops at min', { min: 2, max: 5 }, 2, { decrementDisabled: true, incrementDisabled: false }],
    ['stops at max', { min: 2, max: 5 }, 5, { decrementDisabled: false, incrementDisabled: true }],
    ['without min stops at 0', {}, 0, { decrementDisabled: true }],
    ['without max keeps counting', {}, 120, { incrementDisabled: false, increment: 121 }],
    ['moves by 1 whatever step says', { step: 5 }, 3, { increment: 4, decrement: 2 }],
    ['shows 0 for an absent entry, minus disabled', { min: 0 }, undefined, { count: 0, decrementDisabled: true }],
    ['reads a count sent as text', { max: '4' as unknown as number }, '4', { count: 4, incrementDisabled: true }],
  ])('%s', (_case, fields, entry, expected) => {
    // Activity 7 has no group-size rule, so the limit comes from `max` alone. An undefined entry
    // is turned into a record without the key, not a key holding undefined.
    const state = stepperState(7, stepper(fields), entry === undefined ? {} : { people: entry });
    // The two functions are replaced by their results so that plain numbers can be compared. From
    // a count of 3 without limits they give 4 and 2, even with a step of 5.
    const seen = { ...state, increment: state.increment(), decrement: state.decrement() };
    expect(seen).toMatchObject(expected);
  });
});

describe('rules of particular activities', () => {
  const people = req({ name: 'numberofpeople', type: 'number', step: 1, min: 1, max: 12 });
  const vehicle = req({ name: 'req5', type: 'select', selections: options('1', '2') });

  // The vehicle limit needs a numeric id of 4 or 6 and vehicle "1" or "2"; anything else falls
  // back to `max`, here 12. Ids are compared strictly, so the text "4" matches nothing.
  it.each<[string, unknown, string, number]>([
    ['activity 4: at most 4 people in vehicle 1', 4, '1', 4],
    ['activity 6: at most 8 people in vehicle 2', 6, '2', 8],
    ['activity 4: the field maximum otherwise', 4, '3', 12],
    ['another activity: the field maximum', 5, '1', 12],
    ['the id as text gets no rule', '4', '1', 12],
  ])('%s', (_case, activityId, req5, limit) => {
    expect(stepperLimit(activityId, people, { req5 })).toBe(limit);
    // Tests both sides of the boundary: with a limit of 4, a count of 3 may still grow, while 4
    // may not.
    expect(stepperState(activityId, people, { req5, numberofpeople: limit - 1 }).incrementDisabled).toBe(false);
    expect(stepperState(activityId, people, { req5, numberofpeople: limit }).incrementDisabled).toBe(true);
  });

  // The expected change lists only the entries to overwrite. A missing `numberofpeople` means that
  // the count in the record stays as it is when the change is merged.
  it.each<[string, unknown, string, number, ActivityFormValues]>([
    ['choosing vehicle 1 with 6 people sets 4 people', 4, '1', 6, { req5: '1', numberofpeople: 4 }],
    ['choosing vehicle 1 with 3 people keeps them', 6, '1', 3, { req5: '1' }],
    ['choosing vehicle 2 with 10 people keeps them', 4, '2', 10, { req5: '2' }],
    ['another activity keeps the count', 9, '1', 6, { req5: '1' }],
  ])('%s', (_case, activityId, value, count, change) => {
    // The record still holds vehicle "2" at this point; the outcome depends on the newly chosen
    // `value`, not on the old choice.
    expect(dropDownChange(activityId, vehicle, value, { req5: '2', numberofpeople: count })).toEqual(change);
  });

  it('a tap on camp 2 also allocates vehicle 1, for any activity', () => {
    const camp = req({ name: 'campselection', type: 'select-p', class: 'button' });
    expect(tileChange(camp, '2')).toEqual({ campselection: '2', vehicleallocation: '1' });
    expect(tileChange(camp, '1')).toEqual({ campselection: '1' });
  });

  // The vehicle lock needs duration "1" together with camp "2". This record has the camp but
  // duration "0", so it is the unlocked starting point that the cases below vary.
  const safari = { safarihour: '0', campselection: '2', vehicleallocation: '0' };
  const group = (name: string) => req({ name, type: 'select-p', class: 'button' });

  it('the safari hides every tile group but the duration while the duration is 0', () => {
    expect(isTileGroupHidden(41, group('campselection'), safari)).toBe(true);
    expect(isTileGroupHidden(41, group('safarihour'), safari)).toBe(false);
    expect(isTileGroupHidden(41, group('campselection'), { ...safari, safarihour: '1' })).toBe(false);
    expect(isTileGroupHidden(40, group('campselection'), safari)).toBe(false);
  });

  it('the safari locks vehicle 1 for camp 2 once a duration is chosen', () => {
    const locked = { ...safari, safarihour: '1' };
    const noVehicle = { value: '0', text: 'none' };
    expect(isTileDisabled(41, group('vehicleallocation'), noVehicle, locked)).toBe(true);
    expect(isTileDisabled(41, group('vehicleallocation'), noVehicle, safari)).toBe(false);
    expect(safariCorrection(41, locked)).toEqual({ vehicleallocation: '1' });
    // An allocation of "1" yields null, so a correction that has been applied does not ask for
    // another one.
    expect(safariCorrection(41, { ...locked, vehicleallocation: '1' })).toBeNull();
    expect(safariCorrection(41, safari)).toBeNull();
    expect(safariCorrection('41', locked)).toBeNull();
  });
});
