// The server-defined fields of the activity booking form, without views: which box a field is
// drawn in, its first value, the submitted record and its required check, and the rules that a
// few activities and field names bring.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { readNumber } from '../../../components/values';
import type {
  ActivityFormValues,
  ActivityRequirement,
  ActivityRequirementOption,
  CustomerRecord,
} from '../../../store';

dayjs.extend(customParseFormat);

export type ActivityFormEntry = ActivityFormValues[string];

/** The three boxes of the form, top to bottom; each shows even when no field falls into it. */
export const activityFieldBoxes = ['personalInformation', 'dateInformation', 'tourInformation'] as const;

export type ActivityFieldBox = (typeof activityFieldBoxes)[number];

/** How a requirement is drawn; null for a type the form does not know (drawn nowhere). */
export type ActivityFieldKind = 'text' | 'tel' | 'date' | 'dropDown' | 'tiles' | 'stepper' | 'checkbox';

const textTypes: readonly string[] = ['fullname', 'email', 'text', 'textarea'];

const hasStep = (requirement: ActivityRequirement) =>
  requirement.step !== undefined && requirement.step !== null && (requirement.step as unknown) !== '';

export function activityFieldKind(requirement: ActivityRequirement): ActivityFieldKind | null {
  const { type } = requirement;
  if (textTypes.includes(type)) return 'text';
  if (type === 'tel') return 'tel';
  if (type === 'number') return hasStep(requirement) ? 'stepper' : 'text';
  if (type === 'date') return 'date';
  if (type === 'select') return 'dropDown';
  if (type === 'select-p') return requirement.class === 'button' ? 'tiles' : 'dropDown';
  if (type === 'checkbox') return 'checkbox';
  return null;
}

export function activityFieldBox(requirement: ActivityRequirement): ActivityFieldBox | null {
  const kind = activityFieldKind(requirement);
  if (kind === 'text' || kind === 'tel') return 'personalInformation';
  if (kind === 'date') return 'dateInformation';
  if (kind === null) return null;
  return 'tourInformation';
}

/** The requirements of one box in drawing order: in the tour box the check-box groups come last. */
export function requirementsOfBox(
  requirements: readonly ActivityRequirement[],
  box: ActivityFieldBox,
): ActivityRequirement[] {
  const inBox = requirements.filter((requirement) => activityFieldBox(requirement) === box);
  if (box !== 'tourInformation') return inBox;
  const isCheckbox = (requirement: ActivityRequirement) => activityFieldKind(requirement) === 'checkbox';
  return [...inBox.filter((r) => !isCheckbox(r)), ...inBox.filter(isCheckbox)];
}

/** A date field holds a date for format "Y-m-d", else a date and a time. */
export const isDateOnly = (requirement: ActivityRequirement) => requirement.format === 'Y-m-d';

export const dateValueFormat = (requirement: ActivityRequirement) =>
  isDateOnly(requirement) ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm';

export const dateShownFormat = (requirement: ActivityRequirement) =>
  isDateOnly(requirement) ? 'DD.MM.YYYY' : 'DD.MM.YYYY HH:mm';

/** The moment a date entry holds; undefined when it holds none in its field's form. */
export function dateEntryMoment(requirement: ActivityRequirement, entry: ActivityFormEntry | undefined): Dayjs | undefined {
  if (typeof entry !== 'string') return undefined;
  const moment = dayjs(entry, dateValueFormat(requirement), true);
  return moment.isValid() ? moment : undefined;
}

/** The lower bound of a stepper or number field: `min`, 0 when absent or not a number. */
export const minimumOf = (requirement: ActivityRequirement) => readNumber(requirement.min) ?? 0;

export const optionsOf = (requirement: ActivityRequirement): ActivityRequirementOption[] => {
  const list = requirement.type === 'checkbox' ? requirement.checkbox : requirement.selections;
  return Array.isArray(list) ? list : [];
};

/** The value a requirement starts with when the form is built. */
export function initialEntry(
  requirement: ActivityRequirement,
  customer: Partial<CustomerRecord> | null,
  now: Date,
): ActivityFormEntry {
  switch (requirement.type) {
    case 'fullname':
      return customer ? `${customer.name ?? ''} ${customer.surname ?? ''}` : '';
    case 'email':
      return customer ? (customer.email ?? '') : '';
    case 'number':
      return minimumOf(requirement);
    case 'date':
      return dayjs(now).format(dateValueFormat(requirement));
    case 'select':
    case 'select-p':
      return optionsOf(requirement)[0]?.value ?? '';
    default:
      return '';
  }
}

/** One entry per requirement, in requirement order; `customer` only for a signed-in user. */
export function buildInitialValues(
  requirements: readonly ActivityRequirement[],
  customer: Partial<CustomerRecord> | null,
  now: Date,
): ActivityFormValues {
  const values: ActivityFormValues = {};
  for (const requirement of requirements) values[requirement.name] = initialEntry(requirement, customer, now);
  return values;
}

/** The first "tel" requirement's name: the record's phone entry. */
export function phoneRequirementName(requirements: readonly ActivityRequirement[]): string | undefined {
  return requirements.find((requirement) => requirement.type === 'tel')?.name;
}

export interface PhoneReading {
  callingCode: string;
  /** as the field shows it; blanks are removed here */
  number: string;
}

/**
 * The record that a purchase sends: the phone number in the phone entry's place, its calling code
 * under the phone name with "h", then "activity_id". Keys already present keep their places.
 */
export function buildSubmittedRecord(
  values: ActivityFormValues,
  phoneName: string | undefined,
  phone: PhoneReading,
  activityId: number | string,
): ActivityFormValues {
  const record: ActivityFormValues = { ...values };
  if (phoneName !== undefined) {
    record[phoneName] = phone.number.replace(/\s/g, '');
    record[`${phoneName}h`] = phone.callingCode;
  }
  record.activity_id = activityId;
  return record;
}

const isFilled = (entry: ActivityFormEntry | undefined | null) =>
  entry !== undefined && entry !== null && entry !== '';

/** The first required requirement, in requirement order, that the record leaves empty. */
export function firstMissingRequirement(
  requirements: readonly ActivityRequirement[],
  record: ActivityFormValues,
): ActivityRequirement | undefined {
  return requirements.find(
    (requirement) => Boolean(requirement.required) && !isFilled(record[requirement.name]),
  );
}

/** The label an option has in a drop-down: its text and, for a surcharge, " (" symbol extra ")". */
export function optionLabel(option: ActivityRequirementOption, symbol: string): string {
  const extra = readNumber(option.priceExtra);
  // "0.00", an empty or a non-numeric extra shows nothing
  if (extra === undefined || extra === 0) return option.text;
  return `${option.text} (${symbol}${String(option.priceExtra).trim()})`;
}

/** The placeholder of a drop-down whose entry matches no option; a fixed text of the form. */
export const noChoiceText = 'Seçiniz';

const sameValue = (entry: ActivityFormEntry | undefined, value: string) =>
  entry !== undefined && !Array.isArray(entry) && String(entry) === String(value);

export function chosenOption(
  requirement: ActivityRequirement,
  entry: ActivityFormEntry | undefined,
): ActivityRequirementOption | undefined {
  return optionsOf(requirement).find((option) => sameValue(entry, option.value));
}

export function dropDownText(
  requirement: ActivityRequirement,
  entry: ActivityFormEntry | undefined,
  symbol: string,
): string {
  const option = chosenOption(requirement, entry);
  return option ? optionLabel(option, symbol) : noChoiceText;
}

export const isOptionChosen = (entry: ActivityFormEntry | undefined, value: string) => sameValue(entry, value);

/** A check-box tap: the value leaves the list when present, else joins it at the end. */
export function toggledCheckboxEntry(entry: ActivityFormEntry | undefined, value: string): string[] {
  if (!Array.isArray(entry)) return [value];
  return entry.includes(value) ? entry.filter((v) => v !== value) : [...entry, value];
}

export const isOptionTicked = (entry: ActivityFormEntry | undefined, value: string) =>
  Array.isArray(entry) && entry.includes(value);

// ---------------------------------------------------------------- rules of particular activities

/** The desert safari and the two trips whose group size follows the vehicle choice. */
const isGroupSizeActivity = (activityId: unknown) => activityId === 4 || activityId === 6;
const isSafari = (activityId: unknown) => activityId === 41;

const entryText = (values: ActivityFormValues, name: string) => {
  const entry = values[name];
  return entry === undefined || Array.isArray(entry) ? undefined : String(entry);
};

/** The count a stepper shows: its entry as a number, 0 when absent. */
export const stepperCount = (entry: ActivityFormEntry | undefined) =>
  Array.isArray(entry) ? 0 : (readNumber(entry) ?? 0);

/** A stepper's upper limit; undefined for none. */
export function stepperLimit(
  activityId: unknown,
  requirement: ActivityRequirement,
  values: ActivityFormValues,
): number | undefined {
  if (isGroupSizeActivity(activityId) && requirement.name === 'numberofpeople') {
    const vehicle = entryText(values, 'req5');
    if (vehicle === '1') return 4;
    if (vehicle === '2') return 8;
  }
  return readNumber(requirement.max);
}

export interface StepperState {
  count: number;
  decrementDisabled: boolean;
  incrementDisabled: boolean;
  /** the entries after a press; the count moves by 1 whatever `step` holds */
  decrement: () => number;
  increment: () => number;
}

export function stepperState(
  activityId: unknown,
  requirement: ActivityRequirement,
  values: ActivityFormValues,
): StepperState {
  const entry = values[requirement.name];
  const count = stepperCount(entry);
  const minimum = minimumOf(requirement);
  const limit = stepperLimit(activityId, requirement, values);
  const absent = entry === undefined || entry === '';
  return {
    count,
    decrementDisabled: absent || count === 0 || !(count > minimum),
    incrementDisabled: limit !== undefined && count >= limit,
    decrement: () => Math.max(minimum, count - 1),
    increment: () => (limit === undefined ? count + 1 : Math.min(limit, count + 1)),
  };
}

/** The entries a drop-down choice changes together (one change, one price request). */
export function dropDownChange(
  activityId: unknown,
  requirement: ActivityRequirement,
  value: string,
  values: ActivityFormValues,
): ActivityFormValues {
  const change: ActivityFormValues = { [requirement.name]: value };
  if (
    isGroupSizeActivity(activityId) &&
    requirement.type === 'select' &&
    requirement.name === 'req5' &&
    value === '1' &&
    stepperCount(values.numberofpeople) > 4
  ) {
    change.numberofpeople = 4;
  }
  return change;
}

/** The entries a tile tap changes together. */
export function tileChange(requirement: ActivityRequirement, value: string): ActivityFormValues {
  const change: ActivityFormValues = { [requirement.name]: value };
  // a tap on the second camp always comes with its own vehicle allocation
  if (requirement.name === 'campselection' && value === '2') change.vehicleallocation = '1';
  return change;
}

/** The safari hides its other tile groups until a safari duration is chosen. */
export function isTileGroupHidden(
  activityId: unknown,
  requirement: ActivityRequirement,
  values: ActivityFormValues,
): boolean {
  return isSafari(activityId) && requirement.name !== 'safarihour' && entryText(values, 'safarihour') === '0';
}

const vehicleLocked = (activityId: unknown, values: ActivityFormValues) =>
  isSafari(activityId) && entryText(values, 'safarihour') === '1' && entryText(values, 'campselection') === '2';

export function isTileDisabled(
  activityId: unknown,
  requirement: ActivityRequirement,
  option: ActivityRequirementOption,
  values: ActivityFormValues,
): boolean {
  return requirement.name === 'vehicleallocation' && String(option.value) === '0' && vehicleLocked(activityId, values);
}

/**
 * The correction the safari's vehicle tile group makes after a change, or null when the record
 * may stand.
 */
export function safariCorrection(activityId: unknown, values: ActivityFormValues): ActivityFormValues | null {
  if (!('vehicleallocation' in values) || !vehicleLocked(activityId, values)) return null;
  if (entryText(values, 'vehicleallocation') === '1') return null;
  return { vehicleallocation: '1' };
}

/** Activities 4 and 6 draw the "req6" check boxes as tiles. */
export const checkboxAsTiles = (activityId: unknown, requirement: ActivityRequirement) =>
  isGroupSizeActivity(activityId) && requirement.name === 'req6';
