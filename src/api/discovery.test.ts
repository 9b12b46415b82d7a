/*
 * Dispatches the discovery operations on a store built for each test and lets them run against the
 * sample backend. Results are then checked in three places: the requests the backend recorded, the
 * store's commons, and the recorded errors. Answers are steered beforehand through the backend's
 * state, its fault map or a route override, so that setup has to come before the dispatch it
 * should affect. Backend operations can record errors or show a popup, while the two outside
 * services must leave no trace when they fail.
 */
import type { Fault } from '../../sample-backend/faults';
import { withSampleBackend } from '../../sample-backend/testing';
import { config } from '../core/config';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { changeHotelSearchData } from '../store';
import { ok } from '../../sample-backend/protocol';
import {
  postAppVersionControlApi,
  postDubaiWeatherApi,
  postStoriesAndSliderApi,
  postSearchProductApi,
  postUserCountryControlApi,
} from './discovery';
import { overrideRoute, storeWith, t } from '../../testing/apiTesting';

/**
 * Tests go through backend.current when they run, so they set faults and read requests on the
 * backend in use at that moment.
 */
const backend = withSampleBackend();

// Several tests compare the whole list of recorded errors, so entries left by an earlier test
// would make them fail.
beforeEach(() => clearRecordedErrors());

describe('the version check', () => {
  // The prompt needs a code strictly above the built-in one: 134 passes and 133 does not, which
  // puts the built-in code at 133.
  it.each([
    [134, true],
    [133, false],
    [120, false],
  ])('a backend code of %i shows the update prompt: %s', async (code, shown) => {
    backend.current.state.versionCode = code;
    const store = storeWith();
    await store.dispatch(postAppVersionControlApi(t));
    expect(store.getState().commons.versionControlProviderVisible).toBe(shown);
  });
});

describe('stories and slides', () => {
  const group = { user_id: 1, user_name: 'Tickets', user_image: 'https://img.example/t.jpg', stories: [] };
  const slide = { id: 1, title: 'Safari', image: 'https://img.example/s.jpg', priority: 1, product_type: '1', product_id: 41 };

  // A stories value that is missing or not a list counts as absent and keeps the groups already
  // shown, while an empty list is a real answer and clears them.
  it.each([
    ['no stories list', { sliders: [slide] }, [group]],
    ['a stories list that is not a list', { stories: 'none', sliders: [slide] }, [group]],
    ['an empty stories list', { stories: [], sliders: [slide] }, []],
  ])('a later answer with %s: the stories shown are %j', async (_, later, stories) => {
    const store = storeWith();
    // The route's callback reads this variable at each request, so assigning it between the
    // dispatches changes the second answer without overriding the route again.
    let answer: unknown = { stories: [group], sliders: [] };
    const restore = overrideRoute('/App/SlidersAndStories', () => ok(answer));
    try {
      await store.dispatch(postStoriesAndSliderApi(t));
      answer = later;
      await store.dispatch(postStoriesAndSliderApi(t));
    } finally {
      restore();
    }
    const { storiesAndSliderData } = store.getState().commons;
    // toMatchObject ignores extra fields but requires equal array lengths, so the empty-list row
    // fails if the old group is still there.
    expect(storiesAndSliderData.stories).toMatchObject(stories);
    // The first answer had no slides, so one slide shows that the later answer was applied even
    // where its stories were not.
    expect(storiesAndSliderData.sliders).toHaveLength(1);
  });
});

// The samples hold a space, an ampersand and non-ASCII letters. Unescaped, "fish & chips" would
// split into two query entries and the last one would no longer be the search text.
it.each(['dubai marina', 'fish & chips', 'çöl', 'مرسى'])('search sends %j as typed', async (text) => {
  await storeWith().dispatch(postSearchProductApi(t, text));
  expect(backend.current.requests.at(-1)!.entries.at(-1)).toEqual(['search', text]);
});

it('search stores the rows of every family that match', async () => {
  const store = storeWith();
  await store.dispatch(postSearchProductApi(t, 'marina'));
  // Each row is reduced to type and id, as in "3:31", and arrayContaining accepts further matches
  // and any order.
  expect(store.getState().commons.productSearchList.map((row) => `${row.type}:${row.id}`)).toEqual(
    expect.arrayContaining(['2:13', '3:31', '9:92']),
  );
});

it('of two overlapping searches only the one started last is applied, whichever answers last', async () => {
  const store = storeWith();
  // The delay applies to one request only, so the marina search started first is still waiting
  // when safari answers.
  backend.current.faults.set('/App/Search', { delayMs: 300, times: 1 });
  const slow = store.dispatch(postSearchProductApi(t, 'marina'));
  await store.dispatch(postSearchProductApi(t, 'safari'));
  // Without this wait the assertion could run before the outdated answer arrives and would prove
  // nothing about it.
  await slow;
  expect(store.getState().commons.productSearchList.map((row) => row.name)).toEqual([
    'Evening Desert Safari',
  ]);

  // a failure of the outdated one is recorded but shows nothing
  backend.current.faults.set('/App/Search', { delayMs: 300, httpStatus: 500, times: 1 });
  const failing = store.dispatch(postSearchProductApi(t, 'marina'));
  await store.dispatch(postSearchProductApi(t, 'lane'));
  await failing;
  expect(store.getState().commons.productSearchList.map((row) => row.name)).toEqual(['Spice Lane']);
  expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(false);
  // The exact list also shows that the outdated but successful marina search above recorded
  // nothing.
  expect(recordedErrors().map((error) => error.message)).toEqual([
    expect.stringContaining('postSearchProductApi error: Request failed with status code 500'),
  ]);
});

describe('the outside services', () => {
  it('the country of the address becomes the location and the hotel search’s nationality', async () => {
    backend.current.ipCountry.code = 'TR';
    const store = storeWith();
    await store.dispatch(postUserCountryControlApi(t));
    const { commons } = store.getState();
    expect(commons.userLocationData).toBe('TR');
    expect(commons.hotelSearchData.nationality).toBe('TR');
    const request = backend.current.requests.at(-1)!;
    // The full url is compared, so a query string such as language or currency would fail here, as
    // would a token.
    expect([request.url, request.authorization]).toEqual(['/ipgeo/json/', undefined]);
  });

  it('the weather is asked for Dubai in the selected language, without a token, and stored whole', async () => {
    const store = storeWith('tr', 'EUR');
    await store.dispatch(postDubaiWeatherApi(t));
    const request = backend.current.requests.at(-1)!;
    expect(request.authorization).toBeUndefined();
    // Order counts, and the language and currency pairs that backend operations send first must
    // not appear.
    expect(request.entries).toEqual([
      ['lat', '25.2582'],
      ['lon', '55.3047'],
      ['appid', config.weatherApiKey],
      ['lang', 'tr'],
      ['units', 'metric'],
      ['q', 'Dubai'],
    ]);
    expect(store.getState().commons.dubaiWeatherData).toMatchObject({
      name: 'Dubai',
      weather: [{ description: 'açık' }],
    });
  });

  const breakdowns: [string, Fault | 'no country'][] = [
    ['an HTTP 500', { httpStatus: 500, message: 'down' }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { hangUp: true }],
    ['an answer without data', { body: { status: 200 } }],
    ['no country for the address', 'no country'],
  ];

  it.each(breakdowns)('fail silently on %s', async (_label, fault) => {
    const store = storeWith();
    // A nationality set by hand makes any overwrite by a failed lookup visible.
    store.dispatch(changeHotelSearchData({ ...store.getState().commons.hotelSearchData, nationality: 'GB' }));
    if (fault === 'no country') backend.current.ipCountry.code = null;
    else {
      backend.current.faults.set('/ipgeo/json/', fault);
      backend.current.faults.set('/weather/data/2.5/weather', fault);
    }
    await expect(store.dispatch(postUserCountryControlApi(t))).resolves.toBeUndefined();
    await expect(store.dispatch(postDubaiWeatherApi(t))).resolves.toBeUndefined();
    const { commons } = store.getState();
    expect(commons.userLocationData).toBe('TR');
    expect(commons.hotelSearchData.nationality).toBe('GB');
    // Any JSON object in a 200 answer is stored as the report, so the fault with a body is left
    // out. The missing-country case is left out too, because its weather request succeeds.
    if (fault !== 'no country' && !fault.body) expect(commons.dubaiWeatherData).toEqual({});
    expect(recordedErrors()).toEqual([]);
    expect(commons.onlinePaymentControlProviderVisible).toBe(false);
  });

  it('an unreachable service changes nothing either', async () => {
    // config is one shared object, so both addresses are put back in the finally block, or later
    // tests would call the dead port.
    const saved = { ip: config.ipCountryBaseUrl, weather: config.weatherBaseUrl };
    config.ipCountryBaseUrl = 'http://127.0.0.1:1';
    config.weatherBaseUrl = 'http://127.0.0.1:1';
    try {
      const store = storeWith();
      await store.dispatch(postUserCountryControlApi(t));
      await store.dispatch(postDubaiWeatherApi(t));
      expect(store.getState().commons.dubaiWeatherData).toEqual({});
      expect(store.getState().commons.userLocationData).toBe('TR');
      expect(recordedErrors()).toEqual([]);
    } finally {
      config.ipCountryBaseUrl = saved.ip;
      config.weatherBaseUrl = saved.weather;
    }
  });
});
