// What the home page and the first moments need: stories and slides, product search, the
// version check, and the two outside services (the user's country, Dubai's weather).
import {
  changeDubaiWeatherData,
  changeHotelSearchData,
  changeProductSearchList,
  changeStoriesAndSliderData,
  changeUserLocationData,
  changeVersionControlProviderVisible,
  type AppThunk,
  type StoriesAndSliderData,
  type WeatherReport,
} from '../store';
import { appStaticVersionControl, config, platformOS } from '../core/config';
import type { ListSpec } from './catalogue';
import {
  isRecord,
  mustRead,
  mustReadList,
  nameText,
  operation,
  requestTimeLimitMs,
  requireRecord,
  toNumber,
  withinTimeLimit,
  type Lookup,
} from './frame';
import { readTypedCatalogueItem } from './records/cart';
import { readStoriesAndSliderData } from './records/home';

export const storiesAndSliderSpec: ListSpec<StoriesAndSliderData> = {
  name: 'postStoriesAndSliderApi',
  variant: 'plain',
  method: 'GET',
  path: '/App/SlidersAndStories',
  read: ({ data }) => mustRead(readStoriesAndSliderData, data, 'stories and slides'),
  // an answer without a stories list keeps the groups already shown
  success: ({ data, dispatch, getState }) => {
    const shown = getState().commons.storiesAndSliderData.stories;
    dispatch(
      changeStoriesAndSliderData(data.stories === undefined && shown ? { ...data, stories: shown } : data),
    );
  },
};

export const postStoriesAndSliderApi = operation(storiesAndSliderSpec);

// The text travels as typed; of overlapping searches only the latest started is applied, so a
// slow earlier answer never replaces the results of the text now in the field.
export const postSearchProductApi = operation({
  name: 'postSearchProductApi',
  variant: 'quiet',
  latestOnly: true,
  method: 'GET',
  path: '/App/Search',
  args: (text: string) => ({ text }),
  fields: ({ input }) => [['search', input.text]],
  read: ({ data }) => mustReadList(readTypedCatalogueItem, data, 'search results', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeProductSearchList(data));
  },
});

// Once shown, the update prompt stays for the rest of the run.
export const postAppVersionControlApi = operation({
  name: 'postAppVersionControlApi',
  variant: 'quiet',
  method: 'GET',
  path: '/App/Version',
  read: ({ data }) => requireRecord<{ ios?: unknown; android?: unknown }>(data, 'version'),
  success: ({ data, dispatch }) => {
    const announced =
      platformOS === 'ios'
        ? { code: toNumber(data.ios), builtIn: appStaticVersionControl.iosVersionCode }
        : // the web build stands in for the Android app (browser tests) and follows its entry
          platformOS === 'android' || platformOS === 'web'
          ? { code: toNumber(data.android), builtIn: appStaticVersionControl.androidVersionCode }
          : undefined;
    if (announced && announced.code > announced.builtIn) dispatch(changeVersionControlProviderVisible(true));
  },
});

/**
 * GET on an outside service, no headers: the JSON object of a 200 answer, else nothing. Start-up
 * waits for it, so it has the backend's time limit too.
 */
function outsideService(url: string): Promise<Record<string, unknown> | undefined> {
  return withinTimeLimit(
    async (signal) => {
      const response = await fetch(url, { signal });
      if (response.status !== 200) return undefined;
      const body: unknown = await response.json();
      return isRecord(body) ? body : undefined;
    },
    requestTimeLimitMs,
    () => new Error('the outside service did not answer in time'),
  );
}

// Outside services never report: on any failure their fields keep their values.
const silently =
  (work: AppThunk): AppThunk =>
  async (dispatch, getState, extra) => {
    try {
      await work(dispatch, getState, extra);
    } catch {
      // nothing to show: the defaults stay
    }
  };

/** The country of the device's internet address becomes the hotel search's nationality. */
export const postUserCountryControlApi = (_t?: Lookup): AppThunk =>
  silently(async (dispatch, getState) => {
    const search = getState().commons.hotelSearchData;
    const body = await outsideService(`${config.ipCountryBaseUrl}/json/`);
    const country = body?.country_code;
    if (typeof country !== 'string' || country === '') return;
    dispatch(changeHotelSearchData({ ...search, nationality: country }));
    dispatch(changeUserLocationData(country));
  });

/** The report with each weather description cut to a name's bound: the home page draws it whole. */
export function boundedWeatherReport(report: WeatherReport): WeatherReport {
  if (!Array.isArray(report.weather)) return report;
  const weather = report.weather.map((entry: unknown) =>
    isRecord(entry) && typeof entry.description === 'string'
      ? { ...entry, description: nameText(entry.description) }
      : entry,
  );
  return { ...report, weather } as WeatherReport;
}

/** Dubai's coordinates and name go together in every request. */
export const dubaiWeatherQuery = { lat: '25.2582', lon: '55.3047', units: 'metric', q: 'Dubai' };

export const postDubaiWeatherApi = (_t?: Lookup): AppThunk =>
  silently(async (dispatch, getState) => {
    const language = getState().commons.languages.find((row) => row.isSelected)?.code;
    if (!language) return;
    const query = new URLSearchParams([
      ['lat', dubaiWeatherQuery.lat],
      ['lon', dubaiWeatherQuery.lon],
      ['appid', config.weatherApiKey],
      ['lang', language],
      ['units', dubaiWeatherQuery.units],
      ['q', dubaiWeatherQuery.q],
    ]);
    const body = await outsideService(`${config.weatherBaseUrl}/data/2.5/weather?${query.toString()}`);
    if (body) dispatch(changeDubaiWeatherData(boundedWeatherReport(body as WeatherReport)));
  });
