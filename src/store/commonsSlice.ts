// The slice "commons": the record, its change and reset actions and its selectors, all
// derived from the field table.
import { createSlice, type CaseReducer, type PayloadAction } from '@reduxjs/toolkit';
import dayjs, { type ConfigType } from 'dayjs';

import { commonsFields, type CommonsFields } from './commonsFields';
import {
  namesOf,
  type AnyField,
  type ChangeName,
  type ChangePayload,
  type FieldNames,
  type OptionsOf,
  type ResetName,
  type SelectorName,
  type ValueOf,
} from './field';

type FieldKey = keyof CommonsFields & string;

export type CommonsState = { [K in FieldKey]: ValueOf<CommonsFields[K]> };

/** The store's state: one member, `commons`. */
export interface RootState {
  commons: CommonsState;
}

type ChangeReducers = {
  [K in FieldKey as ChangeName<K, OptionsOf<CommonsFields[K]>>]: CaseReducer<
    CommonsState,
    PayloadAction<ChangePayload<CommonsFields[K]>>
  >;
};

type ResetReducers = {
  [K in FieldKey as ResetName<K, OptionsOf<CommonsFields[K]>>]: CaseReducer<CommonsState>;
};

type CommonsReducers = ChangeReducers &
  ResetReducers & {
    /** empties the nine reservation order lists at once */
    resetReservationOrderLists: CaseReducer<CommonsState>;
  };

export type CommonsSelectors = {
  [K in FieldKey as SelectorName<K, OptionsOf<CommonsFields[K]>>]: (state: RootState) => CommonsState[K];
};

const fieldEntries = Object.entries(commonsFields) as [FieldKey, AnyField][];

/** Every field's action and selector names, in table order. */
export const commonsFieldNames: readonly FieldNames[] = fieldEntries.map(([key, { options }]) =>
  namesOf(key, options),
);

/** The record as created at start; dates are computed from `now` (the device's local time). */
export function createCommonsState(now?: ConfigType): CommonsState {
  const today = dayjs(now);
  const state: Record<string, unknown> = {};
  for (const [key, { make }] of fieldEntries) state[key] = make(today);
  return state as CommonsState;
}

/** A "commons" slice whose resets restore `initialState`. */
export function makeCommonsSlice(initialState: CommonsState) {
  const reducers: Record<string, CaseReducer<CommonsState, PayloadAction<any>>> = {};
  const orderLists: FieldKey[] = [];
  for (const [key, { options }] of fieldEntries) {
    const names = namesOf(key, options);
    const store = options.store as ((given: unknown) => unknown) | undefined;
    if (names.change) {
      reducers[names.change] = (state, action) => {
        (state as Record<string, unknown>)[key] = store ? store(action.payload) : action.payload;
      };
    }
    if (names.reset) {
      reducers[names.reset] = (state) => {
        (state as Record<string, unknown>)[key] = initialState[key];
      };
    }
    if (names.orderList) orderLists.push(key);
  }
  reducers.resetReservationOrderLists = (state) => {
    for (const key of orderLists) (state as Record<string, unknown>)[key] = initialState[key];
  };

  return createSlice({
    name: 'commons',
    initialState,
    reducers: reducers as unknown as CommonsReducers,
  });
}

/** The slice of the running app; its record is created once, when this module loads. */
export const commonsSlice = makeCommonsSlice(createCommonsState());

export const commonsActions = commonsSlice.actions;

export const commonsSelectors = Object.fromEntries(
  commonsFieldNames.flatMap(({ key, selectors }) =>
    selectors.map((name) => [name, (state: RootState) => state.commons[key as FieldKey]]),
  ),
) as CommonsSelectors;
