/*
 * Tests the map page in three stages: how raw coordinates become a position, what the generated
 * position script does when run, and what the page's HTML contains. The script is executed in a
 * separate Node context with a fake window, so its effects are observed rather than read from its
 * text. The page is never run; it is only searched as a string.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import {
  defaultMapPosition,
  locationMapPage,
  mapPosition,
  updateLocationScript,
} from './locationMapPage';
import { withScriptAfterLoad } from './inlinePage';

const { latitude: defaultLat, longitude: defaultLon } = defaultMapPosition;

describe('the position handed to the map', () => {
  // Each coordinate falls back by itself: 25.3 with null keeps 25.3 and takes only the default
  // longitude. A 0, as a number or as "0.0", counts as absent, while the range ends -90 and 180
  // are accepted.
  it.each([
    ['both given', 25.2048, 55.2708, [25.2048, 55.2708]],
    ['numbers sent as text', '25.2048', ' -55.5 ', [25.2048, -55.5]],
    ['neither given', undefined, undefined, [defaultLat, defaultLon]],
    ['a latitude without a longitude', 25.3, null, [25.3, defaultLon]],
    ['a latitude of 0', 0, 55.3, [defaultLat, 55.3]],
    ['a longitude of "0.0"', 25.3, '0.0', [25.3, defaultLon]],
    ['a script for a latitude', '25.2);alert(1)//', 55.3, [defaultLat, 55.3]],
    ['not finite', Number.NaN, Number.POSITIVE_INFINITY, [defaultLat, defaultLon]],
    ['texts that are not decimal numbers', '0x19', '1e2', [defaultLat, defaultLon]],
    ['other values', { valueOf: (): number => 25 }, [55], [defaultLat, defaultLon]],
    ['far out of range', 1e308, '-1e308', [defaultLat, defaultLon]],
    ['just out of range', 90.0001, '-180.5', [defaultLat, defaultLon]],
    ['the ends of the range', -90, '180', [-90, 180]],
    ['a latitude past 90 is missing, the same as a longitude is not', 120, 120, [defaultLat, 120]],
  ])('%s', (_, latitude, longitude, [lat, lon]) => {
    expect(mapPosition(latitude, longitude)).toEqual({ latitude: lat, longitude: lon });
  });
});

describe('the position script', () => {
  /** Runs the script as the web view would and reports what it did. */
  function run(script: string) {
    // The script sees only the globals passed in. The fake alert records its calls, so injected
    // code would show up in the list instead of failing on an undefined name. The result is the
    // script's last expression, which has to be true.
    const calls: unknown[][] = [];
    const alerts: unknown[] = [];
    const window = { updateLocation: (...args: unknown[]) => calls.push(args) };
    const result: unknown = runInNewContext(script, { window, alert: (m: unknown) => alerts.push(m) });
    return { calls, alerts, result };
  }

  it('moves the pin to the place and evaluates to true', () => {
    // The longitude goes in as text and comes out as a number, because the script is written from
    // the parsed position and not from the raw arguments.
    expect(run(updateLocationScript(25.0805, '55.1403'))).toEqual({
      calls: [[25.0805, 55.1403]],
      alerts: [],
      result: true,
    });
  });

  it('puts a hostile latitude in as the default position and runs nothing of it', () => {
    // Written in unparsed, either value would end the updateLocation call early and start a second
    // statement. Both fail to parse as coordinates, so both defaults are used.
    const script = updateLocationScript('25.2);alert(1)//', '55.3");alert(2);("');
    expect(script).not.toContain('alert');
    expect(run(script)).toEqual({ calls: [[defaultLat, defaultLon]], alerts: [], result: true });
  });

  it('does nothing on a page where the map library did not load', () => {
    const script = updateLocationScript(25.2, 55.3);
    // With no updateLocation on window, the script's && guard skips the call and the final true is
    // still the result.
    expect(runInNewContext(script, { window: {} })).toBe(true);
  });
});

describe('the map page', () => {
  // Built once and shared by the tests below, which is fine since a string cannot be changed.
  const page = locationMapPage({ tileUrl: 'https://tiles.example/{z}/{x}/{y}.png' });
  // the page is long: report which piece is missing rather than the whole text
  const has = (text: string | RegExp) => (typeof text === 'string' ? page.includes(text) : text.test(page));

  it('carries Leaflet 1.9.4 inline and loads nothing but tiles from elsewhere', () => {
    const leaflet = readFileSync(require.resolve('leaflet/dist/leaflet.js'), 'utf8');
    expect(leaflet).toContain('"1.9.4"');
    // Only the beginning is compared: the page's copy has every "</script" escaped, so the two
    // texts may differ further on.
    expect(has(leaflet.slice(0, 2000))).toBe(true);
    expect(has('.leaflet-container')).toBe(true);
    expect(has(/<script[^>]+src=|<link\b|@import/i)).toBe(false);
    expect(has('L.tileLayer("https://tiles.example/{z}/{x}/{y}.png"')).toBe(true);
  });

  it('shows the OpenStreetMap attribution and no zoom buttons, and takes no touches', () => {
    expect(has('OpenStreetMap\\u003c/a> contributors')).toBe(true);
    expect(has('attributionControl: true')).toBe(true);
    expect(has('zoomControl: false')).toBe(true);
    expect(has('dragging: false, touchZoom: false, scrollWheelZoom: false, doubleClickZoom: false')).toBe(true);
    expect(has(/#cover \{[^}]*z-index: 1000/)).toBe(true);
  });

  it('is titled "Leaflet Map" unless told otherwise, as text', () => {
    expect(has('<title>Leaflet Map</title>')).toBe(true);
    const titled = locationMapPage({ title: 'Pearl</title><script>x()</script>' });
    // In the title element, HTML entities keep the text from closing the tag.
    expect(titled.includes('<title>Pearl&lt;/title&gt;&lt;script&gt;x()&lt;/script&gt;</title>')).toBe(true);
  });

  it('keeps a tile setting from closing its script', () => {
    const hostile = locationMapPage({ tileUrl: 'https://t.example/{z}/{x}/{y}.png</script><script>x()' });
    // Entities are not decoded inside a script element, so the tile address uses the JavaScript
    // escape instead, which the engine reads back as "<".
    expect(hostile.includes('https://t.example/{z}/{x}/{y}.png\\u003c/script>\\u003cscript>x()')).toBe(true);
  });

  it('can run the position script once the page has loaded', () => {
    const withScript = withScriptAfterLoad({ html: page, script: 'window.updateLocation(1, 2);' });
    // The load listener goes in just before the last "</body>", after the page's own script.
    expect(withScript.endsWith("window.updateLocation(1, 2);\n});</script>\n</body>\n</html>")).toBe(true);
  });
});
