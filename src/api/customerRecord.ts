// The signed-in customer: adopting a record (persist it, take over its currency and language,
// mark the user signed in, ask for a missing profile), the incomplete-profile rule, and keeping
// the record in `commons` and under "userData" in step.
import {
  changeDefaultSelectedLanguage,
  changeIsSignedIn,
  changeSelectedCurrency,
  changeSelectedLanguage,
  changeUserLoginSuccessData,
  fallbackCurrencyCode,
  fallbackLanguageCode,
  type AppThunk,
  type CustomerRecord,
  type MissingUserInformationPayload,
} from '../store';
import { deviceLanguage } from '../locales/i18n';
import { showSheet } from '../navigation/sheets';
import { recordError } from '../platform/crashReporter';
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '../utils/storage';
import { customerChanged, sameCustomer } from './customerTurn';
import { toNumber } from './readers';
import { readCustomer } from './records/customer';

/** The translation facility's language switch (the i18n instance fits). */
export interface LanguageSwitch {
  changeLanguage(code: string): unknown;
}

export type SignInProvider = 'Google' | 'Facebook' | 'Apple';

export const missingUserInformationSheet = 'missing-user-information-sheet';
const missingInformationDelayMs = 1000;

const absent = (value: unknown) => value === undefined || value === null;
const absentOrEmpty = (value: unknown) => absent(value) || value === '';
const phoneMissing = (phone: unknown) => absent(phone) || toNumber(phone) === 1;

/** The four tests of the full rule: true asks the sheet for that field. */
export function missingUserInformation(record: Partial<CustomerRecord>): MissingUserInformationPayload {
  return {
    name: absentOrEmpty(record.name) || record.name === 'Apple',
    surname: absentOrEmpty(record.surname) || record.surname === 'User',
    phone: phoneMissing(record.phone),
    nationality: absentOrEmpty(record.nationality),
  };
}

const anyMissing = (payload: MissingUserInformationPayload) => Object.values(payload).some(Boolean);

/** The sheet's payload after a sign-in road, or undefined when that road finds nothing missing. */
export function missingAfterSignIn(
  record: Partial<CustomerRecord>,
  road: 'full' | 'Apple' | 'Facebook',
): MissingUserInformationPayload | undefined {
  const full = missingUserInformation(record);
  if (road === 'full') return anyMissing(full) ? full : undefined;
  const phone1 = !absent(record.phone) && toNumber(record.phone) === 1;
  if (road === 'Apple') {
    const opens = record.name === 'Apple' || record.surname === 'User' || phone1 || full.nationality;
    if (!opens) return undefined;
    return {
      name: record.name === 'Apple' || absent(record.name),
      surname: record.surname === 'User' || absent(record.surname),
      phone: full.phone,
      nationality: full.nationality,
    };
  }
  const opens = record.name === '' || record.surname === '' || phone1 || full.nationality;
  if (!opens) return undefined;
  return {
    name: absentOrEmpty(record.name),
    surname: absentOrEmpty(record.surname),
    phone: full.phone,
    nationality: full.nationality,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Rows with exactly the row of `code` selected, else the fallback's row. */
function selectRow<R extends { code: string; isSelected: boolean }>(rows: readonly R[], code: unknown, fallback: string) {
  const chosen = rows.some((row) => row.code === code) ? code : fallback;
  return {
    rows: rows.map((row) => ({ ...row, isSelected: row.code === chosen })),
    code: rows.some((row) => row.code === chosen) ? (chosen as string) : (rows[0]?.code ?? fallback),
  };
}

function adopt(
  routine: string,
  record: CustomerRecord,
  languageSwitch: LanguageSwitch | undefined,
  road: 'full' | 'Apple' | 'Facebook' | null,
): AppThunk {
  return async (dispatch, getState) => {
    try {
      const { currencies, languages, userLoginSuccessData } = getState().commons;
      // the stored-key sign-in of the customer already here changes no one
      if (!sameCustomer(userLoginSuccessData, record)) customerChanged();
      asyncSetItem('userData', record, 'json');

      // A code that matches no row selects "USD" / "en", so a row is always selected and sent.
      const currency = selectRow(currencies, record.currency, fallbackCurrencyCode);
      asyncSetItem('SelectedCurrency', currency.code);
      const wanted = absentOrEmpty(record.language) ? deviceLanguage() : record.language;
      const language = selectRow(languages, wanted, fallbackLanguageCode);
      asyncSetItem('SelectedLanguage', language.code);

      dispatch(changeUserLoginSuccessData(record));
      dispatch(changeIsSignedIn(true));
      dispatch(changeSelectedCurrency(currency.rows));
      dispatch(changeSelectedLanguage(language.rows));
      dispatch(changeDefaultSelectedLanguage(language.code));
      await languageSwitch?.changeLanguage(language.code);

      const payload = road ? missingAfterSignIn(record, road) : undefined;
      if (payload) {
        setTimeout(() => {
          // The user may have signed out in the meantime.
          if (getState().commons.isSignedIn) showSheet(missingUserInformationSheet, payload);
        }, missingInformationDelayMs);
      }
    } catch (error) {
      recordError(new Error(`${routine} error: ${describe(error)}`));
    }
  };
}

/** Adopts a customer record: e-mail and stored-key sign-in, or a purchase (`purchase` true). */
export function updateUserPreferences(
  record: CustomerRecord,
  languageSwitch?: LanguageSwitch,
  purchase = false,
): AppThunk {
  return adopt('updateUserPreferences', record, languageSwitch, purchase ? null : 'full');
}

/** Adopts the record of a Google, Facebook or Apple sign-in, with that road's completeness rule. */
export function updateAppleGoogleUserPreferences(
  record: CustomerRecord,
  provider: SignInProvider,
  languageSwitch?: LanguageSwitch,
): AppThunk {
  return adopt('updateAppleGoogleUserPreferences', record, languageSwitch, provider === 'Google' ? 'full' : provider);
}

/** Leaving a payment-success screen, or the profile entry: asks at once for what is missing. */
export function updateUserPreferencesBuyProcess(): AppThunk {
  return async (_dispatch, getState) => {
    try {
      const payload = missingUserInformation(getState().commons.userLoginSuccessData as Partial<CustomerRecord>);
      if (anyMissing(payload)) showSheet(missingUserInformationSheet, payload);
    } catch (error) {
      recordError(new Error(`updateUserPreferencesBuyProcess error: ${describe(error)}`));
    }
  };
}

/** A customer record's id as text; null for none (no record, or an empty id). */
export function customerIdOf(record: unknown): string | null {
  const id = typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** The id of the customer stored on the device (in a browser, by whichever tab wrote last). */
export const storedCustomerId = (): string | null => customerIdOf(asyncGetItem<unknown>('userData', 'json'));

/**
 * The stored "userData" read as an answer's record is, so its texts have the same bounds
 * whichever build stored it; undefined when there is none that reads.
 */
export function storedCustomerRecord(): CustomerRecord | undefined {
  return readCustomer(asyncGetItem<unknown>('userData', 'json'));
}

/**
 * Writes changed fields into the record in `commons` and into the stored "userData", each copy
 * keeping its other fields: neither copy is made from the other.
 */
export function updateRecordInStep(
  dispatch: Parameters<AppThunk>[0],
  current: Partial<CustomerRecord>,
  changes: Partial<CustomerRecord>,
): void {
  const stored = asyncGetItem<Partial<CustomerRecord>>('userData', 'json');
  const stateCopy = { ...current, ...changes } as CustomerRecord;
  asyncRemoveItem('userData');
  dispatch(changeUserLoginSuccessData(stateCopy));
  if (stored && typeof stored === 'object') asyncSetItem('userData', { ...stored, ...changes }, 'json');
}
