/* eslint-disable @typescript-eslint/no-require-imports */
const { fetchedTwice } = require('./scriptFetches.js') as typeof import('./scriptFetches.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const site = 'http://127.0.0.1:8787';
const common = `${site}/_expo/static/js/web/__common-1.js`;
const slider = `${site}/_expo/static/js/web/DiscoverSlider-2.js`;

describe('script downloaded more than once on a visit', () => {
  it.each([
    [
      'a prefetch downloaded again by its script tag',
      [
        { url: common, bytes: 3_000, cached: false },
        { url: slider, bytes: 200, cached: false },
        { url: common, bytes: 3_000, cached: false },
      ],
      3_000,
      [{ url: common, downloads: 2, bytesAgain: 3_000 }],
    ],
    [
      'a third download counts its bytes too',
      [1, 2, 3].map(() => ({ url: slider, bytes: 200, cached: false })),
      400,
      [{ url: slider, downloads: 3, bytesAgain: 400 }],
    ],
    [
      'a preload the script tag takes from the cache',
      [
        { url: common, bytes: 3_000, cached: false },
        { url: common, bytes: 0, cached: true },
      ],
      0,
      [],
    ],
    [
      'a picture fetched twice, which is not script',
      [1, 2].map(() => ({ url: `${site}/img/sea.svg`, bytes: 900, cached: false })),
      0,
      [],
    ],
    [
      'two chunks, each once',
      [
        { url: common, bytes: 3_000, cached: false },
        { url: slider, bytes: 200, cached: false },
      ],
      0,
      [],
    ],
  ])('%s', (_, loads, bytes, files) => {
    expect(fetchedTwice(loads)).toEqual({ bytes, files });
  });
});
