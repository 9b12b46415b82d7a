/*
 * Checks the booking form's rules as plain functions, without rendering a screen: counter limits,
 * count changes, ticket kind, visit day and labels. Most cases are table rows whose first entry
 * names the test. One case goes further and passes counts made by stepUnits to ticketChoiceFields,
 * which ties the shape of the counts to the fields that are sent.
 */
import { ticketChoiceFields } from '../../api/ticket';
import { makeStore } from '../../store';
import { shownDay, slotLabel, stepUnits, ticketKind, unitLimits, visitDay } from './ticketFormRules';

describe('counter limits', () => {
  // The tables separate null from missing: a null max means 20, so plus is disabled at 20 but not
  // at 19, while a missing max leaves plus enabled even at 500. With a null min, the first unit of
  // a package stops at 1 and another unit may go down to 0.
  it.each<[string, { min?: number | null; max?: number | null }, boolean, number, boolean, boolean]>([
    // name, bounds, first unit of its package, count -> minus disabled, plus disabled
    ['min null: the first unit stays at 1', { min: null, max: null }, true, 1, true, false],
    ['min null: the first unit goes down from 2', { min: null, max: null }, true, 2, false, false],
    ['min null: another unit goes down to none', { min: null, max: null }, false, 1, false, false],
    ['nothing counted: minus disabled, plus enabled', { min: 3, max: 5 }, false, 0, true, false],
    ['min 3 at 3', { min: 3, max: 5 }, false, 3, true, false],
    ['max 5 at 5', { min: 3, max: 5 }, false, 5, false, true],
    ['max null: 20 is the highest count', { min: null, max: null }, false, 20, false, true],
    ['max null below 20', { min: null, max: null }, false, 19, false, false],
    ['bounds missing altogether set none', {}, true, 1, false, false],
    ['a missing max never disables plus', {}, false, 500, false, false],
  ])('%s', (_label, bounds, first, count, minus, plus) => {
    expect(unitLimits(bounds, first, count)).toEqual({ minusDisabled: minus, plusDisabled: plus });
  });
});

describe('count changes', () => {
  // Each row presses plus or minus on unit 71 of package 7. The removal rows matter beyond this
  // function: the form takes an object without keys to mean that nothing is counted, so an empty
  // package must not stay behind.
  it.each<
    [
      string,
      Record<string, Record<string, number>>,
      'increment' | 'decrement',
      Record<string, Record<string, number>>,
    ]
  >([
    ['plus on an uncounted unit counts 1', { '7': { '70': 1 } }, 'increment', { '7': { '70': 1, '71': 1 } }],
    ['plus adds one', { '7': { '71': 2 } }, 'increment', { '7': { '71': 3 } }],
    ['minus subtracts one', { '7': { '71': 2 } }, 'decrement', { '7': { '71': 1 } }],
    ['minus on 1 removes the unit', { '7': { '70': 1, '71': 1 } }, 'decrement', { '7': { '70': 1 } }],
    [
      'removing the last unit removes its package',
      { '7': { '71': 1 }, '9': { '90': 2 } },
      'decrement',
      { '9': { '90': 2 } },
    ],
    ['minus on an uncounted unit changes nothing', { '9': { '90': 2 } }, 'decrement', { '9': { '90': 2 } }],
  ])('%s', (_label, before, direction, after) => {
    expect(stepUnits(before, '7', '71', direction)).toEqual(after);
  });

  it('sends the counts of a package ticket as JSON text, keys as text', () => {
    const store = makeStore();
    // The inner step turns {70: 1} into {70: 1, 71: 1}, and the outer one raises unit 70 to 2,
    // which gives the JSON text expected below.
    const state = {
      ...store.getState().commons,
      ticketDateData: '2030-01-02',
      selectedTicketSchedule: { scheduleId: '11-2030-01-02-0', start: '', end: '' },
      ticketSelectedUnits: stepUnits(
        stepUnits({ '7': { '70': 1 } }, '7', '71', 'increment'),
        '7',
        '70',
        'increment',
      ),
    };
    expect(ticketChoiceFields(state, 0)).toEqual([
      ['date', '2030-01-02'],
      ['schedule', '11-2030-01-02-0'],
      ['units', '{"7":{"70":2,"71":1}}'],
    ]);
  });
});

describe('what the form shows and asks for', () => {
  // The digit as text counts as the number, while 2 and a missing value give undefined, for which
  // the form offers no packages and sends nothing.
  it.each([
    [0, 0],
    ['1', 1],
    [2, undefined],
    [undefined, undefined],
  ])('apitype %p is the kind %p', (apitype, kind) => {
    expect(ticketKind(apitype)).toBe(kind);
  });

  // Today itself is still a valid day; only an earlier or an empty one is replaced.
  it.each([
    ['a later day stays', '2030-05-10', '2030-05-01', '2030-05-10'],
    ['today stays', '2030-05-01', '2030-05-01', '2030-05-01'],
    ['a day gone moves to today', '2030-04-30', '2030-05-01', '2030-05-01'],
    ['no day at all is today', '', '2030-05-01', '2030-05-01'],
  ])('%s', (_label, stored, today, asked) => {
    expect(visitDay(stored, today)).toBe(asked);
  });

  it('shows a slot from 09:00 to 10:30 and the day 2025-03-07 as the form writes them', () => {
    expect(slotLabel({ start: '2025-03-07 09:00', end: '2025-03-07 10:30' })).toBe('09:00 - 10:30');
    expect(shownDay('2025-03-07')).toBe('07.03.2025');
  });
});
