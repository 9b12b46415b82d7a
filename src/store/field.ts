// One field of `commons`: its initial value and how its actions and selectors are named.
// The names are computed the same way at run time and in the types, so an action name that
// does not exist fails to compile.
import type { Dayjs } from 'dayjs';

/** A value, or a function of the day the record is created (for dates). */
export type Initial<T> = T | ((today: Dayjs) => T);

export interface FieldOptions<T = unknown> {
  /** the field has a reset action */
  reset?: true;
  /** one of the reservation order lists that `resetReservationOrderLists` empties */
  orderList?: true;
  /** what follows change/reset/selector in the names, when not the capitalised field name */
  stem?: string;
  /** the change action's name; false when the field has none */
  change?: string | false;
  /** the selectors' names, when not the one by the rule; empty when the field has none */
  selectors?: readonly string[];
  /** turns the change action's argument into the stored value */
  store?: (given: never) => T;
}

export interface Field<T, O> {
  readonly make: (today: Dayjs) => T;
  readonly options: O;
}

// With T given explicitly TS cannot infer the options' literal type, so the plain flag
// combinations get their own signatures; exceptions pass an initial value of a known type.
export function field<T>(initial: Initial<T>): Field<T, Record<never, never>>;
export function field<T>(initial: Initial<T>, options: { reset: true }): Field<T, { reset: true }>;
export function field<T>(initial: Initial<T>, options: { orderList: true }): Field<T, { orderList: true }>;
export function field<T>(
  initial: Initial<T>,
  options: { reset: true; orderList: true },
): Field<T, { reset: true; orderList: true }>;
export function field<T, const O extends FieldOptions<T>>(initial: Initial<T>, options: O): Field<T, O>;
export function field<T>(initial: Initial<T>, options: FieldOptions<T> = {}): Field<T, FieldOptions<T>> {
  const make = typeof initial === 'function' ? (initial as (today: Dayjs) => T) : () => initial;
  return { make, options };
}

export type AnyField = Field<any, FieldOptions<any>>;
export type ValueOf<F> = F extends Field<infer T, any> ? T : never;
export type OptionsOf<F> = F extends Field<any, infer O> ? O : never;

type Stem<K extends string, O> = O extends { stem: infer S extends string } ? S : Capitalize<K>;

export type ChangeName<K extends string, O> = O extends { change: false }
  ? never
  : O extends { change: infer N extends string }
    ? N
    : `change${Stem<K, O>}`;

export type ResetName<K extends string, O> = O extends { reset: true } ? `reset${Stem<K, O>}` : never;

export type SelectorName<K extends string, O> = O extends { selectors: readonly (infer N extends string)[] }
  ? N
  : `selector${Stem<K, O>}`;

export type ChangePayload<F> = OptionsOf<F> extends { store: (given: infer P) => unknown } ? P : ValueOf<F>;

export interface FieldNames {
  key: string;
  change?: string;
  reset?: string;
  selectors: readonly string[];
  orderList: boolean;
}

/** The names of one field's actions and selectors, by the rule and its exceptions. */
export function namesOf(key: string, options: FieldOptions): FieldNames {
  const stem = options.stem ?? key.charAt(0).toUpperCase() + key.slice(1);
  return {
    key,
    change: options.change === false ? undefined : (options.change ?? `change${stem}`),
    reset: options.reset ? `reset${stem}` : undefined,
    selectors: options.selectors ?? [`selector${stem}`],
    orderList: options.orderList === true,
  };
}
