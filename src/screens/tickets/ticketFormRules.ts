// The rules of the ticket booking form that hold no view: the kind of ticket, the visit date,
// slot labels, the counters' limits and how a press changes the counts.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TicketPackage, TicketSchedule, TicketSelectedUnits, TicketUnit } from '../../store';
import { asList, readNumber } from '../../utils/values';

dayjs.extend(customParseFormat);

/** 0: slots hold packages; 1: slots hold options with sessions; undefined: a kind we cannot book. */
export type TicketKind = 0 | 1;

/** The kind a ticket's `apitype` names, sent as a number or as its digit. */
export function ticketKind(apitype: unknown): TicketKind | undefined {
  const kind = readNumber(apitype);
  return kind === 0 || kind === 1 ? kind : undefined;
}

const dayFormat = 'YYYY-MM-DD';

/** The day to ask slots for: the stored day, or today when that day is gone (or no day at all). */
export function visitDay(stored: string, today: string): string {
  const day = dayjs(stored, dayFormat, true);
  return day.isValid() && stored >= today ? stored : today;
}

/** "YYYY-MM-DD" as the form shows it, "DD.MM.YYYY"; anything else as it came. */
export function shownDay(day: string): string {
  const parsed = dayjs(day, dayFormat, true);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : day;
}

const clockTime = (moment: string) => {
  const parsed = dayjs(moment);
  return parsed.isValid() ? parsed.format('HH:mm') : moment;
};

/** A slot as listed and shown: "09:00 - 10:30". */
export function slotLabel(slot: Pick<TicketSchedule, 'start' | 'end'>): string {
  return `${clockTime(String(slot.start))} - ${clockTime(String(slot.end))}`;
}

/** What counts a package's counters: its package id, or the option id of an option ticket. */
export function packageKey(pkg: TicketPackage, kind: TicketKind): string {
  return String(kind === 0 ? pkg.packageId : pkg.optionId);
}

const defaultMax = 20;

/**
 * Which of a unit's buttons are disabled at count `count` (0: not counted). Without a `min` the
 * package's first unit stays at 1 or more once counted and the others may fall to none; without a
 * `max` 20 is the highest count. The bounds hold only through these states.
 */
export function unitLimits(
  unit: Pick<TicketUnit, 'min' | 'max'>,
  isFirstUnit: boolean,
  count: number,
): { minusDisabled: boolean; plusDisabled: boolean } {
  const min = unit.min === null || unit.min === undefined ? null : (readNumber(unit.min) ?? null);
  const max = unit.max === null || unit.max === undefined ? null : (readNumber(unit.max) ?? null);
  // a missing bound sets none; a null one takes the default
  const lowest = min !== null ? min : unit.min === null ? (isFirstUnit ? 1 : 0) : 0;
  const highest = max !== null ? max : unit.max === null ? defaultMax : Infinity;
  return {
    minusDisabled: count === 0 || count <= lowest,
    plusDisabled: count !== 0 && count >= highest,
  };
}

/**
 * The counts after plus or minus on one unit: plus counts from 1 up, minus from a count of 1
 * removes the unit, and a package left with no unit is removed too.
 */
export function stepUnits(
  selected: TicketSelectedUnits,
  key: string,
  unitId: string,
  direction: 'increment' | 'decrement',
): TicketSelectedUnits {
  const units = { ...(selected[key] ?? {}) };
  const count = units[unitId];
  if (direction === 'increment') {
    units[unitId] = count === undefined ? 1 : count + 1;
  } else if (count === undefined) {
    return { ...selected };
  } else if (count <= 1) {
    delete units[unitId];
  } else {
    units[unitId] = count - 1;
  }
  const next = { ...selected };
  if (Object.keys(units).length === 0) delete next[key];
  else next[key] = units;
  return next;
}

/** An option ticket counts one option at a time: the first key of the counts. */
export function countedOption(selected: TicketSelectedUnits): string | undefined {
  return Object.keys(selected)[0];
}

/** The packages of a chosen slot; none while no slot is chosen or the day has none. */
export function slotPackages(slot: TicketSchedule | Record<string, never> | null): TicketPackage[] {
  return slot && 'packages' in slot ? asList<TicketPackage>(slot.packages) : [];
}

/** A chosen slot: a record with its id (an empty record is none chosen yet, null no slot that day). */
export function isChosenSlot(slot: TicketSchedule | Record<string, never> | null): slot is TicketSchedule {
  return slot !== null && 'scheduleId' in slot;
}
