// The transfer form's rules that hold no view: the option lists and what a change of each does,
// the passenger caps and which route fields the chosen destination and direction show.
import dayjs from 'dayjs';

import type { TransferData, TransferOption } from '../../store';

type OptionList = 'vehicle_type' | 'destination' | 'direction';

export const selectedValue = (rows: readonly TransferOption[]): number | undefined =>
  rows.find((row) => row.isSelected === true)?.value;

const choose = (rows: readonly TransferOption[], value: number): TransferOption[] =>
  rows.map((row) => ({ ...row, isSelected: row.value === value }));

const hasRow = (rows: readonly TransferOption[], value: number) => rows.some((row) => row.value === value);

/** The most passengers the chosen vehicle seats. */
export const passengerCap = (transfer: TransferData) => (selectedValue(transfer.vehicle_type) === 1 ? 4 : 8);

// Airport-to-hotel routes (values 1-3) alone can be booked both ways.
const offersReturn = (destination: number | undefined) => destination !== undefined && destination < 4;

/**
 * The record after a choice in one of the three lists, or undefined when the choice is no row
 * of that list (an empty value from the control).
 */
export function withChoice(
  transfer: TransferData,
  list: OptionList,
  value: number,
): TransferData | undefined {
  if (!hasRow(transfer[list], value)) return undefined;
  const next: TransferData = { ...transfer, [list]: choose(transfer[list], value) };
  if (list === 'vehicle_type' && value === 1 && (next.passengers ?? 0) > 4) next.passengers = 4;
  if (list === 'destination' && !offersReturn(value)) next.direction = choose(next.direction, 1);
  return next;
}

export function withPassengerStep(transfer: TransferData, step: 1 | -1): TransferData {
  const count = transfer.passengers ?? 0;
  if (step === 1) return count < passengerCap(transfer) ? { ...transfer, passengers: count + 1 } : transfer;
  return { ...transfer, passengers: Math.max(1, count - 1) };
}

export const canAddPassenger = (transfer: TransferData) =>
  (transfer.passengers ?? 0) < passengerCap(transfer);
export const canRemovePassenger = (transfer: TransferData) => (transfer.passengers ?? 0) > 1;

/** The directions the chosen destination offers: both for airport-to-hotel routes, else one way. */
export function directionOptions(transfer: TransferData): TransferOption[] {
  return offersReturn(selectedValue(transfer.destination))
    ? transfer.direction
    : transfer.direction.slice(0, 1);
}

export interface RouteFields {
  flightNumber: boolean;
  /** the return flight and the return date */
  returnLeg: boolean;
  pickupPoint: boolean;
  /** the caption of the field bound to `arrival_point` */
  pointLabel: 'arrivalPoint' | 'pickupPoint';
}

export function routeFields(transfer: TransferData): RouteFields {
  const destination = selectedValue(transfer.destination);
  const hotelToHotel = destination === 4;
  const toAirport = destination !== undefined && destination >= 5;
  return {
    flightNumber: !hotelToHotel,
    returnLeg: !hotelToHotel && selectedValue(transfer.direction) === 2,
    pickupPoint: hotelToHotel,
    pointLabel: toAirport ? 'pickupPoint' : 'arrivalPoint',
  };
}

/** The text fields the purchase must find filled, besides the phone. */
export function missingContact(transfer: TransferData): boolean {
  const required = [
    transfer.fullname,
    transfer.email,
    transfer.phone,
    transfer.phoneh,
    transfer.arrival_point,
  ];
  return required.some((value) => (value ?? '') === '');
}

export const storedMoment = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');
export const shownMoment = (stored: string) => {
  const moment = dayjs(stored);
  return moment.isValid() ? moment.format('DD.MM.YYYY HH:mm') : stored;
};
export const pickerMoment = (stored: string) => {
  const moment = dayjs(stored);
  return moment.isValid() ? moment.toDate() : new Date();
};
