// What the app does once per launch before the tabs are shown: restore the settings and a stored
// sign-in, load what the first screens need, then let the tabs mount and hide the splash.
import dayjs from 'dayjs';
import type { i18n as I18n, TFunction } from 'i18next';
import { Appearance, type ColorSchemeName } from 'react-native';

// each operation from its own module: the barrel would bring every family's into the first load
import { postCartListApi } from '../api/cart';
import { postActivityCategoriesApi, postTicketCategoriesApi } from '../api/catalogue';
import { postLoginWithKeyApi } from '../api/customer';
import {
  postAppVersionControlApi,
  postDubaiWeatherApi,
  postStoriesAndSliderApi,
  postUserCountryControlApi,
} from '../api/discovery';
import { storedCustomerRecord } from '../api/customerRecord';
import { customerChanged, sameCustomer } from '../api/customerTurn';
import { deviceLanguage } from '../locales/i18n';
import { recordError } from '../platform/crashReporter';
import { hideSplash } from '../platform/splash';
import {
  changeDefaultSelectedLanguage,
  changeDefaultTheme,
  changeHotelSearchData,
  changeSelectedCurrency,
  changeSelectedLanguage,
  changeUploadCompleted,
  changeUserLoginSuccessData,
  fallbackLanguageCode,
  type AppDispatch,
  type AppStore,
  type CustomerRecord,
  type RootState,
} from '../store';
import { asyncGetItem, asyncSetItem } from '../utils/storage';
import { loadAppFonts } from './fonts';

export interface StartupDeps {
  /** the translation lookup handed to every operation */
  t: TFunction;
  /** the translation facility: its language switch */
  i18n: I18n;
  /** the device's colour scheme, read once */
  colorScheme: ColorSchemeName | null | undefined;
  /** the language code of the device's first preferred locale */
  deviceLanguage: string;
  /** hides the splash screen with a fade */
  hideSplash: () => void;
  /** loads the app's fonts; never rejects (a font that fails leaves the system font) */
  loadFonts: () => Promise<void>;
  now?: () => Date;
}

/** What the device tells the start-up: its colour scheme and first language, read now. */
export function deviceStartupDeps(t: TFunction, i18n: I18n): StartupDeps {
  return {
    t,
    i18n,
    colorScheme: Appearance.getColorScheme(),
    deviceLanguage: deviceLanguage(),
    hideSplash,
    loadFonts: () => loadAppFonts(),
  };
}

function markSelected<R extends { code: string; isSelected: boolean }>(
  rows: readonly R[],
  code: string,
): R[] {
  return rows.map((row) => ({ ...row, isSelected: row.code === code }));
}

function restoreTheme(
  dispatch: AppDispatch,
  stored: string | undefined,
  colorScheme: StartupDeps['colorScheme'],
) {
  if (stored) {
    dispatch(changeDefaultTheme(stored));
    return;
  }
  const theme = colorScheme === 'dark' ? 'dark' : 'light';
  dispatch(changeDefaultTheme(theme));
  asyncSetItem('SelectedColorMode', theme);
}

function restoreLanguage(
  dispatch: AppDispatch,
  getState: () => RootState,
  stored: string | undefined,
  deps: StartupDeps,
) {
  const languages = getState().commons.languages;
  if (!stored) {
    // The device's language when a row offers it, else English; the texts keep the language the
    // translation set-up started with.
    const code = languages.some((row) => row.code === deps.deviceLanguage)
      ? deps.deviceLanguage
      : fallbackLanguageCode;
    dispatch(changeDefaultSelectedLanguage(code));
    dispatch(changeSelectedLanguage(markSelected(languages, code)));
    asyncSetItem('SelectedLanguage', code);
    return;
  }
  // A stored code that matches no row falls back to English, so a row is always selected.
  const code = languages.some((row) => row.code === stored) ? stored : fallbackLanguageCode;
  void deps.i18n.changeLanguage(code);
  dispatch(changeDefaultSelectedLanguage(code));
  dispatch(changeSelectedLanguage(markSelected(languages, code)));
}

function restoreCurrency(dispatch: AppDispatch, getState: () => RootState, stored: string | undefined) {
  if (!stored) {
    // the initial list already has "USD" selected
    asyncSetItem('SelectedCurrency', 'USD');
    return;
  }
  // The store selects "USD" when the code matches no row.
  dispatch(changeSelectedCurrency(markSelected(getState().commons.currencies, stored)));
}

/** A stored record whose key is still valid; an expiry that does not read as a date counts as past. */
export function isUnexpiredRecord(record: unknown, now: Date): record is CustomerRecord {
  if (typeof record !== 'object' || record === null) return false;
  const expiration = (record as Partial<CustomerRecord>).api_expiration;
  if (typeof expiration !== 'string') return false;
  const expiresAt = dayjs(expiration);
  return expiresAt.isValid() && expiresAt.isAfter(now);
}

/**
 * A stored record whose key is still valid goes into the state, as the customer the stored-key
 * sign-in (for the caller to send) confirms; null when there is none.
 */
export function restoreStoredCustomer(dispatch: AppDispatch, getState: () => RootState, now: Date): CustomerRecord | null {
  const record = storedCustomerRecord();
  if (!isUnexpiredRecord(record, now)) return null;
  if (!sameCustomer(getState().commons.userLoginSuccessData, record)) customerChanged();
  dispatch(changeUserLoginSuccessData(record));
  if (record.nationality) {
    dispatch(changeHotelSearchData({ ...getState().commons.hotelSearchData, nationality: record.nationality }));
  }
  return record;
}

/** Runs the whole start-up once; it ends with `uploadCompleted` set and the splash hidden, whatever failed. */
export async function runStartup(
  dispatch: AppDispatch,
  getState: () => RootState,
  deps: StartupDeps,
): Promise<void> {
  const { t } = deps;
  try {
    // The first screen is drawn in the app's fonts: they load while the requests run.
    const fonts = deps.loadFonts();
    const storedTheme = asyncGetItem('SelectedColorMode');
    const storedLanguage = asyncGetItem('SelectedLanguage');
    const storedCurrency = asyncGetItem('SelectedCurrency');
    restoreTheme(dispatch, storedTheme, deps.colorScheme);
    restoreLanguage(dispatch, getState, storedLanguage, deps);
    restoreCurrency(dispatch, getState, storedCurrency);

    // the nationality is written before the IP lookup starts, which reads it and may replace it
    const restored = restoreStoredCustomer(dispatch, getState, deps.now?.() ?? new Date());

    // Started together, in this order; each reports its own failure.
    const requests = [
      ...(restored ? [dispatch(postLoginWithKeyApi(t, restored.api_key, deps.i18n))] : []),
      dispatch(postAppVersionControlApi(t)),
      dispatch(postActivityCategoriesApi(t)),
      dispatch(postTicketCategoriesApi(t)),
      dispatch(postUserCountryControlApi(t)),
      dispatch(postDubaiWeatherApi(t)),
      dispatch(postStoriesAndSliderApi(t)),
    ];
    await Promise.allSettled([...requests, fonts]);
    // The cart is loaded with the key of the record in force once the stored-key sign-in has ended.
    if (restored) await dispatch(postCartListApi(t));
  } catch (error) {
    // Nothing here should throw; if something does, the app must still open rather than keep the splash.
    recordError(`runStartup error: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    dispatch(changeUploadCompleted(true));
    deps.hideSplash();
  }
}

const startedStores = new WeakSet<AppStore>();

/**
 * Runs the start-up once for `store`, whoever asks first: `Router` when it mounts, or, in the web
 * build, the entry as soon as the store and the requests have loaded (earlyStartup.web.ts), so
 * that the requests are under way while the rest of the code loads and the first draw happens.
 */
export function startStartupOnce(store: AppStore, deps: () => StartupDeps): void {
  if (startedStores.has(store)) return;
  startedStores.add(store);
  void runStartup(store.dispatch, store.getState, deps());
}
