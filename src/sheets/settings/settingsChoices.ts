// What a choice in the settings sheet does: the colour mode at once; a language or currency
// first in the record, then on the backend for a signed-in customer, then in every catalogue.
import { postUpdatePersonApi } from '../../api/account';
import type { LanguageSwitch } from '../../api/customerRecord';
import type { Lookup } from '../../api/frame';
import { runCatalogueRefresh } from '../../api/refresh';
import { hideSheet } from '../../navigation/sheets';
import {
  changeDefaultSelectedLanguage,
  changeDefaultTheme,
  changeSelectedCurrency,
  changeSelectedLanguage,
  type AppThunk,
  type CurrencyRecord,
  type LanguageRecord,
} from '../../store';
import { asyncSetItem } from '../../utils/storage';

const sheetId = 'general-sheet';

export type ColorMode = 'light' | 'dark';

/** The colour-mode rows, in the order the picker shows them. */
export const colorModeRows: readonly { value: ColorMode; label: 'lightTheme' | 'darkTheme' }[] = [
  { value: 'light', label: 'lightTheme' },
  { value: 'dark', label: 'darkTheme' },
];

const markedCopy = <R extends { code: string; isSelected: boolean }>(rows: readonly R[], code: string): R[] =>
  rows.map((row) => ({ ...row, isSelected: row.code === code }));

export function chooseColorMode(mode: ColorMode): AppThunk {
  return async (dispatch) => {
    dispatch(changeDefaultTheme(mode));
    asyncSetItem('SelectedColorMode', mode);
    void hideSheet(sheetId);
  };
}

/** The backend update of a signed-in customer, then the catalogues, under one spinner. */
function refreshAfterChoice(t: Lookup, withWeather: boolean): AppThunk {
  return async (dispatch, getState) => {
    if (getState().commons.isSignedIn) await dispatch(postUpdatePersonApi(t, '', ''));
    try {
      await dispatch(runCatalogueRefresh(t, { withWeather }));
    } finally {
      void hideSheet(sheetId);
    }
  };
}

export function chooseLanguage(row: Pick<LanguageRecord, 'code'>, t: Lookup, languageSwitch: LanguageSwitch): AppThunk {
  return async (dispatch, getState) => {
    const languages = markedCopy(getState().commons.languages, row.code);
    dispatch(changeDefaultSelectedLanguage(row.code));
    dispatch(changeSelectedLanguage(languages));
    await languageSwitch.changeLanguage(row.code);
    asyncSetItem('SelectedLanguage', row.code);
    await dispatch(refreshAfterChoice(t, true));
  };
}

export function chooseCurrency(row: Pick<CurrencyRecord, 'code'>, t: Lookup): AppThunk {
  return async (dispatch, getState) => {
    dispatch(changeSelectedCurrency(markedCopy(getState().commons.currencies, row.code)));
    asyncSetItem('SelectedCurrency', row.code);
    await dispatch(refreshAfterChoice(t, false));
  };
}
