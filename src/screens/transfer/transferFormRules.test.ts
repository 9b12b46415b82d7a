/*
 * Checks the transfer form's rules as plain functions, without rendering a screen. Records start
 * from the store's initial transfer data and are changed through withChoice, so each case passes
 * through the same path as a user's choices. The results are then read back through the passenger
 * limits, the route fields and the offered directions.
 */
import { createCommonsState } from '../../store/commonsSlice';
import type { TransferData } from '../../store';
import {
  canAddPassenger,
  canRemovePassenger,
  directionOptions,
  routeFields,
  selectedValue,
  withChoice,
  withPassengerStep,
} from './transferFormRules';

/**
 * The fixed date keeps the starting record independent of the day the tests run.
 */
const start = (): TransferData => createCommonsState(new Date(2030, 0, 1, 9, 0)).transferData;

/** The form after choices made one after another. */
const after = (...choices: ['vehicle_type' | 'destination' | 'direction', number][]) =>
  choices.reduce((transfer, [list, value]) => withChoice(transfer, list, value)!, start());

describe('passengers', () => {
  // Columns after the label: the record, its count after one plus step, then whether plus and
  // minus are open before that step. With no count stored, 0 + 1 gives 1, and minus stays closed
  // because 0 is not above 1.
  it.each<[string, TransferData, number, boolean, boolean]>([
    ['the small vehicle stops at 4', { ...start(), passengers: 4 }, 4, false, true],
    ['the large vehicle stops at 8', { ...after(['vehicle_type', 2]), passengers: 8 }, 8, false, true],
    ['the large vehicle takes a 5th', { ...after(['vehicle_type', 2]), passengers: 4 }, 5, true, true],
    ['1 is the least', start(), 2, true, false],
    ['a missing count counts as 0', { ...start(), passengers: undefined as never }, 1, true, false],
  ])('%s', (_label, transfer, afterPlus, plusOpen, minusOpen) => {
    expect(withPassengerStep(transfer, 1).passengers).toBe(afterPlus);
    // The step returned a new record or the same one and changed nothing in place, so this still
    // reads the count from before it.
    expect(canAddPassenger(transfer)).toBe(plusOpen);
    expect(canRemovePassenger(transfer)).toBe(minusOpen);
  });

  it('minus never goes below 1', () => {
    // The start holds 1 passenger, so 1 - 1 = 0 is raised back to 1.
    expect(withPassengerStep(start(), -1).passengers).toBe(1);
  });

  it('choosing the small vehicle with 6 passengers leaves 4 and closes plus', () => {
    const large = { ...after(['vehicle_type', 2]), passengers: 6 };
    const small = withChoice(large, 'vehicle_type', 1)!;
    expect(small.passengers).toBe(4);
    expect(canAddPassenger(small)).toBe(false);
    expect(selectedValue(small.vehicle_type)).toBe(1);
    // Choosing rewrites the mark on each row, so the large vehicle chosen before must have lost
    // its own.
    expect(small.vehicle_type.filter((row) => row.isSelected)).toHaveLength(1);
  });
});

describe('route fields for both directions', () => {
  // Columns after the label: the choices in the order they are made, the expected fields, and the
  // direction values still offered.
  it.each<[string, ['destination' | 'direction', number][], object, number[]]>([
    [
      'airport to hotel, one way',
      [],
      { flightNumber: true, returnLeg: false, pickupPoint: false, pointLabel: 'arrivalPoint' },
      [1, 2],
    ],
    [
      'airport to hotel, round trip',
      [['direction', 2]],
      { flightNumber: true, returnLeg: true, pickupPoint: false, pointLabel: 'arrivalPoint' },
      [1, 2],
    ],
    [
      'another airport keeps the round trip',
      [
        ['direction', 2],
        ['destination', 2],
      ],
      { returnLeg: true },
      [1, 2],
    ],
    [
      'hotel to airport turns a round trip into one way',
      [
        ['direction', 2],
        ['destination', 5],
      ],
      { flightNumber: true, returnLeg: false, pickupPoint: false, pointLabel: 'pickupPoint' },
      [1],
    ],
    [
      'hotel to hotel',
      [['destination', 4]],
      { flightNumber: false, returnLeg: false, pickupPoint: true, pointLabel: 'arrivalPoint' },
      [1],
    ],
  ])('%s', (_label, choices, fields, directions) => {
    // Order matters here: direction 2 followed by destination 5 ends with direction 1, because
    // leaving the airport-to-hotel routes resets it.
    const transfer = after(...choices);
    // Only the keys named in the row are compared, so a row may list just the field it is about.
    expect(routeFields(transfer)).toMatchObject(fields);
    expect(directionOptions(transfer).map((row) => row.value)).toEqual(directions);
  });

  it('a value that is no row of the list changes nothing', () => {
    expect(withChoice(start(), 'destination', 9)).toBeUndefined();
    // NaN equals no row value, not even itself, so text that is not a number ends as no change.
    expect(withChoice(start(), 'direction', Number.NaN)).toBeUndefined();
  });
});
